/*
 * Tests how a cube is read from its 54 stickers: broken layouts must be refused with the right
 * status, and real pieces must be read the same however the cube is held. Layouts come from
 * replaced stickers of the solved cube, from turns played on the stickers and from random pieces,
 * and `holdings` supplies the 24 ways to hold one. `Cube.from` or `Cube.of` reads them, and the
 * result is compared with the pieces or stickers they began as.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Color } from './color.ts';
import { Cube } from './cube.ts';
import { CubeStatus } from './cube_status.ts';
import { centresOf, holdings } from './holdings.fixture.ts';
import type { PieceState } from './piece_state.ts';
import { randomState, seededRandom } from './random_cubes.ts';
import { correctOrientation } from './rotation.ts';
import { colorsOf, lettersOf, solvedFacelets, turnStickers } from './sticker_turns.fixture.ts';

// Runs as the module loads, before the tests that call `solve`; the returned tables are not kept
// here.
readTablesFile();

/** The solved facelets with the given positions replaced. */
function withStickers(changes: Record<number, string>): string {
  return Array.from(solvedFacelets, (letter, i) => changes[i] ?? letter).join('');
}

const scrambled = turnStickers(solvedFacelets, "D L2 B' R F2 U' L D2 B R' U2 F L' D B2");

/** Real pieces in any places and orientations: a reachable cube or not, but every piece one that exists. */
function realPieces(random: () => number): PieceState {
  const state = randomState(random);
  const ep = Array.from(state.ep);
  // Swapping two edges changes the edges' parity but not the corners', which no turn can do; the
  // free twists and flips below put many more results out of reach.
  if (random() < 0.5) [ep[0], ep[1]] = [ep[1]!, ep[0]!];
  return {
    cp: state.cp,
    co: Array.from({ length: 8 }, () => Math.floor(random() * 3)),
    ep,
    eo: Array.from({ length: 12 }, () => Math.floor(random() * 2)),
  };
}

/**
 * Puts each item first in turn, before every order of the rest, so six letters give 6 × 5 × 4 × 3
 * × 2 = 720 layouts.
 */
