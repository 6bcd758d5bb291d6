/**
 * The one selection that a tab bar and a swiping page view share. React-free.
 *
 * A tap on a tab starts an animated change (`animateTo`): the tab is selected at once and `indexIsChanging` holds
 * until the page view reports where it has come to rest (`settle`). A swipe needs no animation: the page view
 * reports the page it settled on. Listeners are told of every change.
 *
 * `previousIndex` is the page on which the selection last came to rest. While a change is under way it stays
 * there, however many taps and swipes follow; so after the last of them has settled, `index !== previousIndex`
 * exactly when the rest position differs from the one before.
 */
export class TabController {
  #index = 0;
  #previousIndex = 0;
  #indexIsChanging = false;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`A tab controller needs tabs: ${length}`);
  }

  /** The selected tab. */
  get index(): number {
    return this.#index;
  }

  /** The page on which the selection last came to rest. */
  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** Whether an animated change of the index is under way. */
  get indexIsChanging(): boolean {
    return this.#indexIsChanging;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  /** Selects `value` and starts the animated change towards it (a tap on its tab). */
  animateTo(value: number): void {
    this.#check(value);
    if (this.#disposed || value === this.#index) return;
    if (!this.#indexIsChanging) this.#previousIndex = this.#index;
    this.#index = value;
    this.#indexIsChanging = true;
    this.#notify();
  }

  /** The page view has come to rest on `value`: the change under way, if any, ends there. */
  settle(value: number): void {
    this.#check(value);
    if (this.#disposed) return;
    if (!this.#indexIsChanging) {
      if (value === this.#index) return;
      this.#previousIndex = this.#index;
    }
    this.#index = value;
    this.#indexIsChanging = false;
    this.#notify();
  }

  /** Nothing is told or changed afterwards. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #check(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`No tab ${value} of ${this.length}`);
    }
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
