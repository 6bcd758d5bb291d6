// The flip-and-twist pruning table: for every edge flip and corner twist, the fewest moves that orient every edge
// and corner. A third phase-one distance beside the two middle-layer ones, stored once per symmetry class of the
// flip (336 classes of 2048 flips, 4 bits an entry) and read through the conjugates of the twist.

import type { MoveTables } from './move_tables.ts';
import { moveCount } from './phase_two_moves.ts';
import { conjugationTable, symmetryClasses } from './symmetries.ts';

const twists = 2187;
const flips = 2048;
export const flipClassCount = 336;
export const flipTwistPruningBytes = (flipClassCount * twists) / 2;

/** The symmetry tables that the table is read through, built from the move tables where they are built. */
export interface FlipTwistSymmetry {
  /** Entry f: 8 × class + s, the conjugate of f by symmetry s being its class's representative. */
  readonly flipClassTable: Uint16Array;
  /** Entry 2187 × s + t: the conjugate of twist t by symmetry s. */
  readonly twistConjugateTable: Uint16Array;
}

export function buildFlipTwistSymmetry(
  flipMoveTable: Uint16Array,
  twistMoveTable: Uint16Array,
): FlipTwistSymmetry {
  const { classes, count } = symmetryClasses(conjugationTable(flipMoveTable, flips), flips);
  if (count !== flipClassCount) throw new Error(`${count} flip classes, expected ${flipClassCount}`);
  return { flipClassTable: classes, twistConjugateTable: conjugationTable(twistMoveTable, twists) };
}

/** Where the distance of a flip and twist stands in the table: a flip is read as its class's representative. */
export function flipTwistIndex(symmetry: FlipTwistSymmetry, flip: number, twist: number): number {
  const c = symmetry.flipClassTable[flip]!;
  return twists * (c >> 3) + symmetry.twistConjugateTable[twists * (c & 7) + twist]!;
}

/** The table, breadth-first over every flip and twist and then kept for the representatives. Generator only. */
export function buildFlipTwistPruningTable(tables: MoveTables): Uint8Array {
  const { flipMoveTable: flipMove, twistMoveTable: twistMove } = tables;
  const entries = flips * twists;
  const distance = new Int8Array(entries).fill(-1);
  distance[0] = 0;
  for (let depth = 0, added = 1; added > 0; depth++) {
    added = 0;
    for (let i = 0; i < entries; i++) {
      if (distance[i] !== depth) continue;
      const flipRow = moveCount * ((i / twists) | 0);
      const twistRow = moveCount * (i % twists);
      for (let m = 0; m < moveCount; m++) {
        const j = twists * flipMove[flipRow + m]! + twistMove[twistRow + m]!;
        if (distance[j]! < 0) {
          distance[j] = depth + 1;
          added++;
        }
      }
    }
  }
  const table = new Uint8Array(flipTwistPruningBytes);
  for (let flip = 0; flip < flips; flip++) {
    // Only a representative is its class's member by the identity, symmetry 0; it fills the class's row.
    const c = tables.flipClassTable[flip]!;
    if ((c & 7) !== 0) continue;
    for (let twist = 0; twist < twists; twist++) {
      const k = twists * (c >> 3) + twist;
      table[k >> 1] = table[k >> 1]! | (distance[twists * flip + twist]! << ((k & 1) << 2));
    }
  }
  return table;
}
