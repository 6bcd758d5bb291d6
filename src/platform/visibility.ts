/** Whether the app is in the background, and a way to hear when that changes. */
export interface AppVisibility {
  readonly hidden: boolean;
  /** Calls `listener` on every change; gives the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** The page's visibility: hidden while the app is in the background or the phone is locked. */
export const documentVisibility: AppVisibility = {
  get hidden() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  subscribe(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
