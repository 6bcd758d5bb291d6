// Scores a scan's decision against the cube photographed: stickers right and wrong, and which of them carry an
// unsure mark; for whole cubes and for scans of only some faces.

import type { FaceMap, FaceName } from '../src/cube/faces.ts';
import { seededRandom } from '../src/solver/random_cubes.ts';
import { type CubeDecision, decideCube, type FaceReading } from '../src/vision/index.ts';

export interface MarkCounts {
  /** Stickers decided (on faces found). */
  readonly stickers: number;
  readonly wrong: number;
  readonly wrongMarked: number;
  readonly rightMarked: number;
}

export const noMarks: MarkCounts = { stickers: 0, wrong: 0, wrongMarked: 0, rightMarked: 0 };

export function addMarks(a: MarkCounts, b: MarkCounts): MarkCounts {
  return {
    stickers: a.stickers + b.stickers,
    wrong: a.wrong + b.wrong,
    wrongMarked: a.wrongMarked + b.wrongMarked,
    rightMarked: a.rightMarked + b.rightMarked,
  };
}

/** Per decided sticker whether it is right; `expected` gives the letter it should have. */
function countMarks(
  decision: CubeDecision,
  expected: (face: FaceName, position: number) => string | undefined,
): MarkCounts {
  let stickers = 0;
  let wrong = 0;
  let wrongMarked = 0;
  let rightMarked = 0;
  for (const [face, letters] of Object.entries(decision.faceColors) as [FaceName, string][]) {
    const flags = decision.unsure[face] ?? [];
    for (let i = 0; i < 9; i++) {
      stickers++;
      const right = letters.charAt(i) === expected(face, i);
      if (!right) wrong++;
      if (flags[i] === true) {
        if (right) rightMarked++;
        else wrongMarked++;
      }
    }
  }
  return { stickers, wrong, wrongMarked, rightMarked };
}

/** A whole cube's marks: a sticker is right when its letter is the one decided for its own face's centre (and
 *  the centres' letters are six different ones). */
export function wholeCubeMarks(decision: CubeDecision, truth: FaceMap<string>): MarkCounts {
  const centreLetter = new Map<string, string>();
  for (const [face, letters] of Object.entries(decision.faceColors) as [FaceName, string][])
    centreLetter.set(face.charAt(0), letters.charAt(4));
  const distinct = new Set(centreLetter.values()).size === centreLetter.size;
  return countMarks(decision, (face, i) => (distinct ? centreLetter.get(truth[face].charAt(i)) : undefined));
}

/** A partial scan's marks: the person sees colours, so a sticker is right when its letter is its colour. */
export function colourMarks(decision: CubeDecision, nominal: FaceMap<readonly string[]>): MarkCounts {
  return countMarks(decision, (face, i) => nominal[face][i]);
}

/** Scans of 1 to 5 of the faces found (a seeded choice of faces for each count), scored by colour. */
export function partialScanMarks(
  readings: Partial<FaceMap<FaceReading>>,
  nominal: FaceMap<readonly string[]>,
  seed: number,
): MarkCounts {
  const random = seededRandom(seed);
  const found = (Object.keys(readings) as FaceName[]).filter((face) => readings[face] !== undefined);
  let total = noMarks;
  for (let count = 1; count < Math.min(6, found.length + 1); count++) {
    const chosen = [...found];
    for (let i = chosen.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [chosen[i], chosen[j]] = [chosen[j]!, chosen[i]!];
    }
    const subset: Partial<FaceMap<FaceReading>> = {};
    for (const face of chosen.slice(0, count)) subset[face] = readings[face];
    total = addMarks(total, colourMarks(decideCube(subset), nominal));
  }
  return total;
}
