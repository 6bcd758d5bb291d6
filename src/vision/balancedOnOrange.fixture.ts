// Six faces as the reader read them from tuning photos of a scene cube (seed 1184): labs rounded, no runners-up.
// The Left face's light was balanced on an orange sticker washed out by glare, which cast the face blue.
import type { FaceMap } from '../cube/faces.ts';
import type { FaceReading } from './types.ts';

/** Per face, the nine stickers' CIELAB and sample quality. */
const read: FaceMap<readonly (readonly [number, number, number, number])[]> = {
  Up: [
    [54, 54, 29, 0.71],
    [69, 1, -44, 0.99],
    [88, 19, 56, 1],
    [67, -41, 26, 1],
    [96, 0, 0, 1],
    [80, -45, 28, 1],
    [83, 0, 2, 1],
    [89, 0, 1, 1],
    [72, -43, 28, 1],
  ],
  Right: [
    [88, -37, 22, 1],
    [96, 0, 0, 1],
    [54, 49, 24, 1],
    [73, -5, -34, 1],
    [58, 50, 24, 1],
    [86, -1, 3, 1],
    [65, -4, -33, 1],
    [71, -38, 25, 1],
    [49, 48, 26, 1],
  ],
  Front: [
    [96, 0, 0, 1],
    [92, 0, 1, 1],
    [88, 0, 2, 1],
    [74, 15, 50, 1],
    [71, -38, 26, 1],
    [68, 16, 48, 1],
    [85, 0, 3, 1],
    [80, -8, 52, 1],
    [77, -7, 52, 1],
  ],
  Down: [
    [60, 19, 50, 0.62],
    [60, 50, 32, 0.67],
    [78, 13, 56, 0.76],
    [42, 45, 31, 0.77],
    [75, -5, 55, 0.9],
    [76, -5, 56, 1],
    [52, -32, 29, 1],
    [67, -4, 52, 1],
    [68, -4, 52, 1],
  ],
  Left: [
    [81, -22, -31, 1],
    [95, -21, 4, 1],
    [96, 62, -138, 0.67],
    [76, 5, -4, 1],
    [83, 3, -1, 0.96],
    [102, 65, -145, 0.93],
    [60, 44, -36, 1],
    [95, -25, -35, 1],
    [96, 0, 0, 1],
  ],
  Back: [
    [56, -8, -18, 1],
    [54, 54, 39, 0.7],
    [85, -2, 64, 1],
    [71, 27, 56, 1],
    [56, -8, -17, 0.92],
    [54, 52, 37, 0.84],
    [56, -8, -17, 1],
    [55, -8, -17, 1],
    [85, -2, 63, 1],
  ],
};

const reading = (stickers: readonly (readonly [number, number, number, number])[]): FaceReading => ({
  corners: [],
  stickers: stickers.map(([l, a, b, quality]) => ({ lab: [l, a, b] as const, quality })),
});

export const balancedOnOrangeReadings: FaceMap<FaceReading> = {
  Up: reading(read.Up),
  Right: reading(read.Right),
  Front: reading(read.Front),
  Down: reading(read.Down),
  Left: reading(read.Left),
  Back: reading(read.Back),
};

/** Per face, the face (of the centres) each sticker truly belongs to, in reading order. */
export const balancedOnOrangeTruth: FaceMap<string> = {
  Up: 'RBLFUFUUF',
  Right: 'FURBRUBFR',
  Front: 'UUULFLUDD',
  Down: 'LRLRDDFDD',
  Left: 'FDBLLBRFL',
  Back: 'BRDLBRBBD',
};
