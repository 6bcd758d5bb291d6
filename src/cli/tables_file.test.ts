/*
 * Checks reading the solver tables from disk: the generated file, a missing one, an uncompressed
 * one and cut ones. The cases start from the real generated file, so the generator must have run
 * first; altered copies go to a temporary directory removed at the end.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { installedTables } from '../solver/tables.ts';
import { readTablesFile, tablesFileBytes, tablesFilePath } from './tables_file.ts';

const dir = mkdtempSync(join(tmpdir(), 'velmora-tables-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('readTablesFile', () => {
  it('reads and installs the generated tables', () => {
    const tables = readTablesFile();
    // The same object must be installed, not an equal copy.
    expect(installedTables()).toBe(tables);
    expect(tables.twistMoveTable.length).toBe(2187 * 18);
  });

  it('tells to run the generator when the file is missing', () => {
    expect(() => readTablesFile(join(dir, 'missing.bin'))).toThrow(
      /not found at .*missing\.bin; run npm run gen/,
    );
  });

  it('reads an uncompressed file as it is', () => {
    const path = join(dir, 'plain.bin');
    // Without the gzip header, the bytes skip decompression and go straight to parsing.
    writeFileSync(path, tablesFileBytes(tablesFilePath()));
    expect(readTablesFile(path).twistMoveTable.length).toBe(2187 * 18);
  });

  // The cut gzip file keeps its header and fails in decompression; the cut plain one fails later,
  // in parsing. Each is built only when its test runs.
  it.each([
    [
      'a cut compressed file',
      'short.bin.gz',
      () => readFileSync(tablesFilePath()).subarray(0, 1000),
      /compression is damaged/,
    ],
    ['a cut file', 'short.bin', () => tablesFileBytes(tablesFilePath()).subarray(0, 1000), /truncated/],
  ])('names the file and the generator when %s is refused', (_, name, bytes, reason) => {
    const path = join(dir, name);
    writeFileSync(path, bytes());
    expect(() => readTablesFile(path)).toThrow(reason);
    // Dots are escaped to match literally, and the closing bracket ties the name to the end of the
    // reported path.
    expect(() => readTablesFile(path)).toThrow(
      new RegExp(`${name.replaceAll('.', '\\.')}\\); run npm run gen`),
    );
  });
});
