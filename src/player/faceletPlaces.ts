import { add, scale, type Vec } from './space.ts';

/** The six faces in facelet-string order. */
export const faceLetters = ['U', 'R', 'F', 'D', 'L', 'B'] as const;
export type FaceLetter = (typeof faceLetters)[number];

/**
 * Each face as the solver reads it: its outward direction, and the directions of its reading order's columns
 * (left to right) and rows (top to bottom). Up has Back beyond its top edge, Down has Front; the four side
 * faces have Up there.
 */
const faceFrames: Readonly<Record<FaceLetter, { normal: Vec; right: Vec; down: Vec }>> = {
  U: { normal: [0, 1, 0], right: [1, 0, 0], down: [0, 0, 1] },
  R: { normal: [1, 0, 0], right: [0, 0, -1], down: [0, -1, 0] },
  F: { normal: [0, 0, 1], right: [1, 0, 0], down: [0, -1, 0] },
  D: { normal: [0, -1, 0], right: [1, 0, 0], down: [0, 0, -1] },
  L: { normal: [-1, 0, 0], right: [0, 0, 1], down: [0, -1, 0] },
  B: { normal: [0, 0, -1], right: [-1, 0, 0], down: [0, -1, 0] },
};

/** The outward direction of a face. */
export function faceNormal(face: FaceLetter): Vec {
  return faceFrames[face].normal;
}

/** Where one facelet sits: the grid position of its cubie and the direction it faces. */
export interface FaceletPlace {
  readonly position: Vec;
  readonly normal: Vec;
}

/** The 54 facelet places, in facelet-string order. */
export const faceletPlaces: readonly FaceletPlace[] = faceLetters.flatMap((face) => {
  const { normal, right, down } = faceFrames[face];
  return Array.from({ length: 9 }, (_, i) => ({
    position: add(normal, add(scale(right, (i % 3) - 1), scale(down, Math.floor(i / 3) - 1))),
    normal,
  }));
});
