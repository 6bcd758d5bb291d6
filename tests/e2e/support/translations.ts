import { readFileSync } from 'node:fs';
import { application } from '../../../src/localization/Application.ts';

/** The app's languages. */
export const languageCodes = application.languageCodes;

const files = new Map<string, Record<string, string>>();

function texts(code: string): Record<string, string> {
  let loaded = files.get(code);
  if (!loaded) {
    const url = new URL(`../../../public/assets/locale/localization_${code}.json`, import.meta.url);
    loaded = JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
    files.set(code, loaded);
  }
  return loaded;
}

/** The text of a translation key in a language, from the app's translation file. */
export function translation(code: string, key: string): string {
  const text = texts(code)[key];
  if (text === undefined) throw new Error(`No ${key} in localization_${code}.json`);
  return text;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a placeholder stands for in a pattern: a regular expression, or the one of each language. */
export type Fill = string | ((code: string) => string);

/**
 * The text of `key` in whichever language is shown, as a whole-text pattern; each placeholder is replaced by its
 * fill (a regular expression), and one without a fill matches any text.
 */
export function anyLanguage(key: string, fill: Readonly<Record<string, Fill>> = {}): RegExp {
  const alternatives = languageCodes.map((code) =>
    escaped(translation(code, key)).replace(/\\\{(\w+)\\\}/g, (_all, name: string) => {
      const value = fill[name];
      if (value === undefined) return '.+';
      return `(?:${typeof value === 'string' ? value : value(code)})`;
    }),
  );
  return new RegExp(`^(?:${[...new Set(alternatives)].join('|')})$`);
}

/** The literal text of `key` in each language, as a fill. */
export const textOf =
  (key: string): Fill =>
  (code) =>
    escaped(translation(code, key));
