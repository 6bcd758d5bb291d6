import type { FaceColors } from '../../cube/faces.ts';
import { browserTicker, type FrameTicker } from '../../platform/AnimationController.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { PlayerCube } from '../../player/PlayerCube.ts';
import { PlayerTimeline, type Speed } from '../../player/PlayerTimeline.ts';
import type { PlayerFrame } from '../../player/playerFrame.ts';
import { type QuarterTurn, quarterTurnOf } from '../../player/quarterTurn.ts';
import { solutionMoveNames } from '../../player/solutionSteps.ts';
import type { CubeFrames } from './cubeFrames.ts';
import { faceletsOf, type Palette, paletteOf } from './enteredCube.ts';

/** The clock of the player: frames while a turn moves, a timer for the pause between turns. */
export interface PlayerClock extends FrameTicker {
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

export const browserPlayerClock: PlayerClock = {
  ...browserTicker,
  setTimer: (callback, ms) => window.setTimeout(callback, ms),
  clearTimer: (handle) => window.clearTimeout(handle),
};

/**
 * State of the solution player: the cube after each move of the solution, and the timeline that says which
 * one shows and what moves. The controls and the tiles build from it; the 3D view listens to its frames,
 * which come on every animation frame of a turn without building anything.
 */
export class SolutionPlayerState extends ScreenState implements CubeFrames {
  /** The quarter turns of the solution, one per tile. */
  readonly moves: readonly QuarterTurn[];
  /** The cube after 0, 1, ..., n moves. */
  readonly cubes: readonly PlayerCube[];
  /** The 54 letters of each of `cubes`. */
  readonly #facelets: readonly string[];
  readonly palette: Palette;
  readonly timeline: PlayerTimeline;

  readonly #clock: PlayerClock;
  readonly #frameListeners = new Set<() => void>();
  #frame: number | undefined;
  #timer: number | undefined;
  #started = false;

  constructor(solution: string, faceColors: FaceColors, clock: PlayerClock = browserPlayerClock) {
    super();
    this.#clock = clock;
    this.moves = solutionMoveNames(solution).map(quarterTurnOf);
    const cubes = [PlayerCube.fromFacelets(faceletsOf(faceColors))];
    for (const move of this.moves) cubes.push(cubes.at(-1)!.turned(move));
    this.cubes = cubes;
    this.#facelets = cubes.map((cube) => cube.facelets());
    this.palette = paletteOf(faceColors);
    this.timeline = new PlayerTimeline(this.moves.length);
  }

  get step(): number {
    return this.timeline.step;
  }

  get count(): number {
    return this.timeline.count;
  }

  /**
   * Whether the person has played, stepped or tapped a tile: until then the hold picture stands where the 3D
   * cube turns afterwards.
   */
  get started(): boolean {
    return this.#started;
  }

  /** The 54 letters of the cube after the moves done. */
  get facelets(): string {
    return this.#facelets[this.timeline.step]!;
  }

  /** What the view draws now. */
  frame(): PlayerFrame {
    const turn = this.timeline.turn;
    if (turn === undefined) return { cube: this.cubes[this.timeline.step]! };
    const forward = turn.to > turn.from;
    const move = this.moves[Math.max(turn.from, turn.to) - 1]!;
    return {
      cube: this.cubes[turn.from]!,
      turn: {
        move: forward ? move : { face: move.face, clockwise: !move.clockwise },
        progress: this.timeline.turnProgress(this.#clock.now()),
      },
    };
  }

  /** Calls `listener` whenever the frame changes; gives the unsubscribe. */
  addFrameListener(listener: () => void): () => void {
    this.#frameListeners.add(listener);
    return () => this.#frameListeners.delete(listener);
  }

  onPlayPause(): void {
    this.#act(() => this.timeline.toggle(this.#clock.now()));
  }

  onNext(): void {
    this.#act(() => this.timeline.next(this.#clock.now()));
  }

  onPrevious(): void {
    this.#act(() => this.timeline.previous(this.#clock.now()));
  }

  onRestart(): void {
    this.#act(() => this.timeline.restart());
  }

  /** Shows the cube after move `step` (1 for the first tile). */
  onJump(step: number): void {
    this.#act(() => this.timeline.jump(step));
  }

  onSpeed(speed: Speed): void {
    this.#act(() => this.timeline.setSpeed(speed), false);
  }

  /** Follows the device's reduced-motion setting, from the next turn on. */
  setReducedMotion(reduced: boolean): void {
    this.timeline.reducedMotion = reduced;
  }

  override dispose(): void {
    this.#cancel();
    this.#frameListeners.clear();
  }

  #act(change: () => void, starts = true): void {
    this.setState(() => {
      change();
      if (starts) this.#started = true;
    });
    this.#notifyFrame();
    this.#schedule();
  }

  #tick = (): void => {
    this.#frame = undefined;
    this.#timer = undefined;
    if (!this.mounted) return;
    if (this.timeline.advance(this.#clock.now())) this.setState();
    this.#notifyFrame();
    this.#schedule();
  };

  #schedule(): void {
    this.#cancel();
    if (!this.mounted) return;
    const wake = this.timeline.wake();
    if (wake?.kind === 'frame') this.#frame = this.#clock.requestFrame(this.#tick);
    else if (wake?.kind === 'at')
      this.#timer = this.#clock.setTimer(this.#tick, Math.max(0, wake.time - this.#clock.now()));
  }

  #cancel(): void {
    if (this.#frame !== undefined) this.#clock.cancelFrame(this.#frame);
    if (this.#timer !== undefined) this.#clock.clearTimer(this.#timer);
    this.#frame = undefined;
    this.#timer = undefined;
  }

  #notifyFrame(): void {
    for (const listener of [...this.#frameListeners]) listener();
  }
}
