import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import type { MoveName } from './solutionSteps.ts';

/**
 * A move tile's accessible name, as a screen reader should say it: the face's letter for a clockwise turn, and
 * "R prime" (in the language of `text`) for a counter-clockwise one, since a reader passes over the "'".
 */
export function spokenMoveName(name: MoveName, text: (key: TranslationKey) => string): string {
  if (!name.endsWith('i')) return text(name);
  const letter = text(name.slice(0, -1) as MoveName);
  return formatText(text('move_prime'), { letter });
}
