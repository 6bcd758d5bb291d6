import type { PlayerCube } from './PlayerCube.ts';
import type { PlayerFrame } from './playerFrame.ts';
import type { PlayerMove } from './quarterTurn.ts';

interface MovingTurn {
  readonly from: PlayerCube;
  readonly move: PlayerMove;
  readonly startedAt: number;
  readonly durationMs: number;
}

/**
 * A cube that is turned one move at a time, each move shown turning for a while, without a clock of its own:
 * every operation is given the time. A move counts as done from its start; a move made while another still
 * turns ends that one at once.
 */
export class CubeMotion {
  #cube: PlayerCube;
  #turn: MovingTurn | undefined;

  constructor(cube: PlayerCube) {
    this.#cube = cube;
  }

  /** The cube after every move made. */
  get cube(): PlayerCube {
    return this.#cube;
  }

  /** Shows `cube` at once, with no turn. */
  show(cube: PlayerCube): void {
    this.#cube = cube;
    this.#turn = undefined;
  }

  /** Makes `move`, shown turning over `durationMs` from `now` (at once for 0). */
  play(move: PlayerMove, now: number, durationMs: number): void {
    const from = this.#cube;
    this.#cube = from.moved(move);
    this.#turn = durationMs > 0 ? { from, move, startedAt: now, durationMs } : undefined;
  }

  /** Whether a turn is still moving at `now`. */
  moving(now: number): boolean {
    const turn = this.#turn;
    return turn !== undefined && now < turn.startedAt + turn.durationMs;
  }

  /** What the view draws at `now`. */
  frame(now: number): PlayerFrame {
    const turn = this.#turn;
    if (turn === undefined || !this.moving(now)) return { cube: this.#cube };
    const progress = Math.max(0, (now - turn.startedAt) / turn.durationMs);
    return { cube: turn.from, turn: { ...turn.move, progress } };
  }
}
