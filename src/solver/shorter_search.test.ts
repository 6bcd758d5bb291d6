/*
 * Checks that the search for shorter solutions reports only improving, correct solutions and ends
 * when it should: on its budget, on cancelling, or when nothing shorter is left. Cubes come from a
 * fixed seed or a short scramble, and clocks that advance per reading make the budget tests
 * independent of machine speed. Damaged tables drive the cases where the moves are wrong or the
 * search is slow. The variant searches are also run directly, and the variants' solutions are
 * carried back to the cube they came from.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import { cubeVariants } from './cube_variants.ts';
import { withDistancesFlattened, withUAndUPrimeExchanged } from './damaged_tables.fixture.ts';
import { SolutionCheckError } from './errors.ts';
import { applyMoves, parseMoves } from './face_turns.ts';
import { randomState, seededRandom } from './random_cubes.ts';
import { searchShorter, VariantTurns } from './shorter_search.ts';
import type { Solution } from './solution.ts';
import { solves } from './solution_check.ts';

const tables = readTablesFile();
/**
 * The three cubes draw from one generator in turn, so they differ from each other yet are the same
 * on every run.
 */
const random = seededRandom(5);
const randomCubes = Array.from({ length: 3 }, () => Cube.fromPieces(randomState(random)));

function scrambled(moves: string): Cube {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(moves)));
}

/** A clock that moves on by `step` ms at every reading. */
function steppingClock(step: number) {
  // The first reading gives 0 and t moves on afterwards, so t / step is the number of readings:
  // after three with step 1, the clock has given 0, 1 and 2 and t is 3.
  let t = 0;
  const clock = () => {
    const now = t;
    t += step;
    return now;
  };
  return { clock, readings: () => t / step };
}

describe('searchShorter', () => {
  it.each(randomCubes.map((cube, i) => [i, cube] as const))(
    'reports, for random cube %i, the first solution and then only shorter ones, each solving the cube',
    (_, cube) => {
      const reported: Solution[] = [];
      // A budget of clock readings, not of time: the same search on a busy machine.
      const { clock } = steppingClock(1);
      const best = searchShorter(cube, { timeLimitMs: 1500, clock, onSolution: (s) => reported.push(s) });
      // The first report must be what the default solve gives, since the longer search starts from
      // that solution.
      expect(reported[0]?.toString()).toBe(cube.solve()?.toString());
      const lengths = reported.map((s) => s.algorithm.length);
      // Sorting a copy keeps the reported order intact for the comparison. This check alone would
      // allow equal lengths; the count of distinct lengths below makes the fall strict.
      expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
      expect(new Set(lengths).size).toBe(lengths.length);
      expect(reported.every((s) => solves(cube.pieceState(), s.algorithm))).toBe(true);
      expect(best).toBe(reported.at(-1));
    },
  );

  it.each(["R U R' U'", "R U F' L2 D", "F R U' R' U' R U R' F'"])(
    'ends by itself, with at most the scramble length, when nothing shorter is left to find after %s',
    (scramble) => {
      // The clock stands at 0 and never reaches the deadline of 1000, so only the exhaustion of
      // all the searches can end this call.
      const best = searchShorter(scrambled(scramble), { timeLimitMs: 1000, clock: () => 0 });
      expect(best?.algorithm.length).toBeLessThanOrEqual(parseMoves(scramble).length);
      expect(solves(scrambled(scramble).pieceState(), best!.algorithm)).toBe(true);
    },
  );

  it('stops at the first reading of the clock past the budget, inside the search', () => {
    // Budgets a hundredfold apart show that the overrun stays within the same few readings and
    // does not grow with the budget.
    for (const budget of [40, 400, 4000]) {
      const { clock, readings } = steppingClock(1);
      const best = searchShorter(randomCubes[0]!, { timeLimitMs: budget, clock });
      expect(best).not.toBeNull();
      // One reading for the start, the budget's worth while searching, one that ends it, one for a last solution.
      expect(readings()).toBeLessThanOrEqual(budget + 3);
    }
  });

  it('stops when cancelled, with the best solution so far', () => {
    let polls = 0;
    const reported: Solution[] = [];
    const best = searchShorter(randomCubes[1]!, {
      timeLimitMs: 60_000,
      // The third poll answers true. The budget is tested before this callback and is set long, so
      // that cancelling is what ends the search.
      isCancelled: () => ++polls >= 3,
      onSolution: (s) => reported.push(s),
    });
    // Exactly three polls means that nothing asks again once the answer was to stop.
    expect(polls).toBe(3);
    expect(best).toBe(reported.at(-1));
  });

  it('gives nothing for a cube without a first solution, and the empty solution for the solved cube', () => {
    // This scramble needs two moves, so a bound of 1 leaves no first solution and the result is
    // null. The solved cube returns its empty solution before any continued search is set up.
    expect(searchShorter(scrambled('U R'), { timeLimitMs: 100, maxDepth: 1 })).toBeNull();
    expect(searchShorter(Cube.solved, { timeLimitMs: 100 })?.algorithm.length).toBe(0);
  });

  it('ends on the clock given when the first solve is what takes the time', () => {
    const { clock, readings } = steppingClock(1);
    // The first solve receives the same clock and budget. It runs out before it has a solution, so
    // there is nothing to return.
    expect(
      searchShorter(randomCubes[2]!, { timeLimitMs: 50, tables: withDistancesFlattened(tables), clock }),
    ).toBeNull();
    expect(readings()).toBeLessThanOrEqual(50 + 3);
  });

  it('throws rather than report moves that do not solve the cube', () => {
    const damaged = withUAndUPrimeExchanged(tables);
    // The damaged tables serve both the first solve and the continued searches, and wrong moves
    // must surface as an error, not as a result.
    expect(() => searchShorter(scrambled("R U F' L2 D B"), { timeLimitMs: 100, tables: damaged })).toThrow(
      SolutionCheckError,
    );
  });
});

