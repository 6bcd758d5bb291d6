// The solution player as a user meets it: in headless Chromium on a phone viewport with the CPU slowed four
// times, against `vite preview` of the built app, the frames the player draws while it plays a solution at 1×.
// Frame time is the player's own work on the main thread for one frame (posing the cubies and drawing the
// scene); the interval is the time between two frames it draws within one turn.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { readTablesFile } from '../src/cli/tables_file.ts';
import { Cube } from '../src/solver/cube.ts';
import { randomState, seededRandom } from '../src/solver/random_cubes.ts';
import { enteredFaces } from '../tests/e2e/support/faceEntry.ts';
import {
  freePort,
  launchChromium,
  requireBuiltApp,
  root,
  standardLetters,
  startPreview,
  stopPreview,
} from './browserSolve.ts';
import { quantile, round } from './stats.ts';

export interface PlayerFigures {
  frameTimeP50Ms: number;
  frameTimeP95Ms: number;
  frameIntervalP50Ms: number;
  frameIntervalP95Ms: number;
  frames: number;
  moves: number;
  /** The player view's own chunk, gzip; three.js is a chunk of its own, shared with the solver screen's model. */
  chunkGzipBytes: number;
  threeGzipBytes: number;
}

const seed = 20261230;
const cpuSlowdown = 4;
const scheme = standardLetters;

function gzipOfChunk(prefix: string): number {
  const dir = `${root}/dist/assets`;
  const file = readdirSync(dir).find((name) => name.startsWith(prefix) && name.endsWith('.js'));
  if (file === undefined) throw new Error(`No ${prefix} chunk in dist/assets`);
  return gzipSync(readFileSync(`${dir}/${file}`), { level: 9 }).length;
}

export async function benchPlayer(): Promise<PlayerFigures> {
  requireBuiltApp();
  readTablesFile();
  const cube = Cube.fromPieces(randomState(seededRandom(seed)));
  const solution = cube.solve()?.toString() ?? '';
  if (solution === '') throw new Error('The bench cube has no solution');

  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__velmoraTestHooks = true;
      window.__velmoraPlayerFrames = [];
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('group', { name: 'Auto Solve', exact: true }).waitFor();
    await page.evaluate(([text, faces]) => window.__velmoraTest?.openSolution(text, faces), [
      solution,
      enteredFaces(cube.toFaceletString(), scheme),
    ] as const);
    const player = page.getByRole('region', { name: 'Solution player' });
    await player.getByTestId('player-view').locator('canvas').waitFor();
    const moves = await page.getByRole('list', { name: 'Solution' }).getByRole('button').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => {
      window.__velmoraPlayerFrames = [];
    });
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await player
      .getByRole('status')
      .filter({ hasText: `Move ${moves} of ${moves}` })
      .waitFor({ timeout: 120_000 });
    await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
    const frames = await page.evaluate(() => window.__velmoraPlayerFrames ?? []);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();

    const times = frames.map((frame) => frame.ms).sort((a, b) => a - b);
    // Frames of one turn follow each other closely; the pause between turns is not a frame interval.
    const intervals = frames
      .slice(1)
      .map((frame, i) => frame.at - frames[i]!.at)
      .filter((gap) => gap < 100)
      .sort((a, b) => a - b);
    return {
      frameTimeP50Ms: round(quantile(times, 0.5), 2),
      frameTimeP95Ms: round(quantile(times, 0.95), 2),
      frameIntervalP50Ms: round(quantile(intervals, 0.5), 2),
      frameIntervalP95Ms: round(quantile(intervals, 0.95), 2),
      frames: frames.length,
      moves,
      chunkGzipBytes: gzipOfChunk('PlayerView-'),
      threeGzipBytes: gzipOfChunk('three-core-') + gzipOfChunk('three-renderer-'),
    };
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
}
