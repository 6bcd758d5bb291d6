/*
 * Covers the path from painted grids to facelet letters: the order in which a face is read, the
 * letters that centre colours stand for, and the check that an entry is complete. Faces that a
 * test does not care about are filled by `faceMapOf` with one repeated string.
 */
import { describe, expect, it } from 'vitest';
import { StickerColor } from './ColorUtils.ts';
import {
  annotationOrder,
  annotationsAreValid,
  centreColorAnnotations,
  faceToAnnotation,
} from './faceAnnotations.ts';
import { type FaceName, faceMapOf } from './faces.ts';

/**
 * Each label carries its own grid position, so the joined text shows the reading order directly.
 */
const grid = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'];

describe('annotationOrder', () => {
  it.each<[FaceName, string]>([
    ['Up', 'a8 a7 a6 a5 a4 a3 a2 a1 a0'],
    ['Left', 'a6 a3 a0 a7 a4 a1 a8 a5 a2'],
    ['Right', 'a0 a1 a2 a3 a4 a5 a6 a7 a8'],
    ['Back', 'a0 a1 a2 a3 a4 a5 a6 a7 a8'],
    ['Down', 'a0 a1 a2 a3 a4 a5 a6 a7 a8'],
    ['Front', 'a0 a1 a2 a3 a4 a5 a6 a7 a8'],
  ])('reads the %s grid as %s', (face, expected) => {
    expect(
      annotationOrder(face)
        .map((position) => grid[position])
        .join(' '),
    ).toBe(expected);
  });
});

describe('centreColorAnnotations', () => {
  it('maps each centre colour to its face letter and leaves the rest at X', () => {
    // Only centres count: red and white fill stickers around a centre but are no face's centre, so
    // they stay at X. Orange gives U, blue gives L, and the unpainted Back centre maps nothing.
    const faceColors = { ...faceMapOf('XXXXXXXXX'), Up: 'XXXXOXXXX', Left: 'RRRRBRRRR', Back: 'WWWWXWWWW' };
    const annotations = centreColorAnnotations(faceColors);
    expect(StickerColor.values.map((c) => annotations.get(c)).join('')).toBe('XXXLXUX');
    expect(faceToAnnotation('Left', 'RRRRBRRRR', annotations)).toBe('XXXXLXXXX');
  });

  it('gives a centre shared by two faces the later face in map order', () => {
    const faceColors = { ...faceMapOf('XXXXXXXXX'), Down: 'XXXXGXXXX', Front: 'XXXXGXXXX' };
    expect(centreColorAnnotations(faceColors).get(StickerColor.green)).toBe('F');
  });
});

describe('annotationsAreValid', () => {
  // The check reads lengths, X and the remaining counts, not which letters occur, so U on every
  // face is enough here.
  const complete = faceMapOf('UUUUUUUUU');
  const usedUp = new Map(StickerColor.paintable.map((c) => [c, 0]));

  // The eight-letter face has no X, so only the length test can reject it. In the last row the
  // later orange entry replaces the zero from `usedUp`.
  it.each([
    ['a complete entry', true, complete, usedUp],
    ['nothing painted', false, faceMapOf('XXXXXXXXX'), new Map(StickerColor.paintable.map((c) => [c, 9]))],
    ['one sticker standing for no face', false, { ...complete, Back: 'UUUUUUUUX' }, usedUp],
    ['a face of eight letters', false, { ...complete, Down: 'UUUUUUUU' }, usedUp],
    ['a colour not used up', false, complete, new Map([...usedUp, [StickerColor.orange, 1]])],
  ])('%s gives %s', (_name, expected, faceAnnotations, remaining) => {
    expect(annotationsAreValid(faceAnnotations, remaining)).toBe(expected);
  });
});
