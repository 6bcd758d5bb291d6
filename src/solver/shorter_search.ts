import { Algorithm } from './algorithm.ts';
import { ContinuedSearch } from './continued_search.ts';
import type { Cube } from './cube.ts';
import { type CubeVariant, cubeVariants } from './cube_variants.ts';
import { SolutionCheckError } from './errors.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import { solverMoves } from './move.ts';
import type { PieceState } from './piece_state.ts';
import { Solution } from './solution.ts';
import { solves } from './solution_check.ts';
import { installedTables, type SolverTables } from './tables.ts';

/** Milliseconds from a monotonic clock; the solver library is compiled without DOM or Node types. */
const monotonic = (globalThis as { readonly performance?: { now(): number } }).performance ?? Date;

export interface ShorterSearchOptions {
  /** The whole budget in milliseconds, first solution included. */
  readonly timeLimitMs: number;
  /** The longest solution wanted (the first solution's bound); 25 by default. */
  readonly maxDepth?: number;
  /** Called with the first solution and then with each shorter one, as they are found. */
  readonly onSolution?: (solution: Solution) => void;
  /** Polled during the search; true stops it with the best solution so far. */
  readonly isCancelled?: () => boolean;
  readonly tables?: SolverTables;
  /**
   * Also search the cube held with each of the other two axes up, and the inverse of each holding (six searches
   * taking turns); true by default. False searches the cube as it is held only.
   */
  readonly variants?: boolean;
  /** Milliseconds of a monotonic clock, read for the budget; the platform's clock by default. */
  readonly clock?: () => number;
}

/** The algorithm of solver move numbers (3 × face + power − 1). */
export function algorithmOf(moves: readonly number[]): Algorithm {
  return Algorithm.of(moves.map((m) => solverMoves[Math.floor(m / 3)]![m % 3]!));
}

/** Nodes that one search runs before the next one takes its turn. */
const turnNodes = 20_000;

/** What one call of `VariantTurns.next` ended with. */
export type TurnsStep =
  /** A solution shorter than the bound, checked against the cube. */
  | { readonly kind: 'found'; readonly algorithm: Algorithm; readonly moves: readonly number[] }
  /** Every search had its turn; the next call goes on where this one stopped. */
  | { readonly kind: 'paused' }
  /** No search can find anything shorter than the bound. */
  | { readonly kind: 'done' }
  /** `shouldStop` said so. */
  | { readonly kind: 'stopped' };

/**
 * Continued searches of a cube and of some of its variants (indices into `cubeVariants`), taking turns of a few
 * thousand nodes. Every solution is played on the cube before it is given (moves that fail throw a
 * `SolutionCheckError`).
 */
export class VariantTurns {
  readonly #cube: Cube;
  readonly #state: PieceState;
  readonly #searches: { readonly variant: CubeVariant; readonly search: ContinuedSearch }[];
  /** The search whose turn comes next. */
  #turn = 0;

  constructor(cube: Cube, tables: SolverTables, variants: readonly number[] = [0, 1, 2, 3, 4, 5]) {
    this.#cube = cube;
    this.#state = cube.pieceState();
    const all = cubeVariants(this.#state);
    this.#searches = variants.map((k) => ({
      variant: all[k]!,
      search: new ContinuedSearch(all[k]!.state, tables),
    }));
  }

  /** Searches on, one turn each until a solution shorter than `bound` turns up, for one round at most. */
  next(bound: number, shouldStop: () => boolean): TurnsStep {
    const searches = this.#searches;
    for (let turns = searches.length; turns > 0 && searches.length > 0; turns--) {
      if (this.#turn >= searches.length) this.#turn = 0;
      const { variant, search } = searches[this.#turn]!;
      const step = search.next(bound, turnNodes, shouldStop);
      if (step.kind === 'stopped') return step;
      if (step.kind === 'done') {
        searches.splice(this.#turn, 1);
        continue;
      }
      this.#turn++;
      if (step.kind === 'paused') continue;
      const moves = variant.toOriginal(step.moves);
      const algorithm = algorithmOf(moves);
      if (!solves(this.#state, algorithm))
        throw new SolutionCheckError(algorithm.toString(), this.#cube.toString());
      return { kind: 'found', algorithm, moves };
    }
    return searches.length === 0 ? { kind: 'done' } : { kind: 'paused' };
  }
}

/**
 * The shortest solution found within the budget: the first solution of the default solve, then the two-phase
 * search continued after it (longer phase-one depths while the total can still shrink), on the cube and on its
 * variants in turns. Never longer than the first solution; every solution is played on the cube before it is
 * reported (moves that fail throw a `SolutionCheckError`). Stops when the budget is spent or `isCancelled` says
 * so, both polled inside the search, or when no search can find anything shorter. Null when the cube has no first
 * solution.
 */
export function searchShorter(cube: Cube, options: ShorterSearchOptions): Solution | null {
  const tables = options.tables ?? installedTables();
  const now = options.clock ?? (() => monotonic.now());
  const started = now();
  const deadline = started + options.timeLimitMs;
  const shouldStop = (): boolean => now() >= deadline || options.isCancelled?.() === true;
  let best = KociembaSolver.instance.solve(cube, options.maxDepth ?? 25, options.timeLimitMs, tables, now);
  if (best === null) return null;
  options.onSolution?.(best);
  if (best.algorithm.length === 0) return best;

  const turns = new VariantTurns(cube, tables, options.variants === false ? [0] : undefined);
  for (;;) {
    const step = turns.next(best.algorithm.length, shouldStop);
    if (step.kind === 'found') {
      best = new Solution(step.algorithm, Math.round((now() - started) * 1000));
      options.onSolution?.(best);
    } else if (step.kind !== 'paused' || shouldStop()) {
      return best;
    }
  }
}
