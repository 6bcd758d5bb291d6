// The one way the 3D views make, size and release a three.js renderer. Where WebGL is missing, making one
// gives `undefined` instead of throwing, so a view can show its fallback.
import { SRGBColorSpace, WebGLRenderer } from 'three';

/** A renderer drawing into a fresh canvas of its own, or `undefined` where the browser has no WebGL 2. */
export function createRenderer(): WebGLRenderer | undefined {
  // A fresh canvas for every renderer: a canvas whose context was released cannot be used again.
  const canvas = document.createElement('canvas');
  try {
    const context = canvas.getContext('webgl2', { alpha: true, antialias: true });
    if (!context) return undefined;
    const renderer = new WebGLRenderer({ canvas, context, alpha: true, antialias: true });
    renderer.outputColorSpace = SRGBColorSpace;
    return renderer;
  } catch {
    return undefined;
  }
}

/** Sizes the drawing to `width` × `height` CSS pixels at the screen's density, at most `maxPixelRatio`. */
export function sizeRenderer(
  renderer: WebGLRenderer,
  width: number,
  height: number,
  maxPixelRatio = Infinity,
): void {
  renderer.setPixelRatio(Math.min(window.devicePixelRatio, maxPixelRatio));
  renderer.setSize(width, height);
}

/** Frees the renderer's GPU memory and context and takes its canvas off the page. */
export function disposeRenderer(renderer: WebGLRenderer): void {
  renderer.dispose();
  renderer.forceContextLoss();
  renderer.domElement.remove();
}
