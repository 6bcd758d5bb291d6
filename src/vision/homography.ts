// Plane-to-image homographies: fitted to point pairs by least squares, applied to points.

export type Point = readonly [number, number];

/** A homography as its 3 × 3 matrix, row-major, the last entry 1. */
export type Homography = readonly number[];

/** Solves the square system `a x = b` (row-major, n × n) by Gaussian elimination; null when singular. */
function solve(a: number[], b: number[], n: number): number[] | null {
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++)
      if (Math.abs(a[row * n + col]!) > Math.abs(a[pivot * n + col]!)) pivot = row;
    if (Math.abs(a[pivot * n + col]!) < 1e-10) return null;
    if (pivot !== col) {
      for (let k = 0; k < n; k++) [a[col * n + k], a[pivot * n + k]] = [a[pivot * n + k]!, a[col * n + k]!];
      [b[col], b[pivot]] = [b[pivot]!, b[col]!];
    }
    for (let row = col + 1; row < n; row++) {
      const f = a[row * n + col]! / a[col * n + col]!;
      if (f === 0) continue;
      for (let k = col; k < n; k++) a[row * n + k]! -= f * a[col * n + k]!;
      b[row]! -= f * b[col]!;
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let row = n - 1; row >= 0; row--) {
    let sum = b[row]!;
    for (let k = row + 1; k < n; k++) sum -= a[row * n + k]! * x[k]!;
    x[row] = sum / a[row * n + row]!;
  }
  return x;
}

/** The least-squares homography taking each `from` point to its `to` point (at least four, not three on a
 *  line); the affine one when asked or with only three pairs. Null when the points do not fix one. */
export function fitHomography(
  from: readonly Point[],
  to: readonly Point[],
  affineOnly = false,
): Homography | null {
  const affine = affineOnly || from.length < 4;
  const n = affine ? 6 : 8;
  if (from.length < 3) return null;
  // Normalise both point sets for conditioning.
  const norm = (points: readonly Point[]) => {
    const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
    const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
    const spread = points.reduce((s, p) => s + Math.hypot(p[0] - cx, p[1] - cy), 0) / points.length || 1;
    return { cx, cy, s: 1 / spread };
  };
  const nf = norm(from);
  const nt = norm(to);
  const ata = new Array<number>(n * n).fill(0);
  const atb = new Array<number>(n).fill(0);
  const add = (row: number[], value: number) => {
    for (let i = 0; i < n; i++) {
      atb[i]! += row[i]! * value;
      for (let j = 0; j < n; j++) ata[i * n + j]! += row[i]! * row[j]!;
    }
  };
  from.forEach((p, i) => {
    const x = (p[0] - nf.cx) * nf.s;
    const y = (p[1] - nf.cy) * nf.s;
    const u = (to[i]![0] - nt.cx) * nt.s;
    const v = (to[i]![1] - nt.cy) * nt.s;
    if (affine) {
      add([x, y, 1, 0, 0, 0], u);
      add([0, 0, 0, x, y, 1], v);
    } else {
      add([x, y, 1, 0, 0, 0, -u * x, -u * y], u);
      add([0, 0, 0, x, y, 1, -v * x, -v * y], v);
    }
  });
  const h = solve(ata, atb, n);
  if (h === null) return null;
  const m = affine ? [h[0]!, h[1]!, h[2]!, h[3]!, h[4]!, h[5]!, 0, 0, 1] : [...h, 1];
  // Undo the normalisations: H = T_to^-1 · M · T_from.
  const tFrom = [nf.s, 0, -nf.s * nf.cx, 0, nf.s, -nf.s * nf.cy, 0, 0, 1];
  const tToInverse = [1 / nt.s, 0, nt.cx, 0, 1 / nt.s, nt.cy, 0, 0, 1];
  const full = multiply(tToInverse, multiply(m, tFrom));
  const last = full[8]!;
  return full.map((value) => value / last);
}

function multiply(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(9).fill(0);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) out[i * 3 + j]! += a[i * 3 + k]! * b[k * 3 + j]!;
  return out;
}

/** The image of a point under a homography. */
export function project(h: Homography, x: number, y: number): [number, number] {
  const w = h[6]! * x + h[7]! * y + h[8]!;
  return [(h[0]! * x + h[1]! * y + h[2]!) / w, (h[3]! * x + h[4]! * y + h[5]!) / w];
}
