import type { Locator, Page } from '@playwright/test';
import { translation } from './translations.ts';

/** The practice at the end of the stage page on show: its opening button and the region "Practice cube". */
export class StagePractice {
  constructor(
    readonly page: Page,
    readonly code = 'en',
  ) {}

  #text(key: string): string {
    return translation(this.code, key);
  }

  /** The page on show (the one tab panel not made inert). */
  get #shownPage(): Locator {
    return this.page.locator('[role="tabpanel"]:not([inert])');
  }

  get openButton(): Locator {
    return this.#shownPage.getByRole('button', { name: this.#text('practice_open') });
  }

  get region(): Locator {
    return this.#shownPage.getByRole('region', { name: this.#text('practice_cube'), exact: true });
  }

  get status(): Locator {
    return this.region.getByRole('status');
  }

  /** The quarter-turn button of `move` in the letter notation ("U", "R'"). */
  turn(move: string): Locator {
    return this.region.locator(`[data-move="${move}"]`);
  }

  get showMe(): Locator {
    return this.region.getByRole('button', { name: this.#text('practice_show_me') });
  }

  get newCase(): Locator {
    return this.region.getByRole('button', { name: this.#text('practice_new_case') });
  }

  /**
   * Scrolls the page on show to its end by the page itself: scrolling an element into view could also shift the
   * swiping pages sideways.
   */
  async scrollToEnd(): Promise<void> {
    await this.#shownPage
      .getByRole('region')
      .first()
      .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
  }

  async facelets(): Promise<string> {
    return (await this.region.getAttribute('data-facelets')) ?? '';
  }
}
