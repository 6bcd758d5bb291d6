// When the live camera takes a face on its own: the picture has been still for a while, the readings of that
// time agree, and the face is a new one (not the face taken last, not a centre already taken).
import { StickerColor } from '../cube/ColorUtils.ts';
import { argbToLab, ciede2000 } from './color.ts';
import type { FaceReading, StickerSample } from './types.ts';

export interface LiveTuning {
  /** Most motion (mean grey difference, 0..255) of a frame still taken as still. */
  readonly stillMotion: number;
  /** How long the picture must have been still, with readings that agree, before a face is taken. */
  readonly stillMs: number;
  /** How many readings that time must hold at least. */
  readonly minReadings: number;
  /** Most CIELAB distance of a sticker between two readings that agree. */
  readonly agreeDistance: number;
  /** Below this mean CIELAB distance of the nine stickers (best of the four quarter turns) two faces are one. */
  readonly sameFaceDistance: number;
  /** Below this CIELAB distance two centres are the same sticker. */
  readonly sameCentreDistance: number;
  /** Least ratio of the face's shortest side to its longest in the picture: a face seen askew (the cube halfway
   *  through a turn) is not taken. */
  readonly minSquareness: number;
  /** A centre is refused as unexpected only when the colours wanted lie this much further (CIEDE2000) from it
   *  than the nearest colour does: glare or a lamp may leave it between two. */
  readonly unexpectedMargin: number;
}

/** Tuned on the tuning clips only. */
export const liveTuning: LiveTuning = {
  stillMotion: 10,
  stillMs: 200,
  minReadings: 3,
  agreeDistance: 14,
  sameFaceDistance: 14,
  sameCentreDistance: 12,
  minSquareness: 0.78,
  unexpectedMargin: 8,
};

/** What one frame read gives: a face to take, or why not yet. */
export type LiveVerdict =
  | { readonly kind: 'take'; readonly reading: FaceReading }
  | {
      readonly kind:
        | 'moving'
        | 'no_face'
        | 'askew'
        | 'settling'
        | 'same_face'
        | 'taken_centre'
        | 'unexpected_centre';
    };

type Lab = StickerSample['lab'];

const distance = (a: Lab, b: Lab) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Grid positions of a face turned a quarter clockwise: position i shows the sticker at `quarterTurn[i]`. */
const quarterTurn = [6, 3, 0, 7, 4, 1, 8, 5, 2] as const;

/** The mean distance of the nine stickers of two faces, the second turned in the image plane as fits best. */
export function faceDistance(a: FaceReading, b: FaceReading): number {
  let order: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  let best = Number.POSITIVE_INFINITY;
  for (let turn = 0; turn < 4; turn++) {
    let total = 0;
    for (let i = 0; i < 9; i++) {
      const one = a.stickers[i];
      const two = b.stickers[order[i]!];
      total += one && two ? distance(one.lab, two.lab) : Number.POSITIVE_INFINITY;
    }
    best = Math.min(best, total / 9);
    order = quarterTurn.map((from) => order[from]!);
  }
  return best;
}

const displayColors = StickerColor.paintable.map((color) => ({
  letter: color.letter,
  lab: argbToLab(color.value),
}));

/** How much further the nearest of the colours `letters` lies from `lab` than the nearest colour of all. */
export function excessDistance(lab: Lab, letters: ReadonlySet<string>): number {
  let nearest = Number.POSITIVE_INFINITY;
  let nearestWanted = Number.POSITIVE_INFINITY;
  for (const display of displayColors) {
    const distance = ciede2000(lab, display.lab);
    nearest = Math.min(nearest, distance);
    if (letters.has(display.letter)) nearestWanted = Math.min(nearestWanted, distance);
  }
  return nearestWanted - nearest;
}

