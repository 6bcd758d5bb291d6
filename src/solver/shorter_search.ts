import { Algorithm } from './algorithm.ts';
import { ContinuedSearch } from './continued_search.ts';
import type { Cube } from './cube.ts';
import { cubeVariants } from './cube_variants.ts';
import { SolutionCheckError } from './errors.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import { solverMoves } from './move.ts';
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

/** Nodes that one search runs before the next one takes its turn. */
const turnNodes = 20_000;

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
  let best = KociembaSolver.instance.solve(
    cube,
    options.maxDepth ?? 25,
    Math.max(0, deadline - now()),
    tables,
  );
  if (best === null) return null;
  options.onSolution?.(best);
  if (best.algorithm.length === 0) return best;

  const state = cube.pieceState();
  const variants = options.variants === false ? cubeVariants(state).slice(0, 1) : cubeVariants(state);
  const searches = variants.map((variant) => ({
    variant,
    search: new ContinuedSearch(variant.state, tables),
  }));
  while (searches.length > 0) {
    for (let i = 0; i < searches.length; i++) {
      const { variant, search } = searches[i]!;
      const step = search.next(best.algorithm.length, turnNodes, shouldStop);
      if (step.kind === 'stopped') return best;
      if (step.kind === 'done') {
        searches.splice(i--, 1);
        continue;
      }
      if (step.kind === 'paused') continue;
      const algorithm = Algorithm.of(
        variant.toOriginal(step.moves).map((m) => solverMoves[Math.floor(m / 3)]![m % 3]!),
      );
      if (!solves(state, algorithm)) throw new SolutionCheckError(algorithm.toString(), cube.toString());
      if (algorithm.length < best.algorithm.length) {
        best = new Solution(algorithm, Math.round((now() - started) * 1000));
        options.onSolution?.(best);
      }
    }
    if (shouldStop()) return best;
  }
  return best;
}
