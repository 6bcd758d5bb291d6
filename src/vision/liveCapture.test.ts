/*
 * Drives `LiveCapture` with made-up readings, motions and clock times, so that no camera or real
 * timer is needed. `reading` turns a string of nine letters into a face, `frames` repeats it, and
 * `play` feeds the sequence to one capture and collects the verdict kinds. The capture keeps state
 * between calls, so the order of frames matters and each case starts from a new one.
 * `faceDistance` is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { cameraLab } from './cameraLab.fixture.ts';
import { faceDistance, LiveCapture, type LiveVerdict, liveTuning } from './liveCapture.ts';
import type { FaceReading } from './types.ts';

const lab = cameraLab;

/** A reading of a grid of colour letters, every sticker moved by `shift` in lightness. */
function reading(grid: string, shift = 0): FaceReading {
  // Without four corners `squareness` gives 1, so these readings pass the askew check; a test of
  // tilt has to add its own outline.
  return {
    stickers: [...grid].map((letter) => {
      const [l, a, b] = lab[letter]!;
      return { lab: [l + shift, a, b] as const, quality: 1 };
    }),
    corners: [],
  };
}

/**
 * Well under the `stillMotion` of 10.
 */
const still = 0.5;
const gap = 100;

/** Feeds `frames` (a reading, or null, and the motion) at `gap` apart from `start`; the verdicts' kinds. */
function play(
  capture: LiveCapture,
  frames: readonly (readonly [FaceReading | null, number])[],
  options: { start?: number; wanted?: string; centres?: ReadonlySet<string> } = {},
): LiveVerdict['kind'][] {
  // The slot defaults to Back, so a face recorded for Right counts as another slot's face unless a
  // test passes `wanted`.
  const { start = 0, wanted = 'Back', centres } = options;
  return frames.map(
    ([face, motion], i) => capture.frame(start + i * gap, motion, face, wanted, centres).kind,
  );
}

const frames = (face: FaceReading | null, count: number, motion = still) =>
  Array.from({ length: count }, () => [face, motion] as const);

/**
 * The centres, the fifth letters, differ (R and B), so neither face is refused for the other's
 * centre.
 */
const right = reading('RGWBRYOOG');
const back = reading('BWRYBGOWY');
/** Enough still frames to take a face. */
const settle = Math.ceil(liveTuning.stillMs / gap) + 1;

