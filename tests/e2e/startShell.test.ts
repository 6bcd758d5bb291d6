import { expect, type Page, type Route, test } from '@playwright/test';
import { App, translation } from './support/app.ts';

// The app's entry module: held back, the page shows the start shell alone.
const appEntry = /\/assets\/index-[^/]*\.js$/;

/** Loads the page with the app's entry held back, counting layout shifts from the start; gives the release. */
async function openWithAppHeld(page: Page, address = './'): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const counted = { shifts: 0 };
    (window as unknown as { __layoutShifts: typeof counted }).__layoutShifts = counted;
    new PerformanceObserver((list) => {
      counted.shifts += list.getEntries().length;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const held: Route[] = [];
  let releasing = false;
  await page.route(appEntry, (route) => (releasing ? route.continue() : held.push(route)));
  // The page's load waits for the app's entry when the app starts at once.
  await page.goto(address, { waitUntil: 'commit' });
  await expect.poll(() => held.length).toBe(1);
  return async () => {
    releasing = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** The page's layout shifts so far, whether it still has its start shell, and its language and direction. */
function shellState(page: Page) {
  return page.evaluate(() => ({
    shifts: (window as unknown as { __layoutShifts: { shifts: number } }).__layoutShifts.shifts,
    shell: document.querySelector('#start-shell, [data-start-shell]') !== null,
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

// The shell is the start screen: in the device's or the saved language, its direction and the device's theme
// mode, greeting for the hour it is drawn at (the build renders it at noon). Taken over by the app, nothing moves
// and no pixel changes.
for (const { name, locale, saved, colorScheme, code, dir } of [
  { name: 'English on a light device', locale: 'en-US', colorScheme: 'light', code: 'en', dir: 'ltr' },
  {
    name: 'German saved on a dark device',
    locale: 'en-US',
    saved: 'de',
    colorScheme: 'dark',
    code: 'de',
    dir: 'ltr',
  },
  { name: 'Hebrew from the device', locale: 'he-IL', colorScheme: 'light', code: 'he', dir: 'rtl' },
] as const) {
  test.describe(name, () => {
    test.use({ locale, colorScheme });

    test('the shell shows the start screen at once, and the app takes its place unchanged', async ({
      page,
    }) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await page.clock.setFixedTime(new Date(2024, 5, 1, 8, 30));
      if (saved)
        await page.addInitScript((language) => localStorage.setItem('velmora.langCode', language), saved);

      const release = await openWithAppHeld(page);
      const shell = page.locator('#start-shell');
      await expect(shell.locator('h1')).toHaveText(translation(code, 'lobby_good_morning'));
      await expect(shell.getByText(translation(code, 'lobby_scan_button'))).toBeVisible();
      expect(await shellState(page)).toMatchObject({ shell: true, lang: code, dir });
      const before = await page.screenshot({ animations: 'disabled', caret: 'hide' });

      await release();
      const app = new App(page);
      await app.lobby.expectShown();
      await expect(app.lobby.greeting).toHaveText(translation(code, 'lobby_good_morning'));
      expect(await shellState(page)).toEqual({ shifts: 0, shell: false, lang: code, dir });
      const after = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      expect(after.equals(before), 'the start screen looks as the shell did').toBe(true);
      expect(problems).toEqual([]);
    });
  });
}

// Where the app starts with another screen over the start screen, or the device asks for more contrast, there is
// no shell: the app draws the start screen itself, as without one.
const withoutShell: { name: string; address: string; media?: Parameters<Page['emulateMedia']>[0] }[] = [
  {
    name: 'a shared solution link',
    address: './#/solution/UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB',
  },
  { name: 'more contrast', address: './', media: { contrast: 'more' } },
];
for (const { name, address, media } of withoutShell) {
  test(`with ${name} the app starts at once, without the shell`, async ({ page }) => {
    if (media) await page.emulateMedia(media);
    const release = await openWithAppHeld(page, address);
    expect(await page.locator('#start-shell').innerHTML()).toBe('');
    await release();
    // The app's start screen (a shared solution opens over it).
    await expect(page.locator('#root [data-testid="lobby"]')).toBeAttached();
    expect((await shellState(page)).shell).toBe(false);
  });
}
