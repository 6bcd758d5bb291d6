// Finds the 3 × 3 lattice of stickers among the image's sticker-shaped regions.
import { fitHomography, type Homography, type Point, project } from './homography.ts';
import type { Blob } from './segment.ts';

interface Neighbour {
  readonly index: number;
  readonly dx: number;
  readonly dy: number;
}

/** How much the image shows a sticker in cell (column, row) of a fitted grid, 0..1. */
export type CellEvidence = (homography: Homography, column: number, row: number) => number;

/** How much the image shows a cube's body between the cells of a fitted grid, 0..1. */
export type FaceEvidence = (homography: Homography) => number;

/** How many stickers the body's gaps between all cells are worth when windows are ranked: a lattice of
 *  touching squares (a checked cloth) has none. */
const gapWeight = 6;
/** How many of the windows with most stickers are fitted and compared. */
const rankedWindows = 80;

/** How many stickers a region of washed-out colour (neither a cube's white nor one of its saturated colours,
 *  as the paler squares of a checked cloth are) costs a window. */
const tintWeight = 1;

/** How many stickers a face as wide as the frame is high is worth over a tiny one: the face is held to fill
 *  the picture, where a cloth's lattice has cells of its own size anywhere. */
const sizeWeight = 8;

/** How many stickers a window of one colour throughout costs: a cloth's lattice is, a scrambled face rarely. */
const oneColourWeight = 3;

/** Whether seven or more stickers were found and all show one colour (sRGB units apart at most 24). */
function oneColour(fit: GridFit): boolean {
  if (fit.cells.length < 7) return false;
  const first = fit.cells[0]!.blob;
  return fit.cells.every(
    ({ blob }) =>
      Math.max(Math.abs(blob.r - first.r), Math.abs(blob.g - first.g), Math.abs(blob.b - first.b)) < 24,
  );
}

/** Whether a region's colour lies between white and a saturated colour. */
function washedOut(blob: Blob): boolean {
  const high = Math.max(blob.r, blob.g, blob.b);
  const low = Math.min(blob.r, blob.g, blob.b);
  const saturation = high <= 0 ? 0 : (high - low) / high;
  return saturation > 0.22 && saturation < 0.42;
}

/** A lattice found: the blobs at grid cells (column, row in 0..2) and the homography of face units (0..3). */
export interface GridFit {
  readonly cells: readonly { readonly column: number; readonly row: number; readonly blob: Blob }[];
  readonly homography: Homography;
  /** How far the stickers lie from the cell centres the homography puts them at: root mean square, in cell
   *  sides. */
  readonly residual: number;
  /** The evidence of stickers in the cells without one found (summed, 0..1 each). */
  readonly seen: number;
  /** What the window is worth as a face: stickers and their evidence, the body's gaps, size and place. */
  readonly score: number;
}

/** How much a grid found is worth against one found otherwise (at another threshold or resolution): the score
 *  its window won with, which weighs the same evidence at any scale. */
export function merit(fit: GridFit): number {
  return fit.score;
}

/** A lattice grown through a background shape lies off its homography: each tenth of a cell side of residual
 *  counts as this many stickers fewer. */
const residualWeight = 4;

function neighbours(blobs: readonly Blob[]): Neighbour[][] {
  return blobs.map((a, i) => {
    const list: Neighbour[] = [];
    const sa = Math.sqrt(a.area);
    blobs.forEach((b, j) => {
      if (i === j) return;
      const ratio = a.area / b.area;
      if (ratio > 1.7 || ratio < 1 / 1.7) return;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const d = Math.hypot(dx, dy) / ((sa + Math.sqrt(b.area)) / 2);
      if (d > 0.85 && d < 1.75) list.push({ index: j, dx, dy });
      else if (d > 1.3 && d < 2.4) list.push({ index: j, dx, dy });
    });
    return list;
  });
}

/** Coordinates (a, b) of vector (dx, dy) in the basis p, q. */
function inBasis(dx: number, dy: number, p: Point, q: Point): [number, number] | null {
  const det = p[0] * q[1] - p[1] * q[0];
  if (Math.abs(det) < 1e-9) return null;
  return [(dx * q[1] - dy * q[0]) / det, (p[0] * dy - p[1] * dx) / det];
}

