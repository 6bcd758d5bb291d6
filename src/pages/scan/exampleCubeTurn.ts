import { AnimationController, type FrameTicker } from '../../platform/AnimationController.ts';
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';
import { turnAngle, turnDurationMs } from '../../platform/turnAnimation.ts';
import { type ExampleCubeTurn, exampleCubeRotation, exampleCubeTurn } from '../solver/turnPrompt.ts';

/**
 * The example cube's quarter turn in a turn prompt, as the solver screen runs it: about y for right and left,
 * about z for up and down, from the resting pose. `onFrame` receives the rotation on every frame of the turn;
 * under `reducedMotion` it receives the turned pose at once, without frames between.
 */
export class ExampleCubeTurner {
  readonly #controller: AnimationController;
  readonly #onFrame: (rotation: readonly [number, number, number]) => void;
  readonly #reducedMotion: () => boolean;
  #turn: ExampleCubeTurn | undefined;

  constructor(
    ticker: FrameTicker,
    onFrame: (rotation: readonly [number, number, number]) => void,
    reducedMotion: () => boolean = prefersReducedMotion,
  ) {
    this.#onFrame = onFrame;
    this.#reducedMotion = reducedMotion;
    this.#controller = new AnimationController(turnDurationMs, ticker);
    this.#controller.addListener(() => {
      const turn = this.#turn;
      if (!turn) return;
      const angle = turnAngle(turn.degrees, this.#controller.elapsedMs, this.#controller.durationMs);
      onFrame(exampleCubeRotation(turn.axis, angle));
    });
  }

  /** Starts the turn of a prompt's direction; none for any other text. */
  start(direction: string): void {
    const turn = exampleCubeTurn(direction);
    this.#turn = turn;
    if (turn === undefined) return;
    if (this.#reducedMotion()) this.#onFrame(exampleCubeRotation(turn.axis, turn.degrees));
    else this.#controller.forward();
  }

  dispose(): void {
    this.#controller.dispose();
  }
}
