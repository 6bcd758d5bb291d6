import { Algorithm } from './algorithm.ts';
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  sliceFlipsOf,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import { SolutionCheckError } from './errors.ts';
import { type Move, solverMoves } from './move.ts';
import type { SearchedCube } from './piece_state.ts';
import { Solution } from './solution.ts';
import { solves } from './solution_check.ts';
import { permutationDistance } from './symmetry_pruning.ts';
import { installedTables, phaseTwoColumn as phaseTwoColumnList, type SolverTables } from './tables.ts';

/** Milliseconds from a monotonic clock; the solver library is compiled without DOM or Node types. */
const platformClock = (globalThis as { readonly performance?: { now(): number } }).performance ?? Date;
const platformNow = (): number => platformClock.now();

/** How often, in loop steps of either phase, the search reads the clock. */
const pollEvery = 1024;

/** What `phaseTwo` gives when the time limit passed during its search. */
export const outOfTime = -2;

const depthEntries = 31;
// A module-level copy, read for every phase-two move (an imported binding can cost a call in some loaders).
const phaseTwoColumn = Int8Array.from(phaseTwoColumnList);
const moveCount = 18;

/**
 * The phase-two moves that may follow a move of face r (row r; row 6 for the first move of phase two), in search
 * order, and their columns in `upRightToDownFrontMoveTable`. A face never follows itself, and up, right and front
 * never follow down, left and back (opposite faces commute, so only one order is searched).
 */
const phaseTwoFollowers = new Int8Array(7 * 10);
const phaseTwoFollowerColumns = new Int8Array(7 * 10);
const phaseTwoFollowerCount = new Int8Array(7);
for (let before = 0; before < 7; before++) {
  let k = 10 * before;
  for (let m = 0; m < moveCount; m++) {
    const f = (m / 3) | 0;
    if (before < 6 && (f === before || f === before - 3)) continue;
    if (phaseTwoColumn[m]! < 0) continue;
    phaseTwoFollowers[k] = m;
    phaseTwoFollowerColumns[k++] = phaseTwoColumn[m]!;
  }
  phaseTwoFollowerCount[before] = k - 10 * before;
}

/** The face of move m below 18: m / 3 rounded down. */
function faceOf(m: number): number {
  return (m * 11) >> 5;
}

/**
 * The state of one solve (and of a continued search's phase one). Entry n of a move array is the move at depth n; entry n of a coordinate array is the
 * cube after the first n moves.
 *
 * The search tries the moves at a depth in increasing move number (faces up, right, front, down, left, back,
 * powers 1, 2, 3), which is the order of the bits of a move set. When the search enters depth n, `pending[n]`
 * gets the set of the moves there that are not cut off by the pruning tables, and row n (18 entries, one per
 * move) of the `after...` arrays the coordinates and distance after each of them; the depth-first loop then
 * visits only those moves. The search spends its time in these pruning reads, mostly cache misses: done for a
 * whole depth in one loop without data-dependent branches, they overlap. A cut-off move's distance only had to
 * be known to be at least `remaining`, so the other pruning tables are read only for the moves that the first
 * leaves; the moves left are the same as with the largest of the distances. Each distance is a lower bound and
 * their largest is 0 exactly at the phase's goal (the subgroup, the solved cube), so a further table (such as those
 * read by symmetry class) only cuts moves after which the phase cannot end within the length searched: the moves
 * found are the same, sooner.
 */
export class _Search {
  readonly face = new Int32Array(depthEntries);
  readonly power = new Int32Array(depthEntries);
  readonly flip = new Int32Array(depthEntries);
  readonly twist = new Int32Array(depthEntries);
  readonly slice = new Int32Array(depthEntries);
  readonly sliceFlips = new Int32Array(depthEntries);
  readonly parity = new Int32Array(depthEntries);
  readonly upRightFrontToDownLeftFront = new Int32Array(depthEntries);
  readonly frontRightToBottomRight = new Int32Array(depthEntries);
  readonly upRightToUpLeft = new Int32Array(depthEntries);
  readonly upBottomToDownFront = new Int32Array(depthEntries);
  readonly upRightToDownFront = new Int32Array(depthEntries);
  readonly phaseOneDistance = new Int32Array(depthEntries);
  readonly phaseTwoDistance = new Int32Array(depthEntries);
  readonly pending = new Int32Array(depthEntries);
  readonly afterFlip = new Int32Array(depthEntries * moveCount);
  readonly afterTwist = new Int32Array(depthEntries * moveCount);
  readonly afterSlice = new Int32Array(depthEntries * moveCount);
  readonly afterSliceFlips = new Int32Array(depthEntries * moveCount);
  readonly afterCorners = new Int32Array(depthEntries * moveCount);
  readonly afterMiddle = new Int32Array(depthEntries * moveCount);
  readonly afterParity = new Int32Array(depthEntries * moveCount);
  readonly afterEdges = new Int32Array(depthEntries * moveCount);
  readonly afterDistance = new Int32Array(depthEntries * moveCount);
  /**
   * The phase-two coordinates at depths up to `cornersValidTo` (corners, middle layer, parity) and
   * `edgesValidTo` (the two three-edge coordinates) follow the current phase-one moves; phase one lowers these
   * when it changes a move, so that consecutive phase-two starts only follow the moves that changed.
   */
  cornersValidTo = 0;
  edgesValidTo = 0;
  /** Loop steps of every phase two searched so far. */
  phaseTwoSteps = 0;
}

