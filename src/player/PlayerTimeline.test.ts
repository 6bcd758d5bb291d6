/*
 * Drives the timeline with times given by hand, so no test waits on a real clock. Actions such as
 * `play` and `next` take the current time, `wake` tells when the timeline wants to be called
 * again, and `advance` brings it to that time. `runOut` joins the last two into the loop a view
 * would run. A step counts as reached when its turn starts, while `turn` describes the movement
 * still under way.
 */
import { describe, expect, it } from 'vitest';
import { PlayerTimeline, restMs, turnMs } from './PlayerTimeline.ts';

/** Runs the timeline as a frame loop of `frameMs` until it has nothing left to do; gives the steps seen. */
function runOut(timeline: PlayerTimeline, start: number, frameMs = 16): { steps: number[]; end: number } {
  // The step at the start is listed too: after `play(0)` from the beginning it is already 1, as
  // the first move has begun.
  const steps = [timeline.step];
  let now = start;
  for (let wake = timeline.wake(); wake !== undefined; wake = timeline.wake()) {
    // A frame moves the clock on by `frameMs`, while a timed wake jumps straight to its time,
    // never backwards.
    now = wake.kind === 'frame' ? now + frameMs : Math.max(now, wake.time);
    timeline.advance(now);
    if (timeline.step !== steps.at(-1)) steps.push(timeline.step);
    // Simulated time: a timeline that keeps asking to be woken fails here instead of looping
    // forever.
    if (now - start > 60_000) throw new Error('The timeline never settles');
  }
  return { steps, end: now };
}

describe('PlayerTimeline', () => {
  it('steps forward and back one move at a time, never past either end', () => {
    const timeline = new PlayerTimeline(2);
    timeline.previous(0);
    expect(timeline.step).toBe(0);
    timeline.next(0);
    timeline.next(10);
    timeline.next(20);
    expect([timeline.step, timeline.solved]).toEqual([2, true]);
    timeline.previous(30);
    expect(timeline.step).toBe(1);
    expect(timeline.turn).toMatchObject({ from: 2, to: 1 });
  });

  it('a step while a turn moves ends that turn first', () => {
    const timeline = new PlayerTimeline(3);
    timeline.next(0);
    timeline.next(50);
    // The second turn starts at 50, the time of the call, and not when the first would have ended.
    expect(timeline.turn).toMatchObject({ from: 1, to: 2, startedAt: 50 });
  });

  it.each([
    [false, 0.5],
    [false, 1],
    [false, 2],
    [true, 1],
    [true, 2],
  ] as const)(
    'with reduced motion %s at %s×, plays every move in order to the end, then stops',
    (reduced, speed) => {
      const timeline = new PlayerTimeline(4, reduced);
      timeline.setSpeed(speed);
      timeline.play(0);
      expect(timeline.playing).toBe(true);
      const { steps, end } = runOut(timeline, 0);
      expect(steps).toEqual([1, 2, 3, 4]);
      expect([timeline.playing, timeline.solved, timeline.turn]).toEqual([false, true, undefined]);
      // With motion, four turns have three rests between them. With reduced motion each move shows
      // at once, the first at time 0, so only three beats pass before the last.
      const beats = reduced ? 3 * (turnMs + restMs) : 4 * turnMs + 3 * restMs;
      expect(end).toBeGreaterThanOrEqual(beats / speed);
      // Wakes by frame can overshoot the end of a turn, so each of the four moves is allowed one
      // 16 ms frame.
      expect(end).toBeLessThan(beats / speed + 4 * 16);
    },
  );

  it('moves turns over time at 1× and not at all with reduced motion', () => {
    const moving = new PlayerTimeline(1);
    moving.next(100);
    expect(moving.turn).toEqual({ from: 0, to: 1, startedAt: 100, durationMs: turnMs });
    expect(moving.turnProgress(100 + turnMs / 2)).toBe(0.5);
    expect(moving.wake()).toEqual({ kind: 'frame' });
    moving.advance(100 + turnMs);
    expect([moving.turn, moving.wake()]).toEqual([undefined, undefined]);

    const still = new PlayerTimeline(1, true);
    still.next(100);
    expect([still.step, still.turn, still.wake()]).toEqual([1, undefined, undefined]);
  });

  it('play at the end starts again from the first move after a beat', () => {
    const timeline = new PlayerTimeline(2);
    timeline.jump(2);
    timeline.play(0);
    expect(timeline.step).toBe(0);
    // The unturned cube is shown for as long as a turn and a rest before the first move starts.
    expect(timeline.wake()).toEqual({ kind: 'at', time: turnMs + restMs });
    expect(runOut(timeline, 0).steps).toEqual([0, 1, 2]);
  });

  it('pause lets the moving turn end and starts no other', () => {
    const timeline = new PlayerTimeline(3);
    timeline.toggle(0);
    timeline.toggle(100);
    expect([timeline.playing, timeline.step]).toEqual([false, 1]);
    expect(runOut(timeline, 100).steps).toEqual([1]);
    expect(timeline.turn).toBeUndefined();
  });

  it('a jump, a step or a restart stops play; a jump shows its move at once, within the moves', () => {
    const timeline = new PlayerTimeline(5);
    // The timeline isn't reset between the actions, so each `play` goes on from where the last
    // action left it.
    for (const act of [
      () => timeline.jump(3),
      () => timeline.next(0),
      () => timeline.previous(0),
      () => timeline.restart(),
    ]) {
      timeline.play(0);
      act();
      expect(timeline.playing).toBe(false);
    }
    timeline.jump(4);
    expect([timeline.step, timeline.turn]).toEqual([4, undefined]);
    timeline.jump(9);
    expect(timeline.step).toBe(5);
    timeline.jump(-1);
    expect(timeline.step).toBe(0);
  });

  it('advance tells whether the step or play changed', () => {
    const timeline = new PlayerTimeline(2);
    timeline.play(0);
    expect(timeline.advance(10)).toBe(false);
    expect(timeline.advance(turnMs + restMs)).toBe(true);
    expect(timeline.step).toBe(2);
    // The step stays at 2 here; `advance` gives true because the last turn has ended and play
    // stops with it.
    expect(timeline.advance(2 * turnMs + restMs)).toBe(true);
    expect(timeline.playing).toBe(false);
  });

  it('has nothing to play without moves', () => {
    const timeline = new PlayerTimeline(0);
    timeline.play(0);
    // With no moves, step 0 is also the end, so the cube counts as solved.
    expect([timeline.playing, timeline.solved, timeline.wake()]).toEqual([false, true, undefined]);
  });
});
