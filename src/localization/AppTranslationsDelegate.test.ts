/*
 * Checks which locales the delegate accepts, which locale it passes on to the loader, and that it
 * asks for a reload each time. Where loading is tested, a spy replaces `AppTranslations.load`, so
 * no translation file is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../platform/localization.ts';
import { AppTranslations } from './AppTranslations.ts';
import { AppTranslationsDelegate } from './AppTranslationsDelegate.ts';

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('AppTranslationsDelegate', () => {
  // The list of codes holds `he` but not `iw`, so the `iw_IL` row also relies on `Locale.parse`
  // turning the older Hebrew code into the listed one.
  it.each([
    ['pl', false],
    ['pl_PL', false],
    ['pt', true],
    ['pt_BR', true],
    ['pt-PT', true],
    ['zh_Hans_CN', true],
    ['iw_IL', true],
  ])('supports %s: %s, whatever the chosen locale', (name, expected) => {
    const locale = Locale.parse(name);
    expect(new AppTranslationsDelegate().isSupported(locale)).toBe(expected);
    expect(new AppTranslationsDelegate(new Locale('ja')).isSupported(locale)).toBe(expected);
  });

  it.each([
    ['the chosen locale', new Locale('ja'), 'ja'],
    ['the resolved locale without a chosen one', undefined, 'en'],
  ])('loads %s', async (_, chosen, code) => {
    const load = vi.spyOn(AppTranslations, 'load').mockResolvedValue(new AppTranslations());
    await new AppTranslationsDelegate(chosen).load(new Locale('en', 'US'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0]?.[0].languageCode).toBe(code);
  });

  it('always asks to be loaded again', () => {
    const delegate = new AppTranslationsDelegate();
    expect(delegate.shouldReload(delegate)).toBe(true);
    expect(delegate.shouldReload(new AppTranslationsDelegate(new Locale('de')))).toBe(true);
  });
});
