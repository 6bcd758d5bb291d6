/*
 * Exercises the 3D cubes of the tutorial's stage pages: the one that plays an algorithm and the
 * one for practice. Each test opens a stage through the same helper, which also sets up the turn
 * watcher, then compares facelet strings read from the page with what the moves should give. The
 * watcher's count tells an animated cube from one that jumps, which is how the reduced motion
 * cases are checked. Canvas counts show that a cube replaced or closed leaves no canvas behind.
 */
import { expect, type Page, test } from '@playwright/test';
import { App } from './support/app.ts';
import { cubeTurnsSeen, watchCubeTurns } from './support/cubeTurns.ts';
import { StagePractice } from './support/stagePractice.ts';
import { translation } from './support/translations.ts';
import { TutorialPageView } from './support/tutorialPageView.ts';

test.use({ locale: 'en-US' });

/** Every face of one colour. */
const solved = (facelets: string) =>
  Array.from({ length: 6 }, (_, face) => new Set(facelets.slice(9 * face, 9 * face + 9)).size).every(
    (colours) => colours === 1,
  );

/** The tutorial open on stage `stage`'s page, the scripts fetched from then on recorded. */
async function openStage(page: Page, stage: number): Promise<string[]> {
  await watchCubeTurns(page);
  const app = new App(page);
  await app.start();
  await app.openTutorial();
  await app.tutorial.tab(`stage${stage}`).click();
  await new TutorialPageView(page).expectResting(stage);
  // The listener is added once the stage page is at rest, so scripts fetched for the start and the
  // tutorial are not in the list. The array returned is live and goes on filling while the test
  // runs.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/**
 * The tutorial pages not on show stay in the document but are inert, so this leaves the one the
 * user sees.
 */
const shownPage = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const algorithmCube = (page: Page) =>
  page.getByRole('region', { name: translation('en', 'play_algorithm_cube'), exact: true });

for (const reduced of [false, true]) {
  const motion = reduced ? 'under reduced motion' : 'turning';
  test(`"Play this algorithm" plays on a 3D cube, ${motion}; the next algorithm played takes its place`, async ({
    page,
  }) => {
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    const scripts = await openStage(page, 3);
    // Being on the page must not fetch the 3D code; that may happen once Play is pressed.
    expect(scripts.filter((path) => /three|PlayerView/.test(path))).toEqual([]);
    const plays = shownPage(page).getByRole('button', {
      name: translation('en', 'play_algorithm'),
      exact: true,
    });
    await plays.first().click();
    const cube = algorithmCube(page);
    await expect(cube.locator('canvas')).toBeVisible();
    // The \1 demands the same number twice: "Move 7 of 7." matches and "Move 3 of 7." does not, so
    // this waits for the last move.
    await expect(cube.getByRole('status')).toHaveText(/^Move (\d+) of \1\.$/, { timeout: 20_000 });
    // A missing attribute becomes an empty string, which fails the checks below: its character 4
    // is empty, and its faces have no colours where one is required.
    const end = (await cube.getAttribute('data-facelets')) ?? '';
    // Held as the stage's page holds it, yellow on top, and solved by the algorithm.
    expect(end.charAt(4)).toBe('D');
    expect(solved(end)).toBe(true);
    if (reduced) expect(await cubeTurnsSeen(page)).toBe(0);
    else expect(await cubeTurnsSeen(page)).toBeGreaterThan(0);

    await plays.nth(1).click();
    // The second algorithm must replace the first cube, not add another beside it; the page-wide
    // canvas count would show one left elsewhere.
    await expect(cube).toHaveCount(1);
    await expect(page.locator('canvas')).toHaveCount(1);
    await expect(cube.getByRole('status')).toHaveText(/^Move (\d+) of \1\.$/, { timeout: 20_000 });
    expect(solved((await cube.getAttribute('data-facelets')) ?? '')).toBe(true);
  });
}

test('the practice cube is in 3D: a turn turns it, "Show me" completes the case, closing it lets the view go', async ({
  page,
}) => {
  await openStage(page, 2);
  const practice = new StagePractice(page);
  await practice.openButton.click();
  await expect(practice.region.locator('canvas')).toBeVisible();
  const dealt = await practice.facelets();
  await practice.turn('U').click();
  await expect.poll(() => cubeTurnsSeen(page)).toBeGreaterThan(0);
  expect(await practice.facelets()).not.toBe(dealt);
  await practice.showMe.click();
  await expect(practice.status).toHaveText(translation('en', 'practice_done'), { timeout: 30_000 });
  // The first layer done, white on top.
  const done = await practice.facelets();
  expect(done.slice(0, 9)).toBe('UUUUUUUUU');
  await expect(practice.region.locator('canvas')).toBeVisible();
  // The button that opened the practice cube also closes it. The count covers the whole page, so a
  // canvas left anywhere would fail.
  await practice.openButton.click();
  await expect(page.locator('canvas')).toHaveCount(0);
});

test('under reduced motion the practice cube jumps: no turn is ever shown under way', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openStage(page, 5);
  const practice = new StagePractice(page);
  await practice.openButton.click();
  await expect(practice.region.locator('canvas')).toBeVisible();
  // The turns leave the dealt case in another state, so "Show me" has to finish from there and not
  // from the case as dealt.
  for (const move of ['R', "U'", 'F']) await practice.turn(move).click();
  await practice.showMe.click();
  // The default wait is enough for a cube that jumps; the turning one above is given 30 seconds.
  await expect(practice.status).toHaveText(translation('en', 'practice_done'));
  expect((await practice.facelets()).charAt(4)).toBe('D');
  expect(await cubeTurnsSeen(page)).toBe(0);
});

test('a swipe up the front face of the practice cube at its right turns R; a drag beside the cube turns nothing', async ({
  page,
}) => {
  await openStage(page, 1);
  const practice = new StagePractice(page);
  await practice.openButton.click();
  const canvas = practice.region.locator('canvas');
  await expect(canvas).toBeVisible();
  await practice.scrollToEnd();
  // The box is measured relative to the viewport, as mouse positions are, so the canvas must be
  // scrolled fully into view first. A scroll after the measurement would make the drags miss.
  await expect(canvas).toBeInViewport({ ratio: 1 });
  const box = (await canvas.boundingBox())!;
  // Points are offsets in pixels from the canvas's top left corner. The move is split into 6
  // steps, so the page sees a drag under way and not one leap.
  const drag = async (from: readonly [number, number], to: readonly [number, number]) => {
    await page.mouse.move(box.x + from[0], box.y + from[1]);
    await page.mouse.down();
    await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 6 });
    await page.mouse.up();
  };
  const dealt = await practice.facelets();
  // Seen from above the front right edge, the front face's right column stands just left of the middle.
  await drag([94, 150], [94, 105]);
  await expect.poll(() => practice.facelets()).not.toBe(dealt);
  // Undoing with R' proves which turn the swipe made: after any other turn, R' would not bring
  // back the dealt facelets.
  await practice.turn("R'").click();
  expect(await practice.facelets()).toBe(dealt);
  // Starts 6 px in from the corner, beside the cube, and moves across towards it: where the press
  // begins decides, not where the drag passes.
  await drag([6, 6], [80, 40]);
  expect(await practice.facelets()).toBe(dealt);
});
