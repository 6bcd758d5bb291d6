import type { PieceState } from '../solver/cube.ts';
import { HeldCube } from './heldCube.ts';
import { type CourseStep, Lesson } from './lesson.ts';
import { middleLayer } from './middleLayer.ts';
import type { StageMethod } from './stageMethod.ts';
import { type CourseStage, courseStages, stageDone } from './stages.ts';
import { whiteCorners } from './whiteCorners.ts';
import { whiteCross } from './whiteCross.ts';
import { yellowCornerPlaces, yellowCornerTwists } from './yellowCorners.ts';
import { yellowCross } from './yellowCross.ts';
import { yellowEdges } from './yellowEdges.ts';

/** The method of each stage, stage 1 first. */
export const stageMethods: readonly StageMethod[] = [
  whiteCross,
  whiteCorners,
  middleLayer,
  yellowCross,
  yellowEdges,
  yellowCornerPlaces,
  yellowCornerTwists,
];

/** More rounds than any stage takes from any cube: a stage that needs them goes round in circles. */
const roundLimit = 24;

/** Works stage `stage.stage` on the lesson's cube until it is done. */
export function workStage(lesson: Lesson, stage: CourseStage): void {
  const method = stageMethods[stage.stage - 1]!;
  method.begin?.(lesson);
  for (let round = 0; !stageDone(stage.stage, lesson.cube); round++) {
    if (round === roundLimit) throw new Error(`Stage ${stage.stage} goes round in circles`);
    method.round(lesson);
  }
}

/** The steps of one stage. */
export interface StageSteps {
  readonly stage: CourseStage;
  readonly steps: readonly CourseStep[];
}

/**
 * The cube solved by the course's method, stage by stage, as a learner who follows the course does it. The
 * cube is given as entered with white on top (the solver's up face); the learner starts holding it so.
 */
export function solveByCourse(pieces: PieceState): {
  readonly stages: readonly StageSteps[];
  readonly end: HeldCube;
} {
  let cube = new HeldCube(pieces);
  const stages = courseStages.map((stage) => {
    const lesson = new Lesson(cube);
    workStage(lesson, stage);
    cube = lesson.cube;
    return { stage, steps: lesson.steps };
  });
  return { stages, end: cube };
}
