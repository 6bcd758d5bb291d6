/** The twelve quarter turns as the course's tiles name them: a face letter in lower case, "i" for counter-clockwise. */
export type TileMove = 'f' | 'fi' | 'b' | 'bi' | 'u' | 'ui' | 'd' | 'di' | 'r' | 'ri' | 'l' | 'li';

/**
 * A turn of the whole cube in the hand: `y` brings the right face to the front (y' the left face, y2 the back);
 * `z2` turns the cube over about the front-back axis, top and bottom changing places, left and right too.
 */
export type CubeTurn = 'y' | "y'" | 'y2' | 'z2';

/** One of the six faces, named by the letter of the move that turns it. */
export type FaceLetter = 'U' | 'R' | 'F' | 'D' | 'L' | 'B';

/** The faces in the solver's order, which is also the order of its move numbers. */
export const faceOrder: readonly FaceLetter[] = ['U', 'R', 'F', 'D', 'L', 'B'];

/** The face a tile turns, and whether clockwise. */
export function tileTurn(tile: TileMove): { readonly face: FaceLetter; readonly clockwise: boolean } {
  return { face: tile.charAt(0).toUpperCase() as FaceLetter, clockwise: !tile.endsWith('i') };
}

/** The tile that turns `face` clockwise or not. */
export function tileOf(face: FaceLetter, clockwise: boolean): TileMove {
  return `${face.toLowerCase()}${clockwise ? '' : 'i'}` as TileMove;
}

/** The tiles of a move text such as "R U' F" (quarter turns only). */
export function tilesOf(text: string): TileMove[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((token) => token !== '')
    .map((token) => {
      const face = faceOrder.find((letter) => letter === token.charAt(0));
      const rest = token.slice(1);
      if (face === undefined || (rest !== '' && rest !== "'")) throw new RangeError(`Not a tile: ${token}`);
      return tileOf(face, rest === '');
    });
}

/** The tiles in the letter notation, such as "R U' F". */
export function notation(tiles: readonly TileMove[]): string {
  return tiles
    .map((tile) => {
      const { face, clockwise } = tileTurn(tile);
      return clockwise ? face : `${face}'`;
    })
    .join(' ');
}
