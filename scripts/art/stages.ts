// What is in place after each stage of the layer-by-layer method, as tests of which stickers matter. Stages 1
// and 2 are worked with white on top; from stage 3 on, the cube is held upside down, white at the bottom, so
// the letters that name the layers change with the holding.
import type { StickerTest } from './states.ts';

const isCentre = (piece: string): boolean => piece.length === 1;
const isEdge = (piece: string): boolean => piece.length === 2;
const isCorner = (piece: string): boolean => piece.length === 3;
const has = (piece: string, letter: string): boolean => piece.includes(letter);

const everything: StickerTest = () => true;
const centres: StickerTest = (piece) => isCentre(piece);

// White on top (the up layer).
const whiteCross: StickerTest = (piece) => isCentre(piece) || (isEdge(piece) && has(piece, 'U'));
const whiteLayer: StickerTest = (piece, sticker) => whiteCross(piece, sticker) || has(piece, 'U');

// White at the bottom: the first layer is now the down layer, yellow is on top.
const firstTwoLayers: StickerTest = (piece) => isCentre(piece) || !has(piece, 'U');
const yellowCross: StickerTest = (piece, sticker) =>
  firstTwoLayers(piece, sticker) || (isEdge(piece) && sticker === 'U');
const yellowEdges: StickerTest = (piece, sticker) => firstTwoLayers(piece, sticker) || isEdge(piece);

/** The stickers that matter once stage n (1 to 7) is done. */
export const stageDone: Readonly<Record<number, StickerTest>> = {
  1: whiteCross,
  2: whiteLayer,
  3: firstTwoLayers,
  4: yellowCross,
  5: yellowEdges,
  // Placed corners are shown whole: where each one sits is the point, and its twist is the next stage.
  6: everything,
  7: everything,
};

export const pieceKinds: Readonly<Record<'centres' | 'edges' | 'corners', StickerTest>> = {
  centres,
  edges: (piece) => isEdge(piece),
  corners: (piece) => isCorner(piece),
};
