/*
 * Exercises loading, sharing and looking up translations, with an in-memory set of files in place
 * of the asset store. Before each test the module registry is reset and the files are refilled;
 * the test then imports `AppTranslations` dynamically and so starts with no texts loaded. Missing
 * and malformed files must make a load fail without disturbing the texts of the load before. The
 * last test renders a component to read a handle through the localization context.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, Localizations } from '../platform/localization.ts';

/** Translation files by language code, as the asset store would read them. */
const files: Record<string, string> = {};

// Vitest hoists this call above the imports. That works because `files` is read only inside the
// mocked function, when a load calls it, and by then the constant has its value.
vi.mock('../platform/assets.ts', () => ({
  loadString: vi.fn(async (path: string) => {
    const code = /localization_(\w+)\.json$/.exec(path)?.[1] ?? '';
    const text = files[code];
    if (text === undefined) throw new Error(`Asset ${path} could not be read: HTTP 404`);
    return text;
  }),
}));

// A fresh module per test: the loaded texts are process-wide.
async function translations() {
  return (await import('./AppTranslations.ts')).AppTranslations;
}

/** Shows the scope's translation of stage1; takes `of` from the fresh module of the test. */
function Title({ of }: { of: () => { text(key: 'stage1'): string } | null }) {
  return of()?.text('stage1') ?? 'no scope';
}

beforeEach(() => {
  // Without the reset, the dynamic import would return the module already evaluated, with the
  // texts of an earlier test still loaded, and the test of reading before any load would fail.
  vi.resetModules();
  // Drops the codes a test added, such as `fr`, so that they do not reach the next test.
  for (const code of Object.keys(files)) delete files[code];
  files.de = JSON.stringify({ stage1: 'Weißes Kreuz', empty: '', nothing: null, count: 3, list: ['a'] });
  files.en = JSON.stringify({ stage1: 'White cross' });
});

describe('text', () => {
  it.each([
    ['a present key', 'stage1', 'Weißes Kreuz'],
    ['a missing key', 'language_label', 'language_label not found'],
    ['a null value', 'nothing', 'nothing not found'],
    ['the empty text', 'empty', ''],
    ['an inherited name', 'constructor', 'constructor not found'],
  ])('answers %s', async (_, key, expected) => {
    const handle = await (await translations()).load(new Locale('de', 'AT'));
    expect(handle.text(key as 'stage1')).toBe(expected);
  });

  // `load` checks only that the file holds an object, not the type of each value, so a wrong value
  // surfaces when its own key is read and the other keys keep working.
  it.each([
    ['count', 'Translation of count is not a text: 3'],
    ['list', 'Translation of list is not a text: ["a"]'],
  ])('fails for the non-text value of %s only', async (key, message) => {
    const handle = await (await translations()).load(new Locale('de'));
    expect(() => handle.text(key as 'stage1')).toThrow(message);
    expect([handle.text('stage1'), handle.languageCode]).toEqual(['Weißes Kreuz', 'de']);
  });

  it('fails before any translations were loaded', async () => {
    const AppTranslations = await translations();
    expect(() => new AppTranslations().text('stage1')).toThrow('read before any translations were loaded');
  });
});

describe('load', () => {
  it('gives a handle taken before a language switch the new texts', async () => {
    const AppTranslations = await translations();
    const german = await AppTranslations.load(new Locale('de'));
    await AppTranslations.load(new Locale('en'));
    expect([german.text('stage1'), german.languageCode]).toEqual(['White cross', 'en']);
  });

  it.each([
    ['is missing', 'sv', undefined, 'Asset assets/locale/localization_sv.json could not be read'],
    [
      'is not JSON',
      'fr',
      '{"stage1": ',
      'Translation file assets/locale/localization_fr.json is not valid JSON',
    ],
    [
      'holds a list',
      'fr',
      '["Croix"]',
      'Translation file assets/locale/localization_fr.json does not hold a JSON object',
    ],
    ['holds null', 'fr', 'null', 'does not hold a JSON object'],
    ['holds a text', 'fr', '"Croix"', 'does not hold a JSON object'],
  ])('fails when the file %s, keeping the texts loaded before', async (_, code, content, message) => {
    if (content !== undefined) files[code] = content;
    const AppTranslations = await translations();
    const handle = await AppTranslations.load(new Locale('de'));
    // Each row fails before `load` reaches `fromTexts`, which is where the shared texts and
    // language code are replaced, so the German handle must still answer in German.
    await expect(AppTranslations.load(new Locale(code))).rejects.toThrow(message);
    expect([handle.text('stage1'), handle.languageCode]).toEqual(['Weißes Kreuz', 'de']);
  });
});

describe('of', () => {
  it('reads the handle of the enclosing localization scope, or null without one', async () => {
    const AppTranslations = await translations();
    // Imported after the reset so that it is the same context object the fresh `AppTranslations`
    // reads. A static import at the top would yield another instance, and `of` would find no
    // scope.
    const { LocalizationsContext } = await import('../platform/LocalizationsContext.ts');
    const handle = await AppTranslations.load(new Locale('de'));
    const title = createElement(Title, { of: AppTranslations.of });
    const scope = new Localizations(new Locale('de'), new Map([[AppTranslations.type, handle]]));
    const inScope = createElement(LocalizationsContext, { value: scope }, title);
    expect(renderToStaticMarkup(inScope)).toBe('Weißes Kreuz');
    expect(renderToStaticMarkup(title)).toBe('no scope');
  });
});
