/*
 * Checks that the shared copies of the real solver tables keep their names, order, types and
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { shareTables } from './sharedTables.ts';
import { readTablesFile } from './tables_file.ts';

describe('shareTables', () => {
  it('copies every table into shared memory, same type and bytes', () => {
    const tables = readTablesFile();
    const shared = shareTables(tables);
    expect(Object.keys(shared)).toEqual(Object.keys(tables));
    for (const [name, table] of Object.entries(tables)) {
      const copy = shared[name as keyof typeof shared];
      expect([name, copy.buffer instanceof SharedArrayBuffer, copy.constructor]).toEqual([
        name,
        true,
        table.constructor,
      ]);
      // A source table may be a view into a larger buffer, hence its offset and length; the copy
      // fills its own buffer.
      expect(
        Buffer.from(copy.buffer).equals(Buffer.from(table.buffer, table.byteOffset, table.byteLength)),
      ).toBe(true);
    }
  });
});
