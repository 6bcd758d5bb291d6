import { type CubeTurn, type FaceLetter, faceOrder, type TileMove, tileOf, tileTurn } from './moves.ts';

/**
 * How the learner holds the cube: for each face as the learner sees it (up, right, front, down, left, back), the
 * face of the cube as it was entered that points that way. Written as six letters in that order: "URFDLB" is the
 * cube held as entered.
 */
export type Orientation = string;

export const asEntered: Orientation = 'URFDLB';

const at = (orientation: Orientation, face: FaceLetter): FaceLetter =>
  orientation.charAt(faceOrder.indexOf(face)) as FaceLetter;

/** The face of the cube as entered that the learner sees at `face`. */
export const faceAt = at;

/** The face, as the learner sees it, at which the cube's face `entered` points. */
export function seenAt(orientation: Orientation, entered: FaceLetter): FaceLetter {
  const index = orientation.indexOf(entered);
  if (index < 0) throw new RangeError(`No face ${entered} in ${orientation}`);
  return faceOrder[index]!;
}

/** For each turn, the face as seen before it that is seen at each face (in solver order) after it. */
const cameFrom: Readonly<Record<CubeTurn, string>> = {
  y: 'UBRDFL',
  "y'": 'UFLDBR',
  y2: 'ULBDRF',
  z2: 'DLFURB',
};

/** The holding after the whole cube is turned by `turn`. */
export function turnedBy(orientation: Orientation, turn: CubeTurn): Orientation {
  return Array.from(cameFrom[turn], (face) => at(orientation, face as FaceLetter)).join('');
}

/** The tile of the cube as entered that turns what the learner turns with `tile`. */
export function enteredTile(orientation: Orientation, tile: TileMove): TileMove {
  const { face, clockwise } = tileTurn(tile);
  return tileOf(at(orientation, face), clockwise);
}

/** The tile, as the learner holds the cube, that turns what `tile` turns on the cube as entered. */
export function heldTile(orientation: Orientation, tile: TileMove): TileMove {
  const { face, clockwise } = tileTurn(tile);
  return tileOf(seenAt(orientation, face), clockwise);
}
