// Runs in the "camera" project: Chromium's fake camera plays the generated clip of the six faces, each held still
// for a while, the cube turning between them.
import { expect, test } from '@playwright/test';
import { ScanScreen, scanMedia } from './support/scanScreen.ts';

test('the live camera takes each of the six faces once, with the turn prompts between them, and the cube is solved', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const scan = new ScanScreen(page);
  await scan.keepCameraTracks();
  await scan.open();
  await expect(scan.faceLabel).toHaveText('Face 1 of 6');
  // Face 1 is the right face: red on a cube of the standard colours.
  await expect(page.getByText('Show the face with the red centre', { exact: true })).toBeVisible();
  await expect(scan.capture).toBeEnabled({ timeout: 10_000 });
  // The guide's nine cells show the colours they read.
  await expect(page.getByTestId('scan-guide')).toHaveAttribute('data-reading', /^[WRGBYOX]{9}$/);

  const prompts: string[] = [];
  for (let face = 1; face < 6; face++) {
    // Each face taken brings the next face's number and the prompt of the turn to it at once.
    await expect(scan.faceLabel).toHaveText(`Face ${face + 1} of 6`, { timeout: 20_000 });
    const prompt = page.getByText(/^Turn the cube /);
    await expect(prompt).toBeVisible();
    prompts.push(((await prompt.textContent()) ?? '').replace('Turn the cube ', ''));
  }
  expect(prompts).toEqual(['right', 'up', 'right', 'right', 'up']);
  await scan.expectClosed(20_000);
  const trackStates = await page.evaluate(() =>
    (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.map(
      (track) => track.readyState,
    ),
  );
  expect(trackStates.length).toBeGreaterThan(0);
  expect(trackStates.every((state) => state === 'ended')).toBe(true);

  expect(await scan.solver.counts()).toEqual([0, 0, 0, 0, 0, 0]);
  expect(await scan.solverGrids()).toEqual([scanMedia.grids[5]!, ...scanMedia.grids.slice(0, 5)]);
  expect(await scan.solver.solve()).toBe('Success');

  const reads = (await scan.solver.app.sink()).events.filter((event) => event.name === 'scan_face_read');
  expect(reads.map((event) => event.parameters?.how)).toEqual(Array.from({ length: 6 }, () => 'camera'));
});

test('the camera stops while the app is in the background, starts again in front, and stops on back', async ({
  page,
}) => {
  const scan = new ScanScreen(page);
  await scan.keepCameraTracks();
  await scan.open();
  await expect.poll(() => scan.cameraTracks()).toEqual(['live']);

  await scan.setHidden(true);
  await expect.poll(() => scan.cameraTracks()).toEqual(['ended']);
  await scan.setHidden(false);
  await expect.poll(() => scan.cameraTracks()).toEqual(['ended', 'live']);

  await scan.solver.app.backButton.click();
  await scan.expectClosed();
  await expect.poll(() => scan.cameraTracks()).toEqual(['ended', 'ended']);
});

test('with colour letters on, the dots show the letters of the colours they read', async ({ page }) => {
  const scan = new ScanScreen(page);
  await scan.solver.open();
  await page.getByRole('button', { name: 'Colour letters', exact: true }).click();
  await scan.scanButton.click();
  const guide = page.getByTestId('scan-guide');
  await expect(guide).toHaveAttribute('data-reading', /^[WRGBYOX]{9}$/, { timeout: 10_000 });
  // The reading and the dots of one moment: the clip goes on playing.
  const { reading, letters } = await guide.evaluate((element) => ({
    reading: element.getAttribute('data-reading') ?? '',
    letters: [...element.children].map(
      (cell) => cell.querySelector('[data-colour-letter]')?.textContent ?? '',
    ),
  }));
  expect(letters).toEqual([...reading].map((letter) => (letter === 'X' ? '' : letter)));
});
