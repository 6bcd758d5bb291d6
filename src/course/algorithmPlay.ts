import { solvedPieceState } from '../solver/face_turns.ts';
import { HeldCube } from './heldCube.ts';
import { type TileMove, tileOf, tileTurn } from './moves.ts';
import { asEntered, turnedBy } from './orientation.ts';
import type { CourseStage } from './stages.ts';

const undone = (tile: TileMove): TileMove => {
  const { face, clockwise } = tileTurn(tile);
  return tileOf(face, !clockwise);
};

/**
 * An algorithm of a stage played on a cube set up in its case: the solved cube held as the stage's page holds it,
 * turned back by the algorithm. Gives the stickers as the learner sees them before the first tile and after each.
 */
export function algorithmFrames(stage: CourseStage, tiles: readonly TileMove[]): readonly string[] {
  const held = stage.holding === 'whiteUp' ? asEntered : turnedBy(asEntered, 'z2');
  let cube = new HeldCube(solvedPieceState(), held).turned(tiles.toReversed().map(undone));
  const frames = [cube.seenFacelets()];
  for (const tile of tiles) {
    cube = cube.turned([tile]);
    frames.push(cube.seenFacelets());
  }
  return frames;
}
