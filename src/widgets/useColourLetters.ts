import { useMemo } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { colourLettersSetting } from '../platform/colourLettersSetting.ts';
import { useValueListenable } from '../platform/useValueListenable.ts';
import { type ColourLetters, colourLettersOf } from '../utils/colourLetters.ts';

/**
 * The letters the colours show in the current language while colour letters are on, else undefined. The same
 * object until the setting or the language changes, so that memoized parts build again only then.
 */
export function useColourLetters(): ColourLetters | undefined {
  const on = useValueListenable(colourLettersSetting().notifier);
  const translations = AppTranslations.of();
  return useMemo(
    () => (on && translations ? colourLettersOf((key) => translations.text(key)) : undefined),
    [on, translations],
  );
}
