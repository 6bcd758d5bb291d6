import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** What the tutorial's swiping pages show, and real touch swipes on them. */
export class TutorialPageView {
  #touch: CDPSession | undefined;

  constructor(readonly page: Page) {}

  get tabs(): Locator {
    return this.page.getByRole('tab');
  }

  /** The page the tab bar says is selected (the one tab panel not hidden). */
  get selectedPanel(): Locator {
    return this.page.getByRole('tabpanel');
  }

  /** Page `index` of the eight, hidden or not. */
  panel(index: number): Locator {
    return this.page.locator(`#tutorial-page-${index}`);
  }

  /** The index of the selected tab. */
  async selectedIndex(): Promise<number> {
    return this.tabs.evaluateAll((tabs) =>
      tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
  }

  /** The index of the page that fills the view, or -1 while the view is between pages. */
  async shownIndex(): Promise<number> {
    return this.page.evaluate(() => {
      for (let index = 0; index < 8; index++) {
        const box = document.getElementById(`tutorial-page-${index}`)?.getBoundingClientRect();
        if (box && Math.abs(box.left) < 1) return index;
      }
      return -1;
    });
  }

  /** Waits until the view rests on page `index` and the tab bar selects it. */
  async expectResting(index: number): Promise<void> {
    await expect
      .poll(async () => [await this.shownIndex(), await this.selectedIndex()])
      .toEqual([index, index]);
  }

  /** The "stage" of every "viewed_tutorial_stage" logged so far, in order. */
  async loggedStages(): Promise<number[]> {
    return this.page.evaluate(() =>
      (window.__velmoraLocalSink?.events ?? [])
        .filter((event) => event.name === 'viewed_tutorial_stage')
        .map((event) => Number(event.parameters?.stage)),
    );
  }

  /** How many review requests have started (each asks the review service whether it is available). */
  async reviewRequests(): Promise<number> {
    return this.page.evaluate(
      () => (window.__velmoraLocalSink?.reviewCalls ?? []).filter((call) => call === 'isAvailable').length,
    );
  }

  /**
   * A one-finger swipe across the middle of the pages: "next" drags from right to left, "previous" from left to
   * right, in `steps` moves.
   */
  async swipe(towards: 'next' | 'previous', options: { steps?: number } = {}): Promise<void> {
    const box = await this.page.locator('main').boundingBox();
    if (!box) throw new Error('The tutorial pages are not shown');
    const y = box.y + box.height / 2;
    const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
    const steps = options.steps ?? 12;
    this.#touch ??= await this.page.context().newCDPSession(this.page);
    const touch = this.#touch;
    const point = (share: number) => [{ x: box.x + box.width * share, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let step = 1; step <= steps; step++) {
      const share = from + ((to - from) * step) / steps;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(share) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The sources of the pictures of page `index` that did not load, once all of them have finished. */
  async brokenPictures(index: number): Promise<string[]> {
    const panel = this.panel(index);
    await expect
      .poll(() =>
        panel.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)),
      )
      .toBe(true);
    return panel.evaluate((element) =>
      [...element.querySelectorAll('img')]
        .filter((img) => img.naturalWidth === 0)
        .map((img) => img.getAttribute('src') ?? ''),
    );
  }

  /**
   * How far the texts of page `index`'s stage header reach below its panel, the header's first layer (negative:
   * they fit), measured from the texts' own lines.
   */
  async headerOverrun(index: number): Promise<number> {
    return this.panel(index)
      .locator('[data-stage-header]')
      .evaluate((header) => {
        const texts = header.lastElementChild;
        const panel = header.firstElementChild;
        if (!texts || !panel) throw new Error('The header has no panel or no texts');
        const lines = [...texts.children].map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return range.getBoundingClientRect().bottom;
        });
        const bottom = Math.min(panel.getBoundingClientRect().bottom, header.getBoundingClientRect().bottom);
        return Math.max(...lines) - bottom;
      });
  }

  /** The pictures of the move tiles on page `index`, in page order. */
  async tilePictures(index: number): Promise<string[]> {
    return this.panel(index)
      .locator('[role="img"] img')
      .evaluateAll((images) => images.map((img) => img.getAttribute('src') ?? ''));
  }
}
