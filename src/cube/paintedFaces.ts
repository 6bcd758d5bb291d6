import {
  annotateFaces,
  annotationOrder,
  annotationsToFacelets,
  centreColorAnnotations,
} from './faceAnnotations.ts';
import { paintingOrder } from './faceProgress.ts';
import { type FaceColors, type FaceName, faceMapOf } from './faces.ts';

/** The faces in the order of the facelet string, each with its letter. */
const faceletFaces: readonly FaceName[] = ['Up', 'Right', 'Front', 'Down', 'Left', 'Back'];
const faceletLetters = 'URFDLB';

/** The colour letter of each face's centre, in the order of the facelet string (U, R, F, D, L, B). */
export type FaceScheme = string;

/** White up, red right, green front, yellow down, orange left, blue back. */
export const standardScheme: FaceScheme = 'WRGYOB';

const paintable = /^[WRGBYO]{6}$/;

/** True for six different paintable colour letters. */
export function isFaceScheme(scheme: string): boolean {
  return paintable.test(scheme) && new Set(scheme).size === 6;
}

/** The face on the screen once every face is painted: the last one. */
export const lastPaintedFace: FaceName = paintingOrder.at(-1)!;

/**
 * The colour strings a person paints for the cube of `facelets` (54 letters, standard centres), holding it as
 * the turn prompts direct, when the face of each facelet letter has the colour `scheme` gives it. The reverse of
 * the annotation pass: each face's stickers go back from the solver's order to the grid's.
 */
export function paintedFaceColors(facelets: string, scheme: FaceScheme = standardScheme): FaceColors {
  const colorOf = (letter: string) => scheme.charAt(faceletLetters.indexOf(letter)) || 'X';
  const result = faceMapOf('');
  faceletFaces.forEach((face, k) => {
    const grid = new Array<string>(9).fill('X');
    annotationOrder(face).forEach((position, i) => {
      grid[position] = colorOf(facelets.charAt(9 * k + i));
    });
    result[face] = grid.join('');
  });
  return result;
}

/** A painted cube as the solver reads it: its facelet string and the colour of each face. */
export interface PaintedCube {
  readonly facelets: string;
  readonly scheme: FaceScheme;
}

/**
 * The facelet string and the face colours of painted faces, or undefined unless every sticker is painted and
 * the six centres have six different colours. The reverse of `paintedFaceColors`.
 */
export function paintedCubeOf(faceColors: FaceColors): PaintedCube | undefined {
  const scheme = faceletFaces.map((face) => faceColors[face].charAt(4)).join('');
  if (!isFaceScheme(scheme)) return undefined;
  const facelets = annotationsToFacelets(annotateFaces(faceColors, centreColorAnnotations(faceColors)));
  if (!/^[URFDLB]{54}$/.test(facelets)) return undefined;
  return { facelets, scheme };
}
