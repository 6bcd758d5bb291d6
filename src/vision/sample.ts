// Samples each sticker's colour robustly from the inner part of its cell, and normalises a face's light.
import { type Lab, linearToLab, type Rgb, srgbToLinear } from './color.ts';
import { type Homography, project } from './homography.ts';
import type { RgbaImage, StickerSample } from './types.ts';

/** A sticker's colour as linear RGB, and how clean the sample was (0..1). */
export interface RawSticker {
  readonly rgb: Rgb;
  readonly quality: number;
}

const steps = 9;
const inner = 0.25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * The colour of cell (column, row): the inner half of the cell sampled on a grid; samples much brighter than
 * the median (glare) or far from it in colour (edges, dirt) are dropped, the rest averaged in linear light.
 * `homography` maps face units to image pixels.
 */
export function sampleCell(
  image: RgbaImage,
  homography: Homography,
  column: number,
  row: number,
): RawSticker {
  const { width, height, data } = image;
  const samples: [number, number, number][] = [];
  for (let i = 0; i < steps; i++) {
    for (let j = 0; j < steps; j++) {
      const u = column + inner + ((1 - 2 * inner) * (i + 0.5)) / steps;
      const v = row + inner + ((1 - 2 * inner) * (j + 0.5)) / steps;
      const [x, y] = project(homography, u, v);
      const px = Math.round(x);
      const py = Math.round(y);
      if (px < 0 || py < 0 || px >= width || py >= height) continue;
      const at = (py * width + px) * 4;
      samples.push([srgbToLinear(data[at]!), srgbToLinear(data[at + 1]!), srgbToLinear(data[at + 2]!)]);
    }
  }
  if (samples.length === 0) return { rgb: [0, 0, 0], quality: 0 };
  const m = [0, 1, 2].map((k) => median(samples.map((s) => s[k]!)));
  const level = (m[0]! + m[1]! + m[2]!) / 3 + 0.004;
  const kept = samples.filter((s) => {
    const sum = (s[0] + s[1] + s[2]) / 3;
    if (sum > level * 1.25 + 0.01) return false;
    const spread = Math.max(Math.abs(s[0] - m[0]!), Math.abs(s[1] - m[1]!), Math.abs(s[2] - m[2]!));
    return spread < 0.3 * level + 0.01;
  });
  const used = kept.length >= samples.length / 4 ? kept : samples;
  const rgb: Rgb = [0, 1, 2].map((k) => used.reduce((s, v) => s + v[k]!, 0) / used.length) as unknown as Rgb;
  const clipped = used.filter((s) => Math.max(...s) > 0.98).length / used.length;
  const quality = Math.max(0, Math.min(1, (kept.length / (steps * steps)) * 1.2)) * (1 - 0.5 * clipped);
  return { rgb, quality };
}

/**
 * The face's light normalised: when its brightest sticker (by the geometric mean of its channels) is neutral
 * enough to be white, every channel is divided by that sticker's; otherwise only the exposure is set by it.
 */
export function normalise(stickers: readonly RawSticker[]): StickerSample[] {
  let reference: Rgb = [1, 1, 1];
  let best = -1;
  for (const s of stickers) {
    const g = Math.cbrt(Math.max(0, s.rgb[0]) * Math.max(0, s.rgb[1]) * Math.max(0, s.rgb[2]));
    if (g > best) {
      best = g;
      reference = s.rgb;
    }
  }
  const high = Math.max(...reference, 1e-4);
  const low = Math.min(...reference);
  const white = low / high > 0.15;
  const gains: Rgb = white
    ? [
        0.9 / Math.max(reference[0], 1e-4),
        0.9 / Math.max(reference[1], 1e-4),
        0.9 / Math.max(reference[2], 1e-4),
      ]
    : [0.9 / high, 0.9 / high, 0.9 / high];
  return stickers.map((s) => {
    const lab: Lab = linearToLab([s.rgb[0] * gains[0], s.rgb[1] * gains[1], s.rgb[2] * gains[2]]);
    return { lab: [lab[0], lab[1], lab[2]], quality: s.quality };
  });
}
