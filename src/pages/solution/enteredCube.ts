import { ColorUtils } from '../../cube/ColorUtils.ts';
import { annotateFaces, annotationsToFacelets, centreColorAnnotations } from '../../cube/faceAnnotations.ts';
import { type FaceColors, type FaceName, faceNames } from '../../cube/faces.ts';
import { faceLetters } from '../../player/faceletPlaces.ts';
import type { ColourLetters } from '../../utils/colourLetters.ts';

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

/** Facelet letter to the letter of that face's centre colour, as colour letters show it. */
export type StickerLabels = Readonly<Record<string, string>>;

export function stickerLabelsOf(faceColors: FaceColors, letters: ColourLetters): StickerLabels {
  const labels: Record<string, string> = {};
  for (const letter of faceLetters) {
    const face = faceNames.find((name) => name.charAt(0) === letter) as FaceName;
    const shown = letters[faceColors[face].charAt(4)];
    if (shown !== undefined) labels[letter] = shown;
  }
  return labels;
}
