// Rendered cubes: the six photos of a cube's scan in the painting order, with their truth, cached as the JPEGs
// the phone would have saved.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FaceMap, FaceName } from '../../src/cube/faces.ts';
import type { RgbaImage } from '../../src/vision/types.ts';
import { onPages, type ScenePage } from './browser.ts';
import { type DrawnCube, drawCube, type SceneConditions } from './conditions.ts';
import { faceletFaces, seenFacelets } from './geometry.ts';
import { paintingOrder, scanHolds } from './holds.ts';
import { matrixOf } from './matrix.ts';
import type { Nominal } from './palettes.ts';
import type { FrameScene, StaticScene } from './sceneTypes.ts';
import { cameraOf, photoHeight, photoScene, photoWidth, poseOf, sessionScene } from './shots.ts';

/** Raise when a change alters any rendered pixel: the cache is kept apart by it. */
export const rendererVersion = 3;

export const cacheFolder = join('generated', 'scene', `v${rendererVersion}`);

export interface SceneCube {
  readonly seed: number;
  /** 54 letters, faces U R F D L B. */
  readonly facelets: string;
  readonly conditions: SceneConditions;
  /** Per face, the facelet letter of each sticker in the photo's reading order. */
  readonly truth: FaceMap<string>;
  /** Per face, each sticker's colour letter (W Y R O B G) in the photo's reading order. */
  readonly nominal: FaceMap<Nominal[]>;
  readonly photos: FaceMap<RgbaImage>;
}

export interface PhotoShot {
  readonly face: FaceName;
  readonly scene: StaticScene;
  readonly frame: FrameScene;
  readonly truth: string;
  readonly nominal: Nominal[];
}

/** The cube of `seed` and the six shots of its scan, without rendering. */
export function cubeShots(seed: number): { cube: DrawnCube; shots: PhotoShot[] } {
  const cube = drawCube(seed);
  return { cube, shots: shotsOf(cube) };
}

/** The six shots of a drawn cube's scan, in the painting order. */
export function shotsOf(cube: DrawnCube, width = photoWidth, height = photoHeight): PhotoShot[] {
  const session = sessionScene(cube, width, height);
  return paintingOrder.map((face): PhotoShot => {
    const conditions = cube.conditions.faces[face];
    const seen = seenFacelets(scanHolds[face]);
    const truth = seen.map((index) => cube.facelets.charAt(index)).join('');
    return {
      face,
      scene: photoScene(session, conditions),
      frame: {
        samples: [
          {
            pose: poseOf(conditions, session.fovDeg, width / height),
            hold: matrixOf(scanHolds[face]),
          },
        ],
        camera: cameraOf(cube, conditions),
      },
      truth,
      nominal: Array.from(truth, (letter) => cube.colours[faceletFaces['URFDLB'.indexOf(letter)]!]),
    };
  });
}

function photoPath(seed: number, face: FaceName): string {
  return join(cacheFolder, `cube-${seed}`, `${face}.jpg`);
}

async function photosOf(
  page: ScenePage,
  seed: number,
  shots: readonly PhotoShot[],
): Promise<FaceMap<RgbaImage>> {
  const photos = {} as Record<FaceName, RgbaImage>;
  for (const shot of shots) {
    const path = photoPath(seed, shot.face);
    if (existsSync(path)) {
      photos[shot.face] = await page.decode(readFileSync(path));
      continue;
    }
    const rendered = await page.render(shot.scene, shot.frame);
    mkdirSync(join(cacheFolder, `cube-${seed}`), { recursive: true });
    writeFileSync(path, rendered.jpeg);
    photos[shot.face] = { width: rendered.width, height: rendered.height, data: rendered.data };
  }
  return photos;
}

/**
 * The cubes of `seeds`, each with its six 1280×720 photos (RGBA) in the painting order. Photos not yet in
 * `generated/scene/` are rendered (a few Chromium browsers side by side) and kept there; the rest are read back.
 * A cube's photos take about 22 MB: ask for a few cubes at a time.
 */
export async function sceneCubes(seeds: readonly number[]): Promise<SceneCube[]> {
  return onPages(
    seeds.map((seed) => async (page: ScenePage) => {
      const { cube, shots } = cubeShots(seed);
      const photos = await photosOf(page, seed, shots);
      const truth = {} as Record<FaceName, string>;
      const nominal = {} as Record<FaceName, Nominal[]>;
      for (const shot of shots) {
        truth[shot.face] = shot.truth;
        nominal[shot.face] = shot.nominal;
      }
      return { seed, facelets: cube.facelets, conditions: cube.conditions, truth, nominal, photos };
    }),
  );
}
