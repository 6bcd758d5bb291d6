import { useEffect } from 'react';
import { followRoutes } from '../../platform/addressRoute.ts';
import type { Navigator } from '../../platform/Navigator.ts';
import { loadSharedSolution } from '../lazyPages.ts';

/** Opens the solution link the app was started with, and every one opened in it later (its code loads then). */
export function useSharedSolutionLinks(navigator: Navigator): void {
  useEffect(
    () =>
      followRoutes((route) => {
        void loadSharedSolution().then(({ openSharedSolution }) => openSharedSolution(navigator, route));
      }),
    [navigator],
  );
}
