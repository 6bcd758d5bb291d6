import { lazy } from 'react';
import { loadString } from '../../platform/assets.ts';
import { exampleCubeAsset } from './exampleCubeAsset.ts';

/** The example cube's view, with the 3D viewer (three.js): a chunk of its own, loaded apart from the app. */
export const loadExampleCubeView = () => import('./ExampleCube.tsx');

/**
 * The view as one lazy component for every place that shows it: once the holding guide has shown it, a turn
 * prompt shows it at once, without waiting on the chunk again.
 */
export const LazyExampleCube = lazy(loadExampleCubeView);

/**
 * Starts fetching the view and the model, so that the first turn prompt can show the cube at once even on a slow
 * line (the prompt lasts two seconds). A failure here is dropped: the view reads both again when it is shown, and
 * a failure then is reported.
 */
export function prefetchExampleCube(): void {
  loadExampleCubeView().catch(() => undefined);
  loadString(exampleCubeAsset).catch(() => undefined);
}
