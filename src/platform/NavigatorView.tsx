import { keyframes } from '@emotion/react';
import { Box, Dialog } from '@mui/material';
import {
  cloneElement,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorBoundary } from './ErrorBoundary.tsx';
import { focusTransfer, homeLayer, type LayerEntry } from './focusTransfer.ts';
import type { DialogRoute, Navigator, PageRoute, Route } from './Navigator.ts';

const enter = keyframes`
  from { opacity: 0; transform: translateY(12%); }
  to { opacity: 1; transform: none; }
`;

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Focus for each layer: what was focused in it last, so that closing what lies over it gives focus back to the
 * control that opened it; and where focus goes in a layer that comes on top.
 */
class LayerFocus {
  readonly #containers = new Map<number, HTMLElement>();
  readonly #last = new Map<number, HTMLElement>();

  container(layer: number) {
    return (element: HTMLElement | null): void => {
      if (element) this.#containers.set(layer, element);
      else this.#containers.delete(layer);
    };
  }

  remember(layer: number, event: FocusEvent<HTMLElement>): void {
    if (event.target instanceof HTMLElement) this.#last.set(layer, event.target);
  }

  forgetAllBut(layers: readonly number[]): void {
    for (const layer of this.#last.keys()) if (!layers.includes(layer)) this.#last.delete(layer);
  }

  /**
   * Focuses `preferred`, else the layer's remembered control, whichever first can take focus in the layer, else
   * its heading or first control.
   */
  focus(layer: number, remembered: boolean, preferred?: HTMLElement | null): void {
    const container = this.#containers.get(layer);
    if (!container) return;
    for (const control of [preferred, remembered ? this.#last.get(layer) : undefined]) {
      if (!control?.isConnected || !container.contains(control)) continue;
      control.focus();
      if (document.activeElement === control) return;
    }
    const target =
      container.querySelector<HTMLElement>('h1[tabindex]') ?? container.querySelector<HTMLElement>(focusable);
    target?.focus();
  }
}

const entriesOf = (routes: readonly Route[]): LayerEntry[] =>
  routes.map((route) => ({ id: route.id, kind: route.kind }));

/** Moves focus as the stack changes: onto a page that opens, back to the opener when what lies over it closes. */
function useLayerFocus(routes: readonly Route[]): LayerFocus {
  const layers = useRef<LayerFocus | null>(null);
  layers.current ??= new LayerFocus();
  const focus = layers.current;
  const shown = useRef<readonly Route[]>([]);
  useLayoutEffect(() => {
    const before = shown.current;
    const after = entriesOf(routes);
    const transfer = focusTransfer(entriesOf(before), after);
    shown.current = routes;
    focus.forgetAllBut([homeLayer, ...after.map((entry) => entry.id)]);
    if (transfer.kind === 'none') return;
    // The lowest page that closed names the control to return to, if it names one.
    const closed = before.find((route) => route.kind === 'page' && !routes.includes(route));
    const preferred =
      transfer.kind === 'return' && closed?.kind === 'page' ? closed.returnFocus?.() : undefined;
    focus.focus(transfer.layer, transfer.kind === 'return', preferred);
  }, [routes, focus]);
  return focus;
}

interface LayerProps {
  /** A page lies over this layer, maybe still coming in: the layer leaves the accessibility tree and input at once. */
  readonly below: boolean;
  /** A page that has come in lies over this layer: it is no longer drawn. */
  readonly covered: boolean;
  readonly animate: boolean;
  readonly onEntered?: () => void;
  readonly focus: LayerFocus;
  readonly layer: number;
  readonly children: ReactNode;
}

/**
 * One full-screen layer. A layer below a page stays mounted with its state, inert from the moment the page is pushed
 * and hidden once the page has come in over it.
 */
function Layer({ below, covered, animate, onEntered, focus, layer, children }: LayerProps) {
  return (
    <Box
      ref={focus.container(layer)}
      onFocus={(event: FocusEvent<HTMLElement>) => focus.remember(layer, event)}
      aria-hidden={below || undefined}
      inert={below}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onEntered?.();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        color: 'text.primary',
        visibility: covered ? 'hidden' : 'visible',
        animation: animate ? `${enter} 250ms cubic-bezier(0.2, 0, 0, 1)` : 'none',
      }}
    >
      {children}
    </Box>
  );
}

function RouteDialog({
  navigator,
  route,
  focus,
}: {
  navigator: Navigator;
  route: DialogRoute;
  focus: LayerFocus;
}) {
  return (
    <Dialog
      open
      // The navigator view gives focus back to the opener, also when a page opens as the dialog closes.
      disableRestoreFocus
      ref={focus.container(route.id)}
      onFocus={(event: FocusEvent<HTMLElement>) => focus.remember(route.id, event)}
      onClose={() => {
        if (route.barrierDismissible) navigator.remove(route.id);
      }}
    >
      <ErrorBoundary variant="dialog">
        {route.render((result) => navigator.remove(route.id, result))}
      </ErrorBoundary>
    </Dialog>
  );
}

/**
 * Renders the home screen and the navigator's pages and dialogs over it. Every build of the view builds every
 * page again (so that all of them follow a theme or language change), each inside its own error boundary.
 */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ReactElement }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const animate = !reducedMotion();
  const pages = routes.filter((route): route is PageRoute => route.kind === 'page');
  const isEntered = (page: PageRoute) => !animate || entered.has(page.id);
  const coveredBelow = (index: number) => pages.slice(index + 1).some(isEntered);
  const below = (index: number) => index + 1 < pages.length;
  const focus = useLayerFocus(routes);

  return (
    <>
      <Layer below={below(-1)} covered={coveredBelow(-1)} animate={false} focus={focus} layer={homeLayer}>
        <ErrorBoundary variant="home">{cloneElement(home)}</ErrorBoundary>
      </Layer>
      {routes.map((route) => {
        if (route.kind === 'dialog')
          return <RouteDialog key={route.id} navigator={navigator} route={route} focus={focus} />;
        const index = pages.indexOf(route);
        return (
          <Layer
            key={route.id}
            below={below(index)}
            covered={coveredBelow(index)}
            animate={animate}
            focus={focus}
            layer={route.id}
            onEntered={() => setEntered((ids) => new Set(ids).add(route.id))}
          >
            <ErrorBoundary variant="page">{cloneElement(route.page)}</ErrorBoundary>
          </Layer>
        );
      })}
    </>
  );
}
