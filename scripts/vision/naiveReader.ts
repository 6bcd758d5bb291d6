// A naive face reader to compare against: a fixed crop in the frame's middle, each sticker the nearest fixed
// display colour.
import { StickerColor } from '../../src/cube/ColorUtils.ts';
import type { RgbaImage } from '../../src/vision/types.ts';

/** The nine letters read from the middle 60 % of the shorter side, by nearest display colour in sRGB. */
export function naiveRead(image: RgbaImage): string {
  const { width, height, data } = image;
  const side = 0.6 * Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const cell = side / 3;
  let letters = '';
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      const sum = [0, 0, 0];
      let count = 0;
      for (let y = Math.round(top + (row + 0.35) * cell); y < top + (row + 0.65) * cell; y++) {
        for (let x = Math.round(left + (column + 0.35) * cell); x < left + (column + 0.65) * cell; x++) {
          const at = (y * width + x) * 4;
          for (let c = 0; c < 3; c++) sum[c]! += data[at + c]!;
          count++;
        }
      }
      const mean = sum.map((v) => v / Math.max(1, count));
      let best = StickerColor.paintable[0]!;
      let bestDistance = Infinity;
      for (const color of StickerColor.paintable) {
        const rgb = [(color.value >>> 16) & 0xff, (color.value >>> 8) & 0xff, color.value & 0xff];
        const d = rgb.reduce((s, v, c) => s + (v - mean[c]!) ** 2, 0);
        if (d < bestDistance) {
          bestDistance = d;
          best = color;
        }
      }
      letters += best.letter;
    }
  }
  return letters;
}
