// The shorter-search worker: one continued search per worker, its solutions streamed as they are found. It
// imports nothing but the pure solver library. The page terminates it to stop the search (cancel, leave, time),
// so it needs no cancel message of its own.
import { Cube } from '../solver/cube.ts';
import { searchShorter } from '../solver/shorter_search.ts';
import { installTables, type SolverTables } from '../solver/tables.ts';
import { fetchTables } from './fetchTables.ts';
import type { ShorterSearchMessage, ShorterSearchRequest } from './shorterSearchProtocol.ts';

interface WorkerScope {
  postMessage(message: ShorterSearchMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ShorterSearchRequest>) => void): void;
}

const scope = self as unknown as WorkerScope;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadTables(url: string): Promise<SolverTables> {
  const tables = await fetchTables(url);
  // Installed too, for any part of the library that reads the installed tables.
  installTables(tables);
  return tables;
}

async function run(request: ShorterSearchRequest): Promise<ShorterSearchMessage> {
  const arrived = performance.now();
  try {
    const tables = await loadTables(request.tablesUrl);
    searchShorter(Cube.fromPieces(request.cube), {
      timeLimitMs: Math.max(0, request.timeLimitMs - (performance.now() - arrived)),
      tables,
      onSolution: (solution) => scope.postMessage({ kind: 'solution', moves: solution.algorithm.toString() }),
    });
    return { kind: 'finished' };
  } catch (error) {
    return { kind: 'failed', message: textOf(error) };
  }
}

scope.addEventListener('message', (event) => {
  void run(event.data).then((message) => scope.postMessage(message));
});
