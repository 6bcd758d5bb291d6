/*
 * Checks the symmetry conjugates and the pruning tables read through them against cubes worked out
 * from pieces and stickers. The tables are loaded once and shared by all the tests. Conjugates are
 * compared with cubes really turned and mirrored, and a coordinate is followed move by move beside
 * its move table. The pruning tables are not rebuilt: their entries are tested for the properties
 * of a breadth-first distance, in phase one through the move tables and in phase two by turning
 * the pieces. The random choices come from seeded generators.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Color } from './color.ts';
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  sliceFlipsOf,
  stateOfFlip,
  stateOfTwist,
  twistOf,
  upCornersOf,
  upEdgesOf,
  upRightFrontToDownLeftFrontOf,
  upRightToDownFrontOf,
} from './coordinates.ts';
import { Cube } from './cube.ts';
import { applyMove } from './face_turns.ts';
import { permutationParity } from './parity.ts';
import { phaseTwoMoves } from './phase_two_moves.ts';
import type { PieceState } from './piece_state.ts';
import { pruningEntry } from './pruning_entry.ts';
import { randomState, seededRandom } from './random_cubes.ts';
import { _rotateX, _rotateY, _rotateZ } from './rotation.ts';
import { conjugationTable, symmetryCount } from './symmetries.ts';
import {
  cornersUpEdgesIndex,
  edgesUpCornersIndex,
  flipSliceIndex,
  flipTwistIndex,
  sliceFlipsTwistIndex,
} from './symmetry_pruning.ts';

const tables = readTablesFile();

const read = pruningEntry;

/** Each phase-one table: its two coordinates' sizes and move tables, and distance(value, column value). */
const distanceTables = [
  {
    name: 'flip and slice',
    size: 2048,
    columns: 495,
    moveTable: tables.flipMoveTable,
    columnMoveTable: tables.sliceMoveTable,
    max: 9,
    // The flip's class picks one of 336 rows and the slice is conjugated by the same symmetry, so
    // a wrong class or conjugate shows up as a wrong distance.
    distance: (flip: number, slice: number) =>
      read(tables.flipSlicePruningTable, flipSliceIndex(tables, flip, slice)),
  },
  {
    name: 'flip and twist',
    size: 2048,
    columns: 2187,
    moveTable: tables.flipMoveTable,
    columnMoveTable: tables.twistMoveTable,
    max: 9,
    distance: (flip: number, twist: number) =>
      read(tables.flipTwistPruningTable, flipTwistIndex(tables, flip, twist)),
  },
  {
    name: 'middle layer with flips and twist',
    size: 7920,
    columns: 2187,
    moveTable: tables.sliceFlipsMoveTable,
    columnMoveTable: tables.twistMoveTable,
    max: 11,
    // The 7920 values are the 495 places of the four middle-layer edges times their 16 flip
    // patterns.
    distance: (sliceFlips: number, twist: number) =>
      read(tables.sliceFlipsTwistPruningTable, sliceFlipsTwistIndex(tables, sliceFlips, twist)),
  },
];

type Turn = (colors: readonly Color[]) => Color[];

/** The cube turned in the hand (or mirrored right to left) and its stickers named after the centres again. */
function conjugate(state: PieceState, turn: Turn, mirrored: boolean): PieceState {
  let colors = turn(Array.from(Cube.fromPieces(state).toFaceletString(), (letter) => Color.of(letter)));
  if (mirrored) colors = mirrorRightLeft(colors);
  const placeOf: number[] = [];
  // Sticker 4 of each nine is the centre. After a half turn about x the D centre stands in place
  // 0, so `placeOf` sends D to 0 and D stickers are renamed U: the cube reads as if held upright
  // again.
  for (let place = 0; place < 6; place++) placeOf[colors[9 * place + 4]!.index] = place;
  return Cube.from(colors.map((c) => Color.values[placeOf[c.index]!]!.letter).join('')).pieceState();
}

/** Each face read in mirror image, right and left faces swapped. */
function mirrorRightLeft(colors: readonly Color[]): Color[] {
  // Reverses each row of three, so the left column trades places with the right one and the middle
  // column stays.
  const mirroredFace = (face: number) => [2, 1, 0, 5, 4, 3, 8, 7, 6].map((i) => colors[9 * face + i]!);
  return [0, 4, 2, 3, 1, 5].flatMap(mirroredFace);
}

