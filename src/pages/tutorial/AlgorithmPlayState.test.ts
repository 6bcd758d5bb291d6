/*
 * Plays one algorithm's tiles by hand, so that no test waits for real time. `played` builds a
 * mounted state on a manual scheduler, and each tick must move the state's frame and its 3D cube
 * on together. The last test lets two states share one notifier, through which playing one closes
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { courseAlgorithms, tilesOf } from '../../course/cases.ts';
import { courseStages } from '../../course/stages.ts';
import { ValueNotifier } from '../../platform/ValueNotifier.ts';
import { AlgorithmPlayState } from './AlgorithmPlayState.ts';
import type { Scheduler } from './StagePracticeState.ts';

/** A scheduler run by hand: `tick` runs what waits, and `waiting` counts it. */
class ManualScheduler implements Scheduler {
  #waiting: (() => void) | undefined;
  get waiting(): number {
    return this.#waiting === undefined ? 0 : 1;
  }
  after(_ms: number, run: () => void): unknown {
    this.#waiting = run;
    return run;
  }
  cancel(handle: unknown): void {
    if (handle === this.#waiting) this.#waiting = undefined;
  }
  tick(): void {
    const run = this.#waiting;
    // Emptied before the run, because the callback schedules the next tile into this same slot;
    // emptying it afterwards would lose that tile and end the play after one.
    this.#waiting = undefined;
    run?.();
  }
}

const tiles = tilesOf(courseAlgorithms.crossNeighbours);
const played = (reduced: boolean) => {
  const scheduler = new ManualScheduler();
  const state = new AlgorithmPlayState(courseStages[0]!, tiles, scheduler);
  state.mount();
  state.setReducedMotion(reduced);
  return { state, scheduler };
};

describe('playing an algorithm', () => {
  it('stays closed until played, then turns the case a tile per tick to its end', () => {
    const { state, scheduler } = played(false);
    expect(state.open).toBe(false);
    state.play();
    expect([state.open, state.played, state.facelets]).toEqual([true, 0, state.frames[0]]);
    // `frames` holds one entry more than there are tiles: entry 0 is the case, entry k the cube
    // after k tiles.
    for (let k = 1; k <= tiles.length; k++) {
      scheduler.tick();
      expect(state.facelets).toBe(state.frames[k]);
      expect(state.cube.facelets).toBe(state.facelets);
    }
    expect(scheduler.waiting).toBe(0);
  });

  it('starts again from the case when played midway, and stops when disposed', () => {
    const { state, scheduler } = played(false);
    state.play();
    scheduler.tick();
    scheduler.tick();
    // Cancels the wait still pending and sets the count from 2 back to 0 before scheduling the
    // first tile again.
    state.play();
    expect(state.played).toBe(0);
    expect(state.cube.facelets).toBe(state.frames[0]);
    state.dispose();
    expect(scheduler.waiting).toBe(0);
  });

  it('shows the end at once under reduced motion', () => {
    const { state, scheduler } = played(true);
    state.play();
    // The count starts at the full length, so no tile is left to schedule.
    expect(state.played).toBe(tiles.length);
    expect(state.cube.facelets).toBe(state.frames.at(-1));
    expect(scheduler.waiting).toBe(0);
  });

  it('closes when another algorithm sharing its place is played, and opens again when played', () => {
    const shown = new ValueNotifier<object | undefined>(undefined);
    const [first, second] = [0, 1].map(() => {
      const state = new AlgorithmPlayState(courseStages[0]!, tiles, new ManualScheduler(), undefined, shown);
      state.mount();
      return state;
    });
    first!.play();
    second!.play();
    expect([first!.open, second!.open]).toEqual([false, true]);
    first!.play();
    expect([first!.open, second!.open]).toEqual([true, false]);
    // Leaving empties the shared notifier only because `first` still holds it; a state that
    // another has closed leaves it alone.
    first!.unmount();
    expect(shown.value).toBeUndefined();
  });
});
