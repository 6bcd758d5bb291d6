declare global {
  interface Window {
    /**
     * Set to an array by the benchmark before the app starts; the player then records each frame it draws: when
     * it started and how many milliseconds it took.
     */
    __velmoraPlayerFrames?: { at: number; ms: number }[];
  }
}

/** Records one frame of the player that started at `at` and took `ms`, when the benchmark asks for it. */
export function recordFrame(at: number, ms: number): void {
  window.__velmoraPlayerFrames?.push({ at, ms });
}
