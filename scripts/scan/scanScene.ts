// The cube of the scan page's browser tests: a scrambled cube in a colour scheme unlike the usual one, and the
// grids its six faces show when held as the turn prompts say, in the painting order from Right.

import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { HeldCube } from '../../tests/e2e/support/heldCube.ts';

export const scanScramble = "F2 R' D L2 B U' R2 F' D2 L U2 B' R";

/** Which colour each face's stickers have. */
export const scanScheme: Readonly<Record<string, string>> = {
  U: 'O',
  R: 'B',
  F: 'W',
  D: 'R',
  L: 'G',
  B: 'Y',
};

/** The scrambled cube's facelet string. */
export function scanFacelets(): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(scanScramble))).toFaceletString();
}

/** The prompts after each face but the last, as Next gives them from Right. */
export const scanPrompts = ['right', 'up', 'right', 'right', 'up'] as const;

/** The six grids (colour letters, reading order) as the person shows them, Right first. */
export function scanGrids(): string[] {
  const cube = new HeldCube(scanFacelets());
  cube.turn('right');
  const grids: string[] = [];
  for (let face = 0; face < 6; face++) {
    grids.push(cube.frontGrid().replace(/[URFDLB]/g, (letter) => scanScheme[letter]!));
    const prompt = scanPrompts[face];
    if (prompt) cube.turn(prompt);
  }
  return grids;
}

/** Where the generated photos and camera clip lie, from the repository root. */
export const scanMediaFolder = 'generated/scan';

/** The file names of the six face photos, Right first, and of a photo with no cube in it. */
export const scanPhotoNames = [1, 2, 3, 4, 5, 6].map((n) => `face-${n}.png`);
export const emptyPhotoName = 'no-face.png';

/** The fake camera's clip: each face for a few seconds, a short turn between faces, then again from Right. */
export const scanClipName = 'faces.y4m';
export const clipFps = 5;
export const clipFaceSeconds = 4;
