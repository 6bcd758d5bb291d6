// Cube states for the pictures, from the solver library's own cube model.
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { type FaceLetter, faceLetters, piecemates } from './geometry.ts';

export const solvedFacelets: string = Cube.solved.toFaceletString();

/** The facelet string after the moves of `text` (such as "R U' F2") on a solved cube. */
export function faceletsAfter(text: string): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(text))).toFaceletString();
}

/** Positions of the solver's piece model, as `exchanged` names them. */
const cornerPositions = ['URF', 'UFL', 'ULB', 'UBR', 'DFR', 'DLF', 'DBL', 'DRB'] as const;
const edgePositions = ['UR', 'UF', 'UL', 'UB', 'DR', 'DF', 'DL', 'DB', 'FR', 'FL', 'BL', 'BR'] as const;
export type PiecePosition = (typeof cornerPositions)[number] | (typeof edgePositions)[number];

/**
 * The facelet string of a solved cube whose pieces at each pair of positions (two corners or two edges, such as
 * ['UR', 'UL']) have changed places, each keeping its orientation, and then turned by the moves of `then`. An odd
 * number of pairs makes no real cube: the pictures exchange a pair where it does not show.
 */
export function exchanged(pairs: readonly (readonly [PiecePosition, PiecePosition])[], then = ''): string {
  const cp = Array.from({ length: 8 }, (_, i) => i);
  const ep = Array.from({ length: 12 }, (_, i) => i);
  for (const [a, b] of pairs) {
    const corners = cornerPositions as readonly string[];
    const list = corners.includes(a) ? cp : ep;
    const names: readonly string[] = list === cp ? corners : edgePositions;
    const i = names.indexOf(a);
    const j = names.indexOf(b);
    if (i < 0 || j < 0) throw new Error(`Not two corners or two edges: ${a}, ${b}`);
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  const state = { cp, co: Array(8).fill(0), ep, eo: Array(12).fill(0) };
  return Cube.fromPieces(applyMoves(state, parseMoves(then))).toFaceletString();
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
