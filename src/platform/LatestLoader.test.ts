/*
 * Drives a LatestLoader with promises that the tests settle by hand, so that one load can be held
 * open while others are asked for. Delivered values are collected in an array, which shows their
 * order and what was left out.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatestLoader } from './LatestLoader.ts';

/**
 * A promise's executor runs at once, so both placeholders are already replaced when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestLoader', () => {
  it('keeps the result of the load asked for last, even when an earlier one would finish later', async () => {
    const loaded: string[] = [];
    const loader = new LatestLoader<string>((value) => loaded.push(value));
    const slow = deferred<string>();
    const skipped = vi.fn(async () => 'skipped');
    loader.request(() => slow.promise);
    loader.request(skipped);
    // The first load is still running, so this takes the one waiting place from `skipped`, which
    // is then never started.
    loader.request(async () => 'ja');
    slow.resolve('fr');
    await vi.waitFor(() => expect(loaded).toEqual(['fr', 'ja']));
    expect(skipped).not.toHaveBeenCalled();
  });

  it('goes on after a failed load, whose rejection stays unhandled for the error hook', async () => {
    const loaded: string[] = [];
    const loader = new LatestLoader<string>((value) => loaded.push(value));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing = deferred<string>();
      loader.request(() => failing.promise);
      loader.request(async () => 'de');
      failing.reject(new Error('missing file'));
      await vi.waitFor(() => expect(loaded).toEqual(['de']));
      // Node reports the rejection only after pending promise callbacks have run, so it is waited
      // for separately.
      await vi.waitFor(() => expect(unhandled).toHaveBeenCalledTimes(1));
      expect(unhandled.mock.calls[0]?.[0]).toMatchObject({ message: 'missing file' });
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
