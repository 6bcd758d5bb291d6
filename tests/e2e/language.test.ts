import { expect, test } from '@playwright/test';
import { App, translation } from './support/app.ts';

test.describe('with device locale de-AT and nothing saved', () => {
  test.use({ locale: 'de-AT' });

  test('the texts are German', async ({ page }) => {
    const app = new App(page);
    await app.start();
    await expect(app.languageEntry('de')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('with device locale he-IL and "en" saved', () => {
  test.use({ locale: 'he-IL' });

  test('the texts are English, laid out right to left', async ({ page }) => {
    const app = new App(page);
    await app.start({ savedLanguage: 'en' });
    await expect(app.languageEntry('en')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The app bar's row runs from the right: the title first, the theme toggle at the far left.
    const toggle = await app.themeToggle.boundingBox();
    const viewport = page.viewportSize();
    expect(toggle && viewport && toggle.x + toggle.width < viewport.width / 2).toBe(true);
    await expect(app.homeTitle).toHaveCSS('direction', 'rtl');
  });
});

test.describe('with device locale fr-FR and "ja" saved', () => {
  test.use({ locale: 'fr-FR' });

  test('the texts are Japanese', async ({ page }) => {
    const app = new App(page);
    await app.start({ savedLanguage: 'ja' });
    await expect(app.languageEntry('ja')).toBeVisible();
    await app.openLanguageList('ja');
  });
});

test.describe('with device locale en-US', () => {
  test.use({ locale: 'en-US' });

  test('a language pick is saved as "langCode" and read back at the next start', async ({ page }) => {
    const app = new App(page);
    await app.start();
    await app.openLanguageList('en');
    await app.pickLanguage('German/Deutsch');
    await expect(app.languageEntry('de')).toBeVisible();
    expect(await app.savedLanguage()).toBe('de');
    expect((await app.sink()).events).toContainEqual({
      name: 'changed_language',
      parameters: { newLanguage: 'German/Deutsch' },
    });

    await page.reload();
    await expect(app.languageEntry('de')).toBeVisible();
    await expect(page.getByText(translation('en', 'language_label'), { exact: true })).toHaveCount(0);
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
    await expect(app.languageEntry('en')).toBeVisible();
    await app.openLanguageList('en');
    await app.pickLanguage('Italian/Italiano');
    await expect(app.languageEntry('it')).toBeVisible();
  });
});
