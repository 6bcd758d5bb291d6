// A renderer of cube-face photos: a cube held before a cluttered background, tilted, turned and off centre,
// under coloured light without white balance, with shadow, glare, blur and sensor noise. Deterministic from
// its conditions, and the conditions from a seed.
import { seededRandom } from '../../src/solver/random_cubes.ts';
import type { RgbaImage } from '../../src/vision/types.ts';
import { illuminant, type Linear, linearToByte, rgbToLinear } from './light.ts';

export type Point = readonly [number, number];

export interface Glare {
  /** Centre in face units (0..3 across the face). */
  readonly u: number;
  readonly v: number;
  /** Radius in face units. */
  readonly radius: number;
  /** Peak added light relative to a white sticker. */
  readonly strength: number;
}

export type Background = 'wood' | 'shapes' | 'cloth';

export interface PhotoConditions {
  readonly width: number;
  readonly height: number;
  readonly stickerless: boolean;
  /** 0xRRGGBB colour of the body plastic (the grooves' core on stickerless cubes). */
  readonly body: number;
  /** The gap between a sticker and its cell's edge, and the sticker's corner radius, in cell units. */
  readonly margin: number;
  readonly cornerRadius: number;
  /** The face's side as a fraction of the frame's shorter side. */
  readonly faceSide: number;
  /** Turn in the image plane and tilt of the face (degrees). */
  readonly roll: number;
  readonly tiltX: number;
  readonly tiltY: number;
  /** Offset of the face's centre from the frame's centre, as fractions of the width and height. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly kelvin: number;
  readonly tint: number;
  readonly exposureEv: number;
  /** Direction (radians) and depth (0..1) of a soft shadow gradient across the frame. */
  readonly shadowAngle: number;
  readonly shadowDepth: number;
  readonly glare: readonly Glare[];
  /** Gaussian blur in pixels, and sensor noise (standard deviation of linear light at mid grey). */
  readonly blur: number;
  readonly noise: number;
  readonly background: Background;
  /** Seed of everything drawn at random inside the picture (background, side faces, textures). */
  readonly seed: number;
}

export interface RenderedPhoto {
  readonly image: RgbaImage;
  /** The face grid's outer corners in image pixels: top left, top right, bottom right, bottom left. */
  readonly corners: readonly Point[];
}

const degree = Math.PI / 180;

/** Random conditions within the range a guided photo of a face stays in. */
export function randomConditions(random: () => number, width = 480, height = 360): PhotoConditions {
  const between = (low: number, high: number) => low + (high - low) * random();
  const bodyKind = random();
  const stickerless = random() < 0.45;
  const body = stickerless
    ? bodyKind < 0.7
      ? 0x1a1a1c
      : bodyKind < 0.85
        ? 0xe8e8e4
        : 0x606068
    : bodyKind < 0.6
      ? 0x141414
      : bodyKind < 0.82
        ? 0xf0f0ec
        : [0x2050c0, 0xd02060, 0x30a050, 0x8040c0, 0xe0a020][Math.floor(random() * 5)]!;
  const faceSide = between(0.5, 0.78);
  // Off centre by up to a tenth of the frame, as far as the turned and tilted face stays inside it.
  const reach = (extent: number) =>
    Math.max(0, Math.min(0.1, (extent / 2 - 0.66 * faceSide * Math.min(width, height)) / extent));
  const tilt = between(0, 25);
  const tiltDirection = between(0, 2 * Math.PI);
  const glare: Glare[] = [];
  const spots = random() < 0.5 ? 0 : Math.floor(between(1, 4));
  for (let i = 0; i < spots; i++) {
    glare.push({
      u: Math.floor(random() * 3) + between(0.25, 0.75),
      v: Math.floor(random() * 3) + between(0.25, 0.75),
      radius: between(0.05, 0.18),
      strength: between(0.3, 2.5),
    });
  }
  return {
    width,
    height,
    stickerless,
    body,
    margin: stickerless ? between(0.012, 0.025) : between(0.04, 0.09),
    cornerRadius: stickerless ? between(0.03, 0.1) : between(0.08, 0.25),
    faceSide,
    roll: between(-15, 15),
    tiltX: tilt * Math.cos(tiltDirection),
    tiltY: tilt * Math.sin(tiltDirection),
    offsetX: between(-1, 1) * reach(width),
    offsetY: between(-1, 1) * reach(height),
    kelvin: between(2700, 7000),
    tint: between(-0.04, 0.04),
    exposureEv: between(-1, 1),
    shadowAngle: between(0, 2 * Math.PI),
    shadowDepth: random() < 0.3 ? 0 : between(0.1, 0.55),
    glare,
    blur: between(0.3, 1.3),
    noise: between(0.004, 0.02),
    background: (['wood', 'shapes', 'cloth'] as const)[Math.floor(random() * 3)]!,
    seed: Math.floor(random() * 2 ** 31),
  };
}

