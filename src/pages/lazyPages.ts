// The screens past the start screen, each in a chunk of its own: loaded when first shown, and fetched ahead
// once the phone is idle after the start screen has painted, so that the next tap finds them loaded.
import { lazy } from 'react';

const loaders = {
  tutorial: () => import('./TutorialPage.tsx'),
  solver: () => import('./SolverPage.tsx'),
  languageSelector: () => import('./LanguageSelectorPage.tsx'),
  scan: () => import('./ScanPage.tsx'),
  solution: () => import('./SolutionPage.tsx'),
  sharedSolution: () => import('./solution/openSharedSolution.tsx'),
} as const;

export const TutorialPage = lazy(() => loaders.tutorial().then((m) => ({ default: m.TutorialPage })));
export const SolverPage = lazy(() => loaders.solver().then((m) => ({ default: m.SolverPage })));
export const LanguageSelectorPage = lazy(() =>
  loaders.languageSelector().then((m) => ({ default: m.LanguageSelectorPage })),
);
export const ScanPage = lazy(() => loaders.scan().then((m) => ({ default: m.ScanPage })));
export const SolutionPage = lazy(() => loaders.solution().then((m) => ({ default: m.SolutionPage })));

/** The shared-solution opener, which brings the solution screen and the solve dialogs with it. */
export const loadSharedSolution = loaders.sharedSolution;

/** Runs a callback when the main thread is next idle. */
export type WhenIdle = (callback: () => void) => void;

const whenIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 200);
};

/** Runs `loads` one after another, each when the main thread is idle; a load that fails does not stop the rest. */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[], idle: WhenIdle): void {
  const queue = [...loads];
  const step = (): void => {
    const load = queue.shift();
    if (load === undefined) return;
    load().then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}

let prefetched = false;

/**
 * Fetches every screen's chunk once, while the phone is idle. A chunk that fails to arrive (offline before the
 * first visit was cached) is simply loaded again when its screen opens.
 */
export function prefetchPages(): void {
  if (prefetched) return;
  prefetched = true;
  loadInTurn(Object.values(loaders), whenIdle);
}
