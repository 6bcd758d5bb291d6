// The motion of a clip of a hand turning the cube as the scan page prompts: for each face a hold with the
// hand's jitter, then a quarter turn of the whole cube, sometimes with a pause halfway or a turn back first.
// Pure: each frame's pose and what it truly shows.
import type { FaceName } from '../../src/cube/faces.ts';
import { between, type Random } from './conditions.ts';
import { axisAngle, compose, type Rotation, turnOf, type Vec3 } from './geometry.ts';
import { paintingOrder, promptAfter, scanHolds } from './holds.ts';

export const clipFps = 30;

/** What a frame truly shows. */
export interface ClipFrameTruth {
  /** The face squarely toward the camera, or null while the cube turns or stands between two faces. */
  readonly face: FaceName | null;
  /** Whether the cube turns during this frame's exposure. */
  readonly moving: boolean;
}

/** One stretch of a clip: the cube's turn angle goes from `from` to `to` (degrees, eased) over `seconds`. */
interface Segment {
  readonly face: FaceName;
  readonly from: number;
  readonly to: number;
  readonly seconds: number;
}

/** The degrees of turn at which a face still counts as squarely shown. */
const squareDeg = 4;
/** The turn speed (degrees a second) above which the cube counts as moving. */
const movingDegPerSecond = 15;

function holdSeconds(random: Random): number {
  const kind = random();
  if (kind < 0.3) return between(random, 0.4, 0.8);
  if (kind < 0.8) return between(random, 0.8, 1.6);
  return between(random, 1.6, 3);
}

/** The stretches of a clip: hold, turn (with its pauses and turns back), hold, ... the last face held. */
export function clipSegments(random: Random): Segment[] {
  const segments: Segment[] = [];
  paintingOrder.forEach((face, i) => {
    segments.push({ face, from: 0, to: 0, seconds: holdSeconds(random) });
    if (i === paintingOrder.length - 1) return;
    const seconds = between(random, 0.3, 1);
    const kind = random();
    if (kind < 0.2) {
      const halfway = between(random, 30, 60);
      segments.push({ face, from: 0, to: halfway, seconds: (seconds * halfway) / 90 });
      segments.push({ face, from: halfway, to: halfway, seconds: between(random, 0.2, 0.5) });
      segments.push({ face, from: halfway, to: 90, seconds: (seconds * (90 - halfway)) / 90 });
    } else if (kind < 0.35) {
      const back = between(random, 25, 50);
      segments.push({ face, from: 0, to: back, seconds: between(random, 0.2, 0.4) });
      segments.push({ face, from: back, to: 0, seconds: between(random, 0.2, 0.4) });
      segments.push({ face, from: 0, to: 0, seconds: between(random, 0.3, 0.6) });
      segments.push({ face, from: 0, to: 90, seconds });
    } else segments.push({ face, from: 0, to: 90, seconds });
  });
  return segments;
}

function eased(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The turn angle at `time` and the face it starts from. */
function angleAt(segments: readonly Segment[], time: number): { face: FaceName; angle: number } {
  let start = 0;
  for (const segment of segments) {
    if (time < start + segment.seconds) {
      const t = eased((time - start) / segment.seconds);
      return { face: segment.face, angle: segment.from + (segment.to - segment.from) * t };
    }
    start += segment.seconds;
  }
  const last = segments[segments.length - 1]!;
  return { face: last.face, angle: last.to };
}

export function clipSeconds(segments: readonly Segment[]): number {
  return segments.reduce((sum, segment) => sum + segment.seconds, 0);
}

/** The cube's own rotation `angle` degrees into the prompted turn after `face`. */
export function holdDuringTurn(face: FaceName, angle: number): Rotation {
  const base = scanHolds[face];
  if (angle === 0) return base;
  const prompt = promptAfter(face);
  if (prompt === '') return base;
  const { axis, degrees } = turnOf(prompt);
  return compose(axisAngle(axis, (degrees * angle) / 90), base);
}

/** A hand's slow tremor: a few sines of random phase on each axis. */
export function tremor(random: Random, amplitude: number): (time: number) => Vec3 {
  const waves = Array.from({ length: 9 }, () => [between(random, 0.3, 2.5), between(random, 0, 2 * Math.PI)]);
  return (time) => {
    const value = [0, 0, 0].map((_, axis) => {
      let sum = 0;
      for (let k = 0; k < 3; k++) {
        const [frequency, phase] = waves[axis * 3 + k]!;
        sum += Math.sin(2 * Math.PI * frequency! * time + phase!) / (k + 1);
      }
      return (sum * amplitude) / 1.8;
    });
    return value as unknown as Vec3;
  };
}

export interface ClipMoment {
  readonly time: number;
  /** The cube's own rotation at `time`. */
  readonly hold: Rotation;
}

/** A frame: the moments of its exposure (several while the cube turns, for motion blur) and its truth. */
export interface ClipFrame {
  readonly moments: readonly ClipMoment[];
  readonly truth: ClipFrameTruth;
}

/** Every frame of a clip at `clipFps`, its shutter open for half a frame. */
export function clipFrames(segments: readonly Segment[]): ClipFrame[] {
  const count = Math.round(clipSeconds(segments) * clipFps);
  const frames: ClipFrame[] = [];
  const shutter = 0.5 / clipFps;
  for (let n = 0; n < count; n++) {
    const time = n / clipFps;
    const opened = angleAt(segments, time);
    const closed = angleAt(segments, time + shutter);
    const speed = opened.face === closed.face ? Math.abs(closed.angle - opened.angle) / shutter : 180;
    const moving = speed > movingDegPerSecond;
    const next = paintingOrder[paintingOrder.indexOf(opened.face) + 1] ?? null;
    const square =
      Math.abs(opened.angle) <= squareDeg
        ? opened.face
        : Math.abs(opened.angle - 90) <= squareDeg
          ? next
          : null;
    const samples = moving ? 4 : 1;
    const moments = Array.from({ length: samples }, (_, k) => {
      const at = time + (shutter * k) / Math.max(1, samples - 1);
      const { face, angle } = angleAt(segments, at);
      return { time: at, hold: holdDuringTurn(face, angle) };
    });
    frames.push({ moments, truth: { face: moving ? null : square, moving } });
  }
  return frames;
}
