/*
 * Follows a cube from its 54-letter facelet text to pieces and orientations, through the verdict
 * of `verify`, and back to text. Reading and judging are separate steps: a text of the right
 * length with valid letters is read even when no real cube looks like it, and `verify` then names
 * the problem. Sticker changes on the solved text give such impossible cubes, while turned texts
 * give possible ones. The remaining cases cover equality, immutability and the limits for piece
 * lists given as numbers.
 */
import { describe, expect, it } from 'vitest';
import { Corner } from './corner.ts';
import { Cube } from './cube.ts';
import { CubeStatus } from './cube_status.ts';
import { Edge } from './edge.ts';
import { InvalidArgumentError } from './errors.ts';
import { permutationParity } from './parity.ts';
import { solvedFacelets, turnStickers } from './sticker_turns.fixture.ts';

/** The solved facelets with the given positions replaced. */
function withStickers(changes: Record<number, string>): string {
  // Positions count from 0 through the faces U, R, F, D, L, B, nine letters each, so 8 is the last
  // up sticker and 9 the first right one. Positions without an entry keep their solved letter.
  return Array.from(solvedFacelets, (letter, i) => changes[i] ?? letter).join('');
}

/**
 * Written out by hand as a literal, so the reading cases that use it do not depend on
 * `turnStickers`.
 */
const frontTurned = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';
/**
 * The first scramble turns each of the six faces once and mixes quarter, inverse and half turns.
 */
const scrambles = [
  "R U F' L2 D B",
  "D L2 B' R F2 U' L D2 B R' U2 F L' D B2",
  "F R U' R' U' R U R' F' R U R' U' R' F R F'",
];

describe('Cube.from', () => {
  it('reads the solved facelets as the solved cube', () => {
    const cube = Cube.from(solvedFacelets);
    expect(cube.equals(Cube.solved)).toBe(true);
    expect(cube.isSolved()).toBe(true);
    // `toEqual` ignores the order of keys, so the order cp, co, ep, eo needs its own expectation.
    expect(Object.keys(cube.toJson())).toEqual(['cp', 'co', 'ep', 'eo']);
    expect(cube.toJson()).toEqual({
      cp: [0, 1, 2, 3, 4, 5, 6, 7],
      co: [0, 0, 0, 0, 0, 0, 0, 0],
      ep: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      eo: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    });
  });

  it('reads the pieces of a cube after a clockwise front turn', () => {
    const cube = Cube.from(frontTurned);
    const C = Corner;
    const E = Edge;
    // Entry i names the piece now sitting in place i, not where piece i went: the front turn
    // carries the up-front-left corner into place 0.
    expect(cube.cp).toEqual([
      C.upFrontLeft,
      C.downLeftFront,
      C.upLeftBottom,
      C.upBottomRight,
      C.upRightFront,
      C.downFrontRight,
      C.downBottomLeft,
      C.downRightBottom,
    ]);
    // An orientation tells which facelet of the place shows the up or down colour. Place 0 has the
    // facelets u9, r1, f3, which now read L, U, F: the U is at the second, hence 1. Place 1 reads
    // L, F, D, hence 2. The twists sum to 6, a multiple of three.
    expect(cube.co).toEqual([1, 2, 0, 0, 2, 1, 0, 0]);
    expect(cube.ep).toEqual([
      E.upRight,
      E.frontLeft,
      E.upLeft,
      E.upBottom,
      E.downRight,
      E.frontRight,
      E.downLeft,
      E.downBottom,
      E.upFront,
      E.downFront,
      E.bottomLeft,
      E.bottomRight,
    ]);
    // The four front edges, in places 1, 5, 8 and 9, come out flipped, which keeps the sum of
    // flips even.
    expect(cube.eo).toEqual([0, 1, 0, 0, 0, 1, 0, 0, 1, 1, 0, 0]);
  });

  // The row with 55 letters and a bad one expects the length message, so the length has to be
  // tested before the letters are looked up.
  it.each([
    ['53 letters', solvedFacelets.slice(1), 'Invalid definition'],
    ['55 letters', `${solvedFacelets}U`, 'Invalid definition'],
    ['the empty text', '', 'Invalid definition'],
    ['a bad letter in a text of the wrong length', `${solvedFacelets}u`, 'Invalid definition'],
    ['a lower-case u', `u${solvedFacelets.slice(1)}`, 'Invalid color letter: u'],
    ['a blank', `${solvedFacelets.slice(0, 53)} `, 'Invalid color letter:  '],
  ])('rejects %s', (_, facelets, message) => {
    expect(() => Cube.from(facelets)).toThrow(new InvalidArgumentError(message));
    expect(() => Cube.from(facelets)).toThrow(InvalidArgumentError);
  });

  it('rejects a colour list of the wrong length', () => {
    expect(() => Cube.of([])).toThrow(new InvalidArgumentError('Invalid definition'));
  });

  it('gives pieces without matching colours the default piece, unoriented', () => {
    const cube = Cube.from('U'.repeat(54));
    // No corner or edge piece has the same colour twice, so nothing matches and each place falls
    // back to the first piece with orientation 0.
    expect(cube.cp).toEqual(new Array(8).fill(Corner.upRightFront));
    expect(cube.ep).toEqual(new Array(12).fill(Edge.upRight));
    expect([...cube.co, ...cube.eo].every((o) => o === 0)).toBe(true);
    expect(cube.isSolved()).toBe(false);
    // Corners are missing here as well; the edges are reported first.
    expect(cube.verify()).toBe(CubeStatus.missingEdge);
  });
});

