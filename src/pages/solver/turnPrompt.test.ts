/*
 * Checks that a direction's text, arrow and model turn agree, using the real English locale file
 * for the text. The last row is a direction of no turn: it gets the fallback text, the down arrow
 * and no model turn.
 */
import { describe, expect, it } from 'vitest';
import english from '../../../public/assets/locale/localization_en.json';
import { exampleCubeTurn, promptArrow, promptText } from './turnPrompt.ts';

describe('turn prompt', () => {
  it.each([
    ['Right', 'Turn the cube right', 'right', { axis: 'y', degrees: -90 }],
    ['Left', 'Turn the cube left', 'left', { axis: 'y', degrees: 90 }],
    ['Up', 'Turn the cube up', 'up', { axis: 'z', degrees: -90 }],
    ['Down', 'Turn the cube down', 'down', { axis: 'z', degrees: 90 }],
    ['', 'Turn the cube ', 'down', undefined],
  ])('%j: text %j, arrow %s, model turn %j', (direction, text, arrow, turn) => {
    expect(promptText(direction, (key) => english[key])).toBe(text);
    expect(promptArrow(direction)).toBe(arrow);
    expect(exampleCubeTurn(direction)).toEqual(turn);
  });
});
