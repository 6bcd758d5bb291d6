// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator.ts';
import { NavigatorContext } from './NavigatorContext.ts';
import { NavigatorView } from './NavigatorView.tsx';

/**
 * Keeps its count in its own state, so a remount would show as a fall back to "count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Failing(): never {
  throw new Error('no build');
}

/**
 * Returns the render result, with the counter as the home screen below whatever the test opens.
 */
function show(navigator: Navigator) {
  return render(
    <NavigatorContext value={navigator}>
      <NavigatorView navigator={navigator} home={<Counter />} />
    </NavigatorContext>,
  );
}

// Without unmounting, the next test would find two "count 0" buttons, and `getByRole` throws on
// more than one match.
afterEach(cleanup);

it('keeps the page below mounted with its state while another is on top', () => {
  const navigator = new Navigator();
  show(navigator);
  fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
  // `void` drops the promise of `push`, which stays pending until the page closes; if it were
  // returned, `act` would turn asynchronous and would have to be awaited.
  act(() => void navigator.push(<p>on top</p>));
  expect(screen.getByText('on top')).toBeTruthy();
  act(() => navigator.pop());
  expect(screen.queryByText('on top')).toBeNull();
  expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
});

it('takes the page below out of the accessibility tree and input as soon as one is pushed, still drawn while it comes in', () => {
  const navigator = new Navigator();
  show(navigator);
  const home = screen.getByRole('button', { name: 'count 0' });
  // The new page's entrance animation has not ended (nothing ends it here).
  act(() => void navigator.push(<p>on top</p>));
  // Role queries skip what is hidden from accessibility, so the button is not found although it is
  // still mounted. That is why `home` was looked up before the push.
  expect(screen.queryByRole('button', { name: 'count 0' })).toBeNull();
  const layer = home.parentElement!;
  expect(layer.inert).toBe(true);
  // A layer is hidden only once a page above it counts as entered, which takes the end of its
  // animation.
  expect(getComputedStyle(layer).visibility).toBe('visible');
  act(() => navigator.pop());
  expect(screen.getByRole('button', { name: 'count 0' }).parentElement!.inert).toBe(false);
});

it('shows an error panel in place of a page that fails to build, and can close it', () => {
  // React logs errors that a boundary catches; the mock keeps this expected one out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const navigator = new Navigator();
  show(navigator);
  act(() => void navigator.push(<Failing />));
  expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
});

it('resolves a dialog with the result its content closes it with', async () => {
  const navigator = new Navigator();
  show(navigator);
  // Given a value here because the real assignment happens inside the `act` callback, where the
  // type checker can't see that it comes before the use below.
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = navigator.showDialog<string>((close) => (
      <button type="button" onClick={() => close('yes')}>
        Yes
      </button>
    ));
  });
  fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
  expect(await answer).toBe('yes');
  expect(navigator.canPop()).toBe(false);
});

/**
 * The heading's `tabIndex` of -1 lets scripts focus it while Tab passes over it, and it is what a
 * newly opened layer looks for first. The button gives each page a second control, to tell
 * remembered focus from the heading.
 */
function Page({ name }: { name: string }) {
  return (
    <>
      <h1 tabIndex={-1}>{name}</h1>
      <button type="button">inside {name}</button>
    </>
  );
}

describe('focus', () => {
  it('goes to the heading of a page that opens and back to its opener when it closes, also by back', () => {
    const navigator = new Navigator();
    show(navigator);
    const opener = screen.getByRole('button', { name: 'count 0' });
    opener.focus();
    act(() => void navigator.push(<Page name="first" />));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'first' }));
    // Moves focus off the heading, so that the return from "second" must use the control
    // remembered for this layer and not its default target.
    screen.getByRole('button', { name: 'inside first' }).focus();
    act(() => void navigator.push(<Page name="second" />));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'second' }));
    act(() => navigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'inside first' }));
    // Closes the one page left by cutting the stack to depth 0 instead of popping. Home's last
    // focused control is still the opener, since focus inside the pages was recorded under their
    // own layers.
    act(() => navigator.truncate(0));
    expect(document.activeElement).toBe(opener);
  });

  it('returns from a dialog to its opener, and from a page the dialog opened to the same opener', () => {
    const navigator = new Navigator();
    show(navigator);
    const opener = screen.getByRole('button', { name: 'count 0' });
    opener.focus();
    act(
      () =>
        void navigator.showDialog((close) => (
          <button type="button" onClick={() => close()}>
            Close
          </button>
        )),
    );
    // Recorded for the dialog's layer only, so the opener stays the control remembered for home.
    screen.getByRole('button', { name: 'Close' }).focus();
    // Both changes fall in one `act`, so the view goes straight from the dialog to the page. Focus
    // must move to the new page's heading and not back to the opener in between.
    act(() => {
      navigator.pop();
      void navigator.push(<Page name="from the dialog" />);
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'from the dialog' }));
    act(() => navigator.pop());
    // The dialog that led to the page is gone, so the return goes to home and the control
    // remembered there.
    expect(document.activeElement).toBe(opener);
  });

  it('returns from a page to the control it names, whatever was focused below it last, else as before', () => {
    const navigator = new Navigator();
    render(
      <NavigatorContext value={navigator}>
        <NavigatorView navigator={navigator} home={<Page name="home" />} />
      </NavigatorContext>,
    );
    const named = screen.getByRole('button', { name: 'inside home' });
    // Makes the heading the control home remembers, so that focus on the button afterwards can
    // only come from `returnFocus`.
    screen.getByRole('heading', { name: 'home' }).focus();
    act(() => void navigator.push(<Page name="named" />, { returnFocus: () => named }));
    act(() => navigator.pop());
    expect(document.activeElement).toBe(named);
    // A control that is gone by then: the one focused last.
    screen.getByRole('heading', { name: 'home' }).focus();
    // `returnFocus` is called when the page closes, not when it opens. Its null is passed over,
    // and the remembered heading is tried next.
    act(() => void navigator.push(<Page name="gone" />, { returnFocus: () => null }));
    act(() => navigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'home' }));
  });
});
