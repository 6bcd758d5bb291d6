// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { LocalizationsContext } from '../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../platform/localization.ts';
import { Navigator } from '../platform/Navigator.ts';
import { NavigatorContext } from '../platform/NavigatorContext.ts';
import { TutorialPage } from './TutorialPage.tsx';

/** The English file without the texts of "stage3" and "n19". */
// The 3D view needs WebGL and is tested in the browser; here it stands as its fallback, and three.js is never
// loaded after the test's environment has gone.
vi.mock('./solution/PlayerView.tsx', () => ({
  // Vitest hoists this mock above the imports, so the 3D view's own module is replaced before the
  // tutorial page can ask for it.
  default: ({ fallback }: { fallback: ReactNode }) => fallback,
}));

vi.mock('../platform/assets.ts', () => ({
  // Removes two keys from whatever file is loaded, so the page meets missing texts while all its
  // other texts stay real.
  loadString: async (path: string) => {
    const texts = JSON.parse(readFileSync(`public/${path}`, 'utf8')) as Record<string, string>;
    delete texts.stage3;
    delete texts.n19;
    return JSON.stringify(texts);
  },
}));

let localizations: Localizations;

beforeAll(async () => {
  const translations = await AppTranslations.load(new Locale('en'));
  localizations = new Localizations(new Locale('en'), new Map([[AppTranslations.type, translations]]));
});

afterEach(cleanup);

/**
 * Renders with a new Navigator each time, while the localizations are shared by all tests. Call it
 * once per test, before page() or a screen query.
 */
function renderTutorial() {
  return render(
    <NavigatorContext value={new Navigator()}>
      <LocalizationsContext value={localizations}>
        <TutorialPage />
      </LocalizationsContext>
    </NavigatorContext>,
  );
}

/**
 * Read straight from disk and not through the mocked loader, so this copy still holds stage3 and
 * n19. Expected texts come from here, except where the " not found" form is wanted.
 */
const english = JSON.parse(readFileSync('public/assets/locale/localization_en.json', 'utf8')) as Record<
  string,
  string
>;

/**
 * Finds a page by its data-tutorial-page value and throws when there is none, so a wrong name
 * fails with a clear message. The tests query several pages straight after rendering, without
 * clicking a tab, so these pages must be in the document while the introduction is selected.
 */
function page(builder: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-tutorial-page="${builder}"]`);
  if (!element) throw new Error(`No page ${builder}`);
  return element;
}

describe('TutorialPage', () => {
  it('shows a missing text as its key with " not found" and builds the rest of the page', () => {
    renderTutorial();
    expect(screen.getByRole('tab', { name: 'stage3 not found' })).toBeTruthy();
    const stageOne = within(page('pageTwo'));
    // n19 is missing and n20 is present on the same page, which shows that one absent text does
    // not stop the others.
    expect(stageOne.getByText('n19 not found')).toBeTruthy();
    expect(stageOne.getByText(english.n20!)).toBeTruthy();
    // The stage 3 tab shows the same words, so the search is limited to the page, where they must
    // appear exactly once.
    expect(within(page('pageFour')).getAllByText('stage3 not found')).toHaveLength(1);
  });

  it('leaves the box of a picture that does not load empty and of its size', () => {
    renderTutorial();
    const box = page('pageOne').querySelector<HTMLElement>('[data-picture="s0s1"]')!;
    const picture = box.querySelector('img')!;
    // Simulates a failed load by sending the image its error event.
    fireEvent.error(picture);
    // A hidden image keeps its place in the layout, so the box around it does not collapse.
    expect(picture.style.visibility).toBe('hidden');
    expect(getComputedStyle(box).width).toBe('300px');
    // Accepts both "1" and "1 / 1", two spellings of the same square ratio.
    expect(getComputedStyle(box).aspectRatio).toMatch(/^1( \/ 1)?$/);
  });

  it('starts on the introduction, with the eight tabs in order', () => {
    renderTutorial();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      english.Introduction,
      english.stage1,
      english.stage2,
      'stage3 not found',
      english.stage4,
      english.stage5,
      english.stage6,
      english.stage7,
    ]);
    // Exactly one tab is selected, the first, and the other seven say "false" explicitly.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      ...Array.from({ length: 7 }, () => 'false'),
    ]);
  });

  it('gives every stage page its header, at least 220 high and growing with its texts', () => {
    renderTutorial();
    // The introduction belongs to no stage, so it must have no header.
    expect(page('pageOne').querySelector('[data-stage-header]')).toBeNull();
    // Page names run one ahead of the stage numbers: pageTwo is stage 1 and pageEight is stage 7.
    // The number also picks the picture, so stage 3 expects assets/s3ti.svg.
    for (const [builder, stage] of [
      ['pageTwo', '1'],
      ['pageFour', '3'],
      ['pageEight', '7'],
    ] as const) {
      // The header must be the page's first child, as this lookup goes by position and not by
      // attribute.
      const header = page(builder).firstElementChild as HTMLElement;
      expect(header.dataset.stageHeader).toBe(stage);
      expect(getComputedStyle(header).minHeight).toBe('220px');
      // The texts are in the flow, so that the block grows with them.
      expect(getComputedStyle(header.lastElementChild!).position).toBe('relative');
      expect(header.querySelector(`img[src="assets/s${stage}ti.svg"]`)).not.toBeNull();
    }
  });
});
