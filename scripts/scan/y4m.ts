// A YUV4MPEG2 clip of RGBA frames in 4:2:0 (I420), as a fake camera plays it.

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The clip's header line for `width` × `height` frames at `fps` frames a second. */
export function y4mHeader(width: number, height: number, fps: number): Buffer {
  return Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`, 'ascii');
}

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** One frame ("FRAME", then the Y, U and V planes) of an RGBA image with even sides, BT.601 studio range. */
export function y4mFrame(image: Pixels): Buffer {
  const { width, height, data } = image;
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const chromaSize = chromaWidth * (height / 2);
  const marker = Buffer.from('FRAME\n', 'ascii');
  const planes = Buffer.alloc(lumaSize + 2 * chromaSize);
  for (let i = 0; i < lumaSize; i++) {
    const r = data[i * 4]!;
    const g = data[i * 4 + 1]!;
    const b = data[i * 4 + 2]!;
    planes[i] = clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b);
  }
  for (let y = 0; y < height / 2; y++) {
    for (let x = 0; x < chromaWidth; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const p = ((2 * y + dy) * width + 2 * x + dx) * 4;
        r += data[p]! / 4;
        g += data[p + 1]! / 4;
        b += data[p + 2]! / 4;
      }
      const c = y * chromaWidth + x;
      planes[lumaSize + c] = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      planes[lumaSize + chromaSize + c] = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  return Buffer.concat([marker, planes]);
}
