/** A rectangle on the screen, in CSS pixels from the view's top left. */
export interface ViewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the camera frame and the reader's guide square lie in the view. */
export interface GuideLayout {
  readonly video: ViewRect;
  readonly guide: ViewRect;
}

/**
 * Lays a `frameWidth` × `frameHeight` camera frame out on a `viewWidth` × `viewHeight` view: centred and
 * scaled to cover the view, but never so far that the guide square (the frame's centred square, its side
 * `fraction` of the frame's shorter side, where the reader looks) would leave the view. Without a frame yet,
 * the guide takes the same fraction of the view's shorter side.
 */
export function guideLayout(
  viewWidth: number,
  viewHeight: number,
  frameWidth: number,
  frameHeight: number,
  fraction: number,
): GuideLayout {
  const centred = (width: number, height: number): ViewRect => ({
    left: (viewWidth - width) / 2,
    top: (viewHeight - height) / 2,
    width,
    height,
  });
  if (!(frameWidth > 0 && frameHeight > 0)) {
    const side = fraction * Math.min(viewWidth, viewHeight);
    return { video: centred(viewWidth, viewHeight), guide: centred(side, side) };
  }
  const cover = Math.max(viewWidth / frameWidth, viewHeight / frameHeight);
  const guideFits = Math.min(viewWidth, viewHeight) / (fraction * Math.min(frameWidth, frameHeight));
  const scale = Math.min(cover, guideFits);
  const side = fraction * Math.min(frameWidth, frameHeight) * scale;
  return { video: centred(frameWidth * scale, frameHeight * scale), guide: centred(side, side) };
}
