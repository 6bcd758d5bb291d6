/*
 * Checks the two steps from a verification result to the text on screen: `statusMessage` picks the
 * English message, and `solveMessageText` translates it by looking that message up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { CubeStatus } from '../../solver/cube_status.ts';
import { solveMessages, solveMessageText, statusMessage } from './solveMessages.ts';

describe('verification messages', () => {
  // `missingEdge` and `parityError` have no case of their own in `statusMessage` and share its
  // default message.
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

describe('messages in the dialog', () => {
  // Reads the real locale file, by a path relative to the working directory, so the run has to
  // start at the project root.
  const file = (code: string) => (key: TranslationKey) =>
    (
      JSON.parse(readFileSync(`public/assets/locale/localization_${code}.json`, 'utf8')) as Record<
        string,
        string
      >
    )[key] ?? `${key} not found`;

  it.each(Object.values(solveMessages))(
    '%j reads the same in English and differently in German',
    (message) => {
      // The English wording is kept both in `solveMessages` and in the locale file; this fails
      // when only one of them is edited.
      expect(solveMessageText(message, file('en'))).toBe(message);
      expect(solveMessageText(message, file('de'))).not.toBe(message);
    },
  );

  it('shows any other failure as it is', () => {
    // The German lookup is passed in, yet the text stays: it is not among the fixed messages, so
    // no key is found.
    expect(solveMessageText('Invalid color letter: Q', file('de'))).toBe('Invalid color letter: Q');
  });
});
