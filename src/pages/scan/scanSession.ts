// Pure rules of a scan session: which faces are wanted in which order, and when the live readings are steady
// enough to be taken on their own.
import type { StickerColor } from '../../cube/ColorUtils.ts';
import { nextFaceOf } from '../../cube/faceCycle.ts';
import { paintingPosition } from '../../cube/faceProgress.ts';
import type { FaceName } from '../../cube/faces.ts';

/** The six faces as Next visits them, starting at `start`. */
export function scanOrder(start: FaceName): FaceName[] {
  const order: FaceName[] = [start];
  for (let face = nextFaceOf(start, 'Next'); face !== '' && face !== start; face = nextFaceOf(face, 'Next')) {
    order.push(face);
  }
  return order;
}

/** The face's number in the painting order, 1 (Right) to 6 (Front). */
export function faceNumber(face: FaceName): number {
  return paintingPosition(face);
}

/** How long the nine live readings must stay the same before the frame is taken on its own. */
export const steadyMs = 500;

/** Watches the live readings: steady once the same nine colours have been read for `steadyMs`. */
export class SteadyReadings {
  #colors: string | undefined;
  #since = 0;

  /** Records the colours read at `now` (null: no face in the guide); true when they have been steady. */
  record(colors: readonly StickerColor[] | null, now: number): boolean {
    const key = colors?.map((color) => color.letter).join('');
    if (key === undefined || key !== this.#colors) {
      this.#colors = key;
      this.#since = now;
      return false;
    }
    return now - this.#since >= steadyMs;
  }

  /** Starts watching afresh (after a capture). */
  reset(): void {
    this.#colors = undefined;
  }
}

/** Below this CIELAB distance two centre readings are taken for the same sticker; two cube colours lie further apart. */
const sameCentreDistance = 12;

/** Whether two centres read (CIELAB) are the same sticker: then the cube was not turned between them. */
export function sameCentre(
  a: readonly [number, number, number],
  b: readonly [number, number, number],
): boolean {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]) < sameCentreDistance;
}
