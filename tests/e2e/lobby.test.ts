/*
 * Checks the start screen from the outside: what its cards open, how it reads and lies in two
 * other languages, which greeting it shows and what it reports at start. The card tests go through
 * the page and the event sink together, so an opening that shows the right screen but logs wrongly
 * still fails. The layout tests measure boxes on the page, with one distance formula that serves
 * both reading directions.
 */
import { expect, test } from '@playwright/test';
import { App, translation } from './support/app.ts';
import type { ModeCardTitle } from './support/lobbyScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

test.describe('each card and each card button opens its mode once and logs once', () => {
  const cases: { title: ModeCardTitle; opens: 'tutorial' | 'solver'; event: string }[] = [
    { title: 'Learn How', opens: 'tutorial', event: 'opened_tutorial' },
    { title: 'Auto Solve', opens: 'solver', event: 'opened_auto_solve' },
  ];
  for (const { title, opens, event } of cases) {
    // Two cards by two ways in give four tests, each with a fresh page and so an event list of its
    // own.
    for (const via of ['card', 'button'] as const) {
      test(`the ${title} ${via}`, async ({ page }) => {
        const app = new App(page);
        await app.start();
        if (via === 'card') await app.lobby.pressCard(title);
        else await app.lobby.cardButton(title).click();

        const screenTitle = opens === 'tutorial' ? app.tutorial.title : new SolverScreen(page).title;
        await expect(screenTitle).toBeVisible();
        // One back press shows the start screen again: exactly one page was pushed.
        await app.backButton.click();
        await app.lobby.expectShown();
        // Comparing the whole list of openings, not just looking for the event, catches a button
        // press that also counts as a press on the card around it.
        const opened = (await app.eventNames()).filter((name) => name.startsWith('opened_'));
        expect(opened).toEqual([event]);
      });
    }
  }
});

// The start screen speaks the device's language and lays itself out in its direction: the texts at the start of
// the line, the pictures and the theme toggle at its end.
for (const { locale, code, dir } of [
  { locale: 'de-DE', code: 'de', dir: 'ltr' },
  { locale: 'he-IL', code: 'he', dir: 'rtl' },
] as const) {
  // The locale belongs to the browser context, so each one needs its own describe block for
  // test.use to apply to.
  test.describe(`with device locale ${locale}`, () => {
    test.use({ locale });

    test(`the start screen is in "${code}", laid out ${dir}`, async ({ page }) => {
      const app = new App(page);
      await app.start();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // The clock is not fixed here, so the greeting may be that of whichever part of the day the
      // test runs in.
      const greetings = ['morning', 'afternoon', 'evening', 'night'].map((time) =>
        translation(code, `lobby_good_${time}`),
      );
      expect(greetings).toContain(await app.lobby.greeting.textContent());
      await expect(
        app.lobby.header.getByText(translation(code, 'lobby_tagline'), { exact: true }),
      ).toBeVisible();
      await expect(app.lobby.themeToggle).toHaveAccessibleName(translation(code, 'theme_to_dark'));

      const viewport = page.viewportSize()!;
      // Distance from the start edge of the line, in the reading direction.
      const fromStart = (box: { x: number; width: number }, left: number, width: number) =>
        dir === 'ltr' ? box.x - left : left + width - (box.x + box.width);
      // The English title stays the key for finding a card in either language, while the mode
      // builds the translation keys, such as lobby_learn_title.
      for (const [title, mode] of [
        ['Learn How', 'learn'],
        ['Auto Solve', 'solve'],
      ] as const) {
        await expect(app.lobby.cardTitle(title)).toHaveText(translation(code, `lobby_${mode}_title`));
        await expect(
          app.lobby.card(title).getByText(translation(code, `lobby_${mode}_subtitle`)),
        ).toBeVisible();
        await expect(app.lobby.cardButton(title)).toHaveText(translation(code, `lobby_${mode}_button`));
        const card = (await app.lobby.card(title).boundingBox())!;
        const text = (await app.lobby.cardTitle(title).boundingBox())!;
        const picture = (await app.lobby.cardPicture(title).boundingBox())!;
        // For a card 400 wide at x 10, a title at x 26 is 16 from the start left to right. Right
        // to left, a title 94 wide at x 300 ends at 394, and 10 + 400 - 394 is 16 again. Both are
        // under the limit of 100.
        expect(fromStart(text, card.x, card.width)).toBeLessThan(card.width / 4);
        expect(fromStart(picture, card.x, card.width)).toBeGreaterThan(card.width / 2);
      }
      const greeting = (await app.lobby.greeting.boundingBox())!;
      const toggle = (await app.lobby.themeToggle.boundingBox())!;
      expect(fromStart(greeting, 0, viewport.width)).toBeLessThan(viewport.width / 4);
      expect(fromStart(toggle, 0, viewport.width)).toBeGreaterThan(viewport.width / 2);
    });
  });
}

test('the greeting follows the local hour at start', async ({ page }) => {
  // Months count from zero, so this is 1 June at 18:00 local time. It must be set before the app
  // starts, as the greeting is chosen then.
  await page.clock.setFixedTime(new Date(2024, 5, 1, 18, 0));
  const app = new App(page);
  await app.start();
  await expect(app.lobby.greeting).toHaveText('Good Evening,');
});

test('the start screen sends the four user properties in order', async ({ page }) => {
  const app = new App(page);
  await app.start();
  // The properties may arrive after the screen is shown, so their number is awaited. More than
  // four may come; the first four are looked at.
  await expect.poll(async () => (await app.sink()).userProperties.length).toBeGreaterThanOrEqual(4);
  const [theme, langCode, os, osVersion] = (await app.sink()).userProperties;
  expect([theme, langCode, os]).toEqual([
    { name: 'theme', value: 'ThemeMode.light' },
    { name: 'langCode', value: 'en' },
    { name: 'os', value: 'android' },
  ]);
  // The value depends on the browser the test runs in, so only the name and its place are checked.
  expect(osVersion?.name).toBe('osVersion');
});
