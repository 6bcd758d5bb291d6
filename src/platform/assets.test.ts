/*
 * Checks that `loadString` keeps a text once read and forgets a failed read, with the global
 * `fetch` replaced by a queue of prepared outcomes. The kept texts live as long as the module, so
 * each case reads a path of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadString } from './assets.ts';

function stubFetch(...responses: (Response | Error)[]) {
  const fetch = vi.fn(async () => {
    const next = responses.shift();
    if (!next || next instanceof Error) throw next ?? new Error('unexpected fetch');
    return next;
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadString', () => {
  it('fetches the path once and keeps the text', async () => {
    const fetch = stubFetch(new Response('{"a":"b"}'));
    expect(await loadString('assets/kept.json')).toBe('{"a":"b"}');
    expect(await loadString('assets/kept.json')).toBe('{"a":"b"}');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('assets/kept.json');
  });

  it.each([
    [
      'an HTTP error',
      'assets/gone.json',
      new Response('', { status: 404 }),
      'Asset assets/gone.json could not be read: HTTP 404',
    ],
    [
      'a network failure',
      'assets/offline.json',
      new TypeError('Failed to fetch'),
      'Asset assets/offline.json could not be read',
    ],
  ])('rejects on %s without keeping it, so a later read tries again', async (_, path, failure, message) => {
    stubFetch(failure, new Response('later'));
    // The failed promise is dropped from the store before this rejection is seen here, so the next
    // call fetches again and gets the second response.
    await expect(loadString(path)).rejects.toThrow(message);
    expect(await loadString(path)).toBe('later');
  });
});
