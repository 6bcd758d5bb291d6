// What the page renders: a scene described in plain JSON, so the Node side draws every random choice and the
// page only builds and shoots it.
import type { Vec3 } from './geometry.ts';

export type Body = 'black' | 'white' | 'stickerless';
/** Where the cube is: on a table of this cloth or wood, or held in a hand before a room. */
export type Background = 'wood' | 'cloth' | 'floral' | 'gingham' | 'hand';
export type Tone = 'aces' | 'reinhard';

export interface LightDescription {
  readonly kind: 'area' | 'point';
  /** In camera space (the camera at the origin looking along -z). */
  readonly position: Vec3;
  /** Watts-like units for a point light (candela), nits for an area light. */
  readonly intensity: number;
  /** Area lights: width and height in cube pieces. */
  readonly size: readonly [number, number];
  /** This light's colour over the scene's illuminant, for a second lamp of another temperature. */
  readonly tint: Vec3;
}

export interface TableDescription {
  readonly kind: Exclude<Background, 'hand'>;
  /** Colours of the print or the wood, sRGB hex. */
  readonly colors: readonly string[];
  /** Size of one check, flower or plank in cube pieces. */
  readonly scale: number;
  readonly seed: number;
  readonly rotationDeg: number;
}

/** What stays the same over the frames of one shot or clip. */
export interface StaticScene {
  readonly width: number;
  readonly height: number;
  readonly fovDeg: number;
  /** Sticker albedo by facelet index, sRGB hex. */
  readonly stickers: readonly string[];
  readonly body: Body;
  /** The plastic between the stickers, sRGB hex. */
  readonly bodyColor: string;
  /** Sticker side over the piece side (0.8..0.92); tiles of a stickerless cube cover the whole face. */
  readonly stickerSide: number;
  readonly stickerRoughness: number;
  readonly clearcoat: number;
  readonly table: TableDescription | null;
  /** How far behind the cube's centre the table lies, in pieces: 1.5 when the cube stands on it. */
  readonly tableDepth: number;
  /** The wall behind a hand-held cube: a few colours of a room, out of focus. */
  readonly room: { readonly colors: readonly string[]; readonly seed: number } | null;
  readonly hand: 'thumb' | 'holding' | null;
  readonly skin: string;
  /** The thumb's place: which edge of the face (quarter turns from the bottom edge) and how far over it. */
  readonly thumb: { readonly edge: number; readonly along: number; readonly over: number };
  readonly environment: { readonly intensity: number; readonly rotationDeg: number };
  readonly lights: readonly LightDescription[];
}

/** A 4×4 matrix, column-major as three.js keeps it. */
export type Matrix = readonly number[];

export interface PoseSample {
  /** The cube, its table and the hand, in camera space. */
  readonly pose: Matrix;
  /** The cube's own turn inside the pose. */
  readonly hold: Matrix;
}

export interface CameraPipeline {
  /** Linear RGB of the scene's light relative to daylight. */
  readonly illuminant: Vec3;
  /** Gains the camera's white balance applies. */
  readonly gains: Vec3;
  /** Exposure over the automatic one, in stops. */
  readonly ev: number;
  readonly tone: Tone;
  /** Sensor noise: signal-dependent part and floor, in linear units. */
  readonly shotNoise: number;
  readonly readNoise: number;
  readonly noiseSeed: number;
  readonly jpegQuality: number;
  readonly vignette: number;
  /** Defocus and shake, a Gaussian of this many pixels. */
  readonly blurPx: number;
}

export interface FrameScene {
  /** The pose over the exposure: one sample for a still, several for motion blur. */
  readonly samples: readonly PoseSample[];
  readonly camera: CameraPipeline;
}
