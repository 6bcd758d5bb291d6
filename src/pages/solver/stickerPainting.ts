import { StickerColor } from '../../cube/ColorUtils.ts';

/** How many stickers of each paintable colour may still be placed on the whole cube. */
export type ColorCounts = Map<StickerColor, number>;

/** Nine of each paintable colour, in the fixed colour order. */
export function fullColorCounts(): ColorCounts {
  return new Map(StickerColor.paintable.map((c) => [c, 9]));
}

/** Nine empty stickers: a face with nothing painted. */
export function emptyCubePieces(): StickerColor[] {
  return Array.from({ length: 9 }, () => StickerColor.empty);
}

/**
 * The face and counts after tapping sticker `index` with `selected`, or `undefined` when the tap changes
 * nothing. Tapping a sticker of the selected colour clears it; otherwise the sticker takes the selected colour
 * if any of it is left, giving its previous colour back. A colour is thus never placed more than nine times.
 */
export function paintSticker(
  pieces: readonly StickerColor[],
  remaining: ReadonlyMap<StickerColor, number>,
  index: number,
  selected: StickerColor,
): { pieces: StickerColor[]; remaining: ColorCounts } | undefined {
  const present = pieces[index];
  const selectedLeft = remaining.get(selected);
  if (present === undefined || selectedLeft === undefined) return undefined;
  const nextPieces = [...pieces];
  const nextRemaining = new Map(remaining);
  if (present === selected) {
    nextPieces[index] = StickerColor.empty;
    nextRemaining.set(selected, selectedLeft + 1);
    return { pieces: nextPieces, remaining: nextRemaining };
  }
  if (selectedLeft <= 0) return undefined;
  const presentLeft = nextRemaining.get(present);
  if (presentLeft !== undefined) nextRemaining.set(present, presentLeft + 1);
  nextPieces[index] = selected;
  nextRemaining.set(selected, selectedLeft - 1);
  return { pieces: nextPieces, remaining: nextRemaining };
}
