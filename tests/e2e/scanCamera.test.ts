// Runs in the "camera" project: Chromium's fake camera plays the generated clip of the six faces.
import { expect, test } from '@playwright/test';
import { ScanScreen, scanMedia } from './support/scanScreen.ts';

test('the live camera reads the six faces with the turn prompts between them, and the cube is solved', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Keeps the camera's tracks, to see that they end.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    Object.assign(window, { __cameraTracks: tracks });
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  const scan = new ScanScreen(page);
  await scan.open();
  await expect(scan.faceLabel).toHaveText('Face 1 of 6');
  await expect(scan.capture).toBeEnabled({ timeout: 10_000 });
  // The guide's nine cells show the colours they read.
  await expect(page.getByTestId('scan-guide')).toHaveAttribute('data-reading', /^[WRGBYOX]{9}$/);

  const prompts: string[] = [];
  for (let face = 1; face < 6; face++) {
    const prompt = page.getByText(/^Turn the cube /);
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    prompts.push(((await prompt.textContent()) ?? '').replace('Turn the cube ', ''));
    await expect(scan.faceLabel).toHaveText(`Face ${face + 1} of 6`, { timeout: 5000 });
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
