import { courseAlgorithms as algorithms, courseMoves, courseSideCases } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import type { Lesson } from './lesson.ts';
import { matchesSide, topEdges, white, yellow } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

const withoutYellow = (cube: HeldCube, place: string) => !cube.has(place, yellow);
const matching = (cube: HeldCube, place: string) => withoutYellow(cube, place) && matchesSide(cube, place);

/** The edge at `place` matches its side, and its top colour is the centre of `face`. */
const goesTo = (cube: HeldCube, place: string, face: 'F' | 'R') =>
  matching(cube, place) && cube.colour(place, 'U') === cube.centre(face);

/** An edge without yellow on top: the top turned until one matches a side centre, its slot held at front-right. */
function edgeFromTop(lesson: Lesson): void {
  lesson.turnLayerUntil(courseMoves.middleEdgeMatch, 'u', (cube) =>
    topEdges.some((place) => matching(cube, place)),
  );
  const found = lesson.holdUntil(
    (cube) => goesTo(cube, 'UF', 'R') || goesTo(cube, 'UR', 'F'),
    (cube) => (goesTo(cube, 'UF', 'R') ? algorithms.edgeToFront : algorithms.edgeToRight),
  );
  lesson.play(found);
}

/** Every top edge has yellow: a wrong middle edge held at front-right, turned round or brought up. */
function edgeInSlot(lesson: Lesson): void {
  const found = lesson.holdUntil(
    (cube) => !cube.isSolvedAt('FR'),
    (cube) => (cube.isHome('FR') ? algorithms.edgeInSlotFlipped : courseSideCases.edgeInWrongSlot),
  );
  lesson.play(found);
}

/** Stage 3, the middle layer: first the cube turned over, white down and yellow on top. */
export const middleLayer: StageMethod = {
  begin: (lesson) => {
    if (lesson.cube.centre('U') === white) lesson.turnCube(courseMoves.turnOver, 'z2');
  },
  round: (lesson) =>
    topEdges.some((place) => withoutYellow(lesson.cube, place)) ? edgeFromTop(lesson) : edgeInSlot(lesson),
};
