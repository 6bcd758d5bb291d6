// Motion between live frames: a small grey thumbnail of the guide square of each frame, and how far it differs
// from the thumbnails of the frames before it.
import { guideFraction, type RgbaImage } from './types.ts';

/** A square grey thumbnail, row by row, 0..255. */
export interface Thumbnail {
  readonly side: number;
  readonly grey: Float32Array;
}

/** The thumbnail's side in cells. */
export const thumbnailSide = 24;
/** Pixels sampled across one thumbnail cell, in each direction. */
const samplesPerCell = 4;

/**
 * The grey thumbnail of the centred square the guide covers (its side `fraction` of the shorter side), each cell
 * the mean of a few pixels spread over it.
 */
export function guideThumbnail(image: RgbaImage, fraction = guideFraction, side = thumbnailSide): Thumbnail {
  const { width, height, data } = image;
  const square = Math.max(1, Math.min(width, height) * fraction);
  const left = (width - square) / 2;
  const top = (height - square) / 2;
  const step = square / (side * samplesPerCell);
  const grey = new Float32Array(side * side);
  for (let row = 0; row < side; row++) {
    for (let column = 0; column < side; column++) {
      let sum = 0;
      for (let sy = 0; sy < samplesPerCell; sy++) {
        const y = Math.min(height - 1, Math.floor(top + (row * samplesPerCell + sy + 0.5) * step));
        for (let sx = 0; sx < samplesPerCell; sx++) {
          const x = Math.min(width - 1, Math.floor(left + (column * samplesPerCell + sx + 0.5) * step));
          const p = (y * width + x) * 4;
          sum += 0.299 * data[p]! + 0.587 * data[p + 1]! + 0.114 * data[p + 2]!;
        }
      }
      grey[row * side + column] = sum / (samplesPerCell * samplesPerCell);
    }
  }
  return { side, grey };
}

/**
 * The mean absolute difference of two thumbnails of one size, each first scaled to a mean of mid grey (128): a
 * change of exposure alone moves nothing.
 */
export function thumbnailDifference(a: Thumbnail, b: Thumbnail): number {
  const n = a.grey.length;
  if (n === 0 || n !== b.grey.length) return Number.POSITIVE_INFINITY;
  let sumA = 0;
  let sumB = 0;
  for (let i = 0; i < n; i++) {
    sumA += a.grey[i]!;
    sumB += b.grey[i]!;
  }
  const scaleA = (128 * n) / Math.max(sumA, 1);
  const scaleB = (128 * n) / Math.max(sumB, 1);
  let total = 0;
  for (let i = 0; i < n; i++) total += Math.abs(a.grey[i]! * scaleA - b.grey[i]! * scaleB);
  return total / n;
}

/**
 * Watches the thumbnails of successive frames. The motion of a frame is its largest difference from the frames
 * kept before it, so that a slow drift shows as well as a quick jump.
 */
export class MotionMeter {
  readonly #kept: Thumbnail[] = [];

  constructor(readonly history = 1) {}

  /** Records the frame's thumbnail; its motion, infinite while no earlier frame is kept. */
  record(thumbnail: Thumbnail): number {
    let motion = this.#kept.length === 0 ? Number.POSITIVE_INFINITY : 0;
    for (const earlier of this.#kept) motion = Math.max(motion, thumbnailDifference(thumbnail, earlier));
    this.#kept.push(thumbnail);
    if (this.#kept.length > this.history) this.#kept.shift();
    return motion;
  }

  /** Forgets the frames kept (after a pause in reading). */
  reset(): void {
    this.#kept.length = 0;
  }
}
