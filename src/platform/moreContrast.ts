import { useSyncExternalStore } from 'react';
import { moreContrastQuery } from './device.ts';

let list: MediaQueryList | null | undefined;

function mediaQuery(): MediaQueryList | undefined {
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(moreContrastQuery)
        : null;
  }
  return list ?? undefined;
}

function subscribe(listener: () => void): () => void {
  const media = mediaQuery();
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
}

/** Whether the device asks for more contrast (or forces its own colours) now. */
export function prefersMoreContrast(): boolean {
  return mediaQuery()?.matches ?? false;
}

/** Whether the device asks for more contrast; the component builds again when that changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, prefersMoreContrast, prefersMoreContrast);
}