/** Grows a lattice from a seed blob with steps p and q; returns blob index to integer coordinates. */
function grow(
  seed: number,
  p: Point,
  q: Point,
  graph: readonly Neighbour[][],
): Map<number, [number, number]> {
  const coords = new Map<number, [number, number]>([[seed, [0, 0]]]);
  const taken = new Set<string>(['0,0']);
  const bases = new Map<number, [Point, Point]>([[seed, [p, q]]]);
  const queue = [seed];
  while (queue.length > 0) {
    const at = queue.shift()!;
    const [a, b] = coords.get(at)!;
    const [pp, qq] = bases.get(at)!;
    for (const n of graph[at]!) {
      if (coords.has(n.index)) continue;
      const ab = inBasis(n.dx, n.dy, pp, qq);
      if (ab === null) continue;
      const ra = Math.round(ab[0]);
      const rb = Math.round(ab[1]);
      if ((ra === 0 && rb === 0) || Math.abs(ra) > 1 || Math.abs(rb) > 1) continue;
      if (Math.abs(ab[0] - ra) > 0.28 || Math.abs(ab[1] - rb) > 0.28) continue;
      const key = `${a + ra},${b + rb}`;
      if (taken.has(key)) continue;
      if (Math.abs(a + ra) > 4 || Math.abs(b + rb) > 4) continue;
      taken.add(key);
      coords.set(n.index, [a + ra, b + rb]);
      // The neighbour's own steps: the observed one where it went straight, the parent's otherwise.
      const np: Point = ra !== 0 && rb === 0 ? [n.dx / ra, n.dy / ra] : pp;
      const nq: Point = rb !== 0 && ra === 0 ? [n.dx / rb, n.dy / rb] : qq;
      bases.set(n.index, [np, nq]);
      queue.push(n.index);
    }
  }
  return coords;
}

interface Candidate {
  readonly members: readonly { readonly index: number; readonly column: number; readonly row: number }[];
  readonly score: number;
  /** Members of the lattice of the window's stickers' size in the ring of cells around it. */
  readonly ring: number;
}

/** How many stickers each cell of the ring around a fitted grid that continues its lattice costs it: a cube's
 *  face is a lattice of exactly 3 × 3 (its neighbours' stickers are foreshortened), where a cloth's goes on. */
const ringWeight = 0.75;
/** The ring's weight when windows are first ranked, before their fits tell the lattice's own members from
 *  regions that only lie near it. */
const rankRingWeight = 0.5;
/** A region this close to a cell's centre (cell sides) continues the lattice there. */
const ringOffset = 0.15;
/** Regions whose areas differ by less than this factor (log) count as the same size. */
const sameSize = 0.25;
/** A window with more of the lattice around it than this is the background's. */
const mostRing = 5;

/** Every 3 × 3 window of a grown lattice holding at least three members, scored by members, then by closeness
 *  to the preferred centre. */
function windowsOf(
  coords: Map<number, [number, number]>,
  blobs: readonly Blob[],
  centre: Point,
  scale: number,
): Candidate[] {
  let minA = Infinity;
  let minB = Infinity;
  let maxA = -Infinity;
  let maxB = -Infinity;
  for (const [a, b] of coords.values()) {
    minA = Math.min(minA, a);
    minB = Math.min(minB, b);
    maxA = Math.max(maxA, a);
    maxB = Math.max(maxB, b);
  }
  const found: Candidate[] = [];
  for (let a0 = Math.min(minA, maxA - 2); a0 <= Math.max(minA, maxA - 2); a0++) {
    for (let b0 = Math.min(minB, maxB - 2); b0 <= Math.max(minB, maxB - 2); b0++) {
      const members: { index: number; column: number; row: number }[] = [];
      const around: number[] = [];
      for (const [index, [a, b]] of coords) {
        if (a >= a0 && a < a0 + 3 && b >= b0 && b < b0 + 3)
          members.push({ index, column: a - a0, row: b - b0 });
        else if (a >= a0 - 1 && a <= a0 + 3 && b >= b0 - 1 && b <= b0 + 3) around.push(index);
      }
      if (members.length < 3) continue;
      // Only regions as big as the window's own continue its lattice: the stickers of the cube's other faces,
      // seen at a slant, are smaller.
      const area = median(members.map((m) => blobs[m.index]!.area));
      const ring = around.filter((i) => Math.abs(Math.log(blobs[i]!.area / area)) < sameSize).length;
      const mx = members.reduce((s, m) => s + blobs[m.index]!.x, 0) / members.length;
      const my = members.reduce((s, m) => s + blobs[m.index]!.y, 0) / members.length;
      const distance = Math.hypot(mx - centre[0], my - centre[1]) / scale;
      found.push({ members, ring, score: members.length - 0.5 * distance - rankRingWeight * ring });
    }
  }
  return found;
}

