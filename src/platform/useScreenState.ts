import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState.ts';

/**
 * Creates the screen's state object once, rebuilds on every `setState`, and runs its start-up on mount and its
 * end on unmount.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
