/*
 * Checks HeldCube against a second model of the same cube: the facelet strings that the course's
 * tests turn by sticker geometry. asSeen brings a held cube into that string form, so whole turns
 * and face turns can be made on either side and the results compared.
 */
import { describe, expect, it } from 'vitest';
import { HeldCube } from '../../course/heldCube.ts';
import { type CubeTurn, type FaceLetter, notation, tilesOf } from '../../course/moves.ts';
import { asEntered, seenAt, turnedBy } from '../../course/orientation.ts';
import { Cube } from '../../solver/cube.ts';
import { randomState, seededRandom } from '../../solver/random_cubes.ts';
import {
  cornerPlaces,
  edgePlaces,
  heldTurned,
  stickerIndex,
  turned,
  turnedOver,
} from './courseCube.fixture.ts';

/**
 * The cube as the learner sees it, in the form of the course's tests: its stickers read place by place, each
 * colour named by the face (as held) whose centre it matches.
 */
function asSeen(cube: HeldCube): string {
  // Starts from a solved string and overwrites the 24 edge and 24 corner stickers. The six left
  // are the centres, which match their own face by definition however the cube is held.
  const letters = Array.from('URFDLB', (face) => face.repeat(9))
    .join('')
    .split('');
  for (const place of [...edgePlaces, ...cornerPlaces]) {
    for (const face of place as Iterable<FaceLetter>) {
      letters[stickerIndex(place, face)] = seenAt(cube.orientation, cube.colour(place, face));
    }
  }
  return letters.join('');
}

describe('a cube in the hand', () => {
  const random = seededRandom(4711);
  // The tests share these cubes, so turnedWhole and turned must leave the cube they are called on
  // unchanged.
  const cubes = Array.from({ length: 20 }, () => new HeldCube(randomState(random)));

  it('reads the stickers of the cube as entered', () => {
    for (const cube of cubes) expect(asSeen(cube)).toBe(Cube.fromPieces(cube.pieces).toFaceletString());
  });

  it('shows its stickers where the learner sees them, in their own colours', () => {
    for (const cube of cubes) {
      const held = cube.turnedWhole('z2').turnedWhole('y');
      // seenFacelets keeps each sticker's own colour, while asSeen names it by the held face.
      // After z2 and y the home right face is at the back, so R becomes B here.
      const renamed = Array.from(held.seenFacelets(), (colour) =>
        seenAt(held.orientation, colour as FaceLetter),
      );
      expect(renamed.join('')).toBe(asSeen(held));
    }
  });

  // The course's tests turn a facelet string whole by the geometry of the stickers: the same cube as seen.
  const wholeTurns: readonly [CubeTurn, (facelets: string) => string][] = [
    ['y', (f) => heldTurned(f, 1)],
    ["y'", (f) => heldTurned(f, 3)],
    ['y2', (f) => heldTurned(f, 2)],
    ['z2', turnedOver],
  ];

  it.each(wholeTurns)('turned whole by %s shows what the turned stickers show', (turn, expected) => {
    for (const cube of cubes) expect(asSeen(cube.turnedWhole(turn))).toBe(expected(asSeen(cube)));
  });

  it.each(['y', 'z2', "y'"] as const)('turns its faces as the learner sees them after %s', (turn) => {
    const moves = tilesOf("R U' F B' L D");
    for (const cube of cubes) {
      const held = cube.turnedWhole(turn);
      // The moves are named by the faces as held, so the same letters fit the string, whose faces
      // are named that way too.
      expect(asSeen(held.turned(moves))).toBe(turned(asSeen(held), notation(moves)));
    }
  });

  it.each([
    ['y y y y', asEntered],
    ["y y'", asEntered],
    ['y2 y2', asEntered],
    ['z2 z2', asEntered],
    ['y y', turnedBy(asEntered, 'y2')],
  ])('comes back as %s says', (turns, expected) => {
    const orientation = turns.split(' ').reduce((held, turn) => turnedBy(held, turn as CubeTurn), asEntered);
    // toBe asks for the identical value, not an equal copy, so different turns to one orientation
    // must give the same one.
    expect(orientation).toBe(expected);
  });
});
