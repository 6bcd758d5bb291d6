/*
 * Checks the single instance, its language lists and the choice of a starting language for a
 * device.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../platform/localization.ts';
import { Application, application } from './Application.ts';

describe('application', () => {
  it('is the one instance', () => {
    expect(Application.instance).toBe(application);
  });

  it('supports the sixteen languages as locales without country, English first', () => {
    const locales = application.supportedLocales();
    expect(locales.map(String)).toEqual([...application.languageCodes]);
    expect(locales[0]).toEqual(new Locale('en', ''));
    expect(application.languageNames).toHaveLength(16);
    expect(application.languageNames[application.languageCodes.indexOf('he')]).toBe('Hebrew/עִבְרִית');
  });

  // The part before the first underscore decides: `zh_Hans_CN` gives `zh`, while `pl` and the
  // empty text are not in the list and fall back to `en`.
  it.each([
    ['de_AT', 'de'],
    ['he_IL', 'he'],
    ['zh_Hans_CN', 'zh'],
    ['pl_PL', 'en'],
    ['', 'en'],
  ])('starts a device of locale "%s" in "%s"', (localeName, code) => {
    expect(application.deviceLanguageCode(localeName)).toBe(code);
  });

  // Relies on no earlier test here assigning `onLocaleChanged`, since they all share one instance.
  it('fails when the locale change is announced before the root set its callback', () => {
    expect(() => application.onLocaleChanged(new Locale('de'))).toThrow('before it was set');
  });
});
