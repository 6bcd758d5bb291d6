// The shorter-search worker: one continued search per worker, its solutions streamed as they are found. It
// imports nothing but the pure solver library, and searches with the tables the solver worker built. The page terminates it to stop the search (cancel, leave, time),
// so it needs no cancel message of its own.
import { Cube } from '../solver/cube.ts';
import { searchShorter } from '../solver/shorter_search.ts';
import { installTables } from '../solver/tables.ts';
import type { ShorterSearchMessage, ShorterSearchRequest } from './shorterSearchProtocol.ts';

interface WorkerScope {
  postMessage(message: ShorterSearchMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ShorterSearchRequest>) => void): void;
}

const scope = self as unknown as WorkerScope;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function run(request: ShorterSearchRequest): ShorterSearchMessage {
  try {
    const { tables } = request;
    // Installed too, for any part of the library that reads the installed tables.
    installTables(tables);
    searchShorter(Cube.fromPieces(request.cube), {
      timeLimitMs: request.timeLimitMs,
      tables,
      onSolution: (solution) => scope.postMessage({ kind: 'solution', moves: solution.algorithm.toString() }),
    });
    return { kind: 'finished' };
  } catch (error) {
    return { kind: 'failed', message: textOf(error) };
  }
}

scope.addEventListener('message', (event) => {
  scope.postMessage(run(event.data));
});
