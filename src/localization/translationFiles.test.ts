import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { application } from '../Application.ts';

function read(code: string): unknown {
  const url = new URL(`../../public/assets/locale/localization_${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8'));
}

const englishKeys = Object.keys(read('en') as object).sort();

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
      expect(blank).toEqual([]);
    },
  );
});
