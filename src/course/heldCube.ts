import { cornerColors, cornerFacelets } from '../solver/corner.ts';
import type { PieceState } from '../solver/cube.ts';
import { edgeColors, edgeFacelets } from '../solver/edge.ts';
import { applyMoves } from '../solver/face_turns.ts';
import type { Facelet } from '../solver/facelet.ts';
import type { CubeTurn, FaceLetter, TileMove } from './moves.ts';
import { faceOrder, tileTurn } from './moves.ts';
import { asEntered, enteredTile, faceAt, type Orientation, turnedBy } from './orientation.ts';

const faceOfFacelet = (facelet: Facelet): FaceLetter => faceOrder[Math.floor(facelet.index / 9)]!;
const sorted = (letters: Iterable<string>): string => Array.from(letters).sort().join('');

/** Where a sticker of the cube as entered is read: the piece place, and which of its stickers. */
interface StickerSlot {
  readonly corner: boolean;
  readonly place: number;
  readonly slot: number;
}

/** Each sticker of a corner or edge, keyed by the sorted faces of its place and then its face: "FRU" + "R". */
const stickerSlots: ReadonlyMap<string, StickerSlot> = (() => {
  const slots = new Map<string, StickerSlot>();
  const add = (corner: boolean, facelets: readonly (readonly Facelet[])[]) =>
    facelets.forEach((place, index) => {
      const faces = sorted(place.map(faceOfFacelet));
      place.forEach((facelet, slot) => {
        slots.set(faces + faceOfFacelet(facelet), { corner, place: index, slot });
      });
    });
  add(true, cornerFacelets);
  add(false, edgeFacelets);
  return slots;
})();

/** Where the sticker that the learner sees on `face` of `place` is read; remembered, as every step reads many. */
const seenSlots = new Map<string, StickerSlot>();
function slotSeen(orientation: Orientation, place: string, face: FaceLetter): StickerSlot {
  const key = orientation + place + face;
  let slot = seenSlots.get(key);
  if (slot === undefined) {
    const entered = (letter: string) => faceAt(orientation, letter as FaceLetter);
    slot = stickerSlots.get(sorted(Array.from(place, entered)) + entered(face));
    if (slot === undefined) throw new RangeError(`No sticker ${face} of ${place}`);
    seenSlots.set(key, slot);
  }
  return slot;
}

const letters = (table: readonly (readonly { letter: string }[])[]) =>
  table.map((colours) => colours.map((colour) => colour.letter as FaceLetter));
const cornerLetters = letters(cornerColors);
const edgeLetters = letters(edgeColors);

const moveNumber = (tile: TileMove): number => {
  const { face, clockwise } = tileTurn(tile);
  return 3 * faceOrder.indexOf(face) + (clockwise ? 0 : 2);
};

/**
 * A cube in the learner's hands: its pieces as the solver's model keeps them (in the holding in which the cube was
 * entered, its colours named by the faces they belong to there) and how the learner holds it. Everything is read
 * and turned as the learner sees it: places and faces are the learner's, colours are those of the cube. Immutable.
 */
export class HeldCube {
  constructor(
    readonly pieces: PieceState,
    readonly orientation: Orientation = asEntered,
  ) {}

  /** The colour (the letter of its face as entered) on the `face` sticker of the piece at `place`, such as "UF". */
  colour(place: string, face: FaceLetter): FaceLetter {
    const slot = slotSeen(this.orientation, place, face);
    const { pieces } = this;
    if (slot.corner) {
      const colours = cornerLetters[pieces.cp[slot.place]!]!;
      return colours[(slot.slot - pieces.co[slot.place]! + 3) % 3]!;
    }
    return edgeLetters[pieces.ep[slot.place]!]![(slot.slot + pieces.eo[slot.place]!) % 2]!;
  }

  /** The colour of the centre of `face`. */
  centre(face: FaceLetter): FaceLetter {
    return faceAt(this.orientation, face);
  }

  /** The colours of the piece at `place`, sorted: the same wherever the piece is and however it is twisted. */
  piece(place: string): string {
    return sorted(Array.from(place, (face) => this.colour(place, face as FaceLetter)));
  }

  /** Whether the piece at `place` is the one that belongs there, whatever its twist. */
  isHome(place: string): boolean {
    return this.piece(place) === sorted(Array.from(place, (face) => this.centre(face as FaceLetter)));
  }

  /** Whether the piece at `place` is home with each sticker matching its face's centre. */
  isSolvedAt(place: string): boolean {
    return Array.from(place).every(
      (face) => this.colour(place, face as FaceLetter) === this.centre(face as FaceLetter),
    );
  }

  /** The face of `place` on which its piece shows `colour`, if it has that colour. */
  faceShowing(place: string, colour: FaceLetter): FaceLetter | undefined {
    return Array.from(place as Iterable<FaceLetter>).find((face) => this.colour(place, face) === colour);
  }

  /** Whether the piece at `place` has the colour `colour` at all. */
  has(place: string, colour: FaceLetter): boolean {
    return this.faceShowing(place, colour) !== undefined;
  }

  /** The 54 stickers as the learner sees them, in facelet-string order: each the letter of its colour's face. */
  seenFacelets(): string {
    const letters = Array.from({ length: 54 }, (_, i) => this.centre(faceOrder[Math.floor(i / 9)]!));
    for (const place of [...cornerFacelets, ...edgeFacelets]) {
      const name = place.map(faceOfFacelet).join('');
      for (const facelet of place) letters[facelet.index] = this.colour(name, faceOfFacelet(facelet));
    }
    return letters.join('');
  }

  /** The cube after the learner's tiles. */
  turned(tiles: readonly TileMove[]): HeldCube {
    const moves = tiles.map((tile) => moveNumber(enteredTile(this.orientation, tile)));
    return new HeldCube(applyMoves(this.pieces, moves), this.orientation);
  }

  /** The same cube, turned whole in the hand. */
  turnedWhole(turn: CubeTurn): HeldCube {
    return new HeldCube(this.pieces, turnedBy(this.orientation, turn));
  }
}
