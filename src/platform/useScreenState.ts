import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState.ts';

/**
 * Creates the screen's state object once (again whenever `key` changes, ending the one before), rebuilds on every
 * `setState`, and runs its start-up on mount and its end on unmount.
 */
export function useScreenState<S extends ScreenState>(create: () => S, key?: unknown): S {
  const [held, setHeld] = useState(() => ({ key, state: create() }));
  let { state } = held;
  if (!Object.is(held.key, key)) {
    const next = { key, state: create() };
    setHeld(next);
    state = next.state;
  }
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
