// A learner who follows the course's pages to the letter on a cube: each stage as its texts say, with the move
// sequences that its pages show. Every promise of a page is checked on the way; a broken one throws.
import type { FaceLetter } from '../../../scripts/art/geometry.ts';
import {
  type Facelets,
  faceShowing,
  firstTwoLayers,
  heldTurned,
  homePiece,
  isSolvedAt,
  middleEdges,
  moveText,
  pieceAt,
  stickerOf,
  topCorners,
  topEdges,
  turned,
  turnedOver,
} from './courseCube.fixture.ts';
import { tutorialPages } from './pages.ts';

/** The move text of each tile row of the algorithm that stands below the picture `name` on its page. */
export function rowsAfter(name: string): string[] {
  for (const page of tutorialPages) {
    const at = page.entries.findIndex((entry) => entry.kind === 'picture' && entry.name === name);
    if (at < 0) continue;
    const next = page.entries
      .slice(at + 1)
      .find((entry) => entry.kind === 'algorithm' || entry.kind === 'picture');
    if (next?.kind !== 'algorithm') throw new Error(`No algorithm below the picture ${name}`);
    return next.rows.map(moveText);
  }
  throw new Error(`No picture ${name} on the pages`);
}

/** The move text of the algorithm that stands below the picture `name` on its page. */
export const algorithmAfter = (name: string): string => rowsAfter(name).join(' ');

