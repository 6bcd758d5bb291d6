import { apart, faceSide, findGrids, type GridFit, merit } from './grid.ts';
import { type Homography, project } from './homography.ts';
import { normalise, sampleCell } from './sample.ts';
import { type Blob, edgesOf, planesOf, regions, stickerShaped } from './segment.ts';
import { type FaceReading, guideFraction, type ReadMode, type RgbaImage } from './types.ts';

/** Neighbouring pixels parted by less than one of these belong to one region; tried in turn. */
const regionThresholds = [0.1, 0.14, 0.06, 0.2, 0.04, 0.3];

/** Where across a cell's edge (cell sides) the groove is looked for, and how much darker than the cell's
 *  middle it is. */
const grooveOffsets = [-0.045, -0.015, 0.015, 0.045];
const grooveDarkness = 0.75;

/** The face's side is at least this fraction of the frame's shorter side. */
const smallestFace = 0.24;

/** A grid found at the coarse resolution worth less than this is looked for again at the finer one: a face
 *  with the body's gaps all round scores about 18, a lattice of the background about 11. */
const doubtfulMerit = 14;

/** A full grid lying this close (cell sides) to its homography is taken without trying other thresholds. */
const steadyResidual = 0.02;

function level(image: RgbaImage, x: number, y: number): number {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= image.width || py >= image.height) return Number.NaN;
  const i = (py * image.width + px) * 4;
  return image.data[i]! + image.data[i + 1]! + image.data[i + 2]!;
}

/** A homography of working pixels reduced by `step` as one of image pixels. */
function scaled(h: Homography, step: number): number[] {
  return [0, 1, 2].flatMap((i) => [0, 1, 2].map((j) => (i < 2 ? step : 1) * h[i * 3 + j]!));
}

/**
 * Whether a cell the lattice did not find looks like a sticker in its place: the share of points along the
 * cell's edges where the image is clearly darker than inside the cell (the grooves between pieces).
 */
function groovesAround(image: RgbaImage, h: Homography, column: number, row: number): number {
  const inside: number[] = [];
  for (const u of [0.35, 0.5, 0.65]) {
    for (const v of [0.35, 0.5, 0.65]) {
      const [x, y] = project(h, column + u, row + v);
      inside.push(level(image, x, y));
    }
  }
  if (inside.some(Number.isNaN)) return 0;
  inside.sort((a, b) => a - b);
  const middle = inside[4]!;
  let dark = 0;
  let count = 0;
  for (let t = 0.2; t < 0.85; t += 0.15) {
    for (const [u, v] of [
      [t, 0],
      [t, 1],
      [0, t],
      [1, t],
    ] as const) {
      let least = Infinity;
      for (const d of grooveOffsets) {
        const [x, y] = project(
          h,
          column + (u === 0 || u === 1 ? u + d : u),
          row + (v === 0 || v === 1 ? v + d : v),
        );
        least = Math.min(least, level(image, x, y));
      }
      count++;
      if (least < grooveDarkness * middle) dark++;
    }
  }
  return dark / count;
}

function colourAt(image: RgbaImage, x: number, y: number): [number, number, number] | null {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= image.width || py >= image.height) return null;
  const i = (py * image.width + px) * 4;
  return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
}

/** How far colour `b` lies from every mix of colours `p` and `q` (sRGB units). */
function offMix(b: readonly number[], p: readonly number[], q: readonly number[]): number {
  const d = [q[0]! - p[0]!, q[1]! - p[1]!, q[2]! - p[2]!];
  const e = [b[0]! - p[0]!, b[1]! - p[1]!, b[2]! - p[2]!];
  const length = d[0]! * d[0]! + d[1]! * d[1]! + d[2]! * d[2]!;
  const t =
    length === 0 ? 0 : Math.max(0, Math.min(1, (e[0]! * d[0]! + e[1]! * d[1]! + e[2]! * d[2]!) / length));
  return Math.hypot(e[0]! - t * d[0]!, e[1]! - t * d[1]!, e[2]! - t * d[2]!);
}

/** Gaps this far (sRGB units) from any mix of the two stickers beside them count fully. */
const gapContrast = 40;

/**
 * Whether the grid's cells are parted by a cube's body: at points along each of the twelve inner cell edges,
 * how far the edge's colour lies from any blend of the two cells beside it (squares of a cloth touch, so their
 * edges are blends). 0..1.
 */
function gapsBetween(image: RgbaImage, h: Homography): number {
  let sum = 0;
  let count = 0;
  for (let a = 0; a < 3; a++) {
    for (let edge = 1; edge < 3; edge++) {
      for (const along of [0.3, 0.5, 0.7]) {
        for (const across of [false, true]) {
          const at = (offset: number): [number, number] =>
            across ? [a + along, edge + offset] : [edge + offset, a + along];
          const p = colourAt(image, ...project(h, ...at(-0.3)));
          const q = colourAt(image, ...project(h, ...at(0.3)));
          if (p === null || q === null) continue;
          let most = 0;
          for (const d of grooveOffsets) {
            const b = colourAt(image, ...project(h, ...at(d)));
            if (b !== null) most = Math.max(most, offMix(b, p, q));
          }
          sum += Math.min(1, most / gapContrast);
          count++;
        }
      }
    }
  }
  return count === 0 ? 0 : sum / count;
}

