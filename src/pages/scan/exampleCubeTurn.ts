import { AnimationController, type FrameTicker } from '../../platform/AnimationController.ts';
import { turnAngle, turnDurationMs } from '../../platform/turnAnimation.ts';
import { type ExampleCubeTurn, exampleCubeRotation, exampleCubeTurn } from '../solver/turnPrompt.ts';

/**
 * The example cube's quarter turn in a turn prompt, as the solver screen runs it: about y for right and left,
 * about z for up and down, from the resting pose. `onFrame` receives the rotation on every frame of the turn.
 */
export class ExampleCubeTurner {
  readonly #controller: AnimationController;
  #turn: ExampleCubeTurn | undefined;

  constructor(ticker: FrameTicker, onFrame: (rotation: readonly [number, number, number]) => void) {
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
    this.#turn = exampleCubeTurn(direction);
    if (this.#turn !== undefined) this.#controller.forward();
  }

  dispose(): void {
    this.#controller.dispose();
  }
}
