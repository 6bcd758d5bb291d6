/*
 * Checks the rules for a shorter solution and the life of a search, from its start through
 * reported solutions to each way it can end. A fake search stands in for the worker, so a test
 * decides when a solution or an end arrives, while fake timers move the budget and the progress
 * steps. Outcomes are read from the state, from the fake's record of starts and stops, and from
 * the events collected in the local sink. That sink is shared, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localSink } from '../../platform/services/services.ts';
import type { ShorterSearchListener, ShorterSearchRunner } from '../../platform/shorterSearch.ts';
import type { CubePieces } from '../../workers/solverProtocol.ts';
import { gainOf, type SearchClock, ShorterSearchState } from './ShorterSearchState.ts';

/**
 * The tests compare this object by identity and never solve it, so its empty edge lists don't
 * matter here.
 */
const cube: CubePieces = { cp: [1, 0, 2, 3, 4, 5, 6, 7], co: [0, 0, 0, 0, 0, 0, 0, 0], ep: [], eo: [] };
const first = "R U R' U' F2 D"; // 6 moves, 7 tiles

/** A search that reports what the test says, and records its start and its stop. */
class FakeSearch {
  /**
   * Kept after a stop on purpose: tests go on reporting through it to show that the state ignores
   * late solutions.
   */
  listener: ShorterSearchListener | undefined;
  started: { cube: CubePieces; timeLimitMs: number }[] = [];
  stopped = 0;

  readonly run: ShorterSearchRunner = (searched, timeLimitMs, listener) => {
    this.started.push({ cube: searched, timeLimitMs });
    this.listener = listener;
    return { stop: () => this.stopped++ };
  };

  solution(moves: string): void {
    this.listener?.onSolution(moves);
  }
}

/**
 * Each member looks up the global when called, not when this object is built, so the fake timers
 * installed before each test are the ones used.
 */
const clock: SearchClock = {
  now: () => Date.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  clearTimer: (handle) => clearTimeout(handle),
};

/**
 * Mounting comes first because `onFindShorter` does nothing on a state that is not mounted.
 */
function opened(search = new FakeSearch()) {
  const state = new ShorterSearchState(first, () => cube, search.run, clock);
  state.mount();
  return { state, search };
}

/**
 * Gives the parameters of every finished event, so comparing with a one-item list also proves that
 * a search was logged as ended only once.
 */
const finished = () =>
  localSink()
    .events.filter((event) => event.name === 'shorter_search_finished')
    .map((event) => event.parameters);

