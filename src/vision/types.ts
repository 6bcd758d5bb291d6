/** Pixels as canvas ImageData gives them: RGBA, row-major, 4 bytes a pixel. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Where to look: 'guide' = the live camera, face inside the centred guide square; 'photo' = search the frame. */
export type ReadMode = 'guide' | 'photo';

/** The guide square of the live camera: centred, its side this fraction of the frame's shorter side. */
export const guideFraction = 0.7;

/** One sticker as read: its colour in CIELAB (D65) after the face's light normalisation, and how clean it was. */
export interface StickerSample {
  readonly lab: readonly [number, number, number];
  /** 0..1: how sure the reading of this sticker's own colour is (glare, blur, edge spill lower it). */
  readonly quality: number;
}

/** A face found in an image: nine samples in the on-screen grid's reading order (row by row, top left first,
 *  as the camera sees the face, not mirrored), and the grid's four outer corners in image pixels
 *  (top left, top right, bottom right, bottom left) for drawing. */
export interface FaceReading {
  readonly stickers: readonly StickerSample[];
  readonly corners: readonly (readonly [number, number])[];
  /** Other grids of the photo nearly as good, best first: where the face may be instead. */
  readonly alternatives?: readonly FaceReading[];
}
