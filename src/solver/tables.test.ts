/*
 * Checks the solver tables loaded from the tables file against fixed values, against coordinates
 * computed from the pieces themselves, and against the file encoder and parser. One loaded set of
 * tables is shared by all the tests, which only read it. Move tables are followed along random
 * turn sequences, while pruning tables are unpacked and their distances counted. The file tests
 * encode the shared tables once and damage copies of the result, and the last test loads a fresh
 * copy of the tables module to see it with nothing installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToDownFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import { applyMove, solvedPieceState } from './face_turns.ts';
import type { PieceState } from './piece_state.ts';
import { seededRandom } from './random_cubes.ts';
import {
  encodeTables,
  parseTables,
  phaseTwoColumn,
  phaseTwoMoves,
  type SolverTables,
  tablesFormatVersion,
} from './tables.ts';

const tables = readTablesFile();

/**
 * The width must be the stride of the table: 18 for most move tables, 10 for
 * `upRightToDownFrontMoveTable` and 336 for the merge table.
 */
function row(table: Uint16Array | Uint8Array, r: number, width = 18): number[] {
  return Array.from(table.subarray(r * width, (r + 1) * width));
}

/**
 * Unpacks the low half of each byte first, the order in which the builder packs them. A table with
 * an odd entry count yields one extra value at the end.
 */
function pruningValues(table: Uint8Array): number[] {
  const values: number[] = [];
  for (const byte of table) values.push(byte & 15, byte >> 4);
  return values;
}