describe('LiveCapture', () => {
  it('takes a face once the picture has been still, with agreeing readings, for the whole time', () => {
    // With `stillMs` 200 and `gap` 100, `settle` is 3: frames at 0, 100 and 200 ms. Only the third
    // reaches both `minReadings` (3) and the 200 ms, so the two before it are still settling.
    const verdicts = play(new LiveCapture(), frames(back, settle));
    expect(verdicts.slice(0, -1).every((kind) => kind === 'settling')).toBe(true);
    expect(verdicts.at(-1)).toBe('take');
  });

  it('takes the mean of the readings of the still time', () => {
    const capture = new LiveCapture();
    // For three frames the shifts are -2, 2 and 0. Each reading is compared with the first, and
    // the largest difference, 4, stays below `agreeDistance` (14), so the window is not restarted.
    const shifts = Array.from(
      { length: settle },
      (_, i) => (i % 2 === 0 ? -2 : 2) * (i < settle - 1 ? 1 : 0),
    );
    const verdict = shifts
      .map((shift, i) => capture.frame(i * gap, still, reading('BWRYBGOWY', shift), 'Back'))
      .at(-1);
    // Narrows the verdict to the one kind that carries a reading, and names the kind received when
    // the test fails.
    if (verdict?.kind !== 'take') throw new Error(`Not taken: ${verdict?.kind}`);
    const mean = shifts.reduce((sum, shift) => sum + shift, 0) / shifts.length;
    expect(verdict.reading.stickers[0]!.lab[0]).toBeCloseTo(lab.B![0] + mean, 6);
  });

  it.each([
    ['the picture moves', [...frames(back, settle - 1), [back, 30] as const, ...frames(back, settle - 1)]],
    [
      'the face leaves the guide',
      [...frames(back, settle - 1), [null, still] as const, ...frames(back, settle - 1)],
    ],
    [
      'a sticker reads differently',
      [...frames(back, settle - 1), [reading('BWRYBGOWW'), still] as const, ...frames(back, settle - 2)],
    ],
  ])('starts the still time over when %s', (_, sequence) => {
    // In the first two cases the interruption comes at 200 ms and the still time begins again at
    // 300, so the last frame, at 400, has only 100 ms behind it. A differing reading opens a new
    // window itself, and the return to the old face opens another.
    const verdicts = play(new LiveCapture(), sequence);
    expect(verdicts).not.toContain('take');
  });

  it.each([
    ['held square', 1, 'take'],
    ['tilted a little', 0.95, 'take'],
    ['halfway through a turn', 0.7, 'askew'],
  ])('a face %s (sides %s to 1): %s', (_, ratio, kind) => {
    // The sides measure 100 and 100 × ratio, so `squareness` equals the ratio: 0.95 passes the
    // minimum of 0.78 and 0.7 does not.
    const outline = {
      ...back,
      corners: [
        [0, 0],
        [100 * ratio, 0],
        [100 * ratio, 100],
        [0, 100],
      ] as const,
    };
    expect(play(new LiveCapture(), frames(outline, settle)).at(-1)).toBe(kind);
  });

  it('never takes a face while the picture moves, however long it shows', () => {
    // Motion 12 exceeds the limit of 10, so the window is emptied on each of the 50 frames, though
    // they span 4.9 seconds.
    expect(play(new LiveCapture(), frames(back, 50, 12))).toEqual(Array.from({ length: 50 }, () => 'moving'));
  });

  it('restarts the still time after a pause in reading', () => {
    const capture = new LiveCapture();
    play(capture, frames(back, settle - 1));
    capture.restart();
    // Were the window kept, this frame at 300 ms would be its third reading and the face would be
    // taken.
    expect(play(capture, frames(back, 1), { start: settle * gap })).toEqual(['settling']);
  });

  describe('a face taken for another slot', () => {
    const taken = () => {
      const capture = new LiveCapture();
      capture.taken('Right', right);
      return capture;
    };
    // The first three faces share the recorded centre too; they give `same_face` because the whole
    // face is compared before the centre. The darker one lies 6 away on each sticker, below the
    // limit of 14.
    it.each([
      ['as it was', right, 'same_face'],
      ['a quarter turned', reading('OBRORGGYW'), 'same_face'],
      ['a shade darker', reading('RGWBRYOOG', -6), 'same_face'],
      // Another face with the same centre: the cube was turned in the hand but not to a new face.
      ['with the same centre only', reading('GGBWRWYOB'), 'taken_centre'],
      ['a new face', back, 'take'],
    ] as const)('%s: %s', (_, face, kind) => {
      expect(play(taken(), frames(face, settle)).at(-1)).toBe(kind);
    });

    it('is no hindrance to taking its own slot again', () => {
      expect(play(taken(), frames(right, settle), { wanted: 'Right' }).at(-1)).toBe('take');
    });
  });

  it.each([
    ['B', 'take'],
    ['G', 'take'],
    ['W', 'unexpected_centre'],
  ])('with the centres wanted given, a centre read as %s: %s', (centre, kind) => {
    // Nothing has been recorded as taken here, so only the check against `centres` can refuse the
    // face.
    const face = reading(`RYW${'O'}${centre}GOYR`);
    const verdicts = play(new LiveCapture(), frames(face, settle), { centres: new Set(['B', 'G']) });
    expect(verdicts.at(-1)).toBe(kind);
  });
  it('takes a centre that glare leaves between a colour wanted and another', () => {
    const face = reading('RYWOBGOYR');
    const glared = {
      ...face,
      stickers: face.stickers.map((s, i) => (i === 4 ? { ...s, lab: [87, -42, -3] as const } : s)),
    };
    // The centre passes as long as green or blue lies at most `unexpectedMargin` (8) further from
    // it than the nearest colour of all.
    const verdicts = play(new LiveCapture(), frames(glared, settle), { centres: new Set(['G', 'B']) });
    expect(verdicts.at(-1)).toBe('take');
  });
});

describe('faceDistance', () => {
  it.each([
    ['the same face', right, right, 0, 0.001],
    ['the face turned a quarter', right, reading('OBRORGGYW'), 0, 0.001],
    ['the face turned a half', right, reading('GOOYRBWGR'), 0, 0.001],
    ['two faces of one cube', right, back, 30, 200],
  ])('%s', (_, a, b, low, high) => {
    // The quarter-turned face matches at the last of the four orders tried, the half-turned one at
    // the third. The lower bound of 30 for different faces is over twice `sameFaceDistance`.
    const distance = faceDistance(a, b);
    expect(distance).toBeGreaterThanOrEqual(low);
    expect(distance).toBeLessThanOrEqual(high);
  });
});
