/** The speeds the player offers, slowest first. */
export const speeds = [0.5, 1, 2] as const;
export type Speed = (typeof speeds)[number];

/** How long one turn takes at 1×. */
export const turnMs = 300;
/** The pause between two turns while playing, at 1×. */
export const restMs = 200;

/** A turn being shown: from the cube after `from` moves to the cube after `to` moves (one apart). */
export interface TimedTurn {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
}

/**
 * When the player needs to look again: on the next frame (a turn is moving), at a time in milliseconds (the
 * next turn of play), or never until asked.
 */
export type Wake = { readonly kind: 'frame' } | { readonly kind: 'at'; readonly time: number } | undefined;

/**
 * The player's timing decisions over `count` moves, without a clock of its own: every operation is given the
 * time. `step` is the number of moves done, 0 to `count`; a turn towards a new step counts as done from its
 * start, while `turn` says what the view still animates. With reduced motion turns take no time, and play
 * still goes one move per beat.
 */
export class PlayerTimeline {
  #step = 0;
  #playing = false;
  #speed: Speed = 1;
  #turn: TimedTurn | undefined;
  #nextTurnAt: number | undefined;

  constructor(
    readonly count: number,
    public reducedMotion = false,
  ) {}

  get step(): number {
    return this.#step;
  }

  get playing(): boolean {
    return this.#playing;
  }

  get speed(): Speed {
    return this.#speed;
  }

  get solved(): boolean {
    return this.#step === this.count;
  }

  /** The turn still moving, if any. */
  get turn(): TimedTurn | undefined {
    return this.#turn;
  }

  /** How far the moving turn is, 0 to 1. */
  turnProgress(now: number): number {
    const turn = this.#turn;
    if (turn === undefined || !(turn.durationMs > 0)) return 1;
    return Math.min(1, Math.max(0, (now - turn.startedAt) / turn.durationMs));
  }

  toggle(now: number): void {
    if (this.#playing) this.pause();
    else this.play(now);
  }

  /** Plays from the current move; at the end it starts again from the first, after a beat. */
  play(now: number): void {
    if (this.count === 0 || this.#playing) return;
    this.#settle();
    this.#playing = true;
    if (this.solved) {
      this.#step = 0;
      this.#nextTurnAt = now + this.#beatMs();
    } else {
      this.#startTurn(this.#step + 1, now);
    }
  }

  /** Stops after the turn that is moving. */
  pause(): void {
    this.#playing = false;
    this.#nextTurnAt = undefined;
  }

  next(now: number): void {
    this.pause();
    this.#settle();
    if (this.#step < this.count) this.#startTurn(this.#step + 1, now);
  }

  previous(now: number): void {
    this.pause();
    this.#settle();
    if (this.#step > 0) this.#startTurn(this.#step - 1, now);
  }

  /** Shows the cube after `step` moves at once. */
  jump(step: number): void {
    this.pause();
    this.#settle();
    this.#step = Math.min(this.count, Math.max(0, Math.trunc(step)));
  }

  restart(): void {
    this.jump(0);
  }

  /** Takes effect from the next turn. */
  setSpeed(speed: Speed): void {
    this.#speed = speed;
  }

  /**
   * Moves time on to `now`: ends a turn whose time is up and, while playing, starts the next turn when its
   * time has come or stops at the end. Gives whether the step or the playing flag changed.
   */
  advance(now: number): boolean {
    const before = [this.#step, this.#playing] as const;
    const turn = this.#turn;
    if (turn !== undefined && now >= turn.startedAt + turn.durationMs) {
      this.#turn = undefined;
      if (this.#playing) {
        if (this.solved) this.pause();
        else this.#nextTurnAt = turn.startedAt + turn.durationMs + restMs / this.#speed;
      }
    }
    if (
      this.#playing &&
      this.#turn === undefined &&
      this.#nextTurnAt !== undefined &&
      now >= this.#nextTurnAt
    ) {
      this.#nextTurnAt = undefined;
      this.#startTurn(this.#step + 1, now);
    }
    return before[0] !== this.#step || before[1] !== this.#playing;
  }

  /** When `advance` has something to do next. */
  wake(): Wake {
    if (this.#turn !== undefined) return { kind: 'frame' };
    if (this.#playing && this.#nextTurnAt !== undefined) return { kind: 'at', time: this.#nextTurnAt };
    return undefined;
  }

  /** Ends the moving turn at once. */
  #settle(): void {
    this.#turn = undefined;
  }

  #beatMs(): number {
    return (turnMs + restMs) / this.#speed;
  }

  #startTurn(to: number, now: number): void {
    const from = this.#step;
    this.#step = to;
    if (!this.reducedMotion) {
      this.#turn = { from, to, startedAt: now, durationMs: turnMs / this.#speed };
      return;
    }
    if (!this.#playing) return;
    if (this.solved) this.pause();
    else this.#nextTurnAt = now + this.#beatMs();
  }
}
