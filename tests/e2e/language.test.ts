/*
 * Checks which language the app starts in, how a pick is saved and what happens when the saved
 * code or its translation file is no use. The inputs are the browser's locale and the saved
 * language, both set before the app starts. The result is read in several places: tab texts, the
 * document's attributes, the user properties and crash reports in the sink, and the saved
 * preference itself. The tables at the top level produce a group of tests per row, since the
 * locale is set per group.
 */
import { expect, test } from '@playwright/test';
import { App, translation } from './support/app.ts';

// The texts' language at start: a saved one wins over the device locale. The document's language and layout
// direction follow the language shown.
const starts = [
  { locale: 'de-AT', saved: undefined, code: 'de', texts: 'German', lang: 'de', dir: 'ltr' },
  { locale: 'he-IL', saved: 'en', code: 'en', texts: 'English', lang: 'en', dir: 'ltr' },
  { locale: 'fr-FR', saved: 'ja', code: 'ja', texts: 'Japanese', lang: 'ja', dir: 'ltr' },
  { locale: 'en-US', saved: 'he', code: 'he', texts: 'Hebrew', lang: 'he', dir: 'rtl' },
] as const;

for (const { locale, saved, code, texts, lang, dir } of starts) {
  test.describe(`with device locale ${locale} and ${saved === undefined ? 'nothing' : `"${saved}"`} saved`, () => {
    test.use({ locale });

    test(`the texts are ${texts}, laid out ${dir}, and "langCode" is sent as "${code}"`, async ({ page }) => {
      const app = new App(page);
      // In the first row this is undefined: nothing is saved, and de-AT alone has to lead to
      // German.
      await app.start({ savedLanguage: saved });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      expect((await app.sink()).userProperties).toContainEqual({ name: 'langCode', value: code });
      await app.openTutorial();
      await expect(app.tutorial.tab('Introduction', code)).toBeVisible();
      await expect(app.tutorial.title).toHaveCSS('direction', dir);
      await app.openLanguageSelector(code);
    });
  });
}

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

    // The reload keeps the browser's storage. With the device locale en-US, German can then come
    // only from the saved code.
    await page.reload();
    await app.lobby.expectShown();
    expect((await app.sink()).userProperties).toContainEqual({ name: 'langCode', value: 'de' });
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'de')).toBeVisible();
    await expect(page.getByText(translation('en', 'stage1'), { exact: true })).toHaveCount(0);
  });
});

// A saved code that is not one of the app's: left by an older version, or written by something else.
for (const { locale, code, texts } of [
  { locale: 'de-AT', code: 'de', texts: 'German' },
  { locale: 'pl-PL', code: 'en', texts: 'English' },
] as const) {
  // The two rows show both fallbacks: de-AT leads to German, while pl-PL ends at English.
  test.describe(`with device locale ${locale} and a saved code of no language of the app`, () => {
    test.use({ locale });

    test(`it counts as nothing saved: removed, one non-fatal report, the texts ${texts}`, async ({
      page,
    }) => {
      const app = new App(page);
      await app.start({ savedLanguage: 'xx' });
      // The unknown code must be deleted, not just ignored, or the next start would meet it again.
      await expect.poll(() => app.savedLanguage()).toBeNull();
      await expect.poll(async () => (await app.sink()).crashes).toHaveLength(1);
      const [report] = (await app.sink()).crashes;
      expect(report).toMatchObject({ fatal: false, reason: 'reading the preference langCode' });
      expect(report?.error).toContain('"xx"');
      expect((await app.sink()).userProperties).toContainEqual({ name: 'langCode', value: code });
      await app.openTutorial();
      await expect(app.tutorial.tab('Introduction', code)).toBeVisible();
      // Still one report after using the tutorial: the bad code is reported once and not at each
      // later use of the texts.
      expect((await app.sink()).crashes).toHaveLength(1);
    });
  });
}

test.describe('with a saved language whose translation file cannot be read', () => {
  // Requests that a service worker handles may not reach the route below, so workers are blocked
  // to make sure that the 404 is what the app gets.
  test.use({ locale: 'en-US', serviceWorkers: 'block' });

  test('the failed load is one fatal crash report and the texts loaded before stay', async ({ page }) => {
    // Set before the start, as the saved language is loaded then.
    await page.route('**/assets/locale/localization_de.json', (route) => route.fulfill({ status: 404 }));
    const app = new App(page);
    await app.start({ savedLanguage: 'de' });
    await expect.poll(async () => (await app.sink()).crashes).toHaveLength(1);
    expect((await app.sink()).crashes[0]).toMatchObject({ fatal: true });
    expect((await app.sink()).crashes[0]?.error).toContain('localization_de.json');
    // The code is a valid one and only its file failed, so the choice stays saved, unlike the
    // unknown code above, which is removed.
    expect(await app.savedLanguage()).toBe('de');
    await app.openTutorial();
    await expect(app.tutorial.tab('Introduction', 'en')).toBeVisible();
    await app.openLanguageSelector();
    // One failed load must not keep another language from being loaded and shown.
    await app.languageSelector.pick('Italian/Italiano');
    await expect(app.tutorial.tab('Introduction', 'it')).toBeVisible();
  });
});
