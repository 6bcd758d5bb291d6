// The screens past the start screen, each in a chunk of its own: loaded when first shown, and fetched ahead
// once the phone is idle after the start screen has painted, so that the next tap finds them loaded.
import { lazy } from 'react';
import { loadInTurn, whenIdle } from '../platform/idle.ts';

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
