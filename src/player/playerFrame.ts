import type { PlayerCube } from './PlayerCube.ts';
import type { PlayerMove } from './quarterTurn.ts';

/** What the view draws on one frame: a cube, with `turn` shown `progress` (0 to 1) of the way. */
export interface PlayerFrame {
  readonly cube: PlayerCube;
  readonly turn?: PlayerMove & { readonly progress: number };
}