describe('verify', () => {
  // Positions 8, 9 and 20 are the stickers of the up-right-front corner, 5 and 10 those of the
  // up-right edge, and 10 and 19 the side stickers of the up-right and up-front edges. Exchanging
  // two edges alone makes the edge permutation odd while the corners stay even, which no turns can
  // reach. Exchanging two corners as well makes both odd, so the parities agree again and the cube
  // is fine. The doubled corner shows U, L, B, the colours of piece 2, which then occurs twice
  // while piece 0 is gone.
  it.each([
    ['the solved cube', solvedFacelets, CubeStatus.ok],
    ['a front-turned cube', frontTurned, CubeStatus.ok],
    ...scrambles.map((s): [string, string, CubeStatus] => [
      s,
      turnStickers(solvedFacelets, s),
      CubeStatus.ok,
    ]),
    ['fifty-four U', 'U'.repeat(54), CubeStatus.missingEdge],
    ['a twisted corner', withStickers({ 8: 'F', 9: 'U', 20: 'R' }), CubeStatus.twistedCorner],
    ['a flipped edge', withStickers({ 5: 'R', 10: 'U' }), CubeStatus.twistedEdge],
    ['two exchanged edges', withStickers({ 10: 'F', 19: 'R' }), CubeStatus.parityError],
    [
      'two exchanged edges and two exchanged corners',
      withStickers({ 10: 'F', 19: 'R', 2: 'U', 45: 'R', 11: 'F', 8: 'U', 9: 'B', 20: 'R' }),
      CubeStatus.ok,
    ],
    ['a doubled corner', withStickers({ 8: 'U', 9: 'L', 20: 'B' }), CubeStatus.missingCorner],
  ])('%s', (_, facelets, status) => {
    const cube = Cube.from(facelets);
    expect(cube.verify()).toBe(status);
    expect(cube.isOk()).toBe(status === CubeStatus.ok);
    expect(cube.isNotOk()).toBe(status !== CubeStatus.ok);
  });

  it('reads a twisted corner and a flipped edge as one orientation each', () => {
    // The corner reads F, U, R, so its U sits at the second facelet and the twist is 1. The other
    // pieces stay at 0, which leaves a sum of 1 that is no multiple of three.
    expect(Cube.from(withStickers({ 8: 'F', 9: 'U', 20: 'R' })).co).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect(Cube.from(withStickers({ 5: 'R', 10: 'U' })).eo).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('reports a doubled edge before a doubled corner', () => {
    // Three problems at once: edge 0 and corner 0 both occur twice, and the flips sum to 1.
    // `fromPieces` accepts this because each number on its own is in range.
    const cube = Cube.fromPieces({
      cp: [0, 0, 2, 3, 4, 5, 6, 7],
      co: [0, 0, 0, 0, 0, 0, 0, 0],
      ep: [0, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      eo: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    });
    expect(cube.verify()).toBe(CubeStatus.missingEdge);
  });

  it('flips both parities with one quarter turn', () => {
    const cube = Cube.from(turnStickers(solvedFacelets, 'U'));
    // A quarter turn moves four corners in a cycle and four edges in another. A cycle of four
    // equals three exchanges, so both permutations become odd together.
    expect(cube.computeCornerParity()).toBe(1);
    expect(permutationParity(cube.pieceState().ep)).toBe(1);
    expect(Cube.solved.computeCornerParity()).toBe(0);
  });
});

describe('value semantics', () => {
  it('compares by the four lists', () => {
    const a = Cube.from(frontTurned);
    const b = Cube.from(frontTurned);
    expect(a.equals(b)).toBe(true);
    const state = a.toJson();
    // Changes one twist and leaves the other three lists equal, so the comparison below fails only
    // if orientations count too. The twist sum is then wrong, which `fromPieces` lets through.
    state.co[2] = 1;
    const twisted = Cube.fromPieces(state);
    expect(a.equals(twisted)).toBe(false);
    expect(a.equals(Cube.solved)).toBe(false);
  });

  it('cannot be changed', () => {
    const cube = Cube.from(frontTurned);
    expect(Object.isFrozen(cube) && Object.isFrozen(cube.cp) && Object.isFrozen(cube.eo)).toBe(true);
    // The lists from `toJson` are writable copies; a write to them must not reach the cube.
    cube.toJson().cp[0] = 7;
    expect(cube.cp[0]).toBe(Corner.upFrontLeft);
  });
});

describe('piece indices', () => {
  it('round-trips through fromPieces', () => {
    const cube = Cube.from(turnStickers(solvedFacelets, scrambles[1]!));
    expect(Cube.fromPieces(cube.pieceState()).equals(cube)).toBe(true);
    expect(cube.pieceState()).toEqual(cube.toJson());
  });

  // Each row spreads the solved lists and replaces one, so just that list can cause the rejection.
  const solved = Cube.solved.toJson();
  it.each([
    ['a short cp', { ...solved, cp: [0, 1, 2, 3, 4, 5, 6] }],
    ['a long eo', { ...solved, eo: [...solved.eo, 0] }],
    ['a corner index of 8', { ...solved, cp: [8, 1, 2, 3, 4, 5, 6, 7] }],
    ['a corner twist of 3', { ...solved, co: [3, 0, 0, 0, 0, 0, 0, 0] }],
    ['a negative edge index', { ...solved, ep: [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }],
    ['an edge flip of 2', { ...solved, eo: [2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
    ['a fractional value', { ...solved, co: [0.5, 0, 0, 0, 0, 0, 0, 0] }],
  ])('rejects %s', (_, state) => {
    // The limits are 8 corners and 12 edges, piece indices 0-7 and 0-11, twists 0-2 and flips 0-1,
    // whole numbers throughout.
    expect(() => Cube.fromPieces(state)).toThrow(new InvalidArgumentError('Invalid definition'));
  });
});

describe('toFaceletString', () => {
  it.each([solvedFacelets, frontTurned, ...scrambles.map((s) => turnStickers(solvedFacelets, s))])(
    'gives back %s',
    (facelets) => {
      // The text passes through pieces and orientations on its way, so a mismatch between how
      // stickers are read and how they are written shows up as a changed letter.
      expect(Cube.from(facelets).toFaceletString()).toBe(facelets);
    },
  );
});
