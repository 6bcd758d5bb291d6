import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState.ts';

/**
 * Creates the screen's state object once, gives it the latest props, rebuilds on every `setState`, and runs its
 * start-up on mount and its end on unmount.
 */
export function useScreenState<P, S extends ScreenState<P>>(create: () => S, props: P): S {
  const [state] = useState(create);
  state.widget = props;
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
