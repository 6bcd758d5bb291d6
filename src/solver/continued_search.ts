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
import { _Search, expandPhaseOne as expandPhaseOneExport, outOfTime, phaseTwo } from './kociemba_solver.ts';
import type { PieceState } from './piece_state.ts';
import { pruningEntry } from './pruning_entry.ts';
import { flipSliceIndex, flipTwistIndex, sliceFlipsTwistIndex } from './symmetry_pruning.ts';
import type { SolverTables } from './tables.ts';

// Module-level copies, used for every node (an imported binding can cost a call in some loaders).
const expandPhaseOne = expandPhaseOneExport;
const pruning = pruningEntry;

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
  /** The moves, coordinates and move sets of both phases, searched by the same code as the first solve. */
  readonly #search = new _Search();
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
    search.upRightFrontToDownLeftFront[0] = upRightFrontToDownLeftFrontOf(state);
    search.frontRightToBottomRight[0] = middle;
    search.parity[0] = cornerParityOf(state);
    search.upRightToUpLeft[0] = upRightToUpLeftOf(state);
    search.upBottomToDownFront[0] = upBottomToDownFrontOf(state);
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
    const { pending, flip, twist, slice, sliceFlips, face, power } = search;
    const { afterFlip, afterTwist, afterSlice, afterSliceFlips, afterDistance } = search;
    const until = this.#nodes + budget;
    if (this.#rootPending) {
      this.#rootPending = false;
      const e = this.#phaseTwo(0, bound - 1, shouldStop);
      if (e === outOfTime) return { kind: 'stopped' };
      if (e >= 0) return { kind: 'found', moves: this.#moves(e) };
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
      if (3 * face[n]! + power[n]! - 1 !== m) {
        const f = (m / 3) | 0;
        face[n] = f;
        power[n] = m - 3 * f + 1;
        if (search.cornersValidTo > n) search.cornersValidTo = n;
        if (search.edgesValidTo > n) search.edgesValidTo = n;
      }
      const at = 18 * n + m;
      const remaining = d - n;
      if (afterDistance[at] === 0) {
        if (remaining !== 1) continue;
        this.#nodes = nodes;
        const e = this.#phaseTwo(d, bound - 1 - d, shouldStop);
        nodes = this.#nodes;
        if (e === outOfTime) {
          this.#n = n;
          return { kind: 'stopped' };
        }
        if (e >= 0) {
          this.#n = n;
          return { kind: 'found', moves: this.#moves(d + e) };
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
   * length, -1 when there is none, `outOfTime` when `shouldStop` said so. Its steps count as nodes.
   */
  #phaseTwo(d: number, limit: number, shouldStop: () => boolean): number {
    if (limit < 0) return -1;
    const search = this.#search;
    const before = d === 0 ? 6 : search.face[d - 1]!;
    search.phaseTwoSteps = 0;
    const total = phaseTwo(search, d, limit, this.#tables, shouldStop, before);
    this.#nodes += search.phaseTwoSteps;
    return total < 0 ? total : total - d;
  }

  /** The first `length` moves of the search, as solver move numbers. */
  #moves(length: number): number[] {
    const { face, power } = this.#search;
    return Array.from({ length }, (_, i) => 3 * face[i]! + power[i]! - 1);
  }
}
