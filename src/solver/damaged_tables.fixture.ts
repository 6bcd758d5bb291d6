import type { SolverTables } from './tables.ts';

/** Test support: solver tables damaged in a way that only a check of the solutions can show. */

/**
 * The tables after a damage that no check of the file can show, as a fault of the move-table builder would give
 * them: in every move table the columns of U and U' exchanged.
 */
export function withUAndUPrimeExchanged(from: SolverTables): SolverTables {
  const exchanged = <T extends Uint8Array | Uint16Array>(table: T, width: number): T => {
    const copy = table.slice() as T;
    for (let row = 0; row < copy.length; row += width) {
      copy[row] = table[row + 2]!;
      copy[row + 2] = table[row]!;
    }
    return copy;
  };
  return {
    ...from,
    twistMoveTable: exchanged(from.twistMoveTable, 18),
    flipMoveTable: exchanged(from.flipMoveTable, 18),
    sliceMoveTable: exchanged(from.sliceMoveTable, 18),
    frontRightToBottomRightMoveTable: exchanged(from.frontRightToBottomRightMoveTable, 18),
    upRightFrontToDownLeftFrontMoveTable: exchanged(from.upRightFrontToDownLeftFrontMoveTable, 18),
    upRightToUpLeftMoveTable: exchanged(from.upRightToUpLeftMoveTable, 18),
    upRightToDownFrontMoveTable: exchanged(from.upRightToDownFrontMoveTable, 10),
    parityMoveTable: exchanged(from.parityMoveTable, 18),
  };
}

/** Every 4-bit entry of `table` above 0 changed by `change`, clamped to 1..15; the entries of 0 kept. */
function withEntries(table: Uint8Array, change: (entry: number) => number): Uint8Array {
  const entry = (e: number) => (e === 0 ? 0 : Math.min(15, Math.max(1, change(e))));
  return table.map((byte) => entry(byte & 15) | (entry(byte >> 4) << 4));
}

/**
 * The tables with every phase-two distance above 0 raised by 2, as a checksum recomputed over damaged bytes would
 * let through: phase two then meets the solved cube before the length it searches, and leaves its last moves unset.
 */
export function withPhaseTwoDistancesRaised(from: SolverTables): SolverTables {
  const raised = (table: Uint8Array) => withEntries(table, (e) => e + 2);
  return {
    ...from,
    sliceCornerPruningTable: raised(from.sliceCornerPruningTable),
    sliceEdgePruningTable: raised(from.sliceEdgePruningTable),
    cornersUpEdgesPruningTable: raised(from.cornersUpEdgesPruningTable),
    edgesUpCornersPruningTable: raised(from.edgesUpCornersPruningTable),
  };
}

/**
 * The tables with every distance above 0, of both phases, lowered to 1: still lower bounds, so every solution
 * found is right, but they cut almost nothing, and a single depth of either phase takes minutes.
 */
export function withDistancesFlattened(from: SolverTables): SolverTables {
  const flat = (table: Uint8Array) => withEntries(table, () => 1);
  return {
    ...from,
    flipSlicePruningTable: flat(from.flipSlicePruningTable),
    flipTwistPruningTable: flat(from.flipTwistPruningTable),
    sliceFlipsTwistPruningTable: flat(from.sliceFlipsTwistPruningTable),
    sliceCornerPruningTable: flat(from.sliceCornerPruningTable),
    sliceEdgePruningTable: flat(from.sliceEdgePruningTable),
    cornersUpEdgesPruningTable: flat(from.cornersUpEdgesPruningTable),
    edgesUpCornersPruningTable: flat(from.edgesUpCornersPruningTable),
  };
}
