// The background worker: runs the two-phase search, reads cube faces from images and decides their stickers,
// all off the UI thread. It imports nothing but the pure solver and vision libraries (and the message types
// beside them). It loads the tables file on its first solve and keeps the tables for every later one, handing a
// copy to the shorter search so that the tables are built once.
import { Cube } from '../solver/cube.ts';
import { installTables, type SolverTables } from '../solver/tables.ts';
import { decideCube, readFace } from '../vision/index.ts';
import { fetchTables } from './fetchTables.ts';
import type { WorkerRequest, WorkerResponse } from './solverProtocol.ts';

type SolveRequest = WorkerRequest & { task: 'solveCube' };
type TablesRequest = WorkerRequest & { task: 'solverTables' };

interface WorkerScope {
  postMessage(message: WorkerResponse, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
}

const scope = self as unknown as WorkerScope;

let tables: Promise<SolverTables> | undefined;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The tables, loaded once; a failed load is tried again by the next request. */
function ensureTables(url: string): Promise<SolverTables> {
  tables ??= fetchTables(url)
    .then((loaded) => {
      installTables(loaded);
      return loaded;
    })
    .catch((error: unknown) => {
      tables = undefined;
      throw error;
    });
  return tables;
}

async function solve(request: SolveRequest): Promise<WorkerResponse> {
  try {
    await ensureTables(request.tablesUrl);
  } catch (error) {
    return { id: request.id, ok: false, message: `The solver could not start: ${textOf(error)}` };
  }
  try {
    // The library's defaults: at most 25 moves, 30 seconds.
    const solution = Cube.fromPieces(request.cube).solve();
    return { id: request.id, ok: true, result: solution === null ? null : solution.algorithm.toString() };
  } catch (error) {
    return { id: request.id, ok: false, message: textOf(error) };
  }
}

/** A copy of the tables in buffers of their own (the pruning tables are views on the file), to be moved out. */
async function tablesCopy(request: TablesRequest): Promise<[WorkerResponse, Transferable[]]> {
  try {
    const loaded = await ensureTables(request.tablesUrl);
    const copy = Object.fromEntries(
      Object.entries(loaded).map(([name, table]: [string, Uint8Array | Uint16Array]) => [
        name,
        table.slice(),
      ]),
    ) as unknown as SolverTables;
    const buffers = Object.values(copy).map((table: Uint8Array | Uint16Array) => table.buffer);
    return [{ id: request.id, ok: true, result: copy }, buffers];
  } catch (error) {
    return [{ id: request.id, ok: false, message: `The solver could not start: ${textOf(error)}` }, []];
  }
}

function vision(request: WorkerRequest & { task: 'readFace' | 'decideCube' }): WorkerResponse {
  try {
    const result =
      request.task === 'readFace'
        ? readFace(request.face.image, request.face.mode)
        : decideCube(request.readings);
    return { id: request.id, ok: true, result };
  } catch (error) {
    return { id: request.id, ok: false, message: textOf(error) };
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  if (request.task === 'solveCube') void solve(request).then((response) => scope.postMessage(response));
  else if (request.task === 'solverTables')
    void tablesCopy(request).then(([response, transfer]) => scope.postMessage(response, transfer));
  else scope.postMessage(vision(request));
});
