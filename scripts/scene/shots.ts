// A photo as the page renders it: the drawn conditions turned into a scene description and camera settings.
import { between, type DrawnCube, type FaceConditions, pick, type Random } from './conditions.ts';
import { axisAngle, compose, faceletFaces, type Rotation, type Vec3 } from './geometry.ts';
import { blackBody, whiteBalanceGains } from './light.ts';
import { matrixOf } from './matrix.ts';
import type {
  CameraPipeline,
  LightDescription,
  Matrix,
  StaticScene,
  TableDescription,
} from './sceneTypes.ts';

export const photoWidth = 1280;
export const photoHeight = 720;

const woods = [
  ['#c89a64', '#a87845', '#8a5a30'],
  ['#7a4a2a', '#5e3519', '#4a2812'],
  ['#d8b98a', '#c29d6a', '#a9824f'],
  ['#9b6b43', '#80522f', '#6b4225'],
];
const cloths = ['#3c5a8c', '#8c2f36', '#5d6b4a', '#c9c1b0', '#3a3a3e', '#b8643a', '#6d4c7d', '#e0dcd2'];
const prints = ['#d8323c', '#f2b705', '#2a7fd4', '#e86aa0', '#f28c28', '#4caf50', '#ffffff', '#7b3fa0'];
const grounds = ['#f4efe2', '#1f3350', '#e9dfc8', '#2e4a2e', '#f6e7ea'];
const checks = ['#c8202c', '#1d4fa0', '#1f7a3a', '#222222', '#e07020', '#d8a800'];
const rooms = [
  ['#d9d2c5', '#8c7b68', '#4b5563', '#b7a58c'],
  ['#eeeeea', '#9aa5ad', '#56606b', '#c9b79c'],
  ['#c6b49a', '#6e5a48', '#a64b2a', '#3a4a5a'],
  ['#e4e0d8', '#5f7a61', '#b59b74', '#2f2f33'],
];
const skins = ['#f1c8a8', '#e0ac88', '#c68a62', '#a26a45', '#7a4b2e', '#f3d2bc'];

const bodies = { black: '#141414', white: '#e9e9e6', stickerless: '#202020' } as const;

/**
 * Seed and rotation are drawn before the kind's own values. An added or reordered draw shifts
 * whatever the same generator yields afterwards, and so changes the scene an existing seed gives.
 */
function tableOf(kind: TableDescription['kind'], random: Random): TableDescription {
  const seed = Math.floor(random() * 2 ** 31);
  const rotationDeg = between(random, 0, 360);
  switch (kind) {
    case 'wood':
      return { kind, colors: pick(random, woods), scale: between(random, 1.5, 3.5), seed, rotationDeg };
    case 'cloth':
      return { kind, colors: [pick(random, cloths)], scale: between(random, 0.05, 0.12), seed, rotationDeg };
    case 'floral': {
      // Repeats can occur, so a cloth may show fewer than three petal colours. The ground goes
      // first in `colors` because `floral` paints index 0 as the background and cycles the petals
      // through the rest.
      const flowers = [pick(random, prints), pick(random, prints), pick(random, prints)];
      return {
        kind,
        colors: [pick(random, grounds), ...flowers],
        scale: between(random, 0.4, 1.4),
        seed,
        rotationDeg,
      };
    }
    case 'gingham':
      return {
        kind,
        colors: ['#f4f2ec', pick(random, checks)],
        scale: between(random, 0.35, 1.2),
        seed,
        rotationDeg,
      };
  }
}

