/*
 * Compares the rotation helpers with three.js itself, then checks that the turn prompt and the
 * holding guide agree. Rotations are compared by where they send the three axes, not by their
 * angles, because different angles can describe the same rotation.
 */
import { Euler, Matrix4, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { nextFaceOf, turnDirectionOf } from '../../cube/faceCycle.ts';
import { paintingOrder } from '../../cube/faceProgress.ts';
import { type EulerDegrees, matrixOf, turnedFrom } from './eulerRotation.ts';
import { holdingRotation } from './holdingGuide.ts';
import { exampleCubeRotation, exampleCubeTurn } from './turnPrompt.ts';

const toRadians = (angles: EulerDegrees) =>
  angles.map((a) => (a * Math.PI) / 180) as [number, number, number];
const threeEuler = (angles: EulerDegrees) => new Euler(...toRadians(angles));
const axes = [new Vector3(1, 0, 0), new Vector3(0, 1, 0), new Vector3(0, 0, 1)];
/** Where three.js sends the three axes under `angles`: equal for equal rotations. */
const image = (angles: EulerDegrees) =>
  axes.map((axis) =>
    axis
      .clone()
      .applyEuler(threeEuler(angles))
      .toArray()
      .map((v) => Math.round(v * 1e6) / 1e6 + 0),
  );

/**
 * With y at 90 or -90 the x and z angles turn about the same line, so these poses have many equal
 * sets of angles.
 */
const samples: readonly EulerDegrees[] = [
  [0, 0, 0],
  [30, -45, 60],
  [0, 90, 0],
  [90, 0, 270],
  [-120, 10, 5],
  [0, -90, 37.5],
];

describe('eulerRotation', () => {
  it.each(samples)('the matrix of %o is three.js’s', (...angles) => {
    const ours = matrixOf(angles);
    const theirs = new Matrix4().makeRotationFromEuler(threeEuler(angles)).elements;
    // three.js keeps its elements column by column.
    const rows = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => theirs[4 * column + row]!));
    // The step of 4 skips the bottom row of three.js's 4 × 4 matrix: ours[1] meets elements[4],
    // and ours[3] meets elements[1].
    ours.forEach((value, k) => {
      expect(value).toBeCloseTo(rows[k]!, 12);
    });
  });

  // Pairs each of the six poses with a turn about y and a turn about z, twelve cases in all.
  it.each(samples.flatMap((from) => [[0, 35, 0] as const, [0, 0, -90] as const].map((turn) => [turn, from])))(
    'turning %o from %o is the turn after the pose',
    (turn, from) => {
      // The pose is applied first and the turn second, about the fixed axes; swapped, they would
      // give another rotation for most poses. Adding 0 makes a rounded -0 into 0, which toEqual
      // tells apart.
      const expected = axes.map((axis) =>
        axis
          .clone()
          .applyEuler(threeEuler(from))
          .applyEuler(threeEuler(turn))
          .toArray()
          .map((v) => Math.round(v * 1e6) / 1e6 + 0),
      );
      expect(image(turnedFrom(turn, from))).toEqual(expected);
    },
  );

  it.each(paintingOrder)('the prompt after %s ends in the holding of the next face', (face) => {
    const turn = exampleCubeTurn(turnDirectionOf(face, 'Next'))!;
    const next = nextFaceOf(face, 'Next') || face;
    // The full angle of the turn is used, so this is the pose in which the prompt leaves the cube.
    // If it differed from the next face's holding, the cube would jump between the two.
    const end = turnedFrom(exampleCubeRotation(turn.axis, turn.degrees), holdingRotation(face));
    expect(image(end)).toEqual(image(holdingRotation(next)));
  });
});
