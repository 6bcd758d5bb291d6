import { createElement, type ReactElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { localSink } from '../../platform/services/services.ts';
import { _LobbyPageState } from './_LobbyPageState.ts';

afterEach(() => {
  localSink().events.length = 0;
});

it.each([
  ['openTutorial', 'tutorial', 'opened_tutorial'],
  ['openAutoSolve', 'solver', 'opened_auto_solve'],
  ['openScan', 'scan', 'opened_scan'],
] as const)('%s pushes a new %s page, then logs %s without parameters', async (action, page, event) => {
  const pushed: string[] = [];
  // Notes how many events the sink held at the moment of the push; "before 0" means none had
  // arrived yet.
  const state = new _LobbyPageState(
    (element: ReactElement) => pushed.push(`${String(element.type)} before ${localSink().events.length}`),
    {
      tutorial: () => createElement('tutorial'),
      solver: () => createElement('solver'),
      scan: () => createElement('scan'),
    },
  );
  state[action]();
  // The methods don't return the logging promise, so one microtask turn is given to it.
  await Promise.resolve();
  expect(pushed).toEqual([`${page} before 0`]);
  expect(localSink().events).toEqual([{ name: event }]);
});
