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
 *
 * Row n (18 entries, one per move) of the `after...` arrays holds the coordinates and the distance after each
 * move allowed at depth n; it is filled when the search enters depth n. Filling a row in one tight loop lets the
 * processor overlap the cache misses of its pruning reads, which dominate the search.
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
  readonly afterFlip = new Int32Array(depthEntries * moveCount);
  readonly afterTwist = new Int32Array(depthEntries * moveCount);
  readonly afterSlice = new Int32Array(depthEntries * moveCount);
  readonly afterCorners = new Int32Array(depthEntries * moveCount);
  readonly afterMiddleAndParity = new Int32Array(depthEntries * moveCount);
  readonly afterEdges = new Int32Array(depthEntries * moveCount);
  readonly afterDistance = new Int32Array(depthEntries * moveCount);
  /**
   * The phase-two coordinates at depths up to `cornersValidTo` (corners, middle layer, parity) and
   * `edgesValidTo` (the two three-edge coordinates) follow the current phase-one moves; phase one lowers these
   * when it changes a move, so that consecutive phase-two starts only follow the moves that changed.
   */
  cornersValidTo = 0;
  edgesValidTo = 0;
}

/**
 * Fills row n with the phase-one coordinates after each move allowed at depth n (moves `list[first..last)`),
 * and the distance after it: exact when below `remaining`, otherwise some value not below it (the search only
 * compares the distance with `remaining` and with 0, so the twist table is read only when the flip table leaves
 * that open).
 */
function expandPhaseOne(search: _Search, tables: SolverTables, n: number, first: number, last: number, remaining: number): void {
  const { afterFlip, afterTwist, afterSlice, afterDistance } = search;
  const list = phaseOneMoves.list;
  const flipMove = tables.flipMoveTable;
  const sliceMove = tables.frontRightToBottomRightMoveTable;
  const sliceFlip = tables.sliceFlipPruningTable;
  const row = 18 * n;
  const flipRow = 18 * search.flip[n]!;
  const sliceRow = 432 * search.slice[n]!;
  for (let k = first; k < last; k++) {
    const m = list[k]!;
    const slice = (sliceMove[sliceRow + m]! / 24) | 0;
    const flip = flipMove[flipRow + m]!;
    const i = 495 * flip + slice;
    afterSlice[row + m] = slice;
    afterFlip[row + m] = flip;
    afterDistance[row + m] = (sliceFlip[i >> 1]! >> ((i & 1) << 2)) & 15;
  }
  const twistMove = tables.twistMoveTable;
  const sliceTwist = tables.sliceTwistPruningTable;
  const twistRow = 18 * search.twist[n]!;
  for (let k = first; k < last; k++) {
    const m = list[k]!;
    const distance = afterDistance[row + m]!;
    if (distance >= remaining) continue;
    const twist = twistMove[twistRow + m]!;
    const j = 495 * twist + afterSlice[row + m]!;
    const byTwist = (sliceTwist[j >> 1]! >> ((j & 1) << 2)) & 15;
    afterTwist[row + m] = twist;
    if (byTwist > distance) afterDistance[row + m] = byTwist;
  }
}

