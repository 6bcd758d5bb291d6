/**
 * Base of every screen's state object: a React-free store that holds the screen's fields and operations.
 * `setState` runs a change and tells the bound component to build again; `mounted` says whether the screen is
 * still open. The component binds it with `useScreenState`.
 */
export abstract class ScreenState {
  #mounted = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Called once when the screen opens. */
  initState(): void {}

  /** Called once when the screen closes; nothing of the state is used afterwards. */
  dispose(): void {}

  /** Runs `change` (if any) and rebuilds the screen, if it is still open. */
  setState(change?: () => void): void {
    change?.();
    if (!this.#mounted) return;
    this.#version++;
    for (const listener of this.#listeners) listener();
  }

  /** @internal used by the binding */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** @internal used by the binding */
  readonly getSnapshot = (): number => this.#version;

  /** @internal used by the binding */
  mount(): void {
    if (this.#mounted) return;
    this.#mounted = true;
    this.initState();
  }

  /** @internal used by the binding */
  unmount(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.dispose();
  }
}
