/*
 * Raises errors inside the running app through hooks that it is started with, then reads the crash
 * reports from the app's sink. Each test expects exactly one fatal report and afterwards moves
 * between pages to show that the app still responds.
 */
import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';

test.describe('every unhandled error gives one fatal crash report and the app keeps responding', () => {
  for (const [kind, raise] of [
    ['an error thrown where nothing catches it', 'throwUncaught'],
    ['a rejection nobody waits for', 'rejectUnhandled'],
  ] as const) {
    test(kind, async ({ page }) => {
      const app = new App(page);
      await app.start({ testHooks: true });
      // The hook's name goes in as an argument because the function runs in the page and can't see
      // the test's variables.
      await page.evaluate((name) => window.__velmoraTest?.[name]('Nobody catches this'), raise);

      await expect.poll(async () => (await app.sink()).crashes).toHaveLength(1);
      const [crash] = (await app.sink()).crashes;
      expect(crash).toMatchObject({ fatal: true, error: 'Error: Nobody catches this' });

      await app.openTutorial();
      await app.backButton.click();
      await app.lobby.expectShown();
    });
  }

  test('a page that fails to build', async ({ page }) => {
    const app = new App(page);
    await app.start({ testHooks: true });
    await page.evaluate(() => window.__velmoraTest?.pushFailingPage());

    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    await expect.poll(async () => (await app.sink()).crashes).toHaveLength(1);
    const [crash] = (await app.sink()).crashes;
    expect(crash).toMatchObject({ fatal: true, error: 'Error: This page fails to build' });
    expect(crash?.information.length).toBeGreaterThan(0);

    await app.backButton.click();
    await app.lobby.expectShown();
    await app.openTutorial();
    await page.goBack();
    await app.lobby.expectShown();
    // Counted again at the end: leaving the failed page and moving on, by button and by browser
    // history, must not add a second report.
    expect((await app.sink()).crashes).toHaveLength(1);
  });
});
