import { Axis } from './axis.ts';
import { Color } from './color.ts';
import { _rotateCW, Rotation, rotate } from './rotation.ts';

/** Test support: face turns played on the 54 stickers, independent of the piece model. */

export const solvedFacelets = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';

export function colorsOf(facelets: string): Color[] {
  return Array.from(facelets, (letter) => Color.of(letter));
}

export function lettersOf(colors: readonly Color[]): string {
  return colors.map((color) => color.letter).join('');
}

/** Clockwise quarter turn of the up layer: the top rows go front → left → back → right → front. */
function turnUp(colors: readonly Color[]): Color[] {
  const next = [..._rotateCW(colors.slice(0, 9)), ...colors.slice(9)];
  const [right, front, left, back] = [9, 18, 36, 45];
  for (let i = 0; i < 3; i++) {
    next[left + i] = colors[front + i]!;
    next[back + i] = colors[left + i]!;
    next[right + i] = colors[back + i]!;
    next[front + i] = colors[right + i]!;
  }
  return next;
}

/** For each face letter, the whole-cube turn that brings that face up and the one that brings it back. */
const toUp: Record<string, readonly [Rotation, Rotation] | null> = {
  U: null,
  R: [new Rotation(Axis.z, 3), new Rotation(Axis.z, 1)],
  F: [new Rotation(Axis.x, 1), new Rotation(Axis.x, 3)],
  D: [new Rotation(Axis.x, 2), new Rotation(Axis.x, 2)],
  L: [new Rotation(Axis.z, 1), new Rotation(Axis.z, 3)],
  B: [new Rotation(Axis.x, 3), new Rotation(Axis.x, 1)],
};

/** Plays a move text such as "R U2 F'" on a facelet string. */
export function turnStickers(facelets: string, moves: string): string {
  let colors = colorsOf(facelets);
  for (const token of moves.split(' ').filter((t) => t !== '')) {
    const conjugate = toUp[token[0]!];
    if (conjugate === undefined) throw new Error(`Bad move ${token}`);
    const quarterTurns = token[1] === "'" ? 3 : token[1] === '2' ? 2 : 1;
    if (conjugate !== null) colors = rotate(colors, conjugate[0]);
    for (let i = 0; i < quarterTurns; i++) colors = turnUp(colors);
    if (conjugate !== null) colors = rotate(colors, conjugate[1]);
  }
  return lettersOf(colors);
}
