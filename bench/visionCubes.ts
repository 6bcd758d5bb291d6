// Reads rendered cubes with the face reader and the naive reader; one call scores one cube.

import { paintingOrder, renderCubePhotos } from '../scripts/vision/cubePhotos.ts';
import { naiveRead } from '../scripts/vision/naiveReader.ts';
import type { FaceMap, FaceName } from '../src/cube/faces.ts';
import { decideCube, type FaceReading, readFace } from '../src/vision/index.ts';

export interface CubeScore {
  readonly stickers: number;
  readonly faces: number;
  readonly exact: boolean;
  readonly reportedReal: boolean;
  readonly marked: boolean;
  readonly naiveStickers: number;
  readonly naiveFaces: number;
  readonly naiveExact: boolean;
  readonly faceMs: readonly number[];
  /** What went wrong, for a failing cube: faces not found, stickers read wrong (grid position, true face, read face). */
  readonly failure?: string;
}

/** Stickers and faces right: a sticker is right when its letter is the one read for its own face's centre. */
function score(letters: Partial<Record<FaceName, string>>, truth: FaceMap<string>): [number, number] {
  const centreLetter = new Map<string, string>();
  for (const face of paintingOrder) {
    const read = letters[face];
    if (read !== undefined) centreLetter.set(face.charAt(0), read.charAt(4));
  }
  const counts = new Map<string, number>();
  for (const letter of centreLetter.values()) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  let stickers = 0;
  let faces = 0;
  for (const face of paintingOrder) {
    const read = letters[face];
    if (read === undefined) continue;
    let right = 0;
    for (let i = 0; i < 9; i++) {
      const expected = centreLetter.get(truth[face].charAt(i));
      if (expected !== undefined && counts.get(expected) === 1 && read.charAt(i) === expected) right++;
    }
    stickers += right;
    if (right === 9) faces++;
  }
  return [stickers, faces];
}

/** A failing cube in a few words: faces not found, and each wrong sticker as face:position true>read. */
function describe(
  seed: number,
  letters: Partial<Record<FaceName, string>>,
  truth: FaceMap<string>,
  nominal: FaceMap<readonly string[]>,
): string {
  const colourOf = new Map(paintingOrder.map((face) => [face.charAt(0), nominal[face][4]!]));
  const faceOfLetter = new Map<string, string>();
  for (const face of paintingOrder) {
    const read = letters[face];
    if (read !== undefined) faceOfLetter.set(read.charAt(4), face.charAt(0));
  }
  const parts: string[] = [];
  for (const face of paintingOrder) {
    const read = letters[face];
    if (read === undefined) {
      parts.push(`${face} not found`);
      continue;
    }
    for (let i = 0; i < 9; i++) {
      const got = faceOfLetter.get(read.charAt(i)) ?? '?';
      if (got !== truth[face].charAt(i))
        parts.push(
          `${face.charAt(0)}${i}:${colourOf.get(truth[face].charAt(i))}>${colourOf.get(got) ?? '?'}`,
        );
    }
  }
  return `seed ${seed}: ${parts.join(' ')}`;
}

export function scoreCube(seed: number): CubeScore {
  const cube = renderCubePhotos(seed);
  const readings: Partial<FaceMap<FaceReading>> = {};
  const naive: Partial<Record<FaceName, string>> = {};
  const faceMs: number[] = [];
  for (const face of paintingOrder) {
    const image = cube.photos[face].image;
    const started = performance.now();
    const reading = readFace(image, 'photo');
    faceMs.push(performance.now() - started);
    if (reading !== null) readings[face] = reading;
    naive[face] = naiveRead(image);
  }
  const decision = decideCube(readings);
  const [stickers, faces] = score(decision.faceColors, cube.truth);
  // The naive reader names fixed colours, so it is scored against each sticker's nominal colour.
  let naiveStickers = 0;
  let naiveFaces = 0;
  for (const face of paintingOrder) {
    const right = cube.nominal[face].filter((nominal, i) => naive[face]!.charAt(i) === nominal).length;
    naiveStickers += right;
    if (right === 9) naiveFaces++;
  }
  const marked = Object.values(decision.unsure).some((flags) => flags.some(Boolean));
  const failure = stickers === 54 ? undefined : describe(seed, decision.faceColors, cube.truth, cube.nominal);
  return {
    failure,
    stickers,
    faces,
    exact: stickers === 54,
    reportedReal: decision.real === true,
    marked,
    naiveStickers,
    naiveFaces,
    naiveExact: naiveStickers === 54,
    faceMs,
  };
}
