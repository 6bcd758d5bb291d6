/*
 * Drives `_VelmoraState` without rendering: a state gets a fake device, is mounted, and is then
 * judged by its delegate, the saved preferences, the theme notifier and the recorded crashes.
 * Preferences are replaced by a map held in this module, while the notifier and the crash sink are
 * the app's own shared ones, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { application } from './localization/Application.ts';
import { Locale } from './platform/localization.ts';
import { localSink } from './platform/services/services.ts';
import { themeNotifier } from './theme/themeMode.ts';
import { _VelmoraState, type VelmoraDevice } from './Velmora.tsx';

const saved = new Map<string, string>();
/** The failure of opening the preferences store, when it is made to fail. */
let openFailure: Error | undefined;
// Vitest moves this call above the imports. That works because the factory touches `saved` and
// `openFailure` only inside functions that run later, during a test.
vi.mock('./platform/preferences.ts', () => ({
  Preferences: {
    // The failure is read at each call, so a test can mount with a working store and make later
    // openings fail.
    open: async () => {
      if (openFailure) throw openFailure;
      return {
        getString: (key: string) => saved.get(key),
        setString: (key: string, value: string) => saved.set(key, value),
        remove: (key: string) => saved.delete(key),
      };
    },
  },
}));

const device = (localeName: string, brightness: 'light' | 'dark' = 'light'): VelmoraDevice => ({
  brightness: () => brightness,
  localeName: () => localeName,
});

/** Mounts a root state as the binding does and waits for `_getLanguage`. */
async function started(state: _VelmoraState): Promise<_VelmoraState> {
  state.mount();
  // `initState` starts `_getLanguage` without handing out its promise, so the locale becoming
  // defined is the sign that it has finished.
  await vi.waitFor(() => expect(state.translationsDelegate.chosenLocale).toBeDefined());
  return state;
}

beforeEach(() => {
  saved.clear();
  openFailure = undefined;
  localSink().crashes.length = 0;
});
afterEach(() => {
  // The notifier outlives each state, so a dark mode left by one test would reach the next.
  themeNotifier().value = 'light';
});

describe('_VelmoraState', () => {
  // Only the part before the first underscore counts and its case matters: `zh_Hans_CN` gives
  // `zh`, while `DE_de` falls back to `en`, as does a language the app lacks.
  it.each([
    ['de_AT', 'de'],
    ['pt_BR', 'pt'],
    ['zh_Hans_CN', 'zh'],
    ['pl_PL', 'en'],
    ['en', 'en'],
    ['DE_de', 'en'],
  ])('takes the device language of %s as %s', (localeName, code) => {
    const state = new _VelmoraState(device(localeName));
    expect(state.deviceLanguageCode).toBe(code);
    expect(state.translationsDelegate.chosenLocale).toBeUndefined();
  });

  it.each([
    ['the saved language', 'ja', 'ja'],
    ['the device language with nothing saved', undefined, 'de'],
  ])('starts with %s', async (_, savedCode, expected) => {
    if (savedCode) saved.set('langCode', savedCode);
    const state = await started(new _VelmoraState(device('de_AT')));
    expect(state.translationsDelegate.chosenLocale?.toString()).toBe(expected);
  });

  // Saved codes are compared whole, unlike device names: `pt_BR` is refused here although a device
  // with that name gets `pt`.
  it.each(['xx', 'EN', 'pt_BR', ''])(
    'treats the saved code "%s" as nothing saved: removed, reported once as non-fatal',
    async (stale) => {
      saved.set('langCode', stale);
      const state = await started(new _VelmoraState(device('de_AT')));
      expect(state.translationsDelegate.chosenLocale?.toString()).toBe('de');
      expect(saved.has('langCode')).toBe(false);
      // The second read finds the key already removed, so the crash list must still hold a single
      // entry.
      await state._getLanguage();
      expect(localSink().crashes).toEqual([
        expect.objectContaining({ fatal: false, reason: 'reading the preference langCode' }),
      ]);
      expect(localSink().crashes[0]?.error).toContain(JSON.stringify(stale));
    },
  );

  it('reports nothing for a saved code of the app', async () => {
    saved.set('langCode', 'he');
    await started(new _VelmoraState(device('de_AT')));
    expect(saved.get('langCode')).toBe('he');
    expect(localSink().crashes).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('sets the theme mode from a %s device', async (brightness) => {
    // Starting from the opposite mode proves that mounting set the value, rather than finding it
    // there.
    themeNotifier().value = brightness === 'dark' ? 'light' : 'dark';
    await started(new _VelmoraState(device('en_US', brightness)));
    expect(themeNotifier().value).toBe(brightness);
  });

  it('installs and saves a picked language announced through application.onLocaleChanged', async () => {
    const state = await started(new _VelmoraState(device('en_US')));
    const before = state.translationsDelegate;
    application.onLocaleChanged(new Locale('sv'));
    // The delegate is replaced before the code is saved, in the same callback, so once the saved
    // code shows, the checks below can run at once.
    await vi.waitFor(() => expect(saved.get('langCode')).toBe('sv'));
    expect(state.translationsDelegate).not.toBe(before);
    expect(state.translationsDelegate.chosenLocale?.toString()).toBe('sv');
  });

  it('keeps the language and the saved value when the preferences store cannot be opened', async () => {
    const state = await started(new _VelmoraState(device('en_US')));
    const before = state.translationsDelegate;
    // Set only after mounting, whose own read has to succeed first.
    openFailure = new DOMException('Access is denied for this document.', 'SecurityError');
    await expect(state._getLanguage()).rejects.toThrow('Access is denied');
    // Called directly because the handler in `application.onLocaleChanged` drops the promise, and
    // the rejection could not be awaited through it. Opening comes before any change, so both the
    // delegate and the saved value stay as they were.
    await expect(state.onLocaleChange(new Locale('sv'))).rejects.toThrow('Access is denied');
    expect(state.translationsDelegate).toBe(before);
    expect(saved.has('langCode')).toBe(false);
  });
});
