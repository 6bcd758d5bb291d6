import { type CourseAlgorithm, type CourseCase, tilesOf } from './cases.ts';
import type { HeldCube } from './heldCube.ts';
import type { CubeTurn, TileMove } from './moves.ts';
import { enteredTile, type Orientation } from './orientation.ts';

/**
 * One step of the course on a cube: a whole-cube turn in the hand, a layer turned until a case shows, or an
 * algorithm. Each names the case of the course's text that asks for it, and is read in `orientation`, the holding
 * in which the step starts.
 */
export type CourseStep =
  | {
      readonly kind: 'cube';
      readonly case: CourseCase;
      readonly turn: CubeTurn;
      readonly orientation: Orientation;
    }
  | {
      readonly kind: 'layer' | 'algorithm';
      readonly case: CourseCase;
      readonly moves: readonly TileMove[];
      readonly orientation: Orientation;
    };

/**
 * The step's tiles as they turn the cube held as it was entered (the holding of a player that shows the cube
 * without the learner's whole-cube turns); none for a whole-cube turn.
 */
export const enteredMoves = (step: CourseStep): readonly TileMove[] =>
  step.kind === 'cube' ? [] : step.moves.map((tile) => enteredTile(step.orientation, tile));

/** A test of the cube as the learner sees it. */
export type CubeTest = (cube: HeldCube) => boolean;

/** The learner's ways to turn a layer until something shows: not at all, once, once back, twice. */
const layerTurns = (tile: 'u' | 'd'): readonly (readonly TileMove[])[] => [
  [],
  [tile],
  [`${tile}i`],
  [tile, tile],
];
const cubeTurns: readonly (CubeTurn | undefined)[] = [undefined, 'y', "y'", 'y2'];

/** The first layer turn, fewest quarter turns first, after which `test` holds; none if no turn gets there. */
export function layerTurnUntil(
  cube: HeldCube,
  tile: 'u' | 'd',
  test: CubeTest,
): readonly TileMove[] | undefined {
  return layerTurns(tile).find((tiles) => test(cube.turned(tiles)));
}

/** The cube in the learner's hands and the steps taken so far. */
export class Lesson {
  readonly #steps: CourseStep[] = [];

  constructor(private held: HeldCube) {}

  get cube(): HeldCube {
    return this.held;
  }

  get steps(): readonly CourseStep[] {
    return this.#steps;
  }

  /** Turns the whole cube in the hand. */
  turnCube(course: CourseCase, turn: CubeTurn): void {
    this.#steps.push({ kind: 'cube', case: course, turn, orientation: this.held.orientation });
    this.held = this.held.turnedWhole(turn);
  }

  /**
   * Turns the whole cube about the up-down axis, the fewest quarter turns, until `test` holds; the step is named
   * by `caseOf` of the cube so held. Gives that case.
   */
  holdUntil<C extends CourseCase>(test: CubeTest, caseOf: (held: HeldCube) => C): C {
    const turn = cubeTurns.find((candidate) =>
      test(candidate === undefined ? this.held : this.held.turnedWhole(candidate)),
    );
    const found = turn === undefined ? this.held : this.held.turnedWhole(turn);
    if (!test(found)) throw new Error('No way of holding the cube shows the case');
    const course = caseOf(found);
    if (turn !== undefined) this.turnCube(course, turn);
    return course;
  }

  /** Turns the top (`u`) or bottom (`d`) layer, the fewest quarter turns, until `test` holds. */
  turnLayerUntil(course: CourseCase, tile: 'u' | 'd', test: CubeTest): void {
    const tiles = layerTurnUntil(this.held, tile, test);
    if (tiles === undefined) throw new Error(`Turning the layer never shows the case of ${course.key}`);
    if (tiles.length > 0) this.#move('layer', course, tiles);
  }

  /** Plays a case's algorithm. */
  play(algorithm: CourseAlgorithm): void {
    this.#move('algorithm', algorithm, tilesOf(algorithm));
  }

  #move(kind: 'layer' | 'algorithm', course: CourseCase, moves: readonly TileMove[]): void {
    const { key, picture } = course;
    const named: CourseCase = picture === undefined ? { key } : { key, picture };
    this.#steps.push({ kind, case: named, moves, orientation: this.held.orientation });
    this.held = this.held.turned(moves);
  }
}
