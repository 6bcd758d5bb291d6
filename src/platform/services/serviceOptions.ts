import type { AppCoreOptions } from './types.ts';

/** The `VITE_FIREBASE_*` settings of the build (see `.env.example`). */
export interface FirebaseSettings {
  readonly VITE_FIREBASE_API_KEY?: string | undefined;
  readonly VITE_FIREBASE_APP_ID?: string | undefined;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string | undefined;
  readonly VITE_FIREBASE_PROJECT_ID?: string | undefined;
  readonly VITE_FIREBASE_DATABASE_URL?: string | undefined;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string | undefined;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string | undefined;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string | undefined;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The app-core options from the settings, or undefined when the four required ones (API key, app id, messaging
 * sender id, project id) are not all given: then the local backend is used and nothing goes over the network.
 */
export function serviceOptionsFrom(settings: FirebaseSettings): AppCoreOptions | undefined {
  const apiKey = setting(settings.VITE_FIREBASE_API_KEY);
  const appId = setting(settings.VITE_FIREBASE_APP_ID);
  const messagingSenderId = setting(settings.VITE_FIREBASE_MESSAGING_SENDER_ID);
  const projectId = setting(settings.VITE_FIREBASE_PROJECT_ID);
  if (!apiKey || !appId || !messagingSenderId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    databaseURL: setting(settings.VITE_FIREBASE_DATABASE_URL),
    storageBucket: setting(settings.VITE_FIREBASE_STORAGE_BUCKET),
    authDomain: setting(settings.VITE_FIREBASE_AUTH_DOMAIN),
    measurementId: setting(settings.VITE_FIREBASE_MEASUREMENT_ID),
  };
}
