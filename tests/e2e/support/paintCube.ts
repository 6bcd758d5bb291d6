import { Cube } from '../../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../../src/solver/face_turns.ts';
import { HeldCube } from './heldCube.ts';
import type { SolverScreen } from './solverScreen.ts';

// A colour scheme unlike the usual one: nothing in the app may assume which colour is which face.
export const scheme: Readonly<Record<string, string>> = { U: 'B', R: 'W', F: 'O', D: 'G', L: 'R', B: 'Y' };

/** The facelet string of the solved cube after `scramble`. */
export function facelets(scramble: string): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(scramble))).toFaceletString();
}

function colours(grid: string): string {
  return grid.replace(/[URFDLB]/g, (letter) => scheme[letter]!);
}

/**
 * Paints a real cube as its user would: holding it with the Right face towards them and Up on top (the face the
 * screen starts on), painting what they see, and turning it as every prompt says. Gives the prompts and the
 * grids painted, in order.
 */
export async function paintCube(screen: SolverScreen, cubeFacelets: string) {
  const cube = new HeldCube(cubeFacelets);
  cube.turn('right');
  const prompts: string[] = [];
  const grids: string[] = [];
  for (let face = 0; face < 6; face++) {
    const grid = colours(cube.frontGrid());
    await screen.paintFace(grid);
    grids.push(grid);
    if (face === 5) break;
    const direction = await screen.turn('Next');
    prompts.push(direction);
    cube.turn(direction);
  }
  return { prompts, grids };
}
