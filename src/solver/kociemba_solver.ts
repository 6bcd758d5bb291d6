import { Algorithm } from './algorithm.ts';
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import type { Cube } from './cube.ts';
import { type Move, solverMoves } from './move.ts';
import { Solution } from './solution.ts';
import { installedTables, phaseTwoColumn, type SolverTables } from './tables.ts';

/** Milliseconds from a monotonic clock; the solver library is compiled without DOM or Node types. */
const clock = (globalThis as { readonly performance?: { now(): number } }).performance ?? Date;

const depthEntries = 31;
const moveCount = 18;

/**
 * Row r (a face, or 6 for none) lists the moves that may follow a move of face r, in search order: faces up,
 * right, front, down, left, back, never the same face again, never up, right or front right after down, left or
 * back; within a face the powers 1, 2, 3. The phase-two lists keep only the phase-two moves.
 */
function followingMoves(phaseTwo: boolean): { readonly list: Int8Array; readonly end: Int8Array } {
  const list = new Int8Array(7 * moveCount);
  const end = new Int8Array(7);
  for (let before = 0; before < 7; before++) {
    let k = moveCount * before;
    for (let f = 0; f < 6; f++) {
      if (before < 6 && (f === before || f === before - 3)) continue;
      for (let m = 3 * f; m < 3 * f + 3; m++) {
        if (!phaseTwo || f === 0 || f === 3 || m % 3 === 1) list[k++] = m;
      }
    }
    end[before] = k - moveCount * before;
  }
  return { list, end };
}

const phaseOneMoves = followingMoves(false);
const phaseTwoMoveLists = followingMoves(true);
const noFace = 6;

/**
 * The state of one solve. Entry n of a move array is the move at depth n; entry n of a coordinate array is the
 * cube after the first n moves. `next[n]` is the position in depth n's list of moves of the move to try next.
 */
class _Search {
  readonly face = new Int32Array(depthEntries);
  readonly power = new Int32Array(depthEntries);
  readonly flip = new Int32Array(depthEntries);
  readonly twist = new Int32Array(depthEntries);
  readonly slice = new Int32Array(depthEntries);
  readonly parity = new Int32Array(depthEntries);
  readonly upRightFrontToDownLeftFront = new Int32Array(depthEntries);
  readonly frontRightToBottomRight = new Int32Array(depthEntries);
  readonly upRightToUpLeft = new Int32Array(depthEntries);
  readonly upBottomToDownFront = new Int32Array(depthEntries);
  readonly upRightToDownFront = new Int32Array(depthEntries);
  readonly phaseOneDistance = new Int32Array(depthEntries);
  readonly phaseTwoDistance = new Int32Array(depthEntries);
  readonly next = new Int32Array(depthEntries);
  /**
   * The phase-two coordinates at depths up to `cornersValidTo` (corners, middle layer, parity) and
   * `edgesValidTo` (the two three-edge coordinates) follow the current phase-one moves; phase one lowers these
   * when it changes a move, so that consecutive phase-two starts only follow the moves that changed.
   */
  cornersValidTo = 0;
  edgesValidTo = 0;
}

/**
 * Kociemba's two-phase search; stateless, one instance serves every solve.
 *
 * Both phases are iterative depth-first searches. At each depth the moves are tried in the order of the lists
 * above; a move is followed deeper when the remaining moves of the current depth limit exceed the pruning
 * distance after it. A distance is only compared with that remaining number and with 0, so the second pruning
 * table is read only when the first leaves the comparison open.
 */
export class KociembaSolver {
  static readonly instance: KociembaSolver = new KociembaSolver();

  private constructor() {}