/** Whether a fitted grid looks like a square seen at a moderate slant: convex, sides and angles not far off. */
function plausible(h: Homography): boolean {
  const corners = [project(h, 0, 0), project(h, 3, 0), project(h, 3, 3), project(h, 0, 3)];
  const sides = corners.map((c, i) => {
    const d = corners[(i + 1) % 4]!;
    return [d[0] - c[0], d[1] - c[1]] as const;
  });
  const lengths = sides.map((s) => Math.hypot(s[0], s[1]));
  const mean = lengths.reduce((x, y) => x + y, 0) / 4;
  if (lengths.some((l) => l < 0.6 * mean || l > 1.5 * mean)) return false;
  return sides.every((s, i) => {
    const t = sides[(i + 1) % 4]!;
    const sine = (s[0] * t[1] - s[1] * t[0]) / (lengths[i]! * lengths[(i + 1) % 4]!);
    return sine > 0.7;
  });
}

/** The map of the members' cells (cell centres in face units) onto their blob centres: a homography when the
 *  members span the whole grid, else the steadier affine map; null when implausible. */
function fitOf(members: Candidate['members'], blobs: readonly Blob[]): Homography | null {
  const columns = new Set(members.map((m) => m.column)).size;
  const rows = new Set(members.map((m) => m.row)).size;
  if (columns < 2 || rows < 2) return null;
  const from: Point[] = members.map((m) => [m.column + 0.5, m.row + 0.5]);
  const to: Point[] = members.map((m) => [blobs[m.index]!.x, blobs[m.index]!.y]);
  const full = members.length >= 5 && columns === 3 && rows === 3 ? fitHomography(from, to) : null;
  if (full !== null && plausible(full)) return full;
  const affine = fitHomography(from, to, true);
  return affine !== null && plausible(affine) ? affine : null;
}

/** The best lattice found and the runners-up: other places the face may be. */
export interface GridSearch {
  readonly best: GridFit | null;
  readonly runnersUp: readonly GridFit[];
}

/** Windows this many stickers behind the best fit's score cannot beat it; this many more still give runners-up. */
const contention = 8;
const runnerUpReach = 12;

/**
 * The most complete 3 × 3 lattice of the candidate stickers, nearest `centre` among equals (null when no three
 * stickers line up as a grid), and the other lattices fitted. `scale` is the frame's shorter side in the
 * blobs' pixels.
 */
