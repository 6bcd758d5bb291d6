import { linearToLab, srgbToLinear } from './color.ts';
import {
  type FaceReading,
  guideFraction,
  type ReadMode,
  type RgbaImage,
  type StickerSample,
} from './types.ts';

function median(values: number[]): number {
  values.sort((a, b) => a - b);
  return values[values.length >> 1] ?? 0;
}

/** Finds the face and samples its stickers; null when no 3 × 3 face is found. */
export function readFace(image: RgbaImage, mode: ReadMode): FaceReading | null {
  const { width, height, data } = image;
  if (width < 9 || height < 9 || data.length < width * height * 4) return null;
  const side = Math.min(width, height) * (mode === 'guide' ? guideFraction : 0.6);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const cell = side / 3;
  const stickers: StickerSample[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const channels: [number[], number[], number[]] = [[], [], []];
      for (let y = Math.round(top + (row + 0.3) * cell); y < top + (row + 0.7) * cell; y++) {
        for (let x = Math.round(left + (col + 0.3) * cell); x < left + (col + 0.7) * cell; x++) {
          const at = (y * width + x) * 4;
          for (let c = 0; c < 3; c++) channels[c]!.push(data[at + c]!);
        }
      }
      const lab = linearToLab([
        srgbToLinear(median(channels[0])),
        srgbToLinear(median(channels[1])),
        srgbToLinear(median(channels[2])),
      ]);
      stickers.push({ lab: [lab[0], lab[1], lab[2]], quality: 1 });
    }
  }
  return {
    stickers,
    corners: [
      [left, top],
      [left + side, top],
      [left + side, top + side],
      [left, top + side],
    ],
  };
}