/**
 * Expands depth n of phase one (the cube after n moves; `before` is the face of move n - 1, or -9): the set of
 * moves after which the distance is below `remaining`, the moves left in this phase-one depth.
 */
export function expandPhaseOne(
  search: _Search,
  tables: SolverTables,
  n: number,
  before: number,
  remaining: number,
): number {
  const flipMove = tables.flipMoveTable;
  const sliceMove = tables.sliceMoveTable;
  const flipMoveClass = tables.flipMoveClassTable;
  const sliceConjugate = tables.sliceConjugateTable;
  const flipSlice = tables.flipSlicePruningTable;
  const flipRow = 18 * search.flip[n]!;
  const sliceRow = 18 * search.slice[n]!;
  // The flip-and-slice table alone, for every move: a distance not below `remaining` cuts the move off. The three
  // powers of a face are written out so that the engine checks the arrays once per face.
  let moves = 0;
  for (let f = 0; f < 6; f++) {
    if (f === before || f === before - 3) continue;
    const m = 3 * f;
    const c0 = flipMoveClass[flipRow + m]!;
    const c1 = flipMoveClass[flipRow + m + 1]!;
    const c2 = flipMoveClass[flipRow + m + 2]!;
    const i0 = (495 * (c0 >> 3) + sliceConjugate[495 * (c0 & 7) + sliceMove[sliceRow + m]!]!) | 0;
    const i1 = (495 * (c1 >> 3) + sliceConjugate[495 * (c1 & 7) + sliceMove[sliceRow + m + 1]!]!) | 0;
    const i2 = (495 * (c2 >> 3) + sliceConjugate[495 * (c2 & 7) + sliceMove[sliceRow + m + 2]!]!) | 0;
    const d0 = (flipSlice[i0 >> 1]! >> ((i0 & 1) << 2)) & 15;
    const d1 = (flipSlice[i1 >> 1]! >> ((i1 & 1) << 2)) & 15;
    const d2 = (flipSlice[i2 >> 1]! >> ((i2 & 1) << 2)) & 15;
    moves |=
      (((d0 - remaining) >>> 31) | (((d1 - remaining) >>> 31) << 1) | (((d2 - remaining) >>> 31) << 2)) << m;
  }
  // The middle-layer-and-twist table, then the flip-and-twist table, for the moves left; both are read through
  // symmetry classes.
  const twistMove = tables.twistMoveTable;
  const sliceFlipsMove = tables.sliceFlipsMoveTable;
  const sliceFlipsMoveClass = tables.sliceFlipsMoveClassTable;
  const twistConjugate = tables.twistConjugateTable;
  const sliceFlipsTwist = tables.sliceFlipsTwistPruningTable;
  const flipTwist = tables.flipTwistPruningTable;
  const { afterFlip, afterTwist, afterSlice, afterSliceFlips, afterDistance } = search;
  const twistRow = 18 * search.twist[n]!;
  const sliceFlipsRow = 18 * search.sliceFlips[n]!;
  const row = 18 * n;
  for (let left = moves; left !== 0; left &= left - 1) {
    const m = 31 - Math.clz32(left & -left);
    const flip = flipMove[flipRow + m]!;
    const twist = twistMove[twistRow + m]!;
    const a = sliceFlipsMoveClass[sliceFlipsRow + m]!;
    const j = (2187 * (a >> 3) + twistConjugate[2187 * (a & 7) + twist]!) | 0;
    const byTwist = (sliceFlipsTwist[j >> 1]! >> ((j & 1) << 2)) & 15;
    if (byTwist >= remaining) {
      moves ^= 1 << m;
      continue;
    }
    const c = flipMoveClass[flipRow + m]!;
    const k = (2187 * (c >> 3) + twistConjugate[2187 * (c & 7) + twist]!) | 0;
    const byBoth = (flipTwist[k >> 1]! >> ((k & 1) << 2)) & 15;
    if (byBoth >= remaining) {
      moves ^= 1 << m;
      continue;
    }
    const slice = sliceMove[sliceRow + m]!;
    const i = (495 * (c >> 3) + sliceConjugate[495 * (c & 7) + slice]!) | 0;
    const byFlip = (flipSlice[i >> 1]! >> ((i & 1) << 2)) & 15;
    afterFlip[row + m] = flip;
    afterTwist[row + m] = twist;
    afterSlice[row + m] = slice;
    afterSliceFlips[row + m] = sliceFlipsMove[sliceFlipsRow + m]!;
    afterDistance[row + m] = Math.max(byFlip, byTwist, byBoth);
  }
  return moves;
}

