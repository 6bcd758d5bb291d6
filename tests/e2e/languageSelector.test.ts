/*
 * Drives the language selector from the tutorial screen, once through a choice and once through
 * the back button, and compares what each leaves behind. Both tests select a tutorial stage first,
 * because the selected tab then shows whether the screen below kept its place. The texts on the
 * page, the saved language and the logged events are checked together, so a change in one without
 * the others fails.
 */
import { expect, test } from '@playwright/test';
import { App, translation } from './support/app.ts';

// The texts expected before a choice are the English ones, so the browser's language is fixed.
test.use({ locale: 'en-US' });

test('picking "Hebrew/עִבְרִית" saves "he", turns the tutorial Hebrew on the same page and logs the name', async ({
  page,
}) => {
  const app = new App(page);
  await app.start();
  await app.openTutorial();
  await app.tutorial.tab('stage3').click();
  await expect(app.tutorial.selectedTab).toHaveText(translation('en', 'stage3'));

  await test.step('the selector lists the sixteen languages', async () => {
    await app.openLanguageSelector();
    await expect(app.languageSelector.rows).toHaveCount(16);
    await expect(app.languageSelector.rows.first()).toHaveText('English');
    await expect(app.languageSelector.rows.last()).toHaveText('Chinese/中文');
  });

  await app.languageSelector.pick('Hebrew/עִבְרִית');

  await test.step('the tutorial shows stage 3 in Hebrew, now right to left', async () => {
    await expect(app.languageSelector.title()).toHaveCount(0);
    await expect(app.tutorial.selectedTab).toHaveText(translation('he', 'stage3'));
    await expect(app.tutorial.tab('Introduction', 'he')).toBeVisible();
    await expect(page.getByText(translation('en', 'stage3'), { exact: true })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(app.tutorial.title).toHaveText(translation('he', 'tutorial_title'));
  });

  expect(await app.savedLanguage()).toBe('he');
  // Other events logged on the way are left out, but the list is compared whole, so logging the
  // choice twice fails.
  const events = (await app.sink()).events.filter((event) => event.name === 'changed_language');
  expect(events).toEqual([{ name: 'changed_language', parameters: { newLanguage: 'Hebrew/עִבְרִית' } }]);
});

test('back from the selector changes nothing, saves nothing and logs nothing', async ({ page }) => {
  const app = new App(page);
  await app.start();
  await app.openTutorial();
  await app.tutorial.tab('stage1').click();
  await app.openLanguageSelector();
  await app.backButton.click();

  await app.tutorial.expectShown();
  await expect(app.tutorial.selectedTab).toHaveText(translation('en', 'stage1'));
  // Null rather than "en": leaving without a choice must not save the language in use as if it had
  // been picked.
  expect(await app.savedLanguage()).toBeNull();
  expect((await app.eventNames()).filter((name) => name !== 'viewed_tutorial_stage')).toEqual([
    'opened_tutorial',
    'opened_language_selector',
  ]);
});
