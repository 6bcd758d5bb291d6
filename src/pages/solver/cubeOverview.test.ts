/*
 * Checks the net built from a cube entry: where each face lands, which colours it shows, and how a
 * cell of the net leads back to a position on the painting grid. The layout and colour tests share
 * one overview of a solved cube after F, a turn that leaves Up, Right, Down and Left with mixed
 * colours, so a face shown the wrong way round is noticed. The tests of marks use a filler entry,
 * since they look at positions and not at colours.
 */
import { describe, expect, it } from 'vitest';
import { faceletOffset, faceMapOf, faceNames } from '../../cube/faces.ts';
import { paintedFaceColors } from '../../cube/paintedFaces.ts';
import { cubeOverview, firstUnsurePosition } from './cubeOverview.ts';
import { noUnsureMarks } from './scanEntry.ts';

// The solved cube after F, in facelet letters (faces U R F D L B); the standard colour of each letter.
const afterF = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';
const colourOf: Readonly<Record<string, string>> = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };

/**
 * Turns lists of marked grid positions into full marks: { Up: [8, 2] } makes Up true at 2 and 8
 * and false elsewhere, and a face left out gets no mark.
 */
const marks = (positions: Partial<Record<(typeof faceNames)[number], readonly number[]>>) => {
  const result = noUnsureMarks();
  for (const face of faceNames)
    result[face] = result[face].map((_, i) => (positions[face] ?? []).includes(i));
  return result;
};

describe('cubeOverview', () => {
  const overview = cubeOverview(paintedFaceColors(afterF), noUnsureMarks());

  it('lays the faces out as a cross, in painting order', () => {
    expect(overview.faces.map((f) => [f.face, f.number, f.column, f.row])).toEqual([
      ['Right', 1, 2, 1],
      ['Back', 2, 3, 1],
      ['Up', 3, 1, 0],
      ['Left', 4, 0, 1],
      ['Down', 5, 1, 2],
      ['Front', 6, 1, 1],
    ]);
  });

  it.each(faceNames)('shows %s as the solver reads it, whatever way it was painted', (face) => {
    const shown = overview.faces.find((f) => f.face === face)!;
    const expected = [...afterF.slice(faceletOffset[face], faceletOffset[face] + 9)].map((l) => colourOf[l]);
    expect(shown.stickers.map((sticker) => sticker.color.letter)).toEqual(expected);
    // The colour check above already fixes the count at nine stickers, so nine different positions
    // mean that none is shown twice.
    expect(new Set(shown.stickers.map((sticker) => sticker.position))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]),
    );
  });

  it('counts the marks, and each mark keeps its place on the painting grid', () => {
    const marked = cubeOverview(faceMapOf('XXXXXXXXX'), marks({ Up: [8, 2], Left: [0], Front: [4] }));
    expect(marked.unsure).toBe(4);
    // Pairs each marked sticker's net cell with its grid position, in net order. That is why Up's
    // position 8, in cell 0, comes before position 2, in cell 6.
    const unsure = (face: string) =>
      marked.faces
        .find((f) => f.face === face)!
        .stickers.flatMap((sticker, cell) => (sticker.unsure ? [[cell, sticker.position]] : []));
    // Up is painted a half turn from how the net shows it, Left a quarter turn.
    expect(unsure('Up')).toEqual([
      [0, 8],
      [6, 2],
    ]);
    expect(unsure('Left')).toEqual([[2, 0]]);
    expect(unsure('Front')).toEqual([[4, 4]]);
    expect(marked.faces.map((f) => f.unsure)).toEqual([0, 0, 2, 1, 0, 1]);
  });
});

describe('firstUnsurePosition', () => {
  // The lowest grid position wins, not the first in the net: Up meets 8 before 2 but gives 2. With
  // no marks the answer is 0.
  it.each([
    [{ Up: [8, 2] }, 'Up', 2],
    [{ Left: [5] }, 'Left', 5],
    [{}, 'Right', 0],
  ] as const)('%o on %s: %i', (positions, face, expected) => {
    const overview = cubeOverview(faceMapOf('XXXXXXXXX'), marks(positions));
    expect(firstUnsurePosition(overview.faces.find((f) => f.face === face)!)).toBe(expected);
  });
});
