// Scanned faces as an ordinary painted entry: the faces' colour strings, the counts that go with them, and the
// stickers marked unsure.
import { StickerColor } from '../../cube/ColorUtils.ts';
import { type FaceColors, type FaceMap, type FaceName, faceMapOf, faceNames } from '../../cube/faces.ts';
import type { ColorCounts } from './stickerPainting.ts';

/** Per face, nine flags in grid reading order: true where the sticker is marked unsure. */
export type UnsureMarks = FaceMap<readonly boolean[]>;

/** The faces a scan read, each with its colour string and its unsure stickers. */
export interface ScannedFaces {
  readonly faceColors: Partial<FaceColors>;
  readonly unsure: Partial<UnsureMarks>;
  /** With all six faces read: whether they form a real cube. */
  readonly real?: boolean | undefined;
}

const centre = 4;

/** No sticker marked, on any face. */
export function noUnsureMarks(): UnsureMarks {
  return faceMapOf(Array.from({ length: 9 }, () => false));
}

/** How many stickers of each paintable colour are left to place once `faceColors` is on the cube. */
export function remainingOf(faceColors: FaceColors): ColorCounts {
  const remaining = new Map(StickerColor.paintable.map((color) => [color, 9]));
  for (const face of faceNames) {
    for (const letter of faceColors[face]) {
      const color = StickerColor.paintable.find((c) => c.letter === letter);
      if (color) remaining.set(color, (remaining.get(color) ?? 0) - 1);
    }
  }
  return remaining;
}

/**
 * The entry with the scanned faces written over their stored faces. A colour read more than nine times
 * loses its extra stickers on the scanned faces (unsure ones first, centres last); those stay empty and
 * marked, for the person to paint. No count thus ever falls below 0.
 */
export function withScannedFaces(
  faceColors: FaceColors,
  unsure: UnsureMarks,
  scanned: ScannedFaces,
): { faceColors: FaceColors; unsure: UnsureMarks; remaining: ColorCounts } {
  const colors: FaceMap<string[]> = faceMapOf<string[]>([]);
  const marks: FaceMap<boolean[]> = faceMapOf<boolean[]>([]);
  const read: FaceName[] = [];
  for (const face of faceNames) {
    const scannedColors = scanned.faceColors[face];
    const valid = scannedColors !== undefined && /^[WRGBYOX]{9}$/.test(scannedColors);
    if (valid) read.push(face);
    colors[face] = [...(valid ? scannedColors : faceColors[face])];
    marks[face] = valid
      ? Array.from({ length: 9 }, (_, i) => scanned.unsure[face]?.[i] === true)
      : [...unsure[face]];
  }
  const joined = (): FaceColors => {
    const result = faceMapOf('');
    for (const face of faceNames) result[face] = colors[face].join('');
    return result;
  };
  for (const [color, left] of remainingOf(joined())) {
    if (left >= 0) continue;
    const extra = read
      .flatMap((face) => colors[face].map((letter, index) => ({ face, letter, index })))
      .filter((sticker) => sticker.letter === color.letter)
      .sort((a, b) => rank(a) - rank(b));
    for (const sticker of extra.slice(0, -left)) {
      colors[sticker.face][sticker.index] = StickerColor.empty.letter;
      marks[sticker.face][sticker.index] = true;
    }
  }
  function rank(sticker: { face: FaceName; index: number }): number {
    if (sticker.index === centre) return 2;
    return marks[sticker.face][sticker.index] ? 0 : 1;
  }
  const result = joined();
  return { faceColors: result, unsure: marks, remaining: remainingOf(result) };
}
