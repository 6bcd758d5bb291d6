// The course's method on seeded random cubes, as a learner who follows the course turns them: the tiles that each
// stage takes (every quarter turn of a layer counts one; the whole-cube turns in the hand are counted apart).
import { solveByCourse } from '../src/course/method.ts';
import { stageDone } from '../src/course/stages.ts';
import { randomState, seededRandom } from '../src/solver/random_cubes.ts';
import { round } from './stats.ts';

export interface CourseFigures {
  cubes: number;
  /** Mean quarter turns of each stage, stage 1 first. */
  stageMeanMoves: number[];
  /** Most quarter turns any cube took in each stage. */
  stageMaxMoves: number[];
  meanMoves: number;
  maxMoves: number;
  /** Mean turns of the whole cube in the hand, the turn-over of stage 3 included. */
  meanCubeTurns: number;
  /** Cubes that did not end solved (the method throws on a dead end, so these would be wrong endings). */
  unsolved: number;
  meanMs: number;
}

const seed = 31415926;
const cubeCount = 1000;

export function benchCourse(): CourseFigures {
  const random = seededRandom(seed);
  const cubes = Array.from({ length: cubeCount }, () => randomState(random));
  const perStage = Array.from({ length: 7 }, () => [] as number[]);
  const totals: number[] = [];
  let cubeTurns = 0;
  let unsolved = 0;
  const started = performance.now();
  for (const cube of cubes) {
    const { stages, end } = solveByCourse(cube);
    if (!stageDone(7, end)) unsolved++;
    let total = 0;
    stages.forEach(({ steps }, index) => {
      let moves = 0;
      for (const step of steps) {
        if (step.kind === 'cube') cubeTurns++;
        else moves += step.moves.length;
      }
      perStage[index]!.push(moves);
      total += moves;
    });
    totals.push(total);
  }
  const elapsed = performance.now() - started;
  const mean = (values: readonly number[]) => round(values.reduce((sum, v) => sum + v, 0) / values.length, 1);
  return {
    cubes: cubeCount,
    stageMeanMoves: perStage.map(mean),
    stageMaxMoves: perStage.map((values) => Math.max(...values)),
    meanMoves: mean(totals),
    maxMoves: Math.max(...totals),
    meanCubeTurns: round(cubeTurns / cubeCount, 1),
    unsolved,
    meanMs: round(elapsed / cubeCount, 3),
  };
}
