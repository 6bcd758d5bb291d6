import { expect, type Page, test } from '@playwright/test';
import { SolverScreen } from './support/solverScreen.ts';

/** What moved, as seen by watching the page from its start. */
interface Motion {
  /** The example cube's rotations, in the order shown. */
  rotations: string[];
  /** The positions the tutorial's page track took. */
  trackPositions: string[];
  ripples: number;
  /** The document's classes, at every change. */
  rootClasses: string[];
}

declare global {
  interface Window {
    __motion?: Motion;
  }
}

function watchMotion(): void {
  window.__motion = { rotations: [], trackPositions: [], ripples: 0, rootClasses: [] };
  // Taken afresh at every change: the test starts a new record whenever it reads one.
  const record = () => window.__motion as Motion;
  const lookAt = (element: Element) => {
    // A view taken off the page (its canvas removed on the way out) shows nothing.
    if (!element.isConnected) return;
    const motion = record();
    const rotation = element.getAttribute('data-rotation');
    if (rotation !== null && motion.rotations.at(-1) !== rotation) motion.rotations.push(rotation);
    if (element.querySelector(':scope > [role="tabpanel"]') && element instanceof HTMLElement)
      motion.trackPositions.push(element.style.transform);
    if (typeof element.className === 'string' && element.className.includes('MuiTouchRipple-ripple'))
      motion.ripples++;
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.target === document.documentElement && mutation.attributeName === 'class')
        record().rootClasses.push(document.documentElement.className);
      if (mutation.target instanceof Element) lookAt(mutation.target);
      for (const node of mutation.addedNodes) {
        if (node instanceof Element) [node, ...node.querySelectorAll('*')].forEach(lookAt);
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'data-rotation'],
  });
}

async function motion(page: Page): Promise<Motion> {
  return page.evaluate(() => {
    const seen = window.__motion as Motion;
    window.__motion = { rotations: [], trackPositions: [], ripples: 0, rootClasses: [] };
    return seen;
  });
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  const still = reducedMotion === 'reduce';
  test(`with reduced motion ${reducedMotion} the theme, ripples, tutorial pages and turn prompt ${still ? 'keep still' : 'move'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await page.addInitScript(watchMotion);
    const screen = new SolverScreen(page);
    const { app } = screen;
    await app.start();
    await motion(page);

    await test.step('the theme changes at once, and a press makes no ripple', async () => {
      await app.lobby.themeToggle.click();
      await expect(app.lobby.themeToggle).toHaveAccessibleName('Switch to the light theme');
      const seen = await motion(page);
      expect(seen.rootClasses.some((name) => name.includes('velmora-theme-changing'))).toBe(!still);
      expect(seen.ripples > 0).toBe(!still);
    });

    await test.step('a tab shows its page at once', async () => {
      await app.openTutorial();
      await motion(page);
      const last = page.getByRole('tab').last();
      await last.click();
      const lastPage = page.locator('#tutorial-page-7');
      await expect.poll(async () => Math.round((await lastPage.boundingBox())?.x ?? -1)).toBe(0);
      const positions = new Set((await motion(page)).trackPositions);
      expect(positions.size === 1).toBe(still);
      await app.backButton.click();
      await app.lobby.expectShown();
    });

    await test.step('the turn prompt shows the cube turned, without turning it', async () => {
      await app.lobby.cardButton('Auto Solve').click();
      // A first turn loads the example cube; the second is watched. The model turns from the holding of the face
      // left (red in front, then blue) to the holding of the next (blue, then red again).
      for (const [button, rotation] of [
        ['Next', '-180 0 -180'],
        ['Previous', '0 -90 0'],
      ] as const) {
        await motion(page);
        await screen.control(button).click();
        await expect(screen.promptModel).toHaveAttribute('data-rotation', rotation);
        const { rotations } = await motion(page);
        if (button === 'Previous') expect(rotations.length === 1 && rotations[0] === rotation).toBe(still);
        await expect(screen.prompt).toBeHidden({ timeout: 5000 });
      }
    });
  });
}
