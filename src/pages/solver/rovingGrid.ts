/**
 * Roving focus in a grid of buttons that is one tab stop: which cell an arrow, Home or End key moves focus to.
 * Left and right follow the direction the grid is laid out in. Pure: no DOM.
 */

export interface GridShape {
  readonly columns: number;
  readonly count: number;
}

export type LayoutDirection = 'ltr' | 'rtl';

/** The key of a key press and whether Ctrl (or ⌘) was held. */
export interface GridKey {
  readonly key: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
}

/**
 * The cell that `key` moves focus to from cell `index`, or undefined when the key does not move focus (another
 * key, or an arrow pointing out of the grid: focus stays and never wraps). Home and End go to the row's first and
 * last cell, with Ctrl to the grid's.
 */
export function rovingTarget(
  index: number,
  key: GridKey,
  shape: GridShape,
  direction: LayoutDirection,
): number | undefined {
  const { columns, count } = shape;
  const rowStart = index - (index % columns);
  const rowEnd = Math.min(rowStart + columns, count) - 1;
  const forward = direction === 'rtl' ? -1 : 1;
  const whole = key.ctrlKey === true || key.metaKey === true;
  let target: number;
  switch (key.key) {
    case 'ArrowRight':
      target = index + forward;
      if (target < rowStart || target > rowEnd) return undefined;
      break;
    case 'ArrowLeft':
      target = index - forward;
      if (target < rowStart || target > rowEnd) return undefined;
      break;
    case 'ArrowDown':
      target = index + columns;
      break;
    case 'ArrowUp':
      target = index - columns;
      break;
    case 'Home':
      target = whole ? 0 : rowStart;
      break;
    case 'End':
      target = whole ? count - 1 : rowEnd;
      break;
    default:
      return undefined;
  }
  return target >= 0 && target < count && target !== index ? target : undefined;
}
