import { registerSW } from 'virtual:pwa-register';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { refineOperatingSystem } from './platform/device.ts';
import { ErrorBoundary } from './platform/ErrorBoundary.tsx';
import { frameworkErrorHandlers, installPlatformErrorHook } from './platform/errorHooks.ts';
import { afterStartScreen } from './platform/idle.ts';
import { serviceOptionsFrom } from './platform/services/serviceOptions.ts';
import { appCore, crashReporting } from './platform/services/services.ts';
import { installTestHooks } from './testHooks.tsx';
import { Velmora } from './Velmora.tsx';

/** The entry point: starts the services, routes every unhandled error into a crash report, runs the root. */
export async function main(): Promise<void> {
  // 1. The toolkit's binding: the element the app renders into.
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  // 2. The app-core service, with the deployment's options (none: the local backend).
  await appCore.initializeApp(serviceOptionsFrom(import.meta.env));

  // 3. The framework-error hook: errors thrown while building, caught by a page's boundary or by nothing.
  const frameworkErrorHook = frameworkErrorHandlers(crashReporting);

  // 4. The platform-error hook: errors and rejections that nothing caught.
  installPlatformErrorHook(window, crashReporting);

  installTestHooks(window);

  // 5. The root component. The start shell shows the start screen meanwhile: the first build may yield to input.
  const root = createRoot(container, frameworkErrorHook);
  startTransition(() =>
    root.render(
      <StrictMode>
        <ErrorBoundary variant="app">
          <Velmora />
        </ErrorBoundary>
      </StrictMode>,
    ),
  );

  // The service worker's precache of every asset would compete with the start screen: it starts after it.
  afterStartScreen(() => registerSW({ immediate: true }));
  void refineOperatingSystem();
}

void main();
