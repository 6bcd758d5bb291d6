import { algorithmFrames } from '../../course/algorithmPlay.ts';
import type { TileMove } from '../../course/moves.ts';
import type { CourseStage } from '../../course/stages.ts';
import type { FrameTicker } from '../../platform/AnimationController.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { ValueNotifier } from '../../platform/ValueNotifier.ts';
import { AnimatedCube } from './AnimatedCube.ts';
import { type Scheduler, showMePace, timers } from './StagePracticeState.ts';

/**
 * "Play this algorithm" under an algorithm's tiles: closed until first played; each play sets the cube up
 * in the algorithm's case and plays its tiles, one every `showMePace` ms, or shows the end at once under reduced
 * motion. `cube` is its 3D cube, turning with each tile. Of the algorithms that share `shown`, one at a time
 * is open: playing one closes the one open before, so that the tutorial holds one 3D view of an algorithm.
 */
export class AlgorithmPlayState extends ScreenState {
  readonly frames: readonly string[];
  readonly cube: AnimatedCube;
  #open = false;
  #played = 0;
  #timer: unknown;
  #reducedMotion = false;
  #unsubscribe: (() => void) | undefined;

  constructor(
    stage: CourseStage,
    readonly tiles: readonly TileMove[],
    private readonly scheduler: Scheduler = timers,
    ticker?: FrameTicker,
    private readonly shown = new ValueNotifier<object | undefined>(undefined),
  ) {
    super();
    this.frames = algorithmFrames(stage, tiles);
    this.cube = new AnimatedCube(this.frames[0]!, ticker);
  }

  get open(): boolean {
    return this.#open;
  }

  /** Tiles played so far. */
  get played(): number {
    return this.#played;
  }

  /** The stickers of the cube as the learner sees it now. */
  get facelets(): string {
    return this.frames[this.#played]!;
  }

  setReducedMotion(reduced: boolean): void {
    this.#reducedMotion = reduced;
    this.cube.reducedMotion = reduced;
  }

  override initState(): void {
    this.#unsubscribe = this.shown.subscribe(() => {
      if (this.shown.value === this || !this.#open) return;
      this.setState(() => {
        this.#stop();
        this.#open = false;
      });
    });
  }

  /** Sets the cube up in the case again and plays the algorithm. */
  play(): void {
    this.#stop();
    this.shown.value = this;
    this.setState(() => {
      this.#open = true;
      this.#played = this.#reducedMotion ? this.tiles.length : 0;
    });
    this.cube.show(this.facelets);
    this.#next();
  }

  override dispose(): void {
    this.#unsubscribe?.();
    if (this.shown.value === this) this.shown.value = undefined;
    this.#stop();
    this.cube.dispose();
  }

  #next(): void {
    if (this.#played >= this.tiles.length) return;
    this.#timer = this.scheduler.after(showMePace, () => {
      this.#timer = undefined;
      if (!this.mounted) return;
      this.setState(() => {
        this.cube.play({ kind: 'tile', tile: this.tiles[this.#played]! });
        this.#played++;
      });
      this.#next();
    });
  }

  #stop(): void {
    if (this.#timer !== undefined) this.scheduler.cancel(this.#timer);
    this.#timer = undefined;
  }
}
