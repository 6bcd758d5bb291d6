/** A box on the screen, in CSS pixels from the top left of the viewport. */
export interface ScreenBox {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * How far to scroll down (negative: up) so that `target` stands in `view` with `margin` around it, clear of the
 * `covers` (boxes held in place at the top of the view, such as a sticky player) that share its columns; 0 when
 * it stands there already. A target taller than the clear part is brought to its top.
 */
export function revealScroll(
  target: ScreenBox,
  view: ScreenBox,
  covers: readonly ScreenBox[],
  margin = 8,
): number {
  let clearTop = view.top;
  for (const cover of covers) {
    if (cover.left < target.right && target.left < cover.right) clearTop = Math.max(clearTop, cover.bottom);
  }
  const top = clearTop + margin;
  const bottom = view.bottom - margin;
  if (target.top < top) return target.top - top;
  if (target.bottom > bottom) return Math.min(target.bottom - bottom, target.top - top);
  return 0;
}
