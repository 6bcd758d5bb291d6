/*
 * Turns PNG bytes into RGBA pixels and measures luminance and contrast on them. The decoder
 * gathers the compressed chunks, inflates them together, then undoes each row's filter from the
 * top down, since a row is restored from the one above. Luminance reads the resulting array, and
 * two luminances give a contrast ratio.
 */
import { inflateSync } from 'node:zlib';

/** The pixels of a decoded picture, 4 bytes (RGBA) each, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** Decodes a PNG as the browser's screenshots are written: 8 bits a channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('Only 8-bit pictures without interlacing');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (channels === 0) throw new Error(`Colour type ${body[9]} is not read`);
    } else if (type === 'IDAT') {
      // The chunks hold slices of one zlib stream, so they inflate only once joined in file order.
      compressed.push(body);
    }
    // Besides its body, a chunk has 4 bytes each of length, type and checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row: with a stride of 6, row 1 has its filter at 7 and its
    // samples at 8 to 13.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + x] = (line[x]! + predictor(filter, left, up, upLeft)) & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 3; c++) data[4 * i + c] = rows[i * channels + c]!;
    data[4 * i + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, data };
}

function predictor(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // The order of the tests settles ties: left, then up, then upLeft. For 10, 20 and 12, p is
      // 18, the distances are 8, 2 and 6, and up wins.
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`Unknown PNG filter ${filter}`);
  }
}

/** The relative luminance of pixel (x, y), as WCAG defines it. */
export function luminanceAt({ width, data }: Pixels, x: number, y: number): number {
  // Alpha is ignored.
  const i = 4 * (y * width + x);
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(data[i]!) + 0.7152 * linear(data[i + 1]!) + 0.0722 * linear(data[i + 2]!);
}

/** The WCAG contrast ratio of two luminances. */
export function contrast(a: number, b: number): number {
  // The order of the arguments doesn't matter; luminances 1 and 0 give 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
