import type { TileMove } from '../../course/moves.ts';
import { type PracticeMove, StagePractice } from '../../course/practice.ts';
import type { CourseStage } from '../../course/stages.ts';
import type { FrameTicker } from '../../platform/AnimationController.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { AnimatedCube } from './AnimatedCube.ts';

/** Runs a function later; the practice's answer is played by it, a move at a time. */
export interface Scheduler {
  after(ms: number, run: () => void): unknown;
  cancel(handle: unknown): void;
}

export const timers: Scheduler = {
  after: (ms, run) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The time between two moves of "Show me". */
export const showMePace = 300;

/**
 * The practice of one stage on its page: closed until opened, then a dealt case that the learner turns with the
 * twelve quarter turns; "Show me" plays the course's answer from the cube as it is (a move every `showMePace` ms,
 * or all at once under reduced motion), and any turn of the learner's stops it. Its 3D cube turns with every
 * move.
 */
export class StagePracticeState extends ScreenState {
  #practice: StagePractice | undefined;
  #cube: AnimatedCube | undefined;
  #open = false;
  #answer: readonly PracticeMove[] = [];
  #played = 0;
  #timer: unknown;
  #reducedMotion = false;

  constructor(
    readonly stage: CourseStage,
    private readonly random: () => number = Math.random,
    private readonly scheduler: Scheduler = timers,
    private readonly ticker?: FrameTicker,
  ) {
    super();
  }

  get open(): boolean {
    return this.#open;
  }

  /** The cube as the learner holds it, once the practice has been opened. */
  get practice(): StagePractice | undefined {
    return this.#practice;
  }

  /** The 3D cube, made with the practice. */
  get cube(): AnimatedCube | undefined {
    return this.#cube;
  }

  /** Whether "Show me" is playing its answer. */
  get showing(): boolean {
    return this.#timer !== undefined;
  }

  /** Moves of the answer played so far, and of how many. */
  get progress(): { readonly played: number; readonly count: number } {
    return { played: this.#played, count: this.#answer.length };
  }

  /** The move of the answer played last, while an answer is under way or has just ended. */
  get lastMove(): PracticeMove | undefined {
    return this.#played > 0 ? this.#answer[this.#played - 1] : undefined;
  }

  override dispose(): void {
    this.#stop();
    this.#cube?.dispose();
  }

  setReducedMotion(reducedMotion: boolean): void {
    this.#reducedMotion = reducedMotion;
    if (this.#cube) this.#cube.reducedMotion = reducedMotion;
  }

  toggle(): void {
    this.setState(() => {
      this.#stop();
      this.#open = !this.#open;
      this.#practice ??= new StagePractice(this.stage, this.random);
      if (!this.#cube) {
        this.#cube = new AnimatedCube(this.#practice.cube.seenFacelets(), this.ticker);
        this.#cube.reducedMotion = this.#reducedMotion;
      }
    });
  }

  turn(tile: TileMove): void {
    this.setState(() => {
      this.#stop();
      this.#clearAnswer();
      this.#practice?.turn(tile);
      this.#cube?.play({ kind: 'tile', tile });
    });
  }

  newCase(): void {
    this.setState(() => {
      this.#stop();
      this.#clearAnswer();
      this.#practice?.deal();
      if (this.#practice) this.#cube?.show(this.#practice.cube.seenFacelets());
    });
  }

  showMe(): void {
    const practice = this.#practice;
    if (!practice) return;
    this.setState(() => {
      this.#stop();
      this.#answer = practice.answer();
      this.#played = 0;
      if (this.#reducedMotion) {
        for (const move of this.#answer) practice.play(move);
        this.#played = this.#answer.length;
        this.#cube?.show(practice.cube.seenFacelets());
      } else {
        this.#next();
      }
    });
  }

  #next(): void {
    if (this.#played >= this.#answer.length) {
      this.#timer = undefined;
      return;
    }
    this.#timer = this.scheduler.after(showMePace, () =>
      this.setState(() => {
        const move = this.#answer[this.#played]!;
        this.#practice?.play(move);
        this.#cube?.play(move);
        this.#played++;
        this.#next();
      }),
    );
  }

  #stop(): void {
    if (this.#timer !== undefined) this.scheduler.cancel(this.#timer);
    this.#timer = undefined;
  }

  #clearAnswer(): void {
    this.#answer = [];
    this.#played = 0;
  }
}
