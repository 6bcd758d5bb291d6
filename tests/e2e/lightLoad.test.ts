import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';
import { ShorterSearchPanel } from './support/shorterSearchPanel.ts';
import { SolutionScreen } from './support/solutionScreen.ts';

// A cube whose first solution is long enough for "Find shorter" to find a shorter one at once.
const longCube = 'RBLRURUUULBDLRDFRFFBBUFDUFDBLRUDDDDRBULRLLLFRFLDBBFUFB';
const screenChunk =
  /\/assets\/(TutorialPage|SolverPage|ScanPage|SolutionPage|LanguageSelectorPage)-[^/]*\.js$/;

test('the start screen loads no other screen, then fetches them while idle', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The moment the app's start screen is in the page, on the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('#root [data-testid="lobby"]')) return;
      (window as unknown as { __lobbyAt: number }).__lobbyAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const app = new App(page);
  await app.start();
  const beforeShown = await page.evaluate(() => {
    const lobbyAt = (window as unknown as { __lobbyAt: number }).__lobbyAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < lobbyAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforeShown.length).toBeGreaterThan(0);
  expect(beforeShown.filter((path) => screenChunk.test(path))).toEqual([]);
  // One chunk per idle moment: on a busy machine the moments come slowly.
  await expect
    .poll(
      () =>
        scripts.filter((path) => screenChunk.test(path)).map((path) => path.split('/').pop()!.split('-')[0]),
      { timeout: 30_000 },
    )
    .toEqual(expect.arrayContaining(['TutorialPage', 'SolverPage', 'ScanPage', 'SolutionPage']));
});

test('the tables arrive compressed, once, for the solve and for "Find shorter"', async ({ page }) => {
  test.setTimeout(90_000);
  const tables: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/assets/tables.bin')) return;
    // As sent: a host may add its own Content-Encoding (vite preview does), which the browser undoes.
    tables.push({
      url: new URL(response.url()).pathname,
      bytes: (await response.request().sizes()).responseBodySize,
    });
  });
  await page.goto(`./#/solution/${longCube}`);
  const screen = new SolutionScreen(page);
  await screen.expectShown();
  const panel = new ShorterSearchPanel(page);
  await panel.findButton.click();
  await expect(panel.outcome('shorter_found')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => tables.length).toBe(1);
  expect(tables[0]!.url).toBe('/assets/tables.bin.gz');
  expect(tables[0]!.bytes).toBeLessThanOrEqual(1_400_000);
});

test('robots.txt is a text file, not the app', async ({ request }) => {
  const response = await request.get('./robots.txt');
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response.text()).toContain('User-agent: *');
});
