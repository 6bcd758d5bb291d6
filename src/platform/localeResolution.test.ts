/*
 * Checks the choice of a supported locale for the device's preferred ones, against the app's own
 * list and a made-up one, and the text direction that follows from a language code.
 */
import { describe, expect, it } from 'vitest';
import { application } from '../localization/Application.ts';
import { resolveLocale, textDirectionOf } from './localeResolution.ts';
import { Locale } from './localization.ts';

describe('resolveLocale', () => {
  const supported = application.supportedLocales();

  it.each([
    [['de-AT'], 'de'],
    [['pl-PL'], 'en'],
    [['pl-PL', 'fr-FR', 'de'], 'fr'],
    [['zh-Hans-CN'], 'zh'],
    [['iw-IL'], 'he'],
    [[], 'en'],
  ])('resolves %j to %s', (tags, expected) => {
    // Preference order decides first: `fr-FR` matches `fr` by language before `de` is tried.
    expect(
      resolveLocale(
        tags.map((tag) => Locale.parse(tag)),
        supported,
      ).toString(),
    ).toBe(expected);
  });

  it('prefers the exact country when it is supported', () => {
    const withCountries = [new Locale('en'), new Locale('pt'), new Locale('pt', 'BR')];
    expect(resolveLocale([Locale.parse('pt-BR')], withCountries).toString()).toBe('pt_BR');
    // No entry has the country PT, so the match falls to the `pt` entry with neither country nor
    // script.
    expect(resolveLocale([Locale.parse('pt-PT')], withCountries).toString()).toBe('pt');
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['he', 'rtl'],
    ['he_IL', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
  ])('%s reads %s', (name, direction) => {
    expect(textDirectionOf(Locale.parse(name))).toBe(direction);
  });
});