describe('VariantTurns', () => {
  it('checks the moves of its own searches: with damaged tables it throws rather than give them', () => {
    // The first solve, with the right tables, gives the bound; only the continued searches read the damaged ones.
    const cube = scrambled("D L2 B' R F2 U' L D2 B R' U2 F L' D B2");
    const turns = new VariantTurns(cube, withUAndUPrimeExchanged(tables));
    const bound = cube.solve()!.algorithm.length;
    const run = () => {
      // Each call runs one round at most, hence the loop. Returning on done, or after the last
      // round, throws nothing and so fails the test.
      for (let round = 0; round < 10_000; round++) if (turns.next(bound, () => false).kind === 'done') return;
    };
    expect(run).toThrow(SolutionCheckError);
  });

  it('asks whether to stop inside its searches, also when damaged tables make them crawl', () => {
    const cube = scrambled("D L2 B' R F2 U' L D2 B R' U2 F L' D B2");
    const turns = new VariantTurns(cube, withDistancesFlattened(tables));
    let polls = 0;
    // The answer turns true at the 51st poll, and the call must return at once without giving the
    // next variant a turn.
    expect(turns.next(cube.solve()!.algorithm.length, () => ++polls > 50).kind).toBe('stopped');
    expect(polls).toBe(51);
  });
});

describe('cubeVariants', () => {
  it('gives six cubes whose solutions, turned back, solve the cube', () => {
    for (const cube of [...randomCubes, scrambled("R U F' L2 D B")]) {
      const variants = cubeVariants(cube.pieceState());
      expect(variants).toHaveLength(6);
      const back = variants.map((v) => {
        // The solution found here solves the variant, not the cube itself; toOriginal translates
        // its move numbers before they are played on the cube.
        const solution = Cube.fromPieces(v.state).solve()!;
        const moves = v.toOriginal(parseMoves(solution.toString()));
        return Cube.fromPieces(applyMoves(cube.pieceState(), moves)).isSolved();
      });
      // Comparing the whole list shows which of the six variants failed.
      expect(back).toEqual([true, true, true, true, true, true]);
    }
  });
});
