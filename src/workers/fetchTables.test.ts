/*
 * Runs fetchTables against a stubbed fetch that answers with the real tables file, whole or
 * spoiled, and checks that failures to load and failures to read give different messages.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tablesFileBytes, tablesFilePath } from '../cli/tables_file.ts';
import { fetchTables } from './fetchTables.ts';

const compressed = readFileSync(tablesFilePath());
const plain = tablesFileBytes(tablesFilePath());

function serving(body: Uint8Array, status = 200): void {
  // The URL is ignored, and each call builds a new Response because a body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(body.slice(), { status })));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchTables', () => {
  // A host may send the compressed file as it is, or decompress it on the way (its own Content-Encoding).
  it.each([
    ['compressed, as shipped', compressed],
    ['already decompressed by the host', plain],
  ])('reads the tables sent %s', async (_, body) => {
    serving(body);
    const tables = await fetchTables('http://127.0.0.1/assets/tables.bin.gz');
    expect(tables.twistMoveTable.length).toBe(2187 * 18);
    expect(Array.from(tables.flipTwistPruningTable.subarray(0, 64))).toEqual(
      Array.from((await fetchTables('x')).flipTwistPruningTable.subarray(0, 64)),
    );
  });

  // The cut file keeps its gzip header, so it still goes to the decompressor; the flipped bit
  // leaves the plain file's length unchanged, so the checksum has to catch it.
  it.each([
    ['a cut compressed file', compressed.subarray(0, 5000), /could not be read/],
    ['a damaged file', plain.map((byte, i) => (i === 5000 ? byte ^ 1 : byte)), /could not be read.*checksum/],
  ])('refuses %s', async (_, body, reason) => {
    serving(body);
    await expect(fetchTables('x')).rejects.toThrow(reason);
  });

  it('says when the file could not be loaded', async () => {
    // A 404 resolves instead of rejecting, so this reaches the status check.
    serving(new Uint8Array(0), 404);
    await expect(fetchTables('http://127.0.0.1/assets/tables.bin.gz')).rejects.toThrow(
      'its tables could not be loaded (HTTP 404 for http://127.0.0.1/assets/tables.bin.gz)',
    );
  });
});
