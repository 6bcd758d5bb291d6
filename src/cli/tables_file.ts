import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { installTables, parseTables, type SolverTables } from '../solver/tables.ts';

/** Where the generator writes the solver tables: public/assets/tables.bin.gz in the repository. */
export function tablesFilePath(): string {
  return fileURLToPath(new URL('../../public/assets/tables.bin.gz', import.meta.url));
}

/** The tables file's bytes: gzip-compressed ones are decompressed, others are taken as they are. */
export function tablesFileBytes(path: string): Uint8Array {
  const bytes = readFileSync(path);
  if (bytes[0] !== 0x1f || bytes[1] !== 0x8b) return bytes;
  try {
    return gunzipSync(bytes);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Solver tables file refused: its compression is damaged (${reason})`);
  }
}

/** Reads, checks and installs the solver tables file, so that `Cube.solve` works in this process. */
export function readTablesFile(path: string = tablesFilePath()): SolverTables {
  if (!existsSync(path)) {
    throw new Error(`Solver tables file not found at ${path}; run npm run gen to build it`);
  }
  let tables: SolverTables;
  try {
    tables = parseTables(tablesFileBytes(path));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason} (${path}); run npm run gen to build it again`);
  }
  installTables(tables);
  return tables;
}