type Vec = [number, number, number];

function rotation(c: PhotoConditions): number[] {
  const [ax, ay, az] = [c.tiltX * degree, c.tiltY * degree, c.roll * degree];
  const rx = [1, 0, 0, 0, Math.cos(ax), -Math.sin(ax), 0, Math.sin(ax), Math.cos(ax)];
  const ry = [Math.cos(ay), 0, Math.sin(ay), 0, 1, 0, -Math.sin(ay), 0, Math.cos(ay)];
  const rz = [Math.cos(az), -Math.sin(az), 0, Math.sin(az), Math.cos(az), 0, 0, 0, 1];
  return multiply(rz, multiply(rx, ry));
}

function multiply(a: number[], b: number[]): number[] {
  const out = new Array<number>(9).fill(0);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) out[i * 3 + j]! += a[i * 3 + k]! * b[k * 3 + j]!;
  return out;
}

function apply(m: number[], v: Vec): Vec {
  return [
    m[0]! * v[0] + m[1]! * v[1] + m[2]! * v[2],
    m[3]! * v[0] + m[4]! * v[1] + m[5]! * v[2],
    m[6]! * v[0] + m[7]! * v[1] + m[8]! * v[2],
  ];
}

function applyTransposed(m: number[], v: Vec): Vec {
  return [
    m[0]! * v[0] + m[3]! * v[1] + m[6]! * v[2],
    m[1]! * v[0] + m[4]! * v[1] + m[7]! * v[2],
    m[2]! * v[0] + m[5]! * v[1] + m[8]! * v[2],
  ];
}

function smoothstep(low: number, high: number, x: number): number {
  const t = Math.max(0, Math.min(1, (x - low) / (high - low)));
  return t * t * (3 - 2 * t);
}

