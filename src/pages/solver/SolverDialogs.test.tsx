// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { LocalizationsContext } from '../../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../../platform/localization.ts';
import { Navigator } from '../../platform/Navigator.ts';
import { localSink } from '../../platform/services/services.ts';
import { _SolverPageState } from './_SolverPageState.ts';
import { showSolveDialog } from './SolverDialogs.tsx';

// Vitest hoists this mock above the imports, so the translations load through it. Paths resolve
// from the working directory, so the tests must run where `public/` lies.
vi.mock('../../platform/assets.ts', () => ({
  loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8'),
}));

let localizations: Localizations;

beforeAll(async () => {
  const translations = await AppTranslations.load(new Locale('en'));
  localizations = new Localizations(new Locale('en'), new Map([[AppTranslations.type, translations]]));
});

/** A solver state whose solve ends as `task` does. */
function solvingTo(task: () => Promise<string>): _SolverPageState {
  const state = new _SolverPageState();
  // The own property shadows the class's method, so no search starts and the state keeps no abort
  // controller for this promise.
  state.solveCube = task;
  return state;
}

/** Builds the open dialog, then builds it again `rebuilds` times, half of them from scratch. */
async function buildDialog(navigator: Navigator, rebuilds: number, title: string): Promise<void> {
  const route = navigator.routes.at(-1);
  if (route?.kind !== 'dialog') throw new Error('No dialog is open');
  const dialog = () => (
    <LocalizationsContext value={localizations}>
      {route.render(() => navigator.remove(route.id))}
    </LocalizationsContext>
  );
  let view = render(dialog());
  await screen.findByText(title);
  // With 6 rebuilds, passes 0, 2 and 4 rerender the mounted tree, while 1, 3 and 5 mount a new one
  // whose state starts empty and whose effect follows the same outcome again.
  for (let i = 0; i < rebuilds; i++) {
    if (i % 2 === 0) view.rerender(dialog());
    else {
      view.unmount();
      view = render(dialog());
    }
    // A new mount shows the solving text until the settled outcome reaches it, so each pass waits
    // for the end title before the next build.
    await screen.findByText(title);
  }
}

const outcomeEvents = () => localSink().events.filter((event) => event.name.startsWith('auto_solve'));

beforeEach(() => {
  // The sink outlives a single test, so its events are emptied in place to keep one case's events
  // out of the next.
  localSink().events.length = 0;
});
afterEach(cleanup);

describe('the solve dialog', () => {
  it.each([
    ['a success', () => Promise.resolve('R U'), 'Success', { name: 'auto_solve_solution_success' }],
    [
      'a failure',
      () => Promise.reject(new Error('Solution was not found.')),
      'Notice',
      { name: 'auto_solve_solution_error', parameters: { error: 'Solution was not found.' } },
    ],
  ])('reports %s once, however often it is built again', async (_, task, title, event) => {
    const navigator = new Navigator();
    showSolveDialog(navigator, solvingTo(task));
    await buildDialog(navigator, 6, title);
    // The dialog mounts four times here (once at first, then three remounts), so logging from its
    // effect would record four outcomes instead of one.
    expect(outcomeEvents()).toEqual([event]);
    // The click is logged synchronously and the outcome in a later promise callback, which fixes
    // this order.
    expect(localSink().events.map((e) => e.name)).toEqual(['clicked_solve_button', event.name]);
  });
});
