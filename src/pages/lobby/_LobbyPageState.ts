import type { ReactElement } from 'react';
import { ScreenState } from '../../platform/ScreenState.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';

/** The screens the start screen opens, made afresh for every opening. */
export interface LobbyModes {
  readonly tutorial: () => ReactElement;
  readonly solver: () => ReactElement;
  /** The solver screen that opens the scan page over itself at once. */
  readonly scan: () => ReactElement;
}

/** State of the start screen. It keeps nothing: what it shows comes from the clock and the theme mode. */
export class _LobbyPageState extends ScreenState {
  readonly #push: (page: ReactElement) => unknown;
  readonly #modes: LobbyModes;

  /** `push` shows a page full-screen over the start screen. */
  constructor(push: (page: ReactElement) => unknown, modes: LobbyModes) {
    super();
    this.#push = push;
    this.#modes = modes;
  }

  /** The learn card and its button: opens the tutorial, then logs "opened_tutorial". */
  openTutorial(): void {
    this.#push(this.#modes.tutorial());
    void AnalyticsUtils.logEvent('opened_tutorial');
  }

  /** The solve card and its button: opens the solver screen, then logs "opened_auto_solve". */
  openAutoSolve(): void {
    this.#push(this.#modes.solver());
    void AnalyticsUtils.logEvent('opened_auto_solve');
  }

  /**
   * "Scan your cube": opens the solver screen with the scan page over it, so that back from the scan page shows
   * the faces taken; then logs "opened_scan".
   */
  openScan(): void {
    this.#push(this.#modes.scan());
    void AnalyticsUtils.logEvent('opened_scan');
  }
}
