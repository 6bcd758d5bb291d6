import { readFileSync } from 'node:fs';

/** The text of a translation key in a language, from the app's translation file. */
export function translation(code: string, key: string): string {
  const url = new URL(`../../../public/assets/locale/localization_${code}.json`, import.meta.url);
  const texts = JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
  const text = texts[key];
  if (text === undefined) throw new Error(`No ${key} in localization_${code}.json`);
  return text;
}
