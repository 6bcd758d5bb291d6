import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import type { MoveName } from '../../player/solutionSteps.ts';

/**
 * A move tile's accessible name: the face's letter for a clockwise turn, and the language's way of saying a
 * counter-clockwise one ("R Strich" in German). English keeps the letter text "R'", which tests and tools rely on.
 */
export function spokenMoveName(name: MoveName, text: (key: TranslationKey) => string): string {
  if (!name.endsWith('i')) return text(name);
  const letter = text(name.slice(0, -1) as MoveName);
  return formatText(text('move_prime'), { letter });
}
