import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { installTables, parseTables, type SolverTables } from '../solver/tables.ts';

/** Where the generator writes the solver tables: public/assets/tables.bin in the repository. */
export function tablesFilePath(): string {
  return fileURLToPath(new URL('../../public/assets/tables.bin', import.meta.url));
}

/** Reads, checks and installs the solver tables file, so that `Cube.solve` works in this process. */
export function readTablesFile(path: string = tablesFilePath()): SolverTables {
  if (!existsSync(path)) {
    throw new Error(`Solver tables file not found at ${path}; run npm run gen to build it`);
  }
  let tables: SolverTables;
  try {
    tables = parseTables(readFileSync(path));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason} (${path}); run npm run gen to build it again`);
  }
  installTables(tables);
  return tables;
}
