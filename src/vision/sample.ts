// Samples each sticker's colour robustly from the inner part of its cell, and normalises a face's light.
import { type Lab, linearToLab, type Rgb, srgbToLinear } from './color.ts';
import { type Homography, project } from './homography.ts';
import type { RgbaImage, StickerSample } from './types.ts';
import { distanceFromWhite } from './whitePoint.ts';

/** A sticker's colour as linear RGB, and how clean the sample was (0..1). */
export interface RawSticker {
  readonly rgb: Rgb;
  readonly quality: number;
}

const steps = 9;
/** The margin of the sampled square inside its cell, in cell sides. */
const inner = 0.11;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * The colour of cell (column, row): most of the cell sampled on a grid (wide, so that glare leaves some of
 * the sticker clear); samples much brighter than the sticker's level (glare) or far from it in colour (edges,
 * dirt, the body) are dropped, the rest averaged in linear light. `homography` maps face units to image pixels.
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
  // Glare only ever adds light: the sticker's own level is taken low in the spread of brightness, and
  // samples much brighter (glare) or darker (edges, grooves) than it are dropped.
  const levels = samples.map((s) => (s[0] + s[1] + s[2]) / 3).sort((a, b) => a - b);
  const level = levels[Math.floor(levels.length * 0.15)]! + 0.002;
  const even = samples.filter((s) => {
    const v = (s[0] + s[1] + s[2]) / 3;
    return v < level * 1.2 + 0.004 && v > level * 0.75 - 0.004;
  });
  const m = [0, 1, 2].map((k) => median((even.length > 0 ? even : samples).map((s) => s[k]!)));
  const kept = even.filter((s) => {
    const spread = Math.max(Math.abs(s[0] - m[0]!), Math.abs(s[1] - m[1]!), Math.abs(s[2] - m[2]!));
    return spread < 0.3 * level + 0.01;
  });
  const used = kept.length >= samples.length / 4 ? kept : samples;
  const rgb: Rgb = [0, 1, 2].map((k) => used.reduce((s, v) => s + v[k]!, 0) / used.length) as unknown as Rgb;
  const clipped = used.filter((s) => Math.max(...s) > 0.98).length / used.length;
  const quality = Math.max(0, Math.min(1, (kept.length / (steps * steps)) * 1.2)) * (1 - 0.5 * clipped);
  return { rgb, quality };
}

/** Whether a sticker may be white under the face's light: near the black-body locus (further when a channel
 *  clipped, which bends its colour). */
function maybeWhite(rgb: Rgb): boolean {
  const clipped = Math.max(...rgb) > 0.95;
  return distanceFromWhite(rgb) < (clipped ? 0.7 : 0.3) && Math.min(...rgb) / Math.max(...rgb, 1e-4) > 0.08;
}

function brightness(rgb: Rgb): number {
  return Math.cbrt(Math.max(0, rgb[0]) * Math.max(0, rgb[1]) * Math.max(0, rgb[2]));
}

/**
 * The face's light normalised: the brightest sticker whose colour may be white under everyday light becomes
 * neutral white (each channel divided by its); without one, only the exposure is set by the brightest sticker.
 */
export function normalise(stickers: readonly RawSticker[]): StickerSample[] {
  const byBrightness = [...stickers].sort((a, b) => brightness(b.rgb) - brightness(a.rgb));
  const brightest = byBrightness[0]!.rgb;
  // White reflects most: a candidate must be about as luminous as the most luminous sticker.
  const luminance = (rgb: Rgb) => 0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2];
  const most = Math.max(...stickers.map((s) => luminance(s.rgb)));
  const white = byBrightness.find(
    (s) => s.quality > 0.5 && luminance(s.rgb) > 0.8 * most && maybeWhite(s.rgb),
  );
  const high = Math.max(...brightest, 1e-4);
  const gains: Rgb =
    white === undefined
      ? [0.9 / high, 0.9 / high, 0.9 / high]
      : [
          0.9 / Math.max(white.rgb[0], 1e-4),
          0.9 / Math.max(white.rgb[1], 1e-4),
          0.9 / Math.max(white.rgb[2], 1e-4),
        ];
  return stickers.map((s) => {
    const lab: Lab = linearToLab([s.rgb[0] * gains[0], s.rgb[1] * gains[1], s.rgb[2] * gains[2]]);
    return { lab: [lab[0], lab[1], lab[2]], quality: s.quality };
  });
}