/** Distance-like value of (x, y) in a cell (0..1) to the rounded square inset by `margin`: negative inside. */
function roundedSquare(x: number, y: number, margin: number, radius: number): number {
  const half = 0.5 - margin;
  const qx = Math.abs(x - 0.5) - (half - radius);
  const qy = Math.abs(y - 0.5) - (half - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

function hash(x: number, y: number, seed: number): number {
  let h = Math.imul(x | 0, 374761393) ^ Math.imul(y | 0, 668265263) ^ Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function valueNoise(x: number, y: number, seed: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = hash(x0, y0, seed) * (1 - sx) + hash(x0 + 1, y0, seed) * sx;
  const bottom = hash(x0, y0 + 1, seed) * (1 - sx) + hash(x0 + 1, y0 + 1, seed) * sx;
  return top * (1 - sy) + bottom * sy;
}

interface Shape {
  readonly kind: 'box' | 'disc';
  readonly x: number;
  readonly y: number;
  readonly a: number;
  readonly b: number;
  readonly angle: number;
  readonly color: Linear;
}

/** A background painter: reflectance at a pixel. */
function backgroundOf(c: PhotoConditions, random: () => number): (x: number, y: number) => Linear {
  const { width, height } = c;
  const scale = Math.min(width, height);
  const randomColor = (): Linear => {
    const vivid = random() < 0.5;
    const base = [random(), random(), random()];
    const max = Math.max(...base);
    return base.map(
      (v) => (vivid ? (v / max) ** 2 * 0.7 : 0.05 + v * 0.5) * (0.3 + 0.7 * random()),
    ) as unknown as Linear;
  };
  if (c.background === 'wood') {
    const hue = random();
    const base: Linear = [0.35 + 0.2 * hue, 0.18 + 0.1 * hue, 0.06 + 0.05 * hue];
    const angle = random() * Math.PI;
    const [ca, sa] = [Math.cos(angle), Math.sin(angle)];
    const frequency = 25 + random() * 50;
    const seed = Math.floor(random() * 1e9);
    return (x, y) => {
      const along = (x * ca + y * sa) / scale;
      const across = (-x * sa + y * ca) / scale;
      const warp = valueNoise(along * 3, across * 12, seed) * 3;
      const ring = 0.5 + 0.5 * Math.sin((across + warp * 0.05) * frequency + warp);
      const grain = 0.75 + 0.25 * ring + 0.1 * (valueNoise(along * 40, across * 200, seed + 1) - 0.5);
      return [base[0] * grain, base[1] * grain, base[2] * grain];
    };
  }
  const base = randomColor();
  const seed = Math.floor(random() * 1e9);
  if (c.background === 'cloth') {
    const weave = 4 + random() * 8;
    return (x, y) => {
      const n =
        0.85 + 0.15 * valueNoise(x / weave, y / weave, seed) + 0.1 * valueNoise(x / 60, y / 60, seed + 7);
      return [base[0] * n, base[1] * n, base[2] * n];
    };
  }
  const shapes: Shape[] = [];
  const count = 15 + Math.floor(random() * 40);
  for (let i = 0; i < count; i++) {
    shapes.push({
      kind: random() < 0.5 ? 'box' : 'disc',
      x: random() * width,
      y: random() * height,
      a: scale * (0.02 + random() * 0.15),
      b: scale * (0.02 + random() * 0.15),
      angle: random() * Math.PI,
      color: randomColor(),
    });
  }
  return (x, y) => {
    let color = base;
    for (const s of shapes) {
      const dx = x - s.x;
      const dy = y - s.y;
      const u = (dx * Math.cos(s.angle) + dy * Math.sin(s.angle)) / s.a;
      const v = (-dx * Math.sin(s.angle) + dy * Math.cos(s.angle)) / s.b;
      if (s.kind === 'box' ? Math.abs(u) < 1 && Math.abs(v) < 1 : u * u + v * v < 1) color = s.color;
    }
    return color;
  };
}

function gaussianBlur(plane: Float32Array, width: number, height: number, sigma: number): void {
  const radius = Math.max(1, Math.ceil(sigma * 2.5));
  const kernel = Array.from({ length: 2 * radius + 1 }, (_, i) =>
    Math.exp(-((i - radius) ** 2) / (2 * sigma * sigma)),
  );
  const total = kernel.reduce((a, b) => a + b, 0);
  for (let i = 0; i < kernel.length; i++) kernel[i]! /= total;
  const line = new Float32Array(Math.max(width, height));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let k = -radius; k <= radius; k++) {
        const xx = Math.min(width - 1, Math.max(0, x + k));
        sum += plane[y * width + xx]! * kernel[k + radius]!;
      }
      line[x] = sum;
    }
    plane.set(line.subarray(0, width), y * width);
  }
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      let sum = 0;
      for (let k = -radius; k <= radius; k++) {
        const yy = Math.min(height - 1, Math.max(0, y + k));
        sum += plane[yy * width + x]! * kernel[k + radius]!;
      }
      line[y] = sum;
    }
    for (let y = 0; y < height; y++) plane[y * width + x] = line[y]!;
  }
}

