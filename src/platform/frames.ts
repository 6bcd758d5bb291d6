// Pixels of a camera frame or a chosen photo, scaled down to what the face reader needs. They stay in memory
// on the phone: nothing here stores, sends or logs them.

/** Pixels as canvas `ImageData` gives them: RGBA, row-major. */
export interface FramePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function context(width: number, height: number): Context2D | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    return new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** The size of a `width` × `height` source scaled so that its longer side is at most `maxSide`. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  maxSide: number,
): FramePixels | null {
  if (width === 0 || height === 0) return null;
  const size = scaledSize(width, height, maxSide);
  const ctx = context(size.width, size.height);
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0, size.width, size.height);
  const image = ctx.getImageData(0, 0, size.width, size.height);
  return { width: image.width, height: image.height, data: image.data };
}

/** The video's current frame, longer side at most `maxSide`; null before the first frame is there. */
export function grabVideoFrame(video: HTMLVideoElement, maxSide = 640): FramePixels | null {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return null;
  return pixelsOf(video, video.videoWidth, video.videoHeight, maxSide);
}

/** A chosen photo's pixels, longer side at most `maxSide`, turned as its EXIF orientation says. */
export async function decodePhoto(file: Blob, maxSide = 1024): Promise<FramePixels | null> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    return pixelsOf(bitmap, bitmap.width, bitmap.height, maxSide);
  } finally {
    bitmap.close();
  }
}
