// Rendered clips of a hand turning the cube through the scan's six faces, 30 frames a second, each frame with
// its truth; cached as JPEG frames.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FaceMap, FaceName } from '../../src/cube/faces.ts';
import type { RgbaImage } from '../../src/vision/types.ts';
import { onPages, type ScenePage } from './browser.ts';
import {
  type ClipFrame,
  type ClipFrameTruth,
  clipFps,
  clipFrames,
  clipSegments,
  tremor,
} from './clipTimeline.ts';
import { between, drawCube, type FaceConditions, type SceneConditions } from './conditions.ts';
import { rendererVersion } from './cubes.ts';
import { axisAngle, compose, seenFacelets, type Vec3 } from './geometry.ts';
import { paintingOrder, scanHolds } from './holds.ts';
import { matrixOf } from './matrix.ts';
import type { FrameScene, Matrix, StaticScene } from './sceneTypes.ts';
import { cameraOf, poseOf, sessionScene } from './shots.ts';

export type { ClipFrameTruth };

/** Raise when a change alters any pixel of a clip (a change to the photos raises `rendererVersion` too). */
export const clipVersion = 1;

const clipFolder = join('generated', 'scene', `clips-v${rendererVersion}.${clipVersion}`);

export const clipWidth = 640;
export const clipHeight = 480;

export interface SceneClip {
  readonly seed: number;
  /** 54 letters, faces U R F D L B. */
  readonly facelets: string;
  /** The faces in the order they are shown. */
  readonly order: readonly FaceName[];
  /** Per face, the facelet letter of each sticker in reading order as the face is held to the camera. */
  readonly faceTruth: FaceMap<string>;
  readonly conditions: SceneConditions;
  readonly fps: number;
  readonly frames: RgbaImage[];
  readonly truth: ClipFrameTruth[];
}

interface ClipPlan {
  readonly scene: StaticScene;
  readonly frames: readonly ClipFrame[];
  readonly sceneOf: (frame: ClipFrame, index: number) => FrameScene;
  readonly conditions: SceneConditions;
  readonly facelets: string;
}

/** The clip of `seed`, planned but not rendered. */
export function planClip(seed: number): ClipPlan {
  // Clips draw from their own stream of cubes, apart from the photos' seeds.
  const cube = drawCube(5_000_000 + seed);
  const { random } = cube;
  const session = sessionScene(cube, clipWidth, clipHeight);
  const scene: StaticScene = {
    ...session,
    hand: 'holding',
    tableDepth: between(random, 6, 14),
  };
  const held: FaceConditions = {
    ...cube.conditions.faces.Right,
    tiltDeg: between(random, 0, 12),
    rollDeg: between(random, -8, 8),
    fill: between(random, 0.42, 0.6),
    offset: [between(random, -0.1, 0.1), between(random, -0.1, 0.1)],
    ev: between(random, -0.5, 0.5),
  };
  const base = poseOf(held, scene.fovDeg, clipWidth / clipHeight);
  const shift = tremor(random, between(random, 0.03, 0.1));
  const sway = tremor(random, between(random, 0.5, 1.5));
  const poseAt = (time: number): Matrix => {
    const [dx, dy, dz] = shift(time);
    const [rx, ry, rz] = sway(time);
    const wobble = compose(
      axisAngle([1, 0, 0], rx),
      compose(axisAngle([0, 1, 0], ry), axisAngle([0, 0, 1], rz)),
    );
    const rotation = compose(
      [
        base.slice(0, 3) as unknown as Vec3,
        base.slice(4, 7) as unknown as Vec3,
        base.slice(8, 11) as unknown as Vec3,
      ],
      wobble,
    );
    return matrixOf(rotation, [base[12]! + dx, base[13]! + dy, base[14]! + dz]);
  };
  const camera = cameraOf(cube, held);
  const quality = Math.round(between(random, 70, 85));
  const frames = clipFrames(clipSegments(random));
  return {
    scene,
    frames,
    conditions: cube.conditions,
    facelets: cube.facelets,
    sceneOf: (frame, index) => ({
      samples: frame.moments.map((moment) => ({ pose: poseAt(moment.time), hold: matrixOf(moment.hold) })),
      camera: { ...camera, noiseSeed: camera.noiseSeed + index, jpegQuality: quality, blurPx: 0.3 },
    }),
  };
}

function framePath(seed: number, index: number): string {
  return join(clipFolder, `clip-${seed}`, `frame-${String(index + 1).padStart(4, '0')}.jpg`);
}

/** Frames rendered or read back in runs this long, each run on one page. */
const run = 45;

async function renderRun(page: ScenePage, seed: number, plan: ClipPlan, first: number): Promise<RgbaImage[]> {
  const images: RgbaImage[] = [];
  mkdirSync(join(clipFolder, `clip-${seed}`), { recursive: true });
  for (let index = first; index < Math.min(first + run, plan.frames.length); index++) {
    const path = framePath(seed, index);
    if (existsSync(path)) {
      images.push(await page.decode(readFileSync(path)));
      continue;
    }
    const rendered = await page.render(plan.scene, plan.sceneOf(plan.frames[index]!, index));
    writeFileSync(path, rendered.jpeg);
    images.push({ width: rendered.width, height: rendered.height, data: rendered.data });
  }
  return images;
}

/**
 * The clips of `seeds`, 640×480 at 30 frames a second, each with every frame's truth. Frames not yet in
 * `generated/scene/` are rendered and kept there. A clip of 300 frames takes about 370 MB: ask for one or two
 * at a time.
 */
export async function sceneClips(seeds: readonly number[]): Promise<SceneClip[]> {
  const plans = seeds.map(planClip);
  const jobs = plans.flatMap((plan, c) =>
    Array.from(
      { length: Math.ceil(plan.frames.length / run) },
      (_, k) => (page: ScenePage) => renderRun(page, seeds[c]!, plan, k * run),
    ),
  );
  const runs = await onPages(jobs);
  let next = 0;
  return plans.map((plan, c) => {
    const frames = runs.slice(next, next + Math.ceil(plan.frames.length / run)).flat();
    next += Math.ceil(plan.frames.length / run);
    const faceTruth = {} as Record<FaceName, string>;
    for (const face of paintingOrder)
      faceTruth[face] = seenFacelets(scanHolds[face])
        .map((index) => plan.facelets.charAt(index))
        .join('');
    return {
      seed: seeds[c]!,
      facelets: plan.facelets,
      order: paintingOrder,
      faceTruth,
      conditions: plan.conditions,
      fps: clipFps,
      frames,
      truth: plan.frames.map((frame) => frame.truth),
    };
  });
}
