// Flat drawings of cube faces for the reader's tests: nine coloured squares on a dark body, under a light.
import { linearToSrgb, srgbToLinear } from './color.ts';
import type { RgbaImage } from './types.ts';

export type Srgb = readonly [number, number, number];

/** Sticker colours of a plain cube (sRGB). */
export const flatColours: Readonly<Record<string, Srgb>> = {
  W: [250, 250, 250],
  R: [200, 20, 30],
  G: [0, 160, 80],
  B: [0, 80, 200],
  Y: [255, 220, 0],
  O: [255, 110, 0],
};

/**
 * A face filling the middle of the frame: `stickers` gives each cell's letter (of `flatColours`) or its own
 * sRGB colour, and `light` multiplies every colour's linear channels (a lamp's colour and the exposure).
 */
export function flatFace(
  stickers: string | readonly Srgb[],
  light: Srgb = [1, 1, 1],
  width = 120,
  height = 90,
): RgbaImage {
  const colours = Array.from({ length: 9 }, (_, i) =>
    typeof stickers === 'string' ? flatColours[stickers.charAt(i)]! : stickers[i]!,
  );
  const lit = [...colours, [10, 10, 10] as const].map((rgb) =>
    rgb.map((v, c) => Math.round(linearToSrgb(srgbToLinear(v) * light[c]!))),
  );
  const data = new Uint8ClampedArray(width * height * 4);
  const side = Math.min(width, height) * 0.7;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = (x - left) / (side / 3);
      const v = (y - top) / (side / 3);
      const inside = u >= 0 && v >= 0 && u < 3 && v < 3 && u % 1 > 0.08 && v % 1 > 0.08;
      const rgb = lit[inside ? Math.floor(v) * 3 + Math.floor(u) : 9]!;
      data.set([rgb[0]!, rgb[1]!, rgb[2]!, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}
