// Builds the pruning tables breadth-first over the move tables. Slow (seconds); only the generator runs it.

import { buildMoveTables } from './move_tables.ts';
import { pruningEntry } from './pruning_entry.ts';
import {
  buildCornersUpEdgesPruningTable,
  buildEdgesUpCornersPruningTable,
  buildFlipSlicePruningTable,
  buildFlipTwistPruningTable,
  buildSliceFlipsTwistPruningTable,
} from './symmetry_pruning.ts';
import type { MoveTables } from './table_shapes.ts';
import { moveCount, phaseTwoMoves, type SolverTables } from './tables.ts';

/**
 * Two entries share a byte: an even index uses the low four bits, an odd one the high four. The
 * value must be 0 to 15, as anything larger would spill over its own four bits.
 */
function pruningWrite(table: Uint8Array, i: number, value: number): void {
  // For i = 5 and value 3 the shift is 4, so the high half of byte 2 becomes 3 and entry 4 in the
  // low half is kept.
  const shift = (i & 1) << 2;
  table[i >> 1] = (table[i >> 1]! & ~(15 << shift)) | (value << shift);
}

/**
 * A 4-bit packed pruning table filled breadth-first from index 0; `next(index, move)` gives the index after a move.
 */
function pruningTable(
  entries: number,
  moves: readonly number[],
  next: (i: number, m: number) => number,
): Uint8Array {
  // Every entry starts as 15, which means not reached yet, so real distances have to stay below
  // 15. With an odd entry count the spare last half byte keeps its 15.
  const table = new Uint8Array(Math.ceil(entries / 2)).fill(0xff);
  pruningWrite(table, 0, 0);
  for (let depth = 0, added = 1; added > 0; depth++) {
    added = 0;
    // Each depth rescans the whole table instead of keeping a queue. Entries written during a pass
    // hold depth + 1, so the same pass never expands them.
    for (let i = 0; i < entries; i++) {
      if (pruningEntry(table, i) !== depth) continue;
      for (const m of moves) {
        const j = next(i, m);
        // Passes run in order of depth, so the first write is already the shortest distance and
        // later arrivals must not replace it.
        if (pruningEntry(table, j) === 15) {
          pruningWrite(table, j, depth + 1);
          added++;
        }
      }
    }
  }
  return table;
}

/**
 * The slice-and-flip and slice-and-twist distances (entry 495 × flip or twist + slice), which the file holds in
 * other forms (by flip class; the middle-layer-and-twist table); the plain search of the tests reads them.
 */
export function buildSlicePruningTables(moveTables: MoveTables): { byFlip: Uint8Array; byTwist: Uint8Array } {
  const { flipMoveTable, twistMoveTable, sliceMoveTable } = moveTables;
  const all = Array.from({ length: moveCount }, (_, m) => m);
  // Index 1000 splits into row 2 and slice 10, since 1000 = 495 × 2 + 10. Both parts move
  // separately and are joined again.
  const next = (table: Uint16Array) => (i: number, m: number) =>
    495 * table[Math.floor(i / 495) * moveCount + m]! + sliceMoveTable[(i % 495) * moveCount + m]!;
  return {
    byFlip: pruningTable(495 * 2048, all, next(flipMoveTable)),
    byTwist: pruningTable(495 * 2187, all, next(twistMoveTable)),
  };
}

export function buildTables(): SolverTables {
  const moveTables = buildMoveTables();
  const {
    frontRightToBottomRightMoveTable,
    upRightFrontToDownLeftFrontMoveTable,
    upRightToDownFrontMoveTable,
    parityMoveTable,
  } = moveTables;
  // The up-and-down edge table has only the phase-two columns, so a move number must become its
  // position in `phaseTwoMoves`; the corner table takes the move number itself.
  const column = (m: number) => phaseTwoMoves.indexOf(m);
  // Coordinate 3, frToBr 5 and parity 1 give 144 + 10 + 1 = 155, which `phaseTwoNext` takes apart
  // again. This needs frToBr below 24, which holds while only phase-two moves are applied.
  const phaseTwoIndex = (coordinate: number, frToBr: number, parity: number) =>
    48 * coordinate + 2 * frToBr + parity;
  const phaseTwoNext =
    (table: Uint16Array, stride: number, columnOf: (m: number) => number) => (i: number, m: number) => {
      const parity = i & 1;
      const frToBr = (i >> 1) % 24;
      const coordinate = Math.floor(i / 48);
      return phaseTwoIndex(
        table[coordinate * stride + columnOf(m)]!,
        frontRightToBottomRightMoveTable[frToBr * moveCount + m]!,
        parityMoveTable[parity * moveCount + m]!,
      );
    };
  return {
    ...moveTables,
    flipSlicePruningTable: buildFlipSlicePruningTable(moveTables),
    sliceCornerPruningTable: pruningTable(
      48 * 20160,
      phaseTwoMoves,
      phaseTwoNext(upRightFrontToDownLeftFrontMoveTable, moveCount, (m) => m),
    ),
    sliceEdgePruningTable: pruningTable(
      48 * 20160,
      phaseTwoMoves,
      phaseTwoNext(upRightToDownFrontMoveTable, phaseTwoMoves.length, column),
    ),
    flipTwistPruningTable: buildFlipTwistPruningTable(moveTables),
    sliceFlipsTwistPruningTable: buildSliceFlipsTwistPruningTable(moveTables),
    cornersUpEdgesPruningTable: buildCornersUpEdgesPruningTable(moveTables),
    edgesUpCornersPruningTable: buildEdgesUpCornersPruningTable(moveTables),
  };
}
