/*
 * Checks that the four required settings decide whether options come back at all, undefined being
 * the answer that keeps the local backend.
 */
import { describe, expect, it } from 'vitest';
import { serviceOptionsFrom } from './serviceOptions.ts';

const complete = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'velmora',
};

describe('serviceOptionsFrom', () => {
  // The blank key counts as missing because values are trimmed before the check, so two spaces
  // become undefined.
  it.each([
    ['no settings', {}],
    ['blank settings', { ...complete, VITE_FIREBASE_API_KEY: '  ' }],
    ['a missing project id', { ...complete, VITE_FIREBASE_PROJECT_ID: undefined }],
  ])('gives no options (the local backend) for %s', (_, settings) => {
    expect(serviceOptionsFrom(settings)).toBeUndefined();
  });

  it('gives the options when the required settings are there', () => {
    // An optional setting left out, such as the database URL, comes back undefined and does not
    // block the rest.
    expect(serviceOptionsFrom({ ...complete, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' })).toMatchObject({
      apiKey: 'key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'velmora',
      measurementId: 'G-1',
      databaseURL: undefined,
    });
  });
});
