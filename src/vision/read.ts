import { findGrid, type GridFit } from './grid.ts';
import { project } from './homography.ts';
import { normalise, sampleCell } from './sample.ts';
import { type Blob, edgesOf, planesOf, regions, stickerShaped } from './segment.ts';
import { type FaceReading, guideFraction, type ReadMode, type RgbaImage } from './types.ts';

/** Neighbouring pixels parted by less than one of these belong to one region; tried in turn. */
const regionThresholds = [0.14, 0.2, 0.1];

/** Finds the face and samples its stickers; null when no 3 × 3 face is found. */
export function readFace(image: RgbaImage, mode: ReadMode): FaceReading | null {
  const { width, height, data } = image;
  if (width < 30 || height < 30 || data.length < width * height * 4) return null;
  const step = Math.max(1, Math.round(Math.min(width, height) / 240));
  const planes = planesOf(data, width, height, step);
  const shorter = Math.min(planes.width, planes.height);
  const squared = shorter * shorter;
  const guideHalf = (guideFraction * shorter * 1.15) / 2;
  const cx = planes.width / 2;
  const cy = planes.height / 2;
  const edges = edgesOf(planes);
  let grid: GridFit | null = null;
  for (const threshold of regionThresholds) {
    const candidates = regions(planes, edges, threshold, 0.004 * squared).filter(
      (blob: Blob) =>
        !blob.border &&
        blob.area < 0.13 * squared &&
        stickerShaped(blob) &&
        (mode === 'photo' || (Math.abs(blob.x - cx) < guideHalf && Math.abs(blob.y - cy) < guideHalf)),
    );
    const found = findGrid(candidates, [cx, cy], shorter);
    if (found !== null && (grid === null || found.cells.length > grid.cells.length)) grid = found;
    if (grid !== null && grid.cells.length === 9) break;
  }
  if (grid === null || grid.cells.length < 4) return null;
  const h = grid.homography;
  const toImage = [step, 0, 0, 0, step, 0, 0, 0, 1];
  const homography = [0, 1, 2].flatMap((i) =>
    [0, 1, 2].map(
      (j) => toImage[i * 3]! * h[j]! + toImage[i * 3 + 1]! * h[3 + j]! + toImage[i * 3 + 2]! * h[6 + j]!,
    ),
  );
  const corners = (
    [
      [0, 0],
      [3, 0],
      [3, 3],
      [0, 3],
    ] as const
  ).map(([u, v]) => project(homography, u, v));
  const side = Math.hypot(corners[0]![0] - corners[2]![0], corners[0]![1] - corners[2]![1]) / Math.SQRT2;
  if (side < 0.3 * Math.min(width, height) || side > 1.3 * Math.min(width, height)) return null;
  const raw = [];
  for (let row = 0; row < 3; row++)
    for (let column = 0; column < 3; column++) raw.push(sampleCell(image, homography, column, row));
  return { stickers: normalise(raw), corners };
}
