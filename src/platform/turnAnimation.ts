/** How long the example cube's turn takes. */
export const turnDurationMs = 1000;

/**
 * The angle of a turn from 0 to `target` degrees at constant speed, `elapsedMs` after it started: 0 until it
 * starts, `target` from the moment it ends.
 */
export function turnAngle(target: number, elapsedMs: number, durationMs: number = turnDurationMs): number {
  if (!(durationMs > 0) || elapsedMs >= durationMs) return target;
  if (!(elapsedMs > 0)) return 0;
  return (target * elapsedMs) / durationMs;
}
