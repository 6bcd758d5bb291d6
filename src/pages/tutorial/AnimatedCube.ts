import { playerMoveOf } from '../../course/playerMoves.ts';
import type { PracticeMove } from '../../course/practice.ts';
import { browserTicker, type FrameTicker } from '../../platform/AnimationController.ts';
import { CubeMotion } from '../../player/cubeMotion.ts';
import { PlayerCube } from '../../player/PlayerCube.ts';
import type { PlayerFrame } from '../../player/playerFrame.ts';
import type { CubeFrames } from '../solution/cubeFrames.ts';
import { palette } from './coursePalette.ts';

/** How long one move of the course's 3D cube turns. */
export const cubeTurnMs = 300;

/**
 * The course's 3D cube, held as the learner holds it: shown at once in a state, or turned a move at a time, each
 * move turning for `cubeTurnMs` (at once under reduced motion). Its listeners hear of every frame while a move
 * turns, and of every change.
 */
export class AnimatedCube implements CubeFrames {
  readonly palette = palette;
  readonly #motion: CubeMotion;
  readonly #listeners = new Set<() => void>();
  #frame: number | undefined;
  reducedMotion = false;

  /** The cube of `facelets`, the stickers as the learner sees them. */
  constructor(
    facelets: string,
    private readonly ticker: FrameTicker = browserTicker,
  ) {
    this.#motion = new CubeMotion(PlayerCube.asShown(facelets));
  }

  /** The stickers after every move made, as the learner sees them. */
  get facelets(): string {
    return this.#motion.cube.facelets();
  }

  /** Whether a move is turning now. */
  get moving(): boolean {
    return this.#motion.moving(this.ticker.now());
  }

  show(facelets: string): void {
    this.#motion.show(PlayerCube.asShown(facelets));
    this.#notify();
  }

  play(move: PracticeMove): void {
    this.#motion.play(playerMoveOf(move), this.ticker.now(), this.reducedMotion ? 0 : cubeTurnMs);
    this.#notify();
    this.#schedule();
  }

  frame(): PlayerFrame {
    return this.#motion.frame(this.ticker.now());
  }

  addFrameListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    this.#schedule();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#cancel();
    };
  }

  dispose(): void {
    this.#cancel();
    this.#listeners.clear();
  }

  /** Asks for the next frame while a move turns and someone draws it. */
  #schedule(): void {
    if (this.#frame !== undefined || this.#listeners.size === 0 || !this.moving) return;
    this.#frame = this.ticker.requestFrame(this.#tick);
  }

  readonly #tick = (): void => {
    this.#frame = undefined;
    this.#notify();
    this.#schedule();
  };

  #cancel(): void {
    if (this.#frame !== undefined) this.ticker.cancelFrame(this.#frame);
    this.#frame = undefined;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