/** The scene of a cube's session: its stickers by facelet, plastic, place and lights. */
export function sessionScene(cube: DrawnCube, width: number, height: number): StaticScene {
  const { conditions, random } = cube;
  const stickers = Array.from(cube.facelets, (letter) => {
    // A letter's place in this string is its index into `faceletFaces`, so both must keep the same
    // order; the face then leads to a colour letter, and that to its albedo.
    const face = faceletFaces['URFDLB'.indexOf(letter)]!;
    return cube.albedo[cube.colours[face]];
  });
  const lights: LightDescription[] = [
    {
      kind: conditions.light,
      position: conditions.lightPosition,
      intensity: conditions.lightIntensity,
      size: [between(random, 3, 9), between(random, 3, 9)],
      tint: [1, 1, 1],
    },
  ];
  // The lamp's temperature is drawn evenly in its reciprocal, about 154 to 370 per million kelvin,
  // which favours warm lamps: the midpoint, 262, is about 3815 K and not 4600 K.
  if (random() < 0.35) {
    // A second lamp of another temperature from the other side.
    const other = blackBody(1e6 / between(random, 1e6 / 6500, 1e6 / 2700));
    const own = blackBody(conditions.kelvin);
    // The camera multiplies all light by the illuminant, so this tint divides the session lamp's
    // red and blue out again.
    lights.push({
      kind: 'point',
      position: [-conditions.lightPosition[0], between(random, -2, 6), between(random, 2, 6)],
      intensity: between(random, 0.15, 0.5),
      size: [1, 1],
      tint: [other[0] / own[0], 1, other[2] / own[2]],
    });
  }
  // Properties are evaluated top to bottom and several of them draw, so their order affects what a
  // seed gives. A stickerless body takes no draw for its sticker side, which shifts the later
  // ones.
  return {
    width,
    height,
    fovDeg: conditions.fovDeg,
    stickers,
    body: conditions.body,
    bodyColor: bodies[conditions.body],
    stickerSide: conditions.body === 'stickerless' ? 0.97 : between(random, 0.8, 0.9),
    stickerRoughness: conditions.stickerRoughness,
    clearcoat: conditions.body === 'stickerless' ? between(random, 0.2, 0.6) : between(random, 0.6, 1),
    table: conditions.background === 'hand' ? null : tableOf(conditions.background, random),
    tableDepth: 1.5,
    room: conditions.hand ? { colors: pick(random, rooms), seed: Math.floor(random() * 2 ** 31) } : null,
    hand: null,
    skin: pick(random, skins),
    thumb: { edge: 0, along: 0, over: 0 },
    environment: { intensity: conditions.environment, rotationDeg: between(random, 0, 360) },
    lights,
  };
}

/** The cube's distance from the camera for the face to span `fill` of the picture's height. */
export function distanceFor(fill: number, fovDeg: number): number {
  // The near face lies 1.5 pieces before the cube's centre and is 3 high, so the picture must be 3
  // / fill high there. Fill 0.6 at 60 degrees gives 4.33 + 1.5 = 5.83 pieces; fill has to be above
  // 0.
  return 1.5 + 3 / (2 * fill * Math.tan((fovDeg * Math.PI) / 360));
}

/** The pose of a photo: tilt, then roll, then the face's centre moved within the room left in the frame. */
export function poseOf(face: FaceConditions, fovDeg: number, aspect: number): Matrix {
  const azimuth = (face.tiltAzimuthDeg * Math.PI) / 180;
  const tiltAxis: Vec3 = [-Math.sin(azimuth), Math.cos(azimuth), 0];
  const rotation: Rotation = compose(axisAngle([0, 0, 1], face.rollDeg), axisAngle(tiltAxis, face.tiltDeg));
  const distance = distanceFor(face.fill, fovDeg);
  const halfHeight = (distance - 1.5) * Math.tan((fovDeg * Math.PI) / 360);
  const halfWidth = halfHeight * aspect;
  const roll = (Math.abs(face.rollDeg) * Math.PI) / 180;
  // Half the extent of the rolled square plus a tenth: 1.65 unrolled, 2.33 at 45 degrees. The sum
  // holds for rolls up to 90 degrees either way.
  const reach = 1.5 * (Math.cos(roll) + Math.sin(roll)) * 1.1;
  const x = face.offset[0] * Math.max(0, halfWidth - reach);
  // At fill 0.6 the half height is 2.5, which leaves an unrolled face 0.85 to move. Above a fill
  // of about 0.91 nothing is left, and the clamp centres the face instead of reversing its offset.
  const y = face.offset[1] * Math.max(0, halfHeight - reach);
  return matrixOf(rotation, [x, y, -distance]);
}

export function cameraOf(cube: DrawnCube, face: FaceConditions): CameraPipeline {
  const { conditions } = cube;
  const illuminant = blackBody(face.kelvin);
  // The illuminant follows this photo's lamp but the gains follow the session's, so a difference
  // between them shifts the colours. Doubling `iso` doubles the noise floor, while the
  // signal-dependent deviation grows by the square root of 2.
  return {
    illuminant,
    gains: whiteBalanceGains(blackBody(conditions.kelvin), conditions.whiteBalance, conditions.tint),
    ev: face.ev,
    tone: conditions.tone,
    shotNoise: 0.0008 * conditions.iso,
    readNoise: 0.0015 * conditions.iso,
    noiseSeed: face.noiseSeed,
    jpegQuality: conditions.jpegQuality,
    vignette: 0.25,
    blurPx: face.blurPx,
  };
}

/** The scene of one photo: the session's, with this photo's thumb. */
export function photoScene(session: StaticScene, face: FaceConditions): StaticScene {
  // Photos without a thumb get the session object itself, so a thumb goes on a copy.
  if (!face.thumb) return session;
  return {
    ...session,
    hand: 'thumb',
    thumb: { edge: face.thumbEdge, along: face.thumbAlong, over: face.thumbOver },
  };
}
