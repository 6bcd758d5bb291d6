import type { Locator, Page, Worker } from '@playwright/test';
import { pluralText } from '../../../src/localization/pluralText.ts';
import { translation } from './translations.ts';

/** The solution screen's shorter search, in the language `code`: its count of moves, button, bar and outcome. */
export class ShorterSearchPanel {
  constructor(
    readonly page: Page,
    readonly code = 'en',
  ) {}

  get findButton(): Locator {
    return this.page.getByRole('button', { name: translation(this.code, 'shorter_find'), exact: true });
  }

  get stopButton(): Locator {
    return this.page.getByRole('button', { name: translation(this.code, 'shorter_stop'), exact: true });
  }

  get progress(): Locator {
    return this.page.getByRole('progressbar', { name: translation(this.code, 'shorter_progress') });
  }

  get moves(): Locator {
    return this.page.getByTestId('solution-moves');
  }

  movesText(count: number): string {
    return pluralText(translation(this.code, 'solution_moves'), count, this.code);
  }

  /** The number in the "n moves" line. */
  async movesShown(): Promise<number> {
    return Number((await this.moves.textContent())?.match(/\d+/)?.[0]);
  }

  outcome(key: 'shorter_found' | 'shorter_none' | 'shorter_stopped'): Locator {
    return this.page.getByRole('status').filter({ hasText: translation(this.code, key) });
  }

  /** The next shorter-search worker to start, from now on. */
  nextWorker(): Promise<Worker> {
    return this.page.waitForEvent('worker', (worker) => worker.url().includes('shorterSearch.worker'));
  }
}
