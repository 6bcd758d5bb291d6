import type { TranslationKey } from '../../localization/AppTranslations.ts';
import type { ScrambleError } from '../../solver/scramble.ts';

/** The translated text of a refused scramble; the token is put in as plain text, never as markup. */
export function scrambleErrorText(error: ScrambleError, text: (key: TranslationKey) => string): string {
  if (error.kind === 'empty') return text('scrambleEmpty');
  const values: Readonly<Record<string, string>> = { token: error.token, place: String(error.place) };
  return text('scrambleBadToken').replace(/\{(token|place)\}/g, (_all, name: string) => values[name] ?? '');
}