/** Expands depth n of phase two, as `expandPhaseOne`; `before` is the face of move n - 1, or 6 at the start. */
function expandPhaseTwo(
  search: _Search,
  tables: SolverTables,
  n: number,
  before: number,
  remaining: number,
): number {
  const middleMove = tables.frontRightToBottomRightMoveTable;
  const parityMove = tables.parityMoveTable;
  const edgeMove = tables.upRightToDownFrontMoveTable;
  const sliceEdge = tables.sliceEdgePruningTable;
  const middleRow = 18 * search.frontRightToBottomRight[n]!;
  const parityRow = 18 * search.parity[n]!;
  const edgeRow = 10 * search.upRightToDownFront[n]!;
  const first = 10 * before;
  const last = first + phaseTwoFollowerCount[before]!;
  let moves = 0;
  for (let k = first; k < last; k++) {
    const m = phaseTwoFollowers[k]!;
    const i =
      (48 * edgeMove[edgeRow + phaseTwoFollowerColumns[k]!]! +
        2 * middleMove[middleRow + m]! +
        parityMove[parityRow + m]!) |
      0;
    const distance = (sliceEdge[i >> 1]! >> ((i & 1) << 2)) & 15;
    moves |= ((distance - remaining) >>> 31) << m;
  }
  const cornerMove = tables.upRightFrontToDownLeftFrontMoveTable;
  const sliceCorner = tables.sliceCornerPruningTable;
  const upEdgesOfEdges = tables.upEdgesOfEdgesTable;
  const cornerClass = tables.cornerClassTable;
  const upEdgesConjugate = tables.upEdgesConjugateTable;
  const cornersUpEdges = tables.cornersUpEdgesPruningTable;
  const upCornersOfCorners = tables.upCornersOfCornersTable;
  const sliceParity = tables.sliceParityTable;
  const edgeClass = tables.edgeClassTable;
  const upCornersConjugate = tables.upCornersConjugateTable;
  const edgesUpCorners = tables.edgesUpCornersPruningTable;
  const { afterCorners, afterMiddle, afterParity, afterEdges, afterDistance } = search;
  const cornerRow = 18 * search.upRightFrontToDownLeftFront[n]!;
  const row = 18 * n;
  for (let left = moves; left !== 0; left &= left - 1) {
    const m = 31 - Math.clz32(left & -left);
    const middle = middleMove[middleRow + m]!;
    const parity = parityMove[parityRow + m]!;
    const edges = edgeMove[edgeRow + phaseTwoColumn[m]!]!;
    const corners = cornerMove[cornerRow + m]!;
    const i = (48 * edges + 2 * middle + parity) | 0;
    const j = (48 * corners + 2 * middle + parity) | 0;
    const byEdges = (sliceEdge[i >> 1]! >> ((i & 1) << 2)) & 15;
    const byCorners = (sliceCorner[j >> 1]! >> ((j & 1) << 2)) & 15;
    if (byCorners >= remaining) {
      moves ^= 1 << m;
      continue;
    }
    const c = cornerClass[2 * corners + parity]!;
    const k = (70 * (c >> 3) + upEdgesConjugate[70 * (c & 7) + upEdgesOfEdges[edges]!]!) | 0;
    const byBoth = (cornersUpEdges[k >> 1]! >> ((k & 1) << 2)) & 15;
    if (byBoth >= remaining) {
      moves ^= 1 << m;
      continue;
    }
    const e = edgeClass[2 * edges + (parity ^ sliceParity[middle]!)]!;
    const q = (70 * (e >> 3) + upCornersConjugate[70 * (e & 7) + upCornersOfCorners[corners]!]!) | 0;
    const byOther = (edgesUpCorners[q >> 1]! >> ((q & 1) << 2)) & 15;
    if (byOther >= remaining) {
      moves ^= 1 << m;
      continue;
    }
    afterCorners[row + m] = corners;
    afterMiddle[row + m] = middle;
    afterParity[row + m] = parity;
    afterEdges[row + m] = edges;
    afterDistance[row + m] = Math.max(byEdges, byCorners, byBoth, byOther);
  }
  return moves;
}

