import { afterAll, describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { applyMoves, parseMoves } from '../solver/face_turns.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { solves } from '../solver/solution_check.ts';
import { ShorterPool } from './shorterPool.ts';
import { readTablesFile } from './tables_file.ts';

readTablesFile();
const random = seededRandom(11);
const randomCubes = Array.from({ length: 3 }, () => Cube.fromPieces(randomState(random)));
const pools = [new ShorterPool(6), new ShorterPool(2)];

afterAll(() => Promise.all(pools.map((pool) => pool.close())));

describe('ShorterPool', () => {
  it.each(pools.map((pool) => [pool] as const))(
    'gives, one cube after another, a solution no longer than the first, within a generous bound of the budget',
    async (pool) => {
      await pool.ready();
      for (const cube of randomCubes) {
        const started = performance.now();
        const best = await pool.search(cube, 300);
        expect(performance.now() - started).toBeLessThan(300 + 2000);
        expect(best!.algorithm.length).toBeLessThanOrEqual(cube.solve()!.algorithm.length);
        expect(solves(cube.pieceState(), best!.algorithm)).toBe(true);
      }
    },
  );

  it('ends by itself when nothing shorter is left, and gives the empty solution and no solution as the solve does', async () => {
    const pool = pools[0]!;
    const scrambled = Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves("R U F' L2 D")));
    const started = performance.now();
    expect((await pool.search(scrambled, 60_000))!.algorithm.length).toBeLessThanOrEqual(5);
    expect(performance.now() - started).toBeLessThan(30_000);
    expect((await pool.search(Cube.solved, 100))!.algorithm.length).toBe(0);
    expect(await pool.search(scrambled, 100, 1)).toBeNull();
  });
});
