// @vitest-environment happy-dom
import { Matrix4 } from 'three';
import { describe, expect, it } from 'vitest';
import { stickerLabelsOf } from './enteredCube.ts';
import { PlayerLetters } from './playerLetters.ts';

describe('stickerLabelsOf', () => {
  it("gives each face letter its centre colour's shown letter", () => {
    // The colour is read from the centre, index 4 of the nine characters. Back's centre is X,
    // which `letters` lacks, so no label for B is expected.
    const faces = {
      Up: 'XXXXBXXXX',
      Down: 'XXXXGXXXX',
      Right: 'XXXXWXXXX',
      Left: 'XXXXRXXXX',
      Front: 'XXXXOXXXX',
      Back: 'XXXXXXXXX',
    };
    const letters = { W: 'w', R: 'r', G: 'g', B: 'b', Y: 'y', O: 'o' };
    expect(stickerLabelsOf(faces, letters)).toEqual({ U: 'b', D: 'g', R: 'w', L: 'r', F: 'o' });
  });
});

describe('PlayerLetters', () => {
  it('puts each sticker into the mesh of its letter, one instance each, and skips unlabelled ones', () => {
    // Meshes follow the first appearance of each labelled letter: U with three instances, then R
    // with one. B has no label, so sticker 3 gets no slot.
    const letters = new PlayerLetters(['U', 'R', 'U', 'B', 'U'], { U: 'W', R: 'G' }, 0.5);
    expect(letters.meshes.map((mesh) => mesh.count)).toEqual([3, 1]);
    const [ups, rights] = letters.meshes;
    // Pairs of sticker index and x. Stickers 0, 2 and 4 fill U's instances 0 to 2; placing sticker
    // 3 does nothing.
    for (const [index, x] of [
      [0, 1],
      [2, 2],
      [4, 3],
      [1, 4],
      [3, 5],
    ] as const) {
      letters.place(index, new Matrix4().makeTranslation(x, 0, 0));
    }
    const xAt = (mesh: typeof ups, instance: number) => {
      const matrix = new Matrix4();
      mesh?.getMatrixAt(instance, matrix);
      // Matrix4 stores its elements by column, so element 12 is the x translation.
      return matrix.elements[12];
    };
    expect([xAt(ups, 0), xAt(ups, 1), xAt(ups, 2), xAt(rights, 0)]).toEqual([1, 2, 3, 4]);
    letters.dispose();
  });
});
