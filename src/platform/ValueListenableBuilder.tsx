import type { ReactNode } from 'react';
import { useValueListenable } from './useValueListenable.ts';
import type { ValueNotifier } from './ValueNotifier.ts';

/** Builds its child afresh from the notifier's value on every change. */
export function ValueListenableBuilder<T>({
  notifier,
  builder,
}: {
  notifier: ValueNotifier<T>;
  builder: (value: T) => ReactNode;
}) {
  return builder(useValueListenable(notifier));
}
