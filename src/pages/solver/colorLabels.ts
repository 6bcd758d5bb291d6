import { StickerColor } from '../../cube/ColorUtils.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';

/** The text of a translation key. */
export type Translate = (key: TranslationKey) => string;

const colourKeys: ReadonlyMap<StickerColor, TranslationKey> = new Map([
  [StickerColor.white, 'sticker_white'],
  [StickerColor.red, 'sticker_red'],
  [StickerColor.green, 'sticker_green'],
  [StickerColor.blue, 'sticker_blue'],
  [StickerColor.yellow, 'sticker_yellow'],
  [StickerColor.orange, 'sticker_orange'],
  [StickerColor.empty, 'sticker_empty'],
]);

/** The colour's name as the screen reads it out: "White", ..., "Empty" in English. */
export function colorLabel(color: StickerColor, text: Translate): string {
  const key = colourKeys.get(color);
  if (key === undefined) throw new Error(`${color} has no name`);
  return text(key);
}

/** A sticker's accessible name: its place from 1, its colour, and whether a scan was unsure of it. */
export function stickerLabel(index: number, color: StickerColor, unsure: boolean, text: Translate): string {
  const name = formatText(text('solver_sticker'), { number: index + 1, colour: colorLabel(color, text) });
  return unsure
    ? formatText(text('solver_sticker_unsure'), { sticker: name, unsure: text('scan_sticker_unsure') })
    : name;
}

/** A colour button's accessible name: the colour and how many of its stickers may still be placed. */
export function colorButtonLabel(color: StickerColor, count: number, text: Translate): string {
  return formatText(text('solver_colour_left'), { colour: colorLabel(color, text), count });
}
