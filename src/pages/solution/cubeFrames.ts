import type { PlayerFrame } from '../../player/playerFrame.ts';
import type { Palette } from './enteredCube.ts';

/**
 * What the 3D view draws: a cube's frames in a palette. The view draws the frame afresh whenever a listener is
 * called, and colours its cube anew when a frame's cube has other sticker letters than the one before.
 */
export interface CubeFrames {
  readonly palette: Palette;
  frame(): PlayerFrame;
  /** Calls `listener` whenever the frame changes; gives the unsubscribe. */
  addFrameListener(listener: () => void): () => void;
}
