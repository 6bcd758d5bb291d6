/**
 * Keys of the solver screen's painting area beyond roving focus: 1 to 6 pick a colour in the colour row's order,
 * Page Down and Page Up turn to the next and the previous face. Pure: no DOM.
 */
import type { FaceButton } from '../../cube/faceCycle.ts';
import type { GridKey } from './rovingGrid.ts';

export type PaintingKeyAction =
  { readonly kind: 'color'; readonly index: number } | { readonly kind: 'face'; readonly button: FaceButton };

/** A key press with its modifiers. */
export interface PaintingKey extends GridKey {
  readonly altKey?: boolean;
  readonly shiftKey?: boolean;
}

/** What `key` does in the painting area, or undefined when it does nothing there. */
export function paintingKeyAction(key: PaintingKey): PaintingKeyAction | undefined {
  if (key.ctrlKey || key.metaKey || key.altKey) return undefined;
  if (key.key === 'PageDown') return { kind: 'face', button: 'Next' };
  if (key.key === 'PageUp') return { kind: 'face', button: 'Previous' };
  if (key.shiftKey) return undefined;
  const digit = /^[1-6]$/.test(key.key) ? Number(key.key) : undefined;
  return digit === undefined ? undefined : { kind: 'color', index: digit - 1 };
}
