// The 3D cube of the solver screen's turn prompt, as a Wavefront OBJ text with vertex colours: 27 dark cubies,
// each outer face carrying a sticker. Centred at the origin, 0.6 across: scaled by 3 and seen from (5, 1, 1)
// it stays in view at every angle of its turns. The face towards +x (the camera's side) is green, +y white,
// -z (on the camera's right) red, +z orange, -y yellow, -x blue: held white up, green front.
import { generatedNote } from './shapes.ts';

type Vec3 = readonly [number, number, number];
type Rgb = readonly [number, number, number];

/** Half the width of the whole cube. */
export const modelHalfSize = 0.3;
const pitch = (2 * modelHalfSize) / 3;
/** A hair of space between neighbouring cubies, and the sticker's margin and lift on its cubie. */
const seam = 0.004;
const stickerInset = 0.022;
const stickerLift = 0.002;

const hex = (color: string): Rgb => {
  const n = Number.parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};

export const modelBodyColor = '#141414';

interface Side {
  readonly normal: Vec3;
  /** Two directions in the face plane whose cross product is the normal, so that quads wind outwards. */
  readonly u: Vec3;
  readonly v: Vec3;
  readonly color: string;
}

export const modelSides: readonly Side[] = [
  { normal: [1, 0, 0], u: [0, 1, 0], v: [0, 0, 1], color: '#4caf50' },
  { normal: [-1, 0, 0], u: [0, 0, 1], v: [0, 1, 0], color: '#2196f3' },
  { normal: [0, 1, 0], u: [0, 0, 1], v: [1, 0, 0], color: '#ffffff' },
  { normal: [0, -1, 0], u: [1, 0, 0], v: [0, 0, 1], color: '#ffeb3b' },
  { normal: [0, 0, 1], u: [1, 0, 0], v: [0, 1, 0], color: '#ff9800' },
  { normal: [0, 0, -1], u: [0, 1, 0], v: [1, 0, 0], color: '#f44336' },
];

const at = (c: Vec3, side: Side, offset: number, du: number, dv: number): Vec3 => {
  const coordinate = (k: 0 | 1 | 2): number =>
    c[k] + side.normal[k] * offset + side.u[k] * du + side.v[k] * dv;
  return [coordinate(0), coordinate(1), coordinate(2)];
};

const fixed = (n: number): string => {
  const text = n.toFixed(5).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
};

/** The OBJ text of the cube. */
export function cubeModel(script: string): string {
  const lines: string[] = [`# ${generatedNote(script)}`];
  lines.push(...modelSides.map((side) => `vn ${side.normal.join(' ')}`));
  let vertices = 0;
  const quad = (corners: readonly Vec3[], color: string, normal: number): void => {
    const rgb = hex(color).map(fixed).join(' ');
    for (const p of corners) lines.push(`v ${p.map(fixed).join(' ')} ${rgb}`);
    const ids = corners.map((_, i) => `${vertices + i + 1}//${normal + 1}`);
    lines.push(`f ${ids.join(' ')}`);
    vertices += corners.length;
  };
  const square = (c: Vec3, side: Side, offset: number, half: number): Vec3[] => [
    at(c, side, offset, -half, -half),
    at(c, side, offset, half, -half),
    at(c, side, offset, half, half),
    at(c, side, offset, -half, half),
  ];

  for (const x of [-1, 0, 1])
    for (const y of [-1, 0, 1])
      for (const z of [-1, 0, 1]) {
        const cell: Vec3 = [x, y, z];
        const c: Vec3 = [x * pitch, y * pitch, z * pitch];
        lines.push(`o cubie_${x}_${y}_${z}`);
        const half = pitch / 2 - seam;
        modelSides.forEach((side, n) => {
          quad(square(c, side, half, half), modelBodyColor, n);
        });
        modelSides.forEach((side, n) => {
          const outer = ([0, 1, 2] as const).every((k) => side.normal[k] === 0 || side.normal[k] === cell[k]);
          if (outer) quad(square(c, side, half + stickerLift, half - stickerInset), side.color, n);
        });
      }
  return `${lines.join('\n')}\n`;
}
