/** The six faces of the cube entry, by name. The first letter of a name is the face's facelet letter. */
export type FaceName = 'Up' | 'Down' | 'Right' | 'Left' | 'Front' | 'Back';

/** Every per-face map is made with its keys in this order, and every pass over one goes in this order. */
export const faceNames: readonly FaceName[] = ['Up', 'Down', 'Right', 'Left', 'Front', 'Back'];

/** A value for each face, keys in the order of `faceNames`. */
export type FaceMap<T> = Record<FaceName, T>;

/** Face name to colour string: the nine sticker letters of the face in the grid's reading order. */
export type FaceColors = FaceMap<string>;

/** A new map holding `value` for each face, keys in the order of `faceNames`. */
export function faceMapOf<T>(value: T): FaceMap<T> {
  return { Up: value, Down: value, Right: value, Left: value, Front: value, Back: value };
}

/** Where each face's nine stickers start in a solver facelet string (faces in the order U R F D L B). */
export const faceletOffset: Readonly<Record<FaceName, number>> = {
  Up: 0,
  Right: 9,
  Front: 18,
  Down: 27,
  Left: 36,
  Back: 45,
};
