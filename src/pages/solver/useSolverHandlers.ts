/*
 * Builds the callbacks through which the solver screen's parts act on the page state or open its
 * dialogs and the scan page. They hold no data of their own: each passes its arguments to the
 * state or the navigator when it is called. Key presses go through `paintingKeyAction` first,
 * which decides whether they mean a face turn or a colour.
 */
import { type KeyboardEvent, type RefObject, useMemo } from 'react';
import { StickerColor } from '../../cube/ColorUtils.ts';
import type { FaceName } from '../../cube/faces.ts';
import type { Navigator } from '../../platform/Navigator.ts';
import type { _SolverPageState } from './_SolverPageState.ts';
import { openScanPage } from './openScanPage.tsx';
import { paintingKeyAction } from './paintingKeys.ts';
import { showScrambleDialog } from './ScrambleDialog.tsx';
import { showResetDialog, showSolveDialog } from './SolverDialogs.tsx';

/** What the solver screen's parts do when used. */
export interface SolverHandlers {
  onTap(index: number): void;
  /**
   * `colorIndex` counts from 0 in `StickerColor.paintable`; an index outside that list is ignored.
   */
  onColorKey(index: number, colorIndex: number): void;
  onSelect(color: StickerColor): void;
  onPrevious(): void;
  onSolve(): void;
  onReset(): void;
  onNext(): void;
  onScramble(): void;
  onScan(): void;
  onOverviewFace(face: FaceName, position: number): void;
  /** Digits pick a colour and Page Down / Page Up turn the face from anywhere in the body. */
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

/** The solver screen's handlers, the same objects for as long as the state and the navigator stay. */
export function useSolverHandlers(
  state: _SolverPageState,
  navigator: Navigator,
  solveButton: RefObject<HTMLButtonElement | null>,
): SolverHandlers {
  return useMemo(
    () => ({
      onTap: (index) => state.onCubePieceTapped(index),
      onColorKey: (index, colorIndex) => {
        const color = StickerColor.paintable[colorIndex];
        if (color) state.onStickerColorKey(index, color);
      },
      onSelect: (color) => state.onColorSelected(color),
      onPrevious: () => state.onNextFaceClicked('Previous'),
      // The button is passed as a function, so the ref is read when the dialog asks for it; at the
      // time the handlers are built it may still be null.
      onSolve: () => showSolveDialog(navigator, state, () => solveButton.current),
      onReset: () => showResetDialog(navigator, state),
      onNext: () => state.onNextFaceClicked('Next'),
      onScramble: () => showScrambleDialog(navigator, state),
      onScan: () => openScanPage(navigator, state),
      onOverviewFace: (face, position) => state.showFace(face, position),
      onKeyDown: (event) => {
        // A key that a part inside the body has already handled arrives with its default prevented
        // and is left alone, so it does not act twice.
        const action = event.defaultPrevented ? undefined : paintingKeyAction(event);
        if (action === undefined) return;
        // Stops the browser's own response, such as Page Down scrolling the page while it turns
        // the face.
        event.preventDefault();
        if (action.kind === 'face') state.onNextFaceClicked(action.button);
        else {
          const color = StickerColor.paintable[action.index];
          if (color) state.onColorSelected(color);
        }
      },
    }),
    [state, navigator, solveButton],
  );
}