beforeEach(() => {
  vi.useFakeTimers();
  // Empties the sink's own array in place.
  localSink().events.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('gainOf', () => {
  // Moves decide first and tiles only break a tie, a half turn being one move but two tiles. "R2
  // U" has 2 moves against 3 for "R R U", so it gains moves although both have 3 tiles. "R U F'"
  // ties "R U2 F'" at 3 moves and wins by 3 tiles to 4.
  it.each([
    ['R U2 F', "R U R F'", 'moves'],
    ['R2 U', 'R R U', 'moves'],
    ["R U F'", "R U2 F'", 'turns'],
    ["R U2 F'", "R U2 F'", undefined],
    ["R2 U F'", "R U2 F'", undefined],
    ["R U F' D", "R2 U F'", undefined],
  ] as const)('%s over %s gains %s', (next, shown, gain) => {
    expect(gainOf(next, shown)).toBe(gain);
  });
});

describe('ShorterSearchState', () => {
  it('shows the first solution and offers the search before anything runs', () => {
    const { state, search } = opened();
    expect([state.solution, state.moves, state.searching, state.canSearch]).toEqual([first, 6, false, true]);
    expect(search.started).toEqual([]);
  });

  it('searches the cube with a worker budget inside the five seconds', () => {
    const { state, search } = opened();
    state.onFindShorter();
    expect(state.searching).toBe(true);
    expect(search.started).toHaveLength(1);
    expect(search.started[0]!.cube).toBe(cube);
    // The default budget of 5000 less the margin of 250 gives the worker 4750 ms; the bounds leave
    // room to tune the margin.
    expect(search.started[0]!.timeLimitMs).toBeGreaterThan(4000);
    expect(search.started[0]!.timeLimitMs).toBeLessThan(5000);
    expect(localSink().events.at(-1)).toEqual({ name: 'shorter_search_started', parameters: { moves: 6 } });
  });

  // Each row lists what the search reports in turn and what must be shown at the end, starting
  // from 6 moves and 7 tiles. "R2 U2 F2 D" also has 7 tiles but 4 moves, so it is taken. In the
  // last row the comparison is with the solution shown by then: 4 moves lose to the 3 already
  // found, though they would beat the first 6.
  it.each([
    ['the first solution again', [first], first],
    ['fewer moves', ["R U R' U' F2", 'R U'], 'R U'],
    ['fewer moves but as many tiles', ['R2 U2 F2 D'], 'R2 U2 F2 D'],
    ['as many moves and fewer tiles', ["R U R' U' F D"], "R U R' U' F D"],
    ['as many moves and tiles', ["R U R' U' D2 F"], first],
    ['more moves but as many tiles', ["R U R' U' F D L"], first],
    ['fewer moves, then a longer one', ["R U R'", "R U R' U'"], "R U R'"],
  ])(
    'takes only a solution with fewer moves than the one shown, or as many and fewer tiles: %s',
    (_, reported, shown) => {
      const { state, search } = opened();
      state.onFindShorter();
      for (const moves of reported) search.solution(moves);
      expect(state.solution).toBe(shown);
    },
  );

  it('steps its progress through the budget and ends at five seconds, though the worker runs on', () => {
    const { state, search } = opened();
    state.onFindShorter();
    vi.advanceTimersByTime(2500);
    // Steps come every 100 ms, so 2500 of 5000 ms gives about 0.5; one decimal of precision leaves
    // room for a step more or less.
    expect(state.progress.value).toBeCloseTo(0.5, 1);
    search.solution("R U R'");
    vi.advanceTimersByTime(2500);
    expect([state.searching, state.end, state.gain, search.stopped]).toEqual([false, 'time_up', 'moves', 1]);
    expect(state.progress.value).toBe(1);
    // The fake can still report after its stop, and a one-move solution would win if the state
    // were still listening.
    search.solution('R');
    expect(state.solution).toBe("R U R'");
    expect(state.canSearch).toBe(false);
    expect(finished()).toEqual([{ movesBefore: 6, movesAfter: 3, found: 'yes', end: 'time_up' }]);
  });

  it('says a solution of as many moves and fewer tiles gained turns, and counts it found', () => {
    const { state, search } = opened();
    state.onFindShorter();
    search.solution("R U R' U' F D");
    search.listener?.onEnd('finished');
    expect([state.end, state.gain, state.moves]).toEqual(['finished', 'turns', 6]);
    expect(finished()).toEqual([{ movesBefore: 6, movesAfter: 6, found: 'yes', end: 'finished' }]);
  });

  it.each([
    ['finished', 'no'],
    ['failed', 'no'],
  ] as const)('ends when the search reports %s', (end, found) => {
    const { state, search } = opened();
    state.onFindShorter();
    search.listener?.onEnd(end);
    expect([state.searching, state.end, state.gain]).toEqual([false, end, undefined]);
    expect(state.canSearch).toBe(end === 'failed');
    // Runs well past the budget: an end timer left running must not add a second finished event.
    vi.advanceTimersByTime(10_000);
    expect(finished()).toEqual([{ movesBefore: 6, movesAfter: 6, found, end }]);
  });

  it('stops on Stop, keeps what it found, and searches again from there', () => {
    const { state, search } = opened();
    state.onFindShorter();
    search.solution("R U R' U'");
    state.onCancel();
    expect([state.searching, state.end, search.stopped, state.canSearch]).toEqual([
      false,
      'cancelled',
      1,
      true,
    ]);
    search.solution('R');
    expect(state.solution).toBe("R U R' U'");
    // The second search starts from the 4 moves already found, and starting it clears the previous
    // end and resets the progress.
    state.onFindShorter();
    expect(search.started).toHaveLength(2);
    expect([state.searching, state.end]).toEqual([true, undefined]);
    expect(state.progress.value).toBe(0);
    expect(finished()).toEqual([{ movesBefore: 6, movesAfter: 4, found: 'yes', end: 'cancelled' }]);
  });

  it('stops when the screen closes and hears nothing afterwards', () => {
    const { state, search } = opened();
    state.onFindShorter();
    state.unmount();
    expect(search.stopped).toBe(1);
    search.solution('R');
    vi.advanceTimersByTime(10_000);
    expect(state.solution).toBe(first);
    expect(finished()).toEqual([{ movesBefore: 6, movesAfter: 6, found: 'no', end: 'left' }]);
  });

  const noCube = () => {
    throw new Error('Invalid definition');
  };
  // Reports its end before the runner has returned a handle, so the state has to cope with a
  // search that is over before it can be stored.
  const failing: ShorterSearchRunner = (_cube, _ms, listener) => {
    listener.onEnd('failed');
    return { stop: () => undefined };
  };
  it.each([
    ['its cube cannot be read', noCube, new FakeSearch().run],
    ['its worker fails at once', () => cube, failing],
  ])('ends at once when the search cannot even start: %s', (_, cubeOf, runner) => {
    const state = new ShorterSearchState(first, cubeOf, runner, clock);
    state.mount();
    state.onFindShorter();
    expect([state.searching, state.end, state.canSearch]).toEqual([false, 'failed', true]);
    // The end and step timers are set before the runner is called, so a failed start must clear
    // both.
    expect(vi.getTimerCount()).toBe(0);
  });
});
