import { StickerColor } from '../cube/ColorUtils.ts';
import type { TranslationKey } from '../localization/AppTranslations.ts';

/** The translation key of each paintable colour's shown letter, by its colour-string letter. */
export const colourLetterKeys: Readonly<Record<string, TranslationKey>> = {
  W: 'colour_letter_white',
  R: 'colour_letter_red',
  G: 'colour_letter_green',
  B: 'colour_letter_blue',
  Y: 'colour_letter_yellow',
  O: 'colour_letter_orange',
};

/** What each paintable colour shows when colour letters are on, by its colour-string letter ("W" to "O"). */
export type ColourLetters = Readonly<Record<string, string>>;

/** The shown letters in the language of `translate`: one letter or two per colour, all six different. */
export function colourLettersOf(translate: (key: TranslationKey) => string): ColourLetters {
  return Object.fromEntries(
    StickerColor.paintable.map((color) => [color.letter, translate(colourLetterKeys[color.letter]!)]),
  );
}

/** The letter that `color` shows, or undefined while letters are off and for an empty sticker. */
export function shownLetter(letters: ColourLetters | undefined, color: StickerColor): string | undefined {
  return letters?.[color.letter];
}
