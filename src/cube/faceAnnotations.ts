import { ColorUtils, StickerColor } from './ColorUtils.ts';
import { type FaceColors, type FaceMap, type FaceName, faceMapOf, faceNames } from './faces.ts';

/** Sticker colour to the facelet letter of the face it stands for ("X": no face). */
export type ColorAnnotations = Map<StickerColor, string>;

/** Every colour, `empty` included, mapped to "X". */
export function emptyColorAnnotations(): ColorAnnotations {
  return new Map(StickerColor.values.map((c) => [c, 'X']));
}

/**
 * Maps each face's centre colour to the face's letter, faces in map order; a colour that is the centre of
 * several faces keeps the last one's letter. Unpainted centres map nothing, so `empty` stays "X".
 */
export function centreColorAnnotations(faceColors: FaceColors): ColorAnnotations {
  const annotations = emptyColorAnnotations();
  for (const face of faceNames) {
    const centre = ColorUtils.faceColorToColor(faceColors[face].charAt(4));
    if (centre !== StickerColor.empty) annotations.set(centre, face.charAt(0));
  }
  return annotations;
}

// Grid positions in the solver's sticker order. The user paints Up with Front beyond the grid's top edge
// (a half turn from the solver's view) and Left with Front beyond the top and Down beyond the right edge
// (a quarter turn counter-clockwise from it); every other face is painted as the solver reads it.
const upOrder = [8, 7, 6, 5, 4, 3, 2, 1, 0];
const leftOrder = [6, 3, 0, 7, 4, 1, 8, 5, 2];
const gridOrder = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The grid positions of a face, in the order the solver reads its stickers. */
export function annotationOrder(face: FaceName): readonly number[] {
  if (face === 'Up') return upOrder;
  if (face === 'Left') return leftOrder;
  return gridOrder;
}

/** One face in facelet letters, in the solver's sticker order. */
export function faceToAnnotation(face: FaceName, colorString: string, annotations: ColorAnnotations): string {
  const pieces = ColorUtils.stringColorToCubePieces(colorString);
  return annotationOrder(face)
    .map((position) => {
      const color = pieces[position];
      return color === undefined ? '' : (annotations.get(color) ?? 'X');
    })
    .join('');
}

/** Every face in facelet letters. */
export function annotateFaces(faceColors: FaceColors, annotations: ColorAnnotations): FaceMap<string> {
  const result = faceMapOf('');
  for (const face of faceNames) result[face] = faceToAnnotation(face, faceColors[face], annotations);
  return result;
}

/**
 * True when every face has nine facelet letters, none of them "X", and every colour is used up: all 54
 * stickers painted, nine of each colour, six different centres.
 */
export function annotationsAreValid(
  faceAnnotations: FaceMap<string>,
  remaining: ReadonlyMap<StickerColor, number>,
): boolean {
  const allPlaced = [...remaining.values()].every((count) => count === 0);
  return (
    allPlaced &&
    faceNames.every((face) => faceAnnotations[face].length === 9 && !faceAnnotations[face].includes('X'))
  );
}

/** The 54-letter facelet string: faces in the order U, R, F, D, L, B. */
export function annotationsToFacelets(faceAnnotations: FaceMap<string>): string {
  return (['Up', 'Right', 'Front', 'Down', 'Left', 'Back'] as const)
    .map((face) => faceAnnotations[face])
    .join('');
}
