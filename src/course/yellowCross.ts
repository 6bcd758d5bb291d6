import { courseAlgorithms as algorithms } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import { areOpposite, topEdges, yellow } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

const yellowEdgesUp = (cube: HeldCube) => topEdges.filter((place) => cube.colour(place, 'U') === yellow);
const upAt =
  (...places: string[]) =>
  (cube: HeldCube) => {
    const up = yellowEdgesUp(cube);
    return up.length === places.length && places.every((place) => up.includes(place as 'UF'));
  };

/** Stage 4, the yellow cross: one algorithm for each pattern of yellow edges on top. */
export const yellowCross: StageMethod = {
  round: (lesson) => {
    const up = yellowEdgesUp(lesson.cube);
    if (up.length === 0) {
      lesson.play(algorithms.noYellowEdge);
    } else if (areOpposite(up)) {
      // A line, turned to run from left to right.
      lesson.turnLayerUntil(algorithms.yellowLine, 'u', upAt('UL', 'UR'));
      lesson.play(algorithms.yellowLine);
    } else {
      // An L, turned until its corner is at the back left.
      lesson.turnLayerUntil(algorithms.yellowL, 'u', upAt('UB', 'UL'));
      lesson.play(algorithms.yellowL);
    }
  },
};
