// Messages between the UI thread and the background worker. Types only: both sides import it without code.
import type { FaceMap } from '../cube/faces.ts';
import type { SolverTables } from '../solver/tables.ts';
import type { CubeDecision, FaceReading, ReadMode, RgbaImage } from '../vision/index.ts';

/** A cube at piece level as plain numbers, as it crosses to the worker. */
export interface CubePieces {
  readonly cp: readonly number[];
  readonly co: readonly number[];
  readonly ep: readonly number[];
  readonly eo: readonly number[];
}

/** One image to read a face from; its pixel buffer is transferred, not copied. */
export interface FaceImage {
  readonly image: RgbaImage;
  readonly mode: ReadMode;
}

/** The faces read so far, by face name. */
export type FaceReadings = Partial<FaceMap<FaceReading>>;

export type WorkerRequest =
  | {
      readonly id: number;
      readonly task: 'solveCube';
      /** Absolute URL of the tables file; the worker loads it once and keeps the tables. */
      readonly tablesUrl: string;
      readonly cube: CubePieces;
    }
  | {
      readonly id: number;
      readonly task: 'solverTables';
      /** As for `solveCube`: the tables the worker loads once, or has loaded. */
      readonly tablesUrl: string;
    }
  | {
      readonly id: number;
      readonly task: 'readFace';
      readonly face: FaceImage;
    }
  | {
      readonly id: number;
      readonly task: 'decideCube';
      readonly readings: FaceReadings;
    };

/** What each task gives back. */
export interface WorkerResults {
  /** The solution's move text ("" when the cube is solved), or null when the search found none. */
  readonly solveCube: string | null;
  /** A copy of the worker's built tables, each table in a buffer of its own, moved to the asking thread. */
  readonly solverTables: SolverTables;
  /** The face found in the image, or null when there is none. */
  readonly readFace: FaceReading | null;
  /** The stickers decided for every face read so far. */
  readonly decideCube: CubeDecision;
}

export type WorkerResponse =
  | {
      readonly id: number;
      readonly ok: true;
      readonly result: WorkerResults[keyof WorkerResults];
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
