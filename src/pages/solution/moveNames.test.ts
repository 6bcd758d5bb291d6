/*
 * Checks the short and the worded names of move tiles against the real locale files, from a move
 * name or a whole solution to the text in one language.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { solutionTiles } from '../../player/solutionSteps.ts';
import { spokenMoveName, tileName } from './moveNames.ts';

const file = (code: string) => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const texts = JSON.parse(readFileSync(`public/assets/locale/localization_${code}.json`, 'utf8'));
  return (key: TranslationKey) => (texts as Record<string, string>)[key] ?? `${key} not found`;
};

it.each([
  ['en', 'r', 'R'],
  ['en', 'ri', "R'"],
  ['en', 'bi', "B'"],
  ['de', 'ui', 'U Strich'],
  ['ja', 'fi', 'Fダッシュ'],
] as const)('in %s the tile %s is named %j', (code, name, spoken) => {
  expect(spokenMoveName(name, file(code))).toBe(spoken);
});

it.each([
  [
    'en',
    "R' U F2",
    ['R counter-clockwise', 'U clockwise', 'F twice, first of two', 'F twice, second of two'],
  ],
  ['de', "L' B", ['L gegen den Uhrzeigersinn', 'B im Uhrzeigersinn']],
  ['he', 'D2', ['D פעמיים, סיבוב ראשון', 'D פעמיים, סיבוב שני']],
] as const)('in %s the tiles of %s are named in words', (code, solution, names) => {
  // A half turn makes two tiles, so R' U F2 gives four names for three moves.
  expect(solutionTiles(solution).map((tile) => tileName(tile, file(code)))).toEqual(names);
});
