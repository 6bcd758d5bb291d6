/*
 * Drives the loader by hand: its idle function only queues callbacks, so the test decides when
 * each idle moment comes.
 */
import { describe, expect, it } from 'vitest';
import { loadInTurn } from './idle.ts';

describe('loadInTurn', () => {
  it('loads one chunk per idle moment, in order, going on past a failed one', async () => {
    const idle: (() => void)[] = [];
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
    loadInTurn([load('solver'), load('scan', true), load('solution')], (callback) => idle.push(callback));
    expect(started).toEqual([]);
    for (const expected of [['solver'], ['solver', 'scan'], ['solver', 'scan', 'solution']]) {
      idle.shift()!();
      expect(started).toEqual(expected);
      // The next step is queued by the load's promise callbacks, so a timer turn must pass before
      // `shift()` can find it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    idle.shift()!();
    expect([started.length, idle.length]).toEqual([3, 0]);
  });
});