export function findGrids(
  blobs: readonly Blob[],
  centre: Point,
  scale: number,
  evidence: CellEvidence = () => 0,
  minSide = 0,
  gaps: FaceEvidence = () => 0,
): GridSearch {
  const graph = neighbours(blobs);
  const windows = new Map<string, Candidate>();
  const tried = new Set<string>();
  blobs.forEach((_, seed) => {
    const size = Math.sqrt(blobs[seed]!.area);
    const near = graph[seed]!.filter((n) => Math.hypot(n.dx, n.dy) / size < 1.75);
    const shortest = Math.min(...near.map((n) => Math.hypot(n.dx, n.dy)));
    for (let i = 0; i < near.length; i++) {
      for (let j = 0; j < near.length; j++) {
        if (i === j) continue;
        const p: Point = [near[i]!.dx, near[i]!.dy];
        const q: Point = [near[j]!.dx, near[j]!.dy];
        const cross = p[0] * q[1] - p[1] * q[0];
        if (cross <= 0) continue;
        const lp = Math.hypot(...p);
        const lq = Math.hypot(...q);
        const sine = cross / (lp * lq);
        if (sine < 0.8 || lp / lq > 1.6 || lq / lp > 1.6 || Math.min(lp, lq) > 1.3 * shortest) continue;
        const key = [seed, near[i]!.index, near[j]!.index].sort((x, y) => x - y).join(',');
        if (tried.has(key)) continue;
        tried.add(key);
        const coords = grow(seed, p, q, graph);
        if (coords.size < 3) continue;
        for (const window of windowsOf(coords, blobs, centre, scale)) {
          const id = window.members
            .map((m) => `${m.index}:${m.column}:${m.row}`)
            .sort()
            .join(',');
          if (!windows.has(id)) windows.set(id, window);
        }
      }
    }
  });
  const ranked = [...windows.values()].sort((x, y) => y.score - x.score).slice(0, rankedWindows);
  let best: GridFit | null = null;
  const runnersUp: GridFit[] = [];
  for (const window of ranked) {
    const late = best !== null && window.score + contention < best.score;
    if (best !== null && window.score + runnerUpReach < best.score) break;
    const fit = complete(window.members, blobs);
    // Fewer than four stickers found make no face, whatever the evidence of the others.
    if (
      fit === null ||
      fit.cells.length < 4 ||
      faceSide(fit.homography) < minSide ||
      !inFrame(fit.homography, centre, scale)
    )
      continue;
    const ring = latticeAround(fit, blobs);
    if (ring > mostRing) continue;
    const [mx, my] = project(fit.homography, 1.5, 1.5);
    let seen = 0;
    for (let row = 0; row < 3; row++) {
      for (let column = 0; column < 3; column++) {
        if (!fit.cells.some((c) => c.column === column && c.row === row))
          seen += evidence(fit.homography, column, row);
      }
    }
    const score =
      fit.cells.length +
      seen +
      gapWeight * gaps(fit.homography) -
      tintWeight * fit.cells.filter((cell) => washedOut(cell.blob)).length -
      (oneColour(fit) ? oneColourWeight : 0) +
      (sizeWeight * faceSide(fit.homography)) / scale -
      (0.5 * Math.hypot(mx - centre[0], my - centre[1])) / scale -
      ringWeight * ring -
      10 * residualWeight * fit.residual;
    const scored = { ...fit, seen, score };
    if (late || (best !== null && score <= best.score)) runnersUp.push(scored);
    else {
      if (best !== null) runnersUp.push(best);
      best = scored;
    }
  }
  return { best, runnersUp };
}

/** The fits in their order, leaving out each whose centre lies within half a cell of one before it. */
export function apart<T extends { readonly homography: Homography }>(fits: readonly T[]): T[] {
  const kept: T[] = [];
  for (const fit of fits) {
    const [x, y] = project(fit.homography, 1.5, 1.5);
    const onKept = kept.some((other) => {
      const [ox, oy] = project(other.homography, 1.5, 1.5);
      return Math.hypot(x - ox, y - oy) < faceSide(other.homography) / 6;
    });
    if (!onKept) kept.push(fit);
  }
  return kept;
}

/** Whether the face's corners lie in the frame (centred on `centre`), give or take a tenth of its shorter side:
 *  the face is held to fill the picture, and a lattice running far off its edge is the background's. */
