import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier.ts';

/** The notifier's current value; the component builds again on every change. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
