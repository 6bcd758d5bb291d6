import { expect, type Locator, type Page } from '@playwright/test';
import { App, type StartOptions } from './app.ts';
import { translation } from './translations.ts';

/** Colour letters of the entry and the colour names the screen reads out. */
export const colorNames: Readonly<Record<string, string>> = {
  W: 'White',
  R: 'Red',
  G: 'Green',
  B: 'Blue',
  Y: 'Yellow',
  O: 'Orange',
  X: 'Empty',
};

/** The solver screen as a user drives it: by what it shows and what its controls are called. */
export class SolverScreen {
  readonly app: App;

  constructor(readonly page: Page) {
    this.app = new App(page);
  }

  /** Starts the app and opens the solver screen with the start screen's "Solve" button. */
  async open(options: StartOptions = {}): Promise<void> {
    await this.app.start(options);
    await this.app.lobby.cardButton('Auto Solve').click();
    await expect(this.title).toBeVisible();
    await expect(this.app.lobby.greeting).toBeHidden();
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Auto solve', exact: true });
  }

  /** Sticker `index` (0 to 8, grid reading order). */
  sticker(index: number): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^Sticker ${index + 1}, `) });
  }

  colorButton(letter: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${colorNames[letter]}, \\d+ left$`) });
  }

  control(label: 'Previous' | 'Solve' | 'Reset' | 'Next'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  get prompt(): Locator {
    return this.page.getByText(/^Turn the cube /);
  }

  /** The line that says which face is being painted, "Face 2 of 6" in `code`. */
  faceProgress(index: number, code = 'en'): Locator {
    const text = translation(code, 'solver_face_progress')
      .replace('{index}', String(index))
      .replace('{count}', '6');
    return this.page.getByText(text, { exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The colour letters of the grid, read from the stickers' names. */
  async grid(): Promise<string> {
    let letters = '';
    for (let i = 0; i < 9; i++) {
      const name = (await this.sticker(i).getAttribute('aria-label')) ?? '';
      const color = name.split(', ')[1];
      const letter = Object.keys(colorNames).find((key) => colorNames[key] === color);
      if (letter === undefined) throw new Error(`Unexpected sticker name: ${name}`);
      letters += letter;
    }
    return letters;
  }

  /** The count shown for each colour, in the selector's order. */
  async counts(): Promise<number[]> {
    const counts: number[] = [];
    for (const letter of 'WRGBYO') {
      const name = (await this.colorButton(letter).getAttribute('aria-label')) ?? '';
      counts.push(Number(/, (\d+) left$/.exec(name)?.[1]));
    }
    return counts;
  }

  /** Paints the grid with the colour letters of `grid`, one colour at a time, sticker by sticker. */
  async paintFace(grid: string): Promise<void> {
    for (const letter of new Set(grid)) {
      if (letter === 'X') continue;
      await this.colorButton(letter).click();
      for (let i = 0; i < 9; i++) {
        if (grid[i] === letter) await this.sticker(i).click();
      }
    }
    await expect.poll(() => this.grid()).toBe(grid);
  }

  /**
   * Presses "Next" or "Previous" and waits for the prompt to go; gives the direction it told the user to turn
   * the cube ("right", "left", "up" or "down").
   */
  async turn(button: 'Next' | 'Previous'): Promise<string> {
    await this.control(button).click();
    await expect(this.prompt).toBeVisible();
    const text = (await this.prompt.textContent()) ?? '';
    await expect(this.prompt).toBeHidden({ timeout: 5000 });
    return text.replace('Turn the cube ', '');
  }

  /** Presses "Solve" and waits for the solve dialog to end in "Notice" or "Success"; gives its title. */
  async solve(): Promise<string> {
    await this.control('Solve').click();
    const title = this.dialog.getByRole('heading', { name: /^(Notice|Success)$/ });
    await expect(title).toBeVisible({ timeout: 35_000 });
    return (await title.textContent()) ?? '';
  }
}
