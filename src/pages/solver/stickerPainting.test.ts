/*
 * Checks the painting rules of `paintSticker`, first tap by tap and then over a long run of taps.
 * The single cases compare the tapped sticker and all the colour counts, or expect undefined for a
 * refused tap. The long run feeds each result into the next tap and checks after every step that
 * placed and remaining stickers still add up.
 */
import { describe, expect, it } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { type ColorCounts, emptyCubePieces, fullColorCounts, paintSticker } from './stickerPainting.ts';

const { white: W, red: R, blue: B, empty: X } = StickerColor;

/**
 * Starts from nine of each colour and overrides only the listed ones, so `counts([])` is an
 * unpainted cube.
 */
function counts(changes: [StickerColor, number][]): ColorCounts {
  const result = fullColorCounts();
  for (const [color, count] of changes) result.set(color, count);
  return result;
}

describe('paintSticker', () => {
  it.each([
    {
      name: 'paints an empty sticker and takes one from the colour',
      sticker: X,
      selected: W,
      before: counts([]),
      after: { sticker: W, counts: counts([[W, 8]]) },
    },
    {
      name: 'clears a sticker of the selected colour and gives it back',
      sticker: W,
      selected: W,
      before: counts([[W, 8]]),
      after: { sticker: X, counts: counts([]) },
    },
    {
      name: 'repaints a sticker, moving one count from the new colour to the old',
      sticker: W,
      selected: R,
      before: counts([[W, 8]]),
      after: { sticker: R, counts: counts([[R, 8]]) },
    },
    {
      name: 'clears a sticker of the selected colour even when its count is used up',
      sticker: R,
      selected: R,
      before: counts([[R, 0]]),
      after: { sticker: X, counts: counts([[R, 1]]) },
    },
    {
      name: 'does nothing when the selected colour is used up',
      sticker: B,
      selected: R,
      before: counts([
        [R, 0],
        [B, 8],
      ]),
      after: undefined,
    },
  ])('$name', ({ sticker, selected, before, after }) => {
    const pieces = [X, X, X, X, sticker, X, X, X, X];
    const result = paintSticker(pieces, before, 4, selected);
    // A refused tap gives undefined, which `&&` passes through to match an `after` of undefined.
    expect(result && { sticker: result.pieces[4], counts: result.remaining }).toEqual(after);
    // The face passed in must stay unchanged, as the result is a new array.
    expect(pieces[4]).toBe(sticker);
  });

  it('never lets a colour exceed nine stickers or its count leave 0 to 9', () => {
    // Two faces painted in turn; the off-screen face's stickers count as placed.
    let faces = [emptyCubePieces(), emptyCubePieces()];
    let remaining = fullColorCounts();
    // A fixed start makes the sequence the same on every run, so a failing step can be repeated.
    let seed = 7;
    let refused = 0;
    for (let step = 0; step < 500; step++) {
      // The remainder lies between 0 and 2147483647, which fits a signed 32-bit integer, so the
      // shifts below never give a negative index.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const face = seed % 2;
      const index = (seed >> 4) % 9;
      const selected = (seed >> 8) % 2 === 0 ? W : R;
      const result = paintSticker(faces[face] ?? [], remaining, index, selected);
      if (result) {
        faces = face === 0 ? [result.pieces, faces[1] ?? []] : [faces[0] ?? [], result.pieces];
        remaining = result.remaining;
      } else {
        refused++;
      }
      for (const color of StickerColor.paintable) {
        const placed = faces.flat().filter((c) => c === color).length;
        // A colour without a count adds −1, so the sum could reach 9 only with ten stickers
        // placed, which the next check refuses.
        expect(placed + (remaining.get(color) ?? -1)).toBe(9);
        expect(placed).toBeLessThanOrEqual(9);
      }
    }
    // The sequence does run into used-up colours.
    expect(refused).toBeGreaterThan(0);
  });
});
