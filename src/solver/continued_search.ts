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
import type { PieceState } from './cube.ts';
import {
  cornersUpEdgesIndex,
  edgesUpCornersIndex,
  flipSliceIndex,
  flipTwistIndex,
  sliceFlipsTwistIndex,
} from './symmetry_pruning.ts';
import { phaseTwoColumn, phaseTwoMoves, type SolverTables } from './tables.ts';

const depthEntries = 32;

/** What one call of `ContinuedSearch.next` ended with. */
export type ContinuedStep =
  /** Moves shorter than the bound given (solver move numbers); the search goes on after them at the next call. */
  | { readonly kind: 'found'; readonly moves: number[] }
  /** The node budget of the call is used up; the next call goes on where this one stopped. */
  | { readonly kind: 'paused' }
  /** Every phase-one depth below the bound has been searched: nothing shorter comes from this search. */
  | { readonly kind: 'done' }
  /** `shouldStop` said so; the search cannot go on. */
  | { readonly kind: 'stopped' };

/** How often, in nodes, the search asks `shouldStop`. */
const pollEvery = 256;

function pruning(table: Uint8Array, i: number): number {
  return (table[i >> 1]! >> ((i & 1) << 2)) & 15;
}

/**
 * The two-phase search continued after its first solution: phase one runs through ever longer depths, and every
 * phase-one sequence that ends in the phase-two subgroup gets the shortest phase two that keeps the total below the
 * bound. A sequence that reaches the subgroup before its last move is not followed: a shorter phase one covers it.
 * The search can be paused (a node budget) and resumed, and polls `shouldStop` so that it ends on time.
 */
export class ContinuedSearch {
  readonly #tables: SolverTables;
  readonly #moves = new Int32Array(depthEntries);
  readonly #next = new Int32Array(depthEntries);
  readonly #flip = new Int32Array(depthEntries);
  readonly #twist = new Int32Array(depthEntries);
  readonly #slice = new Int32Array(depthEntries);
  readonly #sliceFlips = new Int32Array(depthEntries);
  readonly #corners = new Int32Array(depthEntries);
  readonly #middle = new Int32Array(depthEntries);
  readonly #parity = new Int32Array(depthEntries);
  readonly #upRightToUpLeft = new Int32Array(depthEntries);
  readonly #upBottomToDownFront = new Int32Array(depthEntries);
  readonly #edges = new Int32Array(depthEntries);
  /** Phase-two coordinates are known after the first `#validTo` phase-one moves. */
  #validTo = 0;
  /** Phase-one depth of the search, and the depth of the node whose moves are being tried. */
  #depth: number;
  #n = 0;
  #nodes = 0;
  /** True when the root, already in the subgroup, still waits for its phase two without phase one. */
  #rootPending: boolean;

  constructor(state: PieceState, tables: SolverTables) {
    this.#tables = tables;
    this.#flip[0] = flipOf(state);
    this.#twist[0] = twistOf(state);
    const middle = frontRightToBottomRightOf(state);
    this.#slice[0] = Math.floor(middle / 24);
    this.#sliceFlips[0] = sliceFlipsOf(state);
    this.#corners[0] = upRightFrontToDownLeftFrontOf(state);
    this.#middle[0] = middle;
    this.#parity[0] = cornerParityOf(state);
    this.#upRightToUpLeft[0] = upRightToUpLeftOf(state);
    this.#upBottomToDownFront[0] = upBottomToDownFrontOf(state);
    const h = this.#phaseOneDistance(this.#flip[0]!, this.#twist[0]!, this.#slice[0]!, this.#sliceFlips[0]!);
    this.#rootPending = h === 0;
    this.#depth = Math.max(1, h);
  }