function gaussian(random: () => number): number {
  const u = Math.max(1e-12, random());
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

/** Where the camera stands: the face's rotation, its pixels' projection and the ray origin in cube space. */
interface Camera {
  readonly focal: number;
  readonly rotation: number[];
  /** The camera's position in cube coordinates (the cube spans 0..3 on each axis). */
  readonly origin: Vec;
  readonly corners: Point[];
}

function cameraOf(c: PhotoConditions): Camera {
  const { width, height } = c;
  const focal = 0.8 * Math.max(width, height);
  const shorter = Math.min(width, height);
  const distance = (3 * focal) / (c.faceSide * shorter);
  const m = rotation(c);
  const centre: Vec = [
    (c.offsetX * width * distance) / focal,
    (c.offsetY * height * distance) / focal,
    distance,
  ];
  const pivot: Vec = [1.5, 1.5, 0];
  const toWorld = (p: Vec): Vec => {
    const r = apply(m, [p[0] - pivot[0], p[1] - pivot[1], p[2] - pivot[2]]);
    return [r[0] + centre[0], r[1] + centre[1], r[2] + centre[2]];
  };
  const project = (p: Vec): Point => {
    const w = toWorld(p);
    return [width / 2 + (focal * w[0]) / w[2], height / 2 + (focal * w[1]) / w[2]];
  };
  const corners: Point[] = [project([0, 0, 0]), project([3, 0, 0]), project([3, 3, 0]), project([0, 3, 0])];
  const origin = applyTransposed(m, [-centre[0], -centre[1], -centre[2]]);
  origin[0] += pivot[0];
  origin[1] += pivot[1];
  origin[2] += pivot[2];
  return { focal, rotation: m, origin, corners };
}

/** The light of the scene: its colour and exposure, the shading of the face and of the four sides, the sheen. */
interface Lighting {
  readonly light: Linear;
  readonly exposure: number;
  /** The face's shading, then the sides' at x min, x max, y min and y max. */
  readonly faceShade: readonly number[];
  readonly sheen: number;
}

function lightingOf(c: PhotoConditions, m: number[], random: () => number): Lighting {
  const light: Linear = illuminant(c.kelvin, c.tint);
  const exposure = (0.9 / Math.max(...light)) * 2 ** c.exposureEv;
  const lightDirection: Vec = (() => {
    const v: Vec = [random() - 0.5, -0.6 - random() * 0.4, -0.8];
    const n = Math.hypot(...v);
    return [v[0] / n, v[1] / n, v[2] / n];
  })();
  const ambient = 0.35 + 0.2 * random();
  const shade = (normal: Vec): number => {
    const w = apply(m, normal);
    return (
      ambient +
      ((1 - ambient) *
        Math.max(0, -(w[0] * lightDirection[0] + w[1] * lightDirection[1] + w[2] * lightDirection[2]))) /
        0.9
    );
  };
  const faceShade = [
    shade([0, 0, -1]),
    shade([-1, 0, 0]),
    shade([1, 0, 0]),
    shade([0, -1, 0]),
    shade([0, 1, 0]),
  ];
  const sheen = random() < 0.3 ? 0.03 + 0.08 * random() : 0;
  return { light, exposure, faceShade, sheen };
}

/** What the surfaces reflect: the stickers (each a little off its colour), the sides, the body, the background. */
interface Materials {
  readonly stickers: readonly Linear[];
  readonly sides: readonly Linear[];
  readonly body: Linear;
  readonly background: (x: number, y: number) => Linear;
  /** The width of the dark groove along each cell's edge, in cell units. */
  readonly groove: number;
}

function materialsOf(
  stickers: readonly number[],
  sideColors: readonly number[],
  c: PhotoConditions,
  random: () => number,
): Materials {
  const stickerLinear = stickers.map((s) => {
    const l = rgbToLinear(s);
    const jitter = 1 + (random() - 0.5) * 0.06;
    return [l[0] * jitter, l[1] * jitter, l[2] * jitter] as Linear;
  });
  const sides = sideColors.map((s) => rgbToLinear(s));
  const body = rgbToLinear(c.body);
  const background = backgroundOf(c, random);
  const groove = c.stickerless ? c.margin : 0.012 + 0.01 * random();
  return { stickers: stickerLinear, sides, body, background, groove };
}

/**
 * Where the ray from `origin` along `ray` enters the cube (0..3 on each axis): the distance and the side it
 * enters by (0 = x min, the left side; 1 = x max; 2 = y min, the top side; 3 = y max; 4 = z min, the face), or
 * undefined for a miss.
 */
function entryOf(origin: Vec, ray: Vec): { readonly near: number; readonly axis: number } | undefined {
  let near = -Infinity;
  let far = Infinity;
  let axis = -1;
  for (let k = 0; k < 3; k++) {
    const o = origin[k]!;
    const d = ray[k]!;
    if (Math.abs(d) < 1e-12) {
      if (o < 0 || o > 3) far = -1;
      continue;
    }
    let t0 = (0 - o) / d;
    let t1 = (3 - o) / d;
    let side = k * 2;
    if (t0 > t1) {
      [t0, t1] = [t1, t0];
      side = k * 2 + 1;
    }
    if (t0 > near) {
      near = t0;
      axis = side;
    }
    if (t1 < far) far = t1;
  }
  return axis >= 0 && near <= far && near > 0 ? { near, axis } : undefined;
}

/** The light that leaves a point of the cube: its reflectance, how lit it is, and the glare added on top. */
interface SurfaceLight {
  readonly reflectance: Linear;
  readonly lit: number;
  readonly glow: number;
}

function cubeSurface(
  p: Vec,
  axis: number,
  c: PhotoConditions,
  lighting: Lighting,
  materials: Materials,
): SurfaceLight {
  const [u, v, faceIndex] =
    axis === 4
      ? [p[0], p[1], 0]
      : axis === 0 || axis === 1
        ? [p[2], p[1], axis + 1]
        : axis === 2 || axis === 3
          ? [p[0], p[2], axis + 1]
          : [p[0], p[1], 0];
  const col = Math.min(2, Math.max(0, Math.floor(u)));
  const row = Math.min(2, Math.max(0, Math.floor(v)));
  const fu = u - col;
  const fv = v - row;
  const edge = Math.min(fu, fv, 1 - fu, 1 - fv);
  const inside = roundedSquare(fu, fv, c.margin, c.cornerRadius);
  const color =
    faceIndex === 0
      ? materials.stickers[row * 3 + col]!
      : materials.sides[(faceIndex * 9 + row * 3 + col) % materials.sides.length]!;
  let reflectance: Linear;
  if (inside < 0) {
    const rim = c.stickerless ? 1 : 0.82 + 0.18 * smoothstep(0, 0.025, -inside);
    reflectance = [color[0] * rim, color[1] * rim, color[2] * rim];
  } else reflectance = materials.body;
  let lit = 1;
  if (edge < materials.groove) lit *= 0.12 + 0.5 * (edge / materials.groove);
  lit *= lighting.faceShade[faceIndex]!;
  let glow = 0;
  if (faceIndex === 0) {
    for (const g of c.glare) {
      const r2 = ((u - g.u) ** 2 + (v - g.v) ** 2) / (g.radius * g.radius);
      if (r2 < 9) glow += g.strength * Math.exp(-r2 * 1.5);
    }
    glow += lighting.sheen;
  }
  return { reflectance, lit, glow };
}

/** The scene's linear light at every pixel, one plane per channel, before blur and noise. */
function lightPlanes(
  c: PhotoConditions,
  camera: Camera,
  lighting: Lighting,
  materials: Materials,
): Float32Array[] {
  const { width, height } = c;
  const { focal, origin, rotation: m } = camera;
  const planes = [
    new Float32Array(width * height),
    new Float32Array(width * height),
    new Float32Array(width * height),
  ];
  const [sc, ss] = [Math.cos(c.shadowAngle), Math.sin(c.shadowAngle)];
  const front = lighting.faceShade[0]!;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const ray = applyTransposed(m, [(x + 0.5 - width / 2) / focal, (y + 0.5 - height / 2) / focal, 1]);
      const entry = entryOf(origin, ray);
      const surface: SurfaceLight =
        entry === undefined
          ? { reflectance: materials.background(x, y), lit: 0.7 + 0.3 * front, glow: 0 }
          : cubeSurface(
              [
                origin[0] + entry.near * ray[0],
                origin[1] + entry.near * ray[1],
                origin[2] + entry.near * ray[2],
              ],
              entry.axis,
              c,
              lighting,
              materials,
            );
      const along = ((x - width / 2) * sc + (y - height / 2) * ss) / Math.max(width, height);
      const lit = surface.lit * (1 - c.shadowDepth * smoothstep(-0.3, 0.5, along));
      const i = y * width + x;
      for (let k = 0; k < 3; k++)
        planes[k]![i] =
          (surface.reflectance[k]! * lit + surface.glow) * lighting.light[k]! * lighting.exposure;
    }
  }
  return planes;
}

