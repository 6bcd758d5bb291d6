// Builds every solver table from the coordinates and the face turns. Slow (seconds); only the generator runs it.

import {
  flipOf,
  frontRightToBottomRightOf,
  stateOfFlip,
  stateOfFrontRightToBottomRight,
  stateOfTwist,
  stateOfUpRightFrontToDownLeftFront,
  stateOfUpRightToDownFront,
  stateOfUpRightToUpLeft,
  trackedPlacement,
  twistOf,
  upRightFrontToDownLeftFrontOf,
  upRightToDownFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import type { PieceState } from './cube.ts';
import { type MutablePieceState, turnCornersInPlace, turnEdgesInPlace } from './face_turns.ts';
import { moveCount, phaseTwoMoves, type SolverTables } from './tables.ts';

type Turn = (s: MutablePieceState, face: number) => void;

/**
 * A move table: for each row value v, the coordinate after each move of `moves` (move 3 × face + power − 1 is
 * power clockwise quarter turns of the face), one column per move in the order of `moves`.
 */
function moveTable(
  rows: number,
  stateOf: (v: number) => MutablePieceState,
  coordinateOf: (s: PieceState) => number,
  turn: Turn,
  moves: readonly number[] = Array.from({ length: moveCount }, (_, m) => m),
): Uint16Array {
  const table = new Uint16Array(rows * moves.length);
  for (let v = 0; v < rows; v++) {
    for (let face = 0; face < 6; face++) {
      const s = stateOf(v);
      for (let power = 0; power < 3; power++) {
        turn(s, face);
        const column = moves.indexOf(3 * face + power);
        if (column >= 0) table[v * moves.length + column] = coordinateOf(s);
      }
    }
  }
  return table;
}

function mergeTable(): Uint16Array {
  const table = new Uint16Array(336 * 336);
  for (let u = 0; u < 336; u++) {
    const first = trackedPlacement(u, 0, 3, 12);
    for (let v = 0; v < 336; v++) {
      const second = trackedPlacement(v, 3, 3, 12);
      let clash = false;
      const ep = first.map((piece, place) => {
        if (piece >= 0 && second[place]! >= 0) clash = true;
        return piece >= 0 ? piece : second[place]!;
      });
      if (clash) {
        table[u * 336 + v] = 65535;
        continue;
      }
      let spare = 6;
      const filled = ep.map((piece) => (piece >= 0 ? piece : spare++));
      table[u * 336 + v] = upRightToDownFrontOf({ cp: [], co: [], ep: filled, eo: [] });
    }
  }
  return table;
}

function pruningRead(table: Uint8Array, i: number): number {
  return (table[i >> 1]! >> ((i & 1) << 2)) & 15;
}

function pruningWrite(table: Uint8Array, i: number, value: number): void {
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
  const table = new Uint8Array(Math.ceil(entries / 2)).fill(0xff);
  pruningWrite(table, 0, 0);
  for (let depth = 0, added = 1; added > 0; depth++) {
    added = 0;
    for (let i = 0; i < entries; i++) {
      if (pruningRead(table, i) !== depth) continue;
      for (const m of moves) {
        const j = next(i, m);
        if (pruningRead(table, j) === 15) {
          pruningWrite(table, j, depth + 1);
          added++;
        }
      }
    }
  }
  return table;
}

export function buildTables(): SolverTables {
  const all = Array.from({ length: moveCount }, (_, m) => m);
  const twistMoveTable = moveTable(2187, stateOfTwist, twistOf, turnCornersInPlace);
  const flipMoveTable = moveTable(2048, stateOfFlip, flipOf, turnEdgesInPlace);
  const frontRightToBottomRightMoveTable = moveTable(
    11880,
    stateOfFrontRightToBottomRight,
    frontRightToBottomRightOf,
    turnEdgesInPlace,
  );
  const upRightFrontToDownLeftFrontMoveTable = moveTable(
    20160,
    stateOfUpRightFrontToDownLeftFront,
    upRightFrontToDownLeftFrontOf,
    turnCornersInPlace,
  );
  const upRightToUpLeftMoveTable = moveTable(
    1320,
    stateOfUpRightToUpLeft,
    upRightToUpLeftOf,
    turnEdgesInPlace,
  );
  const upRightToDownFrontMoveTable = moveTable(
    20160,
    stateOfUpRightToDownFront,
    upRightToDownFrontOf,
    turnEdgesInPlace,
    phaseTwoMoves,
  );
  const sliceMoveTable = new Uint16Array(495 * moveCount);
  for (let s = 0; s < 495; s++) {
    for (let m = 0; m < moveCount; m++) {
      sliceMoveTable[s * moveCount + m] = Math.floor(
        frontRightToBottomRightMoveTable[24 * s * moveCount + m]! / 24,
      );
    }
  }
  const parityMoveTable = new Uint8Array(2 * moveCount);
  for (let m = 0; m < moveCount; m++) {
    const quarter = m % 3 !== 1 ? 1 : 0;
    parityMoveTable[m] = quarter;
    parityMoveTable[moveCount + m] = 1 - quarter;
  }
  const column = (m: number) => phaseTwoMoves.indexOf(m);
  // Phase one's pruning index: 495 × (flip or twist) + slice.
  const phaseOneNext = (table: Uint16Array) => (i: number, m: number) =>
    495 * table[Math.floor(i / 495) * moveCount + m]! + sliceMoveTable[(i % 495) * moveCount + m]!;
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
    twistMoveTable,
    flipMoveTable,
    sliceMoveTable,
    frontRightToBottomRightMoveTable,
    upRightFrontToDownLeftFrontMoveTable,
    upRightToUpLeftMoveTable,
    upRightToDownFrontMoveTable,
    parityMoveTable,
    upRightToDownFrontMergeTable: mergeTable(),
    sliceFlipPruningTable: pruningTable(495 * 2048, all, phaseOneNext(flipMoveTable)),
    sliceTwistPruningTable: pruningTable(495 * 2187, all, phaseOneNext(twistMoveTable)),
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
  };
}
