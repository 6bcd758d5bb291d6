import type { SolverTables } from '../solver/tables.ts';

/**
 * A copy of `tables` in shared memory. Handed to worker threads (as `workerData`), it is not copied again: every
 * thread searches on the same bytes.
 */
export function shareTables(tables: SolverTables): SolverTables {
  const shared = Object.entries(tables).map(([name, table]: [string, Uint8Array | Uint16Array]) => {
    const copy =
      table instanceof Uint16Array
        ? new Uint16Array(new SharedArrayBuffer(table.byteLength))
        : new Uint8Array(new SharedArrayBuffer(table.byteLength));
    copy.set(table);
    return [name, copy];
  });
  return Object.fromEntries(shared) as SolverTables;
}
