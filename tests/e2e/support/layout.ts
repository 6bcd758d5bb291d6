import { expect, type Page } from '@playwright/test';

/**
 * What of the page on show lies off screen sideways or is cut: every element whose box extends past the
 * viewport's left or right edge (unless it sits in a region that scrolls sideways, or in a part hidden from
 * everyone such as the tutorial's pages not on show), every element whose own text is wider than its box, and
 * every text that spills out of the coloured surface it stands on (a card, a button, a dialog).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (element: Element) => {
      const text = (element.textContent ?? '').trim().slice(0, 30);
      const label = element.getAttribute('aria-label');
      return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}> ${JSON.stringify(text)}`;
    };
    const hiddenOrScrolling = (element: Element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true') return true;
        if (e instanceof HTMLElement && e.inert) return true;
        // Only a region made to scroll sideways (a tab bar): a page that scrolls down may not scroll sideways.
        const style = getComputedStyle(e);
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (e !== element && sideways && style.overflowY === 'hidden' && e.scrollWidth > e.clientWidth)
          return true;
      }
      return false;
    };
    // A track of pages that slides under a clipping parent (the tutorial's): its pages are looked at one by one.
    const slidingTrack = (element: Element) =>
      getComputedStyle(element).transform !== 'none' &&
      element.parentElement !== null &&
      getComputedStyle(element.parentElement).overflowX === 'hidden';
    // The nearest coloured surface that a text stands on, unless that surface scrolls its content.
    const surfaceOf = (element: Element): Element | undefined => {
      for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX))
          return undefined;
        const painted =
          style.backgroundImage !== 'none' || !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor);
        if (painted) return e;
      }
      return undefined;
    };
    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || hiddenOrScrolling(element)) continue;
      if ((box.left < -1 || box.right > width + 1) && !slidingTrack(element))
        faults.push(`${name(element)} reaches from ${Math.round(box.left)} to ${Math.round(box.right)}`);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1)
        faults.push(`${name(element)} is cut: ${element.scrollWidth} wide in ${element.clientWidth}`);
      const surface = ownText ? surfaceOf(element) : undefined;
      if (surface) {
        const around = surface.getBoundingClientRect();
        if (
          box.top < around.top - 1 ||
          box.bottom > around.bottom + 1 ||
          box.left < around.left - 1 ||
          box.right > around.right + 1
        )
          faults.push(`${name(element)} spills out of ${name(surface)}`);
      }
    }
    return faults;
  });
}

/** Expects (softly, so that a walk goes on) nothing off screen or cut on the page on show. */
export async function expectLaidOut(page: Page, where: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  expect.soft(await layoutFaults(page), where).toEqual([]);
}