describe('move tables', () => {
  // Row 0 belongs to the solved cube and column m holds the coordinate after move m, so a 0 means
  // that the move leaves the coordinate as it was.
  it.each([
    ['twistMoveTable', [0, 0, 0, 1494, 0, 1494, 1236, 0, 1236, 0, 0, 0, 412, 0, 412, 137, 0, 137]],
    ['flipMoveTable', [0, 0, 0, 0, 0, 0, 550, 0, 550, 0, 0, 0, 0, 0, 0, 137, 0, 137]],
    [
      'frontRightToBottomRightMoveTable',
      [0, 0, 0, 8824, 10, 8814, 5521, 1, 5520, 0, 0, 0, 3339, 5, 3340, 1904, 20, 1908],
    ],
    ['upRightToUpLeftMoveTable', [18, 14, 10, 1006, 40, 352, 347, 71, 515, 0, 0, 0, 504, 120, 720, 0, 0, 0]],
    ['parityMoveTable', [1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 1]],
  ] as const)('%s has the expected row 0', (name, expected) => {
    expect(row(tables[name], 0)).toEqual(expected);
  });

  it('have the expected beginnings of the six-piece rows', () => {
    expect(row(tables.upRightFrontToDownLeftFrontMoveTable, 0).slice(0, 6)).toEqual([
      6, 12, 18, 6412, 9342, 7114,
    ]);
    expect(row(tables.upRightToDownFrontMoveTable, 0, 10).slice(0, 3)).toEqual([6, 12, 18]);
    // A move either swaps the parity or keeps it, whatever it was before, so row 1 has to be the
    // complement of row 0.
    expect(row(tables.parityMoveTable, 1)).toEqual(row(tables.parityMoveTable, 0).map((p) => 1 - p));
  });

  it('give the slice after each move as the middle-layer table divided by 24', () => {
    const wrong: number[] = [];
    for (let s = 0; s < 495; s++) {
      for (let m = 0; m < 18; m++) {
        // Row 24 × s is the first of the 24 rows that share slice s. For s = 0 and move 3 the
        // entry is 8824, and 8824 / 24 rounded down gives slice 367.
        const expected = Math.floor(tables.frontRightToBottomRightMoveTable[18 * 24 * s + m]! / 24);
        if (tables.sliceMoveTable[18 * s + m] !== expected) wrong.push(18 * s + m);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('follow every coordinate along a random turn sequence', () => {
    const next = seededRandom(7);
    let s: PieceState = solvedPieceState();
    // All the coordinates are 0 on a solved cube except the last, which is 114. It follows the
    // same move table as `urToUl`, only from another starting row.
    let [twist, flip, parity, frToBr, urfToDlf, urToUl, ubToDf] = [0, 0, 0, 0, 0, 0, 114];
    for (let i = 0; i < 200; i++) {
      const m = Math.floor(next() * 18);
      s = applyMove(s, m);
      twist = tables.twistMoveTable[18 * twist + m]!;
      flip = tables.flipMoveTable[18 * flip + m]!;
      parity = tables.parityMoveTable[18 * parity + m]!;
      frToBr = tables.frontRightToBottomRightMoveTable[18 * frToBr + m]!;
      urfToDlf = tables.upRightFrontToDownLeftFrontMoveTable[18 * urfToDlf + m]!;
      urToUl = tables.upRightToUpLeftMoveTable[18 * urToUl + m]!;
      ubToDf = tables.upRightToUpLeftMoveTable[18 * ubToDf + m]!;
      // Comparing after every turn, not just at the end, makes a failure point at the first move
      // where a table and the pieces disagree.
      expect([twist, flip, parity, frToBr, urfToDlf, urToUl, ubToDf]).toEqual([
        twistOf(s),
        flipOf(s),
        cornerParityOf(s),
        frontRightToBottomRightOf(s),
        upRightFrontToDownLeftFrontOf(s),
        upRightToUpLeftOf(s),
        upBottomToDownFrontOf(s),
      ]);
    }
  });

  it('follow the six up and down edges along phase-two turns, as the merge table says', () => {
    const next = seededRandom(11);
    let s: PieceState = solvedPieceState();
    let urToDf = 0;
    for (let i = 0; i < 200; i++) {
      const m = phaseTwoMoves[Math.floor(next() * phaseTwoMoves.length)]!;
      s = applyMove(s, m);
      // This table has a stride of 10, so the move number goes through `phaseTwoColumn` first;
      // using it directly would read from the wrong row or column.
      urToDf = tables.upRightToDownFrontMoveTable[10 * urToDf + phaseTwoColumn[m]!]!;
      expect(urToDf).toBe(upRightToDownFrontOf(s));
      // The two three-edge coordinates index the merge table as 336 × first + second. A solved
      // cube reads entry 336 × 0 + 114, which holds 0, the solved value of the joined coordinate.
      expect(tables.upRightToDownFrontMergeTable[336 * upRightToUpLeftOf(s) + upBottomToDownFrontOf(s)]).toBe(
        urToDf,
      );
    }
  });
});

describe('merge table', () => {
  it('has the expected row 0', () => {
    const first = row(tables.upRightToDownFrontMergeTable, 0, 336);
    expect(first.slice(0, 114).every((v) => v === 65535)).toBe(true);
    expect(first.slice(114, 120)).toEqual([0, 102, 528, 510, 606, 624]);
  });
});

describe('pruning tables', () => {
  // Each case gives the name, the first four bytes, the greatest distance and the entry count. A
  // first byte of 48 is 3 × 16 + 0: entry 0 is at distance 0 and entry 1 at distance 3.
  it.each([
    ['flipSlicePruningTable', [48, 51, 51, 68], 9, 166_320],
    ['sliceCornerPruningTable', [176, 214, 182, 216], 14, 967_680],
    ['sliceEdgePruningTable', [128, 167, 132, 183], 12, 967_680],
    ['flipTwistPruningTable', [80, 86, 101, 101], 9, 734_832],
    ['sliceFlipsTwistPruningTable', [96, 87, 103, 117], 11, 2_421_009],
    ['cornersUpEdgesPruningTable', [128, 136, 136, 136], 14, 376_320],
    ['edgesUpCornersPruningTable', [128, 136, 137, 152], 12, 372_960],
  ] as const)('%s begins %j, reaches every index and goes up to %i', (name, firstBytes, max, entries) => {
    const table = tables[name];
    expect(Array.from(table.subarray(0, 4))).toEqual(firstBytes);
    const values = pruningValues(table);
    const counts = new Array<number>(16).fill(0);
    for (let i = 0; i < entries; i++) counts[values[i]!]!++;
    // Just one index may be at distance 0, the solved one, and no 15 may remain, since that would
    // be an entry the search never reached.
    expect(counts[0]).toBe(1);
    expect(counts[15]).toBe(0);
    expect(counts.findLastIndex((c) => c > 0)).toBe(max);
    // Of these counts only 2,421,009 is odd, so that table ends in one unused half byte, which
    // must still hold the filler 15.
    expect(values.slice(entries)).toEqual(values.length > entries ? [15] : []);
  });
});

describe('tables file', () => {
  // Encoded while the tests are being collected, because the list of damaged files below needs the
  // bytes before any test runs.
  const bytes = encodeTables(tables);

  // Works on a copy, so one case's damage cannot reach the other cases or the round-trip test.
  function changed(change: (copy: Uint8Array) => void): Uint8Array {
    const copy = bytes.slice();
    change(copy);
    return copy;
  }

  it('reads back what it wrote, as views without copies', () => {
    const parsed = parseTables(bytes);
    expect(parsed.sliceEdgePruningTable.buffer).toBe(bytes.buffer);
    const names = Object.keys(tables) as (keyof SolverTables)[];
    for (const name of names) {
      const [a, b] = [parsed[name], tables[name]];
      // Comparing one boolean per table, next to its name and length, keeps a failure short and
      // says which table differs.
      expect([name, a.length, a.every((v, i) => v === b[i])]).toEqual([name, b.length, true]);
    }
  });

  // Each file has to get past the parser's earlier checks to reach its own message. The magic
  // number and version lie before byte 16, outside the checksum, so changing them is not reported
  // as corruption; the flipped bit in the middle of the file is.
  it.each([
    ['a truncated file', bytes.slice(0, bytes.length - 4), /truncated/],
    ['a file shorter than its header', bytes.slice(0, 10), /truncated/],
    ['a corrupted byte', changed((b) => (b[bytes.length >> 1]! ^= 1)), /corrupted/],
    [
      'another format version',
      changed((b) => (b[4] = tablesFormatVersion + 1)),
      new RegExp(`format version ${tablesFormatVersion + 1}, expected ${tablesFormatVersion}`),
    ],
    ['another kind of file', changed((b) => (b[0] = 0x50)), /not a solver tables file/],
  ])('refuses %s', (_, file, message) => {
    expect(() => parseTables(file)).toThrow(message);
  });
});

describe('installed tables', () => {
  it('are refused with a clear error before any are installed', async () => {
    // The installed tables live in a module variable, so the module registry is cleared first and
    // the import below starts with nothing installed, whatever was loaded earlier.
    vi.resetModules();
    const fresh = await import('./tables.ts');
    expect(() => fresh.installedTables()).toThrow(/No solver tables are installed/);
    fresh.installTables(tables);
    // Checks identity, not equality: the very object that was installed comes back.
    expect(fresh.installedTables()).toBe(tables);
  });
});
