/*
 * Solves the yellow edges in rounds: the top is turned until enough edges match, and the count and
 * position of the matches choose what is played.
 */
import { courseAlgorithms as algorithms, courseMoves, courseSideCases } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import { areOpposite, matchesSide, topEdges } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

const matchingEdges = (cube: HeldCube) => topEdges.filter((place) => matchesSide(cube, place));

/** Stage 5: the top turned until two or more yellow edges match their sides, then the others brought round. */
export const yellowEdges: StageMethod = {
  round: (lesson) => {
    lesson.turnLayerUntil(courseMoves.edgesMatch, 'u', (cube) => matchingEdges(cube).length >= 2);
    const matching = matchingEdges(lesson.cube);
    // Three matches cannot occur, as the fourth edge would have only its own place left; past this
    // line exactly two match.
    if (matching.length === 4) return;
    if (areOpposite(matching)) {
      lesson.play(courseSideCases.edgesOpposite);
      return;
    }
    const found = lesson.holdUntil(
      (cube) => {
        // Read again for each holding, because place names such as UB follow how the cube is held.
        const held = matchingEdges(cube);
        return held.length === 2 && held.includes('UB') && held.includes('UR');
      },
      () => algorithms.edgesNeighbours,
    );
    lesson.play(found);
    lesson.turnLayerUntil(found, 'u', (cube) => matchingEdges(cube).length === 4);
  },
};
