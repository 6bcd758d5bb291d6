import type { FaceName } from './faces.ts';

/** The two buttons that move between faces, by their labels. */
export type FaceButton = 'Next' | 'Previous';

/** A turn of the whole cube in the user's hands, as the turn prompt names it. */
export type TurnDirection = 'Right' | 'Left' | 'Up' | 'Down';

interface Step {
  readonly face: FaceName;
  readonly prompt: TurnDirection;
}

// Next visits Right, Back, Up, Left, Down, Front and back to Right; Previous walks the cycle backwards with the
// reverse of the prompt of the Next step it undoes. Following the prompts, the user holds every face as the
// annotation orders expect it.
const steps: Readonly<Record<FaceName, Readonly<Record<FaceButton, Step>>>> = {
  Front: { Next: { face: 'Right', prompt: 'Right' }, Previous: { face: 'Down', prompt: 'Down' } },
  Right: { Next: { face: 'Back', prompt: 'Right' }, Previous: { face: 'Front', prompt: 'Left' } },
  Back: { Next: { face: 'Up', prompt: 'Up' }, Previous: { face: 'Right', prompt: 'Left' } },
  Up: { Next: { face: 'Left', prompt: 'Right' }, Previous: { face: 'Back', prompt: 'Down' } },
  Left: { Next: { face: 'Down', prompt: 'Right' }, Previous: { face: 'Up', prompt: 'Left' } },
  Down: { Next: { face: 'Front', prompt: 'Up' }, Previous: { face: 'Left', prompt: 'Left' } },
};

function step(face: string, button: string): Step | undefined {
  if (button !== 'Next' && button !== 'Previous') return undefined;
  return Object.hasOwn(steps, face) ? steps[face as FaceName][button] : undefined;
}

/** The face shown after pressing `button` on `face`; the empty text for an unknown face or button. */
export function nextFaceOf(face: string, button: string): FaceName | '' {
  return step(face, button)?.face ?? '';
}

/** The turn prompt shown after pressing `button` on `face`; the empty text for an unknown face or button. */
export function turnDirectionOf(face: string, button: string): TurnDirection | '' {
  return step(face, button)?.prompt ?? '';
}
