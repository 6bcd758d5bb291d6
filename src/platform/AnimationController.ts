/** The clock and frame source of an animation; the browser's by default, replaced in tests. */
export interface FrameTicker {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserTicker: FrameTicker = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Drives an animation of a fixed duration: after `forward()` its listeners are called on every frame until the
 * duration has passed, with `elapsedMs` rising from 0 to the duration. Nothing runs after `dispose()`.
 */
export class AnimationController {
  readonly #listeners = new Set<() => void>();
  #startedAt: number | undefined;
  #frame: number | undefined;
  #disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker = browserTicker,
  ) {}

  /** Time since the last `forward()`, at most the duration; 0 before the first. */
  get elapsedMs(): number {
    if (this.#startedAt === undefined) return 0;
    return Math.min(Math.max(this.ticker.now() - this.#startedAt, 0), this.durationMs);
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  /** Runs the animation from its start. */
  forward(): void {
    if (this.#disposed) return;
    this.#startedAt = this.ticker.now();
    this.#schedule();
    this.#notify();
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#frame !== undefined) this.ticker.cancelFrame(this.#frame);
    this.#frame = undefined;
    this.#listeners.clear();
  }

  #schedule(): void {
    if (this.#frame !== undefined) this.ticker.cancelFrame(this.#frame);
    this.#frame = this.ticker.requestFrame(() => {
      this.#frame = undefined;
      if (this.#disposed) return;
      if (this.elapsedMs < this.durationMs) this.#schedule();
      this.#notify();
    });
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
