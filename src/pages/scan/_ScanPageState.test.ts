/*
 * Drives the scan page's state through whole sessions with a fake platform and a fake clock, and
 * checks what reaches the solver screen, the page's fields and the event log. `harness` builds a
 * mounted state whose camera, photos, visibility and timers are controlled from closures; `show`
 * sets what the camera sees, and advancing the clock lets the state grab and read frames. Readings
 * come from letter grids, while frame pixels only feed the motion measurement, so agreement and
 * stillness can be varied separately. Tests must let pending promises run, usually by advancing 0
 * ms, before the camera counts as open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { type FaceName, faceMapOf } from '../../cube/faces.ts';
import { CameraError, type CameraStream } from '../../platform/camera.ts';
import type { FramePixels } from '../../platform/frames.ts';
import { localSink } from '../../platform/services/services.ts';
import { cameraLab } from '../../vision/cameraLab.fixture.ts';
import { decideCube, type FaceReading } from '../../vision/index.ts';
import { turnPromptMs } from '../solver/_SolverPageState.ts';
import { noUnsureMarks, withScannedFaces } from '../solver/scanEntry.ts';
import { _ScanPageState, type ScanPlatform, type ScanProgress } from './_ScanPageState.ts';

const lab = cameraLab;

/** A clean reading of a grid of colour letters. */
function reading(grid: string): FaceReading {
  // Letters are in row order, so index 4 is the centre sticker. The non-null assertion means a
  // letter absent from the lab table would give a sticker without a colour, not an error here.
  return {
    stickers: [...grid].map((letter) => ({ lab: lab[letter]!, quality: 1 })),
    corners: [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ],
  };
}

// A solved cube, one colour per face, in the painting order from Right.
const grids: Readonly<Record<FaceName, string>> = {
  Right: 'RRRRRRRRR',
  Back: 'BBBBBBBBB',
  Up: 'WWWWWWWWW',
  Left: 'OOOOOOOOO',
  Down: 'YYYYYYYYY',
  Front: 'GGGGGGGGG',
};

/**
 * The label rides along as an extra property, and `readFace` uses it to find the photo's grid.
 * Spreading it in keeps TypeScript's excess property check from rejecting a field that
 * `FramePixels` does not declare.
 */
const image = (label: string): FramePixels => ({
  width: 1,
  height: 1,
  data: new Uint8ClampedArray([0, 0, 0, 0]),
  ...{ label },
});

/**
 * Three cells of 10 pixels per side; the divisions by 10 in `cameraFrame` depend on this.
 */
const frameSide = 30;

/** A camera frame of a grid held in the guide: a grey block per sticker, the whole shifted by `shift` pixels. */
function cameraFrame(grid: string | null, shift: number): FramePixels {
  const data = new Uint8ClampedArray(frameSide * frameSide * 4);
  for (let y = 0; y < frameSide; y++) {
    for (let x = 0; x < frameSide; x++) {
      // The shift wraps at the frame's edge, so a moved grid stays complete. With shift 4, the
      // pixel x = 8, y = 25 falls in column 1 (12 / 10) and row 2, which is cell 2 * 3 + 1 = 7.
      const cell = Math.floor(y / 10) * 3 + Math.floor(((x + shift) % frameSide) / 10);
      // Greys are 35 apart, so neighbouring cells of different letters differ clearly: W is 30, R
      // 65, G 100 and O 205. An empty guide is a flat 40.
      const value = grid === null ? 40 : 30 + 35 * 'WRGBYO'.indexOf(grid.charAt(cell));
      data.set([value, value, value, 255], (y * frameSide + x) * 4);
    }
  }
  return { width: frameSide, height: frameSide, data, ...{ label: 'frame' } };
}

interface Harness {
  readonly state: _ScanPageState;
  readonly progress: ScanProgress[];
  readonly closed: () => number;
  readonly camera: { started: number; stopped: number };
  readonly setHidden: (hidden: boolean) => void;
  /** What the camera shows: a grid, or nothing; moving, each frame differs from the one before. */
  show(grid: string | null, moving?: boolean): void;
}

/**
 * With no options the camera opens, no photo holds a face, and the real `decideCube` runs in place
 * of the worker.
 */
