/*
 * Checks the theme by computed colours: the start follows the device's colour scheme, a later
 * device change leaves the running app alone, and the toggle's choice ends with a reload. Two
 * palettes hold the expected CSS values, and one helper compares the start screen with either. The
 * app bar's colour is checked apart from them, once the tutorial is open.
 */
import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';

const light = {
  background: 'rgb(250, 250, 250)',
  learnCard: 'rgb(251, 34, 168)',
  solveCard: 'rgb(38, 50, 56)',
  appBar: 'rgb(251, 34, 168)',
};
const dark = {
  background: 'rgb(48, 48, 48)',
  learnCard: 'rgb(161, 34, 111)',
  solveCard: 'rgb(107, 113, 117)',
  appBar: 'rgb(161, 34, 111)',
};

async function expectStartScreenColours(app: App, colours: typeof light): Promise<void> {
  await expect(app.lobby.screen).toHaveCSS('background-color', colours.background);
  await expect(app.lobby.header).toHaveCSS('background-color', colours.background);
  await expect(app.lobby.card('Learn How')).toHaveCSS('background-color', colours.learnCard);
  await expect(app.lobby.card('Auto Solve')).toHaveCSS('background-color', colours.solveCard);
}

test.describe('on a dark device', () => {
  test.use({ colorScheme: 'dark' });

  test('the app starts dark and stays dark when the device turns light', async ({ page }) => {
    // Must be registered before the app starts: an init script runs ahead of the page's own
    // scripts, so the observer also catches the earliest class changes.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { classesSeen: seen });
      new MutationObserver((records) => {
        for (const record of records) {
          // The observer covers the whole document, so class changes on elements below the root
          // are dropped here.
          if (record.target === document.documentElement) seen.push(document.documentElement.className);
        }
      }).observe(document, { subtree: true, attributeFilter: ['class'] });
    });
    const app = new App(page);
    await app.start();
    await expectStartScreenColours(app, dark);
    // Dark from the first frame: no animated change from light at start.
    expect(await page.evaluate(() => (window as Window & { classesSeen?: string[] }).classesSeen)).toEqual(
      [],
    );
    await expect(app.lobby.themeToggle).toHaveAccessibleName('Switch to the light theme');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectStartScreenColours(app, dark);
  });
});

test.describe('on a light device', () => {
  test.use({ colorScheme: 'light' });

  test('the toggle recolours the start screen and the pages, and is not kept: the next start is light', async ({
    page,
  }) => {
    const app = new App(page);
    await app.start();
    await expectStartScreenColours(app, light);

    await app.lobby.themeToggle.click();
    await expectStartScreenColours(app, dark);
    await expect(app.lobby.themeToggle).toHaveAccessibleName('Switch to the light theme');
    // The whole list is compared, so an event logged before the toggle would fail this too.
    expect((await app.sink()).events).toEqual([
      { name: 'switched_theme', parameters: { newTheme: 'ThemeMode.dark' } },
    ]);
    // Only the first and last values count; repeats in between do no harm.
    const themes = (await app.sink()).userProperties.filter((property) => property.name === 'theme');
    expect(themes.at(0)?.value).toBe('ThemeMode.light');
    expect(themes.at(-1)?.value).toBe('ThemeMode.dark');

    await app.openTutorial();
    await expect(app.topAppBar).toHaveCSS('background-color', dark.appBar);

    // A reload stays in the same browser context, so light colours here show that the toggle's
    // choice was not carried over.
    await page.reload();
    await expectStartScreenColours(app, light);
    await app.openTutorial();
    await expect(app.topAppBar).toHaveCSS('background-color', light.appBar);
  });
});
