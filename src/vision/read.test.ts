/*
 * Checks face reading and cube decisions end to end on rendered cubes whose corners and stickers
 * are known. Each seed gives six photos; `readFace` turns each photo into a reading, and
 * `decideCube` takes the readings keyed by face and returns colours, doubt marks and a verdict.
 * Full cubes, hard seeds, a bare background, a half-read cube and an impossible cube each exercise
 * a different outcome of that path.
 */
import { describe, expect, it } from 'vitest';
import { type CubePhotos, paintingOrder, renderCubePhotos } from '../../scripts/vision/cubePhotos.ts';
import type { FaceMap } from '../cube/faces.ts';
import { type CubeDecision, decideCube, type FaceReading, readFace } from './index.ts';

/** The largest distance of a read corner from the true one, as a fraction of the face's side. */
function cornerError(read: FaceReading, truth: readonly (readonly [number, number])[]): number {
  // Corners 0 and 2 are opposite, so their distance is a diagonal: 424 pixels over √2 gives a side
  // of about 300. Corners are compared index by index, so the same corners in a rotated order
  // count as an error.
  const side = Math.hypot(truth[0]![0] - truth[2]![0], truth[0]![1] - truth[2]![1]) / Math.SQRT2;
  return (
    Math.max(...truth.map((c, i) => Math.hypot(c[0] - read.corners[i]![0], c[1] - read.corners[i]![1]))) /
    side
  );
}

/** Reads a rendered cube's six photos and checks that the decision is that cube, reported real. */
function decideExactly(cube: CubePhotos): CubeDecision {
  const readings: Partial<FaceMap<FaceReading>> = {};
  for (const face of paintingOrder) readings[face] = readFace(cube.photos[face].image, 'photo')!;
  const decision = decideCube(readings);
  expect(decision.real).toBe(true);
  for (const face of paintingOrder) {
    // Truth holds face letters while the decision holds colours, so each letter is translated
    // through the decided centre of its face: `R` finds `Right`, whose character 4 of nine is the
    // centre.
    const expected = Array.from(cube.truth[face], (letter) => {
      const owner = paintingOrder.find((f) => f.charAt(0) === letter)!;
      return decision.faceColors[owner]!.charAt(4);
    }).join('');
    expect(decision.faceColors[face], face).toBe(expected);
  }
  return decision;
}

// Rendered cubes under varied light, poses and backgrounds (warm and cool lamps, stickered and stickerless).
const seeds = [1, 2, 4, 5, 7, 8];

describe('reading rendered photos', { timeout: 30_000 }, () => {
  // Rendered while the tests are collected, so the tests below share one set of photos.
  const cubes = seeds.map((seed) => renderCubePhotos(seed));

  it('finds each face grid where it is', () => {
    for (const cube of cubes) {
      for (const face of paintingOrder) {
        const photo = cube.photos[face];
        const read = readFace(photo.image, 'photo');
        expect(read, face).not.toBeNull();
        expect(cornerError(read!, photo.corners)).toBeLessThan(0.1);
      }
    }
  });

  it('decides the whole cube exactly, as a real cube, and unmarked', () => {
    for (const cube of cubes) {
      const decision = decideExactly(cube);
      expect(paintingOrder.filter((face) => decision.unsure[face]!.some(Boolean))).toEqual([]);
    }
  });

  it('finds no face in a photo of the background alone', () => {
    const photo = renderCubePhotos(2).photos.Up.image;
    const blank = new Uint8ClampedArray(photo.data.length);
    // `i >> 2` is the pixel's index, so red runs from 120 to 126 and wraps every seven pixels: `i`
    // = 24 gives 126, `i` = 28 gives 120 again.
    for (let i = 0; i < blank.length; i += 4) blank.set([120 + ((i >> 2) % 7), 90, 60, 255], i);
    expect(readFace({ width: photo.width, height: photo.height, data: blank }, 'photo')).toBeNull();
  });
});

// Rendering and reading a cube takes a few seconds on a busy machine.
describe('cubes that are hard to read', { timeout: 30_000 }, () => {
  it.each([
    [99, 'background shapes that line up with stickers'],
    [551, 'small round stickers on a white body'],
    [173, 'red and orange on faces under different lamps'],
    [739, 'a face without white, balanced on its yellow'],
    [1765, 'glare over the middle of a blue sticker'],
  ])('reads cube %i exactly (%s)', (seed) => {
    decideExactly(renderCubePhotos(seed));
  });
});

describe('deciding with fewer than six faces', { timeout: 30_000 }, () => {
  it('reads each face against the centres read so far, with no verdict on the cube', () => {
    const cube = renderCubePhotos(2);
    const readings: Partial<FaceMap<FaceReading>> = {};
    for (const face of paintingOrder.slice(0, 3))
      readings[face] = readFace(cube.photos[face].image, 'photo')!;
    const decision = decideCube(readings);
    // With faces still to come the verdict must be absent; `false` would fail here.
    expect(decision.real).toBeUndefined();
    expect(Object.keys(decision.faceColors).sort()).toEqual(['Back', 'Right', 'Up']);
    for (const face of ['Back', 'Right', 'Up'] as const) expect(decision.unsure[face]).toHaveLength(9);
  });
});

describe('a cube that cannot be real', { timeout: 30_000 }, () => {
  it('marks the doubtful stickers where an edge is flipped', () => {
    // The swap keeps the count of every colour, so only the pieces betray it: a single flipped
    // edge cannot be reached by turning a real cube.
    const real = renderCubePhotos(5).facelets;
    // Edge UR: facelets 5 (u6) and 10 (r2) swapped.
    const flipped = `${real.slice(0, 5)}${real.charAt(10)}${real.slice(6, 10)}${real.charAt(5)}${real.slice(11)}`;
    const cube = renderCubePhotos(5, 480, 360, flipped);
    const readings: Partial<FaceMap<FaceReading>> = {};
    for (const face of paintingOrder) readings[face] = readFace(cube.photos[face].image, 'photo')!;
    const decision = decideCube(readings);
    const marked = paintingOrder.some((face) => decision.unsure[face]!.some(Boolean));
    expect(marked).toBe(true);
  });
});
