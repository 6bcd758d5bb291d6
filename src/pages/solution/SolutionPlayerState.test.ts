/*
 * Steps the solution player through whole solutions on a clock moved by hand, so that frames and
 * pauses pass only when a test lets them. `player` pairs the scramble R U F' with its exact
 * inverse F U' R', so playing all three moves has to end at the solved cube. Each test acts
 * through the state's handlers, runs the clock as far as it needs, then checks the step, the frame
 * or the counters.
 */
import { describe, expect, it } from 'vitest';
import { enteredFaces } from '../../../tests/e2e/support/faceEntry.ts';
import { Cube } from '../../solver/cube.ts';
import { applyMoves, parseMoves } from '../../solver/face_turns.ts';
import { type PlayerClock, SolutionPlayerState } from './SolutionPlayerState.ts';

/** A clock moved by hand: frames and timers run when `run` passes their time. */
class ManualClock implements PlayerClock {
  time = 0;
  /**
   * Frames and timers draw handles from this one counter, so no handle stands for both.
   */
  #next = 1;
  readonly #frames = new Map<number, () => void>();
  readonly #timers = new Map<number, { at: number; callback: () => void }>();

  now = (): number => this.time;
  /**
   * The inner arrow reads `#next` when `#add` runs it, before the increment, so the key stored is
   * the handle returned.
   */
  requestFrame = (callback: () => void): number => this.#add(() => this.#frames.set(this.#next, callback));
  cancelFrame = (handle: number): void => void this.#frames.delete(handle);
  setTimer = (callback: () => void, ms: number): number =>
    this.#add(() => this.#timers.set(this.#next, { at: this.time + ms, callback }));
  clearTimer = (handle: number): void => void this.#timers.delete(handle);

  get idle(): boolean {
    return this.#frames.size === 0 && this.#timers.size === 0;
  }

  /** One 16 ms frame: the frame callbacks, then the timers that are due. */
  frame(): void {
    this.time += 16;
    const frames = [...this.#frames.values()];
    // Emptied before the callbacks run, because a tick may ask for another frame: that one must
    // wait for the next call. Looping over the live map would also visit the new entries.
    this.#frames.clear();
    for (const callback of frames) callback();
    for (const [handle, timer] of [...this.#timers]) {
      // Timers fire on the first frame at or after their time: one set at 0 for 100 ms runs at
      // 112.
      if (timer.at > this.time) continue;
      this.#timers.delete(handle);
      timer.callback();
    }
  }

  #add(store: () => void): number {
    store();
    return this.#next++;
  }
}

// A colour scheme unlike the usual one.
const scheme = { U: 'Y', R: 'O', F: 'B', D: 'W', L: 'R', B: 'G' };
const entryOf = (facelets: string) => enteredFaces(facelets, scheme);

const scrambled = Cube.fromPieces(
  applyMoves(Cube.solved.pieceState(), parseMoves("R U F'")),
).toFaceletString();
const solved = Cube.solved.toFaceletString();

function player() {
  const clock = new ManualClock();
  const state = new SolutionPlayerState("F U' R'", entryOf(scrambled), clock);
  let builds = 0;
  let frames = 0;
  state.subscribe(() => builds++);
  state.addFrameListener(() => frames++);
  // The state schedules nothing until it is mounted.
  state.mount();
  // The counters are returned as functions, since plain numbers would stay at 0.
  return { clock, state, builds: () => builds, frames: () => frames };
}

describe('SolutionPlayerState', () => {
  it('starts at the entered cube, coloured as it was painted', () => {
    const { state } = player();
    expect([state.step, state.count]).toEqual([0, 3]);
    expect(state.facelets).toBe(scrambled);
    expect(state.palette).toEqual({
      U: '#ffeb3b',
      R: '#ff9800',
      F: '#2196f3',
      D: '#ffffff',
      L: '#f44336',
      B: '#4caf50',
    });
  });

  it('plays to the solved cube, building once per change, with frames only while a turn moves', () => {
    const { clock, state, builds, frames } = player();
    state.onPlayPause();
    // A move counts as done from the start of its turn, so the step is 1 before any frame has run.
    expect([state.step, state.timeline.playing]).toEqual([1, true]);
    while (!clock.idle) clock.frame();
    expect([state.step, state.timeline.playing, state.facelets]).toEqual([3, false, solved]);
    // The press, two more moves and the stop.
    expect(builds()).toBe(4);
    expect(frames()).toBeGreaterThan(3 * 10);
    expect(state.frame()).toEqual({ cube: state.cubes[3] });
  });

  it('with reduced motion plays move by move without frames', () => {
    const { clock, state, frames } = player();
    state.setReducedMotion(true);
    state.onPlayPause();
    const seen = [state.step];
    while (!clock.idle) {
      clock.frame();
      // Frames that pass during a pause leave the step as it was and add nothing.
      if (state.step !== seen.at(-1)) seen.push(state.step);
    }
    expect(seen).toEqual([1, 2, 3]);
    // One frame for each move, none in between.
    expect(frames()).toBe(3);
  });

  it('frames a backward step as the inverse turn of that move, from the cube after it', () => {
    const { clock, state } = player();
    state.onJump(2);
    state.onPrevious();
    // Moves the clock 16 ms on, so that the turn has some progress to show.
    clock.frame();
    const frame = state.frame();
    expect(frame.cube).toBe(state.cubes[2]);
    // Going from 2 to 1 undoes the second move, U', hence U clockwise.
    expect(frame.turn?.move).toEqual({ face: 'U', clockwise: true });
    expect(frame.turn?.progress).toBeGreaterThan(0);
    expect(state.step).toBe(1);
  });

  it.each([
    ['a speed choice', (state: SolutionPlayerState) => state.onSpeed(2), false],
    ['play', (state: SolutionPlayerState) => state.onPlayPause(), true],
    ['next', (state: SolutionPlayerState) => state.onNext(), true],
    ['a tile', (state: SolutionPlayerState) => state.onJump(2), true],
    ['restart', (state: SolutionPlayerState) => state.onRestart(), true],
  ])('shows the hold picture until the person moves the cube: %s', (_, act, started) => {
    const { state } = player();
    expect(state.started).toBe(false);
    act(state);
    expect(state.started).toBe(started);
  });

  it('stops its clock when the screen closes', () => {
    const { clock, state } = player();
    state.onPlayPause();
    state.unmount();
    // The press left a frame pending, so an idle clock means that closing withdrew it.
    expect(clock.idle).toBe(true);
  });
});
