// The client of the shorter-search worker: each search gets a worker of its own, which is terminated when the
// search ends or is stopped, so that a stopped search costs nothing more and sends nothing more. The default
// solve keeps its own worker (compute.ts), which builds the tables once and lends every search a copy.
import type { SolverTables } from '../solver/tables.ts';
import type { ShorterSearchMessage, ShorterSearchRequest } from '../workers/shorterSearchProtocol.ts';
import type { CubePieces } from '../workers/solverProtocol.ts';
import { compute } from './compute.ts';
import { crashReporting } from './services/services.ts';

/** What a running search reports: its solutions as they come, then its end, once. */
export interface ShorterSearchListener {
  /** A solution's move text: the first solution again, then each shorter one. */
  onSolution(moves: string): void;
  /** The search ended by itself (`finished`) or could not run (`failed`); never called after `stop`. */
  onEnd(end: 'finished' | 'failed'): void;
}

/** A running search; `stop` ends it at once, and its listener hears nothing more. */
export interface ShorterSearchHandle {
  stop(): void;
}

/** Starts a search of `cube` for about `timeLimitMs`. */
export type ShorterSearchRunner = (
  cube: CubePieces,
  timeLimitMs: number,
  listener: ShorterSearchListener,
) => ShorterSearchHandle;

/** The part of a `Worker` the client uses. */
export interface ShorterWorkerLike {
  postMessage(message: ShorterSearchRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ShorterSearchMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** A search that could not run is worth knowing of: damaged tables, a worker that does not load. */
function report(failure: string): void {
  crashReporting
    .recordError({
      error: new Error(`The shorter search failed: ${failure}`),
      fatal: false,
      printDetails: false,
    })
    .catch((error: unknown) => console.error(error));
}

/** Now, in milliseconds. */
export type Clock = () => number;

/**
 * A runner on workers made by `createWorker`, searching with the tables that `tables` gives (built once, then
 * copied to each worker); the time spent waiting for them counts against the search's time limit.
 */
export function shorterSearchRunner(
  createWorker: () => ShorterWorkerLike,
  tables: () => Promise<SolverTables>,
  now: Clock = () => performance.now(),
): ShorterSearchRunner {
  return (cube, timeLimitMs, listener) => {
    const begun = now();
    let live = true;
    let worker: ShorterWorkerLike | undefined;
    const stop = (): void => {
      live = false;
      worker?.terminate();
      worker = undefined;
    };
    const end = (kind: 'finished' | 'failed', failure?: string): void => {
      if (!live) return;
      stop();
      if (failure !== undefined) report(failure);
      listener.onEnd(kind);
    };
    try {
      const started = createWorker();
      worker = started;
      started.addEventListener('message', (event) => {
        if (!live) return;
        const message = event.data;
        if (message.kind === 'solution') listener.onSolution(message.moves);
        else if (message.kind === 'finished') end('finished');
        else end('failed', message.message);
      });
      started.addEventListener('error', (event) => {
        const detail = 'message' in event && typeof event.message === 'string' ? event.message : '';
        end('failed', detail || 'its worker failed to load');
      });
      started.addEventListener('messageerror', () => end('failed', 'its message could not be read'));
      tables().then(
        (built) => {
          if (worker !== started) return;
          started.postMessage({
            tables: built,
            cube,
            timeLimitMs: Math.max(0, timeLimitMs - (now() - begun)),
          });
        },
        (error: unknown) => end('failed', error instanceof Error ? error.message : String(error)),
      );
    } catch (error) {
      // Told after the caller has its handle, as every other end.
      worker?.terminate();
      worker = undefined;
      queueMicrotask(() => end('failed', error instanceof Error ? error.message : String(error)));
    }
    return { stop };
  };
}

let builtTables: Promise<SolverTables> | undefined;

/** The solver worker's tables, asked for once per start of the app; a failed request is made again next time. */
function sharedTables(): Promise<SolverTables> {
  builtTables ??= compute('solverTables', null).catch((error: unknown) => {
    builtTables = undefined;
    throw error;
  });
  return builtTables;
}

/** The app's runner: a module worker per search, on the tables the solver worker built. */
export const workerShorterSearch: ShorterSearchRunner = shorterSearchRunner(
  () => new Worker(new URL('../workers/shorterSearch.worker.ts', import.meta.url), { type: 'module' }),
  sharedTables,
);
