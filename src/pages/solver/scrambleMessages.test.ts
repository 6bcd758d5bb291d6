/*
 * Checks that each kind of scramble error becomes its sentence, with the token and its place
 * filled into the template.
 */
import { describe, expect, it } from 'vitest';
import { scrambleErrorText } from './scrambleMessages.ts';

const texts: Readonly<Record<string, string>> = {
  scrambleEmpty: 'Type the moves first.',
  scrambleBadToken: 'Move {place}, “{token}”, is not a face turn.',
};
/**
 * A missing key yields a visible “not found” text, so a wrong key fails the comparison instead of
 * passing as undefined.
 */
const text = (key: string) => texts[key] ?? `${key} not found`;

describe('scrambleErrorText', () => {
  it.each([
    [{ kind: 'empty' } as const, 'Type the moves first.'],
    [{ kind: 'badToken', token: 'x', place: 3 } as const, 'Move 3, “x”, is not a face turn.'],
    // A token that looks like a placeholder or a replacement pattern stays as typed.
    [
      { kind: 'badToken', token: "{place}$&$'", place: 12 } as const,
      "Move 12, “{place}$&$'”, is not a face turn.",
    ],
  ])('writes %o as %j', (error, message) => {
    expect(scrambleErrorText(error, text)).toBe(message);
  });
});
