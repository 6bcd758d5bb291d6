// The cube of the scan page's browser tests, photographed by the face photo renderer: six photos in the
// painting order, one without a cube, and a fake camera clip of the same faces held up to the guide.
import type { FaceName } from '../../src/cube/faces.ts';
import type { RgbaImage } from '../../src/vision/types.ts';
import { paintingOrder, renderCubePhotos } from '../vision/cubePhotos.ts';
import { type PhotoConditions, type RenderedPhoto, renderFace } from '../vision/render.ts';

/** The renderer's seed of the tests' cube. */
export const scanCubeSeed = 12;

/** Where the generated media lie, from the repository root. */
export const scanMediaFolder = 'generated/scan';

/** The file names of the six face photos, Right first, of a photo with no cube in it, and of the clip. */
export const scanPhotoNames = paintingOrder.map((_, i) => `face-${i + 1}.png`);
export const emptyPhotoName = 'no-face.png';
/** The first face's photo with a corner and an edge sticker swapped: with the five others, no real cube. */
export const swappedPhotoName = 'face-1-swapped.png';
export const scanClipName = 'faces.y4m';
/** What the tests compare with: the cube's facelet string and the six grids in colour letters, Right first. */
export const scanCubeName = 'cube.json';

export interface ScanCube {
  readonly facelets: string;
  readonly grids: readonly string[];
  /** The two grid positions swapped in the first face's swapped photo. */
  readonly swapped: readonly [number, number];
}

/** The prompts after each face but the last, as Next gives them from Right. */
export const scanPrompts = ['right', 'up', 'right', 'right', 'up'] as const;

export interface ScanScene {
  readonly cube: ScanCube;
  readonly photos: readonly RenderedPhoto[];
  readonly emptyPhoto: RenderedPhoto;
  readonly swappedPhoto: RenderedPhoto;
  /** The clip's frames: each face as held up to the live guide, and after each face the frames of the turn
   *  to the next one (after the last, to the first), the cube moving in every frame. */
  readonly clipFaces: readonly RenderedPhoto[];
  readonly clipTurns: readonly (readonly RenderedPhoto[])[];
}

/** Frames of a turn: the face held turns and slides out of the guide, then the next one slides in. */
export const turnFrames = 6;

/** The live guide is filled as a person fills it: the face centred, inside the square. */
function heldToGuide(conditions: PhotoConditions, width: number, height: number): PhotoConditions {
  return {
    ...conditions,
    width,
    height,
    faceSide: Math.min(conditions.faceSide, 0.62),
    offsetX: conditions.offsetX / 4,
    offsetY: conditions.offsetY / 4,
  };
}

/** The same conditions with the face moved out of the picture: only the background is left. */
function outOfPicture(conditions: PhotoConditions): PhotoConditions {
  return { ...conditions, offsetX: 4, offsetY: 0 };
}

/** The conditions `step` frames into a face's slide out of the guide (negative: into it), turning as it goes. */
function sliding(conditions: PhotoConditions, step: number): PhotoConditions {
  return {
    ...conditions,
    offsetX: conditions.offsetX + 0.16 * step,
    offsetY: conditions.offsetY - 0.05 * Math.abs(step),
    roll: conditions.roll + 12 * step,
    tiltY: conditions.tiltY + 8 * step,
    blur: conditions.blur + 1.5,
  };
}

/** The frames of the turn from one held face to the next. */
function turnBetween(
  from: { colors: readonly number[]; conditions: PhotoConditions },
  to: { colors: readonly number[]; conditions: PhotoConditions },
): RenderedPhoto[] {
  const half = turnFrames / 2;
  const out = Array.from({ length: half }, (_, i) =>
    renderFace(from.colors, sliding(from.conditions, i + 1)),
  );
  const back = Array.from({ length: half }, (_, i) =>
    renderFace(to.colors, sliding(to.conditions, i - half)),
  );
  return [...out, ...back];
}

/** A corner sticker and an edge sticker beside it that differ in colour. */
function swapPair(stickers: readonly number[]): readonly [number, number] {
  const pairs = [
    [0, 1],
    [0, 3],
    [8, 5],
    [8, 7],
  ] as const;
  const pair = pairs.find(([a, b]) => stickers[a] !== stickers[b]);
  if (pair === undefined) throw new Error('A face without a corner and an edge of two colours side by side');
  return pair;
}

function swap(stickers: readonly number[], [a, b]: readonly [number, number]): number[] {
  const swapped = [...stickers];
  [swapped[a], swapped[b]] = [stickers[b]!, stickers[a]!];
  return swapped;
}

/**
 * Renders the scene of the cube of `cubeSeed`: photos of `photoWidth` × `photoHeight`, clip frames of `clipWidth` ×
 * `clipHeight`.
 */
export function renderScanScene(
  photoWidth: number,
  photoHeight: number,
  clipWidth: number,
  clipHeight: number,
  cubeSeed = scanCubeSeed,
): ScanScene {
  const shot = renderCubePhotos(cubeSeed, photoWidth, photoHeight);
  const colors = paintingOrder.map((face) => shot.nominal[face].map((n) => shot.palette.colors[n]));
  const held = paintingOrder.map((face, i) => ({
    colors: colors[i]!,
    conditions: heldToGuide(shot.conditions[face], clipWidth, clipHeight),
  }));
  const clipFaces = held.map((face) => renderFace(face.colors, face.conditions));
  const clipTurns = held.map((face, i) => turnBetween(face, held[(i + 1) % held.length]!));
  const swapped = swapPair(colors[0]!);
  return {
    cube: {
      facelets: shot.facelets,
      grids: paintingOrder.map((face) => shot.nominal[face].join('')),
      swapped,
    },
    photos: paintingOrder.map((face) => shot.photos[face]),
    emptyPhoto: renderFace(colors[0]!, outOfPicture(shot.conditions[paintingOrder[0]!])),
    swappedPhoto: renderFace(swap(colors[0]!, swapped), shot.conditions[paintingOrder[0]!]),
    clipFaces,
    clipTurns,
  };
}

/** The fake camera's clip of a scene: each face held still for `faceSeconds`, then the turn to the next. */
export interface ScanClip {
  readonly fps: number;
  readonly frames: readonly RgbaImage[];
  /** Per frame: the face shown still in the guide, or null while the cube turns. */
  readonly truth: readonly { readonly face: FaceName | null; readonly moving: boolean }[];
}

export function scanClip(scene: ScanScene, fps: number, faceSeconds: number): ScanClip {
  const frames: RgbaImage[] = [];
  const truth: { face: FaceName | null; moving: boolean }[] = [];
  scene.clipFaces.forEach((face, i) => {
    for (let n = 0; n < faceSeconds * fps; n++) {
      frames.push(face.image);
      truth.push({ face: paintingOrder[i]!, moving: false });
    }
    for (const turn of scene.clipTurns[i]!) {
      frames.push(turn.image);
      truth.push({ face: null, moving: true });
    }
  });
  return { fps, frames, truth };
}
