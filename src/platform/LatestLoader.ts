/**
 * Runs loads one at a time, so that they finish in the order they were asked for and the one asked for last is
 * the one whose result stays. A load asked for while another runs waits; of several waiting, only the newest
 * runs. A failed load is not caught here: its rejection goes on to the caller's unhandled-rejection hook.
 */
export class LatestLoader<T> {
  #running = false;
  #waiting: (() => Promise<T>) | undefined;

  constructor(private readonly onLoaded: (value: T) => void) {}

  request(load: () => Promise<T>): void {
    this.#waiting = load;
    if (!this.#running) this.#next();
  }

  #next(): void {
    const load = this.#waiting;
    this.#waiting = undefined;
    this.#running = load !== undefined;
    if (!load) return;
    void load().then(
      (value) => {
        this.onLoaded(value);
        this.#next();
      },
      (error: unknown) => {
        this.#next();
        throw error;
      },
    );
  }
}
