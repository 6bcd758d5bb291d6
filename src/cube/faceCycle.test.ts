/*
 * Checks the order in which the entry screen moves between faces and the turn prompt that goes
 * with each press. Next is tested as one closed loop, and Previous is then tested as its inverse,
 * face by face.
 */
import { describe, expect, it } from 'vitest';
import { type FaceButton, nextFaceOf, turnDirectionOf } from './faceCycle.ts';
import type { FaceName } from './faces.ts';

function walk(start: FaceName, button: FaceButton, presses: number) {
  const faces: string[] = [];
  const prompts: string[] = [];
  let face: string = start;
  for (let i = 0; i < presses; i++) {
    // The prompt is read before stepping, as it belongs to the face being left.
    prompts.push(turnDirectionOf(face, button));
    face = nextFaceOf(face, button);
    faces.push(face);
  }
  return { faces, prompts };
}

describe('face cycle', () => {
  it('visits every face with six presses of Next from Right and comes back', () => {
    expect(walk('Right', 'Next', 6)).toEqual({
      faces: ['Back', 'Up', 'Left', 'Down', 'Front', 'Right'],
      prompts: ['Right', 'Up', 'Right', 'Right', 'Up', 'Right'],
    });
  });

  it.each<FaceName>(['Up', 'Down', 'Right', 'Left', 'Front', 'Back'])(
    'Previous from %s undoes the Next step that led there, with the reverse prompt',
    (face) => {
      const previous = nextFaceOf(face, 'Previous');
      expect(previous).not.toBe('');
      expect(nextFaceOf(previous, 'Next')).toBe(face);
      const reverse = { Right: 'Left', Left: 'Right', Up: 'Down', Down: 'Up' } as const;
      // For Up, the previous face is Back, whose Next prompt is Up, so Previous from Up must say
      // Down.
      const forward = turnDirectionOf(previous, 'Next');
      expect(forward).not.toBe('');
      if (forward !== '') expect(turnDirectionOf(face, 'Previous')).toBe(reverse[forward]);
    },
  );

  it('a fresh screen goes back to Front with a left prompt', () => {
    expect([nextFaceOf('Right', 'Previous'), turnDirectionOf('Right', 'Previous')]).toEqual([
      'Front',
      'Left',
    ]);
  });

  // `toString` is a name every plain object inherits, so a bare property lookup would find a
  // function there instead of nothing.
  it.each([
    ['Middle', 'Next'],
    ['Right', 'Forward'],
    ['', ''],
    ['toString', 'Next'],
  ])('gives the empty text for face %j and button %j', (face, button) => {
    expect(nextFaceOf(face, button)).toBe('');
    expect(turnDirectionOf(face, button)).toBe('');
  });
});
