// The course's stages 2 and 3 read with every choice that their texts leave open: which corner or edge to take
// next, and how to hold the cube for it. A walk over these choices finds the longest way a reader can go.
import type { FaceLetter } from '../../../scripts/art/geometry.ts';
import {
  type Facelets,
  faceShowing,
  heldTurned,
  homePiece,
  isSolvedAt,
  middleEdges,
  pieceAt,
  stickerOf,
  topCorners,
  topEdges,
  turned,
} from './courseCube.fixture.ts';
import { algorithmAfter, rowsAfter } from './courseReader.fixture.ts';

const bottomCorners = ['DFR', 'DLF', 'DBL', 'DRB'] as const;
const quarters = [0, 1, 2, 3];
/** The cube turned by `face` 0 to 3 times, each turn once. */
const turnings = (cube: Facelets, face: 'U' | 'D'): Facelets[] =>
  quarters.map((k) => (k === 0 ? cube : turned(cube, Array(k).fill(face).join(' '))));
const holdings = (cube: Facelets): Facelets[] => quarters.map((k) => heldTurned(cube, k));

/**
 * Stage 2 (white on top): the cubes after each next algorithm that the page allows, none when it is done.
 * `inOrder` false also allows a wrong corner on top to be taken down while white corners wait below.
 */
export function whiteCornerChoices(cube: Facelets, inOrder = true): Facelets[] {
  const white = (c: Facelets, place: string) => pieceAt(c, place).includes('U');
  const next: Facelets[] = [];
  if (bottomCorners.some((place) => white(cube, place))) {
    // Turn the bottom until a white corner is right below its place, and hold that place at front-right.
    for (const lined of turnings(cube, 'D'))
      for (const held of holdings(lined)) {
        if (!white(held, 'DFR') || pieceAt(held, 'DFR') !== homePiece('URF')) continue;
        const facing = faceShowing(held, 'DFR', 'U');
        next.push(turned(held, algorithmAfter(facing === 'R' ? 's2s1' : facing === 'F' ? 's2s2' : 's2s3')));
      }
    if (inOrder) return next;
  }
  // Only with none left below: a white corner on top that is wrong, held at front-right.
  for (const held of holdings(cube)) {
    if (!white(held, 'URF') || isSolvedAt(held, 'URF')) continue;
    if (pieceAt(held, 'URF') !== homePiece('URF')) next.push(turned(held, algorithmAfter('s2s1')));
    else next.push(turned(held, algorithmAfter(faceShowing(held, 'URF', 'U') === 'R' ? 's2s4' : 's2s5')));
  }
  return next;
}

/**
 * Stage 3 (yellow on top): the cubes after each next algorithm that the page allows, none when it is done.
 * `inOrder` false also allows an edge to be taken out of a wrong slot while edges without yellow wait on top.
 */
export function middleEdgeChoices(cube: Facelets, inOrder = true): Facelets[] {
  const withoutYellow = (c: Facelets, place: string) => !pieceAt(c, place).includes('U');
  const next: Facelets[] = [];
  if (topEdges.some((place) => withoutYellow(cube, place))) {
    // An edge without yellow matched with a side centre, its slot held at front-right.
    const matches = (c: Facelets, place: string, top: FaceLetter) =>
      withoutYellow(c, place) &&
      stickerOf(c, place, place[1] as FaceLetter) === place[1] &&
      stickerOf(c, place, 'U') === top;
    for (const lined of turnings(cube, 'U'))
      for (const held of holdings(lined)) {
        if (matches(held, 'UF', 'R')) next.push(turned(held, algorithmAfter('s3s2')));
        if (matches(held, 'UR', 'F')) next.push(turned(held, algorithmAfter('s3s1')));
      }
    if (inOrder) return next;
  }
  // Only when every top edge has yellow: a slot that is wrong, held at front-right.
  for (const held of holdings(cube)) {
    if (isSolvedAt(held, 'FR')) continue;
    const own = pieceAt(held, 'FR') === homePiece('FR');
    next.push(turned(held, own ? algorithmAfter('s3s3') : rowsAfter('s3s3').slice(0, 2).join(' ')));
  }
  return next;
}

/**
 * The most algorithms that any reader needs from `start` to the end of the stage, choosing as `choices` allows;
 * throws when some choices can go round for ever. `memo` keeps what is known across starts.
 */
export function longestWay(
  start: Facelets,
  choices: (cube: Facelets) => Facelets[],
  memo: Map<Facelets, number>,
): number {
  const onWay = new Set<Facelets>();
  const visit = (cube: Facelets): number => {
    const known = memo.get(cube);
    if (known !== undefined) return known;
    if (onWay.has(cube)) throw new Error(`The choices go round for ever through ${cube}`);
    onWay.add(cube);
    const next = choices(cube);
    const most = next.length === 0 ? 0 : 1 + Math.max(...next.map(visit));
    onWay.delete(cube);
    memo.set(cube, most);
    return most;
  };
  return visit(start);
}

/** Whether stage 2 is done: the white cross and the four white corners in place. */
export const whiteLayerDone = (cube: Facelets): boolean =>
  [...topEdges, ...topCorners].every((place) => isSolvedAt(cube, place));

/** Whether stage 3 is done (turned over): the first layer and the middle edges in place. */
export const middleLayerDone = (cube: Facelets): boolean =>
  middleEdges.every((place) => isSolvedAt(cube, place));
