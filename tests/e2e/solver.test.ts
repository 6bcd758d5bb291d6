/*
 * Drives the solver from painting the cube to the solution screen, and through the ways a solve
 * can end otherwise: a notice, a cancel or tables that fail to load. Cubes are written as strings
 * of 54 face letters, which serve as the painting plan, as input to the cube model and as the
 * value expected from the player. Results are judged by that model and not by a fixed list of
 * moves, so another correct solution passes too. Several tests end by reading the logged events,
 * which shows that an action was recorded once and in order.
 */
import { expect, type Locator, test } from '@playwright/test';
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { translation } from './support/app.ts';
import { facelets, paintCube } from './support/paintCube.ts';
import { SolutionScreen } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

test('a scrambled cube painted face by face is solved by the tiles of its solution', async ({ page }) => {
  // The playback step alone may wait 30 seconds, which is Playwright's default limit for a whole
  // test.
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  const scrambled = facelets("R U F' L2 D B R' U2 F D' L B2 U R2 F'");
  await screen.open();

  const { prompts, grids } = await test.step('paint every face, following the prompts', () =>
    paintCube(screen, scrambled));
  // Six faces need five turns between them, so five prompts are collected while painting.
  expect(prompts).toEqual(['right', 'up', 'right', 'right', 'up']);

  await test.step('solve', async () => {
    expect(await screen.solve()).toBe('Success');
    await expect(screen.dialog).toContainText('A solution was found!');
    await screen.dialog.getByRole('button', { name: 'Go to solution' }).click();
    await expect(page.getByRole('heading', { name: 'Cube solution' })).toBeVisible();
    await expect(page.getByText('Hold your cube like this:')).toBeVisible();
  });

  await test.step('the tiles, performed in reading order, solve the cube', async () => {
    const tiles = page.getByRole('list', { name: 'Solution' }).getByRole('button');
    const letters = await tiles.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-move')),
    );
    // `every` is true for an empty list, so the check below would pass without a single tile if
    // this one were missing.
    expect(letters.length).toBeGreaterThan(0);
    // Every tile carries the quarter turn it shows: "R'" for R'.
    expect(letters.every((name) => name !== null && /^[URFDLB]'?$/.test(name))).toBe(true);
    // Performs the tiles' moves on the cube model, starting from the painted cube. The notation
    // has to hold quarter turns one by one for this: a half turn shown on two tiles must appear as
    // two letters, or the cube would not come out solved.
    const moves = parseMoves(letters.join(' '));
    const after = Cube.fromPieces(applyMoves(Cube.from(scrambled).pieceState(), moves));
    expect(after.isSolved()).toBe(true);
    const rows = page.getByRole('list', { name: 'Solution' }).getByRole('listitem');
    // Four tiles to a row, with a last row that may be shorter: 21 tiles make ceil(21 / 4) = 6
    // rows.
    await expect(rows).toHaveCount(Math.ceil(letters.length / 4));
  });

  await test.step('the player starts at the painted cube and plays it solved', async () => {
    const player = page.getByRole('region', { name: 'Solution player' });
    await expect(player).toHaveAttribute('data-facelets', scrambled);
    await player.getByRole('radio', { name: '2×' }).check();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    // \1 repeats the first number, so the text matches only at the last turn: "Turn 20 of 20: "
    // does, "Turn 2 of 20: " does not, because the colon must follow the repeated number directly.
    await expect(player.getByRole('status')).toHaveText(/^Turn (\d+) of \1: /, { timeout: 30_000 });
    await expect(player).toHaveAttribute('data-facelets', Cube.solved.toFaceletString());
  });

  await test.step('back shows the solver screen with the faces as painted', async () => {
    await screen.app.backButton.click();
    await expect(screen.title).toBeVisible();
    // Painting ended on the sixth face, so that grid is shown on return. The counts are the
    // stickers left of each colour, all used up by a full cube. One more Next wraps round to the
    // first face, grids[0].
    expect(await screen.grid()).toBe(grids[5]);
    expect(await screen.counts()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await screen.turn('Next')).toBe('right');
    expect(await screen.grid()).toBe(grids[0]);
  });

  const events = (await screen.app.sink()).events.map((event) => event.name);
  expect(events.filter((name) => name.includes('solve') || name.includes('solution'))).toEqual([
    'opened_auto_solve',
    'clicked_solve_button',
    'auto_solve_solution_success',
    'opened_solution',
  ]);
});

test('an incomplete entry, a solved cube and an impossible cube each end in "Notice"', async ({ page }) => {
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  await screen.open();

  // Solves, checks the message and closes the dialog. Waiting until the dialog is gone matters, as
  // the next step works with the controls beneath it.
  const notice = async (message: string) => {
    expect(await screen.solve()).toBe('Notice');
    await expect(screen.dialog).toContainText(message);
    await screen.dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(screen.dialog).toHaveCount(0);
  };

  await test.step('nothing painted', () =>
    notice('Please make sure the cube faces were inserted correctly.'));

  await test.step('a solved cube', async () => {
    await paintCube(screen, Cube.solved.toFaceletString());
    await notice('The cube is already solved.');
  });

  await test.step('two edges swapped, painted over the solved cube', async () => {
    await screen.control('Reset').click();
    await screen.dialog.getByRole('button', { name: 'Yes' }).click();
    // Up-Front and Up-Right swapped: a single swap of two edges, which no sequence of turns makes.
    const solved = [...Cube.solved.toFaceletString()];
    // Each face takes nine places, so 7 and 19 are the two stickers of Up-Front, 5 and 10 those of
    // Up-Right. Both pairs must be exchanged to move whole edges. On a solved cube the first
    // exchange swaps two equal U letters; what shows is R at place 19 and F at place 10. Each
    // colour still occurs nine times, so counting colours cannot reveal the error.
    const swap = (a: number, b: number) => ([solved[a], solved[b]] = [solved[b]!, solved[a]!]);
    swap(7, 5);
    swap(19, 10);
    await paintCube(screen, solved.join(''));
    await notice('Your cube is not valid, please make sure the cube faces were inserted correctly.');
  });

  const errors = (await screen.app.sink()).events.filter(
    (event) => event.name === 'auto_solve_solution_error',
  );
  expect(errors.map((event) => event.parameters?.error)).toEqual([
    'Please make sure the cube faces were inserted correctly.',
    'The cube is already solved.',
    'Your cube is not valid, please make sure the cube faces were inserted correctly.',
  ]);
});

test.describe('with the tables slow to arrive', () => {
  // A service worker could answer the request for the tables itself, and the routes set up below
  // would then not see it.
  test.use({ serviceWorkers: 'block' });

  test('"Cancel" while solving opens nothing later, and the next solve starts afresh', async ({ page }) => {
    test.setTimeout(120_000);
    let slow = true;
    await page.context().route('**/assets/tables.bin.gz', async (route) => {
      // The flag is read when a request comes in, so setting it to false later speeds up new
      // requests without replacing the route.
      if (slow) await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    const screen = new SolverScreen(page);
    await screen.open();
    await paintCube(screen, facelets("F R U' B2 L D'"));

    await screen.control('Solve').click();
    await expect(screen.dialog.getByRole('heading', { name: 'Solving...' })).toBeVisible();
    await expect(screen.dialog).toContainText('Solving, please wait...');
    await screen.dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(screen.dialog).toHaveCount(0);
    // Longer than the 3 seconds the tables are held back, so a solve that ran on after "Cancel"
    // has time to show a dialog or open the solution before both are checked.
    await page.waitForTimeout(4000);
    await expect(screen.dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Cube solution' })).toHaveCount(0);

    slow = false;
    expect(await screen.solve()).toBe('Success');
    const events = (await screen.app.sink()).events.map((event) => event.name);
    // One success belongs to the second solve; the cancelled one must leave no auto_solve event at
    // all.
    expect(events.filter((name) => name.startsWith('auto_solve'))).toEqual(['auto_solve_solution_success']);
  });

  test('tables that cannot be loaded end the solve in "Notice"; the next solve loads them', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    let missing = true;
    await page
      .context()
      .route('**/assets/tables.bin.gz', (route) =>
        missing ? route.fulfill({ status: 404, body: '' }) : route.continue(),
      );
    const screen = new SolverScreen(page);
    await screen.open();
    await paintCube(screen, facelets("U R' F"));

    expect(await screen.solve()).toBe('Notice');
    await expect(screen.dialog).toContainText('The solver could not start');
    await screen.dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(screen.dialog).toHaveCount(0);

    // From here on the request goes through. The solve can succeed only if the tables are asked
    // for again, so a failed load must not be remembered as final.
    missing = false;
    expect(await screen.solve()).toBe('Success');
  });
});

test.describe('Hebrew picked on an English phone', () => {
  test.use({ locale: 'en-US' });

  test('the solver and the solution speak Hebrew right to left; grid, colours, buttons and tile rows stay left to right', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const screen = new SolverScreen(page);
    const { app } = screen;
    const he = (key: string) => translation('he', key);
    await app.start();
    await app.openTutorial();
    await app.openLanguageSelector();
    await app.languageSelector.pick('Hebrew/עִבְרִית');
    await app.backButton.click();
    await app.lobby.cardButton('Auto Solve').click();
    await expect(app.lobby.greeting).toBeHidden();

    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen.title).toHaveText(he('solver_title'));
    await expect(screen.control('Solve')).toHaveText(he('solver_solve'));
    // Stickers are indexed from 0 but spoken from 1, hence number 1 for sticker 0. Both
    // placeholders are filled here in the way the screen is expected to fill them.
    await expect(screen.sticker(0)).toHaveAccessibleName(
      `${he('solver_sticker').replace('{number}', '1').replace('{colour}', he('sticker_empty'))}`,
    );
    await expect(screen.faceProgress(1, 'he')).toBeVisible();

    const left = async (locator: Locator) => (await locator.boundingBox())!.x;
    // Compares the left edges with a sorted copy of themselves: [10, 60, 110] passes, while a
    // mirrored row [110, 60, 10] fails. The copy is needed because sort changes its array in
    // place, and the comparator because the default order is that of text.
    const inOrder = async (locators: Locator[]) => {
      const xs = await Promise.all(locators.map(left));
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
    };
    await inOrder([screen.sticker(0), screen.sticker(1), screen.sticker(2)]);
    await inOrder([...'WRGBYO'].map((letter) => screen.colorButton(letter)));
    await inOrder([screen.control('Previous'), screen.control('Solve'), screen.control('Next')]);

    await page.getByRole('button', { name: he('solver_help'), exact: true }).click();
    await expect(screen.dialog.getByRole('heading', { name: he('help_title') })).toBeVisible();
    await expect(screen.dialog.getByText(he('help_step1'))).toHaveCSS('direction', 'rtl');
    await screen.dialog.getByRole('button', { name: he('ok'), exact: true }).click();

    await screen.control('Next').click();
    await expect(screen.prompt).toHaveText(he('turn_right'));
    // The prompt blocks the controls while it shows, so it has to go before turning back. The turn
    // back puts the first face in front again for paintCube.
    await expect(screen.prompt).toBeHidden({ timeout: 5000 });
    await screen.turn('Previous');

    await paintCube(screen, facelets("R U F'"));
    expect(await screen.solve()).toBe('Success');
    await expect(screen.dialog).toContainText(he('success_text'));
    await screen.dialog.getByRole('button', { name: he('go_to_solution'), exact: true }).click();

    const solution = new SolutionScreen(page, 'he');
    await solution.expectShown();
    await expect(solution.title).toHaveText(he('solution_title'));
    await expect(page.getByText(he('solution_hold'), { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: he('solution_hold_picture') })).toBeVisible();
    await expect(solution.status).toHaveText(solution.statusText(0, await solution.tiles.count()));
    // F U' R' (or another solution): every tile is named by its move in Hebrew words.
    const names = await solution.tileNames();
    const words = [
      'move_clockwise',
      'move_counter_clockwise',
      'move_twice_first',
      'move_twice_second',
    ] as const;
    // Joins the four Hebrew phrases into one pattern that accepts any face letter in place of the
    // placeholder. Names that do not fit are collected and compared with an empty list, so a
    // failure shows them.
    const spoken = new RegExp(`^(${words.map((key) => he(key).replace('{letter}', '[URFDLB]')).join('|')})$`);
    expect(names.filter((name) => !spoken.test(name))).toEqual([]);
    // Dropping the placeholder leaves the rest of the phrase, which is a usable ending only as
    // long as the letter comes first in the Hebrew text.
    expect(names.some((name) => name.endsWith(he('move_counter_clockwise').replace('{letter}', '')))).toBe(
      true,
    );
    await inOrder(await solution.rows.first().getByRole('button').all());
  });
});

test('the turn prompt blocks the body but not the app bar', async ({ page }) => {
  const screen = new SolverScreen(page);
  await screen.open();
  // Positions are taken before the prompt appears, and the mouse then clicks bare coordinates. A
  // locator's own click would wait until the prompt no longer covered its target, and so would
  // test nothing.
  const stickerBox = (await screen.sticker(0).boundingBox())!;
  const redBox = (await screen.colorButton('R').boundingBox())!;
  const nextBox = (await screen.control('Next').boundingBox())!;
  const centre = (box: { x: number; y: number; width: number; height: number }) =>
    [box.x + box.width / 2, box.y + box.height / 2] as const;

  await screen.control('Next').click();
  await expect(screen.prompt).toHaveText('Turn the cube right');
  // If these clicks got through, they would choose red, paint the first sticker and turn once
  // more. The checks after the prompt look for each of these effects: the chosen colour, the grid
  // and counts, and the next turn's direction.
  for (const box of [redBox, stickerBox, nextBox]) await page.mouse.click(...centre(box));

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(screen.dialog.getByRole('heading', { name: 'How to use' })).toBeVisible();
  await screen.dialog.getByRole('button', { name: 'Ok' }).click();

  await expect(screen.prompt).toBeHidden({ timeout: 5000 });
  expect(await screen.grid()).toBe('XXXXXXXXX');
  expect(await screen.counts()).toEqual([9, 9, 9, 9, 9, 9]);
  await expect(screen.colorButton('W')).toHaveAttribute('aria-pressed', 'true');
  // On Back now, not on Up: the Next pressed under the prompt did nothing.
  expect(await screen.turn('Next')).toBe('up');

  await test.step('leaving during the prompt changes nothing later', async () => {
    await screen.control('Next').click();
    await expect(screen.prompt).toBeVisible();
    await screen.app.backButton.click();
    await screen.app.lobby.expectShown();
    // Leaves time for anything the prompt had still scheduled to run, which must neither leave the
    // lobby nor be logged as a crash.
    await page.waitForTimeout(2500);
    await screen.app.lobby.expectShown();
    expect((await screen.app.sink()).crashes).toEqual([]);
  });
});

test('reset asks first: "Cancel" keeps the entry, "Yes" empties it', async ({ page }) => {
  const screen = new SolverScreen(page);
  await screen.open();
  await screen.paintFace('WWRXXXXXX');
  expect(await screen.turn('Next')).toBe('right');
  await screen.paintFace('GXXXXXXXX');
  // Chooses a colour other than white, so that white being chosen after the reset proves that the
  // choice was reset as well.
  await screen.colorButton('O').click();

  await screen.control('Reset').click();
  await expect(screen.dialog.getByRole('heading', { name: 'Reset the cube' })).toBeVisible();
  await expect(screen.dialog).toContainText('Are you sure you want to reset the cube?');
  await screen.dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.dialog).toHaveCount(0);
  expect(await screen.grid()).toBe('GXXXXXXXX');
  // In the order W, R, G, B, Y, O: two whites are used (9 - 2 = 7), one red and one green (8
  // each). The counts cover both painted faces, not just the one on screen.
  expect(await screen.counts()).toEqual([7, 8, 8, 9, 9, 9]);

  await screen.control('Reset').click();
  await screen.dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(screen.dialog).toHaveCount(0);
  expect(await screen.grid()).toBe('XXXXXXXXX');
  expect(await screen.counts()).toEqual([9, 9, 9, 9, 9, 9]);
  await expect(screen.colorButton('W')).toHaveAttribute('aria-pressed', 'true');
  // Back on Right: Next prompts "right" again (from Back it would be "up").
  expect(await screen.turn('Next')).toBe('right');
  // This is the face that held the green sticker, so the reset emptied more than the face it was
  // pressed on.
  expect(await screen.grid()).toBe('XXXXXXXXX');

  const events = (await screen.app.sink()).events.map((event) => event.name);
  expect(events.filter((name) => name.includes('reset'))).toEqual([
    'clicked_reset_button',
    'cancelled_reset',
    'clicked_reset_button',
    'confirmed_reset',
  ]);
});
