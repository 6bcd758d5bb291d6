import type { TranslationKey } from '../../localization/AppTranslations.ts';

/** Which of the example cube's angles a turn drives. */
export type RotationAxis = 'y' | 'z';

/** The arrow icon of the turn prompt. */
export type PromptArrow = 'right' | 'left' | 'up' | 'down';

/** The example cube's turn for a prompt direction: about `axis` from 0 to `degrees`. */
export interface ExampleCubeTurn {
  readonly axis: RotationAxis;
  readonly degrees: number;
}

const promptKeys: Readonly<Record<string, TranslationKey>> = {
  Right: 'turn_right',
  Left: 'turn_left',
  Up: 'turn_up',
  Down: 'turn_down',
};

/**
 * The prompt of a direction in the language of `text` ("Turn the cube right" in English); for a direction of no
 * turn, "Turn the cube " and the direction in lower case.
 */
export function promptText(direction: string, text: (key: TranslationKey) => string): string {
  const key = Object.hasOwn(promptKeys, direction) ? promptKeys[direction] : undefined;
  return key === undefined ? `Turn the cube ${direction.toLowerCase()}` : text(key);
}

/** The arrow for a direction; any direction other than right, left and up points down. */
export function promptArrow(direction: string): PromptArrow {
  if (direction === 'Right') return 'right';
  if (direction === 'Left') return 'left';
  if (direction === 'Up') return 'up';
  return 'down';
}

/**
 * The example cube's turn that shows a prompt: right and left about y, up and down about z, a quarter turn
 * towards the viewer's side of the model. No turn for any other text.
 */
export function exampleCubeTurn(direction: string): ExampleCubeTurn | undefined {
  switch (direction) {
    case 'Right':
      return { axis: 'y', degrees: -90 };
    case 'Left':
      return { axis: 'y', degrees: 90 };
    case 'Up':
      return { axis: 'z', degrees: -90 };
    case 'Down':
      return { axis: 'z', degrees: 90 };
    default:
      return undefined;
  }
}

/** The example cube's rotation (x, y, z in degrees) at `value`, the turn's current angle. */
export function exampleCubeRotation(axis: RotationAxis, value: number): readonly [number, number, number] {
  return axis === 'y' ? [0, value, 0] : [0, 0, value];
}
