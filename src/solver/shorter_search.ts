import type { Cube } from './cube.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import type { Solution } from './solution.ts';
import { installedTables, type SolverTables } from './tables.ts';

/** Milliseconds from a monotonic clock; the solver library is compiled without DOM or Node types. */
const clock = (globalThis as { readonly performance?: { now(): number } }).performance ?? Date;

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
}

/**
 * The shortest solution found within the budget: the first solution, then searches for one move fewer until
 * none is found or time runs out. Never longer than the first solution; every solution is played on the cube
 * before it is reported. Null when the cube has no first solution.
 */
export function searchShorter(cube: Cube, options: ShorterSearchOptions): Solution | null {
  const tables = options.tables ?? installedTables();
  const started = clock.now();
  const left = (): number => options.timeLimitMs - (clock.now() - started);
  let best = KociembaSolver.instance.solve(cube, options.maxDepth ?? 25, Math.max(0, left()), tables);
  if (best === null) return null;
  options.onSolution?.(best);
  while (best.algorithm.length > 0 && left() > 0 && options.isCancelled?.() !== true) {
    const shorter = KociembaSolver.instance.solve(cube, best.algorithm.length - 1, left(), tables);
    if (shorter === null) break;
    best = shorter;
    options.onSolution?.(best);
  }
  return best;
}
