import { courseAlgorithms as algorithms, courseMoves } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import type { Lesson } from './lesson.ts';
import { areOpposite, bottomEdges, matchesSide, middleEdges, topEdges, white } from './places.ts';
import type { StageMethod } from './stageMethod.ts';

const whiteUp = (cube: HeldCube, place: string) => cube.colour(place, 'U') === white;
const whiteEdgesUp = (cube: HeldCube) => topEdges.filter((place) => whiteUp(cube, place)).length;
/** No white edge in the top place `place`, white up or not. */
const free = (place: string) => (cube: HeldCube) => !cube.has(place, white);

/** A white edge at `place` that is not yet on top with white up. */
const toBringUp = (cube: HeldCube, place: string) =>
  cube.has(place, white) && !(place.startsWith('U') && whiteUp(cube, place));

/**
 * One white edge brought up by its case, without knocking down those already up: the bottom layer first, then the
 * middle layer, then the top; held at the front (the middle layer at front-right) by turning the whole cube.
 */
function bringUpEdge(lesson: Lesson): void {
  const waiting = (places: readonly string[]) => places.some((place) => toBringUp(lesson.cube, place));
  if (waiting(bottomEdges)) {
    const found = lesson.holdUntil(
      (cube) => toBringUp(cube, 'DF'),
      (cube) => (cube.colour('DF', 'D') === white ? algorithms.edgeDown : algorithms.edgeBottom),
    );
    lesson.turnLayerUntil(found, 'u', free(found === algorithms.edgeDown ? 'UF' : 'UR'));
    lesson.play(found);
  } else if (waiting(middleEdges)) {
    const found = lesson.holdUntil(
      (cube) => toBringUp(cube, 'FR'),
      (cube) => (cube.colour('FR', 'F') === white ? algorithms.edgeMiddleFront : algorithms.edgeMiddleRight),
    );
    lesson.turnLayerUntil(found, 'u', free(found === algorithms.edgeMiddleFront ? 'UR' : 'UF'));
    lesson.play(found);
  } else {
    lesson.play(
      lesson.holdUntil(
        (cube) => toBringUp(cube, 'UF'),
        () => algorithms.edgeFlipped,
      ),
    );
  }
}

const wrongEdges = (cube: HeldCube) => topEdges.filter((place) => !matchesSide(cube, place));

/** With the four white edges up: the top turned until two or more match, and the other two swapped. */
function lineUpCross(lesson: Lesson): void {
  lesson.turnLayerUntil(courseMoves.crossInLine, 'u', (cube) => wrongEdges(cube).length <= 2);
  const wrong = wrongEdges(lesson.cube);
  if (wrong.length === 0) return;
  const swap = areOpposite(wrong) ? algorithms.crossOpposite : algorithms.crossNeighbours;
  const held = swap === algorithms.crossOpposite ? ['UF', 'UB'] : ['UF', 'UR'];
  lesson.holdUntil(
    (cube) => held.every((place) => !matchesSide(cube, place)),
    () => swap,
  );
  lesson.play(swap);
}

/** Stage 1, the white cross. */
export const whiteCross: StageMethod = {
  round: (lesson) => (whiteEdgesUp(lesson.cube) < 4 ? bringUpEdge(lesson) : lineUpCross(lesson)),
};
