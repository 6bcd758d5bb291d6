/*
 * Checks the choice of plural form on sample templates, then fills the move count text of each
 * supported language for the counts 1 to 60. The second part reads the real translation files from
 * disk, so editing one can make it fail.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { application } from './Application.ts';
import { pluralText } from './pluralText.ts';

const moves = '{n, plural, one {# move} other {# moves}}';
const russian = '{n, plural, one {# ход} few {# хода} many {# ходов} other {# хода}}';

describe('pluralText', () => {
  // In Russian 21 takes `one` like 1, but 11 takes `many`, so the last digit alone does not
  // decide. A count of 2 with only a `one` form finds no match, and the block stays as written.
  it.each([
    [moves, 1, 'en', '1 move'],
    [moves, 21, 'en', '21 moves'],
    [moves, 0, 'en', '0 moves'],
    [russian, 1, 'ru', '1 ход'],
    [russian, 21, 'ru', '21 ход'],
    [russian, 3, 'ru', '3 хода'],
    [russian, 22, 'ru', '22 хода'],
    [russian, 11, 'ru', '11 ходов'],
    [russian, 25, 'ru', '25 ходов'],
    ['{n, plural, =1 {one move} other {# moves}}', 1, 'en', 'one move'],
    ['{n, plural, other {# 手}}', 1, 'ja', '1 手'],
    ['Solved in {n, plural, one {# move} other {# moves}}!', 2, 'en', 'Solved in 2 moves!'],
    ['{n, plural, one {# move}}', 2, 'en', '{n, plural, one {# move}}'],
    ['no block', 3, 'en', 'no block'],
  ])('fills %s with %i in %s', (template, count, language, expected) => {
    expect(pluralText(template, count, language)).toBe(expected);
  });

  // Every language's move count has a form for each count a solution can have, and shows the count.
  it.each([...application.languageCodes])('the move count of %s reads every length', (code) => {
    const url = new URL(`../../public/assets/locale/localization_${code}.json`, import.meta.url);
    const template = (JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>).solution_moves!;
    for (let count = 1; count <= 60; count++) {
      const text = pluralText(template, count, code);
      // A brace left over means that the block was not recognised or had no form for this count.
      expect(text).not.toContain('{');
      // The forms for 1 and 2 may spell the number as a word instead of using `#`.
      if (count > 2) expect(text).toContain(String(count));
    }
  });
});
