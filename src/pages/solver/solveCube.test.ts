/*
 * Drives `_SolverPageState` through its handlers and checks how `solveCube` ends and how the turn
 * prompt runs. `painted` turns a facelet string into taps, and the runner given to the state
 * supplies the search, so a case chooses its result, failure or delay. Failures are mostly read
 * through `outcomeOf`, as the dialog gets them; the damaged-table cases run the real solver. Crash
 * reports and events collect in the shared sink of `localSink`, which has to be emptied before its
 * contents are compared. The prompt cases run on fake timers, with `fakeTicker` tying frames to
 * that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readTablesFile } from '../../cli/tables_file.ts';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { type FaceName, faceletOffset, faceNames } from '../../cube/faces.ts';
import type { FrameTicker } from '../../platform/AnimationController.ts';
import { localSink } from '../../platform/services/services.ts';
import { Cube } from '../../solver/cube.ts';
import { withPhaseTwoDistancesRaised, withUAndUPrimeExchanged } from '../../solver/damaged_tables.fixture.ts';
import { applyMoves, parseMoves } from '../../solver/face_turns.ts';
import { KociembaSolver } from '../../solver/kociemba_solver.ts';
import { _SolverPageState, type CubeSolverRunner, turnPromptMs } from './_SolverPageState.ts';
import { solveMessages } from './solveMessages.ts';
import { outcomeOf } from './solveOutcome.ts';

/**
 * There is no entry for X, so `painted` skips that letter and leaves its sticker empty.
 */
const letterColours: Readonly<Record<string, StickerColor>> = {
  U: StickerColor.white,
  R: StickerColor.red,
  F: StickerColor.green,
  D: StickerColor.yellow,
  L: StickerColor.orange,
  B: StickerColor.blue,
};

// Grid positions of each face in the solver's sticker order (Up and Left are painted turned).
const paintedOrder: Readonly<Record<FaceName, readonly number[]>> = {
  Up: [8, 7, 6, 5, 4, 3, 2, 1, 0],
  Left: [6, 3, 0, 7, 4, 1, 8, 5, 2],
  Down: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  Right: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  Front: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  Back: [0, 1, 2, 3, 4, 5, 6, 7, 8],
};
/** A screen with the cube of `facelets` painted through its handlers, left on Back, the face painted last. */
function painted(facelets: string, runner: CubeSolverRunner): _SolverPageState {
  // For each face the order is load, paint, save: taps act on the loaded face, and the colours
  // reach `faceColors` by the save. The colour is selected before each tap because a tap paints
  // with the current selection.
  const state = new _SolverPageState(runner);
  for (const face of faceNames) {
    state.loadFace(face);
    paintedOrder[face].forEach((position, k) => {
      const color = letterColours[facelets.charAt(faceletOffset[face] + k)];
      if (color === undefined) return;
      state.onColorSelected(color);
      state.onCubePieceTapped(position);
    });
    state.saveCurrentFaceColors();
  }
  return state;
}

/**
 * Turns the solved cube's pieces and reads the stickers back, so the result is a reachable cube
 * that passes verification.
 */
function scrambled(moves: string): string {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(moves))).toFaceletString();
}

function withSwapped(facelets: string, ...pairs: [number, number][]): string {
  // Swaps run in order, each on the result of the one before, so pairs that share an index make a
  // cycle. On the solved cube, [8, 9] then [9, 20] takes U, R, F at 8, 9, 20 to R, F, U: one
  // corner twisted.
  const letters = [...facelets];
  for (const [a, b] of pairs) [letters[a], letters[b]] = [letters[b]!, letters[a]!];
  return letters.join('');
}

const solved = Cube.solved.toFaceletString();
/**
 * If verification let a bad cube through, the solve would fail with this error's text instead of
 * the expected message, and the case would fail.
 */
const neverCalled: CubeSolverRunner = () => Promise.reject(new Error('the search must not run'));

