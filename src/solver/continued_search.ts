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
import { _Search, expandPhaseOne as expandPhaseOneExport } from './kociemba_solver.ts';
import type { PieceState } from './piece_state.ts';
import { pruningEntry } from './pruning_entry.ts';
import {
  flipSliceIndex,
  flipTwistIndex,
  permutationDistance as permutationDistanceExport,
  sliceFlipsTwistIndex,
} from './symmetry_pruning.ts';
import {
  phaseTwoColumn as phaseTwoColumnList,
  phaseTwoMoves as phaseTwoMoveList,
  type SolverTables,
} from './tables.ts';

const depthEntries = 32;
// Module-level copies, used for every node (an imported binding can cost a call in some loaders).
const expandPhaseOne = expandPhaseOneExport;
const pruning = pruningEntry;
const permutationDistance = permutationDistanceExport;
const phaseTwoColumn = Int8Array.from(phaseTwoColumnList);
const phaseTwoMoves = Int8Array.from(phaseTwoMoveList);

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

/**
 * The two-phase search continued after its first solution: phase one runs through ever longer depths, and every
 * phase-one sequence that ends in the phase-two subgroup gets the shortest phase two that keeps the total below the
 * bound. A sequence that reaches the subgroup before its last move is not followed: a shorter phase one covers it.
 * The search can be paused (a node budget) and resumed, and polls `shouldStop` so that it ends on time.
 */
export class ContinuedSearch {
  readonly #tables: SolverTables;
  readonly #moves = new Int32Array(depthEntries);
  /** Phase two's next column at each of its depths. */
  readonly #next = new Int32Array(depthEntries);
  /** Phase one's coordinates and move sets, expanded a whole depth at a time as in the first solve. */
  readonly #search = new _Search();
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
    const search = this.#search;
    search.flip[0] = flipOf(state);
    search.twist[0] = twistOf(state);
    const middle = frontRightToBottomRightOf(state);
    search.slice[0] = Math.floor(middle / 24);
    search.sliceFlips[0] = sliceFlipsOf(state);
    this.#corners[0] = upRightFrontToDownLeftFrontOf(state);
    this.#middle[0] = middle;
    this.#parity[0] = cornerParityOf(state);
    this.#upRightToUpLeft[0] = upRightToUpLeftOf(state);
    this.#upBottomToDownFront[0] = upBottomToDownFrontOf(state);
    const h = this.#phaseOneDistance(
      search.flip[0]!,
      search.twist[0]!,
      search.slice[0]!,
      search.sliceFlips[0]!,
    );
    this.#rootPending = h === 0;
    this.#depth = Math.max(1, h);
    search.pending[0] = expandPhaseOne(search, tables, 0, -9, this.#depth);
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
    const search = this.#search;
    const { pending, flip, twist, slice, sliceFlips } = search;
    const { afterFlip, afterTwist, afterSlice, afterSliceFlips, afterDistance } = search;
    const moves = this.#moves;
    const until = this.#nodes + budget;
    if (this.#rootPending) {
      this.#rootPending = false;
      const e = this.#phaseTwo(0, bound - 1, shouldStop);
      if (e === -2) return { kind: 'stopped' };
      if (e >= 0) return { kind: 'found', moves: Array.from(moves.subarray(0, e)) };
    }
    // The hot state in locals, written back whenever the call returns or phase two runs.
    let n = this.#n;
    let d = this.#depth;
    let nodes = this.#nodes;
    let nextPoll = nodes - (nodes % pollEvery) + pollEvery;
    for (;;) {
      if (d >= bound) {
        this.#n = n;
        this.#nodes = nodes;
        return { kind: 'done' };
      }
      const set = pending[n]!;
      if (set === 0) {
        // Every move of the node is tried: back up, or after the root start the next phase-one depth.
        if (n > 0) {
          n--;
        } else {
          this.#depth = ++d;
          if (d < bound) pending[0] = expandPhaseOne(search, t, 0, -9, d);
        }
        continue;
      }
      if (nodes >= nextPoll) {
        nextPoll += pollEvery;
        if (shouldStop()) {
          this.#n = n;
          this.#nodes = nodes;
          return { kind: 'stopped' };
        }
        if (nodes >= until) {
          this.#n = n;
          this.#nodes = nodes;
          return { kind: 'paused' };
        }
      }
      const low = set & -set;
      pending[n] = set ^ low;
      const m = 31 - Math.clz32(low);
      if (moves[n] !== m) {
        moves[n] = m;
        if (this.#validTo > n) this.#validTo = n;
      }
      const at = 18 * n + m;
      const remaining = d - n;
      if (afterDistance[at] === 0) {
        if (remaining !== 1) continue;
        this.#nodes = nodes;
        const e = this.#phaseTwo(d, bound - 1 - d, shouldStop);
        nodes = this.#nodes;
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
      flip[n + 1] = afterFlip[at]!;
      twist[n + 1] = afterTwist[at]!;
      slice[n + 1] = afterSlice[at]!;
      sliceFlips[n + 1] = afterSliceFlips[at]!;
      n++;
      // A node's moves count as one node each, as in phase two.
      nodes += 15;
      pending[n] = expandPhaseOne(search, t, n, (m / 3) | 0, remaining - 1);
    }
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
    const c = permutationDistance(t, corners[d]!, middle[d]!, parity[d]!, edges[d]!);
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
        if (permutationDistance(t, c, mid, p, g) > left) continue;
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
