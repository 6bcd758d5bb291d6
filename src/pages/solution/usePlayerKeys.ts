import { type RefObject, useLayoutEffect } from 'react';
import { playerKeyAction } from './playerKeys.ts';
import type { SolutionPlayerState } from './SolutionPlayerState.ts';

/**
 * Keys the player takes from anywhere on its page: Space plays or pauses, the arrows step along the reading
 * direction of the page's language. The listener is attached as the player is committed, so that a key pressed
 * as soon as the player shows is never lost.
 */
export function usePlayerKeys(
  state: SolutionPlayerState,
  region: RefObject<HTMLElement | null>,
  direction: 'ltr' | 'rtl',
): void {
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const node = region.current;
      // Only while its page is the one shown: a covered page is inert and hidden.
      if (!node || node.closest('[inert]') || node.checkVisibility?.({ visibilityProperty: true }) === false)
        return;
      const target = event.target instanceof Element ? event.target : null;
      // Fields and dialogs keep their keys; a focused button keeps Space, which presses it.
      if (target?.closest('input, textarea, select, [contenteditable="true"], [role="dialog"]')) return;
      const action = playerKeyAction(event.key, direction);
      if (action === undefined) return;
      if (action === 'playPause') {
        if (target?.closest('button, a[href], [role="button"]')) return;
        state.onPlayPause();
      } else if (action === 'next') {
        state.onNext();
      } else {
        state.onPrevious();
      }
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [state, region, direction]);
}
