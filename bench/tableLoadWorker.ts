// The worker of the table-load bench: fetches the tables file and reads it as the solver worker does, then
// answers the milliseconds of each step. Bundled by bench/tableLoad.ts.
import { parseTables } from '../src/solver/tables.ts';

interface Scope {
  postMessage(message: unknown): void;
}

async function load(): Promise<void> {
  const started = performance.now();
  const bytes = await (await fetch('/assets/tables.bin')).arrayBuffer();
  const fetched = performance.now();
  parseTables(bytes);
  (self as unknown as Scope).postMessage({
    fetchMs: fetched - started,
    buildMs: performance.now() - fetched,
  });
}

void load();
