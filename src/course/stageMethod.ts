import type { Lesson } from './lesson.ts';

/**
 * How the course works one stage: `begin` once when the stage starts, then `round` (one case of the stage, as
 * the learner finds it on the cube) until the stage is done.
 */
export interface StageMethod {
  readonly begin?: (lesson: Lesson) => void;
  readonly round: (lesson: Lesson) => void;
}
