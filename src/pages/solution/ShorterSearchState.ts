import { ScreenState } from '../../platform/ScreenState.ts';
import {
  type ShorterSearchHandle,
  type ShorterSearchRunner,
  workerShorterSearch,
} from '../../platform/shorterSearch.ts';
import { ValueNotifier } from '../../platform/ValueNotifier.ts';
import { solutionLength } from '../../player/solutionSteps.ts';
import { AnalyticsUtils, type ShorterSearchEnd } from '../../utils/AnalyticsUtils.ts';
import type { CubePieces } from '../../workers/solverProtocol.ts';

/** The timers of the search: its end and the steps of its progress. */
export interface SearchClock {
  now(): number;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

export const browserSearchClock: SearchClock = {
  now: () => performance.now(),
  setTimer: (callback, ms) => window.setTimeout(callback, ms),
  clearTimer: (handle) => window.clearTimeout(handle),
};

/** How long one search may run, from the press of the button. */
export const shorterSearchBudgetMs = 5000;
const progressStepMs = 100;
// The worker's own budget ends a little earlier, so that it usually ends by itself with its last solution
// delivered; the page's timer ends the search at the budget whatever the worker does.
const workerMarginMs = 250;

/** What a search gained: fewer moves, or as many moves and fewer turns (fewer half turns). */
export type ShorterGain = 'moves' | 'turns';

/** What `next` gains over `shown`, if it is shorter: fewer moves, or on a tie fewer tiles. */
export function gainOf(next: string, shown: string): ShorterGain | undefined {
  const [after, before] = [solutionLength(next), solutionLength(shown)];
  if (after.moves < before.moves) return 'moves';
  if (after.moves === before.moves && after.tiles < before.tiles) return 'turns';
  return undefined;
}

/**
 * State of the solution screen's shorter search: the solution shown (the first one, then each shorter one
 * found), whether a search runs and how the last one ended, and its progress through the budget (a notifier,
 * so that its steps rebuild the bar alone). A search runs on its own worker and is stopped at the budget, by
 * Stop and by leaving the screen; a solution counts as shorter when it has fewer moves than the one shown (a half
 * turn as one), or as many moves and fewer tiles.
 */
export class ShorterSearchState extends ScreenState {
  /** The share of the budget used by the running search, 0 to 1; 1 after a search that ran its course. */
  readonly progress = new ValueNotifier(0);
  #solution: string;
  #searching = false;
  #end: ShorterSearchEnd | undefined;
  #before = '';
  #startedAt = 0;
  #search: ShorterSearchHandle | undefined;
  #endTimer: number | undefined;
  #stepTimer: number | undefined;

  constructor(
    solution: string,
    /** The cube the solution solves; read when a search starts. */
    private readonly cube: () => CubePieces,
    private readonly runner: ShorterSearchRunner = workerShorterSearch,
    private readonly clock: SearchClock = browserSearchClock,
    private readonly budgetMs: number = shorterSearchBudgetMs,
  ) {
    super();
    this.#solution = solution;
  }

  /** The solution shown: the tiles and the player follow it. */
  get solution(): string {
    return this.#solution;
  }

  /** The moves of the solution shown, a half turn as one. */
  get moves(): number {
    return solutionLength(this.#solution).moves;
  }

  get searching(): boolean {
    return this.#searching;
  }

  /** How the last search ended; undefined before the first and while one runs. */
  get end(): ShorterSearchEnd | undefined {
    return this.#end;
  }

  /** What the last search gained over the solution it started from; undefined while it runs or if nothing. */
  get gain(): ShorterGain | undefined {
    return this.#end === undefined ? undefined : gainOf(this.#solution, this.#before);
  }

  /** Whether "Find shorter" is offered: before any search, and again after one that was stopped or failed. */
  get canSearch(): boolean {
    return (
      !this.#searching && (this.#end === undefined || this.#end === 'cancelled' || this.#end === 'failed')
    );
  }

  onFindShorter(): void {
    if (!this.mounted || !this.canSearch) return;
    this.#before = this.#solution;
    this.#startedAt = this.clock.now();
    this.progress.value = 0;
    this.setState(() => {
      this.#searching = true;
      this.#end = undefined;
    });
    void AnalyticsUtils.logEvent('shorter_search_started', { moves: this.moves });
    this.#endTimer = this.clock.setTimer(() => this.#finish('time_up'), this.budgetMs);
    this.#scheduleStep();
    let search: ShorterSearchHandle;
    try {
      search = this.runner(this.cube(), Math.max(0, this.budgetMs - workerMarginMs), {
        onSolution: (moves) => this.#offer(moves),
        onEnd: (end) => this.#finish(end),
      });
    } catch {
      this.#finish('failed');
      return;
    }
    if (this.#searching) this.#search = search;
    else search.stop();
  }

  onCancel(): void {
    this.#finish('cancelled');
  }

  override dispose(): void {
    this.#finish('left');
  }

  #offer(moves: string): void {
    if (!this.#searching || gainOf(moves, this.#solution) === undefined) return;
    this.setState(() => {
      this.#solution = moves;
    });
  }

  #finish(end: ShorterSearchEnd): void {
    if (!this.#searching) return;
    this.#search?.stop();
    this.#search = undefined;
    this.#clearTimers();
    if (end === 'finished' || end === 'time_up') this.progress.value = 1;
    this.setState(() => {
      this.#searching = false;
      this.#end = end;
    });
    void AnalyticsUtils.logEvent('shorter_search_finished', {
      movesBefore: solutionLength(this.#before).moves,
      movesAfter: this.moves,
      found: this.gain === undefined ? 'no' : 'yes',
      end,
    });
  }

  #scheduleStep(): void {
    this.#stepTimer = this.clock.setTimer(() => {
      this.progress.value = Math.min(1, (this.clock.now() - this.#startedAt) / this.budgetMs);
      this.#scheduleStep();
    }, progressStepMs);
  }

  #clearTimers(): void {
    if (this.#endTimer !== undefined) this.clock.clearTimer(this.#endTimer);
    if (this.#stepTimer !== undefined) this.clock.clearTimer(this.#stepTimer);
    this.#endTimer = undefined;
    this.#stepTimer = undefined;
  }
}
