import type { PieceState } from '../solver/piece_state.ts';

/** Messages between the command line's shorter-search pool and its threads. */

/** A search thread failed (threw, or stopped): the search that it served has no answer. */
export class ShorterThreadError extends Error {
  override readonly name = 'ShorterThreadError';
}

/** Absolute milliseconds, the same clock in every thread. */
export function wallNow(): number {
  return performance.timeOrigin + performance.now();
}

export type ToThread =
  /** Search the variants (indices into `cubeVariants`) of the cube for solutions shorter than `bound`. */
  | {
      readonly kind: 'search';
      readonly job: number;
      readonly cube: PieceState;
      readonly variants: readonly number[];
      readonly bound: number;
      readonly deadline: number;
    }
  /** Another thread found a solution this short: look only for shorter ones. */
  | { readonly kind: 'bound'; readonly job: number; readonly bound: number };

export type FromThread =
  | { readonly kind: 'ready' }
  /** Checked solver move numbers that solve the cube. */
  | { readonly kind: 'found'; readonly job: number; readonly moves: readonly number[] }
  /** Moves that the thread's check found not to solve the cube. */
  | { readonly kind: 'checkFailed'; readonly job: number; readonly message: string }
  /** The search threw something else: a fault of the thread. */
  | { readonly kind: 'failed'; readonly job: number; readonly message: string }
  | { readonly kind: 'done'; readonly job: number };
