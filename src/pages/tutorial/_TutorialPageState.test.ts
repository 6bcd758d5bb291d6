/*
 * Drives the tutorial's state without drawing anything: short text steps stand for taps on tabs
 * and rests of the page view, and the checks read the selection, the logged stages and the
 * counters of a fake review service. The log is shared by the tests, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { InAppReview } from '../../platform/review.ts';
import { localSink } from '../../platform/services/services.ts';
import { _TutorialPageState } from './_TutorialPageState.ts';

class FakeReview implements InAppReview {
  queries = 0;
  requests = 0;
  /**
   * A boolean is returned as the answer; an Error is thrown instead, which the caller sees as a
   * rejected promise.
   */
  constructor(private readonly answer: boolean | Error) {}

  async isAvailable(): Promise<boolean> {
    // Counted before the throw, so that a failing query still shows up as one query.
    this.queries++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

function openTutorial(review: InAppReview = new FakeReview(false)): _TutorialPageState {
  const state = new _TutorialPageState(review);
  // Without mounting there is no tab controller: taps and rests would do nothing and the
  // tabController getter would throw.
  state.mount();
  return state;
}

/** Taps ("tap 3") and rests of the page view ("settle 3"), in order. */
function run(state: _TutorialPageState, steps: readonly string[]): void {
  for (const step of steps) {
    // 'tap 3' splits into 'tap' and '3'; whatever is not a tap is taken as a rest of the view.
    const [action, index] = step.split(' ');
    if (action === 'tap') state.onTabTapped(Number(index));
    else state.onPageSettled(Number(index));
  }
}

function loggedStages(): unknown[] {
  return localSink()
    .events.filter((event) => event.name === 'viewed_tutorial_stage')
    .map((event) => event.parameters?.stage);
}

/**
 * The stage listener does not wait for the review request, so a test lets a timer pass first:
 * pending promise callbacks run before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  localSink().events.length = 0;
});

describe('the stage listener', () => {
  // Each row holds the name, the steps, the stages logged, the page selected and whether a change
  // is still running. With 'tap 3', 'tap 5', 'settle 5' the listener returns early while the index
  // is changing, so only 5 is logged.
  it.each([
    ['opening the tutorial', [], [], 0, false],
    ['a tap, once its animation has settled', ['tap 3', 'settle 3'], [3], 3, false],
    ['a tap whose animation is still running', ['tap 3'], [], 3, true],
    ['rapid taps: only where the selection comes to rest', ['tap 3', 'tap 5', 'settle 5'], [5], 5, false],
    ['a tap and a tap back before the page moved', ['tap 3', 'tap 0', 'settle 0'], [], 0, false],
    ['a swipe that ends a tab animation elsewhere', ['tap 3', 'settle 1'], [1], 1, false],
    ['a swipe that ends a tab animation where it began', ['tap 3', 'settle 0'], [], 0, false],
    ['swiping to stage 1 and back', ['settle 1', 'settle 0'], [1, 0], 0, false],
    ['a drag that snaps back', ['settle 0', 'settle 0'], [], 0, false],
    ['the same rest reported twice', ['settle 2', 'settle 2'], [2], 2, false],
    ['a tap on the selected tab', ['settle 2', 'tap 2'], [2], 2, false],
  ])('%s', (_, steps, stages, selected, changing) => {
    const state = openTutorial();
    run(state, steps);
    expect(loggedStages()).toEqual(stages);
    expect(state.selectedIndex).toBe(selected);
    expect(state.tabController.indexIsChanging).toBe(changing);
  });

  it('asks for a review on every arrival at the last stage', async () => {
    const review = new FakeReview(true);
    const state = openTutorial(review);
    // Page 7 is reached twice, with a rest on 6 in between that makes the second arrival a change
    // of page.
    run(state, ['tap 7', 'settle 7', 'settle 6', 'tap 7', 'settle 7', 'tap 5', 'settle 5']);
    await flush();
    expect(loggedStages()).toEqual([7, 6, 7, 5]);
    expect(review.queries).toBe(2);
    expect(review.requests).toBe(2);
  });

  it.each([
    ['unavailable', false],
    ['failing', new Error('store unreachable')],
  ])('does not request a review when the service is %s', async (_, answer) => {
    const review = new FakeReview(answer);
    run(openTutorial(review), ['tap 7', 'settle 7']);
    await flush();
    expect(review.queries).toBe(1);
    expect(review.requests).toBe(0);
  });

  it('logs nothing once the screen has closed', () => {
    const state = openTutorial();
    // Closing drops the controller, so later steps have nothing to act on and selectedIndex falls
    // back to 0.
    state.unmount();
    run(state, ['tap 3', 'settle 3']);
    expect(loggedStages()).toEqual([]);
    expect(state.selectedIndex).toBe(0);
  });

  it('starts at the introduction on every opening', () => {
    const state = openTutorial();
    run(state, ['settle 4']);
    state.unmount();
    state.mount();
    expect(state.selectedIndex).toBe(0);
  });
});