/** Fails with `message` unless `condition` holds. */
export function promise(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Turns the top (or another face, or the whole cube) up to three times until `done` holds of the cube. */
function until(
  cube: Facelets,
  step: (cube: Facelets) => Facelets,
  done: (cube: Facelets) => boolean,
): Facelets {
  let current = cube;
  for (let k = 0; k < 4; k++) {
    if (done(current)) return current;
    current = step(current);
  }
  throw new Error('Turning round and round never gets there');
}

const turnTop = (cube: Facelets) => turned(cube, 'U');
const turnBottom = (cube: Facelets) => turned(cube, 'D');
const turnWhole = (cube: Facelets) => heldTurned(cube, 1);

const isEdge = (piece: string) => piece.length === 2;
const firstLayersWhole = (cube: Facelets) => firstTwoLayers.every((place) => isSolvedAt(cube, place));
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

// ---- White on top: the letter U is white.

const whiteUp = (cube: Facelets, place: string) => stickerOf(cube, place, 'U') === 'U';
const whiteEdgesUp = (cube: Facelets) => count(topEdges, (place) => whiteUp(cube, place));
/** No white edge at all in the top place `place`, white up or not. */
const free = (place: string) => (cube: Facelets) => !pieceAt(cube, place).includes('U');

/** A white edge at `place` that is not yet up with white on top. */
const whiteEdgeToBringUp = (cube: Facelets, place: string) =>
  isEdge(place) && pieceAt(cube, place).includes('U') && !(place.startsWith('U') && whiteUp(cube, place));

/**
 * The moves that bring up the white edge held at `place` (as its case says: at the front, or at front-right for
 * the middle layer), after turning the top until the place that it comes up to is free.
 */
function bringUpHeld(held: Facelets, place: 'DF' | 'FR' | 'UF'): Facelets {
  const up = (picture: string, target?: string) =>
    turned(target ? until(held, turnTop, free(target)) : held, algorithmAfter(picture));
  if (place === 'DF') return stickerOf(held, 'DF', 'D') === 'U' ? up('s1s3', 'UF') : up('s1s4', 'UR');
  if (place === 'FR') return stickerOf(held, 'FR', 'F') === 'U' ? up('s1s5', 'UR') : up('s1s6', 'UF');
  return up('s1s7');
}

/** Stage 1, first part: one white edge not yet up, brought up by its case. */
function bringUpWhiteEdge(cube: Facelets): Facelets {
  const before = whiteEdgesUp(cube);
  const has = (places: readonly string[]) => places.some((place) => whiteEdgeToBringUp(cube, place));
  // The bottom layer first, then the middle layer, then the top; held by turning the whole cube, white on top.
  const place = has(['DF', 'DR', 'DB', 'DL']) ? 'DF' : has(middleEdges) ? 'FR' : 'UF';
  const held = until(cube, turnWhole, (c) => whiteEdgeToBringUp(c, place));
  const after = bringUpHeld(held, place);
  promise(whiteEdgesUp(after) === before + 1, 'A white edge came up, and none went down');
  return after;
}

const matchingTopEdges = (cube: Facelets) =>
  topEdges.filter((place) => stickerOf(cube, place, place[1] as FaceLetter) === place[1]);

/** Stage 1: the white cross, each edge matching its side centre. */
function whiteCross(start: Facelets): Facelets {
  let cube = start;
  while (whiteEdgesUp(cube) < 4) cube = bringUpWhiteEdge(cube);
  // Turn the top until two or more edges match their side centres.
  cube = until(cube, turnTop, (c) => matchingTopEdges(c).length >= 2);
  const wrong = topEdges.filter((place) => !matchingTopEdges(cube).includes(place));
  if (wrong.length === 2) {
    const opposite = wrong.join('') === 'UFUB' || wrong.join('') === 'URUL';
    if (opposite) {
      const held = until(
        cube,
        turnWhole,
        (c) => !matchingTopEdges(c).includes('UF') && !matchingTopEdges(c).includes('UB'),
      );
      cube = turned(held, algorithmAfter('s1s2'));
    } else {
      const held = until(
        cube,
        turnWhole,
        (c) => !matchingTopEdges(c).includes('UF') && !matchingTopEdges(c).includes('UR'),
      );
      cube = turned(held, algorithmAfter('s1s1'));
    }
  }
  promise(
    matchingTopEdges(cube).length === 4 && topEdges.every((p) => whiteUp(cube, p)),
    'The white cross is done',
  );
  return cube;
}

const solvedWhiteCorners = (cube: Facelets) => count(topCorners, (place) => isSolvedAt(cube, place));
const crossWhole = (cube: Facelets) => topEdges.every((place) => isSolvedAt(cube, place));
const bottomCorners = ['DFR', 'DLF', 'DBL', 'DRB'] as const;

/** Stage 2: the white corners. */
function whiteLayer(start: Facelets): Facelets {
  let cube = start;
  for (let round = 0; solvedWhiteCorners(cube) < 4; round++) {
    promise(round < 12, 'The white corners are done in a few rounds');
    const before = solvedWhiteCorners(cube);
    const white = (c: Facelets, place: string) => pieceAt(c, place).includes('U');
    if (bottomCorners.some((place) => white(cube, place))) {
      // Turn the bottom until a white corner is right below its place, and hold that place at front-right.
      const below = (c: Facelets) =>
        bottomCorners.some(
          (place) => white(c, place) && pieceAt(c, place) === homePiece(`U${place.slice(1)}`),
        );
      const lined = until(cube, turnBottom, below);
      const held = until(lined, turnWhole, (c) => white(c, 'DFR') && pieceAt(c, 'DFR') === homePiece('URF'));
      const facing = faceShowing(held, 'DFR', 'U');
      const picture = facing === 'R' ? 's2s1' : facing === 'F' ? 's2s2' : 's2s3';
      cube = turned(held, algorithmAfter(picture));
      promise(solvedWhiteCorners(cube) === before + 1, `The corner of ${picture} goes up into its place`);
    } else {
      const held = until(cube, turnWhole, (c) => white(c, 'URF') && !isSolvedAt(c, 'URF'));
      if (pieceAt(held, 'URF') === homePiece('URF')) {
        const picture = faceShowing(held, 'URF', 'U') === 'R' ? 's2s4' : 's2s5';
        cube = turned(held, algorithmAfter(picture));
        promise(solvedWhiteCorners(cube) === before + 1, `The corner of ${picture} turns white up`);
      } else {
        // A white corner in a wrong place on top comes down with the first case's algorithm.
        cube = turned(held, algorithmAfter('s2s1'));
        promise(!white(cube, 'URF') && solvedWhiteCorners(cube) === before, 'The wrong corner comes down');
      }
    }
    promise(crossWhole(cube), 'The white cross stays whole');
  }
  return cube;
}

// ---- Turned over: the letter U is yellow, the first layer is at the bottom.

const solvedMiddleEdges = (cube: Facelets) => count(middleEdges, (place) => isSolvedAt(cube, place));
const firstLayerWhole = (cube: Facelets) => firstTwoLayers.slice(4).every((place) => isSolvedAt(cube, place));

/** Stage 3: the middle layer. */
function middleLayer(start: Facelets): Facelets {
  let cube = start;
  const flippedAlgorithm = algorithmAfter('s3s3');
  // An edge in a wrong slot comes up with the first two rows of the flipped edge's algorithm.
  const firstTwoRows = rowsAfter('s3s3').slice(0, 2).join(' ');
  for (let round = 0; solvedMiddleEdges(cube) < 4; round++) {
    promise(round < 12, 'The middle layer is done in a few rounds');
    const before = solvedMiddleEdges(cube);
    const withoutYellow = (c: Facelets, place: string) => !pieceAt(c, place).includes('U');
    if (topEdges.some((place) => withoutYellow(cube, place))) {
      // Turn the top until an edge without yellow matches a side centre; hold its slot at front-right.
      const matches = (c: Facelets, place: string) =>
        withoutYellow(c, place) && stickerOf(c, place, place[1] as FaceLetter) === place[1];
      const lined = until(cube, turnTop, (c) => topEdges.some((place) => matches(c, place)));
      const slotted = until(
        lined,
        turnWhole,
        (c) =>
          (matches(c, 'UF') && stickerOf(c, 'UF', 'U') === 'R') ||
          (matches(c, 'UR') && stickerOf(c, 'UR', 'U') === 'F'),
      );
      const picture = matches(slotted, 'UF') && stickerOf(slotted, 'UF', 'U') === 'R' ? 's3s2' : 's3s1';
      cube = turned(slotted, algorithmAfter(picture));
      promise(solvedMiddleEdges(cube) === before + 1, `The edge of ${picture} goes into its slot`);
    } else {
      const held = until(cube, turnWhole, (c) => !isSolvedAt(c, 'FR'));
      if (pieceAt(held, 'FR') === homePiece('FR')) {
        cube = turned(held, flippedAlgorithm);
        promise(solvedMiddleEdges(cube) === before + 1, 'The flipped edge turns round in its slot');
      } else {
        const piece = pieceAt(held, 'FR');
        cube = turned(held, firstTwoRows);
        promise(
          topEdges.some((place) => pieceAt(cube, place) === piece),
          'The first two rows bring the edge up',
        );
        promise(solvedMiddleEdges(cube) === before, 'The other middle edges stay');
      }
    }
    promise(firstLayerWhole(cube), 'The first layer stays whole');
  }
  return cube;
}

const yellowEdgesUp = (cube: Facelets) => topEdges.filter((place) => stickerOf(cube, place, 'U') === 'U');

/** Stage 4: the yellow cross, in one algorithm for each pattern. */
function yellowCross(start: Facelets): Facelets {
  let cube = start;
  const up = yellowEdgesUp(cube);
  if (up.length === 0) cube = turned(cube, algorithmAfter('s4s1'));
  if (up.length === 2) {
    const opposite = up.join('') === 'UFUB' || up.join('') === 'URUL';
    if (opposite) {
      // A line, held from left to right.
      const held = until(cube, turnTop, (c) => yellowEdgesUp(c).join('') === 'URUL');
      cube = turned(held, algorithmAfter('s4s3'));
    } else {
      // An L, its corner at the back left.
      const held = until(cube, turnTop, (c) => yellowEdgesUp(c).join('') === 'UBUL');
      cube = turned(held, algorithmAfter('s4s2'));
    }
  }
  promise(
    yellowEdgesUp(cube).length === 4,
    `The yellow cross is there after the pattern of ${up.length} edges`,
  );
  promise(firstLayersWhole(cube), 'The first two layers stay whole');
  return cube;
}

/** Stage 5: each yellow edge matching its side centre. */
function yellowEdges(start: Facelets): Facelets {
  let cube = start;
  const algorithm = algorithmAfter('s5s1');
  for (let round = 0; ; round++) {
    promise(round < 4, 'The yellow edges match in a few rounds');
    cube = until(cube, turnTop, (c) => matchingTopEdges(c).length >= 2);
    const matching = matchingTopEdges(cube);
    if (matching.length === 4) break;
    promise(matching.length === 2, 'Two edges match, or all four');
    const opposite = matching.join('') === 'UFUB' || matching.join('') === 'URUL';
    if (opposite) {
      cube = turned(cube, algorithm);
    } else {
      const held = until(cube, turnWhole, (c) => matchingTopEdges(c).join('') === 'URUB');
      cube = until(turned(held, algorithm), turnTop, (c) => matchingTopEdges(c).length === 4);
    }
    promise(firstLayersWhole(cube), 'The first two layers stay whole');
  }
  return cube;
}

const cornersInPlace = (cube: Facelets) =>
  topCorners.filter((place) => pieceAt(cube, place) === homePiece(place));

/** Stage 6: each yellow corner in its place, twisted or not. */
function yellowCornerPlaces(start: Facelets): Facelets {
  let cube = start;
  const algorithm = algorithmAfter('s6s1');
  if (cornersInPlace(cube).length === 0) {
    cube = turned(cube, algorithm);
    promise(cornersInPlace(cube).length >= 1, 'After one algorithm from any side, a corner is in its place');
  }
  cube = until(cube, turnWhole, (c) => cornersInPlace(c).includes('URF'));
  for (let times = 0; cornersInPlace(cube).length < 4; times++) {
    promise(times < 2, 'Once or twice puts all four corners in place');
    cube = turned(cube, algorithm);
  }
  promise(firstLayersWhole(cube), 'The first two layers stay whole');
  return cube;
}

const wrongCorner = (cube: Facelets, place: string) => stickerOf(cube, place, 'U') !== 'U';
/** Whether every top corner shows yellow on top. */
export const cornersYellowUp = (cube: Facelets): boolean =>
  !topCorners.some((place) => wrongCorner(cube, place));

/**
 * The top turned for the next stage-7 algorithm: a wrong corner at front-right and, where two wrong corners are
 * neighbours, the second at front-left; `secondOptional` reads the second as a mere wish and takes the first
 * turn that brings a wrong corner to front-right.
 */
export function heldForTwist(cube: Facelets, secondOptional = false): Facelets {
  const both = (c: Facelets) => wrongCorner(c, 'URF') && wrongCorner(c, 'UFL');
  let current = cube;
  if (!secondOptional) {
    for (let k = 0; k < 4; k++, current = turnTop(current)) if (both(current)) return current;
  }
  return until(current, turnTop, (c) => wrongCorner(c, 'URF'));
}

/** One stage-7 algorithm, chosen by where the front-right corner's yellow faces. */
export function twistOnce(cube: Facelets): Facelets {
  const facing = faceShowing(cube, 'URF', 'U');
  promise(facing === 'F' || facing === 'R', 'The front-right corner is wrong');
  const after = turned(cube, algorithmAfter(facing === 'F' ? 's7s1' : 's7s2'));
  promise(!wrongCorner(after, 'URF'), 'The front-right corner shows yellow on top');
  const others = ['UBR', 'ULB'];
  promise(
    others.every((place) => stickerOf(after, place, 'U') === stickerOf(cube, place, 'U')),
    'The back corners stay as they were',
  );
  promise(
    firstLayersWhole(after) && topEdges.every((p) => stickerOf(after, p, 'U') === 'U'),
    'All else stays',
  );
  return after;
}

/** Stage 7: the corners twisted until yellow is on top, then the top turned until every side is one colour. */
export function twistCorners(start: Facelets): { cube: Facelets; algorithms: number } {
  let cube = start;
  let algorithms = 0;
  while (!cornersYellowUp(cube)) {
    promise(algorithms < 4, 'The corners are twisted in at most four algorithms');
    cube = twistOnce(heldForTwist(cube));
    algorithms++;
  }
  cube = until(cube, turnTop, (c) => topCorners.every((place) => isSolvedAt(c, place)));
  return { cube, algorithms };
}

/** The whole course on a scrambled cube held white on top; gives the cube at the end of each stage. */
export function followCourse(scrambled: Facelets): Facelets[] {
  const stages: Facelets[] = [];
  let cube = whiteCross(scrambled);
  stages.push(cube);
  cube = whiteLayer(cube);
  stages.push(cube);
  // Stage 3 begins by turning the cube over: white down, yellow on top.
  cube = middleLayer(turnedOver(cube));
  stages.push(cube);
  cube = yellowCross(cube);
  stages.push(cube);
  cube = yellowEdges(cube);
  stages.push(cube);
  cube = yellowCornerPlaces(cube);
  stages.push(cube);
  cube = twistCorners(cube).cube;
  stages.push(cube);
  return stages;
}
