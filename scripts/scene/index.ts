// The second photo and clip renderer: physically based scenes of a cube scanned as the scan page asks, rendered
// by three.js in headless Chromium. It shares no formula with the reader (src/vision/) or with the first
// renderer's light and colour (scripts/vision/).
//
// Seeds: the reader's constants are tuned on the tuning seeds only; the held-out seeds are for the figures
// that are reported, and are never looked at while tuning.

export { type ClipFrameTruth, clipVersion, type SceneClip, sceneClips } from './clips.ts';
export type { FaceConditions, SceneConditions } from './conditions.ts';
export { rendererVersion, type SceneCube, sceneCubes } from './cubes.ts';
export { paintingOrder } from './holds.ts';
export type { Nominal, PaletteName } from './palettes.ts';

function range(first: number, count: number): readonly number[] {
  return Object.freeze(Array.from({ length: count }, (_, i) => first + i));
}

/** Cubes to tune the reader on. */
export const tuningSeeds = range(1, 1700);
/** Cubes for the reported figures only. */
export const heldOutSeeds = range(100001, 2100);
/** Clips to tune the live camera on. */
export const tuningClipSeeds = range(1, 40);
/** Clips for the reported figures only. */
export const heldOutClipSeeds = range(200001, 8);
