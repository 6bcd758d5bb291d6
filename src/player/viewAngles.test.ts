/*
 * Checks how a drag changes the view angles and which presses and releases make a double tap. The
 * tap tests give each tracker its own sequence of taps, since the result depends on the tap
 * before.
 */
import { describe, expect, it } from 'vitest';
import { dragged, holdView, pixelsPerRadian, TapTracker } from './viewAngles.ts';

describe('dragged', () => {
  it('turns with the drag and stops short of the poles', () => {
    expect(dragged(holdView, pixelsPerRadian, -pixelsPerRadian / 2)).toEqual({ yaw: 1, pitch: -0.5 });
    // Ten radians of drag are held at the 1.35 limit, below a quarter circle of about 1.57.
    expect(dragged(holdView, 0, 10 * pixelsPerRadian).pitch).toBeLessThan(Math.PI / 2);
    expect(dragged(holdView, 0, -10 * pixelsPerRadian).pitch).toBeGreaterThan(-Math.PI / 2);
  });
});

describe('TapTracker', () => {
  function tap(tracker: TapTracker, x: number, time: number, holdMs = 50, moveBy = 0): boolean {
    tracker.press(x, 0, time);
    return tracker.release(x + moveBy, 0, time + holdMs);
  }

  it('finds two quick taps in one place', () => {
    const tracker = new TapTracker();
    expect(tap(tracker, 10, 0)).toBe(false);
    // Releases at 50 and 250 are 200 ms and 2 pixels apart, within both limits.
    expect(tap(tracker, 12, 200)).toBe(true);
    // A third tap starts a new pair.
    expect(tap(tracker, 12, 400)).toBe(false);
  });

  it.each([
    ['too far apart in time', 1000, 0, 0],
    ['too far apart in place', 200, 100, 0],
    ['the second one a drag', 200, 0, 40],
  ])('does not take taps %s for a double tap', (_name, second, shift, drag) => {
    const tracker = new TapTracker();
    tap(tracker, 10, 0);
    expect(tap(tracker, 10 + shift, second, 50, drag)).toBe(false);
  });

  it('does not count a long press as a tap', () => {
    const tracker = new TapTracker();
    tap(tracker, 10, 0, 800);
    // This release comes only 150 ms after the long press ended, so it would complete a pair had
    // that press counted.
    expect(tap(tracker, 10, 900)).toBe(false);
  });
});
