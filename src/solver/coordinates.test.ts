/*
 * Ties the coordinate functions down from two sides. Fixed numbers for the solved cube and for one
 * turn of R and F pin the digit order and the numbering of places. Then each builder in the case
 * table runs through its values and the matching reader must return the same number, which shows
 * that the two are inverse to each other.
 */
import { describe, expect, it } from 'vitest';
import {
  cornerParityOf,
  flipOf,
  frontRightToBottomRightOf,
  stateOfFlip,
  stateOfFrontRightToBottomRight,
  stateOfTwist,
  stateOfUpBottomToDownFront,
  stateOfUpRightFrontToDownLeftFront,
  stateOfUpRightToDownFront,
  stateOfUpRightToUpLeft,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToDownFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import { applyMove, solvedPieceState } from './face_turns.ts';
import { permutationParity } from './parity.ts';
import type { PieceState } from './piece_state.ts';

/**
 * Solver move numbers are 3 × face + power − 1, with the face numbered like the colours: right is
 * 1, so its single clockwise turn is 3, and front is 2, so its turn is 6.
 */
const R = 3;
const F = 6;

function coordinates(s: PieceState) {
  return {
    twist: twistOf(s),
    flip: flipOf(s),
    parity: cornerParityOf(s),
    frontRightToBottomRight: frontRightToBottomRightOf(s),
    upRightFrontToDownLeftFront: upRightFrontToDownLeftFrontOf(s),
    upRightToUpLeft: upRightToUpLeftOf(s),
    upBottomToDownFront: upBottomToDownFrontOf(s),
  };
}

describe('coordinates', () => {
  // The solved cube has 114 in the last column because edges 3, 4 and 5 in places 3, 4 and 5 add
  // C(3,1) + C(4,2) + C(5,3) = 19, times the 3! = 6 orders. The twist after F reads the corner
  // digits 1, 2, 0, 0, 2, 1, 0 in base 3: 729 + 486 + 18 + 3 = 1236.
  it.each([
    ['solved', solvedPieceState(), [0, 0, 0, 0, 0, 0, 114]],
    ['after R', applyMove(solvedPieceState(), R), [1494, 0, 1, 8824, 6412, 1006, 419]],
    ['after F', applyMove(solvedPieceState(), F), [1236, 550, 1, 5521, 354, 347, 558]],
  ])('of the cube %s', (_, state, [twist, flip, parity, frToBr, urfToDlf, urToUl, ubToDf]) => {
    expect(coordinates(state)).toEqual({
      twist,
      flip,
      parity,
      frontRightToBottomRight: frToBr,
      upRightFrontToDownLeftFront: urfToDlf,
      upRightToUpLeft: urToUl,
      upBottomToDownFront: ubToDf,
    });
  });

  it('gives the slice of R as frontRightToBottomRight / 24', () => {
    // 8824 = 24 × 367 + 16: the quotient tells which four places hold the middle-layer edges, the
    // remainder 16 their order.
    expect(Math.floor(frontRightToBottomRightOf(applyMove(solvedPieceState(), R)) / 24)).toBe(367);
  });
});

describe('building a cube from a coordinate', () => {
  // The counts are the sizes of the ranges: 3^7, 2^11, C(12,4) × 24, C(8,6) × 720 and C(12,3) × 6.
  // The last row stops at 20160 although its coordinate runs to 665279, which covers just the
  // cubes with edges 0-5 in the first eight places.
  const cases: [string, number, (v: number) => PieceState, (s: PieceState) => number][] = [
    ['twist', 2187, stateOfTwist, twistOf],
    ['flip', 2048, stateOfFlip, flipOf],
    ['frontRightToBottomRight', 11880, stateOfFrontRightToBottomRight, frontRightToBottomRightOf],
    ['upRightFrontToDownLeftFront', 20160, stateOfUpRightFrontToDownLeftFront, upRightFrontToDownLeftFrontOf],
    ['upRightToUpLeft', 1320, stateOfUpRightToUpLeft, upRightToUpLeftOf],
    ['upBottomToDownFront', 1320, stateOfUpBottomToDownFront, upBottomToDownFrontOf],
    ['upRightToDownFront', 20160, stateOfUpRightToDownFront, upRightToDownFrontOf],
  ];

  it.each(cases)(
    'gives back every %s value with a whole set of pieces',
    (_, count, stateOf, coordinateOf) => {
      // Failing values are collected so that one failed run shows them together instead of
      // stopping at the first.
      const wrong: number[] = [];
      for (let v = 0; v < count; v++) {
        const s = stateOf(v);
        // Edges are shifted by 8 to keep them apart from corners 0-7; a full set then has 8 + 12 =
        // 20 different numbers, and a doubled piece makes it smaller.
        const pieces = new Set([...Array.from(s.cp), ...Array.from(s.ep, (e) => e + 8)]);
        if (coordinateOf(s) !== v || pieces.size !== 20) wrong.push(v);
      }
      expect(wrong).toEqual([]);
    },
  );

  it('gives orientations with valid sums', () => {
    // The largest values set every stored digit: seven twists of 2 sum to 14, so the eighth corner
    // must get 1, and eleven flips of 1 need a twelfth to be even.
    const twisted = stateOfTwist(2186);
    const flipped = stateOfFlip(2047);
    expect(twisted.co.reduce((a, b) => a + b, 0) % 3).toBe(0);
    expect(flipped.eo.reduce((a, b) => a + b, 0) % 2).toBe(0);
    expect(permutationParity(twisted.cp)).toBe(0);
  });
});
