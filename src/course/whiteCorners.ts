import { courseAlgorithms as algorithms, courseMoves, courseSideCases } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import type { Lesson } from './lesson.ts';
import { bottomCorners, white } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

/** Whether the corner at bottom place `place` is the one of the top place right above it. */
function belowItsPlace(cube: HeldCube, place: string): boolean {
  const above = `U${place.slice(1)}`;
  const home = Array.from(above, (face) => cube.centre(face as 'U'))
    .sort()
    .join('');
  return cube.piece(place) === home;
}

const whiteBelowItsPlace = (cube: HeldCube, place: string) =>
  cube.has(place, white) && belowItsPlace(cube, place);

/** A white corner in the bottom layer: the bottom turned until one is below its place, held there at front-right. */
function cornerFromBelow(lesson: Lesson): void {
  lesson.turnLayerUntil(courseMoves.cornerBelowPlace, 'd', (cube) =>
    bottomCorners.some((place) => whiteBelowItsPlace(cube, place)),
  );
  const found = lesson.holdUntil(
    (cube) => whiteBelowItsPlace(cube, 'DFR'),
    (cube) => {
      const facing = cube.faceShowing('DFR', white);
      if (facing === 'R') return algorithms.cornerWhiteRight;
      return facing === 'F' ? algorithms.cornerWhiteFront : algorithms.cornerWhiteDown;
    },
  );
  lesson.play(found);
}

/** Every white corner on top: a wrong one held at front-right, twisted in its place or brought down. */
function cornerOnTop(lesson: Lesson): void {
  const found = lesson.holdUntil(
    (cube) => cube.has('URF', white) && !cube.isSolvedAt('URF'),
    (cube) => {
      if (!cube.isHome('URF')) return courseSideCases.cornerStuck;
      return cube.colour('URF', 'R') === white ? algorithms.cornerTopRight : algorithms.cornerTopFront;
    },
  );
  lesson.play(found);
}

/** Stage 2, the white corners. */
export const whiteCorners: StageMethod = {
  round: (lesson) =>
    bottomCorners.some((place) => lesson.cube.has(place, white))
      ? cornerFromBelow(lesson)
      : cornerOnTop(lesson),
};