/** The sensor's picture of the light planes: blurred, with noise, in display bytes. */
function developed(planes: Float32Array[], c: PhotoConditions, random: () => number): RgbaImage {
  const { width, height } = c;
  for (const plane of planes) gaussianBlur(plane, width, height, c.blur);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) {
      const value = planes[k]![i]!;
      const noisy = value + gaussian(random) * c.noise * Math.sqrt(Math.max(0.05, value) / 0.2);
      data[i * 4 + k] = linearToByte(noisy);
    }
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}

/**
 * Renders one photo of a face whose nine stickers (reading order, row by row from the top left) show these
 * 0xRRGGBB display colours. `sideColors` colour the stickers of the neighbouring faces a tilt may show.
 */
export function renderFace(
  stickers: readonly number[],
  c: PhotoConditions,
  sideColors: readonly number[] = stickers,
): RenderedPhoto {
  const random = seededRandom(c.seed);
  const camera = cameraOf(c);
  const lighting = lightingOf(c, camera.rotation, random);
  const materials = materialsOf(stickers, sideColors, c, random);
  const planes = lightPlanes(c, camera, lighting, materials);
  return { image: developed(planes, c, random), corners: camera.corners };
}

/** Renders a face photo under random conditions drawn from `seed`. */
export function renderFacePhoto(
  stickers: readonly number[],
  seed: number,
  width = 480,
  height = 360,
): RenderedPhoto {
  const random = seededRandom(seed);
  return renderFace(stickers, randomConditions(random, width, height));
}
