// The solve as a user meets it: in headless Chromium on a phone viewport, against `vite preview` of the built
// app, the time from pressing "Solve" to the dialog's "Success". The first solve of a fresh page includes the
// worker's start and its table load; later solves reuse both.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, devices, type Page } from '@playwright/test';
import { Cube } from '../src/solver/cube.ts';
import { randomState, seededRandom } from '../src/solver/random_cubes.ts';
import { HeldCube } from '../tests/e2e/support/heldCube.ts';
import { quantile, round } from './stats.ts';

export interface BrowserSolveFigures {
  /** Press to "Success" on a fresh page: worker start, table load and search. */
  firstSolveMs: number;
  /** Median of the later solves, on the same page. */
  laterSolveMedianMs: number;
  laterSolveMaxMs: number;
  laterSolves: number;
  cubes: number;
}

/** The repository's root. */
export const root = fileURLToPath(new URL('..', import.meta.url));
const seed = 20261231;
const cubeCount = 3;
const solvesPerCube = 6;
const scheme: Readonly<Record<string, string>> = {
  U: 'White',
  R: 'Red',
  F: 'Green',
  D: 'Yellow',
  L: 'Orange',
  B: 'Blue',
};

/** The colour letters of the standard holding, white up and green in front. */
export const standardLetters = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };

/** Throws unless the app has been built into dist/. */
export function requireBuiltApp(): void {
  if (!existsSync(`${root}/dist/index.html`))
    throw new Error('No built app in dist/: run npm run build first');
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** Headless Chromium without the background connections this closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function startPreview(port: number): Promise<ChildProcess> {
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const child = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview ended with code ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('vite preview did not start within 30 seconds');
}

export function stopPreview(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Paints the cube as a user holding it would: Right towards them first, then turning as each prompt says. */
async function paint(page: Page, facelets: string): Promise<void> {
  const cube = new HeldCube(facelets);
  cube.turn('right');
  for (let face = 0; face < 6; face++) {
    const grid = cube.frontGrid();
    for (const letter of new Set(grid)) {
      await page.getByRole('button', { name: new RegExp(`^${scheme[letter]}, \\d+ left$`) }).click();
      for (let i = 0; i < 9; i++) {
        if (grid[i] === letter)
          await page.getByRole('button', { name: new RegExp(`^Sticker ${i + 1}, `) }).click();
      }
    }
    if (face === 5) return;
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const prompt = page.getByText(/^Turn the cube /);
    await prompt.waitFor();
    const direction = ((await prompt.textContent()) ?? '').replace('Turn the cube ', '');
    await prompt.waitFor({ state: 'hidden' });
    cube.turn(direction);
  }
}

/** Presses "Solve" in the page and gives the milliseconds until "Success" shows; then closes the dialog. */
async function timeSolve(page: Page): Promise<number> {
  // The screen's own "Solve" (pages below the top one are hidden, so they do not match).
  const solve = page.getByRole('button', { name: 'Solve', exact: true });
  const result = await solve.evaluate(
    (button, limitMs) =>
      new Promise<{ ms: number; title: string }>((resolve, reject) => {
        // No named functions in here: the page gets this code as text, without the helpers of the bundler.
        const start = performance.now();
        const timer = setTimeout(() => reject(new Error(`No result after ${limitMs} ms`)), limitMs);
        const observer = new MutationObserver(() => {
          const title = [...document.querySelectorAll('[role="dialog"] h2')].find(
            (h) => h.textContent === 'Success' || h.textContent === 'Notice',
          );
          if (!title) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve({ ms: performance.now() - start, title: title.textContent ?? '' });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        (button as HTMLElement).click();
      }),
    40_000,
  );
  if (result.title !== 'Success') throw new Error(`The solve ended in ${result.title}`);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return result.ms;
}

export async function benchBrowserSolve(): Promise<BrowserSolveFigures> {
  requireBuiltApp();
  const random = seededRandom(seed);
  const cubes = Array.from({ length: cubeCount }, () =>
    Cube.fromPieces(randomState(random)).toFaceletString(),
  );

  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await launchChromium();
  try {
    // No service worker: every run starts cold, with the tables fetched from the server.
    const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The start screen's solve card and its button.
    await page
      .getByRole('group', { name: 'Auto Solve', exact: true })
      .getByRole('button', { name: 'Solve', exact: true })
      .click();

    let firstSolveMs = Number.NaN;
    const later: number[] = [];
    for (const [index, facelets] of cubes.entries()) {
      if (index > 0) {
        await page.getByRole('button', { name: 'Reset', exact: true }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await paint(page, facelets);
      for (let solve = 0; solve < solvesPerCube; solve++) {
        const ms = await timeSolve(page);
        if (index === 0 && solve === 0) firstSolveMs = ms;
        else later.push(ms);
      }
    }
    await context.close();
    const sorted = [...later].sort((a, b) => a - b);
    return {
      firstSolveMs: round(firstSolveMs, 1),
      laterSolveMedianMs: round(quantile(sorted, 0.5), 1),
      laterSolveMaxMs: round(sorted.at(-1) ?? Number.NaN, 1),
      laterSolves: later.length,
      cubes: cubes.length,
    };
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
}
