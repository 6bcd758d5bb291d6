import { randomState } from '../solver/random_cubes.ts';
import type { CourseCase } from './cases.ts';
import { HeldCube } from './heldCube.ts';
import { Lesson } from './lesson.ts';
import { stageMethods, workStage } from './method.ts';
import type { CubeTurn, TileMove } from './moves.ts';
import { tileOf, tileTurn } from './moves.ts';
import { enteredTile, heldTile, type Orientation } from './orientation.ts';
import { type CourseStage, courseStages, stageDone } from './stages.ts';

/** One move of a practice cube: a tile as the cube is held, or a turn of the whole cube. */
export type PracticeMove =
  | { readonly kind: 'tile'; readonly tile: TileMove; readonly case?: CourseCase }
  | { readonly kind: 'cube'; readonly turn: CubeTurn; readonly case?: CourseCase };

const inverse = (tile: TileMove): TileMove => {
  const { face, clockwise } = tileTurn(tile);
  return tileOf(face, !clockwise);
};

/** A random cube on which stage `stage` is to be done: the stages before it done by the course, in its holding. */
export function dealCase(stage: CourseStage, random: () => number): HeldCube {
  for (;;) {
    const lesson = new Lesson(new HeldCube(randomState(random)));
    for (const earlier of courseStages.slice(0, stage.stage - 1)) workStage(lesson, earlier);
    stageMethods[stage.stage - 1]!.begin?.(lesson);
    if (!stageDone(stage.stage, lesson.cube)) return lesson.cube;
  }
}

/**
 * One stage practised on a cube: the learner's own turns, and the course's answer from wherever they lead. Pure:
 * the screen's state keeps one and draws its cube.
 */
export class StagePractice {
  #cube: HeldCube;
  /** Every tile since the case was dealt, each as turned on the cube as entered, so undone in any holding. */
  #turned: TileMove[] = [];

  constructor(
    readonly stage: CourseStage,
    private readonly random: () => number,
  ) {
    this.#cube = dealCase(stage, random);
  }

  get cube(): HeldCube {
    return this.#cube;
  }

  get orientation(): Orientation {
    return this.#cube.orientation;
  }

  /** Whether the stage, and every stage before it, is done. */
  get done(): boolean {
    return stageDone(this.stage.stage, this.#cube);
  }

  /** Deals another case. */
  deal(): void {
    this.#cube = dealCase(this.stage, this.random);
    this.#turned = [];
  }

  /** The learner turns a face as they hold the cube. */
  turn(tile: TileMove): void {
    this.#turned.push(enteredTile(this.orientation, tile));
    this.#cube = this.#cube.turned([tile]);
  }

  /** Plays one move of the answer. */
  play(move: PracticeMove): void {
    if (move.kind === 'cube') this.#cube = this.#cube.turnedWhole(move.turn);
    else this.turn(move.tile);
  }

  /**
   * What "Show me" plays from the cube as it is: first, while the turns since the case was dealt have broken an
   * earlier stage, those turns undone (last first); then the course's steps for the stage.
   */
  answer(): PracticeMove[] {
    const moves: PracticeMove[] = [];
    let cube = this.#cube;
    const turned = [...this.#turned];
    while (!stageDone(this.stage.stage - 1, cube) && turned.length > 0) {
      const tile = heldTile(cube.orientation, inverse(turned.pop()!));
      moves.push({ kind: 'tile', tile });
      cube = cube.turned([tile]);
    }
    const lesson = new Lesson(cube);
    workStage(lesson, this.stage);
    for (const step of lesson.steps) {
      if (step.kind === 'cube') moves.push({ kind: 'cube', turn: step.turn, case: step.case });
      else for (const tile of step.moves) moves.push({ kind: 'tile', tile, case: step.case });
    }
    return moves;
  }
}
