import { useEffect } from 'react';
import { followRoutes } from '../../platform/addressRoute.ts';
import type { Navigator } from '../../platform/Navigator.ts';
import { openSharedSolution } from './openSharedSolution.tsx';

/** Opens the solution link the app was started with, and every one opened in it later. */
export function useSharedSolutionLinks(navigator: Navigator): void {
  useEffect(() => followRoutes((route) => openSharedSolution(navigator, route)), [navigator]);
}
