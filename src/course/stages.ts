import type { TranslationKey } from '../localization/AppTranslations.ts';
import { HeldCube } from './heldCube.ts';
import type { FaceLetter } from './moves.ts';
import { asEntered } from './orientation.ts';

/** How a stage's page draws its tiles: white on top (stages 1 and 2) or yellow on top, the cube turned over. */
export type TileHolding = 'whiteUp' | 'yellowUp';

export type StageNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A stage of the course: its name (the tab's), the colour on top throughout, and when it is done. */
export interface CourseStage {
  readonly stage: StageNumber;
  readonly tab: TranslationKey;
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

/** What each stage adds, read on the cube as entered (white up): the first layer is up, the last one down. */
const adds: readonly ((cube: HeldCube) => boolean)[] = [
  (cube) => ['UF', 'UR', 'UB', 'UL'].every((place) => cube.isSolvedAt(place)),
  (cube) => ['URF', 'UFL', 'ULB', 'UBR'].every((place) => cube.isSolvedAt(place)),
  (cube) => ['FR', 'FL', 'BR', 'BL'].every((place) => cube.isSolvedAt(place)),
  (cube) => ['DF', 'DR', 'DB', 'DL'].every((place) => cube.colour(place, 'D') === 'D'),
  (cube) => ['DF', 'DR', 'DB', 'DL'].every((place) => cube.isSolvedAt(place)),
  (cube) => ['DFR', 'DLF', 'DBL', 'DRB'].every((place) => cube.isHome(place)),
  (cube) => ['DFR', 'DLF', 'DBL', 'DRB'].every((place) => cube.isSolvedAt(place)),
];

/** Whether stage `number` and every stage before it are done on the cube, however it is held. */
export function stageDone(number: number, cube: HeldCube): boolean {
  const asHeld = new HeldCube(cube.pieces, asEntered);
  return adds.slice(0, number).every((done) => done(asHeld));
}
