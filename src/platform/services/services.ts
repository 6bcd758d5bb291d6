/**
 * The app-core, analytics and crash-reporting services. Until (and unless) `appCore.initializeApp` is given
 * options, the local backend serves them: console debug lines and the in-memory `window.__velmoraLocalSink`.
 */
import { createLocalSink, type LocalSink, localBackend } from './localBackend.ts';
import type {
  AnalyticsService,
  AppCoreOptions,
  CrashReportingService,
  EventParameters,
  ServiceBackend,
} from './types.ts';

const sink: LocalSink = createLocalSink();
let backend: ServiceBackend = localBackend(sink);
exposeSink(true);

function exposeSink(exposed: boolean): void {
  if (typeof window === 'undefined') return;
  if (exposed) window.__velmoraLocalSink = sink;
  else delete window.__velmoraLocalSink;
}

export const appCore = {
  /**
   * Starts the services. With options the Firebase SDK is loaded and serves them; without, or when it cannot be
   * started, the local backend stays (a failed start is printed and recorded there).
   */
  async initializeApp(options: AppCoreOptions | undefined): Promise<void> {
    if (!options) return;
    try {
      const { firebaseBackend } = await import('./firebaseBackend.ts');
      backend = await firebaseBackend(options, sink);
      exposeSink(backend.name !== 'firebase');
    } catch (error) {
      console.error('The app-core service could not be started; using the local backend.', error);
      await backend.crashReporting.recordError({
        error,
        reason: 'initializing the app-core service',
        fatal: false,
      });
    }
  },
};

export const analytics: AnalyticsService = {
  logEvent: (name: string, parameters?: EventParameters) => backend.analytics.logEvent(name, parameters),
  setUserProperty: (name: string, value: string) => backend.analytics.setUserProperty(name, value),
};

export const crashReporting: CrashReportingService = {
  recordError: (report) => backend.crashReporting.recordError(report),
};

/** The local backend's log (also while another backend serves the app, for tests in Node). */
export function localSink(): LocalSink {
  return sink;
}
