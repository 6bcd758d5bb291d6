/*
 * Walks move sequences by iterative deepening, reading coordinates from tables instead of turning
 * a cube. The outer loop steps `face` and `power` like an odometer over phase-one sequences of
 * length d; when the distance reaches 0 on the last move, `phaseTwo` goes on in the same arrays
 * from index d. Index i of a coordinate array holds the state before move i, so each row is filled
 * from the one before. A result of -1 sends the outer loop to its next sequence; otherwise the
 * result is the total length, and the moves are read from index 0.
 */
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import type { PieceState } from './piece_state.ts';
import { pruningEntry } from './pruning_entry.ts';
import { phaseTwoColumn, type SolverTables } from './tables.ts';

/**
 * Test support: the two-phase search written step by step in its plainest form, without the tuned solver's
 * move sets, incremental phase-two starts or skipped pruning reads, and without a time limit. The tuned solver
 * must give exactly its moves. It prunes phase one by the flip and the twist tables with the slice only (built
 * by the test, `buildSlicePruningTables`). Gives the move numbers (3 × face + power − 1), or null.
 */
export function literalSearch(
  cube: PieceState,
  maxDepth: number,
  t: SolverTables,
  slicePruning: { readonly byFlip: Uint8Array; readonly byTwist: Uint8Array },
): number[] | null {
  const prune = pruningEntry;
  const move = (table: Uint16Array, row: number, m: number) => table[18 * row + m]!;
  // This table has ten columns, one per phase-two move, so the move number must be mapped to its
  // column first.
  const edges6 = (row: number, m: number) => t.upRightToDownFrontMoveTable[10 * row + phaseTwoColumn[m]!]!;
  const arrays = () => new Array<number>(31).fill(0);
  const face = arrays();
  const power = arrays();
  const flip = arrays();
  const twist = arrays();
  const slice = arrays();
  const parity = arrays();
  const corners = arrays();
  const middle = arrays();
  const urToUl = arrays();
  const ubToDf = arrays();
  const urToDf = arrays();
  const distOne = arrays();
  const distTwo = arrays();
  const moveAt = (i: number) => 3 * face[i]! + power[i]! - 1;

  flip[0] = flipOf(cube);
  twist[0] = twistOf(cube);
  parity[0] = cornerParityOf(cube);
  // The coordinate is 24 × the set of places + the order of the four edges, so the division keeps
  // only the set: 50 gives 2.
  slice[0] = Math.floor(frontRightToBottomRightOf(cube) / 24);
  corners[0] = upRightFrontToDownLeftFrontOf(cube);
  middle[0] = frontRightToBottomRightOf(cube);
  urToUl[0] = upRightToUpLeftOf(cube);
  ubToDf[0] = upBottomToDownFrontOf(cube);
  // At the start d − n is 1, so a distance of 1 blocks descending and the first pass raises
  // `power[0]` from 0 to 1.
  distOne[1] = 1;

  const phaseTwo = (d: number): number => {
    // Keeps d + e within `maxDepth`: with `maxDepth` 21 and d = 12, phase two gets at most 9
    // moves.
    const limit = Math.min(10, maxDepth - d);
    // Phase one tracks only flip, twist and slice, so the other coordinates are replayed here from
    // the starting cube.
    for (let i = 0; i < d; i++) {
      const m = moveAt(i);
      corners[i + 1] = move(t.upRightFrontToDownLeftFrontMoveTable, corners[i]!, m);
      middle[i + 1] = move(t.frontRightToBottomRightMoveTable, middle[i]!, m);
      parity[i + 1] = t.parityMoveTable[18 * parity[i]! + m]!;
    }
    const a = prune(t.sliceCornerPruningTable, 48 * corners[d]! + 2 * middle[d]! + parity[d]!);
    if (a > limit) return -1;
    for (let i = 0; i < d; i++) {
      const m = moveAt(i);
      urToUl[i + 1] = move(t.upRightToUpLeftMoveTable, urToUl[i]!, m);
      ubToDf[i + 1] = move(t.upRightToUpLeftMoveTable, ubToDf[i]!, m);
    }
    // The six-edge table has no columns for the other phase-one moves, so two triples are carried
    // through phase one and merged here. With the middle-layer edges home, each triple lies in
    // places 0 to 7, giving 8 × 7 × 6 = 336 values.
    urToDf[d] = t.upRightToDownFrontMergeTable[336 * urToUl[d]! + ubToDf[d]!]!;
    const b = prune(t.sliceEdgePruningTable, 48 * urToDf[d]! + 2 * middle[d]! + parity[d]!);
    if (b > limit) return -1;
    distTwo[d] = Math.max(a, b);
    if (distTwo[d] === 0) return d;
    let e = 1;
    let n = d;
    let busy = false;
    power[d] = 0;
    face[d] = 0;
    distTwo[d + 1] = 1;
    do {
      do {
        // Descends only if the d + e − n − 1 moves left after move n can cover the remaining
        // distance.
        if (d + e - n > distTwo[n + 1]! && !busy) {
          if (face[n] === 0 || face[n] === 3) {
            face[n + 1] = 1;
            power[n + 1] = 2;
          } else {
            face[n + 1] = 0;
            power[n + 1] = 1;
          }
          n++;
        } else {
          // Faces 0 and 3 take powers 1, 2, 3. The others start at 2 and step to 4, so they make
          // half turns only.
          power[n] = power[n]! + (face[n] === 0 || face[n] === 3 ? 1 : 2);
          if (power[n]! <= 3) {
            busy = false;
          } else {
            // Skips a second turn of the same face, and allows opposite faces in one order only: 0
            // then 3 passes, 3 then 0 does not. At n = d nothing is compared with the last
            // phase-one move; the caller does that.
            do {
              face[n] = face[n]! + 1;
              if (face[n]! > 5) {
                if (n > d) {
                  n--;
                  busy = true;
                } else {
                  if (e >= limit) return -1;
                  e++;
                  face[d] = 0;
                  power[d] = 1;
                  busy = false;
                }
                break;
              }
              power[n] = face[n] === 0 || face[n] === 3 ? 1 : 2;
              busy = false;
            } while (n > d && (face[n - 1] === face[n] || face[n - 1]! - 3 === face[n]));
          }
        }
      } while (busy);
      const m = moveAt(n);
      corners[n + 1] = move(t.upRightFrontToDownLeftFrontMoveTable, corners[n]!, m);
      middle[n + 1] = move(t.frontRightToBottomRightMoveTable, middle[n]!, m);
      parity[n + 1] = t.parityMoveTable[18 * parity[n]! + m]!;
      urToDf[n + 1] = edges6(urToDf[n]!, m);
      distTwo[n + 1] = Math.max(
        prune(t.sliceEdgePruningTable, 48 * urToDf[n + 1]! + 2 * middle[n + 1]! + parity[n + 1]!),
        prune(t.sliceCornerPruningTable, 48 * corners[n + 1]! + 2 * middle[n + 1]! + parity[n + 1]!),
      );
    } while (distTwo[n + 1] !== 0);
    return d + e;
  };

  let d = 1;
  let n = 0;
  let busy = false;
  for (;;) {
    do {
      if (d - n > distOne[n + 1]! && !busy) {
        face[n + 1] = face[n] === 0 || face[n] === 3 ? 1 : 0;
        power[n + 1] = 1;
        n++;
      } else {
        power[n] = power[n]! + 1;
        if (power[n]! <= 3) {
          busy = false;
        } else {
          do {
            face[n] = face[n]! + 1;
            if (face[n]! > 5) {
              if (n > 0) {
                n--;
                busy = true;
              } else {
                if (d >= maxDepth) return null;
                d++;
                face[0] = 0;
                power[0] = 1;
                busy = false;
              }
              break;
            }
            power[n] = 1;
            busy = false;
          } while (n > 0 && (face[n - 1] === face[n] || face[n - 1]! - 3 === face[n]));
        }
      }
    } while (busy);
    const m = moveAt(n);
    flip[n + 1] = move(t.flipMoveTable, flip[n]!, m);
    twist[n + 1] = move(t.twistMoveTable, twist[n]!, m);
    // Which places the four edges reach does not depend on their order, so order 0 stands for all
    // 24.
    slice[n + 1] = Math.floor(move(t.frontRightToBottomRightMoveTable, 24 * slice[n]!, m) / 24);
    distOne[n + 1] = Math.max(
      prune(slicePruning.byFlip, 495 * flip[n + 1]! + slice[n + 1]!),
      prune(slicePruning.byTwist, 495 * twist[n + 1]! + slice[n + 1]!),
    );
    // Here d − n is at most 5, so a distance of 10 stops the search from extending a sequence that
    // has already reached the goal.
    if (distOne[n + 1] === 0 && n >= d - 5) {
      distOne[n + 1] = 10;
      if (n === d - 1) {
        const s = phaseTwo(d);
        // Rejects a join where both phases turn the same face, or face 3 is followed by 0. With s
        // = d there is no phase-two move, and `face[d]` means nothing.
        if (s >= 0 && (s === d || (face[d - 1] !== face[d] && face[d - 1] !== face[d]! + 3))) {
          return Array.from({ length: s }, (_, i) => moveAt(i));
        }
      }
    }
  }
}