/** A grid found, with its homography in image pixels and its merit. */
interface Found {
  readonly grid: GridFit;
  readonly homography: number[];
  readonly score: number;
}

/** The better of the best grid so far and one found; the other joins `others`. */
function better(best: Found | null, found: Found | null, others: Found[]): Found | null {
  if (found === null) return best;
  if (best !== null && found.score <= best.score) {
    others.push(found);
    return best;
  }
  if (best !== null) others.push(best);
  return found;
}

/** The best grid found at working resolution `step` (over the region thresholds), and the others fitted. */
function gridsAt(image: RgbaImage, mode: ReadMode, step: number): { best: Found | null; others: Found[] } {
  const planes = planesOf(image.data, image.width, image.height, step);
  const shorter = Math.min(planes.width, planes.height);
  const squared = shorter * shorter;
  const guideHalf = (guideFraction * shorter * 1.15) / 2;
  const cx = planes.width / 2;
  const cy = planes.height / 2;
  const edges = edgesOf(planes);
  const inImage = (grid: GridFit): Found => ({
    grid,
    homography: scaled(grid.homography, step),
    score: merit(grid),
  });
  let best: Found | null = null;
  const others: Found[] = [];
  for (const threshold of regionThresholds) {
    const candidates = regions(planes, edges, threshold, 0.004 * squared).filter(
      (blob: Blob) =>
        !blob.border &&
        blob.area < 0.13 * squared &&
        stickerShaped(blob) &&
        (mode === 'photo' || (Math.abs(blob.x - cx) < guideHalf && Math.abs(blob.y - cy) < guideHalf)),
    );
    const search = findGrids(
      candidates,
      [cx, cy],
      shorter,
      (h, column, row) => groovesAround(image, scaled(h, step), column, row),
      smallestFace * shorter,
      (h) => gapsBetween(image, scaled(h, step)),
    );
    others.push(...search.runnersUp.map(inImage));
    best = better(best, search.best === null ? null : inImage(search.best), others);
    if (best !== null && best.grid.cells.length === 9 && best.grid.residual < steadyResidual) break;
  }
  return { best, others };
}

/** A runner-up grid worth at least this much is kept as another place the face may be. */
const alternativeMerit = 8;
/** At most this many runners-up are kept. */
const alternatives = 5;

/** The face's stickers sampled under a grid's homography; null when the face is too small or large. */
function sampled(image: RgbaImage, homography: number[]): FaceReading | null {
  const side = faceSide(homography);
  const shorter = Math.min(image.width, image.height);
  if (side < smallestFace * shorter || side > 1.3 * shorter) return null;
  const corners = (
    [
      [0, 0],
      [3, 0],
      [3, 3],
      [0, 3],
    ] as const
  ).map(([u, v]) => project(homography, u, v));
  const raw = [];
  for (let row = 0; row < 3; row++)
    for (let column = 0; column < 3; column++) raw.push(sampleCell(image, homography, column, row));
  return { stickers: normalise(raw), corners };
}

/** Finds the face and samples its stickers; null when no 3 × 3 face is found. The search runs on a reduced
 *  image first, and at finer resolution when that leaves stickers unfound. In a photo, other grids nearly as
 *  good come along as `alternatives`. */
export function readFace(image: RgbaImage, mode: ReadMode): FaceReading | null {
  const { width, height, data } = image;
  if (width < 30 || height < 30 || data.length < width * height * 4) return null;
  const coarse = Math.max(1, Math.round(Math.min(width, height) / 240));
  const fine = Math.max(1, Math.floor(Math.min(width, height) / 360));
  const coarseSearch = gridsAt(image, mode, coarse);
  let { best } = coarseSearch;
  const others = [...coarseSearch.others];
  if (fine < coarse && (best === null || best.grid.cells.length < 7 || best.score < doubtfulMerit)) {
    const finer = gridsAt(image, mode, fine);
    others.push(...finer.others);
    best = better(best, finer.best, others);
  }
  if (best === null) return null;
  const reading = sampled(image, best.homography);
  if (reading === null || mode !== 'photo') return reading;
  const runnersUp = apart([
    best,
    ...others.filter((f) => f.score >= alternativeMerit).sort((a, b) => b.score - a.score),
  ])
    .slice(1, 1 + alternatives)
    .map((f) => sampled(image, f.homography))
    .filter((r) => r !== null);
  return runnersUp.length === 0 ? reading : { ...reading, alternatives: runnersUp };
}
