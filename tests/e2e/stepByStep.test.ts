import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';
import { translation } from './support/translations.ts';
import { TutorialPageView } from './support/tutorialPageView.ts';

test.use({ locale: 'en-US' });

const scheme = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };
const scramble = "R U F' L D2 B R' U2 F L' D B2 U' R2";
/** The scramble undone: its moves in reverse, each turned back. */
const undo = scramble
  .split(' ')
  .reverse()
  .map((move) => (move.endsWith("'") ? move.charAt(0) : move.endsWith('2') ? move : `${move}'`))
  .join(' ');
const sides = [1, 2, 4, 5];
const centre = (facelets: string, face: number) => facelets.charAt(9 * face + 4);
const matches = (facelets: string, stickers: readonly number[]) =>
  sides.every((face) => stickers.every((i) => facelets.charAt(9 * face + i) === centre(facelets, face)));
/** The bottom corners by their stickers (down, then the two sides) and the faces whose centres they belong to. */
const bottomCorners = [
  [29, 26, 15],
  [27, 24, 44],
  [33, 42, 53],
  [35, 51, 17],
] as const;
const sorted = (letters: string[]) => letters.sort().join('');

/** What each stage adds, on the facelets of the cube held white (U) up as entered. */
const stageChecks: readonly ((f: string) => boolean)[] = [
  (f) => [1, 3, 5, 7].every((i) => f.charAt(i) === 'U') && matches(f, [1]),
  (f) => f.slice(0, 9) === 'UUUUUUUUU' && matches(f, [0, 1, 2]),
  (f) => matches(f, [3, 5]),
  (f) => [28, 30, 32, 34].every((i) => f.charAt(i) === 'D'),
  (f) => matches(f, [7]),
  (f) =>
    bottomCorners.every(
      (stickers) =>
        sorted(stickers.map((i) => f.charAt(i))) ===
        sorted(stickers.map((i) => centre(f, Math.floor(i / 9)))),
    ),
  (f) => f === solvedFacelets,
];

test('step by step: each stage is done on the player after its last tile, the cube solved at the end', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = new SolutionScreen(page);
  const start = faceletsAfter(solvedFacelets, scramble);
  await screen.open(undo, start, scheme);
  const open = page.getByRole('button', { name: translation('en', 'step_by_step_open') });
  await open.click();
  await expect(open).toHaveAttribute('aria-pressed', 'true');
  const region = page.getByRole('region', { name: translation('en', 'step_by_step'), exact: true });
  await expect(region).toBeVisible();
  // The cube is turned over before the middle layer: a step in words, with no tile.
  await expect(region.getByText(translation('en', 'step_turn_z2'))).toBeVisible();
  await expect(region.locator('[data-case-picture]').first()).toBeVisible();
  for (const index of stageChecks.keys()) {
    const stage = region.getByRole('group', { name: translation('en', `stage${index + 1}`), exact: true });
    await expect(stage).toBeVisible();
    const tiles = stage.locator('button[data-move]');
    if ((await tiles.count()) === 0) continue;
    await tiles.last().click();
    const facelets = (await screen.facelets()) ?? '';
    // The player keeps the hold picture's holding: white stays on top throughout.
    expect(facelets.charAt(4)).toBe('U');
    stageChecks.slice(0, index + 1).forEach((done, earlier) => {
      expect(done(facelets), `stage ${earlier + 1} done after stage ${index + 1}`).toBe(true);
    });
  }
  expect(await screen.facelets()).toBe(solvedFacelets);
});

test("step by step: each stage's tiles are the course's, drawn as its page holds the cube", async ({
  page,
}) => {
  const screen = new SolutionScreen(page);
  await screen.open(undo, faceletsAfter(solvedFacelets, scramble), scheme);
  await page.getByRole('button', { name: translation('en', 'step_by_step_open') }).click();
  const region = page.getByRole('region', { name: translation('en', 'step_by_step'), exact: true });
  for (let stage = 1; stage <= 7; stage++) {
    const group = region.getByRole('group', { name: translation('en', `stage${stage}`), exact: true });
    const tiles = await group.locator('button[data-move]').evaluateAll((buttons) =>
      buttons.map((button) => ({
        move: button.getAttribute('data-move') ?? '',
        picture: button.querySelector('img')?.getAttribute('src') ?? '',
        letter: button.querySelector('span[aria-hidden] span[aria-hidden]')?.textContent ?? '',
      })),
    );
    const yellowUp = stage >= 3;
    for (const { move, picture, letter } of tiles) {
      // The picture of the tile's own letter, in the stage's holding: yellow on top from the third stage on.
      const name = `${move.charAt(0).toLowerCase()}${move.endsWith("'") ? 'i' : ''}`;
      expect(picture, `stage ${stage} ${move}`).toBe(`assets/${name}${yellowUp ? '-yellow' : ''}.svg`);
      expect(letter).toBe(move);
    }
    // The middle layer is worked with the top and two sides, yellow on top: never the white bottom layer.
    if (stage === 3) {
      expect(tiles.length).toBeGreaterThan(0);
      expect(tiles.filter(({ move }) => move.startsWith('D'))).toEqual([]);
    }
  }
});

test.describe('"Play this algorithm" on the course pages', () => {
  for (const [stage, reduced, up] of [
    [1, false, 'U'],
    [7, true, 'D'],
  ] as const) {
    test(`stage ${stage}${reduced ? ' under reduced motion' : ''}: the cube from the case to the stage done`, async ({
      page,
    }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      const app = new App(page);
      await app.start();
      await app.openTutorial();
      await app.tutorial.tab(`stage${stage}`).click();
      await new TutorialPageView(page).expectResting(stage);
      const play = page
        .getByRole('button', { name: translation('en', 'play_algorithm'), exact: true })
        .first();
      await play.focus();
      await page.keyboard.press('Enter');
      const cube = page.getByRole('region', { name: translation('en', 'play_algorithm_cube') });
      await expect(cube).toBeVisible();
      const status = cube.getByRole('status');
      const first = (await cube.getAttribute('data-facelets')) ?? '';
      if (!reduced) await expect(status).toHaveText(/^Move 0 of \d+\.$/);
      await expect(status).toHaveText(/^Move (\d+) of \1\.$/, { timeout: 20_000 });
      const end = (await cube.getAttribute('data-facelets')) ?? '';
      expect(end.charAt(4)).toBe(up);
      // Every face one colour: the case the algorithm was set up in is solved by it.
      for (let face = 0; face < 6; face++) expect(new Set(end.slice(9 * face, 9 * face + 9)).size).toBe(1);
      if (!reduced) expect(first).not.toBe(end);
    });
  }
});
