import { type KeyboardEvent, useCallback, useRef, useState } from 'react';
import { type GridShape, rovingTarget } from './rovingGrid.ts';

const movingKeys = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

export interface RovingFocus {
  /** The cell that is the group's one tab stop. */
  readonly active: number;
  readonly setActive: (index: number) => void;
  /** The ref callback of cell `index`. */
  readonly cellRef: (index: number) => (element: HTMLElement | null) => void;
  /** For the group: arrows, Home and End move focus between its cells. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** Makes cell `index` the tab stop and focuses it. */
  readonly focusCell: (index: number) => void;
}

/** Roving focus over the cells of a group laid out as `shape`; left and right follow the group's direction. */
export function useRovingFocus(shape: GridShape, initial = 0): RovingFocus {
  const [active, setActive] = useState(initial);
  const cells = useRef<(HTMLElement | null)[]>([]);
  const current = useRef(active);
  current.current = active;
  const { columns, count } = shape;

  const cellRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      cells.current[index] = element;
    },
    [],
  );

  const focusCell = useCallback((index: number) => {
    setActive(index);
    cells.current[index]?.focus();
  }, []);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (!movingKeys.has(event.key) || event.altKey) return;
      // Arrows at the edge stay put rather than scroll the page.
      event.preventDefault();
      const direction = getComputedStyle(event.currentTarget).direction === 'rtl' ? 'rtl' : 'ltr';
      const target = rovingTarget(current.current, event, { columns, count }, direction);
      if (target !== undefined) focusCell(target);
    },
    [columns, count, focusCell],
  );

  return { active, setActive, cellRef, onKeyDown, focusCell };
}
