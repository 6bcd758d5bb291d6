/*
 * Checks the full flip-and-twist distance table against the move tables it is built from. The
 * table is built once while the suite is being collected, and both tests read that same array. The
 * first looks at the whole table, the second at a seeded sample of entries and their neighbours.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { flipTwistDistances, hasFlipTwistDistances } from './flip_twist_distances.ts';
import { seededRandom } from './random_cubes.ts';

const tables = readTablesFile();

describe('flipTwistDistances', () => {
  const distances = flipTwistDistances(tables);

  it('is built once for the tables, reaching every entry, 0 only for the oriented cube', () => {
    expect(hasFlipTwistDistances(tables)).toBe(true);
    // Identity, not equal contents: a second call has to return the kept array.
    expect(flipTwistDistances(tables)).toBe(distances);
    const counts = new Array<number>(12).fill(0);
    let unreached = 0;
    for (const d of distances) {
      // A negative entry marks a position that the breadth-first build did not reach.
      if (d < 0) unreached++;
      else counts[d]!++;
    }
    expect([unreached, counts[0], distances[0]]).toEqual([0, 1, 0]);
    expect(counts.findLastIndex((c) => c > 0)).toBe(9);
  });

  it('is a breadth-first distance: a move changes it by at most one, and some move lowers every non-zero entry', () => {
    const next = seededRandom(3);
    const wrong: number[] = [];
    for (let k = 0; k < 3000; k++) {
      const i = Math.floor(next() * distances.length);
      // Undoes the index 2187 × flip + twist: entry 5000 is flip 2 and twist 626.
      const [flip, twist] = [Math.floor(i / 2187), i % 2187];
      const after = Array.from(
        { length: 18 },
        (_, m) =>
          distances[2187 * tables.flipMoveTable[18 * flip + m]! + tables.twistMoveTable[18 * twist + m]!]!,
      );
      const d = distances[i]!;
      // A zero entry has no lower neighbour, so only the first condition applies to it.
      if (after.some((a) => Math.abs(a - d) > 1) || (d > 0 && !after.includes(d - 1))) wrong.push(i);
    }
    expect(wrong).toEqual([]);
  });
});
