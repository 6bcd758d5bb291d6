// Colours of every generated picture and of the 3D model.
import type { FaceLetter } from './geometry.ts';

/** The six sticker colours, the same display colours as the app's colour buttons. */
export const stickerColors = {
  white: '#ffffff',
  red: '#f44336',
  green: '#4caf50',
  blue: '#2196f3',
  yellow: '#ffeb3b',
  orange: '#ff9800',
} as const;
export type StickerColorName = keyof typeof stickerColors;

/** A sticker that does not matter for what the picture shows. */
export const maskedColor = '#9e9e9e';
/** The plastic between the stickers. */
export const bodyColor = '#1b1b1b';
/** A thin rim around the body, so that it stands out on a dark background as well as on a light one. */
export const rimColor = '#8c8c8c';
/** Arrow colours: a clockwise quarter turn and a counter-clockwise quarter turn. */
export const clockwiseColor = '#FF0000';
export const counterClockwiseColor = '#0000FF';
/** The light band around an arrow that keeps it apart from stickers of a similar colour. */
export const arrowHaloColor = '#ffffff';

/** Which colour each face shows on a solved cube held a given way. */
export type ColorScheme = Readonly<Record<FaceLetter, StickerColorName>>;

/** White on top, green in front, red on the right (yellow down, orange left, blue back). */
export const whiteUp: ColorScheme = { U: 'white', R: 'red', F: 'green', D: 'yellow', L: 'orange', B: 'blue' };

/** The same cube turned upside down about the front-back axis: yellow on top, green still in front. */
export const yellowUp: ColorScheme = {
  U: 'yellow',
  R: 'orange',
  F: 'green',
  D: 'white',
  L: 'red',
  B: 'blue',
};
