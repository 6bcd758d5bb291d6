// Phase-one pruning tables over a coordinate and the corner twist, stored once per symmetry class of the
// coordinate (4 bits an entry, one row of 2187 twists a class) and read through the conjugates of the twist:
// - flip and twist: the fewest moves that orient every edge and corner (336 classes of 2048 flips);
// - middle-layer edges with their flips, and twist (1107 classes of 7920): a finer form of the slice-and-twist
//   distance, which it replaces.

import type { MoveTables } from './move_tables.ts';
import { moveCount } from './phase_two_moves.ts';
import { conjugationTable, symmetryClasses } from './symmetries.ts';

const twists = 2187;
const flips = 2048;
const sliceFlipsValues = 7920;
export const flipClassCount = 336;
export const sliceFlipsClassCount = 1107;
export const flipTwistPruningBytes = Math.ceil((flipClassCount * twists) / 2);
export const sliceFlipsTwistPruningBytes = Math.ceil((sliceFlipsClassCount * twists) / 2);

/** The symmetry tables that the tables are read through, built from the move tables where they are built. */
export interface SymmetryTables {
  /** Entry f: 8 × class + s, the conjugate of flip f by symmetry s being its class's representative. */
  readonly flipClassTable: Uint16Array;
  /** The same for the `sliceFlipsOf` coordinate. */
  readonly sliceFlipsClassTable: Uint16Array;
  /** Entry 2187 × s + t: the conjugate of twist t by symmetry s. */
  readonly twistConjugateTable: Uint16Array;
}

function classesOf(moveTable: Uint16Array, size: number, expected: number): Uint16Array {
  const { classes, count } = symmetryClasses(conjugationTable(moveTable, size), size);
  if (count !== expected) throw new Error(`${count} symmetry classes, expected ${expected}`);
  return classes;
}

export function buildSymmetryTables(
  flipMoveTable: Uint16Array,
  twistMoveTable: Uint16Array,
  sliceFlipsMoveTable: Uint16Array,
): SymmetryTables {
  return {
    flipClassTable: classesOf(flipMoveTable, flips, flipClassCount),
    sliceFlipsClassTable: classesOf(sliceFlipsMoveTable, sliceFlipsValues, sliceFlipsClassCount),
    twistConjugateTable: conjugationTable(twistMoveTable, twists),
  };
}

/** Where a value and twist stand in a table by the value's classes: the value read as its representative. */
function classIndex(classes: Uint16Array, conjugates: Uint16Array, value: number, twist: number): number {
  const c = classes[value]!;
  return twists * (c >> 3) + conjugates[twists * (c & 7) + twist]!;
}

export function flipTwistIndex(tables: SymmetryTables, flip: number, twist: number): number {
  return classIndex(tables.flipClassTable, tables.twistConjugateTable, flip, twist);
}

export function sliceFlipsTwistIndex(tables: SymmetryTables, sliceFlips: number, twist: number): number {
  return classIndex(tables.sliceFlipsClassTable, tables.twistConjugateTable, sliceFlips, twist);
}

/**
 * A table breadth-first over every value and twist, then kept for the representatives. Generator only: seconds
 * for the middle-layer table.
 */
function classPruningTable(
  moveTable: Uint16Array,
  size: number,
  classes: Uint16Array,
  classCount: number,
  twistMove: Uint16Array,
): Uint8Array {
  const entries = size * twists;
  const distance = new Int8Array(entries).fill(-1);
  distance[0] = 0;
  for (let depth = 0, added = 1; added > 0; depth++) {
    added = 0;
    for (let i = 0; i < entries; i++) {
      if (distance[i] !== depth) continue;
      const valueRow = moveCount * ((i / twists) | 0);
      const twistRow = moveCount * (i % twists);
      for (let m = 0; m < moveCount; m++) {
        const j = twists * moveTable[valueRow + m]! + twistMove[twistRow + m]!;
        if (distance[j]! < 0) {
          distance[j] = depth + 1;
          added++;
        }
      }
    }
  }
  // Unused nibbles (an odd entry count) read 15, as in the other pruning tables.
  const table = new Uint8Array(Math.ceil((classCount * twists) / 2)).fill(0xff);
  for (let value = 0; value < size; value++) {
    // Only a representative is its class's member by the identity, symmetry 0; it fills the class's row.
    const c = classes[value]!;
    if ((c & 7) !== 0) continue;
    for (let twist = 0; twist < twists; twist++) {
      const k = twists * (c >> 3) + twist;
      const shift = (k & 1) << 2;
      table[k >> 1] = (table[k >> 1]! & ~(15 << shift)) | (distance[twists * value + twist]! << shift);
    }
  }
  return table;
}

export function buildFlipTwistPruningTable(tables: MoveTables): Uint8Array {
  return classPruningTable(
    tables.flipMoveTable,
    flips,
    tables.flipClassTable,
    flipClassCount,
    tables.twistMoveTable,
  );
}

export function buildSliceFlipsTwistPruningTable(tables: MoveTables): Uint8Array {
  return classPruningTable(
    tables.sliceFlipsMoveTable,
    sliceFlipsValues,
    tables.sliceFlipsClassTable,
    sliceFlipsClassCount,
    tables.twistMoveTable,
  );
}
