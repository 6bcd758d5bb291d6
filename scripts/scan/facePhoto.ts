// A plain picture of one cube face held up to a camera: a black cube body with nine rounded stickers on a
// textured background, lit unevenly. Enough to drive the scan page's browser tests.

export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface FaceShot {
  readonly width: number;
  readonly height: number;
  /** The nine sticker colours (RGB), grid reading order; none: the background alone. */
  readonly stickers?: readonly (readonly [number, number, number])[];
  /** The face's centre, as fractions of the width and height. */
  readonly centre?: readonly [number, number];
  /** The face's side as a fraction of the picture's shorter side. */
  readonly side?: number;
  /** The face's turn in the picture, in degrees. */
  readonly angle?: number;
  readonly seed: number;
}

/** Colours a camera gives back for each paintable colour's sticker, by letter. */
export const stickerRgb: Readonly<Record<string, readonly [number, number, number]>> = {
  W: [226, 228, 222],
  R: [188, 24, 36],
  G: [22, 150, 72],
  B: [24, 78, 188],
  Y: [232, 212, 36],
  O: [244, 112, 26],
};

function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 100_000) / 100_000;
  };
}

/** The picture of `shot`. */
export function renderFace(shot: FaceShot): Picture {
  const { width, height } = shot;
  const next = random(shot.seed);
  const data = new Uint8ClampedArray(width * height * 4);
  const [cx, cy] = [(shot.centre?.[0] ?? 0.5) * width, (shot.centre?.[1] ?? 0.5) * height];
  const side = (shot.side ?? 0.6) * Math.min(width, height);
  const turn = ((shot.angle ?? 0) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const tint = [70 + next() * 40, 62 + next() * 40, 55 + next() * 40];
  const cell = side / 3;
  const gap = cell * 0.07;
  const radius = cell * 0.12;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const light = 0.85 + (0.25 * x) / width - (0.1 * y) / height;
      let rgb: readonly number[] = [
        tint[0]! + 12 * Math.sin(x / 23) * Math.cos(y / 31),
        tint[1]! + 10 * Math.sin(x / 29 + 1),
        tint[2]! + 8 * Math.cos(y / 17),
      ];
      // The face's own coordinates: 0 to `side` across and down from its top left corner.
      const dx = x - cx;
      const dy = y - cy;
      const u = cos * dx + sin * dy + side / 2;
      const v = -sin * dx + cos * dy + side / 2;
      if (shot.stickers && u >= 0 && v >= 0 && u < side && v < side) {
        rgb = [18, 18, 20];
        const column = Math.min(2, Math.floor(u / cell));
        const row = Math.min(2, Math.floor(v / cell));
        const inX = Math.min(u - column * cell - gap, (column + 1) * cell - gap - u);
        const inY = Math.min(v - row * cell - gap, (row + 1) * cell - gap - v);
        const corner = inX < radius && inY < radius ? Math.hypot(radius - inX, radius - inY) <= radius : true;
        if (inX >= 0 && inY >= 0 && corner) rgb = shot.stickers[row * 3 + column] ?? rgb;
      }
      const p = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) data[p + c] = rgb[c]! * light + (next() - 0.5) * 10;
      data[p + 3] = 255;
    }
  }
  return { width, height, data };
}
