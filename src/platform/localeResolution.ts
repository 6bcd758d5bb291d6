import type { Locale } from './localization.ts';

/**
 * The locale the toolkit resolves from the device's preferred locales against the supported ones: the first
 * supported locale that matches a preferred one in language, script and country, else in language and country,
 * else in language; when no preferred language is supported, the first supported locale.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const fallback = supported[0];
  if (!fallback) throw new Error('No supported locales');
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
    const match =
      sameLanguage.find((s) => s.equals(wanted)) ??
      sameLanguage.find((s) => s.countryCode === wanted.countryCode && s.countryCode !== '') ??
      sameLanguage.find((s) => s.countryCode === '' && s.scriptCode === undefined) ??
      sameLanguage[0];
    if (match) return match;
  }
  return fallback;
}

const rightToLeftLanguages = new Set(['ar', 'dv', 'fa', 'he', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** The text direction of a locale's language. */
export function textDirectionOf(locale: Locale): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
