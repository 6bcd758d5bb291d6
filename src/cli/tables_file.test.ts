import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { installedTables } from '../solver/tables.ts';
import { readTablesFile, tablesFilePath } from './tables_file.ts';

const dir = mkdtempSync(join(tmpdir(), 'velmora-tables-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('readTablesFile', () => {
  it('reads and installs the generated tables', () => {
    const tables = readTablesFile();
    expect(installedTables()).toBe(tables);
    expect(tables.twistMoveTable.length).toBe(2187 * 18);
  });

  it('tells to run the generator when the file is missing', () => {
    expect(() => readTablesFile(join(dir, 'missing.bin'))).toThrow(
      /not found at .*missing\.bin; run npm run gen/,
    );
  });

  it('names the file and the generator when the file is refused', () => {
    const path = join(dir, 'short.bin');
    writeFileSync(path, readFileSync(tablesFilePath()).subarray(0, 1000));
    expect(() => readTablesFile(path)).toThrow(/truncated .*short\.bin\); run npm run gen/);
  });
});
