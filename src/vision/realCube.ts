import { annotateFaces, annotationsToFacelets, centreColorAnnotations } from '../cube/faceAnnotations.ts';
import type { FaceColors } from '../cube/faces.ts';
import { Cube } from '../solver/cube.ts';
import { CubeStatus } from '../solver/cube_status.ts';

/** The 54-letter facelet string of six painted faces, each colour standing for the face whose centre shows it;
 *  null when the centres are not six different colours or a sticker matches no centre. */
export function faceletsOf(faceColors: FaceColors): string | null {
  const facelets = annotationsToFacelets(annotateFaces(faceColors, centreColorAnnotations(faceColors)));
  return facelets.length === 54 && !facelets.includes('X') ? facelets : null;
}

/** Whether a facelet string is a real cube: the solver's verification passes and the pieces it reads give
 *  back exactly these stickers. */
export function faceletsAreReal(facelets: string): boolean {
  try {
    const cube = Cube.from(facelets);
    return cube.verify() === CubeStatus.ok && cube.toFaceletString() === facelets;
  } catch {
    return false;
  }
}

/** Whether six painted faces form a real cube. */
export function facesFormRealCube(faceColors: FaceColors): boolean {
  const facelets = faceletsOf(faceColors);
  return facelets !== null && faceletsAreReal(facelets);
}
