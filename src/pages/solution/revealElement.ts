import { revealScroll, type ScreenBox } from './reveal.ts';

/** The nearest ancestor that scrolls, or the document's scroller. */
function scrollerOf(element: Element): Element {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

function boxOf(element: Element): ScreenBox {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  return { top, bottom, left, right };
}

/** Scrolls `element`'s page so that it shows whole, clear of `cover` (what stays at the top as the page scrolls). */
export function revealElement(element: Element, cover: Element | null, smooth: boolean): void {
  const scroller = scrollerOf(element);
  const view =
    scroller === document.scrollingElement
      ? { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth }
      : boxOf(scroller);
  const top = revealScroll(boxOf(element), view, cover ? [boxOf(cover)] : []);
  if (top !== 0) scroller.scrollBy({ top, behavior: smooth ? 'smooth' : 'auto' });
}
