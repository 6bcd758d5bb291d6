// Tablecloths, wood and a room wall, drawn in a canvas from a seed.
import * as THREE from 'three';
import { seededRandom } from '../../../src/solver/random_cubes.ts';
import type { TableDescription } from '../sceneTypes.ts';

const size = 1024;

function canvas(): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const element = document.createElement('canvas');
  element.width = size;
  element.height = size;
  const context = element.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  return [element, context];
}

/** Planks with rings of grain: stripes bent by a few slow waves. */
function wood(context: CanvasRenderingContext2D, colors: readonly string[], random: () => number): void {
  const planks = 4;
  const waves = Array.from({ length: 4 }, () => [random() * 6 + 1, random() * Math.PI * 2, random() * 14]);
  for (let p = 0; p < planks; p++) {
    const left = (p * size) / planks;
    context.fillStyle = colors[p % colors.length]!;
    context.fillRect(left, 0, size / planks, size);
    const lines = 26 + Math.floor(random() * 20);
    for (let i = 0; i < lines; i++) {
      context.strokeStyle = colors[(p + 1 + (i % 2)) % colors.length]!;
      context.globalAlpha = 0.15 + random() * 0.35;
      context.lineWidth = 1 + random() * 4;
      context.beginPath();
      const base = left + random() * (size / planks);
      for (let y = 0; y <= size; y += 16) {
        let x = base;
        for (const [frequency, phase, amplitude] of waves)
          x += amplitude! * Math.sin((y / size) * frequency! + phase! + i);
        if (y === 0) context.moveTo(x, y);
        else context.lineTo(x, y);
      }
      context.stroke();
    }
    context.globalAlpha = 0.6;
    context.fillStyle = '#2a1a0e';
    context.fillRect(left, 0, 3, size);
  }
  context.globalAlpha = 1;
}

/** Threads a little lighter and darker than the print, across and down. */
function weave(context: CanvasRenderingContext2D, random: () => number): void {
  for (let i = 0; i < size; i += 2) {
    context.fillStyle = random() < 0.5 ? 'rgba(255,255,255,0.07)' : 'rgba(0,0,0,0.09)';
    context.fillRect(0, i, size, 1);
    context.fillStyle = random() < 0.5 ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.07)';
    context.fillRect(i, 0, 1, size);
  }
}

/** A plain woven cloth of one colour. */
function cloth(context: CanvasRenderingContext2D, colors: readonly string[], random: () => number): void {
  context.fillStyle = colors[0]!;
  context.fillRect(0, 0, size, size);
  weave(context, random);
}

/** Flowers of five to seven petals strewn over a ground, with leaves. */
function floral(context: CanvasRenderingContext2D, colors: readonly string[], random: () => number): void {
  context.fillStyle = colors[0]!;
  context.fillRect(0, 0, size, size);
  const flowers = 40;
  for (let i = 0; i < flowers; i++) {
    const x = random() * size;
    const y = random() * size;
    const r = 30 + random() * 40;
    context.fillStyle = '#3f7d3a';
    for (let leaf = 0; leaf < 2; leaf++) {
      const a = random() * Math.PI * 2;
      context.beginPath();
      context.ellipse(
        x + Math.cos(a) * r * 1.2,
        y + Math.sin(a) * r * 1.2,
        r * 0.7,
        r * 0.28,
        a,
        0,
        Math.PI * 2,
      );
      context.fill();
    }
    const petals = 5 + Math.floor(random() * 3);
    context.fillStyle = colors[1 + (i % (colors.length - 1))]!;
    const turn = random() * Math.PI;
    for (let k = 0; k < petals; k++) {
      const a = turn + (k * 2 * Math.PI) / petals;
      context.beginPath();
      context.ellipse(
        x + Math.cos(a) * r * 0.55,
        y + Math.sin(a) * r * 0.55,
        r * 0.5,
        r * 0.3,
        a,
        0,
        Math.PI * 2,
      );
      context.fill();
    }
    context.fillStyle = '#f6d04d';
    context.beginPath();
    context.arc(x, y, r * 0.22, 0, Math.PI * 2);
    context.fill();
  }
}

/** Gingham: bands of the colour across and down at half strength, full where they cross. */
function gingham(context: CanvasRenderingContext2D, colors: readonly string[]): void {
  context.fillStyle = colors[0]!;
  context.fillRect(0, 0, size, size);
  const band = size / 16;
  context.fillStyle = colors[1]!;
  context.globalAlpha = 0.55;
  for (let i = 0; i < 16; i += 2) {
    context.fillRect(i * band, 0, band, size);
    context.fillRect(0, i * band, size, band);
  }
  context.globalAlpha = 1;
}

/** The texture of a table, repeated so one check, flower or plank is `table.scale` pieces across. */
export function tableTexture(table: TableDescription): THREE.CanvasTexture {
  const [element, context] = canvas();
  const random = seededRandom(table.seed);
  if (table.kind === 'wood') wood(context, table.colors, random);
  else if (table.kind === 'cloth') cloth(context, table.colors, random);
  else if (table.kind === 'floral') floral(context, table.colors, random);
  else gingham(context, table.colors);
  if (table.kind === 'gingham' || table.kind === 'floral') weave(context, random);
  const texture = new THREE.CanvasTexture(element);
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.wrapS = THREE.RepeatWrapping;
  texture.wrapT = THREE.RepeatWrapping;
  texture.anisotropy = 8;
  // Pieces spanned by the whole canvas: 16 checks, about 6 flowers or 4 planks across.
  const across = table.kind === 'gingham' ? 16 * table.scale : table.kind === 'cloth' ? 40 : 14 * table.scale;
  texture.repeat.set(200 / across, 200 / across);
  texture.rotation = (table.rotationDeg * Math.PI) / 180;
  return texture;
}

/** A room behind a hand-held cube, out of focus: a wall, a few pieces of furniture, a window's glow. */
export function roomTexture(colors: readonly string[], seed: number): THREE.CanvasTexture {
  const [element, context] = canvas();
  const random = seededRandom(seed);
  context.fillStyle = colors[0]!;
  context.fillRect(0, 0, size, size);
  context.filter = 'blur(28px)';
  for (let i = 0; i < 9; i++) {
    context.fillStyle = colors[1 + (i % (colors.length - 1))]!;
    const w = 120 + random() * 420;
    const h = 80 + random() * 500;
    context.fillRect(random() * size - w / 2, size - h * (0.3 + random()), w, h);
  }
  context.fillStyle = 'rgba(255,250,235,0.8)';
  context.fillRect(random() * size * 0.7, random() * size * 0.3, 200 + random() * 200, 160 + random() * 200);
  context.filter = 'none';
  const texture = new THREE.CanvasTexture(element);
  texture.colorSpace = THREE.SRGBColorSpace;
  return texture;
}
