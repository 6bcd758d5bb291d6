import type { StickerColor } from '../../utils/ColorUtils.ts';

/** The colour's name as the screen reads it out: "White", ..., "Empty". */
export function colorLabel(color: StickerColor): string {
  return color.name.charAt(0).toUpperCase() + color.name.slice(1);
}
