import { courseAlgorithms as algorithms, courseMoves, courseSideCases } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import { layerTurnUntil } from './lesson.ts';
import { topCorners, yellow } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

const inPlace = (cube: HeldCube) => topCorners.filter((place) => cube.isHome(place));

/** Stage 6: each yellow corner to its place, around one that is in place, held at front-right. */
export const yellowCornerPlaces: StageMethod = {
  round: (lesson) => {
    if (inPlace(lesson.cube).length === 0) {
      lesson.play(courseSideCases.noCornerInPlace);
      return;
    }
    lesson.play(
      lesson.holdUntil(
        (cube) => cube.isHome('URF'),
        () => algorithms.cornersAround,
      ),
    );
  },
};

const wrong = (cube: HeldCube, place: string) => cube.colour(place, 'U') !== yellow;
const twoWrongInFront = (cube: HeldCube) => wrong(cube, 'URF') && wrong(cube, 'UFL');

/**
 * Stage 7: the top turned to bring two wrong neighbours to front-right and front-left (or, if no two are
 * neighbours, one to front-right), and the front-right corner twisted by where its yellow faces; once every
 * corner shows yellow on top, the top turned until every side is one colour.
 */
export const yellowCornerTwists: StageMethod = {
  round: (lesson) => {
    if (topCorners.every((place) => !wrong(lesson.cube, place))) {
      lesson.turnLayerUntil(courseMoves.topInLine, 'u', (cube) =>
        topCorners.every((place) => cube.isSolvedAt(place)),
      );
      return;
    }
    const pair = layerTurnUntil(lesson.cube, 'u', twoWrongInFront) !== undefined;
    lesson.turnLayerUntil(
      courseMoves.cornersTwist,
      'u',
      pair ? twoWrongInFront : (cube) => wrong(cube, 'URF'),
    );
    lesson.play(lesson.cube.colour('URF', 'F') === yellow ? algorithms.yellowFront : algorithms.yellowRight);
  },
};