/**
 * The shortest phase two of at most `limit` moves after the phase-one moves 0 to d - 1, written after them in
 * `face` and `power`: the total length, -1 when there is none, or `outOfTime` when `isOutOfTime`, asked every
 * `pollEvery` steps, said so. `before` is the face whose followers may start it (6: any move). The steps taken
 * are added to `search.phaseTwoSteps`.
 */
export function phaseTwo(
  search: _Search,
  d: number,
  limit: number,
  tables: SolverTables,
  isOutOfTime: () => boolean = () => false,
  before = 6,
): number {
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
    pending,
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
  const c = permutationDistance(tables, corners[d]!, middle[d]!, parity[d]!, edges[d]!);
  if (c > limit) return -1;

  phaseTwoDistance[d] = Math.max(a, b, c);
  if (phaseTwoDistance[d] === 0) return d;

  const { afterCorners, afterMiddle, afterParity, afterEdges, afterDistance } = search;
  // No sequence shorter than the distance can solve the cube: the depths below it would find nothing.
  let e = phaseTwoDistance[d]!;
  let n = d;
  let remaining = e;
  let steps = 0;
  pending[d] = expandPhaseTwo(search, tables, d, before, remaining);
  for (;;) {
    if ((++steps & (pollEvery - 1)) === 0 && isOutOfTime()) {
      search.phaseTwoSteps += steps;
      return outOfTime;
    }
    const moves = pending[n]!;
    if (moves === 0) {
      if (n > d) {
        n--;
        remaining++;
        continue;
      }
      if (e >= limit) {
        search.phaseTwoSteps += steps;
        return -1;
      }
      e++;
      remaining = e;
      pending[d] = expandPhaseTwo(search, tables, d, before, remaining);
      continue;
    }
    const low = moves & -moves;
    pending[n] = moves ^ low;
    const m = 31 - Math.clz32(low);
    const f = faceOf(m);
    face[n] = f;
    power[n] = m - 3 * f + 1;
    const at = 18 * n + m;
    const distance = afterDistance[at]!;
    phaseTwoDistance[n + 1] = distance;
    if (distance === 0) {
      search.phaseTwoSteps += steps;
      return d + e;
    }
    corners[n + 1] = afterCorners[at]!;
    middle[n + 1] = afterMiddle[at]!;
    parity[n + 1] = afterParity[at]!;
    edges[n + 1] = afterEdges[at]!;
    n++;
    remaining--;
    pending[n] = expandPhaseTwo(search, tables, n, f, remaining);
  }
}

/**
 * Kociemba's two-phase search; stateless, one instance serves every solve.
 *
 * Both phases are iterative-deepening depth-first searches. Phase one turns the cube into the subgroup where
 * every piece is oriented and the middle-layer edges are in the middle layer, with any of the 18 moves; phase
 * two solves it with the ten moves that keep it there. A move is followed deeper when the moves left in the
 * current depth limit exceed the pruning distance after it.
 */
export class KociembaSolver {
  static readonly instance: KociembaSolver = new KociembaSolver();

  private constructor() {}

  /**
   * The first solution that the search meets with at most `maxDepth` moves (30 at most), or null when the cube is
   * not ok, when `timeLimitMs` has passed (the clock, milliseconds, is read every thousand or so steps of either
   * phase), or when the phase-one depth `maxDepth` ends without a solution. Every solution is played on the cube
   * before it is given: moves that do not solve it, or that are not all moves (damaged tables), throw a
   * `SolutionCheckError` instead.
   */
  solve(
    cube: SearchedCube,
    maxDepth: number,
    timeLimitMs: number,
    tables: SolverTables = installedTables(),
    clock: () => number = platformNow,
  ): Solution | null {
    const found = this.#search(cube, maxDepth, timeLimitMs, tables, clock);
    if (found === null) return null;
    if (found instanceof Solution) {
      if (solves(cube.pieceState(), found.algorithm)) return found;
      throw new SolutionCheckError(found.toString(), cube.toString());
    }
    throw new SolutionCheckError(found.text, cube.toString());
  }

