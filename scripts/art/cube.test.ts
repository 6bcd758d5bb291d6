/*
 * Checks the cube drawings by relations rather than stored pictures: which stickers share a cubie,
 * where their centres land, how they are filled and which way a turn arrow points. Most tests call
 * drawCube, keep its sticker shapes and look them up by facelet index. Indices run nine to a face
 * in the order U, R, F, D, L, B, so up holds 0 to 8, right 9 to 17 and front 18 to 26. The
 * solver's facelet tables and the states reached by moves serve as the yardstick for grouping and
 * arrow direction.
 */
import { describe, expect, it } from 'vitest';
import { cornerFacelets } from '../../src/solver/corner.ts';
import { edgeFacelets } from '../../src/solver/edge.ts';
import { arrowPath3d } from './arrows.ts';
import { drawCube } from './cube.ts';
import {
  dot,
  type FaceLetter,
  faceFrames,
  faceLetters,
  piecemates,
  stickerPlaces,
  type Vec3,
} from './geometry.ts';
import { clockwiseColor, counterClockwiseColor, maskedColor, stickerColors, whiteUp } from './palette.ts';
import type { Shape } from './shapes.ts';
import { faceletsAfter, solvedFacelets } from './states.ts';

const stickers = (shapes: readonly Shape[]): Shape[] => shapes.filter((s) => s.role === 'sticker');
const centre = (shape: Shape): { x: number; y: number } => ({
  x: shape.points.reduce((sum, p) => sum + p.x, 0) / shape.points.length,
  y: shape.points.reduce((sum, p) => sum + p.y, 0) / shape.points.length,
});
/**
 * The comparator matters: the default sort compares numbers as text and would put 10 before 9.
 */
const sortedIndices = (list: readonly { index: number }[]): number[] =>
  list.map((f) => f.index).sort((a, b) => a - b);

describe('sticker geometry', () => {
  it('groups the stickers of each corner and edge as the solver library names their facelets', () => {
    for (const facelets of [...cornerFacelets, ...edgeFacelets]) {
      // One facelet is enough to find the whole group, since piecemates includes the sticker asked
      // about; facelet 8, for example, gives 8, 9 and 20.
      const first = facelets[0]!.index;
      expect([...piecemates(first)].sort((a, b) => a - b)).toEqual(sortedIndices(facelets));
    }
  });
});

