// Where the 54 stickers of a facelet string sit on a cube in space.
// Axes: x towards the right face, y towards the up face, z towards the front face; the cube spans -1.5..1.5,
// so each cubie is one unit wide and cubie centres lie on -1, 0, 1.

export type Vec3 = readonly [number, number, number];

export const faceLetters = ['U', 'R', 'F', 'D', 'L', 'B'] as const;
export type FaceLetter = (typeof faceLetters)[number];

/** A face as seen from outside: its outward normal, and the directions of "right" and "down" in its reading order. */
export interface FaceFrame {
  readonly letter: FaceLetter;
  readonly normal: Vec3;
  readonly right: Vec3;
  readonly down: Vec3;
}

// Up is read with the back beyond its top edge, down with the front beyond its top edge, the four sides with the
// up face above them.
export const faceFrames: Readonly<Record<FaceLetter, FaceFrame>> = {
  U: { letter: 'U', normal: [0, 1, 0], right: [1, 0, 0], down: [0, 0, 1] },
  R: { letter: 'R', normal: [1, 0, 0], right: [0, 0, -1], down: [0, -1, 0] },
  F: { letter: 'F', normal: [0, 0, 1], right: [1, 0, 0], down: [0, -1, 0] },
  D: { letter: 'D', normal: [0, -1, 0], right: [1, 0, 0], down: [0, 0, -1] },
  L: { letter: 'L', normal: [-1, 0, 0], right: [0, 0, 1], down: [0, -1, 0] },
  B: { letter: 'B', normal: [0, 0, -1], right: [-1, 0, 0], down: [0, -1, 0] },
};

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const normalize = (a: Vec3): Vec3 => scale(a, 1 / Math.hypot(a[0], a[1], a[2]));

/** A point on face `letter` given in the face's own units: u to the right, v down, (0, 0) at the face centre. */
export function facePoint(letter: FaceLetter, u: number, v: number, lift = 0): Vec3 {
  const { normal, right, down } = faceFrames[letter];
  return add(add(scale(normal, 1.5 + lift), scale(right, u)), scale(down, v));
}

export interface StickerPlace {
  /** Index in the facelet string, 0 to 53. */
  readonly index: number;
  readonly face: FaceLetter;
  readonly row: number;
  readonly column: number;
  /** Centre of the cubie that carries the sticker, each coordinate -1, 0 or 1. */
  readonly cubie: Vec3;
}

export const stickerPlaces: readonly StickerPlace[] = faceLetters.flatMap((face, f) =>
  Array.from({ length: 9 }, (_, k) => {
    const row = Math.floor(k / 3);
    const column = k % 3;
    const { normal, right, down } = faceFrames[face];
    const cubie = add(add(normal, scale(right, column - 1)), scale(down, row - 1));
    return { index: 9 * f + k, face, row, column, cubie };
  }),
);

const cubieKey = (v: Vec3): string => v.join(',');

/** The facelet indices of each cubie that shows stickers (6 centres, 12 edges, 8 corners), by cubie position. */
export const cubieStickers: ReadonlyMap<string, readonly number[]> = (() => {
  const map = new Map<string, number[]>();
  for (const place of stickerPlaces) {
    const key = cubieKey(place.cubie);
    map.set(key, [...(map.get(key) ?? []), place.index]);
  }
  return map;
})();

/** The facelet indices of the cubie that carries sticker `index` (the sticker itself included). */
export function piecemates(index: number): readonly number[] {
  return cubieStickers.get(cubieKey(stickerPlaces[index]!.cubie))!;
}
