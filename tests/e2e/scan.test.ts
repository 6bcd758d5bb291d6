import { expect, test } from '@playwright/test';
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { ScanScreen, scanMedia } from './support/scanScreen.ts';
import { SolutionScreen } from './support/solutionScreen.ts';

/**
 * The solver screen shows a face that was read. With fewer than six faces in, the reader has too few centres to
 * decide every colour for sure, so only that the face was filled is certain.
 */
async function expectRead(scan: ScanScreen): Promise<void> {
  expect(await scan.solver.grid()).toMatch(/^(?!X{9}$)[WRGBYOX]{9}$/);
}

/** The grids from Front on, as Next walks them from the last face of the painting order. */
const fromFront = [scanMedia.grids[5]!, ...scanMedia.grids.slice(0, 5)];

test('six photos fill the six faces, the page closes on the last, and the cube is solved', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const scan = new ScanScreen(page);
  await scan.open();
  await expect(scan.faceLabel).toHaveText('Face 1 of 6');

  await scan.photos.setInputFiles(scanMedia.photos);
  await scan.expectClosed();

  await test.step('an ordinary painted entry, shown on the last face', async () => {
    expect(await scan.solver.counts()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await scan.solverGrids()).toEqual(fromFront);
  });

  await test.step('solve, and the tiles solve the cube', async () => {
    expect(await scan.solver.solve()).toBe('Success');
    await scan.solver.dialog.getByRole('button', { name: 'Go to solution' }).click();
    const solution = new SolutionScreen(page);
    await solution.expectShown();
    const after = Cube.fromPieces(
      applyMoves(Cube.from(scanMedia.facelets).pieceState(), parseMoves(await solution.tileMoves())),
    );
    expect(after.isSolved()).toBe(true);
  });

  // The camera of this browser may or may not start beside the photos: its faults are not counted here.
  const events = (await scan.solver.app.sink()).events.filter(
    (event) => event.name.startsWith('scan_') && !String(event.parameters?.reason).startsWith('camera_'),
  );
  expect(events.map((event) => event.name)).toEqual([
    'scan_started',
    ...Array.from({ length: 6 }, () => 'scan_face_read'),
    'scan_finished',
  ]);
  expect(events.filter((e) => e.name === 'scan_face_read').every((e) => e.parameters?.how === 'photo')).toBe(
    true,
  );
  expect(events.at(-1)?.parameters).toEqual({ faces: 6 });
});

test('a photo without a face names that face, keeps the others, and back keeps what was read', async ({
  page,
}) => {
  const scan = new ScanScreen(page);
  await scan.open();

  await scan.photos.setInputFiles([scanMedia.photos[0]!, scanMedia.emptyPhoto, scanMedia.photos[2]!]);
  await expect(scan.messages.filter({ hasText: 'face 2' })).toBeVisible();
  await expect(scan.faceLabel).toHaveText('Face 2 of 6');
  await expect(scan.title).toBeVisible();

  await scan.solver.app.backButton.click();
  await scan.expectClosed();
  // On the last face read (Up); Previous leads back over the empty Back face to Right.
  await expectRead(scan);
  expect(await scan.solver.turn('Previous')).toBe('down');
  expect(await scan.solver.grid()).toBe('XXXXXXXXX');
  await scan.solver.turn('Previous');
  await expectRead(scan);
  const failed = (await scan.solver.app.sink()).events.filter((event) => event.name === 'scan_failed');
  expect(failed.map((event) => event.parameters?.reason)).toContain('no_face');
});

test('six faces that form no cube end in the usual notice, with the doubtful stickers marked', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const scan = new ScanScreen(page);
  await scan.open();
  await scan.photos.setInputFiles([scanMedia.swappedPhoto, ...scanMedia.photos.slice(1)]);

  const notice = scan.solver.dialog;
  await expect(notice.getByRole('heading', { name: 'Notice' })).toBeVisible({ timeout: 10_000 });
  await expect(notice).toContainText(/^Notice(Your cube .*|Please make sure .*)Ok$/);
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(scan.solver.title).toBeVisible();

  // Front is shown; Next leads to Right, whose two swapped stickers are among the doubtful ones.
  await scan.solver.turn('Next');
  expect(await scan.unsureStickers()).toEqual(expect.arrayContaining([...scanMedia.swapped]));

  await test.step('a sticker marked unsure loses its mark once painted', async () => {
    const unsure = await scan.unsureStickers();
    const index = unsure[0]!;
    await expect(scan.solver.sticker(index).locator('[data-unsure-mark]')).toBeVisible();
    const grid = await scan.solver.grid();
    // Painting it in the colour it has: the first tap clears it, the second paints it again.
    await scan.solver.colorButton(grid[index]!).click();
    await scan.solver.sticker(index).click();
    await scan.solver.sticker(index).click();
    expect(await scan.solver.grid()).toBe(grid);
    expect(await scan.unsureStickers()).toEqual(unsure.slice(1));
    await expect(scan.solver.sticker(index).locator('[data-unsure-mark]')).toHaveCount(0);
  });
  const failed = (await scan.solver.app.sink()).events.filter((event) => event.name === 'scan_failed');
  expect(failed.map((event) => event.parameters?.reason)).toContain('not_real');
});

test.describe('with the camera refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
  });

  test('the page says so, and photos still work', async ({ page }) => {
    const scan = new ScanScreen(page);
    await scan.open();
    await expect(scan.messages).toContainText('The camera is not allowed.');
    await expect(scan.capture).toBeDisabled();

    await scan.photos.setInputFiles(scanMedia.photos.slice(0, 2));
    await scan.expectClosed();
    await expectRead(scan);
    const failed = (await scan.solver.app.sink()).events.filter((event) => event.name === 'scan_failed');
    expect(failed.map((event) => event.parameters?.reason)).toEqual(['camera_denied']);
  });
});
