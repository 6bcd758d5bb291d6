// Cube states for the pictures, from the solver library's own cube model.
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { type FaceLetter, faceLetters, piecemates } from './geometry.ts';

export const solvedFacelets: string = Cube.solved.toFaceletString();

/** The facelet string after the moves of `text` (such as "R U' F2") on a solved cube. */
export function faceletsAfter(text: string): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(text))).toFaceletString();
}

/** The moves that undo `text`: reversed, each quarter turn the other way. */
export function inverseMoves(text: string): string {
  return parseMoves(text)
    .reverse()
    .map((m) => `${faceLetters[Math.floor(m / 3)]}${["'", '2', ''][m % 3]}`)
    .join(' ');
}

/** The case that `algorithm` solves: a solved cube with the algorithm undone. */
export const caseOf = (algorithm: string): string => faceletsAfter(inverseMoves(algorithm));

/**
 * Decides whether a sticker matters: `piece` is the sorted letters of the cubie's stickers (which name the
 * piece, wherever it is), `sticker` the letter of the sticker itself.
 */
export type StickerTest = (piece: string, sticker: FaceLetter) => boolean;

/** The facelet indices whose stickers do not pass `matters`. */
export function maskOf(facelets: string, matters: StickerTest): Set<number> {
  const masked = new Set<number>();
  for (let i = 0; i < 54; i++) {
    const piece = piecemates(i)
      .map((j) => facelets[j]!)
      .sort()
      .join('');
    if (!matters(piece, facelets[i] as FaceLetter)) masked.add(i);
  }
  return masked;
}

/** Faces holding a sticker that is shown (not masked) and not on its own face. */
export function facesOutOfPlace(facelets: string, masked: ReadonlySet<number>): FaceLetter[] {
  return faceLetters.filter((face, f) =>
    Array.from({ length: 9 }, (_, k) => 9 * f + k).some((i) => !masked.has(i) && facelets[i] !== face),
  );
}
