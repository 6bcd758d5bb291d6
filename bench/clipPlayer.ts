// Plays a camera clip through the scan page's state, as the phone would, on a simulated clock: frames are
// grabbed when the page asks for one, read with the real face reader, and every face taken is scored against
// the clip's truth for the frame it was taken from.

import type { FaceName } from '../src/cube/faces.ts';
import { _ScanPageState, type ScanPlatform } from '../src/pages/scan/_ScanPageState.ts';
import type { CameraStream } from '../src/platform/camera.ts';
import type { FramePixels } from '../src/platform/frames.ts';
import { decideCube, type RgbaImage, readFace } from '../src/vision/index.ts';

/** What a clip frame shows: the face in the guide (null: none, or not one face), and whether the cube moves. */
export interface FrameTruth {
  readonly face: FaceName | null;
  readonly moving: boolean;
}

export interface CameraClip {
  readonly fps: number;
  readonly frames: readonly RgbaImage[];
  readonly truth: readonly FrameTruth[];
}

export interface ClipScore {
  /** Faces the page took. */
  readonly taken: number;
  /** Faces taken whose face had been taken before. */
  readonly takenTwice: number;
  /** Faces taken from a frame of the cube moving. */
  readonly takenMoving: number;
  /** Faces that landed in a slot that is not theirs (a frame with no face counts as wrong). */
  readonly wrongSlot: number;
  /** Whether all six faces were taken, each once, in their own slots, none while moving. */
  readonly clean: boolean;
}

/** How long the worker takes to read a frame, and to decide the cube, on the simulated clock. */
const readMs = 45;
const decideMs = 10;
/** The longer side of a grabbed frame, as the page grabs them. */
const grabSide = 640;

/** `image` scaled down (box filter) to a longer side of at most `side`. */
function scaledDown(image: RgbaImage, side: number): RgbaImage {
  const factor = Math.max(image.width, image.height) / side;
  if (factor <= 1) return image;
  const width = Math.round(image.width / factor);
  const height = Math.round(image.height / factor);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * factor);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * factor));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * factor);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * factor));
      const sum = [0, 0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const p = (sy * image.width + sx) * 4;
          for (let k = 0; k < 4; k++) sum[k]! += image.data[p + k]!;
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      for (let k = 0; k < 4; k++) data[(y * width + x) * 4 + k] = sum[k]! / n;
    }
  }
  return { width, height, data };
}

/** A clock of timers run in time order; `run` advances it until nothing is due before `end`. */
class SimulatedClock {
  now = 0;
  #queue: { at: number; order: number; run: () => void }[] = [];
  #order = 0;

  set(run: () => void, ms: number): number {
    const order = this.#order++;
    this.#queue.push({ at: this.now + Math.max(0, ms), order, run });
    return order;
  }

  clear(handle: unknown): void {
    this.#queue = this.#queue.filter((timer) => timer.order !== handle);
  }

  after<T>(ms: number, value: () => T): Promise<T> {
    return new Promise((resolve) => this.set(() => resolve(value()), ms));
  }

  async run(end: number, stop: () => boolean): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
    while (!stop()) {
      this.#queue.sort((a, b) => a.at - b.at || a.order - b.order);
      const next = this.#queue.shift();
      if (next === undefined || next.at > end) return;
      this.now = next.at;
      next.run();
      // Lets every promise the timer settled run on before the next timer.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/** Plays `clip` once through a scan session from `startFace`; the faces taken, scored. */
export async function playClip(clip: CameraClip, startFace: FaceName = 'Right'): Promise<ClipScore> {
  const clock = new SimulatedClock();
  const frameAt = () => Math.floor((clock.now * clip.fps) / 1000);
  let grabbed = -1;
  const takes: { slot: FaceName; frame: number }[] = [];
  let known = new Set<string>();
  const platform: ScanPlatform = {
    readFace: (image, mode) => {
      const reading = readFace(image, mode);
      return clock.after(readMs, () => reading);
    },
    decideCube: (readings) => {
      const slots = Object.keys(readings);
      const slot = slots.find((face) => !known.has(face)) ?? slots.at(-1);
      known = new Set(slots);
      if (slot !== undefined) takes.push({ slot: slot as FaceName, frame: grabbed });
      const decision = decideCube(readings);
      return clock.after(decideMs, () => decision);
    },
    openCamera: async (): Promise<CameraStream> => ({ stream: {} as MediaStream, stop: () => undefined }),
    decodePhoto: async () => null,
    visibility: { hidden: false, subscribe: () => () => undefined },
    ticker: { now: () => clock.now, requestFrame: () => 0, cancelFrame: () => undefined },
    timers: { set: (run, ms) => clock.set(run, ms), clear: (handle) => clock.clear(handle) },
  };
  let closed = false;
  // The page's analytics events would print a line each.
  const debug = console.debug;
  console.debug = () => undefined;
  const state = new _ScanPageState(
    startFace,
    () => undefined,
    () => (closed = true),
    platform,
  );
  state.mount();
  state.attachFrames((): FramePixels | null => {
    const index = frameAt();
    const frame = clip.frames[index];
    if (frame === undefined) return null;
    grabbed = index;
    return scaledDown(frame, grabSide);
  });
  await clock.run((clip.frames.length * 1000) / clip.fps, () => closed);
  state.unmount();
  console.debug = debug;

  const seen = new Set<FaceName>();
  let takenTwice = 0;
  let takenMoving = 0;
  let wrongSlot = 0;
  for (const { slot, frame } of takes) {
    const truth = clip.truth[frame];
    if (process.env.CLIP_DEBUG === '1')
      console.log(`  ${slot} from frame ${frame}: ${JSON.stringify(truth)}`);
    if (truth?.moving !== false) takenMoving++;
    if (truth?.face !== slot) wrongSlot++;
    if (truth?.face != null) {
      if (seen.has(truth.face)) takenTwice++;
      seen.add(truth.face);
    }
  }
  return {
    taken: takes.length,
    takenTwice,
    takenMoving,
    wrongSlot,
    clean: takes.length === 6 && takenTwice === 0 && takenMoving === 0 && wrongSlot === 0,
  };
}