describe('drawCube', () => {
  it('shows the three front faces in the usual holding: up on top, front left, right right', () => {
    const drawn = stickers(drawCube({ facelets: solvedFacelets }));
    // stickerPlaces is already in index order, so the expected list, 0 to 26, needs no sort.
    expect(drawn.map((s) => s.facelet).sort((a, b) => a! - b!)).toEqual(
      stickerPlaces.filter((p) => 'URF'.includes(p.face)).map((p) => p.index),
    );
    const at = (index: number) => centre(drawn.find((s) => s.facelet === index)!);
    // u1 is the far corner of the top, u9 the corner nearest the viewer; f1 at the left, r3 at the right.
    expect(at(0).y).toBeLessThan(at(8).y);
    // Picture y grows downwards, so smaller means higher; 22 is the centre of the front face.
    expect(at(8).y).toBeLessThan(at(22).y);
    expect(at(18).x).toBeLessThan(at(20).x);
    expect(at(20).x).toBeLessThan(at(9).x);
    expect(at(9).x).toBeLessThan(at(11).x);
  });

  it('colours each sticker by the face its letter names, and masked ones grey', () => {
    // The up face shows the right face's letter, the front face the down face's letter.
    const facelets = `${'R'.repeat(9)}${'R'.repeat(9)}${'D'.repeat(9)}${'D'.repeat(9)}${'L'.repeat(9)}${'B'.repeat(9)}`;
    // 4 and 22 are the centres of the up and front faces, whose unmasked neighbours are checked
    // for their normal colours.
    const drawn = stickers(drawCube({ facelets, masked: new Set([4, 22]) }));
    const fill = (index: number) => drawn.find((s) => s.facelet === index)!.fill;
    expect([0, 8, 9].map(fill)).toEqual([stickerColors.red, stickerColors.red, stickerColors.red]);
    expect([18, 26].map(fill)).toEqual([stickerColors[whiteUp.D], stickerColors[whiteUp.D]]);
    expect([4, 22].map(fill)).toEqual([maskedColor, maskedColor]);
  });

  describe('folds the faces turned away out beside the cube, as seen from outside', () => {
    const drawn = stickers(drawCube({ facelets: solvedFacelets, hiddenFaces: ['L', 'B', 'D'] }));
    const at = (face: FaceLetter, row: number, column: number) =>
      centre(
        drawn.find(
          (s) =>
            s.facelet ===
            stickerPlaces.find((p) => p.face === face && p.row === row && p.column === column)!.index,
        )!,
      );
    /** The turning sense of a face's reading directions in the picture: a mirror image has the other sign. */
    const sense = (face: FaceLetter) => {
      const right = { x: at(face, 1, 2).x - at(face, 1, 0).x, y: at(face, 1, 2).y - at(face, 1, 0).y };
      const down = { x: at(face, 2, 1).x - at(face, 0, 1).x, y: at(face, 2, 1).y - at(face, 0, 1).y };
      // The sign of the cross product of right and down; scaling a face down leaves it unchanged,
      // mirroring flips it.
      return Math.sign(right.x * down.y - right.y * down.x);
    };

    it.each([
      ['L', 'F'],
      ['B', 'R'],
      ['D', 'F'],
    ] as const)(
      '%s, beside %s: not mirrored, and its stickers next to that face nearest to it',
      (hidden, beside) => {
        // The front face is in view and drawn unfolded, so its sense is the reference.
        expect(sense(hidden)).toBe(sense('F'));
        const besides = stickerPlaces
          .filter((p) => p.face === beside)
          .map((p) => at(beside, p.row, p.column));
        // How far a sticker of the folded face is from the nearest sticker of the face it folds out from.
        const distance = (index: number) => {
          const place = stickerPlaces[index]!;
          const c = at(place.face, place.row, place.column);
          return Math.min(...besides.map((b) => Math.hypot(c.x - b.x, c.y - b.y)));
        };
        const own = stickerPlaces.filter((p) => p.face === hidden).map((p) => p.index);
        // Stickers whose cubie also shows one on the neighbouring face: for L beside F these are
        // 38, 41 and 44, the right column of L.
        const touching = own.filter((i) => piecemates(i).some((j) => stickerPlaces[j]!.face === beside));
        const others = own.filter((i) => !touching.includes(i));
        // Also guards the next check, because Math.max of an empty list is -Infinity and would
        // pass.
        expect(touching).toHaveLength(3);
        expect(Math.max(...touching.map(distance))).toBeLessThan(Math.min(...others.map(distance)));
      },
    );
  });

  it('adds the asked faces that are turned away, not those in view, and refuses a text not 54 letters long', () => {
    // U is already in view, so only B is added: 27 + 9 = 36.
    expect(stickers(drawCube({ facelets: solvedFacelets, hiddenFaces: ['B', 'U'] }))).toHaveLength(36);
    expect(() => drawCube({ facelets: solvedFacelets.slice(1) })).toThrow(/54 letters/);
  });
});

/**
 * Expects a point in the plane of a face, 1.5 from the centre along its normal; the tolerance
 * absorbs rounding.
 */
const faceOf = (p: Vec3): FaceLetter =>
  faceLetters.find((f) => Math.abs(dot(p, faceFrames[f].normal) - 1.5) < 1e-9)!;

describe('turn arrows', () => {
  const visible: FaceLetter[] = ['U', 'R', 'F'];
  const turns = faceLetters.flatMap((face) => [
    { face, clockwise: true, move: face },
    { face, clockwise: false, move: `${face}'` },
  ]);

  it.each(turns)('$move points the way the layer moves', ({ face, clockwise, move }) => {
    const [start, , tip] = arrowPath3d({ face, clockwise }, visible);
    const from = faceOf(start);
    const to = faceOf(tip);
    // After the turn, the layer's stickers on the face at the tip come from the face where the arrow starts.
    const after = faceletsAfter(move);
    // The turned layer's row or column on the tip's face; cubie coordinates are whole numbers, so
    // the exact comparison holds. For U with its tip on F, these are facelets 18 to 20.
    const band = stickerPlaces.filter((p) => p.face === to && dot(p.cubie, faceFrames[face].normal) === 1);
    expect(band.map((p) => after[p.index])).toEqual([from, from, from]);
  });

  it('is red for a clockwise turn and blue for a counter-clockwise one', () => {
    const colours = (clockwise: boolean) =>
      new Set(
        drawCube({ facelets: solvedFacelets, turn: { face: 'L', clockwise } })
          .filter((s) => s.role === 'arrow')
          .map((s) => s.stroke ?? s.fill),
      );
    // A set of exactly one colour means that an arrow was drawn and that all its shapes agree.
    expect(colours(true)).toEqual(new Set([clockwiseColor]));
    expect(colours(false)).toEqual(new Set([counterClockwiseColor]));
  });
});
