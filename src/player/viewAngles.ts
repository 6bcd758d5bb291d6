/**
 * How far the person has turned the view away from the hold view, in radians: `yaw` about the vertical axis,
 * `pitch` about the screen's horizontal axis. The hold view is both 0.
 */
export interface ViewAngles {
  readonly yaw: number;
  readonly pitch: number;
}

export const holdView: ViewAngles = { yaw: 0, pitch: 0 };

/** Screen pixels of drag per radian of turn. */
export const pixelsPerRadian = 120;
/** The view stops short of looking straight down or up. */
const pitchLimit = 1.35;

/** The angles after a drag of `dx`, `dy` screen pixels (right and down positive): the cube follows the finger. */
export function dragged(angles: ViewAngles, dx: number, dy: number): ViewAngles {
  const pitch = Math.min(pitchLimit, Math.max(-pitchLimit, angles.pitch + dy / pixelsPerRadian));
  return { yaw: angles.yaw + dx / pixelsPerRadian, pitch };
}

/** A press shorter and stiller than this is a tap. */
const tapMs = 300;
const tapSlop = 10;
/** Two taps this close in time and place are a double tap. */
const doubleTapMs = 350;
const doubleTapSlop = 30;

interface Point {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** Tells taps from drags and finds double taps, from the presses and releases of one pointer. */
export class TapTracker {
  #down: Point | undefined;
  #lastTap: Point | undefined;

  press(x: number, y: number, time: number): void {
    this.#down = { x, y, time };
  }

  /** Gives true when this release ends a double tap. */
  release(x: number, y: number, time: number): boolean {
    const down = this.#down;
    this.#down = undefined;
    const isTap =
      down !== undefined && time - down.time <= tapMs && Math.hypot(x - down.x, y - down.y) <= tapSlop;
    if (!isTap) {
      this.#lastTap = undefined;
      return false;
    }
    const last = this.#lastTap;
    const tap = { x, y, time };
    if (
      last !== undefined &&
      time - last.time <= doubleTapMs &&
      Math.hypot(x - last.x, y - last.y) <= doubleTapSlop
    ) {
      this.#lastTap = undefined;
      return true;
    }
    this.#lastTap = tap;
    return false;
  }

  cancel(): void {
    this.#down = undefined;
  }
}