describe('solveCube', () => {
  it('hands the verified cube to the background search and gives its move text', async () => {
    const facelets = scrambled("R U F' D2");
    // The answer is the scramble undone: its moves in reverse order, each inverted. The runner
    // does not compute it, so the expectation below shows that the text is passed on unchanged.
    const runner = vi.fn<CubeSolverRunner>(async () => "D2 F U' R'");
    const state = painted(facelets, runner);
    await expect(state.solveCube()).resolves.toBe("D2 F U' R'");
    expect(runner).toHaveBeenCalledOnce();
    // Comparing the facelets proves that painting and reading back agree on sticker order,
    // including the faces painted turned.
    expect(runner.mock.calls[0]![0].toFaceletString()).toBe(facelets);
  });

  // The indices count stickers from 0, nine to a face, in the order U, R, F, D, L, B. So 7 and 19
  // are the two sides of one edge, and swapping them flips it. Swapping 19 and 10 exchanges the
  // side colours of two neighbouring Up edges, which trades the edges and breaks parity. Swapping
  // 8 and 29 gives a corner its three colours in mirrored order, which no real corner has.
  it.each<[string, string, CubeSolverRunner, string]>([
    ['one sticker unpainted', `${solved.slice(0, 53)}X`, neverCalled, solveMessages.notEntered],
    [
      'a corner twisted in place',
      withSwapped(solved, [8, 9], [9, 20]),
      neverCalled,
      solveMessages.twistedCorner,
    ],
    ['an edge flipped', withSwapped(solved, [7, 19]), neverCalled, solveMessages.twistedEdge],
    ['two edges swapped', withSwapped(solved, [19, 10]), neverCalled, solveMessages.notValid],
    [
      'two corners that swap their up and down stickers',
      withSwapped(solved, [8, 29]),
      neverCalled,
      solveMessages.invalidCorner,
    ],
    ['a search that finds nothing', scrambled('R U'), async () => null, solveMessages.notFound],
    ['a solved cube', solved, async () => '', solveMessages.alreadySolved],
    [
      'a search that fails',
      scrambled('R U'),
      () =>
        Promise.reject(new Error('The solver could not start: its tables could not be loaded (HTTP 404)')),
      'The solver could not start: its tables could not be loaded (HTTP 404)',
    ],
  ])('fails with its message for %s, leaving the painted faces', async (_name, facelets, runner, message) => {
    const state = painted(facelets, runner);
    // The copy keeps the face strings as they were before the solve; comparing `state.faceColors`
    // with itself would prove nothing.
    const before = { ...state.faceColors };
    await expect(outcomeOf(state.solveCube())).resolves.toEqual({ kind: 'failed', message });
    expect(state.faceColors).toEqual(before);
  });

  describe.each([
    ['that fail', withUAndUPrimeExchanged],
    ['left unset', withPhaseTwoDistancesRaised],
  ])("damaged tables' moves %s the solver's check", (_damage, damage) => {
    const damaged = damage(readTablesFile());
    // An async function, so an error thrown inside `solve` becomes a rejection, which
    // `throughWorker` can catch and rebuild. No solution becomes null, the runner's answer for a
    // search that found nothing.
    const inProcess: CubeSolverRunner = async (cube) =>
      KociembaSolver.instance.solve(cube, 25, 30_000, damaged)?.toString() ?? null;
    // The worker client rebuilds a worker's error from its message alone.
    const throughWorker: CubeSolverRunner = (cube, signal) =>
      inProcess(cube, signal).catch((error: unknown) => Promise.reject(new Error((error as Error).message)));

    // With the second runner the error arrives as a plain `Error`, so it has to be recognised
    // without its class.
    it.each([
      ['thrown by the library', inProcess],
      ['reported by the worker', throughWorker],
    ])('%s: no solution found, and a non-fatal crash report', async (_name, runner) => {
      // The sink outlives a single test, and the exact comparison below would also see earlier
      // reports.
      localSink().crashes.length = 0;
      const state = painted(scrambled("D L2 B' R F2 U' L D2 B R' U2 F L' D B2"), runner);
      await expect(outcomeOf(state.solveCube())).resolves.toEqual({
        kind: 'failed',
        message: solveMessages.notFound,
      });
      // The user's message is the same as for a search that finds nothing; only this report tells
      // a failed check apart. The list must hold exactly one entry.
      expect(localSink().crashes).toEqual([
        expect.objectContaining({
          error: expect.stringContaining('The solver gave moves that do not solve the cube'),
          reason: 'checking the solution of a solve',
          fatal: false,
        }),
      ]);
    });
  });

  it('prepares afresh on every solve, from the faces as they are then', async () => {
    const state = painted(withSwapped(solved, [7, 19]), async () => 'R');
    await expect(state.solveCube()).rejects.toThrow(solveMessages.twistedEdge);
    // Paint the flipped edge (grid position 1 of Front and of Up) the right way round.
    const repaint = (face: FaceName, ...taps: StickerColor[]) => {
      state.saveCurrentFaceColors();
      state.loadFace(face);
      for (const color of taps) {
        state.onColorSelected(color);
        state.onCubePieceTapped(1);
      }
    };
    // All nine white and nine green stickers are placed, so neither colour can be painted until
    // one is freed. Tapping Front's white sticker with white clears it. On Up, green clears the
    // green sticker and white then fills it, which leaves one green for Front. No save follows
    // that last tap, so the solve must take in the face still on screen.
    repaint('Front', StickerColor.white);
    repaint('Up', StickerColor.green, StickerColor.white);
    repaint('Front', StickerColor.green);
    await expect(state.solveCube()).resolves.toBe('R');
  });

  it('a solve abandoned or outlived by its screen is stopped and its result dropped', async () => {
    const signals: AbortSignal[] = [];
    // Settles only on abort, so a solve stays running until the state stops it. The signals are
    // kept in call order, one for each solve.
    const runner: CubeSolverRunner = (_cube, signal) => {
      signals.push(signal);
      return new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('abandoned', 'AbortError')));
      });
    };
    const state = painted(scrambled('F R'), runner);
    state.mount();
    const first = state.solveCube();
    state.abandonSolve(first);
    await expect(outcomeOf(first)).resolves.toEqual({ kind: 'abandoned' });

    const second = state.solveCube();
    // Abandoning the first solve must not stop a later one: the second has its own signal, which
    // is aborted only when the screen closes.
    expect(signals[1]?.aborted).toBe(false);
    state.unmount();
    await expect(outcomeOf(second)).resolves.toEqual({ kind: 'abandoned' });
  });
});