/** Row n for the phase-two moves `list[first..last)` of depth n, as `expandPhaseOne`. */
function expandPhaseTwo(search: _Search, tables: SolverTables, n: number, first: number, last: number, remaining: number): void {
  const { afterCorners, afterMiddleAndParity, afterEdges, afterDistance } = search;
  const list = phaseTwoMoveLists.list;
  const middleMove = tables.frontRightToBottomRightMoveTable;
  const parityMove = tables.parityMoveTable;
  const edgeMove = tables.upRightToDownFrontMoveTable;
  const sliceEdge = tables.sliceEdgePruningTable;
  const row = 18 * n;
  const middleRow = 18 * search.frontRightToBottomRight[n]!;
  const parityRow = 18 * search.parity[n]!;
  const edgeRow = 10 * search.upRightToDownFront[n]!;
  for (let k = first; k < last; k++) {
    const m = list[k]!;
    const middleAndParity = 2 * middleMove[middleRow + m]! + parityMove[parityRow + m]!;
    const edges = edgeMove[edgeRow + phaseTwoColumn[m]!]!;
    const i = 48 * edges + middleAndParity;
    afterMiddleAndParity[row + m] = middleAndParity;
    afterEdges[row + m] = edges;
    afterDistance[row + m] = (sliceEdge[i >> 1]! >> ((i & 1) << 2)) & 15;
  }
  const cornerMove = tables.upRightFrontToDownLeftFrontMoveTable;
  const sliceCorner = tables.sliceCornerPruningTable;
  const cornerRow = 18 * search.upRightFrontToDownLeftFront[n]!;
  for (let k = first; k < last; k++) {
    const m = list[k]!;
    const distance = afterDistance[row + m]!;
    if (distance >= remaining) continue;
    const corners = cornerMove[cornerRow + m]!;
    const j = 48 * corners + afterMiddleAndParity[row + m]!;
    const byCorners = (sliceCorner[j >> 1]! >> ((j & 1) << 2)) & 15;
    afterCorners[row + m] = corners;
    if (byCorners > distance) afterDistance[row + m] = byCorners;
  }
}

/**
 * Kociemba's two-phase search; stateless, one instance serves every solve.
 *
 * Both phases are iterative depth-first searches. At each depth the moves are tried in the order of the lists
 * above; a move is followed deeper when the remaining moves of the current depth limit exceed the pruning
 * distance after it.
 */
export class KociembaSolver {
  static readonly instance: KociembaSolver = new KociembaSolver();

  private constructor() {}

