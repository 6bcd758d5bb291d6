// The six painting-order photos of a random real cube, under the light of one session.
import { annotationOrder } from '../../src/cube/faceAnnotations.ts';
import { paintingOrder } from '../../src/cube/faceProgress.ts';
import { type FaceMap, type FaceName, faceletOffset } from '../../src/cube/faces.ts';
import { Cube } from '../../src/solver/cube.ts';
import { randomState, seededRandom } from '../../src/solver/random_cubes.ts';
import { type Nominal, nominals, type Palette, randomPalette } from './palettes.ts';
import { type PhotoConditions, type RenderedPhoto, randomConditions, renderFace } from './render.ts';

// The faces are photographed in the order they are painted.
export { paintingOrder } from '../../src/cube/faceProgress.ts';

export interface CubePhotos {
  /** The cube's 54-letter facelet string (faces U, R, F, D, L, B). */
  readonly facelets: string;
  readonly palette: Palette;
  /** Per face, the nine nominal colours in the photo's reading order. */
  readonly nominal: FaceMap<readonly Nominal[]>;
  /** Per face, the facelet letter (the face each sticker belongs to) in the photo's reading order. */
  readonly truth: FaceMap<string>;
  readonly photos: FaceMap<RenderedPhoto>;
  readonly conditions: FaceMap<PhotoConditions>;
}

/** The reading-order letters of one face of a facelet string. */
export function faceInReadingOrder(facelets: string, face: FaceName): string {
  const grid = new Array<string>(9).fill('');
  annotationOrder(face).forEach((position, j) => {
    grid[position] = facelets.charAt(faceletOffset[face] + j);
  });
  return grid.join('');
}

/**
 * A random real cube (or the `given` facelet string) with a random colour scheme and brand palette,
 * photographed face by face: one session's
 * lamp (each photo's colour temperature within about ±40 mired of it) and body, each photo its own pose,
 * exposure, shadow, glare and background.
 */
export function renderCubePhotos(seed: number, width = 480, height = 360, given?: string): CubePhotos {
  const random = seededRandom(seed);
  const drawn = Cube.fromPieces(randomState(random)).toFaceletString();
  const facelets = given ?? drawn;
  const palette = randomPalette(random);
  const scheme = [...nominals];
  for (let i = scheme.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [scheme[i], scheme[j]] = [scheme[j]!, scheme[i]!];
  }
  const nominalOf = (letter: string): Nominal => scheme['URFDLB'.indexOf(letter)]!;
  const session = randomConditions(random, width, height);
  const mired = 1e6 / session.kelvin;
  const photos = {} as Record<FaceName, RenderedPhoto>;
  const conditions = {} as Record<FaceName, PhotoConditions>;
  const nominal = {} as Record<FaceName, readonly Nominal[]>;
  const truth = {} as Record<FaceName, string>;
  for (const face of paintingOrder) {
    const own = randomConditions(random, width, height);
    const kelvin = Math.min(7000, Math.max(2700, 1e6 / (mired + (random() - 0.5) * 80)));
    const photo: PhotoConditions = {
      ...own,
      stickerless: palette.stickerless,
      body: session.body,
      margin: palette.stickerless ? session.margin : session.stickerless ? 0.06 : session.margin,
      cornerRadius: session.cornerRadius,
      kelvin,
      tint: session.tint,
    };
    const letters = faceInReadingOrder(facelets, face);
    nominal[face] = Array.from(letters, nominalOf);
    truth[face] = letters;
    const sides = Array.from({ length: 45 }, () => palette.colors[nominals[Math.floor(random() * 6)]!]);
    photos[face] = renderFace(
      nominal[face].map((n) => palette.colors[n]),
      photo,
      sides,
    );
    conditions[face] = photo;
  }
  return { facelets, palette, nominal, truth, photos, conditions };
}
