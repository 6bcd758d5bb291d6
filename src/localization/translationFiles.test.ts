/*
 * Compares the translation file of each supported language, English included, with the English
 * one: the same keys, no blank or non-text value, and the same placeholders.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { application } from './Application.ts';

function read(code: string): unknown {
  const url = new URL(`../../public/assets/locale/localization_${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8'));
}

const english = read('en') as Record<string, string>;
const englishKeys = Object.keys(english).sort();

/** The placeholders of a text, such as ["{count}", "{index}"], sorted. */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('translation files', () => {
  it.each([...application.languageCodes])(
    'localization_%s.json holds a text for every English key',
    (code) => {
      const texts = read(code);
      expect(texts).toBeTypeOf('object');
      expect(Array.isArray(texts)).toBe(false);
      const entries = Object.entries(texts as object);
      expect(entries.map(([key]) => key).sort()).toEqual(englishKeys);
      const blank = entries.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
      // Comparing the list itself with an empty one, not just its length, shows the offending
      // entries when the test fails.
      expect(blank).toEqual([]);
      // Both lists are sorted, so a language may reorder its placeholders, but one that is
      // dropped, renamed or repeated counts as a change. The opening of a plural block, such as
      // `{n,`, does not match the pattern.
      const changed = entries.filter(
        ([key, value]) => placeholders(String(value)).join() !== placeholders(english[key] ?? '').join(),
      );
      expect(changed).toEqual([]);
    },
  );
});
