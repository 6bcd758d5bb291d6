import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { spokenMoveName } from './moveNames.ts';

const file = (code: string) => {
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
