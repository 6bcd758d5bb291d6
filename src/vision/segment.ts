// Splits an image into regions of similar colour and measures the regions that could be stickers.

/** A smoothed copy of an image's colour at working resolution: three planes of sRGB values. */
export interface Planes {
  readonly width: number;
  readonly height: number;
  readonly r: Float32Array;
  readonly g: Float32Array;
  readonly b: Float32Array;
}

/** A region of the image: size, centre and second moments (in working pixels). */
export interface Blob {
  readonly area: number;
  readonly x: number;
  readonly y: number;
  /** Covariance of the pixel positions. */
  readonly xx: number;
  readonly xy: number;
  readonly yy: number;
  /** Mean colour (sRGB values). */
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** True when the region touches the frame's edge. */
  readonly border: boolean;
}

/** The image reduced by `step` (box average) and smoothed by a 3 × 3 box. */
export function planesOf(data: Uint8ClampedArray, width: number, height: number, step: number): Planes {
  const w = Math.floor(width / step);
  const h = Math.floor(height / step);
  const n = w * h;
  const raw = [new Float32Array(n), new Float32Array(n), new Float32Array(n)] as const;
  const area = step * step;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let dy = 0; dy < step; dy++) {
        let at = ((y * step + dy) * width + x * step) * 4;
        for (let dx = 0; dx < step; dx++, at += 4) {
          r += data[at]!;
          g += data[at + 1]!;
          b += data[at + 2]!;
        }
      }
      const i = y * w + x;
      raw[0][i] = r / area;
      raw[1][i] = g / area;
      raw[2][i] = b / area;
    }
  }
  const smooth = raw.map((plane) => {
    const across = new Float32Array(n);
    for (let y = 0; y < h; y++) {
      const row = y * w;
      across[row] = (plane[row]! + plane[row + 1]!) / 2;
      for (let x = 1; x < w - 1; x++)
        across[row + x] = (plane[row + x - 1]! + plane[row + x]! + plane[row + x + 1]!) / 3;
      across[row + w - 1] = (plane[row + w - 2]! + plane[row + w - 1]!) / 2;
    }
    const out = new Float32Array(n);
    for (let x = 0; x < w; x++) {
      out[x] = (across[x]! + across[x + w]!) / 2;
      out[(h - 1) * w + x] = (across[(h - 1) * w + x]! + across[(h - 2) * w + x]!) / 2;
    }
    for (let i = w; i < (h - 1) * w; i++) out[i] = (across[i - w]! + across[i]! + across[i + w]!) / 3;
    return out;
  });
  return { width: w, height: h, r: smooth[0]!, g: smooth[1]!, b: smooth[2]! };
}

function find(parent: Int32Array, i: number): number {
  let root = i;
  while (parent[root]! !== root) root = parent[root]!;
  while (parent[i]! !== root) {
    const next = parent[i]!;
    parent[i] = root;
    i = next;
  }
  return root;
}

/** How different two pixels look, relative to their brightness (so dark grooves between dark stickers count as
 *  much as bright ones). */
function difference(r: Float32Array, g: Float32Array, b: Float32Array, i: number, j: number): number {
  const dr = Math.abs(r[i]! - r[j]!);
  const dg = Math.abs(g[i]! - g[j]!);
  const db = Math.abs(b[i]! - b[j]!);
  const bright = Math.min(r[i]! + g[i]! + b[i]!, r[j]! + g[j]! + b[j]!) / 3;
  return (dr + dg + db) / (bright + 40);
}

/** How strongly the image parts each pixel from its right and its lower neighbour. The pixels one further on
 *  either side are compared, so that a blurred edge, whose single steps are small, still parts them. */
export interface Edges {
  readonly right: Float32Array;
  readonly down: Float32Array;
}

export function edgesOf(p: Planes): Edges {
  const { width, height, r, g, b } = p;
  const right = new Float32Array(width * height).fill(Infinity);
  const down = new Float32Array(width * height).fill(Infinity);
  for (let y = 1; y < height - 2; y++) {
    for (let x = 1; x < width - 2; x++) {
      const i = y * width + x;
      right[i] = Math.max(difference(r, g, b, i - 1, i + 1), difference(r, g, b, i, i + 2));
      down[i] = Math.max(difference(r, g, b, i - width, i + width), difference(r, g, b, i, i + 2 * width));
    }
  }
  return { right, down };
}

/** The regions of neighbouring pixels parted by less than `threshold`, with at least `minArea` pixels. */
export function regions(p: Planes, edges: Edges, threshold: number, minArea: number): Blob[] {
  const { width, height } = p;
  const n = width * height;
  const parent = new Int32Array(n);
  for (let i = 0; i < n; i++) parent[i] = i;
  for (let i = 0; i < n; i++) {
    if (edges.right[i]! < threshold) {
      const a = find(parent, i);
      const b = find(parent, i + 1);
      if (a !== b) parent[a] = b;
    }
    if (edges.down[i]! < threshold) {
      const a = find(parent, i);
      const b = find(parent, i + width);
      if (a !== b) parent[a] = b;
    }
  }
  const size = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    parent[i] = find(parent, i);
    size[parent[i]!]!++;
  }
  const slot = new Int32Array(n).fill(-1);
  let count = 0;
  for (let i = 0; i < n; i++) if (size[i]! >= minArea) slot[i] = count++;
  const stats = new Float64Array(count * 10);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const k = slot[parent[i]!]!;
      if (k < 0) continue;
      const s = k * 10;
      stats[s]!++;
      stats[s + 1]! += x;
      stats[s + 2]! += y;
      stats[s + 3]! += x * x;
      stats[s + 4]! += x * y;
      stats[s + 5]! += y * y;
      stats[s + 6]! += p.r[i]!;
      stats[s + 7]! += p.g[i]!;
      stats[s + 8]! += p.b[i]!;
      if (x <= 1 || y <= 1 || x >= width - 3 || y >= height - 3) stats[s + 9] = 1;
    }
  }
  const blobs: Blob[] = [];
  for (let k = 0; k < count; k++) {
    const s = k * 10;
    const area = stats[s]!;
    const x = stats[s + 1]! / area;
    const y = stats[s + 2]! / area;
    blobs.push({
      area,
      x,
      y,
      xx: stats[s + 3]! / area - x * x,
      xy: stats[s + 4]! / area - x * y,
      yy: stats[s + 5]! / area - y * y,
      r: stats[s + 6]! / area,
      g: stats[s + 7]! / area,
      b: stats[s + 8]! / area,
      border: stats[s + 9] === 1,
    });
  }
  return blobs;
}

/** Whether a region is shaped like a sticker seen at a slant: compact, filled, not too long. */
export function stickerShaped(blob: Blob): boolean {
  const trace = blob.xx + blob.yy;
  const det = blob.xx * blob.yy - blob.xy * blob.xy;
  if (det <= 0) return false;
  const root = Math.sqrt(Math.max(0, (trace * trace) / 4 - det));
  const major = trace / 2 + root;
  const minor = trace / 2 - root;
  if (minor <= 0 || major / minor > 4) return false;
  const fill = blob.area / (12 * Math.sqrt(det));
  return fill > 0.8 && fill < 1.15;
}
