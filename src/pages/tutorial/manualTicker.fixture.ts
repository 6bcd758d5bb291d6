import type { FrameTicker } from '../../platform/AnimationController.ts';

/** A frame source run by hand: `frame(ms)` moves the clock on and runs the frame asked for, if any. */
export class ManualTicker implements FrameTicker {
  time = 0;
  #waiting = new Map<number, () => void>();
  #next = 0;

  get waiting(): number {
    return this.#waiting.size;
  }

  now = (): number => this.time;

  requestFrame = (callback: () => void): number => {
    this.#next++;
    this.#waiting.set(this.#next, callback);
    return this.#next;
  };

  cancelFrame = (handle: number): void => {
    this.#waiting.delete(handle);
  };

  /** Moves the clock on by `ms` and runs the frames then waiting. */
  frame(ms: number): void {
    this.time += ms;
    const due = [...this.#waiting.values()];
    this.#waiting.clear();
    for (const run of due) run();
  }
}
