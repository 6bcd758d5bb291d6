/*
 * Checks the policy text for several sets of build settings, then its place in a page. The policy
 * tests split the text back into directives and mostly compare whole source lists, so an extra
 * source fails them just as a lacking one does. The placement tests run on small hand-written
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy.ts';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'velmora',
};

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      // The first word names the directive and the rest are its sources: `img-src 'self' data:
      // blob:` gives the key `img-src` with three sources.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // Firebase settings and a measurement id are needed together: either half alone must give the
  // same strict policy as no settings at all.
  it.each([
    ['no settings', {}],
    ['Firebase settings without a measurement id', firebase],
    ['a measurement id alone', { VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST' }],
  ])('with %s, keeps scripts, workers and connections to the own origin', (_, settings) => {
    const policy = directives(contentSecurityPolicy(settings));
    for (const name of ['default-src', 'script-src', 'connect-src', 'worker-src', 'base-uri']) {
      expect(policy.get(name), name).toEqual(["'self'"]);
    }
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
  });

  it('with analytics settings, adds the analytics hosts to scripts and connections only', () => {
    const plain = directives(contentSecurityPolicy({}));
    const policy = directives(contentSecurityPolicy({ ...firebase, VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST' }));
    expect(policy.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(policy.get('connect-src')?.[0]).toBe("'self'");
    expect(policy.get('connect-src')).toContain('https://*.google-analytics.com');
    expect(policy.get('connect-src')).toContain('https://firebaseinstallations.googleapis.com');
    // Comparing with the policy of empty settings catches an analytics host that slips into
    // another directive, such as `img-src`.
    for (const [name, sources] of policy) {
      if (name !== 'script-src' && name !== 'connect-src') expect(sources, name).toEqual(plain.get(name));
    }
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  });
});

describe('withContentSecurityPolicy', () => {
  it('puts the policy right after the charset, ahead of the scripts', () => {
    const html =
      '<html><head>\n    <meta charset="UTF-8" />\n    <script src="./a.js"></script></head></html>';
    const out = withContentSecurityPolicy(html, {});
    // The expected tag takes its content from `contentSecurityPolicy` itself, so this test pins
    // the placement and the wrapping, not the directives.
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({})}" />`;
    expect(out).toBe(
      `<html><head>\n    <meta charset="UTF-8" />\n    ${meta}\n    <script src="./a.js"></script></head></html>`,
    );
  });

  it('refuses a page without a charset, where the policy would have no fixed place', () => {
    expect(() => withContentSecurityPolicy('<html><head></head></html>', {})).toThrow('<meta charset>');
  });
});