/** Frames every 16 ms of the (fake) clock. */
const fakeTicker: FrameTicker = (() => {
  // Maps the ticker's numeric handles to timers, whatever type `setTimeout` returns. The clock and
  // timer functions are looked up at each call, so they are the fakes by then, although this
  // object is built before `beforeEach` runs.
  const frames = new Map<number, ReturnType<typeof setTimeout>>();
  let next = 1;
  return {
    now: () => Date.now(),
    requestFrame: (callback) => {
      const handle = next++;
      frames.set(handle, setTimeout(callback, 16));
      return handle;
    },
    cancelFrame: (handle) => clearTimeout(frames.get(handle)),
  };
})();

describe('turn prompt', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localSink().events.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores the face, prompts, and shows the next face 2 seconds later', () => {
    const state = new _SolverPageState(neverCalled, fakeTicker);
    state.mount();
    state.onColorSelected(StickerColor.red);
    state.onCubePieceTapped(4);
    state.onNextFaceClicked('Previous');
    expect(state.faceColors.Right).toBe('XXXXRXXXX');
    expect([state.isTurning, state.turnDirection, state.rotationAxis]).toEqual([true, 'Left', 'y']);
    expect(localSink().events).toEqual([{ name: 'clicked_previous_button' }]);
    // The angle is that of the latest 16 ms frame, not of exactly 500 ms, hence a tolerance of
    // half a degree.
    vi.advanceTimersByTime(500);
    expect(state.exampleCubeRotation[1]).toBeCloseTo(45, 0);
    vi.advanceTimersByTime(596);
    expect(state.exampleCubeRotation).toEqual([0, 90, 0]);

    // Pressed under the prompt: nothing happens.
    state.onNextFaceClicked('Next');
    // 500 + 596 + (`turnPromptMs` − 1097) comes to one millisecond before the prompt ends, so the
    // old face must still be there; the next millisecond brings the new one.
    vi.advanceTimersByTime(turnPromptMs - 1097);
    expect([state.isTurning, state.currentFace]).toEqual([true, 'Right']);
    vi.advanceTimersByTime(1);
    expect([state.isTurning, state.currentFace]).toEqual([false, 'Front']);
    expect(state.cubePieces.every((color) => color === StickerColor.empty)).toBe(true);
    // Still the one event from the first press: the press under the prompt was not logged either.
    expect(localSink().events).toHaveLength(1);
    state.unmount();
  });

  it.each([
    ['Next', [0, -90, 0]],
    ['Previous', [0, 90, 0]],
  ] as const)('under reduced motion shows the cube turned at once after %s', (button, rotation) => {
    const state = new _SolverPageState(neverCalled, fakeTicker, () => true);
    state.mount();
    state.onNextFaceClicked(button);
    expect(state.exampleCubeRotation).toEqual(rotation);
    // Time for several frames passes, to show that no animation starts from 0 afterwards.
    vi.advanceTimersByTime(100);
    expect(state.exampleCubeRotation).toEqual(rotation);
    state.unmount();
  });

  it('changes nothing when the screen closes during the prompt', () => {
    const state = new _SolverPageState(neverCalled, fakeTicker);
    state.mount();
    state.onNextFaceClicked('Next');
    state.unmount();
    vi.advanceTimersByTime(turnPromptMs * 2);
    // `isTurning` stays true because the step that would end the turn and change the face no
    // longer runs after `unmount`.
    expect([state.isTurning, state.currentFace]).toEqual([true, 'Right']);
  });
});
