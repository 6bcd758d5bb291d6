/**
 * Keeps the browser's session history in step with a navigator: one history entry per open page or dialog, each
 * marked with its depth. Back (browser or phone) pops the entry and so closes the top route; closing a route in
 * the app goes back in history. Traversals are asynchronous, so while one is under way further changes wait for
 * its `popstate`.
 */
import type { Navigator } from './Navigator.ts';

interface HistoryState {
  readonly velmoraDepth: number;
}

/** The depth an entry was marked with, or undefined for an entry the app did not make. */
function markedDepth(state: unknown): number | undefined {
  if (typeof state === 'object' && state !== null && 'velmoraDepth' in state) {
    const depth = (state as HistoryState).velmoraDepth;
    if (Number.isInteger(depth) && depth >= 0) return depth;
  }
  return undefined;
}

/** Connects `navigator` to `target`'s history; returns the disconnect. */
export function connectHistory(navigator: Navigator, target: Window): () => void {
  const history = target.history;
  // After a reload on an open page the entries above the home screen lead nowhere: this one becomes the home's.
  // Marking it also tells every later entry the app did not make from the app's own.
  if (markedDepth(history.state) !== 0) history.replaceState({ velmoraDepth: 0 } satisfies HistoryState, '');
  let historyDepth = 0;
  let traversing = false;

  const sync = () => {
    if (traversing) return;
    const depth = navigator.routes.length;
    if (depth < historyDepth) {
      traversing = true;
      history.go(depth - historyDepth);
      return;
    }
    while (historyDepth < depth) {
      historyDepth++;
      history.pushState({ velmoraDepth: historyDepth } satisfies HistoryState, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = markedDepth(event.state);
    if (depth === undefined) {
      // An entry the app did not make: the address's fragment was changed (a link opened in the running app).
      // Step back onto the top entry, which the next push then replaces, instead of closing every page.
      traversing = true;
      history.go(-1);
      return;
    }
    historyDepth = depth;
    if (traversing) traversing = false;
    else if (historyDepth < navigator.routes.length) navigator.truncate(historyDepth);
    sync();
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
