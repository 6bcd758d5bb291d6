/*
 * Runs the pool on real threads, first healthy ones and then threads made to fail in a chosen way.
 * A search must give a solution that solves the cube and is no longer than the first one, or
 * reject with the right kind of error, and the pool must serve the next cube afterwards. The pools
 * are shared or registered at file level, so that one hook can stop their threads at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { SolutionCheckError } from '../solver/errors.ts';
import { applyMoves, parseMoves } from '../solver/face_turns.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { solves } from '../solver/solution_check.ts';
import type { FaultyThreadData } from './faultyThread.fixture.ts';
import { ShorterPool } from './shorterPool.ts';
import { ShorterThreadError } from './shorterThreadProtocol.ts';
import { solveFacelets } from './solveFacelets.ts';
import { readTablesFile } from './tables_file.ts';

// Loads the tables for this thread, which finds the first solutions itself; the pool's threads
// load their own.
readTablesFile();
/**
 * A fixed seed gives the same three cubes in each run.
 */
const random = seededRandom(11);
const randomCubes = Array.from({ length: 3 }, () => Cube.fromPieces(randomState(random)));
/**
 * Six threads take one variant each; two threads take three each, 0, 2, 4 and 1, 3, 5. They are
 * built here because `it.each` needs them while the tests are being collected.
 */
const pools = [new ShorterPool(6), new ShorterPool(2)];
const faulty: ShorterPool[] = [];

// Budgets leave the first solution, found in this thread, time on a busy machine.

/** A pool of two threads that fail as `data` says; the pool ends a search 100 ms after its time limit. */
function faultyPool(data: FaultyThreadData): ShorterPool {
  const pool = new ShorterPool(2, {
    thread: { url: new URL('./faultyThread.fixture.mjs', import.meta.url), data },
    graceMs: 100,
  });
  // Registered at once, so its threads are stopped even when the test fails.
  faulty.push(pool);
  return pool;
}

// Terminating also ends a thread that is stuck in an endless loop, which a message could not
// reach.
afterAll(() => Promise.all([...pools, ...faulty].map((pool) => pool.close())));

function scrambled(moves: string): Cube {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(moves)));
}

describe('ShorterPool', () => {
  it.each(pools.map((pool) => [pool] as const))(
    'gives, one cube after another, a solution of the cube no longer than the first',
    async (pool) => {
      await pool.ready();
      for (const cube of randomCubes) {
        const best = await pool.search(cube, 1000);
        expect(best!.algorithm.length).toBeLessThanOrEqual(cube.solve()!.algorithm.length);
        expect(solves(cube.pieceState(), best!.algorithm)).toBe(true);
      }
    },
    60_000,
  );

  it('ends by itself when nothing shorter is left, and gives the empty solution and no solution as the solve does', async () => {
    const pool = pools[0]!;
    // Far beyond the test's timeout: only the end of the searches ends this one.
    expect((await pool.search(scrambled("R U F' L2 D"), 3_600_000))!.algorithm.length).toBeLessThanOrEqual(5);
    // A solved cube returns before any thread is asked.
    expect((await pool.search(Cube.solved, 100))!.algorithm.length).toBe(0);
    // With a depth of 1 there is no first solution, so the result is null and no thread starts
    // searching.
    expect(await pool.search(scrambled("R U F' L2 D"), 100, 1)).toBeNull();
  }, 60_000);

  it("rejects, with the check's message, moves that a thread's check found not to solve the cube", async () => {
    const pool = faultyPool({ fault: 'damagedTables' });
    // Only the threads have damaged tables. The first solution, found here, is sound, so the
    // rejection must come from a thread's report.
    const search = pool.search(scrambled("D L2 B' R F2 U' L D2 B R' U2 F L' D B2"), 10_000);
    await expect(search).rejects.toSatisfy((error) => SolutionCheckError.describes(error));
  }, 60_000);

  it.each([
    ['exits', /^a search thread stopped \(exit code 7\)$/],
    ['throws', /^a search thread failed: .*a fault of the thread/],
  ] as const)(
    'fails the search whose thread %s with a thread error, and solves the next cube on a new thread',
    async (fault, message) => {
      const failing = randomCubes[0]!;
      const pool = faultyPool({ fault, facelets: failing.toFaceletString() });
      await expect(pool.search(failing, 10_000)).rejects.toThrow(message);
      // The same cube again: the replacement thread has the same fault, so it fails too, but with
      // an error of its own and not by waiting for a dead thread.
      await expect(pool.search(failing, 10_000)).rejects.toBeInstanceOf(ShorterThreadError);
      const next = randomCubes[1]!;
      expect(solves(next.pieceState(), (await pool.search(next, 1000))!.algorithm)).toBe(true);
    },
    60_000,
  );

  it('ends a search at its own deadline when a thread hangs, with the best solution so far, and goes on', async () => {
    const hanging = randomCubes[2]!;
    const pool = faultyPool({ fault: 'hangs', facelets: hanging.toFaceletString() });
    // Both threads hang on this cube and report nothing, so the pool ends the search after about
    // 1000 + 100 ms. What it gives is then exactly the first solution.
    const best = await pool.search(hanging, 1000);
    expect(best?.toString()).toBe(hanging.solve()?.toString());
    const next = randomCubes[1]!;
    expect(solves(next.pieceState(), (await pool.search(next, 1000))!.algorithm)).toBe(true);
  }, 60_000);

  it('gives the cube of a failed thread no solution, with a line that says why, and the next cube its own', async () => {
    const failing = randomCubes[0]!;
    const pool = faultyPool({ fault: 'throws', facelets: failing.toFaceletString() });
    // Bound because `search` uses the pool's private fields and would throw when called without
    // its pool.
    const search = pool.search.bind(pool);
    const limits = { maxDepth: 25, timeLimitSeconds: 1, shortest: true };
    // Here the thread's error becomes an outcome instead of a rejection, so a caller that solves
    // many cubes can go on.
    expect(await solveFacelets(failing.toFaceletString(), limits, search)).toEqual({
      kind: 'threadFailed',
      error: expect.stringMatching(/^a search thread failed: /),
    });
    expect((await solveFacelets(randomCubes[1]!.toFaceletString(), limits, search)).kind).toBe('solved');
  }, 60_000);
});
