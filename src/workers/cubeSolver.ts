import type { Cube } from '../solver/cube.ts';
import type { Solution } from '../solver/solution.ts';

/**
 * The search of one solve, as the solver worker runs it: `Cube.solve` with the library's defaults (at most 25
 * moves, 30 seconds). Null when the search finds nothing within them.
 */
export function cubeSolver(cube: Cube): Solution | null {
  return cube.solve();
}