  #phaseOneDistance(flip: number, twist: number, slice: number, sliceFlips: number): number {
    const a = pruning(this.#tables.flipSlicePruningTable, flipSliceIndex(this.#tables, flip, slice));
    const b = pruning(
      this.#tables.sliceFlipsTwistPruningTable,
      sliceFlipsTwistIndex(this.#tables, sliceFlips, twist),
    );
    const c = pruning(this.#tables.flipTwistPruningTable, flipTwistIndex(this.#tables, flip, twist));
    return Math.max(a, b, c);
  }

  /**
   * Searches on for a solution with fewer than `bound` moves, for at most about `budget` nodes. `shouldStop` is
   * asked every few hundred nodes.
   */
  next(bound: number, budget: number, shouldStop: () => boolean): ContinuedStep {
    const t = this.#tables;
    const flipMove = t.flipMoveTable;
    const twistMove = t.twistMoveTable;
    const sliceMove = t.sliceMoveTable;
    const flipSlice = t.flipSlicePruningTable;
    const sliceConjugate = t.sliceConjugateTable;
    const sliceFlipsMove = t.sliceFlipsMoveTable;
    const sliceFlipsMoveClass = t.sliceFlipsMoveClassTable;
    const sliceFlipsTwist = t.sliceFlipsTwistPruningTable;
    const flipTwist = t.flipTwistPruningTable;
    const flipMoveClass = t.flipMoveClassTable;
    const twistConjugate = t.twistConjugateTable;
    const moves = this.#moves;
    const next = this.#next;
    const flip = this.#flip;
    const twist = this.#twist;
    const slice = this.#slice;
    const sliceFlips = this.#sliceFlips;
    const until = this.#nodes + budget;
    if (this.#rootPending) {
      this.#rootPending = false;
      const e = this.#phaseTwo(0, bound - 1, shouldStop);
      if (e === -2) return { kind: 'stopped' };
      if (e >= 0) return { kind: 'found', moves: Array.from(moves.subarray(0, e)) };
    }
    let n = this.#n;
    for (;;) {
      const d = this.#depth;
      if (d >= bound) {
        this.#n = n;
        return { kind: 'done' };
      }
      const m = next[n]!;
      if (m >= 18) {
        if (n === 0) {
          this.#depth = d + 1;
          next[0] = 0;
        } else {
          n--;
        }
        continue;
      }
      const remaining = d - n;
      const before = n === 0 ? -9 : (moves[n - 1]! / 3) | 0;
      const face = (m / 3) | 0;
      if (face === before || face === before - 3) {
        next[n] = m + 3 - (m % 3);
        continue;
      }
      next[n] = m + 1;
      if (++this.#nodes % pollEvery === 0) {
        if (shouldStop()) {
          this.#n = n;
          return { kind: 'stopped' };
        }
        if (this.#nodes >= until) {
          // The move is tried again at the next call.
          next[n] = m;
          this.#n = n;
          return { kind: 'paused' };
        }
      }
      const f = flipMove[18 * flip[n]! + m]!;
      const s = sliceMove[18 * slice[n]! + m]!;
      const fc = flipMoveClass[18 * flip[n]! + m]!;
      const a = pruning(flipSlice, 495 * (fc >> 3) + sliceConjugate[495 * (fc & 7) + s]!);
      if (a >= remaining) continue;
      const w = twistMove[18 * twist[n]! + m]!;
      const x = sliceFlipsMove[18 * sliceFlips[n]! + m]!;
      const xc = sliceFlipsMoveClass[18 * sliceFlips[n]! + m]!;
      const b = pruning(sliceFlipsTwist, 2187 * (xc >> 3) + twistConjugate[2187 * (xc & 7) + w]!);
      if (b >= remaining) continue;
      const c = pruning(flipTwist, 2187 * (fc >> 3) + twistConjugate[2187 * (fc & 7) + w]!);
      if (c >= remaining) continue;
      if (moves[n] !== m) {
        moves[n] = m;
        if (this.#validTo > n) this.#validTo = n;
      }
      if (a === 0 && b === 0 && c === 0) {
        if (remaining !== 1) continue;
        const e = this.#phaseTwo(d, bound - 1 - d, shouldStop);
        if (e === -2) {
          this.#n = n;
          return { kind: 'stopped' };
        }
        if (e >= 0) {
          this.#n = n;
          return { kind: 'found', moves: Array.from(moves.subarray(0, d + e)) };
        }
        continue;
      }
      n++;
      flip[n] = f;
      twist[n] = w;
      slice[n] = s;
      sliceFlips[n] = x;
      next[n] = 0;
    }
  }

  /** The larger of the two phase-two distances by permutation class. */
  #byPermutations(corners: number, middle: number, parity: number, edges: number): number {
    const t = this.#tables;
    const upEdges = t.upEdgesOfEdgesTable[edges]!;
    const upCorners = t.upCornersOfCornersTable[corners]!;
    const edgePermutation = 2 * edges + (parity ^ t.sliceParityTable[middle]!);
    return Math.max(
      pruning(t.cornersUpEdgesPruningTable, cornersUpEdgesIndex(t, 2 * corners + parity, upEdges)),
      pruning(t.edgesUpCornersPruningTable, edgesUpCornersIndex(t, edgePermutation, upCorners)),
    );
  }

  /**
   * The shortest phase two of at most `limit` moves after the phase-one moves 0 to d − 1, written after them: its
   * length, -1 when there is none, -2 when `shouldStop` said so.
   */
  #phaseTwo(d: number, limit: number, shouldStop: () => boolean): number {
    if (limit < 0) return -1;
    const t = this.#tables;
    const cornerMove = t.upRightFrontToDownLeftFrontMoveTable;
    const middleMove = t.frontRightToBottomRightMoveTable;
    const parityMove = t.parityMoveTable;
    const edgeMove = t.upRightToDownFrontMoveTable;
    const sliceCorner = t.sliceCornerPruningTable;
    const sliceEdge = t.sliceEdgePruningTable;
    const moves = this.#moves;
    const corners = this.#corners;
    const middle = this.#middle;
    const parity = this.#parity;
    const edges = this.#edges;
    const next = this.#next;
    for (let i = this.#validTo; i < d; i++) {
      const m = moves[i]!;
      corners[i + 1] = cornerMove[18 * corners[i]! + m]!;
      middle[i + 1] = middleMove[18 * middle[i]! + m]!;
      parity[i + 1] = parityMove[18 * parity[i]! + m]!;
      this.#upRightToUpLeft[i + 1] = t.upRightToUpLeftMoveTable[18 * this.#upRightToUpLeft[i]! + m]!;
      this.#upBottomToDownFront[i + 1] = t.upRightToUpLeftMoveTable[18 * this.#upBottomToDownFront[i]! + m]!;
    }
    this.#validTo = d;
    const a = pruning(sliceCorner, 48 * corners[d]! + 2 * middle[d]! + parity[d]!);
    if (a > limit) return -1;
    edges[d] =
      t.upRightToDownFrontMergeTable[336 * this.#upRightToUpLeft[d]! + this.#upBottomToDownFront[d]!]!;
    const b = pruning(sliceEdge, 48 * edges[d]! + 2 * middle[d]! + parity[d]!);
    if (b > limit) return -1;
    const c = this.#byPermutations(corners[d]!, middle[d]!, parity[d]!, edges[d]!);
    if (c > limit) return -1;
    const h = Math.max(a, b, c);
    if (h === 0) return 0;
    // Phase-two moves are tried in column order; `next` holds the column to try at each depth.
    const lastFace = d === 0 ? -9 : (moves[d - 1]! / 3) | 0;
    for (let e = h; e <= limit; e++) {
      const end = d + e;
      let n = d;
      next[d] = 0;
      for (;;) {
        const k = next[n]!;
        if (k >= 10) {
          if (n === d) break;
          n--;
          continue;
        }
        next[n] = k + 1;
        const m = phaseTwoMoves[k]!;
        const face = (m / 3) | 0;
        const before = n === d ? lastFace : (moves[n - 1]! / 3) | 0;
        if (face === before || face === before - 3) continue;
        if (++this.#nodes % pollEvery === 0 && shouldStop()) return -2;
        const mid = middleMove[18 * middle[n]! + m]!;
        const p = parityMove[18 * parity[n]! + m]!;
        const c = cornerMove[18 * corners[n]! + m]!;
        const left = end - n - 1;
        if (pruning(sliceCorner, 48 * c + 2 * mid + p) > left) continue;
        const g = edgeMove[10 * edges[n]! + phaseTwoColumn[m]!]!;
        if (pruning(sliceEdge, 48 * g + 2 * mid + p) > left) continue;
        if (this.#byPermutations(c, mid, p, g) > left) continue;
        moves[n] = m;
        if (left === 0) return e;
        n++;
        corners[n] = c;
        middle[n] = mid;
        parity[n] = p;
        edges[n] = g;
        next[n] = 0;
      }
    }
    return -1;
  }
}
