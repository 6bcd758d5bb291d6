/*
 * Checks the cube's example turn against a hand-driven clock, so no real time passes. Each test
 * passes the turner a fake ticker, a callback that records what it shows and a fixed answer on
 * reduced motion. It then calls `start`, steps the frames and compares the whole record, so a
 * surplus or missing callback fails too.
 */
import { describe, expect, it } from 'vitest';
import type { FrameTicker } from '../../platform/AnimationController.ts';
import { ExampleCubeTurner } from './exampleCubeTurn.ts';

/** A ticker whose frames run only when the test says so, `stepMs` apart. */
function manualTicker(stepMs: number) {
  let now = 0;
  let pending: (() => void) | undefined;
  const ticker: FrameTicker = {
    now: () => now,
    requestFrame: (callback) => {
      pending = callback;
      // One constant handle is enough, since a single callback is held at a time and `cancelFrame`
      // ignores its argument.
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  };
  const frame = () => {
    now += stepMs;
    const run = pending;
    // Cleared before the callback runs, because an animation asks for its next frame from inside
    // it; clearing afterwards would drop that request and stop the turn.
    pending = undefined;
    run?.();
  };
  return { ticker, frame };
}

describe('ExampleCubeTurner', () => {
  it.each([
    ['Right', [0, -90, 0]],
    ['Left', [0, 90, 0]],
    ['Up', [0, 0, -90]],
    ['Down', [0, 0, 90]],
  ] as const)(
    'under reduced motion shows the turn %s done at once, with no frames between',
    (direction, end) => {
      const { ticker, frame } = manualTicker(250);
      const seen: (readonly number[])[] = [];
      const turner = new ExampleCubeTurner(
        ticker,
        (rotation) => seen.push(rotation),
        () => true,
      );
      turner.start(direction);
      frame();
      frame();
      expect(seen).toEqual([end]);
    },
  );

  it('otherwise turns over a second, frame by frame', () => {
    const { ticker, frame } = manualTicker(250);
    const seen: number[] = [];
    const turner = new ExampleCubeTurner(
      ticker,
      (rotation) => seen.push(rotation[1]),
      () => false,
    );
    turner.start('Right');
    for (let i = 0; i < 5; i++) frame();
    // The values stand for 0, 250, 500, 750 and 1000 ms of the turn, a quarter of -90 degrees
    // apart.
    expect(seen).toEqual([0, -22.5, -45, -67.5, -90]);
  });
});