function inFrame(h: Homography, centre: Point, scale: number): boolean {
  const margin = 0.1 * scale;
  return [project(h, 0, 0), project(h, 3, 0), project(h, 3, 3), project(h, 0, 3)].every(
    ([x, y]) => x > -margin && y > -margin && x < 2 * centre[0] + margin && y < 2 * centre[1] + margin,
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[sorted.length >> 1]!;
}

/** How many of the sixteen cells around a fitted grid hold a region of its stickers' size right where the
 *  lattice puts a cell's centre: a cloth's pattern goes on exactly, where the table beside a cube lies at any
 *  phase. */
function latticeAround(fit: GridFit, blobs: readonly Blob[]): number {
  const area = median(fit.cells.map((c) => c.blob.area));
  let count = 0;
  for (let row = -1; row <= 3; row++) {
    for (let column = -1; column <= 3; column++) {
      if (row >= 0 && row <= 2 && column >= 0 && column <= 2) continue;
      const [x, y] = project(fit.homography, column + 0.5, row + 0.5);
      const reach =
        ringOffset *
        cellSide(fit.homography, Math.max(0, Math.min(2, column)), Math.max(0, Math.min(2, row)));
      if (
        blobs.some(
          (b) => Math.abs(Math.log(b.area / area)) < sameSize && Math.hypot(b.x - x, b.y - y) < reach,
        )
      )
        count++;
    }
  }
  return count;
}

/** The face's mean side under a homography, from its diagonals. */
export function faceSide(h: Homography): number {
  const [ax, ay] = project(h, 0, 0);
  const [bx, by] = project(h, 3, 3);
  const [cx, cy] = project(h, 3, 0);
  const [dx, dy] = project(h, 0, 3);
  return (Math.hypot(bx - ax, by - ay) + Math.hypot(dx - cx, dy - cy)) / 2 / Math.SQRT2;
}

/** The side of cell (column, row) under a homography, in image pixels. */
function cellSide(h: Homography, column: number, row: number): number {
  const [ax, ay] = project(h, column, row + 0.5);
  const [bx, by] = project(h, column + 1, row + 0.5);
  const [cx, cy] = project(h, column + 0.5, row);
  const [dx, dy] = project(h, column + 0.5, row + 1);
  return (Math.hypot(bx - ax, by - ay) + Math.hypot(dx - cx, dy - cy)) / 2;
}

/** Fits a window's members, takes in stickers the lattice missed where the fit predicts them, and checks that
 *  the stickers are as big as the cells make them (a lattice of diagonal steps would make them too small). */
function complete(start: Candidate['members'], blobs: readonly Blob[]): GridFit | null {
  const members = [...start];
  let homography = fitOf(members, blobs);
  if (homography === null) return null;
  for (let round = 0; round < 2 && members.length < 9; round++) {
    let added = false;
    for (let row = 0; row < 3; row++) {
      for (let column = 0; column < 3; column++) {
        if (members.some((m) => m.column === column && m.row === row)) continue;
        const [px, py] = project(homography, column + 0.5, row + 0.5);
        let nearest = -1;
        let nearestDistance = 0.3 * cellSide(homography, column, row);
        blobs.forEach((b, index) => {
          if (members.some((m) => m.index === index)) return;
          const d = Math.hypot(b.x - px, b.y - py);
          if (d < nearestDistance) {
            nearest = index;
            nearestDistance = d;
          }
        });
        if (nearest >= 0) {
          members.push({ index: nearest, column, row });
          added = true;
        }
      }
    }
    if (!added) break;
    const refit = fitOf(members, blobs);
    if (refit === null) break;
    homography = refit;
  }
  // Stickers all fill their cells alike; a region that does not (a shape of the background that happens to
  // line up) is dropped.
  const fillOf = (h: Homography, m: Candidate['members'][number]) =>
    Math.sqrt(blobs[m.index]!.area) / cellSide(h, m.column, m.row);
  const fill = median(members.map((m) => fillOf(homography!, m)));
  if (fill < 0.62 || fill > 1.05) return null;
  const alike = members.filter((m) => Math.abs(fillOf(homography!, m) / fill - 1) < 0.16);
  if (alike.length < members.length) {
    const refit = fitOf(alike, blobs);
    if (refit === null) return null;
    return upright(alike, blobs);
  }
  return upright(members, blobs);
}

/** The root mean square distance of the members' blobs from their cell centres, in cell sides. */
function residualOf(h: Homography, members: Candidate['members'], blobs: readonly Blob[]): number {
  let sum = 0;
  for (const m of members) {
    const [x, y] = project(h, m.column + 0.5, m.row + 0.5);
    const blob = blobs[m.index]!;
    sum += ((blob.x - x) ** 2 + (blob.y - y) ** 2) / cellSide(h, m.column, m.row) ** 2;
  }
  return Math.sqrt(sum / members.length);
}

// The four ways of numbering a 3 × 3 grid that differ by a quarter turn.
const turns: readonly ((column: number, row: number) => [number, number])[] = [
  (c, r) => [c, r],
  (c, r) => [2 - r, c],
  (c, r) => [2 - c, 2 - r],
  (c, r) => [r, 2 - c],
];

/** The numbering of the members whose columns run most nearly left to right in the image. */
function upright(members: Candidate['members'], blobs: readonly Blob[]): GridFit | null {
  let best: GridFit | null = null;
  let bestAngle = Infinity;
  for (const turn of turns) {
    const turned = members.map((m) => {
      const [column, row] = turn(m.column, m.row);
      return { index: m.index, column, row };
    });
    const homography = fitOf(turned, blobs);
    if (homography === null) continue;
    const [x0, y0] = project(homography, 0.5, 1.5);
    const [x1, y1] = project(homography, 2.5, 1.5);
    const angle = Math.abs(Math.atan2(y1 - y0, x1 - x0));
    if (angle < bestAngle) {
      bestAngle = angle;
      best = {
        cells: turned.map((m) => ({ column: m.column, row: m.row, blob: blobs[m.index]! })),
        homography,
        residual: residualOf(homography, turned, blobs),
        seen: 0,
        score: 0,
      };
    }
  }
  return best;
}
