// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelView } from './ModelView.tsx';

// Unmounts the view and puts the real `fetch` back, so that neither carries over into the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// happy-dom has no WebGL: the view must fall back quietly.
describe('ModelView without WebGL', () => {
  it('shows a placeholder of its size instead of the 3D view, and does not load the model', () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    render(
      <ModelView src="assets/RubiksCube.obj" width={200} height={200} cameraPosition={[5, 1, 1]} scale={3} />,
    );
    // Nothing needs awaiting: `render` flushes the effect that finds no renderer, and the second
    // render that its state change causes.
    expect(screen.getByTestId('model-view-fallback').style.width).toBe('200px');
    expect(screen.queryByTestId('model-view')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the given fallback, and unmounts cleanly', () => {
    const { unmount } = render(
      <ModelView src="assets/RubiksCube.obj" width={200} height={200} fallback={<p>No 3D here</p>} />,
    );
    expect(screen.getByText('No 3D here')).toBeDefined();
    // Set-up returned before it made a stage, so there is no clean-up that could touch a missing
    // renderer.
    expect(() => unmount()).not.toThrow();
  });
});
