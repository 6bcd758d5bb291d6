/*
 * Types scrambles into the dialog of the solver screen and checks the stickers that result. The
 * expected cube is worked out here with the program's own cube code, then turned in the hand by
 * HeldCube along the same prompts the screen gives, so both sides show the same face at each
 * comparison. The solution read from the tiles is applied to that cube and must leave it solved.
 * The other tests cover entries the dialog refuses, which must leave the painted stickers alone,
 * and the same dialog in German.
 */
import { expect, test } from '@playwright/test';
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { translation } from './support/app.ts';
import { HeldCube } from './support/heldCube.ts';
import { ScrambleDialog } from './support/scrambleDialog.ts';
import { SolutionScreen } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

// White up, red right, green front, yellow down, orange left, blue back: the holding a scramble starts from.
const standardColours: Readonly<Record<string, string>> = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };

/**
 * Turns face letters into the colour letters the screen uses, so FFRFFRFFR becomes GGRGGRGGR.
 * Other characters pass through unchanged.
 */
function colours(grid: string): string {
  return grid.replace(/[URFDLB]/g, (letter) => standardColours[letter]!);
}

/**
 * Starts from the solved pieces, applies the moves from left to right and writes the result as
 * face letters, the form that HeldCube and Cube.from take.
 */
function scrambled(scramble: string): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(scramble))).toFaceletString();
}

/**
 * Fifteen moves that turn each of the six faces and mix plain, reversed and half turns, so a slip
 * in one kind of move shows in the stickers.
 */
const scramble = "R U F' L2 D B R' U2 F D' L B2 U R2 F'";

test('a typed scramble fills every face as painted, and the tiles of its solution solve it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  const dialog = new ScrambleDialog(page);
  const solution = new SolutionScreen(page);
  const cube = scrambled(scramble);
  await screen.open();

  await test.step('type the scramble, spaced as a timer writes it', async () => {
    await dialog.enter(`  ${scramble.replaceAll(' ', '   ').replace('D B', 'D\nB')}\n`);
    await expect(dialog.dialog).toHaveCount(0);
    expect(await screen.counts()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  await test.step('every face shows what the person would have painted, following the prompts', async () => {
    // The cube in white up, green front, turned as for painting: Right first, then as the prompts say, so
    // that it is held as for the last face, Front, which the screen shows.
    const held = new HeldCube(cube);
    // The first right leads to the first face painted and the other five are the turns between the
    // six faces, so the held cube ends on the last of them.
    for (const direction of ['right', 'right', 'up', 'right', 'right', 'up']) {
      held.turn(direction);
    }
    expect(await screen.grid()).toBe(colours(held.frontGrid()));
    // One face is compared already, so five more turns cover the rest. The held cube takes the
    // direction the screen just gave, which means a wrong prompt makes the grids differ.
    for (let face = 0; face < 5; face++) {
      held.turn(await screen.turn('Next'));
      expect(await screen.grid()).toBe(colours(held.frontGrid()));
    }
  });

  await test.step('solve and follow the tiles', async () => {
    expect(await screen.solve()).toBe('Success');
    await screen.dialog.getByRole('button', { name: 'Go to solution' }).click();
    await solution.expectShown();
    const moves = parseMoves(await solution.tileMoves());
    expect(moves.length).toBeGreaterThan(0);
    // The moves go onto the cube computed from the typed text, not onto one read back from the
    // screen, so a wrong fill cannot hide behind a solution that fits it.
    expect(Cube.fromPieces(applyMoves(Cube.from(cube).pieceState(), moves)).isSolved()).toBe(true);
  });

  expect(await screen.app.eventNames()).toContain('entered_scramble');
});

test('a bad or empty scramble is refused in the dialog, and the entry stays as it was', async ({ page }) => {
  const screen = new SolverScreen(page);
  const dialog = new ScrambleDialog(page);
  await screen.open();
  // Two stickers, at the corner and the centre, are enough to notice an entry that was overwritten
  // or cleared.
  await screen.paintFace('RXXXGXXXX');
  const counts = await screen.counts();

  // The third entry is the bad one, although the two before it and the one after are proper turns.
  // Places count from 1.
  await dialog.enter("R U2 x F'");
  await expect(dialog.refusal).toHaveText(
    "Move 3, “x”, is not a face turn: use U, R, F, D, L or B, alone or with ' or 2.",
  );
  // A refusal leaves the dialog open, so the next text goes straight into the same field.
  await dialog.field.fill('R Uw');
  await dialog.useButton.click();
  await expect(dialog.refusal).toContainText('Move 2, “Uw”,');
  // Spaces and a line break hold no moves, so this counts as empty and gets its own message
  // instead of a complaint about a move.
  await dialog.field.fill(' \n ');
  await dialog.useButton.click();
  await expect(dialog.refusal).toHaveText('Type the moves of the scramble first.');

  await dialog.dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog.dialog).toHaveCount(0);
  expect(await screen.grid()).toBe('RXXXGXXXX');
  expect(await screen.counts()).toEqual(counts);

  // Back closes the dialog and leaves the solver screen.
  await dialog.openButton.click();
  await expect(dialog.field).toBeVisible();
  // This is the browser's own back, so the open dialog has to take up that step itself for the
  // solver screen to stay.
  await page.goBack();
  await expect(dialog.dialog).toHaveCount(0);
  await expect(screen.title).toBeVisible();
  expect(await screen.grid()).toBe('RXXXGXXXX');
});

test.describe('in another language', () => {
  test('the button, the dialog and the refusal speak it', async ({ page }) => {
    const screen = new SolverScreen(page);
    await screen.app.start({ savedLanguage: 'de' });
    await screen.app.lobby.cardButton('Auto Solve').click();
    await page.getByRole('button', { name: translation('de', 'typeScramble') }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: translation('de', 'scramble') }).fill('L M');
    await dialog.getByRole('button', { name: translation('de', 'useScramble') }).click();
    // L is a proper turn and M is not, so the German template is filled with place 2 and the entry
    // M.
    await expect(dialog.getByRole('alert')).toHaveText(
      translation('de', 'scrambleBadToken').replace('{place}', '2').replace('{token}', 'M'),
    );
  });
});
