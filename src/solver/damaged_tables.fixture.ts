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
