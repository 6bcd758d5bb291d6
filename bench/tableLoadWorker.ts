// The worker of the table-load bench: fetches the tables file and reads it as the solver worker does, then
// answers the bytes as sent and the milliseconds of each step. Bundled by bench/tableLoad.ts.
import { parseTables } from '../src/solver/tables.ts';
import { tablesBytes } from '../src/workers/fetchTables.ts';

interface Scope {
  postMessage(message: unknown): void;
}

async function load(): Promise<void> {
  const started = performance.now();
  const response = await fetch('/assets/tables.bin.gz');
  const body = await response.arrayBuffer();
  const fetched = performance.now();
  // As sent: a host's own Content-Encoding is undone before the body is read.
  const timing = performance.getEntriesByName(response.url)[0] as PerformanceResourceTiming | undefined;
  parseTables(await tablesBytes(body));
  (self as unknown as Scope).postMessage({
    sentBytes: timing?.encodedBodySize || body.byteLength,
    fetchMs: fetched - started,
    buildMs: performance.now() - fetched,
  });
}

void load();
