/*
 * Checks the motion measure on synthetic frames whose shift, brightness and noise are set exactly.
 * Each `frame` is reduced by `guideThumbnail`; the thumbnails are then compared in pairs by
 * `thumbnailDifference` or fed in order to a `MotionMeter`, which remembers earlier ones until it
 * is reset.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../solver/random_cubes.ts';
import { guideThumbnail, MotionMeter, thumbnailDifference } from './motion.ts';
import type { RgbaImage } from './types.ts';

const width = 160;
const height = 120;

/** A frame of a bright square (the cube) on a striped background, moved by `dx`, lit by `gain`, with noise. */
function frame(dx: number, options: { gain?: number; noise?: number; seed?: number } = {}): RgbaImage {
  const { gain = 1, noise = 0, seed = 1 } = options;
  const random = seededRandom(seed);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inCube = Math.abs(x - 80 - dx) < 30 && Math.abs(y - 60) < 30;
      // The checks are tied to `x - dx` and so travel with the cube, while the background stripes
      // stay where they are.
      const cell = inCube && (Math.floor((x - dx) / 20) + Math.floor(y / 20)) % 2 === 0;
      const base = inCube ? (cell ? 220 : 60) : (x >> 3) % 2 === 0 ? 110 : 90;
      // At gain 1.15 the brightest check becomes 253, just under 255, so brightening does not
      // clip.
      const value = base * gain + (random() - 0.5) * 2 * noise;
      data.set([value, value * 0.9, value * 0.8, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe('thumbnailDifference', () => {
  const still = guideThumbnail(frame(0));
  // `liveTuning` counts motion up to 10 as still: noise and brightening must stay far below that,
  // and a shift of 6 pixels must exceed it.
  it.each([
    ['the same frame', frame(0), 0, 0.001],
    ['the same scene with sensor noise', frame(0, { noise: 12, seed: 7 }), 0, 2],
    ['the same scene a fifth of a stop brighter', frame(0, { gain: 1.15 }), 0, 1],
    ['the cube moved by 6 pixels', frame(6), 15, 255],
    ['the cube moved by 20 pixels', frame(20), 30, 255],
  ])('%s: between the bounds', (_, other, low, high) => {
    const difference = thumbnailDifference(still, guideThumbnail(other));
    expect(difference).toBeGreaterThanOrEqual(low);
    expect(difference).toBeLessThanOrEqual(high);
  });

  it('grows with the motion', () => {
    const differences = [2, 4, 8, 16].map((dx) => thumbnailDifference(still, guideThumbnail(frame(dx))));
    // Sorts a copy, since `sort` works in place and would otherwise change the list under test.
    expect(differences).toEqual([...differences].sort((a, b) => a - b));
  });
});

describe('MotionMeter', () => {
  it('knows no motion before a second frame, and none again after a reset', () => {
    const meter = new MotionMeter();
    // `LiveCapture` treats an infinite motion as moving, so a first frame cannot count as still.
    expect(meter.record(guideThumbnail(frame(0)))).toBe(Number.POSITIVE_INFINITY);
    expect(meter.record(guideThumbnail(frame(0)))).toBeLessThan(0.001);
    meter.reset();
    expect(meter.record(guideThumbnail(frame(0)))).toBe(Number.POSITIVE_INFINITY);
  });

  it('sees a slow drift against the frames kept before the last one', () => {
    const meter = new MotionMeter(3);
    const step = thumbnailDifference(guideThumbnail(frame(0)), guideThumbnail(frame(2)));
    let motion = 0;
    // Only the reading for the last frame is kept. Against the frame just before, it would cover 2
    // pixels, the same shift as `step`; exceeding twice `step` takes a comparison with an older
    // frame.
    for (let dx = 0; dx <= 8; dx += 2) motion = meter.record(guideThumbnail(frame(dx)));
    expect(motion).toBeGreaterThan(2 * step);
  });
});
