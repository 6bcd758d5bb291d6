/*
 * Pins down the colour table and the conversions between colours, letters and colour strings.
 * Lookups that match no paintable colour fall back to `empty` or X instead of throwing, and the
 * tables below test the edges of that rule.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils, StickerColor } from './ColorUtils.ts';

describe('StickerColor', () => {
  it('lists the six paintable colours in fixed order, then empty, with display colours and letters', () => {
    expect(StickerColor.values.map((c) => [c.name, c.value, c.letter, c.hex])).toEqual([
      ['white', 0xffffffff, 'W', '#ffffff'],
      ['red', 0xfff44336, 'R', '#f44336'],
      ['green', 0xff4caf50, 'G', '#4caf50'],
      ['blue', 0xff2196f3, 'B', '#2196f3'],
      ['yellow', 0xffffeb3b, 'Y', '#ffeb3b'],
      ['orange', 0xffff9800, 'O', '#ff9800'],
      ['empty', 0xff9e9e9e, 'X', '#9e9e9e'],
    ]);
    expect(StickerColor.paintable).toEqual(StickerColor.values.slice(0, 6));
  });
});

describe('ColorUtils', () => {
  // Numbers must match exactly: 0xff2196f4 is one off blue, and 0x002196f3 is blue without its
  // alpha byte, so both give X.
  it.each([
    [StickerColor.white, 'W'],
    [StickerColor.orange, 'O'],
    [StickerColor.empty, 'X'],
    [0xff2196f3, 'B'],
    [0xff2196f4, 'X'],
    [0x002196f3, 'X'],
  ])('colorToFaceColor(%s) is %s', (color, letter) => {
    expect(ColorUtils.colorToFaceColor(color)).toBe(letter);
  });

  // The whole text is compared with one letter, so a lower-case w and the two-letter WR both give
  // `empty`.
  it.each([
    ['W', StickerColor.white],
    ['B', StickerColor.blue],
    ['O', StickerColor.orange],
    ['w', StickerColor.empty],
    ['X', StickerColor.empty],
    ['', StickerColor.empty],
    ['WR', StickerColor.empty],
  ])('faceColorToColor(%j) is %s', (letter, color) => {
    expect(ColorUtils.faceColorToColor(letter)).toBe(color);
  });

  it('turns unknown letters into X on a round trip through colours', () => {
    expect(ColorUtils.cubePiecesToColorString(ColorUtils.stringColorToCubePieces('W?wYOG'))).toBe('WXXYOG');
    expect(ColorUtils.stringColorToCubePieces('')).toEqual([]);
    expect(ColorUtils.cubePiecesToColorString([])).toBe('');
  });

  it('gives any list of colours back unchanged on a round trip through text', () => {
    // Copied before reversing, since `reverse` works in place and `values` is shared. `empty`
    // survives the trip because its X matches no paintable letter.
    const pieces = [...StickerColor.values].reverse();
    expect(ColorUtils.stringColorToCubePieces(ColorUtils.cubePiecesToColorString(pieces))).toEqual(pieces);
  });
});
