import { keyframes } from '@emotion/react';
import { Box, Dialog } from '@mui/material';
import { cloneElement, type ReactElement, type ReactNode, useState, useSyncExternalStore } from 'react';
import { ErrorBoundary } from './ErrorBoundary.tsx';
import type { DialogRoute, Navigator, PageRoute } from './Navigator.ts';

const enter = keyframes`
  from { opacity: 0; transform: translateY(12%); }
  to { opacity: 1; transform: none; }
`;

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

interface LayerProps {
  readonly covered: boolean;
  readonly animate: boolean;
  readonly onEntered?: () => void;
  readonly children: ReactNode;
}

/** One full-screen layer. A covered layer stays mounted with its state, hidden and inert. */
function Layer({ covered, animate, onEntered, children }: LayerProps) {
  return (
    <Box
      aria-hidden={covered || undefined}
      inert={covered}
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

function RouteDialog({ navigator, route }: { navigator: Navigator; route: DialogRoute }) {
  return (
    <Dialog
      open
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

  return (
    <>
      <Layer covered={coveredBelow(-1)} animate={false}>
        <ErrorBoundary variant="home">{cloneElement(home)}</ErrorBoundary>
      </Layer>
      {routes.map((route) => {
        if (route.kind === 'dialog')
          return <RouteDialog key={route.id} navigator={navigator} route={route} />;
        const index = pages.indexOf(route);
        return (
          <Layer
            key={route.id}
            covered={coveredBelow(index)}
            animate={animate}
            onEntered={() => setEntered((ids) => new Set(ids).add(route.id))}
          >
            <ErrorBoundary variant="page">{cloneElement(route.page)}</ErrorBoundary>
          </Layer>
        );
      })}
    </>
  );
}
