import type { HeldCube } from './heldCube.ts';
import type { FaceLetter } from './moves.ts';
import type { TextKey } from './textKey.ts';

/** How a stage's page draws its tiles: white on top (stages 1 and 2) or yellow on top, the cube turned over. */
export type TileHolding = 'whiteUp' | 'yellowUp';

export type StageNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A stage of the course: its name (the tab's), the colour on top throughout, and when it is done. */
export interface CourseStage {
  readonly stage: StageNumber;
  readonly tab: TextKey;
  readonly up: FaceLetter;
  readonly holding: TileHolding;
}

const stage = (number: StageNumber, holding: TileHolding): CourseStage => ({
  stage: number,
  tab: `stage${number}`,
  up: holding === 'whiteUp' ? 'U' : 'D',
  holding,
});

export const courseStages: readonly CourseStage[] = [
  stage(1, 'whiteUp'),
  stage(2, 'whiteUp'),
  stage(3, 'yellowUp'),
  stage(4, 'yellowUp'),
  stage(5, 'yellowUp'),
  stage(6, 'yellowUp'),
  stage(7, 'yellowUp'),
];

/** How stage `number`'s page draws its tiles. */
export const stageHolding = (number: StageNumber): TileHolding => courseStages[number - 1]!.holding;

type Pieces = HeldCube['pieces'];
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);
const solvedEdges = (places: readonly number[]) => (p: Pieces) =>
  places.every((i) => p.ep[i] === i && p.eo[i] === 0);
const solvedCorners = (places: readonly number[]) => (p: Pieces) =>
  places.every((i) => p.cp[i] === i && p.co[i] === 0);

/**
 * What each stage adds, on the pieces as the solver's model keeps them (white up; edges UR UF UL UB, DR DF DL DB,
 * FR FL BL BR; corners URF UFL ULB UBR, DFR DLF DBL DRB): the first layer is up, the last one down.
 */
const adds: readonly ((pieces: Pieces) => boolean)[] = [
  solvedEdges(range(0, 4)),
  solvedCorners(range(0, 4)),
  solvedEdges(range(8, 12)),
  // Yellow down on each bottom edge (the first two layers done, they are the yellow edges).
  (p) => range(4, 8).every((i) => p.eo[i] === 0),
  solvedEdges(range(4, 8)),
  (p) => range(4, 8).every((i) => p.cp[i] === i),
  solvedCorners(range(4, 8)),
];

/** Whether stage `number` and every stage before it are done on the cube, however it is held. */
export function stageDone(number: number, cube: HeldCube): boolean {
  return adds.slice(0, number).every((done) => done(cube.pieces));
}
