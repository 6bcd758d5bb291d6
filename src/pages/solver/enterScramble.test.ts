/*
 * Checks what entering a scramble does to the solver page's state: it replaces the painted entry,
 * moves to the last face and ends a turn prompt under way. The first test follows the scrambled
 * cube through to the solve, with a stub in place of the solver; the second runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import { paintedFaceColors } from '../../cube/paintedFaces.ts';
import { parseScramble, scrambledCube } from '../../solver/scramble.ts';
import { _SolverPageState, type CubeSolverRunner, turnPromptMs } from './_SolverPageState.ts';

function movesOf(text: string) {
  const result = parseScramble(text);
  if (!result.ok) throw new Error(`not a scramble: ${text}`);
  return result.moves;
}

/**
 * The clock stands at 0 and a requested frame never runs, so in the second test time passes
 * through the fake timers alone.
 */
const noFrames = { now: () => 0, requestFrame: () => 0, cancelFrame: () => undefined };

describe('enterScramble', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills the entry as painted, on the last face, and the solve gets the scrambled cube', async () => {
    const moves = movesOf("R U F' L2 D B R' U2 F D'");
    const runner = vi.fn<CubeSolverRunner>(async () => 'D F');
    const state = new _SolverPageState(runner);
    // One sticker is painted first, so that the comparison below also shows that the scramble
    // replaces what was there.
    state.onColorSelected(StickerColor.red);
    state.onCubePieceTapped(0);
    state.enterScramble(moves);

    expect(state.faceColors).toEqual(paintedFaceColors(scrambledCube(moves).toFaceletString()));
    expect(state.currentFace).toBe('Front');
    // The pieces being edited must agree with the stored colours of the face now current.
    expect(ColorUtils.cubePiecesToColorString(state.cubePieces)).toBe(state.faceColors.Front);
    expect(StickerColor.paintable.map((color) => state.remainingCount(color))).toEqual([0, 0, 0, 0, 0, 0]);
    await expect(state.solveCube()).resolves.toBe('D F');
    expect(runner.mock.calls[0]![0].equals(scrambledCube(moves))).toBe(true);
  });

  it('drops a turn prompt under way, so that its end changes no face', () => {
    // Fake timers go in before the prompt starts, so that a timer it sets is one the test can
    // advance.
    vi.useFakeTimers();
    const state = new _SolverPageState(vi.fn(), noFrames);
    state.mount();
    state.onNextFaceClicked('Next');
    state.enterScramble(movesOf('R'));
    expect(state.isTurning).toBe(false);
    // Twice the prompt's length goes by, enough for a leftover timer to fire and move the page off
    // Front.
    vi.advanceTimersByTime(turnPromptMs * 2);
    expect(state.currentFace).toBe('Front');
    state.unmount();
  });
});