  /**
   * The first solution that the search meets with at most `maxDepth` moves (30 at most), or null when the cube is
   * not ok, or when a phase-one depth ends after `timeLimitMs` or at `maxDepth` without a solution.
   */
  solve(cube: Cube, maxDepth: number, timeLimitMs: number, tables: SolverTables = installedTables()): Solution | null {
    if (cube.isNotOk()) return null;
    if (cube.isSolved()) return Solution.alreadySolved;
    const state = cube.pieceState();
    const search = new _Search();
    const { face, power, flip, twist, slice, phaseOneDistance, next } = search;
    const { afterFlip, afterTwist, afterSlice, afterDistance } = search;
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
    const { list, end } = phaseOneMoves;
    let d = 1;
    let n = 0;
    let first = 18 * noFace;
    let last = first + end[noFace]!;
    let remaining = 1;
    next[0] = first;
    expandPhaseOne(search, tables, 0, first, last, remaining);
    for (;;) {
      const k = next[n]!;
      if (k === last) {
        // Every move at depth n has been tried: back up, or after depth 0 start the next phase-one depth.
        if (n > 0) {
          n--;
          remaining++;
          const before = n > 0 ? face[n - 1]! : noFace;
          first = 18 * before;
          last = first + end[before]!;
          continue;
        }
        if ((clock.now() - started) * 1000 > limitMicroseconds || d >= maxDepth) return null;
        d++;
        remaining = d;
        next[0] = first;
        expandPhaseOne(search, tables, 0, first, last, remaining);
        continue;
      }
      next[n] = k + 1;
      const m = list[k]!;
      const at = 18 * n + m;
      const distance = afterDistance[at]!;
      phaseOneDistance[n + 1] = distance;
      if (distance >= remaining) continue;

      const f = (m * 11) >> 5; // m / 3 for m below 18
      face[n] = f;
      power[n] = m - 3 * f + 1;
      if (n < search.cornersValidTo) search.cornersValidTo = n;
      if (n < search.edgesValidTo) search.edgesValidTo = n;
      flip[n + 1] = afterFlip[at]!;
      twist[n + 1] = afterTwist[at]!;
      slice[n + 1] = afterSlice[at]!;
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
      remaining--;
      first = 18 * f;
      last = first + end[f]!;
      next[n] = first;
      expandPhaseOne(search, tables, n, first, last, remaining);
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
    for (let i = search.cornersValidTo; i < d; i++) {
      const m = 3 * face[i]! + power[i]! - 1;
      corners[i + 1] = cornerMove[18 * corners[i]! + m]!;
      middle[i + 1] = middleMove[18 * middle[i]! + m]!;
      parity[i + 1] = parityMove[18 * parity[i]! + m]!;
    }
    search.cornersValidTo = d;
    const cornerIndex = 48 * corners[d]! + 2 * middle[d]! + parity[d]!;
    const sliceCorner = tables.sliceCornerPruningTable;
    const a = (sliceCorner[cornerIndex >> 1]! >> ((cornerIndex & 1) << 2)) & 15;
    if (a > limit) return -1;

    const threeEdgeMove = tables.upRightToUpLeftMoveTable;
    for (let i = search.edgesValidTo; i < d; i++) {
      const m = 3 * face[i]! + power[i]! - 1;
      upRightToUpLeft[i + 1] = threeEdgeMove[18 * upRightToUpLeft[i]! + m]!;
      upBottomToDownFront[i + 1] = threeEdgeMove[18 * upBottomToDownFront[i]! + m]!;
    }
    search.edgesValidTo = d;
    edges[d] = tables.upRightToDownFrontMergeTable[336 * upRightToUpLeft[d]! + upBottomToDownFront[d]!]!;
    const edgeIndex = 48 * edges[d]! + 2 * middle[d]! + parity[d]!;
    const sliceEdge = tables.sliceEdgePruningTable;
    const b = (sliceEdge[edgeIndex >> 1]! >> ((edgeIndex & 1) << 2)) & 15;
    if (b > limit) return -1;

    phaseTwoDistance[d] = a > b ? a : b;
    if (phaseTwoDistance[d] === 0) return d;

    const { afterCorners, afterMiddleAndParity, afterEdges, afterDistance } = search;
    const { list, end } = phaseTwoMoveLists;
    let e = 1;
    let n = d;
    let first = 18 * noFace;
    let last = first + end[noFace]!;
    let remaining = 1;
    next[d] = first;
    expandPhaseTwo(search, tables, d, first, last, remaining);
    for (;;) {
      const k = next[n]!;
      if (k === last) {
        if (n > d) {
          n--;
          remaining++;
          const before = n > d ? face[n - 1]! : noFace;
          first = 18 * before;
          last = first + end[before]!;
          continue;
        }
        if (e >= limit) return -1;
        e++;
        remaining = e;
        next[d] = first;
        expandPhaseTwo(search, tables, d, first, last, remaining);
        continue;
      }
      next[n] = k + 1;
      const m = list[k]!;
      const at = 18 * n + m;
      const distance = afterDistance[at]!;
      phaseTwoDistance[n + 1] = distance;
      if (distance >= remaining) continue;

      const f = (m * 11) >> 5;
      face[n] = f;
      power[n] = m - 3 * f + 1;
      if (distance === 0) return d + e;
      const middleAndParity = afterMiddleAndParity[at]!;
      corners[n + 1] = afterCorners[at]!;
      middle[n + 1] = middleAndParity >> 1;
      parity[n + 1] = middleAndParity & 1;
      edges[n + 1] = afterEdges[at]!;
      n++;
      remaining--;
      first = 18 * f;
      last = first + end[f]!;
      next[n] = first;
      expandPhaseTwo(search, tables, n, first, last, remaining);
    }
  }

  /** The first s moves of the search state. */
  _algorithm(search: _Search, s: number): Algorithm {
    const list: Move[] = [];
    for (let i = 0; i < s; i++) list.push(solverMoves[search.face[i]!]![search.power[i]! - 1]!);
    return Algorithm.of(list);
  }
}
