/*
 * Checks that `playerMoveOf` gives the 3D cube a move with the same visible result as the course's
 * own. A `HeldCube` takes the move directly, a `PlayerCube` built from its seen stickers takes the
 * translated one, and the two sets of facelets must agree.
 */
import { describe, expect, it } from 'vitest';
import { PlayerCube } from '../player/PlayerCube.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { HeldCube } from './heldCube.ts';
import type { CubeTurn, TileMove } from './moves.ts';
import { asEntered, turnedBy } from './orientation.ts';
import { playerMoveOf } from './playerMoves.ts';
import type { PracticeMove } from './practice.ts';

const tiles: readonly TileMove[] = ['u', 'ui', 'r', 'ri', 'f', 'fi', 'd', 'di', 'l', 'li', 'b', 'bi'];
const turns: readonly CubeTurn[] = ['y', "y'", 'y2', 'z2'];
const allMoves: readonly PracticeMove[] = [
  ...tiles.map((tile): PracticeMove => ({ kind: 'tile', tile })),
  ...turns.map((turn): PracticeMove => ({ kind: 'cube', turn })),
];

const heldAfter = (cube: HeldCube, move: PracticeMove): HeldCube =>
  move.kind === 'cube' ? cube.turnedWhole(move.turn) : cube.turned([move.tile]);

describe('the 3D cube follows the course cube', () => {
  // One generator feeds both tests in order, so the cubes a test gets depend on what ran before
  // it.
  const random = seededRandom(11);
  it.each([
    ['white on top', asEntered],
    ['turned over', turnedBy(asEntered, 'z2')],
    ['turned over and about', turnedBy(turnedBy(asEntered, 'z2'), 'y')],
  ])('held %s: every move leaves the stickers where the learner sees them', (_, orientation) => {
    for (const move of allMoves) {
      // A fresh cube for each move keeps one wrong translation from upsetting the checks of the
      // others.
      const held = new HeldCube(randomState(random), orientation);
      const shown = PlayerCube.asShown(held.seenFacelets()).moved(playerMoveOf(move));
      expect(shown.facelets(), JSON.stringify(move)).toBe(heldAfter(held, move).seenFacelets());
    }
  });

  it('keeps up over a long run of moves mixed with whole-cube turns', () => {
    let held = new HeldCube(randomState(random));
    let shown = PlayerCube.asShown(held.seenFacelets());
    for (let k = 0; k < 200; k++) {
      const move = allMoves[Math.floor(random() * allMoves.length)]!;
      held = heldAfter(held, move);
      // The shown cube is never rebuilt from the held one, so any slip carries forward to the
      // comparison at the end.
      shown = shown.moved(playerMoveOf(move));
    }
    expect(shown.facelets()).toBe(held.seenFacelets());
  });
});
