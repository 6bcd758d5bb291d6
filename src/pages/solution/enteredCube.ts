import { faceLetters } from '../../player/faceletPlaces.ts';
import { ColorUtils } from '../../utils/ColorUtils.ts';
import { type FaceColors, type FaceName, faceNames } from '../../utils/faces.ts';
import { annotateFaces, annotationsToFacelets, centreColorAnnotations } from '../solver/faceAnnotations.ts';

/** The facelet string of the entered faces, as the solve built it. */
export function faceletsOf(faceColors: FaceColors): string {
  return annotationsToFacelets(annotateFaces(faceColors, centreColorAnnotations(faceColors)));
}

/** Facelet letter to the CSS colour of the person's own cube: the colour of that face's centre. */
export type Palette = Readonly<Record<string, string>>;

export function paletteOf(faceColors: FaceColors): Palette {
  const palette: Record<string, string> = {};
  for (const letter of faceLetters) {
    const face = faceNames.find((name) => name.charAt(0) === letter) as FaceName;
    palette[letter] = ColorUtils.faceColorToColor(faceColors[face].charAt(4)).hex;
  }
  return palette;
}
