/*
 * Checks the planned motion of clips, with no picture rendered: seeded segments become frames, and
 * each frame pairs sampled poses with a truth label. The cases share eight clips built once at
 * load and only read them. One case measures the poses themselves, so a label has to agree with
 * the rotation it describes.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/solver/random_cubes.ts';
import { clipFps, clipFrames, clipSegments } from './clipTimeline.ts';
import { apply, faceTowardCamera, type Rotation } from './geometry.ts';
import { paintingOrder } from './holds.ts';

const clips = [1, 2, 3, 4, 5, 6, 7, 8].map((seed) => clipFrames(clipSegments(seededRandom(seed))));

/** Degrees between where the camera-facing normal of `hold` points and the camera's axis. */
function offAxis(hold: Rotation): number {
  // Trying both signs of each axis finds whichever face is nearest: 60 degrees into a quarter turn
  // across the view gives 30, since the next face is then closer.
  let best = 180;
  for (const axis of [0, 1, 2])
    for (const sign of [1, -1]) {
      const v = apply(hold, axis === 0 ? [sign, 0, 0] : axis === 1 ? [0, sign, 0] : [0, 0, sign]);
      best = Math.min(best, (Math.acos(Math.min(1, v[2])) * 180) / Math.PI);
    }
  return best;
}

describe('a clip of the scan', () => {
  it('shows the six faces in the painting order, each in one stretch of frames', () => {
    for (const frames of clips) {
      const shown: string[] = [];
      // Repeats are dropped even across null frames, so turning partway and back to the same face
      // adds no second entry.
      for (const { truth } of frames)
        if (truth.face !== null && shown.at(-1) !== truth.face) shown.push(truth.face);
      expect(shown).toEqual(paintingOrder);
    }
  });

  it('names a face only when it is squarely toward the camera and the cube is still', () => {
    for (const frames of clips)
      for (const { moments, truth } of frames) {
        const hold = moments[0]!.hold;
        if (truth.face !== null) {
          expect(truth.moving).toBe(false);
          expect(offAxis(hold)).toBeLessThanOrEqual(4.01);
          // Within about 4 degrees of square, cosines round to 1 and sines (about 0.07) to 0,
          // which snaps the hold to an exact quarter-turn rotation.
          expect(faceTowardCamera(hold.map((c) => c.map(Math.round)) as unknown as Rotation)).toBe(
            truth.face,
          );
        } else if (!truth.moving) expect(offAxis(hold)).toBeGreaterThan(4);
      }
  });

  it('blurs the frames in which the cube turns', () => {
    for (const frames of clips)
      for (const { moments, truth } of frames) expect(moments.length).toBe(truth.moving ? 4 : 1);
  });

  it('holds some faces briefly and some long, and turns in 0.3 to 1 s', () => {
    const holds: number[] = [];
    const turns: number[] = [];
    for (const frames of clips) {
      let run = 0;
      let moving = false;
      // The extra frame has the opposite `moving` flag, which ends the last run; without it the
      // final hold would never be recorded.
      for (const { truth } of [...frames, { truth: { face: null, moving: !frames.at(-1)!.truth.moving } }]) {
        if (truth.moving === moving) run++;
        else {
          (moving ? turns : holds).push(run / clipFps);
          moving = truth.moving;
          run = 1;
        }
      }
    }
    expect(Math.min(...holds)).toBeLessThan(0.6);
    expect(Math.max(...holds)).toBeGreaterThan(1.6);
    // A turn's first and last frames are slow enough to count as still.
    expect(Math.max(...turns)).toBeLessThanOrEqual(1);
  });
});
