/*
 * Checks which user properties reach the local sink, and in what order, by running the sender over
 * an in-memory store or an opener that fails.
 */
import { afterEach, expect, it } from 'vitest';
import { Locale } from '../../platform/localization.ts';
import { Preferences } from '../../platform/preferences.ts';
import { localSink } from '../../platform/services/services.ts';
import { setAnalyticsUserProperties, type UserPropertiesContext } from './userProperties.ts';

/** A store opened over `entries` (already prefixed as the app stores them). */
function preferencesOver(entries: Record<string, string>): () => Promise<Preferences> {
  const map = new Map(Object.entries(entries));
  // Follows the browser's `Storage` contract, where a missing key or index gives null, while a map
  // or array would give undefined.
  const storage: Storage = {
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
  // Returns an opener, not an opened store, because the sender does the opening itself.
  return () => Preferences.open({ storage: () => storage, report: () => {} });
}

const android: UserPropertiesContext['operatingSystem'] = { name: 'android', version: '14' };
/**
 * A timer fires after the pending promise callbacks, so sends that nobody awaited get time to
 * land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  Preferences.resetForTests();
  localSink().userProperties.length = 0;
});

// In the first row "ja" is saved and wins over "de"; in the second the store is empty, so "de" is
// sent.
it.each([
  ['the saved language, whatever the device resolved', { 'velmora.langCode': 'ja' }, 'de', 'ja'],
  ['the resolved locale when nothing is saved', {}, 'de', 'de'],
])('sends the four properties in order, "langCode" being %s', async (_, saved, resolved, langCode) => {
  await setAnalyticsUserProperties(
    { themeMode: 'dark', resolvedLocale: new Locale(resolved), operatingSystem: android },
    preferencesOver(saved),
  );
  await settle();
  expect(localSink().userProperties).toEqual([
    { name: 'theme', value: 'ThemeMode.dark' },
    { name: 'langCode', value: langCode },
    { name: 'os', value: 'android' },
    { name: 'osVersion', value: '14' },
  ]);
});

it('sends nothing when the preferences store cannot be opened', async () => {
  // Kept in a variable so that `toBe` can check that the very same error comes through, not a
  // wrapped one.
  const failure = new DOMException('Storage is disabled', 'SecurityError');
  await expect(
    setAnalyticsUserProperties(
      { themeMode: 'light', resolvedLocale: new Locale('en'), operatingSystem: android },
      () => Promise.reject(failure),
    ),
  ).rejects.toBe(failure);
  // Without this wait a late send could be missed and the empty list would prove little.
  await settle();
  expect(localSink().userProperties).toEqual([]);
});
