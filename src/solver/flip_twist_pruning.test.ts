/*
 * Checks the compact flip-and-twist pruning table and the symmetry conjugates it is read through.
 * The conjugates are compared with an independent route: a cube is built from a coordinate, its
 * stickers are turned or mirrored, and the coordinate is read back. The distances are then tested
 * through the same index function that finds their place in the table.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Color } from './color.ts';
import { flipOf, stateOfFlip, stateOfTwist, twistOf } from './coordinates.ts';
import { Cube, type PieceState } from './cube.ts';
import { flipTwistIndex } from './flip_twist_pruning.ts';
import { seededRandom } from './random_cubes.ts';
import { _rotateX, _rotateY, _rotateZ } from './rotation.ts';
import { conjugationTable, symmetryCount } from './symmetries.ts';

const tables = readTablesFile();

/**
 * Two distances share a byte, the even index in the low four bits and the odd one in the high
 * four. Index 7 is in byte 3 and is shifted by (7 & 1) << 2 = 4.
 */
function distance(flip: number, twist: number): number {
  const k = flipTwistIndex(tables, flip, twist);
  return (tables.flipTwistPruningTable[k >> 1]! >> ((k & 1) << 2)) & 15;
}

type Turn = (colors: readonly Color[]) => Color[];

/** The cube turned in the hand (or mirrored right to left) and its stickers named after the centres again. */
function conjugate(state: PieceState, turn: Turn, mirrored: boolean): PieceState {
  let colors = turn(Array.from(Cube.fromPieces(state).toFaceletString(), (letter) => Color.of(letter)));
  if (mirrored) colors = mirrorRightLeft(colors);
  // Maps a colour to the place where its centre now stands. Renaming by it puts the centres back
  // in standard order, without which the result could not be read as a cube in the standard
  // holding.
  const placeOf: number[] = [];
  for (let place = 0; place < 6; place++) placeOf[colors[9 * place + 4]!.index] = place;
  return Cube.from(colors.map((c) => Color.values[placeOf[c.index]!]!.letter).join('')).pieceState();
}

/** Each face read in mirror image, right and left faces swapped. */
function mirrorRightLeft(colors: readonly Color[]): Color[] {
  // Reverses the three stickers of a row: position 0 takes sticker 2, and the middle column stays.
  const mirroredFace = (face: number) => [2, 1, 0, 5, 4, 3, 8, 7, 6].map((i) => colors[9 * face + i]!);
  // Places 1 and 4, right and left, change over; the other faces keep their places.
  return [0, 4, 2, 3, 1, 5].flatMap(mirroredFace);
}

describe('symmetry conjugates', () => {
  const twice =
    (turn: Turn): Turn =>
    (colors) =>
      turn(turn(colors));
  // The order must match the numbering of the symmetries: s % 4 picks the half turn and s >= 4
  // adds the mirror, so symmetry 6 is the half turn of `_rotateY`, then mirrored.
  const halfTurns: Turn[] = [(colors) => [...colors], twice(_rotateX), twice(_rotateY), twice(_rotateZ)];
  const flips = conjugationTable(tables.flipMoveTable, 2048);
  const twists = conjugationTable(tables.twistMoveTable, 2187);

  it('are the flip and twist of the cube half-turned in the hand and mirrored', () => {
    const next = seededRandom(11);
    const wrong: string[] = [];
    for (let s = 0; s < symmetryCount; s++) {
      for (let k = 0; k < 20; k++) {
        const [f, t] = [Math.floor(next() * 2048), Math.floor(next() * 2187)];
        const turn = halfTurns[s % 4]!;
        const flip = flipOf(conjugate(stateOfFlip(f), turn, s >= 4));
        const twist = twistOf(conjugate(stateOfTwist(t), turn, s >= 4));
        // A conjugation table has one row per symmetry, so flip f under symmetry s is entry 2048 ×
        // s + f.
        if (flip !== flips[2048 * s + f] || twist !== twists[2187 * s + t]) wrong.push(`${s}:${f}/${t}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('are refused for a coordinate that a symmetry does not carry over', () => {
    // The slice coordinate after a move, read as if it were the flip: no single conjugate.
    const scrambled = Uint16Array.from(tables.flipMoveTable, (v, i) => (i % 18 === 1 ? (v * 7) % 2048 : v));
    expect(() => conjugationTable(scrambled, 2048)).toThrow(/no single conjugate/);
  });
});

describe('flip-and-twist pruning table', () => {
  it('is 0 only for the oriented cube and reaches 9', () => {
    // Sixteen slots cover whatever four bits can hold.
    const counts = new Array<number>(16).fill(0);
    // Every third flip is enough here and includes flip 0, so the single zero expected below is
    // the oriented cube.
    for (let flip = 0; flip < 2048; flip += 3)
      for (let twist = 0; twist < 2187; twist++) counts[distance(flip, twist)]!++;
    expect(distance(0, 0)).toBe(0);
    expect(counts[0]).toBe(1);
    expect(counts.findLastIndex((c) => c > 0)).toBe(9);
  });

  it('is a breadth-first distance: a move changes it by at most one, and some move lowers every non-zero entry', () => {
    const next = seededRandom(3);
    const wrong: number[][] = [];
    for (let k = 0; k < 3000; k++) {
      const [flip, twist] = [Math.floor(next() * 2048), Math.floor(next() * 2187)];
      // Entry m is the distance after move m; both move tables have 18 entries a row.
      const after = Array.from({ length: 18 }, (_, m) =>
        distance(tables.flipMoveTable[18 * flip + m]!, tables.twistMoveTable[18 * twist + m]!),
      );
      const d = distance(flip, twist);
      if (after.some((a) => Math.abs(a - d) > 1) || (d > 0 && !after.includes(d - 1)))
        wrong.push([flip, twist]);
    }
    expect(wrong).toEqual([]);
  });
});
