// Painting by keyboard alone, as a user who cannot use a pointer meets it: in headless Chromium on a phone
// viewport, against `vite preview` of the built app, seeded scrambled cubes painted from the solver screen's
// title with the fewest keys the screen allows (roving focus in the grid, a digit paints, Page Down turns), then
// solved with Tab and Enter. Every key press counts.
import { devices } from '@playwright/test';
import { Cube } from '../src/solver/cube.ts';
import { randomState, seededRandom } from '../src/solver/random_cubes.ts';
import { KeyCounter, paintCubeByKeyboard } from '../tests/e2e/support/keyboardPainting.ts';
import {
  freePort,
  launchChromium,
  requireBuiltApp,
  standardLetters,
  startPreview,
  stopPreview,
} from './browserSolve.ts';

export interface KeyboardFigures {
  cubes: number;
  /** Most keys any cube took until its last sticker was painted. */
  paintMaxKeys: number;
  paintMeanKeys: number;
  /** Most keys any cube took until "Success" showed: the painting, then Tab to "Solve" and Enter. */
  solveMaxKeys: number;
}

const seed = 20261231;
const cubeCount = 3;
const scheme = standardLetters;

export async function benchKeyboard(): Promise<KeyboardFigures> {
  requireBuiltApp();
  const random = seededRandom(seed);
  const cubes = Array.from({ length: cubeCount }, () =>
    Cube.fromPieces(randomState(random)).toFaceletString(),
  );
  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await launchChromium();
  const painted: number[] = [];
  const solved: number[] = [];
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
    for (const facelets of cubes) {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      const keys = new KeyCounter(page);
      // From the start screen: Tab to the solve card's button, Enter.
      const card = page.getByRole('group', { name: 'Auto Solve', exact: true }).getByRole('button');
      while (!(await card.evaluate((button) => button === document.activeElement))) await keys.press('Tab');
      await keys.press('Enter');
      await page.getByRole('heading', { name: 'Auto solve', exact: true }).waitFor();
      await paintCubeByKeyboard(keys, facelets, scheme);
      painted.push(keys.count);
      await keys.press('Tab', 'Tab', 'Tab', 'Enter');
      await page
        .getByRole('dialog')
        .getByRole('heading', { name: 'Success', exact: true })
        .waitFor({ timeout: 40_000 });
      solved.push(keys.count);
      await page.close();
    }
    await context.close();
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
  return {
    cubes: cubeCount,
    paintMaxKeys: Math.max(...painted),
    paintMeanKeys: Math.round((painted.reduce((a, b) => a + b, 0) / painted.length) * 10) / 10,
    solveMaxKeys: Math.max(...solved),
  };
}