/** The ratio of the shortest side of the face's outline to its longest; 1 without an outline. */
export function squareness(reading: FaceReading): number {
  const corners = reading.corners;
  if (corners.length !== 4) return 1;
  const sides = corners.map((corner, i) => {
    const next = corners[(i + 1) % 4]!;
    return Math.hypot(next[0] - corner[0], next[1] - corner[1]);
  });
  const longest = Math.max(...sides);
  return longest > 0 ? Math.min(...sides) / longest : 0;
}

/** The readings' stickers averaged (their lowest quality kept), with the corners of the latest. */
function meanReading(readings: readonly FaceReading[]): FaceReading {
  const last = readings.at(-1)!;
  const stickers = last.stickers.map((_, i): StickerSample => {
    const sum = [0, 0, 0];
    let quality = 1;
    for (const reading of readings) {
      const sticker = reading.stickers[i]!;
      for (let k = 0; k < 3; k++) sum[k]! += sticker.lab[k]!;
      quality = Math.min(quality, sticker.quality);
    }
    const n = readings.length;
    return { lab: [sum[0]! / n, sum[1]! / n, sum[2]! / n], quality };
  });
  return { stickers, corners: last.corners };
}

/** Whether every sticker of `b` lies within `limit` of the same sticker of `a`. */
function agree(a: FaceReading, b: FaceReading, limit: number): boolean {
  return a.stickers.every((sticker, i) => {
    const other = b.stickers[i];
    return other !== undefined && distance(sticker.lab, other.lab) < limit;
  });
}

/** Decides, frame by frame, when the live camera takes a face. */
export class LiveCapture {
  readonly #tuning: LiveTuning;
  /** The readings since the picture became still, all agreeing with the first. */
  #window: FaceReading[] = [];
  #since = 0;
  /** The faces taken, by slot. */
  readonly #taken = new Map<string, FaceReading>();

  constructor(tuning: LiveTuning = liveTuning) {
    this.#tuning = tuning;
  }

  /**
   * One frame read at `now`: its motion, and the face read in it (null: none), for the slot `wanted`. `centres`,
   * when given, are the colour letters the centre of the face wanted may show.
   */
  frame(
    now: number,
    motion: number,
    reading: FaceReading | null,
    wanted: string,
    centres?: ReadonlySet<string>,
  ): LiveVerdict {
    if (reading === null || reading.stickers.length !== 9) {
      this.#window = [];
      return { kind: 'no_face' };
    }
    if (!(motion <= this.#tuning.stillMotion)) {
      this.#window = [];
      return { kind: 'moving' };
    }
    if (squareness(reading) < this.#tuning.minSquareness) {
      this.#window = [];
      return { kind: 'askew' };
    }
    const first = this.#window[0];
    if (first === undefined || !agree(first, reading, this.#tuning.agreeDistance)) {
      this.#window = [reading];
      this.#since = now;
      return { kind: 'settling' };
    }
    this.#window.push(reading);
    if (this.#window.length < this.#tuning.minReadings || now - this.#since < this.#tuning.stillMs) {
      return { kind: 'settling' };
    }
    const face = meanReading(this.#window);
    const others = [...this.#taken].filter(([slot]) => slot !== wanted).map(([, taken]) => taken);
    if (others.some((taken) => faceDistance(face, taken) < this.#tuning.sameFaceDistance)) {
      return { kind: 'same_face' };
    }
    const centre = face.stickers[4]!.lab;
    if (others.some((taken) => distance(centre, taken.stickers[4]!.lab) < this.#tuning.sameCentreDistance)) {
      return { kind: 'taken_centre' };
    }
    if (centres !== undefined && excessDistance(centre, centres) > this.#tuning.unexpectedMargin) {
      return { kind: 'unexpected_centre' };
    }
    return { kind: 'take', reading: face };
  }

  /** Records the face taken for `slot` (from the camera or a photo): no other slot takes it again. */
  taken(slot: string, reading: FaceReading): void {
    if (reading.stickers.length === 9) this.#taken.set(slot, reading);
    this.#window = [];
  }

  /** Starts the still time afresh (after a pause in reading). */
  restart(): void {
    this.#window = [];
  }
}
