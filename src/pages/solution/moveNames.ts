import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import type { MoveName, SolutionTile } from '../../player/solutionSteps.ts';

/**
 * A move tile's accessible name: the face's letter for a clockwise turn, and the language's way of saying a
 * counter-clockwise one ("R Strich" in German). English keeps the letter text "R'", which tests and tools rely on.
 */
export function spokenMoveName(name: MoveName, text: (key: TranslationKey) => string): string {
  if (!name.endsWith('i')) return text(name);
  const letter = text(name.slice(0, -1) as MoveName);
  return formatText(text('move_prime'), { letter });
}

/**
 * A solution tile's name in words, for screen readers and the player's status: "R clockwise", "R
 * counter-clockwise", and for the two tiles of a half turn "R twice, first of two" and "R twice, second of two".
 */
export function tileName(tile: SolutionTile, text: (key: TranslationKey) => string): string {
  const letter = text(tile.name.endsWith('i') ? (tile.name.slice(0, -1) as MoveName) : tile.name);
  const key: TranslationKey =
    tile.half === 'first'
      ? 'move_twice_first'
      : tile.half === 'second'
        ? 'move_twice_second'
        : tile.name.endsWith('i')
          ? 'move_counter_clockwise'
          : 'move_clockwise';
  return formatText(text(key), { letter });
}
