// Scores what a reader made of a cube's photos against the truth. A read colour letter means nothing alone:
// a sticker is right when it carries the letter read for the centre of the face it belongs to (and that
// letter is no other face's centre too).
import { StickerColor } from '../../src/cube/ColorUtils.ts';
import { type FaceMap, type FaceName, faceNames } from '../../src/cube/faces.ts';

/** What the reader decided, by face: colour letters in reading order and unsure flags. */
export interface ReadCube {
  readonly faceColors: Partial<Record<FaceName, string>>;
  readonly unsure: Partial<Record<FaceName, readonly boolean[]>>;
  readonly real: boolean | undefined;
}

export interface FaceScore {
  readonly found: boolean;
  /** Stickers right (0 when the face was not found). */
  readonly right: number;
  /** Right stickers marked unsure, wrong stickers marked and not. */
  readonly rightMarked: number;
  readonly wrongMarked: number;
  readonly wrongUnmarked: number;
}

export interface CubeReadScore {
  readonly faces: FaceMap<FaceScore>;
  readonly stickers: number;
  readonly exact: boolean;
  /** Reported as a real cube while some sticker is wrong. */
  readonly wrongReal: boolean;
  /** Reported real, with a wrong sticker and no unsure mark on it. */
  readonly wrongRealUnmarked: boolean;
}

export function scoreReading(read: ReadCube, truth: FaceMap<string>): CubeReadScore {
  const centreOf = new Map<string, string>();
  const centreCount = new Map<string, number>();
  for (const face of faceNames) {
    const letters = read.faceColors[face];
    if (letters === undefined) continue;
    const centre = letters.charAt(4);
    centreOf.set(face.charAt(0), centre);
    centreCount.set(centre, (centreCount.get(centre) ?? 0) + 1);
  }
  // With one face not found, its stickers' colour is the one colour no centre read has.
  const missing = faceNames.filter((face) => read.faceColors[face] === undefined);
  const unused = StickerColor.paintable.map((c) => c.letter).filter((letter) => !centreCount.has(letter));
  if (missing.length === 1 && unused.length === 1) {
    centreOf.set(missing[0]!.charAt(0), unused[0]!);
    centreCount.set(unused[0]!, 1);
  }
  const faces = {} as Record<FaceName, FaceScore>;
  let stickers = 0;
  let wrongUnmarked = 0;
  for (const face of faceNames) {
    const letters = read.faceColors[face];
    if (letters === undefined) {
      faces[face] = { found: false, right: 0, rightMarked: 0, wrongMarked: 0, wrongUnmarked: 0 };
      continue;
    }
    const flags = read.unsure[face] ?? [];
    const score = { found: true, right: 0, rightMarked: 0, wrongMarked: 0, wrongUnmarked: 0 };
    for (let i = 0; i < 9; i++) {
      const expected = centreOf.get(truth[face].charAt(i));
      const right =
        expected !== undefined && centreCount.get(expected) === 1 && letters.charAt(i) === expected;
      const marked = flags[i] === true;
      if (right) {
        score.right++;
        if (marked) score.rightMarked++;
      } else if (marked) score.wrongMarked++;
      else score.wrongUnmarked++;
    }
    stickers += score.right;
    wrongUnmarked += score.wrongUnmarked;
    faces[face] = score;
  }
  const exact = stickers === 54;
  const wrongReal = read.real === true && !exact;
  return { faces, stickers, exact, wrongReal, wrongRealUnmarked: wrongReal && wrongUnmarked > 0 };
}