describe('symmetry conjugates', () => {
  const twice =
    (turn: Turn): Turn =>
    (colors) =>
      turn(turn(colors));
  // The order must match the numbering in `conjugationTable`: s % 4 picks the identity or the half
  // turn about x, y or z, and s of 4 or more adds the mirror. Symmetry 6, for example, is the half
  // turn about y, then the mirror.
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
        if (flip !== flips[2048 * s + f] || twist !== twists[2187 * s + t]) wrong.push(`${s}:${f}/${t}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Only the column of move 1 is altered. As 7 is odd, v × 7 modulo 2048 stays in range and one to
  // one, so the table can still be walked and it is the consistency check that throws.
  it('are refused for a coordinate that a symmetry does not carry over', () => {
    // The slice coordinate after a move, read as if it were the flip: no single conjugate.
    const scrambled = Uint16Array.from(tables.flipMoveTable, (v, i) => (i % 18 === 1 ? (v * 7) % 2048 : v));
    expect(() => conjugationTable(scrambled, 2048)).toThrow(/no single conjugate/);
  });
});

describe('the middle-layer-with-flips coordinate', () => {
  it('follows its move table along random turns', () => {
    const next = seededRandom(5);
    let state = randomState(next);
    let value = sliceFlipsOf(state);
    const wrong: number[] = [];
    for (let k = 0; k < 300; k++) {
      const m = Math.floor(next() * 18);
      state = applyMove(state, m);
      // The value is carried on from the table alone, never reset from the pieces, so the two must
      // agree along the whole path.
      value = tables.sliceFlipsMoveTable[18 * value + m]!;
      if (value !== sliceFlipsOf(state)) wrong.push(k);
    }
    expect(wrong).toEqual([]);
  });
});

describe.each(distanceTables)('the $name pruning table', (table) => {
  const { size, columns, moveTable, columnMoveTable, max, distance } = table;

  it('is 0 only for the solved values and reaches its maximum', () => {
    const counts = new Array<number>(16).fill(0);
    // Takes every third value to save time. Value 0 is among them, so the solved pair is counted
    // and must be the only 0.
    for (let value = 0; value < size; value += 3)
      for (let other = 0; other < columns; other++) counts[distance(value, other)]!++;
    expect(distance(0, 0)).toBe(0);
    expect(counts[0]).toBe(1);
    // An entry left at the filler 15 would be found here as well, as the counts cover all 16
    // values of a nibble.
    expect(counts.findLastIndex((c) => c > 0)).toBe(max);
  });

  it('is a breadth-first distance: a move changes it by at most one, and some move lowers every non-zero entry', () => {
    const next = seededRandom(3);
    const wrong: number[][] = [];
    for (let k = 0; k < 3000; k++) {
      const [value, other] = [Math.floor(next() * size), Math.floor(next() * columns)];
      const after = Array.from({ length: 18 }, (_, m) =>
        distance(moveTable[18 * value + m]!, columnMoveTable[18 * other + m]!),
      );
      const d = distance(value, other);
      // With 0 at the solved pair alone, steps of at most one keep an entry from exceeding the
      // true number of moves, and a move that lowers it keeps it from falling short. An entry of 5
      // needs neighbours from 4 to 6, at least one of them 4.
      if (after.some((a) => Math.abs(a - d) > 1) || (d > 0 && !after.includes(d - 1)))
        wrong.push([value, other]);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the phase-two pruning tables by permutation class', () => {
  /** Random phase-two cubes: the solved cube after random phase-two turns. */
  function phaseTwoCubes(count: number): PieceState[] {
    const next = seededRandom(9);
    const cubes: PieceState[] = [];
    let state = Cube.solved.pieceState();
    for (let k = 0; k < count; k++) {
      // A random walk: each cube is one turn from the one before, and phase-two turns alone keep
      // it in the subgroup where these coordinates are defined.
      state = applyMove(state, phaseTwoMoves[Math.floor(next() * phaseTwoMoves.length)]!);
      cubes.push(state);
    }
    return cubes;
  }
  // In phase two the up and down edges stay within the first eight places, so these form a
  // permutation with a parity of its own.
  const upAndDownEdgeParity = (s: PieceState) => permutationParity(Array.from(s.ep).slice(0, 8));
  // Six corners placed leave two orders for the last two, and the parity tells which: 20160 × 2 =
  // 40320 permutations.
  const byCorners = (s: PieceState) =>
    read(
      tables.cornersUpEdgesPruningTable,
      cornersUpEdgesIndex(tables, 2 * upRightFrontToDownLeftFrontOf(s) + cornerParityOf(s), upEdgesOf(s)),
    );
  // The parity here is that of the eight up and down edges, not of the whole cube, which also
  // counts the middle layer.
  const byEdges = (s: PieceState) =>
    read(
      tables.edgesUpCornersPruningTable,
      edgesUpCornersIndex(tables, 2 * upRightToDownFrontOf(s) + upAndDownEdgeParity(s), upCornersOf(s)),
    );

  it('read the search’s coordinates as the pieces say', () => {
    const wrong = phaseTwoCubes(500).filter((s) => {
      // On a reachable cube the corners' parity equals that of all twelve edges, so removing the
      // middle layer's parity with an exclusive or leaves that of the up and down edges.
      const middle = frontRightToBottomRightOf(s);
      return (
        tables.upEdgesOfEdgesTable[upRightToDownFrontOf(s)] !== upEdgesOf(s) ||
        tables.upCornersOfCornersTable[upRightFrontToDownLeftFrontOf(s)] !== upCornersOf(s) ||
        (cornerParityOf(s) ^ tables.sliceParityTable[middle]!) !== upAndDownEdgeParity(s)
      );
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['corners and up edges', byCorners],
    ['edges and up corners', byEdges],
  ])('%s: a breadth-first distance over the phase-two moves', (_, distance) => {
    const wrong = phaseTwoCubes(2000).filter((s) => {
      const d = distance(s);
      // Turns the pieces and reads their coordinates afresh, so this check does not lean on the
      // phase-two move tables. Other moves could leave the subgroup, where the index means
      // nothing.
      const after = phaseTwoMoves.map((m) => distance(applyMove(s, m)));
      return after.some((a) => Math.abs(a - d) > 1) || (d > 0 && !after.includes(d - 1));
    });
    expect(wrong).toEqual([]);
  });
});
