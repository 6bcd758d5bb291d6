// What the first visit costs a phone, in headless Chromium against `vite preview` of the built app (no
// service worker, nothing cached): the JavaScript the start screen needs before it shows (gzip, as a
// compressing host sends it, the start shell's script included; the screens prefetched afterwards while idle
// are not counted), and the main thread's blocking time when a shared solution link is opened with the CPU
// slowed four times.
import { gzipSync } from 'node:zlib';
import { type Browser, devices } from '@playwright/test';
import { freePort, launchChromium, requireBuiltApp, startPreview, stopPreview } from './browserSolve.ts';
import { type LighthouseFigures, lighthouse } from './lighthouse.ts';
import { round } from './stats.ts';

export interface StartLoadFigures {
  startScriptGzipBytes: number;
  startScripts: number;
  /** Sum over long tasks of their time beyond 50 ms, from the start to the solution screen shown plus 1 s. */
  sharedLinkBlockingMs: number;
  sharedLinkLongestTaskMs: number;
  lighthouseStart: LighthouseFigures;
  lighthouseSharedLink: LighthouseFigures;
}

const cpuSlowdown = 4;
const sharedLink = '#/solution/UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB/WRGYOB';

async function startScripts(browser: Browser, origin: string): Promise<{ bytes: number; count: number }> {
  const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    // The moment the app's start screen is in the page (the start shell before it has no test ids), on the
    // page's own clock: the screens fetched while idle right after it do not count, however soon they come.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="lobby"]')) return;
        (window as unknown as { __lobbyAt: number }).__lobbyAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body();
      // The screens fetched later may still be arriving when the page closes.
      body.catch(() => {});
      bodies.set(response.url(), body);
    });
    await page.goto(origin);
    await page.getByTestId('lobby').waitFor();
    const before = await page.evaluate(() => {
      const lobbyAt = (window as unknown as { __lobbyAt: number }).__lobbyAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < lobbyAt)
        .map((entry) => entry.name);
    });
    const scripts = await Promise.all(before.flatMap((url) => bodies.get(url) ?? []));
    return {
      bytes: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
      count: scripts.length,
    };
  } finally {
    await context.close();
  }
}

async function sharedLinkBlocking(
  browser: Browser,
  origin: string,
): Promise<{ total: number; longest: number }> {
  const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${origin}${sharedLink}`);
    await page.getByRole('region', { name: 'Solution player' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    return {
      total: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
      longest: Math.max(0, ...tasks),
    };
  } finally {
    await context.close();
  }
}

export async function benchStartLoad(): Promise<StartLoadFigures> {
  requireBuiltApp();
  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await launchChromium();
  const origin = `http://127.0.0.1:${port}/`;
  try {
    const start = await startScripts(browser, origin);
    // The median of three visits: the first one also warms Chromium's own caches.
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await sharedLinkBlocking(browser, origin));
    runs.sort((a, b) => a.total - b.total);
    const median = runs[1]!;
    await browser.close();
    return {
      lighthouseStart: await lighthouse(origin),
      lighthouseSharedLink: await lighthouse(`${origin}${sharedLink}`),
      startScriptGzipBytes: start.bytes,
      startScripts: start.count,
      sharedLinkBlockingMs: round(median.total),
      sharedLinkLongestTaskMs: round(median.longest),
    };
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchStartLoad());
