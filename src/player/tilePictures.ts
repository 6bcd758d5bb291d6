import type { MoveName } from './solutionSteps.ts';

/**
 * How the cube is held while its moves are read: white on top and green in front (the solution screen and the
 * course up to its second stage), or turned over, yellow on top and green still in front.
 */
export type Holding = 'whiteUp' | 'yellowUp';

/** The picture of a move's tile drawn in `holding`; the white-on-top pictures are named by the move alone. */
export function tilePicture(move: MoveName, holding: Holding): string {
  return holding === 'whiteUp' ? move : `${move}-yellow`;
}
