import type { PieceState } from '../solver/cube.ts';
import type { CourseCase } from './cases.ts';
import { enteredMoves } from './lesson.ts';
import { solveByCourse } from './method.ts';
import { type CubeTurn, notation, type TileMove } from './moves.ts';
import type { CourseStage } from './stages.ts';

/**
 * One step of the walk through a cube: its case, and either a whole-cube turn (no tiles) or tiles, as they turn
 * the cube held as entered and (`seen`) as the course names them for the cube held as the learner holds it then.
 * `first` is the place of its first tile among all tiles of the walk.
 */
export interface WalkStep {
  readonly case: CourseCase;
  readonly turn?: CubeTurn;
  readonly tiles: readonly TileMove[];
  readonly seen: readonly TileMove[];
  readonly first: number;
}

export interface WalkStage {
  readonly stage: CourseStage;
  readonly steps: readonly WalkStep[];
  /** The number of tiles of the walk once this stage is done. */
  readonly end: number;
}

/** The cube (entered white on top) solved by the course, stage by stage, with its tiles in one move text. */
export interface Walkthrough {
  readonly stages: readonly WalkStage[];
  /** Every tile of the walk in the letter notation, as a solution's move text; empty for a solved cube. */
  readonly moves: string;
}

export function walkthroughOf(pieces: PieceState): Walkthrough {
  const all: TileMove[] = [];
  const stages = solveByCourse(pieces).stages.map(({ stage, steps }): WalkStage => {
    const walked = steps.map((step): WalkStep => {
      const tiles = enteredMoves(step);
      const first = all.length;
      all.push(...tiles);
      const turned = step.kind === 'cube' ? { turn: step.turn, seen: [] } : { seen: step.moves };
      return { case: step.case, tiles, first, ...turned };
    });
    return { stage, steps: walked, end: all.length };
  });
  return { stages, moves: notation(all) };
}