  /**
   * The first solution that the search meets with at most `maxDepth` moves (30 at most), or null when the cube is
   * not ok, or when a phase-one depth ends after `timeLimitMs` or at `maxDepth` without a solution.
   */
  solve(
    cube: Cube,
    maxDepth: number,
    timeLimitMs: number,
    tables: SolverTables = installedTables(),
  ): Solution | null {
    if (cube.isNotOk()) return null;
    if (cube.isSolved()) return Solution.alreadySolved;
    const state = cube.pieceState();
    const search = new _Search();
    const { face, power, flip, twist, slice, phaseOneDistance, next } = search;
    flip[0] = flipOf(state);
    twist[0] = twistOf(state);
    search.parity[0] = cornerParityOf(state);
    const frontRightToBottomRight = frontRightToBottomRightOf(state);
    slice[0] = Math.floor(frontRightToBottomRight / 24);
    search.upRightFrontToDownLeftFront[0] = upRightFrontToDownLeftFrontOf(state);
    search.frontRightToBottomRight[0] = frontRightToBottomRight;
    search.upRightToUpLeft[0] = upRightToUpLeftOf(state);
    search.upBottomToDownFront[0] = upBottomToDownFrontOf(state);

    const started = clock.now();
    const limitMicroseconds = timeLimitMs * 1000;
    const flipMove = tables.flipMoveTable;
    const twistMove = tables.twistMoveTable;
    const sliceMove = tables.frontRightToBottomRightMoveTable;
    const sliceFlip = tables.sliceFlipPruningTable;
    const sliceTwist = tables.sliceTwistPruningTable;
    const { list, end } = phaseOneMoves;
    let d = 1;
    let n = 0;
    let first = moveCount * noFace;
    let last = first + end[noFace]!;
    next[0] = first;
    for (;;) {
      const k = next[n]!;
      if (k === last) {
        // Every move at depth n has been tried: back up, or after depth 0 start the next phase-one depth.
        if (n > 0) {
          n--;
          const before = n > 0 ? face[n - 1]! : noFace;
          first = moveCount * before;
          last = first + end[before]!;
          continue;
        }
        if ((clock.now() - started) * 1000 > limitMicroseconds || d >= maxDepth) return null;
        d++;
        next[0] = first;
        continue;
      }
      next[n] = k + 1;
      const m = list[k]!;
      const f = (m / 3) | 0;
      face[n] = f;
      power[n] = m - 3 * f + 1;
      if (n < search.cornersValidTo) search.cornersValidTo = n;
      if (n < search.edgesValidTo) search.edgesValidTo = n;

      const sliceAfter = (sliceMove[24 * moveCount * slice[n]! + m]! / 24) | 0;
      const flipAfter = flipMove[moveCount * flip[n]! + m]!;
      const i = 495 * flipAfter + sliceAfter;
      let distance = (sliceFlip[i >> 1]! >> ((i & 1) << 2)) & 15;
      const remaining = d - n;
      if (distance >= remaining) {
        phaseOneDistance[n + 1] = distance;
        continue;
      }
      const twistAfter = twistMove[moveCount * twist[n]! + m]!;
      const j = 495 * twistAfter + sliceAfter;
      const byTwist = (sliceTwist[j >> 1]! >> ((j & 1) << 2)) & 15;
      if (byTwist > distance) distance = byTwist;
      flip[n + 1] = flipAfter;
      twist[n + 1] = twistAfter;
      slice[n + 1] = sliceAfter;
      phaseOneDistance[n + 1] = distance;
      if (distance >= remaining) continue;

      if (distance === 0 && remaining <= 5) {
        // In the subgroup near the end of the depth: never followed deeper; at full length, phase two.
        phaseOneDistance[n + 1] = 10;
        if (remaining === 1) {
          const s = this._phaseTwo(search, d, maxDepth, tables);
          if (s >= 0 && (s === d || (f !== face[d] && f !== face[d]! + 3))) {
            return new Solution(this._algorithm(search, s), Math.round((clock.now() - started) * 1000));
          }
        }
        continue;
      }
      n++;
      first = moveCount * f;
      last = first + end[f]!;
      next[n] = first;
    }
  }

