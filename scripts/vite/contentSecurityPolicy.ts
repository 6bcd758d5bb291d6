/**
 * The app's Content-Security-Policy, written into the built index.html as its first `<meta http-equiv>` so that
 * every static host serves it. Scripts, workers (the solver worker, the service worker) and connections come
 * from the app's own origin only; Google Analytics for Firebase adds its hosts, and only when the build has
 * analytics settings. Styles allow inline style elements and attributes, which Emotion and the components write.
 */
import type { Plugin } from 'vite';
import { type FirebaseSettings, serviceOptionsFrom } from '../../src/platform/services/serviceOptions.ts';

/** What Google Analytics for Firebase loads (its tag script) and talks to (config, installations, collection). */
const analyticsScriptHosts = ['https://www.googletagmanager.com'];
const analyticsConnectHosts = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

/** Whether the settings turn analytics on: the Firebase settings and a measurement id (see the README). */
export function analyticsEnabled(settings: FirebaseSettings): boolean {
  return serviceOptionsFrom(settings)?.measurementId !== undefined;
}

/** The policy text for a build with `settings`. */
export function contentSecurityPolicy(settings: FirebaseSettings): string {
  const analytics = analyticsEnabled(settings);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(analytics ? analyticsScriptHosts : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...(analytics ? analyticsConnectHosts : [])],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The built page with the policy of `settings` right after its charset, ahead of everything it loads. */
export function withContentSecurityPolicy(html: string, settings: FirebaseSettings): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the Content-Security-Policy after');
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** Writes the policy of `settings` into the built index.html. Not in the dev server, whose page runs inline scripts. */
export function contentSecurityPolicyPlugin(settings: FirebaseSettings): Plugin {
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withContentSecurityPolicy(html, settings) },
  };
}
