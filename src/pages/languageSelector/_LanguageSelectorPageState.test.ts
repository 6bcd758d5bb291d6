/*
 * Checks the language selector's state without rendering it: the list of names and codes, a pick,
 * and a refused name. The close callback and the replaced locale handler write into one shared
 * `steps` array, so their order can be compared, while logged events are read from the local sink.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { application } from '../../localization/Application.ts';
import type { Locale } from '../../platform/localization.ts';
import { localSink } from '../../platform/services/services.ts';
import { _LanguageSelectorPageState } from './_LanguageSelectorPageState.ts';

let steps: string[];
/**
 * Taken at load, before `beforeEach` replaces the handler, so that `afterEach` can put the real
 * one back on the shared `application`.
 */
const original = application.onLocaleChanged;

beforeEach(() => {
  steps = [];
  application.onLocaleChanged = (locale: Locale) => steps.push(`locale ${locale.toString()}`);
});

afterEach(() => {
  application.onLocaleChanged = original;
  localSink().events.length = 0;
});

it('lists the sixteen languages, English first and Chinese last, each with its code', () => {
  const state = new _LanguageSelectorPageState(() => {});
  expect(_LanguageSelectorPageState.languagesList).toHaveLength(16);
  expect(_LanguageSelectorPageState.languagesList[0]).toBe('English');
  expect(_LanguageSelectorPageState.languagesList[15]).toBe('Chinese/中文');
  // A map holds one entry per name, so two languages with the same display name would also fail
  // here, leaving fewer codes than the list.
  expect([...state.languageCodeByName.values()]).toEqual(application.languageCodes);
});

it.each([
  ['Hebrew/עִבְרִית', 'he'],
  ['Portuguese/Português', 'pt'],
  ['English', 'en'],
])(
  'a pick of %s closes the selector, then announces %s without country and logs the name',
  async (name, code) => {
    const state = new _LanguageSelectorPageState(() => steps.push('close'));
    state.onLanguagePicked(name);
    // The second pick of the same name must repeat every step, with no shortcut for the language
    // already chosen.
    state.onLanguagePicked(name);
    await Promise.resolve();
    expect(steps).toEqual(['close', `locale ${code}`, 'close', `locale ${code}`]);
    expect(localSink().events).toEqual([
      { name: 'changed_language', parameters: { newLanguage: name } },
      { name: 'changed_language', parameters: { newLanguage: name } },
    ]);
  },
);

it('refuses a name that is not one of its rows, changing nothing', () => {
  const state = new _LanguageSelectorPageState(() => steps.push('close'));
  expect(() => state.onLanguagePicked('Hebrew')).toThrow('Not a language of the selector: Hebrew');
  // The lookup throws before the close callback runs, so the selector stays open.
  expect(steps).toEqual([]);
});
