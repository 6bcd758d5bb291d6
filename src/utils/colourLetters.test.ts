/*
 * Checks the letters in the app's own localization files, read from disk for each language code,
 * and then the lookup that decides whether a sticker shows one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { StickerColor } from '../cube/ColorUtils.ts';
import { application } from '../localization/Application.ts';
import { colourLetterKeys, colourLettersOf, shownLetter } from './colourLetters.ts';

/**
 * The path is resolved from this module, not from the working directory. A language code without a
 * file makes the read throw, which fails that language's test.
 */
function texts(code: string): Record<string, string> {
  const url = new URL(`../../public/assets/locale/localization_${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
}

/**
 * Counts characters as a reader sees them: a base letter with a combining mark is one here, though
 * its string length is two.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

describe('colour letters', () => {
  it.each([...application.languageCodes])('in %s are one or two letters each, six different ones', (code) => {
    const file = texts(code);
    // A missing key turns into an empty text, which the lower bound of one character then rejects.
    const letters = Object.values(colourLettersOf((key) => file[key] ?? ''));
    expect(letters).toHaveLength(6);
    for (const letter of letters) {
      expect([...graphemes.segment(letter)].length, letter).toBeGreaterThanOrEqual(1);
      expect([...graphemes.segment(letter)].length, letter).toBeLessThanOrEqual(2);
      expect(letter.trim()).toBe(letter);
    }
    // Lower-cased by the language's own rules, so letters differing only in case count as the
    // same.
    expect(new Set(letters.map((letter) => letter.toLocaleLowerCase(code))).size).toBe(6);
  });

  it('are W R G B Y O in English, in the order of the colours', () => {
    const file = texts('en');
    const letters = colourLettersOf((key) => file[key] ?? '');
    expect(StickerColor.paintable.map((color) => letters[color.letter])).toEqual([
      'W',
      'R',
      'G',
      'B',
      'Y',
      'O',
    ]);
  });

  it('show nothing while off and on an empty sticker', () => {
    // Returning the key itself as the text keeps this test independent of the localization files.
    const letters = colourLettersOf((key) => key);
    expect(shownLetter(undefined, StickerColor.red)).toBeUndefined();
    expect(shownLetter(letters, StickerColor.empty)).toBeUndefined();
    expect(shownLetter(letters, StickerColor.red)).toBe(colourLetterKeys.R);
  });
});
