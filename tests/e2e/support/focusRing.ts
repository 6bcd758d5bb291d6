import type { Locator, Page } from '@playwright/test';
import { contrast, decodePng, luminanceAt, type Pixels } from './pngPixels.ts';

/** How far, in CSS px, outside a round control its ring is looked for. */
const reach = 16;

async function shot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Pixels> {
  return decodePng(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/**
 * The directions (of `rays`, evenly around the control's centre) in which focusing a round control changed no
 * run of at least 2 CSS px of pixels by 3:1 or more, from its centre to `reach` px outside it: where its focus
 * ring is missing or too faint against what was there before. `focus` focuses it, `blur` moves focus away.
 */
export async function faintRingDirections(
  page: Page,
  control: Locator,
  focus: () => Promise<void>,
  blur: () => Promise<void>,
  rays = 72,
): Promise<number[]> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const clip = {
    x: box.x - reach,
    y: box.y - reach,
    width: box.width + 2 * reach,
    height: box.height + 2 * reach,
  };
  await blur();
  const before = await shot(page, clip);
  await focus();
  const after = await shot(page, clip);
  const scale = after.width / clip.width;
  const centre = { x: after.width / 2, y: after.height / 2 };
  const outer = (box.width / 2 + reach) * scale;
  const faint: number[] = [];
  for (let k = 0; k < rays; k++) {
    const angle = (2 * Math.PI * k) / rays;
    let run = 0;
    let longest = 0;
    for (let r = 0; r < outer; r++) {
      const x = Math.round(centre.x + r * Math.cos(angle));
      const y = Math.round(centre.y + r * Math.sin(angle));
      if (x < 0 || y < 0 || x >= after.width || y >= after.height) break;
      const changed = contrast(luminanceAt(before, x, y), luminanceAt(after, x, y)) >= 3;
      run = changed ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    // Two CSS px, less one device pixel for the edges' smoothing.
    if (longest < 2 * scale - 1) faint.push(Math.round((360 * k) / rays));
  }
  return faint;
}