  /** A solution, null, or the text of moves that the search left unset (damaged pruning tables). */
  #search(
    cube: SearchedCube,
    maxDepth: number,
    timeLimitMs: number,
    tables: SolverTables,
    clock: () => number,
  ): Solution | { readonly text: string } | null {
    if (cube.isNotOk()) return null;
    if (cube.isSolved()) return Solution.alreadySolved;
    const state = cube.pieceState();
    const search = new _Search();
    const { face, power, flip, twist, slice, phaseOneDistance, pending } = search;
    const { afterFlip, afterTwist, afterSlice, afterSliceFlips, afterDistance } = search;
    flip[0] = flipOf(state);
    search.sliceFlips[0] = sliceFlipsOf(state);
    twist[0] = twistOf(state);
    search.parity[0] = cornerParityOf(state);
    const frontRightToBottomRight = frontRightToBottomRightOf(state);
    slice[0] = Math.floor(frontRightToBottomRight / 24);
    search.upRightFrontToDownLeftFront[0] = upRightFrontToDownLeftFrontOf(state);
    search.frontRightToBottomRight[0] = frontRightToBottomRight;
    search.upRightToUpLeft[0] = upRightToUpLeftOf(state);
    search.upBottomToDownFront[0] = upBottomToDownFrontOf(state);

    const started = clock();
    const limitMicroseconds = timeLimitMs * 1000;
    const outOfTimeNow = (): boolean => (clock() - started) * 1000 > limitMicroseconds;
    let steps = 0;
    let d = 1;
    let n = 0;
    let remaining = 1;
    pending[0] = expandPhaseOne(search, tables, 0, -9, remaining);
    for (;;) {
      if (++steps === pollEvery) {
        steps = 0;
        if (outOfTimeNow()) return null;
      }
      const moves = pending[n]!;
      if (moves === 0) {
        // Every move at depth n has been tried: back up, or after depth 0 start the next phase-one depth.
        if (n > 0) {
          n--;
          remaining++;
          continue;
        }
        if (outOfTimeNow() || d >= maxDepth) return null;
        d++;
        remaining = d;
        pending[0] = expandPhaseOne(search, tables, 0, -9, remaining);
        continue;
      }
      const low = moves & -moves;
      pending[n] = moves ^ low;
      const m = 31 - Math.clz32(low);
      const f = faceOf(m);
      face[n] = f;
      power[n] = m - 3 * f + 1;
      if (n < search.cornersValidTo) search.cornersValidTo = n;
      if (n < search.edgesValidTo) search.edgesValidTo = n;
      const at = 18 * n + m;
      const distance = afterDistance[at]!;
      flip[n + 1] = afterFlip[at]!;
      twist[n + 1] = afterTwist[at]!;
      slice[n + 1] = afterSlice[at]!;
      search.sliceFlips[n + 1] = afterSliceFlips[at]!;
      phaseOneDistance[n + 1] = distance;

      if (distance === 0 && remaining <= 5) {
        // In the subgroup near the end of the depth: never followed deeper; at full length, phase two.
        phaseOneDistance[n + 1] = 10;
        if (remaining === 1) {
          const s = phaseTwo(search, d, Math.min(10, maxDepth - d), tables, outOfTimeNow);
          if (s === outOfTime) return null;
          if (s >= 0 && (s === d || (f !== face[d] && f !== face[d]! + 3))) {
            const algorithm = this._algorithm(search, s);
            if (algorithm === null) return { text: this._movesText(search, s) };
            return new Solution(algorithm, Math.round((clock() - started) * 1000));
          }
        }
        continue;
      }
      n++;
      remaining--;
      pending[n] = expandPhaseOne(search, tables, n, f, remaining);
    }
  }

  /**
   * The first s moves of the search state, or null when one of them was never set (a phase two that met a
   * distance of 0 before its length, which only damaged pruning tables give).
   */
  _algorithm(search: _Search, s: number): Algorithm | null {
    const list: Move[] = [];
    for (let i = 0; i < s; i++) {
      const move = solverMoves[search.face[i]!]?.[search.power[i]! - 1];
      if (move === undefined) return null;
      list.push(move);
    }
    return Algorithm.of(list);
  }

  /** The first s moves of the search state as text, "?" for a move never set. */
  _movesText(search: _Search, s: number): string {
    const texts: string[] = [];
    for (let i = 0; i < s; i++) {
      texts.push(solverMoves[search.face[i]!]?.[search.power[i]! - 1]?.toString() ?? '?');
    }
    return texts.join(' ');
  }
}
