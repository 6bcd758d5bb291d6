import { expect, type Page } from '@playwright/test';
import { HeldCube } from './heldCube.ts';
import { colourKeys, planFace } from './keyPlan.ts';

/** Facelet letter to colour letter (W R G B Y O). */
export type ColourScheme = Readonly<Record<string, string>>;

/** Counts the keys it presses, so that a test or a bench can tell how many painting took. */
export class KeyCounter {
  count = 0;

  constructor(readonly page: Page) {}

  async press(...keys: string[]): Promise<void> {
    for (const key of keys) {
      await this.page.keyboard.press(key);
      this.count++;
    }
  }
}

const promptText = /^Turn the cube (right|left|up|down)$/;

/**
 * Paints the cube `facelets` on the open solver screen by keyboard alone, from focus on its title: Tab past the
 * app bar's "Colour letters" and help buttons and "Scan faces" to the grid, each face by the fewest keys, Page Down to the next
 * face, turning the held cube as each prompt says.
 */
export async function paintCubeByKeyboard(
  keys: KeyCounter,
  facelets: string,
  scheme: ColourScheme,
): Promise<void> {
  const { page } = keys;
  const cube = new HeldCube(facelets);
  cube.turn('right');
  await keys.press('Tab', 'Tab', 'Tab', 'Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Sticker 1, /);
  let at = 0;
  let colour = 0;
  for (let face = 0; face < 6; face++) {
    const grid = cube.frontGrid().replace(/[URFDLB]/g, (letter) => scheme[letter]!);
    const plan = planFace(grid, at, colour);
    await keys.press(...plan.keys);
    at = plan.end;
    colour = plan.colour;
    const selected = page.getByRole('button', { pressed: true, name: /, \d+ left$/ });
    await expect(selected).toHaveAccessibleName(new RegExp(`^${colourName(colourKeys[colour]!)},`));
    if (face === 5) break;
    await keys.press('PageDown');
    const prompt = page.getByRole('status').filter({ hasText: promptText });
    const text = (await prompt.textContent()) ?? '';
    await expect(prompt).toBeHidden({ timeout: 5000 });
    cube.turn(promptText.exec(text)?.[1] ?? '');
    // Focus is back on the sticker it left.
    await expect(page.locator(':focus')).toHaveAccessibleName(new RegExp(`^Sticker ${at + 1}, `));
  }
}

const names: Readonly<Record<string, string>> = {
  W: 'White',
  R: 'Red',
  G: 'Green',
  B: 'Blue',
  Y: 'Yellow',
  O: 'Orange',
};

function colourName(letter: string): string {
  return names[letter] ?? letter;
}
