/**
 * Where focus goes when the navigation stack changes. Layers are named by ids: 0 for the home screen, a route's
 * id for each page and dialog. Pure: the navigator view applies the answer to the DOM.
 */

/** The home screen's layer. */
export const homeLayer = 0;

export type FocusTransfer =
  /** A page came on top: focus its heading or first control. */
  | { readonly kind: 'enter'; readonly layer: number }
  /** The layers over `layer` closed: focus what was focused in it last (its opener). */
  | { readonly kind: 'return'; readonly layer: number }
  /** A dialog came on top: the dialog takes focus itself. */
  | { readonly kind: 'none' };

export interface LayerEntry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
}

/** What to do with focus after the open layers went from `before` to `after` (bottom first, home left out). */
export function focusTransfer(before: readonly LayerEntry[], after: readonly LayerEntry[]): FocusTransfer {
  const top = after.at(-1);
  const topId = top?.id ?? homeLayer;
  if (topId === (before.at(-1)?.id ?? homeLayer)) return { kind: 'none' };
  if (before.some((entry) => entry.id === topId) || top === undefined)
    return { kind: 'return', layer: topId };
  return top.kind === 'page' ? { kind: 'enter', layer: topId } : { kind: 'none' };
}
