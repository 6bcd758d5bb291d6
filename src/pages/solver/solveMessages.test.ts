import { describe, expect, it } from 'vitest';
import { CubeStatus } from '../../solver/cube_status.ts';
import { statusMessage } from './solveMessages.ts';

describe('verification messages', () => {
  it.each([
    [CubeStatus.ok, undefined],
    [
      CubeStatus.twistedEdge,
      'Your cube has a twisted edge, please make sure your cube is valid and try again.',
    ],
    [
      CubeStatus.missingCorner,
      'Your cube has an invalid corner, please make sure your cube is valid and try again.',
    ],
    [
      CubeStatus.twistedCorner,
      'Your cube has a twisted corner, please make sure your cube is valid and try again.',
    ],
    [
      CubeStatus.missingEdge,
      'Your cube is not valid, please make sure the cube faces were inserted correctly.',
    ],
    [
      CubeStatus.parityError,
      'Your cube is not valid, please make sure the cube faces were inserted correctly.',
    ],
  ])('%s: %j', (status, message) => {
    expect(statusMessage(status)).toBe(message);
  });
});
