import { type FaceLetter, faceLetters } from './faceletPlaces.ts';

/** One step of the player: a quarter turn of one face, clockwise or not, seen facing that face. */
export interface QuarterTurn {
  readonly face: FaceLetter;
  readonly clockwise: boolean;
}

/**
 * A turn the view shows: the layer of `move`'s face, or with `whole` the whole cube turned in the hand about that
 * face's axis; a quarter turn, or with `half` two in one.
 */
export interface PlayerMove {
  readonly move: QuarterTurn;
  readonly whole?: boolean;
  readonly half?: boolean;
}

/** The turn that undoes `turn`. */
export function inverseOf(turn: QuarterTurn): QuarterTurn {
  return { face: turn.face, clockwise: !turn.clockwise };
}

/** The quarter turn of a move name: a face letter in lower case, with "i" for counter-clockwise ("r", "ri"). */
export function quarterTurnOf(name: string): QuarterTurn {
  const face = faceLetters.find((letter) => letter === name.charAt(0).toUpperCase());
  const rest = name.slice(1);
  if (face === undefined || name.charAt(0) !== face.toLowerCase() || (rest !== '' && rest !== 'i')) {
    throw new Error(`Not a move name: ${name}`);
  }
  return { face, clockwise: rest === '' };
}

/** The turn's text in the move notation: "R" or "R'". */
export function notationOf(turn: QuarterTurn): string {
  return turn.clockwise ? turn.face : `${turn.face}'`;
}
