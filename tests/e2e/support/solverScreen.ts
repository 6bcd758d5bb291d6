import { expect, type Locator, type Page } from '@playwright/test';
import { App, type StartOptions } from './app.ts';
import { anyLanguage, textOf, translation } from './translations.ts';

/** Colour letters of the entry and the keys of the colour names the screen reads out. */
const colorKeys: Readonly<Record<string, string>> = {
  W: 'sticker_white',
  R: 'sticker_red',
  G: 'sticker_green',
  B: 'sticker_blue',
  Y: 'sticker_yellow',
  O: 'sticker_orange',
  X: 'sticker_empty',
};

const controlKeys = {
  Previous: 'solver_previous',
  Solve: 'solver_solve',
  Reset: 'solver_reset',
  Next: 'solver_next',
} as const;

const turnKeys = { right: 'turn_right', left: 'turn_left', up: 'turn_up', down: 'turn_down' } as const;

/** A sticker's name with its colour: `letter`, maybe followed by its unsure mark. */
function stickerName(index: number, letter: string): RegExp {
  const colour = textOf(colorKeys[letter]!);
  return anyLanguage('solver_sticker', {
    number: String(index + 1),
    colour: (code) => `${typeof colour === 'string' ? colour : colour(code)}(?:[,，、].*)?`,
  });
}

/**
 * The solver screen as a user drives it: by what it shows and what its controls are called, in whichever
 * language it speaks.
 */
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
    return this.page.getByRole('heading', { level: 1, name: anyLanguage('solver_title') });
  }

  /** Sticker `index` (0 to 8, grid reading order). */
  sticker(index: number): Locator {
    return this.page.getByRole('button', {
      name: anyLanguage('solver_sticker', { number: String(index + 1) }),
    });
  }

  colorButton(letter: string): Locator {
    const colour = colorKeys[letter]!;
    return this.page.getByRole('button', {
      name: anyLanguage('solver_colour_left', { colour: textOf(colour), count: '\\d+' }),
    });
  }

  control(label: 'Previous' | 'Solve' | 'Reset' | 'Next'): Locator {
    // Outside the app bar: one language's back button may read as another's "Previous".
    return this.page
      .getByRole('button', { name: anyLanguage(controlKeys[label]) })
      .and(this.page.locator('button:not(header *)'));
  }

  get prompt(): Locator {
    const prompts = Object.values(turnKeys).map((key) => anyLanguage(key).source);
    return this.page.getByText(new RegExp(prompts.join('|')));
  }

  /** The example cube's 3D view in the turn prompt. */
  get promptModel(): Locator {
    return this.page.getByRole('status').filter({ has: this.prompt }).getByTestId('model-view');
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

  /** The sentence that says how to hold the cube for the face shown. */
  get holding(): Locator {
    return this.page.getByTestId('holding-text');
  }

  /** The example cube beside it, and its 3D view. */
  get holdingModel(): Locator {
    return this.page.getByTestId('holding-model');
  }

  /** The whole cube as a net of six small faces. */
  get overview(): Locator {
    return this.page.getByRole('group', { name: anyLanguage('solver_overview') });
  }

  /** The net's face `index` of the painting order (1 to 6), a button named "Face 2 of 6" and its marks. */
  overviewFace(index: number): Locator {
    const face = anyLanguage('solver_face_progress', { index: String(index), count: '6' }).source;
    // The face's name alone, or followed by how many of its stickers need a look.
    return this.overview.getByRole('button', { name: new RegExp(`^${face.slice(1, -1)}(?:[,，、].*)?$`) });
  }

  /** "3 stickers need a look", above the net. */
  get overviewCount(): Locator {
    return this.page.getByTestId('overview-count');
  }

  /** The colour letters of the grid, read from the stickers' names. */
  async grid(): Promise<string> {
    let letters = '';
    for (let i = 0; i < 9; i++) {
      const name = (await this.sticker(i).getAttribute('aria-label')) ?? '';
      const letter = Object.keys(colorKeys).find((key) => stickerName(i, key).test(name));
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
      counts.push(Number(/(\d+)\D*$/.exec(name)?.[1]));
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
    const direction = Object.entries(turnKeys).find(([, key]) => anyLanguage(key).test(text))?.[0];
    if (direction === undefined) throw new Error(`Unexpected turn prompt: ${text}`);
    return direction;
  }

  /** Presses "Solve" and waits for the solve dialog to end in "Notice" or "Success"; gives its title. */
  async solve(): Promise<string> {
    await this.control('Solve').click();
    const ends = new RegExp(`${anyLanguage('notice_title').source}|${anyLanguage('success_title').source}`);
    const title = this.dialog.getByRole('heading', { name: ends });
    await expect(title).toBeVisible({ timeout: 35_000 });
    return anyLanguage('success_title').test((await title.textContent()) ?? '') ? 'Success' : 'Notice';
  }
}
