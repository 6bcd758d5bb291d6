// The cube in a learner's hands, as the course's tests follow its pages: a facelet string read and turned with the
// solver library's own cube model, turned whole in the hand, and looked at piece by piece.
import {
  add,
  type FaceLetter,
  faceFrames,
  faceLetters,
  stickerPlaces,
  type Vec3,
} from '../../../scripts/art/geometry.ts';
import type { MoveName } from '../../player/solutionSteps.ts';
import { Cube } from '../../solver/cube.ts';
import { applyMoves, parseMoves } from '../../solver/face_turns.ts';

/** 54 letters U, R, F, D, L, B: the home face of the colour on each sticker, faces in the order U R F D L B. */
export type Facelets = string;

/** The move text of tiles: "fi" is F'. */
export const moveText = (tiles: readonly MoveName[]): string =>
  tiles.map((tile) => (tile.endsWith('i') ? `${tile[0]!.toUpperCase()}'` : tile.toUpperCase())).join(' ');

/** The cube after the moves of `text` (such as "R U' F2"). */
export function turned(facelets: Facelets, text: string): Facelets {
  const state = Cube.from(facelets).pieceState();
  return Cube.fromPieces(applyMoves(state, parseMoves(text))).toFaceletString();
}

const same = (a: Vec3, b: Vec3): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
const faceWithNormal = (normal: Vec3): FaceLetter =>
  faceLetters.find((face) => same(faceFrames[face].normal, normal))!;

/** The centre of the cubie at a place named by its faces, such as "FR" or "URF". */
export function cubieOf(place: string): Vec3 {
  let sum: Vec3 = [0, 0, 0];
  for (const letter of place) sum = add(sum, faceFrames[letter as FaceLetter].normal);
  return sum;
}

/** The facelet index of the sticker that the cubie at `place` shows on `face`. */
export function stickerIndex(place: string, face: FaceLetter): number {
  const cubie = cubieOf(place);
  const found = stickerPlaces.find((p) => p.face === face && same(p.cubie, cubie));
  if (!found) throw new Error(`No sticker of ${place} on ${face}`);
  return found.index;
}

/** The colour (home face) of the sticker that the cubie at `place` shows on `face`. */
export const stickerOf = (facelets: Facelets, place: string, face: FaceLetter): FaceLetter =>
  facelets[stickerIndex(place, face)] as FaceLetter;

/** The colours of the piece at `place`, sorted: the piece's name wherever it is. */
export const pieceAt = (facelets: Facelets, place: string): string =>
  Array.from(place, (face) => stickerOf(facelets, place, face as FaceLetter))
    .sort()
    .join('');

/** The face of `place` on which the piece there shows `colour`, or none. */
export const faceShowing = (facelets: Facelets, place: string, colour: FaceLetter): FaceLetter | undefined =>
  Array.from(place as Iterable<FaceLetter>).find((face) => stickerOf(facelets, place, face) === colour);

/** The sorted letters of a place: the piece that belongs there. */
export const homePiece = (place: string): string => Array.from(place).sort().join('');

/** Whether the piece at `place` is the one that belongs there, each sticker on its own face. */
export const isSolvedAt = (facelets: Facelets, place: string): boolean =>
  Array.from(place as Iterable<FaceLetter>).every((face) => stickerOf(facelets, place, face) === face);

export const edgePlaces = ['UF', 'UR', 'UB', 'UL', 'FR', 'FL', 'BR', 'BL', 'DF', 'DR', 'DB', 'DL'] as const;
export const cornerPlaces = ['URF', 'UFL', 'ULB', 'UBR', 'DFR', 'DLF', 'DBL', 'DRB'] as const;
export const topEdges = ['UF', 'UR', 'UB', 'UL'] as const;
export const middleEdges = ['FR', 'FL', 'BR', 'BL'] as const;
export const topCorners = ['URF', 'UFL', 'ULB', 'UBR'] as const;
/** Every place of the first two layers, as seen with the first layer at the bottom. */
export const firstTwoLayers = [
  ...middleEdges,
  ...['DF', 'DR', 'DB', 'DL'],
  ...['DFR', 'DLF', 'DBL', 'DRB'],
] as const;

type Turn3 = (v: Vec3) => Vec3;
/** The whole cube turned in the hand about the vertical axis: the right face comes to the front. */
const rightToFront: Turn3 = ([x, y, z]) => [-z, y, x];
/** The whole cube turned over about the front-back axis: top and bottom, left and right change places. */
const over: Turn3 = ([x, y, z]) => [-x, -y, z];

/** The cube turned whole: every sticker moves with it, and the colours are named after the faces they now face. */
function turnedWhole(facelets: Facelets, turn: Turn3): Facelets {
  const out = new Array<string>(54);
  const rename = (letter: FaceLetter): FaceLetter => faceWithNormal(turn(faceFrames[letter].normal));
  for (const place of stickerPlaces) {
    const face = faceWithNormal(turn(faceFrames[place.face].normal));
    const cubie = turn(place.cubie);
    const target = stickerPlaces.find((p) => p.face === face && same(p.cubie, cubie))!;
    out[target.index] = rename(facelets[place.index] as FaceLetter);
  }
  return out.join('');
}

/** The cube turned whole `quarters` times about the vertical axis, right face to the front each time. */
export function heldTurned(facelets: Facelets, quarters: number): Facelets {
  let cube = facelets;
  for (let k = 0; k < ((quarters % 4) + 4) % 4; k++) cube = turnedWhole(cube, rightToFront);
  return cube;
}

/** The cube turned over: what was at the bottom is on top. */
export const turnedOver = (facelets: Facelets): Facelets => turnedWhole(facelets, over);
