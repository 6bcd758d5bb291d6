// What the phone's camera makes of the light reaching it: the lamp's colour, white balance, automatic exposure,
// lens falloff, sensor noise, a tone curve, sRGB, and the JPEG it saves.
import { seededRandom } from '../../../src/solver/random_cubes.ts';
import type { CameraPipeline, Tone } from '../sceneTypes.ts';

/** Narkowicz's fit of the ACES filmic curve. */
function aces(x: number): number {
  return Math.min(1, (x * (2.51 * x + 0.03)) / (x * (2.43 * x + 0.59) + 0.14));
}

/** Reinhard's curve, reaching white at 4. */
function reinhard(x: number): number {
  return Math.min(1, (x * (1 + x / 16)) / (1 + x));
}

function encode(v: number): number {
  const s = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(Math.min(1, Math.max(0, s)) * 255);
}

const curves: Record<Tone, (x: number) => number> = { aces, reinhard };
/** Where each curve puts a mid-grey scene: the tone curves differ, so do the phones' exposure targets. */
const middle: Record<Tone, number> = { aces: 0.3, reinhard: 0.24 };

/** Metering: mean luminance of the middle of the frame, the centre weighted most. */
function metered(linear: Float32Array, width: number, height: number): number {
  let sum = 0;
  let weights = 0;
  for (let y = Math.floor(height * 0.15); y < height * 0.85; y += 4) {
    for (let x = Math.floor(width * 0.15); x < width * 0.85; x += 4) {
      const dx = (x - width / 2) / width;
      const dy = (y - height / 2) / height;
      const w = Math.exp(-(dx * dx + dy * dy) * 8);
      const i = (y * width + x) * 4;
      sum += w * (0.2126 * linear[i]! + 0.7152 * linear[i + 1]! + 0.0722 * linear[i + 2]!);
      weights += w;
    }
  }
  return sum / weights;
}

/**
 * The 8-bit picture of linear light `linear` (RGBA floats, rows bottom up as WebGL reads them), before the
 * JPEG: rows top down.
 */
export function develop(
  linear: Float32Array,
  width: number,
  height: number,
  camera: CameraPipeline,
): ImageData {
  const random = seededRandom(camera.noiseSeed);
  const channel = [0, 1, 2].map((c) => camera.illuminant[c]! * camera.gains[c]!);
  const level = metered(linear, width, height) * ((channel[0]! + channel[1]! + channel[2]!) / 3);
  const exposure = (middle[camera.tone] / Math.max(level, 1e-4)) * 2 ** camera.ev;
  const curve = curves[camera.tone];
  const image = new ImageData(width, height);
  const out = image.data;
  const corner = (width / 2) ** 2 + (height / 2) ** 2;
  let spare = Number.NaN;
  const normal = () => {
    if (!Number.isNaN(spare)) {
      const value = spare;
      spare = Number.NaN;
      return value;
    }
    const r = Math.sqrt(-2 * Math.log(1 - random()));
    const a = 2 * Math.PI * random();
    spare = r * Math.sin(a);
    return r * Math.cos(a);
  };
  for (let y = 0; y < height; y++) {
    const source = height - 1 - y;
    for (let x = 0; x < width; x++) {
      const dx = x - width / 2;
      const dy = y - height / 2;
      const falloff = exposure * (1 - camera.vignette * ((dx * dx + dy * dy) / corner));
      const i = (source * width + x) * 4;
      const o = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const signal = linear[i + c]! * channel[c]! * falloff;
        const noisy =
          signal + normal() * Math.sqrt(camera.shotNoise * Math.max(signal, 0) + camera.readNoise ** 2);
        out[o + c] = encode(curve(Math.max(0, noisy)));
      }
      out[o + 3] = 255;
    }
  }
  return image;
}

/** The picture through the lens blur and the phone's JPEG encoder: its JPEG as a data URL. */
export function saveJpeg(image: ImageData, camera: CameraPipeline): string {
  const raw = document.createElement('canvas');
  raw.width = image.width;
  raw.height = image.height;
  raw.getContext('2d')!.putImageData(image, 0, 0);
  const saved = document.createElement('canvas');
  saved.width = image.width;
  saved.height = image.height;
  const context = saved.getContext('2d')!;
  if (camera.blurPx > 0.05) context.filter = `blur(${camera.blurPx}px)`;
  context.drawImage(raw, 0, 0);
  return saved.toDataURL('image/jpeg', camera.jpegQuality / 100);
}

/** The pixels of a JPEG as RGBA bytes in base64. */
export async function decodeJpeg(dataUrl: string): Promise<{ width: number; height: number; rgba: string }> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const element = document.createElement('canvas');
  element.width = image.naturalWidth;
  element.height = image.naturalHeight;
  const context = element.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(image, 0, 0);
  const bytes = context.getImageData(0, 0, element.width, element.height).data;
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return { width: element.width, height: element.height, rgba: btoa(text) };
}