  /**
   * Searches phase two after the phase-one sequence of length d: the total length of a solution within
   * `maxDepth`, or -1 when there is none.
   */
  _phaseTwo(search: _Search, d: number, maxDepth: number, tables: SolverTables): number {
    const limit = Math.min(10, maxDepth - d);
    const {
      face,
      power,
      parity,
      upRightFrontToDownLeftFront: corners,
      frontRightToBottomRight: middle,
      upRightToUpLeft,
      upBottomToDownFront,
      upRightToDownFront: edges,
      phaseTwoDistance,
      next,
    } = search;
    const cornerMove = tables.upRightFrontToDownLeftFrontMoveTable;
    const middleMove = tables.frontRightToBottomRightMoveTable;
    const parityMove = tables.parityMoveTable;
    const edgeMove = tables.upRightToDownFrontMoveTable;
    const sliceCorner = tables.sliceCornerPruningTable;
    const sliceEdge = tables.sliceEdgePruningTable;

    for (let i = search.cornersValidTo; i < d; i++) {
      const m = 3 * face[i]! + power[i]! - 1;
      corners[i + 1] = cornerMove[moveCount * corners[i]! + m]!;
      middle[i + 1] = middleMove[moveCount * middle[i]! + m]!;
      parity[i + 1] = parityMove[moveCount * parity[i]! + m]!;
    }
    search.cornersValidTo = d;
    const cornerIndex = 48 * corners[d]! + 2 * middle[d]! + parity[d]!;
    const a = (sliceCorner[cornerIndex >> 1]! >> ((cornerIndex & 1) << 2)) & 15;
    if (a > limit) return -1;

    const threeEdgeMove = tables.upRightToUpLeftMoveTable;
    for (let i = search.edgesValidTo; i < d; i++) {
      const m = 3 * face[i]! + power[i]! - 1;
      upRightToUpLeft[i + 1] = threeEdgeMove[moveCount * upRightToUpLeft[i]! + m]!;
      upBottomToDownFront[i + 1] = threeEdgeMove[moveCount * upBottomToDownFront[i]! + m]!;
    }
    search.edgesValidTo = d;
    edges[d] = tables.upRightToDownFrontMergeTable[336 * upRightToUpLeft[d]! + upBottomToDownFront[d]!]!;
    const edgeIndex = 48 * edges[d]! + 2 * middle[d]! + parity[d]!;
    const b = (sliceEdge[edgeIndex >> 1]! >> ((edgeIndex & 1) << 2)) & 15;
    if (b > limit) return -1;

    phaseTwoDistance[d] = Math.max(a, b);
    if (phaseTwoDistance[d] === 0) return d;

    const { list, end } = phaseTwoMoveLists;
    let e = 1;
    let n = d;
    let first = moveCount * noFace;
    let last = first + end[noFace]!;
    next[d] = first;
    for (;;) {
      const k = next[n]!;
      if (k === last) {
        if (n > d) {
          n--;
          const before = n > d ? face[n - 1]! : noFace;
          first = moveCount * before;
          last = first + end[before]!;
          continue;
        }
        if (e >= limit) return -1;
        e++;
        next[d] = first;
        continue;
      }
      next[n] = k + 1;
      const m = list[k]!;
      const f = (m / 3) | 0;
      face[n] = f;
      power[n] = m - 3 * f + 1;

      const middleAndParity =
        2 * middleMove[moveCount * middle[n]! + m]! + parityMove[moveCount * parity[n]! + m]!;
      const edgesAfter = edgeMove[10 * edges[n]! + phaseTwoColumn[m]!]!;
      const i = 48 * edgesAfter + middleAndParity;
      let distance = (sliceEdge[i >> 1]! >> ((i & 1) << 2)) & 15;
      const remaining = d + e - n;
      if (distance >= remaining) {
        phaseTwoDistance[n + 1] = distance;
        continue;
      }
      const cornersAfter = cornerMove[moveCount * corners[n]! + m]!;
      const j = 48 * cornersAfter + middleAndParity;
      const byCorners = (sliceCorner[j >> 1]! >> ((j & 1) << 2)) & 15;
      if (byCorners > distance) distance = byCorners;
      phaseTwoDistance[n + 1] = distance;
      if (distance === 0) return d + e;
      if (distance >= remaining) continue;
      corners[n + 1] = cornersAfter;
      middle[n + 1] = middleAndParity >> 1;
      parity[n + 1] = middleAndParity & 1;
      edges[n + 1] = edgesAfter;
      n++;
      first = moveCount * f;
      last = first + end[f]!;
      next[n] = first;
    }
  }

  /** The first s moves of the search state. */
  _algorithm(search: _Search, s: number): Algorithm {
    const list: Move[] = [];
    for (let i = 0; i < s; i++) list.push(solverMoves[search.face[i]!]![search.power[i]! - 1]!);
    return Algorithm.of(list);
  }
}
