/*
 * Checks that pages and dialogs close one at a time, in the reverse of the order they opened. The
 * app's back button and the browser's back are mixed on purpose, since both have to undo the same
 * stack.
 */
import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';

test('the back button and the browser back each close the pushed page', async ({ page }) => {
  const app = new App(page);
  await app.start();

  await test.step('back button', async () => {
    await app.openTutorial();
    await expect(app.lobby.greeting).toBeHidden();
    await app.backButton.click();
    await app.lobby.expectShown();
    await expect(app.backButton).toHaveCount(0);
  });

  await test.step('browser back', async () => {
    await app.openTutorial();
    await page.goBack();
    await app.lobby.expectShown();
    await expect(app.backButton).toHaveCount(0);
  });

  await test.step('a page over a page closes one at a time', async () => {
    await app.openTutorial();
    await app.openLanguageSelector();
    await page.goBack();
    await app.tutorial.expectShown();
    await app.backButton.click();
    await app.lobby.expectShown();
  });
});

test('the browser back closes a dialog first, then the page below it', async ({ page }) => {
  const app = new App(page);
  // The dialog is opened through a hook on window. Without testHooks the optional call below would
  // do nothing and the wait for the dialog would fail.
  await app.start({ testHooks: true });
  await app.openTutorial();
  await page.evaluate(() => window.__velmoraTest?.showDialog('A dialog over the page'));
  await expect(page.getByRole('dialog')).toContainText('A dialog over the page');

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The first step back was spent on the dialog alone: the tutorial page is still there with its
  // back button.
  await expect(app.backButton).toBeVisible();

  await page.goBack();
  await app.lobby.expectShown();
});
