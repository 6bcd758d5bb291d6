import { expect, test } from '@playwright/test';
import { SolverScreen } from './support/solverScreen.ts';

// A first visit (no service worker yet to serve the files) on a slow mobile line.
test.use({ serviceWorkers: 'block' });

const kilobitsPerSecond = 400;

test('on a 400 kbit/s line the model is fetched when the solver screen opens and the first prompt shows it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  await screen.app.start();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (kilobitsPerSecond * 1000) / 8,
    uploadThroughput: (kilobitsPerSecond * 1000) / 8,
  });

  const model = page.waitForRequest('**/assets/RubiksCube.obj', { timeout: 15_000 });
  const modelLoaded = page
    .waitForResponse('**/assets/RubiksCube.obj')
    .then((response) => response.finished());
  await screen.app.lobby.cardButton('Auto Solve').click();
  await expect(screen.title).toBeVisible();
  await test.step('the model is asked for before any Next', () => model);

  // The user paints the first face meanwhile; by then the model and its viewer have arrived. (The page reached
  // network idle once already when it started, so that state says nothing about the viewer's scripts.)
  await modelLoaded;
  await page.waitForFunction(
    () =>
      ['ExampleCube-', 'three.module-'].every((part) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      ),
    null,
    { timeout: 90_000 },
  );

  await screen.control('Next').click();
  await expect(screen.prompt).toBeVisible();
  await expect(page.getByTestId('model-view')).toHaveAttribute('data-loaded', 'true', { timeout: 1500 });
  await expect(screen.prompt).toBeVisible();
  expect((await screen.app.sink()).crashes).toEqual([]);
});
