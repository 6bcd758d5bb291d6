// Messages between the UI thread and the shorter-search worker. Types only: both sides import it without code.
import type { SolverTables } from '../solver/tables.ts';
import type { CubePieces } from './solverProtocol.ts';

/** The one request of a shorter-search worker: search `cube` for about `timeLimitMs` from its arrival. */
export interface ShorterSearchRequest {
  /** The tables as the solver worker built them: nothing is fetched or built again. */
  readonly tables: SolverTables;
  readonly cube: CubePieces;
  /** The worker's budget from its arrival. */
  readonly timeLimitMs: number;
}

export type ShorterSearchMessage =
  /** A solution found, its move text; the first one, then each shorter one. */
  | { readonly kind: 'solution'; readonly moves: string }
  /** The search ended by itself; nothing follows. */
  | { readonly kind: 'finished' }
  /** The search could not run or broke off; nothing follows. */
  | { readonly kind: 'failed'; readonly message: string };
