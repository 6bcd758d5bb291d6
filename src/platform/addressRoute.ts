/**
 * In-app routes carried by the address fragment ("#/..."), such as the link to a shared solution. A route is
 * taken out of the address as it is read, so that the history entries the navigator pushes never carry it and
 * back leads to the screens under it, not to the link again.
 */

const routePrefix = '#/';

/** The part of `window` used here. */
export interface AddressTarget {
  readonly location: Pick<Location, 'hash' | 'pathname' | 'search' | 'origin'>;
  readonly history: Pick<History, 'state' | 'replaceState'>;
  addEventListener(type: 'hashchange' | 'popstate', listener: () => void): void;
  removeEventListener(type: 'hashchange' | 'popstate', listener: () => void): void;
}

/** The app's own address (origin and path, no query) with `fragment`. */
export function appAddress(fragment: string, target: AddressTarget = window): string {
  return `${target.location.origin}${target.location.pathname}${fragment}`;
}

/** Whether the address carries a route (a screen to open over the start screen). */
export function hasRoute(location: Pick<Location, 'hash'>): boolean {
  return location.hash.startsWith(routePrefix);
}

/** The route in the address, removed from it (the history entry keeps its state); undefined when none. */
export function takeRoute(target: AddressTarget = window): string | undefined {
  const fragment = target.location.hash;
  if (!hasRoute(target.location)) return undefined;
  target.history.replaceState(
    target.history.state,
    '',
    `${target.location.pathname}${target.location.search}`,
  );
  return fragment;
}

/**
 * Calls `listener` with the route in the address now, if any, and with each one the address gets later (a link
 * opened in the running app); each is taken out of the address. Gives the disconnect.
 */
export function followRoutes(listener: (route: string) => void, target: AddressTarget = window): () => void {
  const onChange = () => {
    const route = takeRoute(target);
    if (route !== undefined) listener(route);
  };
  // A changed fragment is read at its popstate too, which comes first: the history then steps off its entry.
  target.addEventListener('popstate', onChange);
  target.addEventListener('hashchange', onChange);
  onChange();
  return () => {
    target.removeEventListener('popstate', onChange);
    target.removeEventListener('hashchange', onChange);
  };
}
