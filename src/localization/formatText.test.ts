/*
 * Checks the filling of placeholders and the raising of a first letter.
 */
import { describe, expect, it } from 'vitest';
import { capitalised, formatText } from './formatText.ts';

describe('formatText', () => {
  it.each([
    ['Face {index} of {count}', { index: 2, count: 6 }, 'Face 2 of 6'],
    ['{count}面中{index}面目', { index: 2, count: 6 }, '6面中2面目'],
    ['{a} and {a}', { a: 'x' }, 'x and x'],
    ['{front} in front, {missing}', { front: 'green' }, 'green in front, {missing}'],
    ['no placeholder', { a: 1 }, 'no placeholder'],
  ])('fills %s', (template, values, expected) => {
    expect(formatText(template, values)).toBe(expected);
  });

  // With a replacement string, `String.replace` would expand `$&` to the matched `{a}`; the result
  // of a replacer function is inserted as it is.
  it('takes a value with "$" patterns literally', () => {
    expect(formatText('{a}', { a: '$& $1' })).toBe('$& $1');
  });
});

describe('capitalised', () => {
  // Japanese and Hebrew letters have no upper case and stay unchanged; the empty text has no first
  // code point and is returned directly.
  it.each([
    ['green in front', 'Green in front'],
    ['l’orange devant', 'L’orange devant'],
    ['ёлка', 'Ёлка'],
    ['前が緑', '前が緑'],
    ['ירוק מלפנים', 'ירוק מלפנים'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(capitalised(text)).toBe(expected);
  });
});
