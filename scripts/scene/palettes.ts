// Sticker and plastic colours of five made-up brands, as albedo in sRGB hex, and the colour schemes that put
// them on the faces.
import type { FaceName } from '../../src/cube/faces.ts';

/** A sticker colour by its letter, as the app names them. */
export type Nominal = 'W' | 'Y' | 'R' | 'O' | 'B' | 'G';

export const nominalLetters: readonly Nominal[] = ['W', 'Y', 'R', 'O', 'B', 'G'];

export type PaletteName = 'classic' | 'vivid' | 'deep' | 'soft' | 'fluoro';

export const paletteNames: readonly PaletteName[] = ['classic', 'vivid', 'deep', 'soft', 'fluoro'];

/** Albedo of each colour, sRGB hex (what a colour chart of the plastic would show under daylight). */
export const palettes: Readonly<Record<PaletteName, Readonly<Record<Nominal, string>>>> = {
  classic: { W: '#ecebe4', Y: '#f2cf1d', R: '#b8141f', O: '#f25c12', B: '#0b46ad', G: '#0d8f47' },
  vivid: { W: '#fafafa', Y: '#ffe600', R: '#f0161d', O: '#ff8500', B: '#0070f0', G: '#00c746' },
  // A dark red beside a dark, reddish orange: the pair that is hard to tell apart under a warm lamp.
  deep: { W: '#e3e0d6', Y: '#e0b80c', R: '#8f0f1c', O: '#b83114', B: '#133a86', G: '#145f36' },
  soft: { W: '#f1eee6', Y: '#f3dd62', R: '#dc3f48', O: '#f09442', B: '#4584d6', G: '#55c274' },
  fluoro: { W: '#f7f7f4', Y: '#eeee10', R: '#f0103e', O: '#ff7000', B: '#1d66f5', G: '#39d93a' },
};

export type SchemeName = 'standard' | 'japanese' | 'shuffled';

/** The standard scheme: white opposite yellow, green in front, red on the right. */
export const standardScheme: Readonly<Record<FaceName, Nominal>> = {
  Up: 'W',
  Down: 'Y',
  Front: 'G',
  Back: 'B',
  Right: 'R',
  Left: 'O',
};

/** White opposite blue, yellow opposite green. */
export const japaneseScheme: Readonly<Record<FaceName, Nominal>> = {
  Up: 'W',
  Down: 'B',
  Front: 'R',
  Back: 'O',
  Right: 'G',
  Left: 'Y',
};

/** An sRGB byte (0..255, fractions allowed) to linear 0..1. */
export function linearOfByte(byte: number): number {
  const c = byte / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** sRGB hex to linear RGB 0..1. */
export function linearOf(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [linearOfByte((value >> 16) & 255), linearOfByte((value >> 8) & 255), linearOfByte(value & 255)];
}

/** Linear RGB 0..1 to sRGB hex. */
export function hexOf(rgb: readonly [number, number, number]): string {
  const channel = (c: number) => {
    const v = Math.min(1, Math.max(0, c));
    const s = v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055;
    return Math.round(s * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(rgb[0])}${channel(rgb[1])}${channel(rgb[2])}`;
}
