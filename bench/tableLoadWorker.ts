// The worker of the table-load bench: fetches the tables file and reads it as the solver worker does, then
// answers the bytes as sent and the milliseconds of each step. Bundled by bench/tableLoad.ts.
import { parseTables } from '../src/solver/tables.ts';
import { tablesBytes } from '../src/workers/fetchTables.ts';

interface Scope {
  postMessage(message: unknown): void;
}

async function load(): Promise<void> {
  const started = performance.now();
  const body = await (await fetch('/assets/tables.bin.gz')).arrayBuffer();
  const fetched = performance.now();
  parseTables(await tablesBytes(body));
  (self as unknown as Scope).postMessage({
    sentBytes: body.byteLength,
    fetchMs: fetched - started,
    buildMs: performance.now() - fetched,
  });
}

void load();
