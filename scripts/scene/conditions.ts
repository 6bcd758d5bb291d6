// Every random choice of a cube's scan, drawn from its seed: the cube, its plastic and stickers, the place and
// the light of the session, and each photo's pose and exposure.

import { type FaceMap, type FaceName, faceNames } from '../../src/cube/faces.ts';
import { Cube } from '../../src/solver/cube.ts';
import { randomState, seededRandom } from '../../src/solver/random_cubes.ts';
import type { Vec3 } from './geometry.ts';
import {
  hexOf,
  japaneseScheme,
  linearOf,
  type Nominal,
  nominalLetters,
  type PaletteName,
  paletteNames,
  palettes,
  type SchemeName,
  standardScheme,
} from './palettes.ts';
import type { Background, Body, Tone } from './sceneTypes.ts';

export type Random = () => number;

export function between(random: Random, low: number, high: number): number {
  return low + (high - low) * random();
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

/** A normal deviate (Box–Muller). */
export function gaussian(random: Random): number {
  return Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}

/** What one photo adds to its session's conditions. */
export interface FaceConditions {
  /** Angle between the face's normal and the camera's axis. */
  readonly tiltDeg: number;
  /** Direction of the tilt in the picture, degrees from the picture's x axis. */
  readonly tiltAzimuthDeg: number;
  /** Turn of the face about the camera's axis. */
  readonly rollDeg: number;
  /** The face's side over the picture's shorter side. */
  readonly fill: number;
  /** Where the face's centre lies, as a share of the room left on each side (-1..1). */
  readonly offset: readonly [number, number];
  /** Exposure over the automatic one, in stops. */
  readonly ev: number;
  /** This photo's lamp (the session's, drifting a little). */
  readonly kelvin: number;
  /** A thumb over an edge of the face: which edge (quarter turns from the bottom, counter-clockwise), where along
   *  it (-1..1) and how far over it, in pieces. */
  readonly thumb: boolean;
  readonly thumbEdge: number;
  readonly thumbAlong: number;
  readonly thumbOver: number;
  readonly blurPx: number;
  readonly noiseSeed: number;
}

/** The conditions of one cube's scan. */
export interface SceneConditions {
  readonly body: Body;
  readonly palette: PaletteName;
  readonly scheme: SchemeName;
  readonly background: Background;
  /** Held in a hand (the background is then a room). */
  readonly hand: boolean;
  /** The session's lamp, 2700–6500 K. */
  readonly kelvin: number;
  /** Share of the lamp's cast the camera's white balance removes. */
  readonly whiteBalance: number;
  readonly tint: number;
  readonly tone: Tone;
  readonly jpegQuality: number;
  /** The main light: a soft box or window (area) or a bare bulb (point). */
  readonly light: 'area' | 'point';
  readonly lightPosition: Vec3;
  readonly lightIntensity: number;
  readonly environment: number;
  readonly iso: number;
  readonly stickerRoughness: number;
  readonly fovDeg: number;
  readonly faces: FaceMap<FaceConditions>;
}

export interface DrawnCube {
  /** 54 letters, faces U R F D L B. */
  readonly facelets: string;
  /** Colour of each face's stickers. */
  readonly colours: Readonly<Record<FaceName, Nominal>>;
  /** Sticker albedo of each colour on this very cube, sRGB hex. */
  readonly albedo: Readonly<Record<Nominal, string>>;
  readonly conditions: SceneConditions;
  readonly random: Random;
}

function schemeOf(name: SchemeName, random: Random): Record<FaceName, Nominal> {
  if (name === 'standard') return { ...standardScheme };
  if (name === 'japanese') return { ...japaneseScheme };
  const letters = [...nominalLetters];
  for (let i = letters.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [letters[i], letters[j]] = [letters[j]!, letters[i]!];
  }
  return Object.fromEntries(faceNames.map((face, i) => [face, letters[i]!])) as Record<FaceName, Nominal>;
}

function weighted<T>(random: Random, choices: readonly (readonly [T, number])[]): T {
  const total = choices.reduce((sum, [, w]) => sum + w, 0);
  let at = random() * total;
  for (const [value, w] of choices) {
    at -= w;
    if (at < 0) return value;
  }
  return choices[choices.length - 1]![0];
}

/** Mired is the even scale of lamp colour: a drift of ±`mired` about `kelvin`, kept within 2700–6500 K. */
function drifted(kelvin: number, random: Random, mired: number): number {
  return Math.min(6500, Math.max(2700, 1e6 / (1e6 / kelvin + between(random, -mired, mired))));
}

function faceConditions(random: Random, session: { kelvin: number; hand: boolean }): FaceConditions {
  return {
    tiltDeg: between(random, 0, 30),
    tiltAzimuthDeg: between(random, 0, 360),
    rollDeg: between(random, -20, 20),
    fill: between(random, 0.3, 0.7),
    offset: [between(random, -0.8, 0.8), between(random, -0.8, 0.8)],
    ev: between(random, -1, 1),
    kelvin: drifted(session.kelvin, random, 12),
    thumb: session.hand && random() < 0.8,
    thumbEdge: weighted(random, [
      [0, 0.4],
      [1, 0.25],
      [2, 0.1],
      [3, 0.25],
    ]),
    thumbAlong: between(random, -1, 1),
    thumbOver: between(random, 0.05, 0.45),
    blurPx: random() < 0.7 ? between(random, 0, 0.6) : between(random, 0.6, 1.6),
    noiseSeed: Math.floor(random() * 2 ** 31),
  };
}

/** Draws the cube of `seed` and every condition of its scan; `random` goes on for what the shots add. */
export function drawCube(seed: number): DrawnCube {
  const random = seededRandom(seed * 7919 + 17);
  const facelets = Cube.fromPieces(randomState(random)).toFaceletString();
  const palette = pick(random, paletteNames);
  const body = weighted<Body>(random, [
    ['black', 0.45],
    ['white', 0.25],
    ['stickerless', 0.3],
  ]);
  const scheme = weighted<SchemeName>(random, [
    ['standard', 0.8],
    ['japanese', 0.1],
    ['shuffled', 0.1],
  ]);
  const colours = schemeOf(scheme, random);
  const background = weighted<Background>(random, [
    ['wood', 0.2],
    ['cloth', 0.2],
    ['floral', 0.15],
    ['gingham', 0.2],
    ['hand', 0.25],
  ]);
  const hand = background === 'hand';
  const kelvin = 1e6 / between(random, 1e6 / 6500, 1e6 / 2700);
  const light = random() < 0.6 ? 'area' : 'point';
  const lightPosition: Vec3 = [between(random, -6, 6), between(random, 1, 8), between(random, 1, 7)];
  const conditions: Omit<SceneConditions, 'faces'> = {
    body,
    palette,
    scheme,
    background,
    hand,
    kelvin,
    whiteBalance: between(random, 0.3, 0.85),
    tint: between(random, -0.04, 0.04),
    tone: random() < 0.5 ? 'aces' : 'reinhard',
    jpegQuality: Math.round(between(random, 60, 90)),
    light,
    lightPosition,
    lightIntensity: between(random, 0.6, 1.4),
    environment: between(random, 0.25, 0.8),
    iso: 2 ** between(random, 0, 3),
    stickerRoughness: between(random, 0.15, 0.45),
    fovDeg: between(random, 38, 46),
  };
  const faces = {} as Record<FaceName, FaceConditions>;
  for (const face of faceNames) faces[face] = faceConditions(random, conditions);
  // No two cubes of a brand are moulded quite alike: each colour varies by a few per cent.
  const albedo = {} as Record<Nominal, string>;
  for (const letter of nominalLetters) {
    const [r, g, b] = linearOf(palettes[palette][letter]);
    const vary = () => 1 + between(random, -0.05, 0.05);
    albedo[letter] = hexOf([r * vary(), g * vary(), b * vary()]);
  }
  return { facelets, colours, albedo, conditions: { ...conditions, faces }, random };
}