function permutations(items: readonly string[]): string[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

// On the solved cube stickers 8, 9 and 20 are the corner U, R, F, and stickers 5 and 10 the edge
// U, R. So `{ 8: 'L' }` leaves a corner L, R, F, and `{ 10: 'D' }` an edge U, D.
describe('stickers that form no real cube', () => {
  // Each of these was read as a reachable cube until the reading checked every sticker of a piece.
  it.each<[string, string, CubeStatus]>([
    [
      'two corners that swap their up and down stickers',
      'UUUUUUUUDRRRRRRRRRFFFFFFFFFDDUDDDDDDLLLLLLLLLBBBBBBBBB',
      CubeStatus.missingCorner,
    ],
    ['a corner without an up or down colour', withStickers({ 8: 'L' }), CubeStatus.missingCorner],
    ['a corner whose side colours name no corner', withStickers({ 20: 'R' }), CubeStatus.missingCorner],
    ['an edge with two equal colours', withStickers({ 10: 'U' }), CubeStatus.missingEdge],
    ['an edge of two opposite colours', withStickers({ 10: 'D' }), CubeStatus.missingEdge],
    ['front and back centres swapped', withStickers({ 22: 'B', 49: 'F' }), CubeStatus.parityError],
    ['up and front centres swapped', withStickers({ 4: 'F', 22: 'U' }), CubeStatus.parityError],
    ['a mirrored set of centres', withStickers({ 13: 'L', 40: 'R' }), CubeStatus.parityError],
    [
      'a mirrored cube',
      turnStickers(solvedFacelets, 'R U').replace(/[RL]/g, (letter) => (letter === 'R' ? 'L' : 'R')),
      CubeStatus.parityError,
    ],
  ])('refuses %s', (_, facelets, status) => {
    const cube = Cube.from(facelets);
    expect(cube.verify()).toBe(status);
    expect(cube.isSolved()).toBe(false);
    expect(cube.solve()).toBeNull();
  });

  it('keeps the refusal of a cube whose pieces a test before already fails', () => {
    expect(Cube.from('U'.repeat(54)).verify()).toBe(CubeStatus.missingEdge);
    // Stickers 8, 9 and 20 now read U, L, B: a corner that exists but is already on the cube, so
    // the corner U, R, F is missing.
    expect(Cube.from(withStickers({ 8: 'U', 9: 'L', 20: 'B' })).verify()).toBe(CubeStatus.missingCorner);
  });

  it('refuses each of the 720 one-colour-a-face layouts but the 24 holdings of the solved cube', () => {
    const possible = new Set(holdings(colorsOf(solvedFacelets)).map(centresOf));
    expect(possible.size).toBe(24);
    const layouts = permutations([...'URFDLB']);
    expect(layouts.length).toBe(720);
    for (const layout of layouts) {
      const facelets = layout.map((letter) => letter.repeat(9)).join('');
      const cube = Cube.from(facelets);
      expect(cube.isOk(), facelets).toBe(possible.has(layout.join('')));
      // With one colour a face, a layout that passes is also solved, so the two answers must
      // agree.
      expect(cube.isSolved()).toBe(cube.isOk());
    }
  });

  it('passes no sticker mistake: a cube that verifies shows exactly the stickers it was read from', () => {
    const random = seededRandom(8);
    for (let i = 0; i < 3000; i++) {
      const letters = [...Cube.fromPieces(randomState(random)).toFaceletString()];
      const mistakes = 1 + Math.floor(random() * 4);
      for (let m = 0; m < mistakes; m++) {
        // A mistake may repaint a sticker in its own colour or hit one place twice, so some of
        // these cubes can still verify.
        letters[Math.floor(random() * 54)] = Color.values[Math.floor(random() * 6)]!.letter;
      }
      const held = holdings(colorsOf(letters.join('')))[Math.floor(random() * 24)]!;
      const cube = Cube.of(held);
      // A refused cube is a mistake caught; one that passes must give its stickers back, once
      // `correctOrientation` has undone the holding.
      if (cube.isOk())
        expect(cube.toFaceletString(), lettersOf(held)).toBe(lettersOf(correctOrientation(held)));
    }
  });
});

describe('stickers of real pieces', () => {
  it('are read as those pieces in every holding, with the status of the pieces themselves', () => {
    const random = seededRandom(24);
    for (let i = 0; i < 200; i++) {
      const pieces = Cube.fromPieces(realPieces(random));
      for (const held of holdings(colorsOf(pieces.toFaceletString()))) {
        const cube = Cube.of(held);
        expect(cube.toJson()).toEqual(pieces.toJson());
        expect(cube.equals(pieces)).toBe(true);
        // These pieces need not form a reachable cube, so the two statuses are compared with each
        // other, not with a fixed one.
        expect(cube.verify()).toBe(pieces.verify());
      }
    }
  });

  it('are solved alike in all 24 holdings', () => {
    const all = holdings(colorsOf(turnStickers(solvedFacelets, "R U R' U'")));
    expect(new Set(all.map(centresOf)).size).toBe(24);
    // The four turns undone in reverse order. The same text in each holding means the moves are
    // named for the corrected orientation, not for the faces as held.
    for (const held of all) expect(Cube.of(held).solve()?.toString()).toBe("U R U' R'");
    for (const held of holdings(colorsOf(scrambled))) {
      expect(Cube.of(held).solve()?.toString()).toBe(
        "B' L' U2 R F U D2 B' R' D' B' L2 F2 B2 D R2 B2 U' F2 U F2",
      );
    }
    for (const held of holdings(colorsOf(solvedFacelets))) expect(Cube.of(held).isSolved()).toBe(true);
  });
});
