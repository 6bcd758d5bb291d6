/**
 * The Firebase backend. Loaded by dynamic import only when Firebase settings are present, so that a build without
 * them never fetches or runs the SDK. The web SDK has no crash reporting: crashes become GA4 "exception" events.
 */
import { getAnalytics, isSupported, logEvent, setUserProperties } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import type { LocalSink } from './localBackend.ts';
import { localBackend } from './localBackend.ts';
import { type AppCoreOptions, errorText, type ServiceBackend } from './types.ts';

/** GA4 limits an event parameter value to 100 characters. */
const maxParameterLength = 100;

export async function firebaseBackend(options: AppCoreOptions, fallback: LocalSink): Promise<ServiceBackend> {
  const app = initializeApp(Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)));
  if (!options.measurementId || !(await isSupported())) {
    console.warn('Firebase Analytics is not available here; analytics and crash reports stay on the device.');
    return { ...localBackend(fallback), name: 'firebase-without-analytics' };
  }
  const analytics = getAnalytics(app);
  return {
    name: 'firebase',
    analytics: {
      async logEvent(name, parameters) {
        if (parameters === undefined) logEvent(analytics, name);
        else logEvent(analytics, name, { ...parameters });
      },
      async setUserProperty(name, value) {
        setUserProperties(analytics, { [name]: value });
      },
    },
    crashReporting: {
      async recordError(report) {
        const description = [errorText(report.error), report.reason].filter(Boolean).join(' | ');
        logEvent(analytics, 'exception', {
          description: description.slice(0, maxParameterLength),
          fatal: report.fatal,
        });
        if (report.printDetails !== false) console.error(report.error);
      },
    },
  };
}
