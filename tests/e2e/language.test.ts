import { expect, test } from '@playwright/test';
import { App, translation } from './support/app.ts';

test.describe('with device locale de-AT and nothing saved', () => {
  test.use({ locale: 'de-AT' });

  test('the texts are German and "langCode" is sent as "de"', async ({ page }) => {
    const app = new App(page);
    await app.start();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect((await app.sink()).userProperties).toContainEqual({ name: 'langCode', value: 'de' });
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'de')).toBeVisible();
  });
});

test.describe('with device locale he-IL and "en" saved', () => {
  test.use({ locale: 'he-IL' });

  test('the texts are English, laid out right to left', async ({ page }) => {
    const app = new App(page);
    await app.start({ savedLanguage: 'en' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'en')).toBeVisible();
    await expect(app.tutorial.title).toHaveCSS('direction', 'rtl');
  });
});

test.describe('with device locale fr-FR and "ja" saved', () => {
  test.use({ locale: 'fr-FR' });

  test('the texts are Japanese', async ({ page }) => {
    const app = new App(page);
    await app.start({ savedLanguage: 'ja' });
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'ja')).toBeVisible();
    await app.openLanguageSelector('ja');
  });
});

test.describe('with device locale en-US', () => {
  test.use({ locale: 'en-US' });

  test('a language pick is saved as "langCode" and read back at the next start', async ({ page }) => {
    const app = new App(page);
    await app.start();
    await app.openTutorial();
    await app.openLanguageSelector();
    await app.languageSelector.pick('German/Deutsch');
    await expect(app.tutorial.tab('Introduction', 'de')).toBeVisible();
    expect(await app.savedLanguage()).toBe('de');

    await page.reload();
    await app.lobby.expectShown();
    expect((await app.sink()).userProperties).toContainEqual({ name: 'langCode', value: 'de' });
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'de')).toBeVisible();
    await expect(page.getByText(translation('en', 'stage1'), { exact: true })).toHaveCount(0);
  });
});

test.describe('with a saved language that has no translation file', () => {
  test.use({ locale: 'en-US' });

  test('the failed load is one fatal crash report and the texts loaded before stay', async ({ page }) => {
    const app = new App(page);
    await app.start({ savedLanguage: 'xx' });
    await expect.poll(async () => (await app.sink()).crashes).toHaveLength(1);
    expect((await app.sink()).crashes[0]).toMatchObject({ fatal: true });
    expect((await app.sink()).crashes[0]?.error).toContain('localization_xx.json');
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'en')).toBeVisible();
    await app.openLanguageSelector();
    await app.languageSelector.pick('Italian/Italiano');
    await expect(app.tutorial.tab('Introduction', 'it')).toBeVisible();
  });
});
