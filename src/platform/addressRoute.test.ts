/*
 * Checks the reading, following and building of in-app routes against a hand-made window, so no
 * browser is needed. The fake's `replaceState` writes the new address back into the same
 * `location` object that the code under test reads, so a route that was taken is really gone at
 * the next read. `navigate` plays a later change of address by setting the fragment and then
 * calling the handlers registered at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AddressTarget, appAddress, followRoutes, takeRoute } from './addressRoute.ts';

/** An address bar and its history entry; `navigate` sets a fragment as a pasted link does. */
function fakeWindow(hash: string) {
  const listeners = new Set<string>();
  const handlers = new Map<string, () => void>();
  const location = { origin: 'https://cube.example', pathname: '/app/', search: '?pwa=1', hash };
  const history = {
    state: { velmoraDepth: 0 } as unknown,
    replaceState: vi.fn((state: unknown, _unused: string, url?: string | URL | null) => {
      history.state = state;
      // Resolved against origin and path as a browser does: "/app/?pwa=1" has no fragment, so
      // `hash` becomes empty and the route is gone.
      const address = new URL(String(url), `${location.origin}${location.pathname}`);
      Object.assign(location, { pathname: address.pathname, search: address.search, hash: address.hash });
    }),
  };
  const target: AddressTarget = {
    location,
    history,
    addEventListener: (type, listener) => {
      listeners.add(type);
      handlers.set(type, listener);
    },
    removeEventListener: (type) => {
      listeners.delete(type);
      handlers.delete(type);
    },
  };
  // A browser fires popstate, then hashchange.
  const navigate = (fragment: string) => {
    location.hash = fragment;
    // One change fires both events. The popstate handler takes the route, so at hashchange none is
    // left and the listener hears it once.
    for (const type of ['popstate', 'hashchange']) handlers.get(type)?.();
  };
  return { target, location, history, navigate, listeners };
}

describe('address routes', () => {
  it('are taken out of the address, which keeps its path, query and history state', () => {
    const { target, location, history } = fakeWindow('#/solution/UUU');
    expect(takeRoute(target)).toBe('#/solution/UUU');
    expect([location.pathname, location.search, location.hash]).toEqual(['/app/', '?pwa=1', '']);
    expect(history.state).toEqual({ velmoraDepth: 0 });
    expect(takeRoute(target)).toBeUndefined();
  });

  // A route starts with "#/", so "#solution" without the slash counts as an ordinary fragment.
  it.each(['', '#', '#top', '#solution'])('leave the fragment %j where it is', (hash) => {
    const { target, history } = fakeWindow(hash);
    expect(takeRoute(target)).toBeUndefined();
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  it('are followed from the start and as the address changes, until disconnected', () => {
    const { target, navigate, listeners } = fakeWindow('#/solution/A');
    const seen: string[] = [];
    const disconnect = followRoutes((route) => seen.push(route), target);
    navigate('#top');
    navigate('#/solution/B');
    disconnect();
    navigate('#/solution/C');
    expect(seen).toEqual(['#/solution/A', '#/solution/B']);
    expect(listeners.size).toBe(0);
  });

  it('make links on the app’s own origin and path', () => {
    const { target } = fakeWindow('#/solution/A');
    // The query "?pwa=1" of the current address is not carried into the link.
    expect(appAddress('#/solution/B', target)).toBe('https://cube.example/app/#/solution/B');
  });
});
