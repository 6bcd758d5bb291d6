// Messages between the UI thread and the solver worker. Types only: both sides import it without code.

/** A cube at piece level as plain numbers, as it crosses to the worker. */
export interface CubePieces {
  readonly cp: readonly number[];
  readonly co: readonly number[];
  readonly ep: readonly number[];
  readonly eo: readonly number[];
}

export interface SolveRequest {
  readonly id: number;
  /** Absolute URL of the tables file; the worker loads it once and keeps the tables. */
  readonly tablesUrl: string;
  readonly cube: CubePieces;
}

export type SolveResponse =
  | {
      readonly id: number;
      readonly ok: true;
      /** The solution's move text ("" when the cube is solved), or null when the search found none. */
      readonly moves: string | null;
    }
  | {
      readonly id: number;
      readonly ok: false;
      /**
       * What went wrong, as the solve dialog shows it; for moves that failed the solver's own check, the
       * `SolutionCheckError` message, which the dialog recognises and reports instead of showing.
       */
      readonly message: string;
    };
