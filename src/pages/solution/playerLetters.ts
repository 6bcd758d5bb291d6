// The colour letters on the player's stickers: one instanced mesh of flat squares per letter, each drawn from a
// canvas texture of its letter, laid just above the stickers and posed with them.
import {
  CanvasTexture,
  DoubleSide,
  InstancedMesh,
  type Matrix4,
  MeshBasicMaterial,
  PlaneGeometry,
  SRGBColorSpace,
} from 'three';
import type { StickerLabels } from './enteredCube.ts';

const textureSize = 128;

/** A square texture of `text` in black with a thin white edge, on a clear ground. */
function letterTexture(text: string): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = textureSize;
  canvas.height = textureSize;
  const context = canvas.getContext('2d');
  if (context) {
    const size = [...text].length > 1 ? 62 : 84;
    context.font = `900 ${size}px system-ui, sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.lineJoin = 'round';
    context.lineWidth = 5;
    context.strokeStyle = '#ffffff';
    context.strokeText(text, textureSize / 2, textureSize / 2 + 4);
    context.fillStyle = '#000000';
    context.fillText(text, textureSize / 2, textureSize / 2 + 4);
  }
  const texture = new CanvasTexture(canvas);
  texture.colorSpace = SRGBColorSpace;
  return texture;
}

/**
 * The letters of the stickers in the order of the scene's sticker instances, given each sticker's facelet letter.
 * `place` sets the letter of sticker `index` to the sticker's matrix.
 */
export class PlayerLetters {
  readonly meshes: InstancedMesh[] = [];
  /** For each sticker: its letter's mesh and its instance there. */
  readonly #slots: ({ mesh: InstancedMesh; instance: number } | undefined)[];

  constructor(stickerLetters: readonly string[], labels: StickerLabels, size: number) {
    const counts = new Map<string, number>();
    for (const letter of stickerLetters) counts.set(letter, (counts.get(letter) ?? 0) + 1);
    const meshes = new Map<string, InstancedMesh>();
    for (const [letter, count] of counts) {
      const text = labels[letter];
      if (text === undefined) continue;
      const material = new MeshBasicMaterial({
        map: letterTexture(text),
        transparent: true,
        side: DoubleSide,
      });
      const mesh = new InstancedMesh(new PlaneGeometry(size, size), material, count);
      mesh.frustumCulled = false;
      meshes.set(letter, mesh);
      this.meshes.push(mesh);
    }
    const used = new Map<string, number>();
    this.#slots = stickerLetters.map((letter) => {
      const mesh = meshes.get(letter);
      if (!mesh) return undefined;
      const instance = used.get(letter) ?? 0;
      used.set(letter, instance + 1);
      return { mesh, instance };
    });
  }

  place(index: number, matrix: Matrix4): void {
    const slot = this.#slots[index];
    slot?.mesh.setMatrixAt(slot.instance, matrix);
  }

  /** After a pose: the new matrices go to the GPU. */
  update(): void {
    for (const mesh of this.meshes) mesh.instanceMatrix.needsUpdate = true;
  }

  dispose(): void {
    for (const mesh of this.meshes) {
      mesh.geometry.dispose();
      const material = mesh.material as MeshBasicMaterial;
      material.map?.dispose();
      material.dispose();
      mesh.dispose();
    }
  }
}
