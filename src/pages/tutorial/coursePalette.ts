import { ColorUtils } from '../../cube/ColorUtils.ts';
import type { Palette } from '../solution/enteredCube.ts';

/** The course's cube in its standard colours: white up, green front, red right. */
export const palette: Palette = Object.fromEntries(
  Array.from('URFDLB', (face, k) => [face, ColorUtils.faceColorToColor('WRGYOB'.charAt(k)).hex]),
);
