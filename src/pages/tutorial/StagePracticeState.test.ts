/*
 * Takes a stage's practice through dealing, turning and "Show me" without real timers. `opened`
 * mounts a state with a fixed random seed, so that its deals repeat from run to run, and opens it,
 * which creates the practice and its 3D cube. Ticks of the scheduler then play the answer move by
 * move, while the frame ticker stays still, so a turn once begun is still under way when a test
 * looks.
 */
import { describe, expect, it } from 'vitest';
import { courseStages } from '../../course/stages.ts';
import { seededRandom } from '../../solver/random_cubes.ts';
import { ManualTicker } from './manualTicker.fixture.ts';
import { type Scheduler, StagePracticeState, showMePace } from './StagePracticeState.ts';

/** A scheduler run by hand: `tick` runs what is due next. */
class ManualScheduler implements Scheduler {
  readonly waiting = new Map<number, { ms: number; run: () => void }>();
  #next = 0;
  after(ms: number, run: () => void): unknown {
    this.#next++;
    this.waiting.set(this.#next, { ms, run });
    return this.#next;
  }
  cancel(handle: unknown): void {
    this.waiting.delete(handle as number);
  }
  tick(): boolean {
    // A Map keeps insertion order, so this takes the oldest wait, whatever its `ms`; that is
    // enough while all waits have the same pace.
    const [first] = this.waiting;
    if (!first) return false;
    this.waiting.delete(first[0]);
    first[1].run();
    return true;
  }
}

const opened = (stage = courseStages[0]!) => {
  const scheduler = new ManualScheduler();
  const ticker = new ManualTicker();
  const state = new StagePracticeState(stage, seededRandom(5), scheduler, ticker);
  state.mount();
  state.toggle();
  return { state, scheduler, ticker };
};

describe('the practice of a stage', () => {
  it('deals a case only once opened, and keeps it when closed and opened again', () => {
    const state = new StagePracticeState(courseStages[2]!, seededRandom(1));
    expect(state.practice).toBeUndefined();
    state.toggle();
    const dealt = state.practice!.cube.seenFacelets();
    // Closing only hides the practice: the first opening made it, and later ones reuse it.
    state.toggle();
    state.toggle();
    expect(state.practice!.cube.seenFacelets()).toBe(dealt);
  });

  it('plays "Show me" a move at a time at its pace, until the stage is done', () => {
    const { state, scheduler } = opened();
    state.showMe();
    const { count } = state.progress;
    expect(count).toBeGreaterThan(0);
    expect(state.showing).toBe(true);
    expect([...scheduler.waiting.values()].map((wait) => wait.ms)).toEqual([showMePace]);
    let ticks = 0;
    while (scheduler.tick()) ticks++;
    // There is one wait per move: the callback of the last move finds none left, schedules nothing
    // and so ends `showing`. The answer itself is kept, which is why `lastMove` still has a case.
    expect(ticks).toBe(count);
    expect(state.practice!.done).toBe(true);
    expect(state.showing).toBe(false);
    expect(state.lastMove?.case).toBeDefined();
  });

  it('plays the whole answer at once under reduced motion', () => {
    const { state, scheduler } = opened(courseStages[6]);
    state.setReducedMotion(true);
    state.showMe();
    expect(scheduler.waiting.size).toBe(0);
    expect(state.practice!.done).toBe(true);
  });

  it.each([
    ['a turn of the learner', (state: StagePracticeState) => state.turn('r')],
    ['a new case', (state: StagePracticeState) => state.newCase()],
    ['closing', (state: StagePracticeState) => state.toggle()],
    ['leaving the tutorial', (state: StagePracticeState) => state.unmount()],
  ])('stops "Show me" at %s', (_, interrupt) => {
    const { state, scheduler } = opened(courseStages[1]);
    state.showMe();
    scheduler.tick();
    interrupt(state);
    expect(scheduler.waiting.size).toBe(0);
    expect(state.showing).toBe(false);
  });

  it('answers again from where the learner has turned the cube', () => {
    const { state, scheduler } = opened(courseStages[3]);
    state.showMe();
    scheduler.tick();
    state.turn('f');
    // The answer is worked out anew from the cube as it now stands; the rest of the old one was
    // dropped by the learner's turn.
    state.showMe();
    while (scheduler.tick());
    expect(state.practice!.done).toBe(true);
  });

  it.each(courseStages.map((stage) => [stage.stage, stage] as const))(
    'stage %i: the 3D cube shows what the practice holds after turns, "Show me" and a new case',
    (_, stage) => {
      const { state, scheduler } = opened(stage);
      const cube = state.cube!;
      // Both sides count a move as soon as it is made, not when its turn ends, so they can be
      // compared mid-turn.
      const agrees = () => expect(cube.facelets).toBe(state.practice!.cube.seenFacelets());
      agrees();
      state.turn('r');
      expect(cube.moving).toBe(true);
      agrees();
      state.showMe();
      while (scheduler.tick()) agrees();
      state.newCase();
      // A new case is shown at once, which cuts short the turn of the last move.
      expect(cube.moving).toBe(false);
      agrees();
      state.setReducedMotion(true);
      state.turn('bi');
      expect(cube.moving).toBe(false);
      state.showMe();
      agrees();
    },
  );
});
