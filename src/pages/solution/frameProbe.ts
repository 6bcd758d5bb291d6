declare global {
  interface Window {
    /** Set to an array by the benchmark before the app starts; the player then records each frame's milliseconds. */
    __velmoraPlayerFrameTimes?: number[];
  }
}

/** Records how long one frame of the player took, when the benchmark asks for it. */
export function recordFrameTime(ms: number): void {
  window.__velmoraPlayerFrameTimes?.push(ms);
}