function harness(
  options: {
    camera?: 'works' | CameraError;
    photos?: Record<string, string | null>;
    decideCube?: ScanPlatform['decideCube'];
  } = {},
): Harness {
  const progress: ScanProgress[] = [];
  let closes = 0;
  const camera = { started: 0, stopped: 0 };
  let hidden = false;
  let shown: string | null = null;
  let moving = false;
  let shift = 0;
  const listeners = new Set<() => void>();
  const platform: ScanPlatform = {
    // In guide mode the answer depends on what is shown when the call is made, not on the pixels.
    // A moving cube therefore still gives perfectly agreeing readings. In photo mode a label
    // without a grid gives null, which the state reports as `no_face`.
    readFace: async (pixels, mode) => {
      const label = (pixels as FramePixels & { label: string }).label;
      if (mode === 'guide') return shown === null ? null : reading(shown);
      const grid = options.photos?.[label];
      return grid ? reading(grid) : null;
    },
    decideCube: options.decideCube ?? (async (readings) => decideCube(readings)),
    openCamera: async (): Promise<CameraStream> => {
      if (options.camera instanceof CameraError) throw options.camera;
      camera.started++;
      return { stream: {} as MediaStream, stop: () => camera.stopped++ };
    },
    // The blob's text is its label. The text `broken` throws, which takes the state's
    // `photo_unreadable` path instead of the `no_face` one.
    decodePhoto: async (file) => {
      const label = await file.text();
      if (label === 'broken') throw new Error('not an image');
      return image(label);
    },
    visibility: {
      get hidden() {
        return hidden;
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    ticker: { now: () => Date.now(), requestFrame: () => 0, cancelFrame: () => undefined },
    timers: {
      // `setTimeout` is looked up when the timer is set, so the fake clock installed in
      // `beforeEach` drives it, as it does `Date.now` in the ticker. The ticker's frames are not
      // run at all, so the example cube stays still in these tests.
      set: (run, ms) => setTimeout(run, ms),
      clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout> | undefined),
    },
  };
  const state = new _ScanPageState(
    'Right',
    (p) => progress.push(p),
    () => closes++,
    platform,
  );
  state.mount();
  // The camera opens asynchronously, so no read can be scheduled yet when the frame source is
  // attached; the first one is scheduled once the stream arrives.
  state.attachFrames(() => {
    // The shift grows by 4 pixels per grabbed frame and is kept when movement stops, so a cube
    // that comes to rest stays where it was last seen.
    if (moving) shift += 4;
    return cameraFrame(shown, shift);
  });
  return {
    state,
    progress,
    closed: () => closes,
    camera,
    setHidden: (value) => {
      // The flag changes before the listeners run, because the state's listener reads `hidden` to
      // choose between stopping and starting the camera.
      hidden = value;
      for (const listener of listeners) listener();
    },
    show: (grid, isMoving = false) => {
      shown = grid;
      moving = isMoving;
    },
  };
}

const photo = (label: string) => new Blob([label]);
const order: FaceName[] = ['Right', 'Back', 'Up', 'Left', 'Down', 'Front'];

beforeEach(() => {
  vi.useFakeTimers();
  // The sink is shared by the tests, so events left from an earlier one would break the exact
  // comparisons below.
  localSink().events.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

const events = (name: string) => localSink().events.filter((event) => event.name === name);

describe('_ScanPageState with photos', () => {
  it('fills the faces in the painting order, tells the solver screen after each, and closes after the last', async () => {
    const photos = Object.fromEntries(order.map((face) => [face, grids[face]]));
    const { state, progress, closed } = harness({ photos });
    // No clock advance is needed: photos are read through promises alone, and `busy` keeps live
    // reads from being scheduled meanwhile.
    await state.onPhotosChosen(order.map(photo));
    expect(progress.map((p) => p.last)).toEqual(order);
    expect(progress.at(-1)).toMatchObject({ faceColors: grids, real: true });
    expect(closed()).toBe(1);
    expect(state.done).toBe(true);
    expect(events('scan_face_read').map((e) => e.parameters)).toEqual(
      order.map(() => ({ how: 'photo', unsure: 0 })),
    );
  });

  it('names a face whose photo fails, keeps the others, and wants that face next', async () => {
    const { state, progress, closed } = harness({ photos: { Right: grids.Right, Up: grids.Up } });
    // The second photo fails for Back with `no_face`, and the wanted face still moves on, so the
    // third is taken as Up. The fourth fails for Left. Both failures are logged, but only the
    // first becomes `faceFault` and the face wanted again.
    await state.onPhotosChosen([photo('Right'), photo('nothing'), photo('Up'), photo('broken')]);
    expect(progress.map((p) => p.last)).toEqual(['Right', 'Up']);
    expect(progress.at(-1)?.faceColors).toEqual({ Right: grids.Right, Up: grids.Up });
    expect(state.faceFault).toEqual({ face: 'Back', fault: 'no_face' });
    expect(state.wanted).toBe('Back');
    expect(state.busy).toBe(false);
    expect(closed()).toBe(0);
    expect(events('scan_failed').map((e) => e.parameters)).toEqual([
      { reason: 'no_face' },
      { reason: 'photo_unreadable' },
    ]);
  });
});

describe('_ScanPageState with the camera', () => {
  it('takes a face once it is steady, shows the turn prompt, and wants the next face after it', async () => {
    const { state, progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.cameraStream).toBeDefined();
    show(grids.Right);
    // Reads are 60 ms apart, so about two fit into 150 ms: enough for a preview, too few for the
    // face to be taken.
    await vi.advanceTimersByTimeAsync(150);
    expect(state.preview?.map((c) => c.letter).join('')).toBe(grids.Right);
    expect(progress).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(550);
    expect(progress.map((p) => p.last)).toEqual(['Right']);
    expect(state.isTurning).toBe(true);
    expect(state.turnDirection).toBe('Right');
    await vi.advanceTimersByTimeAsync(turnPromptMs);
    expect(state.isTurning).toBe(false);
    expect(state.wanted).toBe('Back');
    // The same face still held up after the prompt is not taken again.
    await vi.advanceTimersByTimeAsync(2000);
    // One known centre does not yet limit which centres are accepted, so it is the record of the
    // face already taken that keeps red from being read as Back.
    expect(progress).toHaveLength(1);
    show(grids.Back);
    await vi.advanceTimersByTimeAsync(1000);
    expect(progress.map((p) => p.last)).toEqual(['Right', 'Back']);
  });

  it('never takes a face while the cube moves, however long the readings agree', async () => {
    const { progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    // Mixed letters matter here: shifting a grid of one colour would give the same pixels and so
    // no motion. About fifty reads agree in these three seconds, and motion alone holds the face
    // back.
    show('RGWBRYOOG', true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(progress).toHaveLength(0);
    show('RGWBRYOOG');
    await vi.advanceTimersByTimeAsync(1200);
    expect(progress.map((p) => p.last)).toEqual(['Right']);
  });

  it('goes on watching under the turn prompt, for a person who turns before it ends', async () => {
    const { state, progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    show(grids.Right);
    await vi.advanceTimersByTimeAsync(1200);
    expect(state.isTurning).toBe(true);
    expect(state.wanted).toBe('Back');
    show(grids.Back, true);
    await vi.advanceTimersByTimeAsync(300);
    show(grids.Back);
    await vi.advanceTimersByTimeAsync(1000);
    expect(progress.map((p) => p.last)).toEqual(['Right', 'Back']);
    // This direction belongs to the prompt started by taking Back. Starting it clears the first
    // prompt's timer, which would otherwise end the second one early.
    expect(state.turnDirection).toBe('Up');
  });

  it('takes all six faces once each, in the painting order, as a person shows them after each prompt', async () => {
    const { state, progress, show, closed } = harness();
    await vi.advanceTimersByTimeAsync(0);
    for (const [i, face] of order.entries()) {
      show(grids[face]);
      await vi.advanceTimersByTimeAsync(1200);
      // Comparing with the exact prefix catches a face taken twice as well as one missed. After
      // the sixth face the session is done, so the remaining steps of the last round read nothing.
      expect(progress.map((p) => p.last)).toEqual(order.slice(0, i + 1));
      // The face stays in the guide through the prompt and a while after it, then the cube turns.
      await vi.advanceTimersByTimeAsync(turnPromptMs + 1500);
      show(grids[face], true);
      await vi.advanceTimersByTimeAsync(800);
    }
    expect(progress.map((p) => p.last)).toEqual(order);
    expect(progress.at(-1)).toMatchObject({ faceColors: grids, real: true });
    expect(state.done).toBe(true);
    expect(closed()).toBe(1);
  });

  it('names the centre it expects on a cube of the standard scheme, and once two faces fix how the cube is held, refuses a face the turn did not lead to', async () => {
    const { state, progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.expectedCentre).toBe(StickerColor.red);
    show(grids.Right);
    await vi.advanceTimersByTimeAsync(1200 + turnPromptMs);
    expect(state.wanted).toBe('Back');
    expect(state.expectedCentre).toBe(StickerColor.blue);
    show(grids.Back);
    await vi.advanceTimersByTimeAsync(1200 + turnPromptMs);
    expect(state.expectedCentre).toBe(StickerColor.white);
    // Turned right again instead of up: the orange face shows.
    show(grids.Left);
    await vi.advanceTimersByTimeAsync(2000);
    // Orange is a new centre and would be accepted after one face. With red and blue both known,
    // the state passes the set of centres that the turn to Up can lead to, and orange is not in
    // it.
    expect(progress).toHaveLength(2);
    show(grids.Up);
    await vi.advanceTimersByTimeAsync(1200);
    expect(progress.map((p) => p.last)).toEqual(['Right', 'Back', 'Up']);
  });

  it('names no centre once a face taken shows the scheme is another, and then takes any new face', async () => {
    const { state, progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    // The green face is stored as Right, where the standard scheme expects red. That ends the
    // expectation, so white can then be taken as Back.
    show(grids.Front);
    await vi.advanceTimersByTimeAsync(1200 + turnPromptMs);
    expect(progress.map((p) => p.last)).toEqual(['Right']);
    expect(state.expectedCentre).toBeUndefined();
    show(grids.Up);
    await vi.advanceTimersByTimeAsync(1200);
    expect(progress.map((p) => p.last)).toEqual(['Right', 'Back']);
  });

  it('"Capture" takes the next frame at once, and says so when no face is in the guide', async () => {
    const { state, progress, show } = harness();
    await vi.advanceTimersByTimeAsync(0);
    // The click only sets a flag; the next read, within 60 ms, consumes it whether or not a face
    // is found. That is why a second click is needed below.
    state.onCaptureClicked();
    await vi.advanceTimersByTimeAsync(100);
    expect(state.faceFault).toEqual({ face: 'Right', fault: 'no_face' });
    show(grids.Right);
    state.onCaptureClicked();
    await vi.advanceTimersByTimeAsync(100);
    expect(progress.map((p) => p.last)).toEqual(['Right']);
    expect(state.faceFault).toBeUndefined();
    expect(events('scan_face_read').map((e) => e.parameters)).toEqual([{ how: 'camera', unsure: 0 }]);
  });

  it('stops in the background and when the page closes, and starts again in front', async () => {
    const { state, camera, setHidden } = harness();
    await vi.advanceTimersByTimeAsync(0);
    expect(camera).toEqual({ started: 1, stopped: 0 });
    setHidden(true);
    // Stopping happens inside the visibility callback, so no clock advance comes first. Opening
    // again is asynchronous and needs one.
    expect(camera).toEqual({ started: 1, stopped: 1 });
    expect(state.cameraStream).toBeUndefined();
    setHidden(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(camera).toEqual({ started: 2, stopped: 1 });
    state.unmount();
    expect(camera).toEqual({ started: 2, stopped: 2 });
    expect(events('scan_finished').map((e) => e.parameters)).toEqual([{ faces: 0 }]);
  });

  it.each([
    ['denied', 'camera_denied'],
    ['busy', 'camera_busy'],
  ] as const)(
    'a camera fault (%s) is kept for the page to show, photos still work',
    async (fault, reason) => {
      const { state, progress } = harness({ camera: new CameraError(fault), photos: { Right: grids.Right } });
      await vi.advanceTimersByTimeAsync(0);
      expect(state.cameraFault).toBe(fault);
      expect(events('scan_failed').map((e) => e.parameters)).toEqual([{ reason }]);
      await state.onPhotosChosen([photo('Right')]);
      expect(progress.map((p) => p.last)).toEqual(['Right']);
    },
  );
});

describe('_ScanPageState going back mid-session', () => {
  it('leaves the solver screen the latest whole decision, unsure marks with it, also when it arrives after', async () => {
    // Each decision marks a different sticker of the first face unsure: only the latest may stay.
    let decisions = 0;
    let release: (() => void) | undefined;
    const { state, progress, show } = harness({
      decideCube: async (readings) => {
        const n = ++decisions;
        const decision = decideCube(readings);
        // The third decision hangs until `release` is called. No fourth can begin meanwhile, since
        // live reading pauses while a face is being decided.
        if (n === 3) await new Promise<void>((resolve) => (release = resolve));
        const marks = Array.from({ length: 9 }, (_, i) => i === n);
        return { ...decision, unsure: { ...decision.unsure, Right: marks } };
      },
    });
    await vi.advanceTimersByTimeAsync(0);
    for (const face of ['Right', 'Back', 'Up'] as const) {
      show(grids[face]);
      await vi.advanceTimersByTimeAsync(1200 + turnPromptMs);
    }
    expect(progress).toHaveLength(2);
    // The page closes while Up is still being decided. `#take` reports progress before it checks
    // `mounted`, so the third report must still arrive.
    state.unmount();
    release?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(progress).toHaveLength(3);

    let entry = { faceColors: faceMapOf('XXXXXXXXX'), unsure: noUnsureMarks() };
    for (const p of progress) entry = withScannedFaces(entry.faceColors, entry.unsure, p);
    expect(entry.faceColors).toMatchObject({
      Right: grids.Right,
      Back: grids.Back,
      Up: grids.Up,
      Left: 'XXXXXXXXX',
    });
    // Decision n marks sticker n of Right, so [3] shows that the third decision replaced the marks
    // at 1 and 2 instead of adding to them.
    expect(entry.unsure.Right.map((mark, i) => (mark ? i : -1)).filter((i) => i >= 0)).toEqual([3]);
    expect(entry.unsure.Back.some(Boolean)).toBe(false);
  });
});
