/*
 * Checks the parsing and writing of locales, the choice and loading of delegates for each kind of
 * resource, and the decision to load again. The delegates are mostly stubs from one helper, whose
 * `load` is a spy, so a test can see which of them were asked. Loaded values are then looked up by
 * the type objects the stubs were given.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Locale,
  type LocalizationsDelegate,
  LocalizationsType,
  loadLocalizations,
  shouldReloadLocalizations,
} from './localization.ts';

describe('Locale.parse', () => {
  it.each([
    ['pt-BR', 'pt', undefined, 'BR', 'pt_BR'],
    ['pt_BR', 'pt', undefined, 'BR', 'pt_BR'],
    ['de-AT', 'de', undefined, 'AT', 'de_AT'],
    ['zh-Hans-CN', 'zh', 'Hans', 'CN', 'zh_Hans_CN'],
    ['zh_Hans_CN', 'zh', 'Hans', 'CN', 'zh_Hans_CN'],
    ['zh-hant', 'zh', 'Hant', '', 'zh_Hant'],
    ['EN-us', 'en', undefined, 'US', 'en_US'],
    ['es-419', 'es', undefined, '419', 'es_419'],
    ['en-US-u-ca-gregory', 'en', undefined, 'US', 'en_US'],
    ['iw-IL', 'he', undefined, 'IL', 'he_IL'],
    ['fr', 'fr', undefined, '', 'fr'],
  ])('%s', (name, languageCode, scriptCode, countryCode, platformName) => {
    const locale = Locale.parse(name);
    expect({ ...locale }).toEqual({ languageCode, scriptCode, countryCode });
    expect(locale.toString()).toBe(platformName);
  });

  // A language needs two, three or five to eight letters, so `x` and `C` are too short; `-BR`
  // splits into an empty first subtag and fails the same check.
  it.each(['', 'x', '1234', '-BR', 'C'])('rejects %j', (name) => {
    expect(Locale.tryParse(name)).toBeUndefined();
    expect(() => Locale.parse(name)).toThrow(`Not a locale name: "${name}"`);
  });

  it('writes the BCP 47 form for the document', () => {
    expect(Locale.parse('zh_Hans_CN').toLanguageTag()).toBe('zh-Hans-CN');
    expect(new Locale('he', '').toLanguageTag()).toBe('he');
  });
});

/**
 * The table of resources is keyed by these objects themselves, not by their names, so stubs and
 * lookups must share them.
 */
const words = new LocalizationsType<string>('words');
const numbers = new LocalizationsType<number>('numbers');

function delegate<T>(
  type: LocalizationsType<T>,
  value: T,
  supports: (locale: Locale) => boolean = () => true,
  reload = false,
): LocalizationsDelegate<T> {
  return {
    type,
    isSupported: supports,
    load: vi.fn(async () => value),
    shouldReload: () => reload,
  };
}

describe('loadLocalizations', () => {
  it('loads each kind from the first delegate that supports the locale', async () => {
    const germanOnly = delegate(words, 'Hallo', (l) => l.languageCode === 'de');
    const any = delegate(words, 'hello');
    const later = delegate(words, 'unused');
    const count = delegate(numbers, 3);
    // `germanOnly` turns `en_GB` down, so `any` is the first to support it and takes the `words`
    // kind; `later` finds that kind taken and is never loaded.
    const loaded = await loadLocalizations(new Locale('en', 'GB'), [germanOnly, any, later, count]);
    expect(loaded.resourceOf(words)).toBe('hello');
    expect(loaded.resourceOf(numbers)).toBe(3);
    expect(germanOnly.load).not.toHaveBeenCalled();
    expect(later.load).not.toHaveBeenCalled();
    expect(any.load).toHaveBeenCalledWith(new Locale('en', 'GB'));
  });

  it('leaves out a kind that no delegate supports and fails when a load fails', async () => {
    const none = await loadLocalizations(new Locale('pl'), [delegate(words, 'x', () => false)]);
    expect(none.resourceOf(words)).toBeUndefined();
    const failing: LocalizationsDelegate<string> = {
      ...delegate(words, ''),
      load: () => Promise.reject(new Error('no file')),
    };
    await expect(loadLocalizations(new Locale('en'), [failing])).rejects.toThrow('no file');
  });
});

describe('shouldReloadLocalizations', () => {
  const steady = delegate(words, 'a');
  // `undefined` keeps the default `supports`, so only the last argument, `reload`, sets this stub
  // apart.
  const eager = delegate(numbers, 1, undefined, true);
  // The last two rows give true though no delegate asks: first the lengths 1 and 2 differ, then
  // `words` and `numbers` stand in the same place.
  it.each([
    ['nothing asks', [steady], [steady], false],
    ['a delegate asks', [steady, eager], [steady, eager], true],
    ['the list grew', [steady], [steady, delegate(numbers, 2)], true],
    ['a place changed kind', [steady], [delegate(numbers, 2)], true],
  ])('%s', (_, old, current, expected) => {
    expect(shouldReloadLocalizations(old, current)).toBe(expected);
  });
});
