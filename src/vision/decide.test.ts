import { describe, expect, it } from 'vitest';
import { annotationOrder } from '../cube/faceAnnotations.ts';
import { type FaceMap, type FaceName, faceletOffset, faceNames } from '../cube/faces.ts';
import { cornerFacelets } from '../solver/corner.ts';
import { Cube } from '../solver/cube.ts';
import { edgeFacelets } from '../solver/edge.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import type { Lab } from './color.ts';
import { type CubeDecision, decideCube } from './decide.ts';
import { faceletsAreReal } from './realCube.ts';
import {
  balancedOnOrange,
  crossedCentres,
  paleRedOrange,
  type SceneReadings,
  warmWhiteBody,
} from './sceneReadings.fixture.ts';
import type { FaceReading } from './types.ts';

/** Each face's colour as a reader gives it under a warm lamp, yellow (D) and orange (L) close. */
const faceLab: Readonly<Record<string, Lab>> = {
  U: [96, 0, 0],
  R: [46, 58, 34],
  F: [56, -44, 26],
  D: [86, -2, 66],
  L: [74, 24, 62],
  B: [40, 10, -48],
};

/** Where solver facelet `f` shows in the grids: its face and grid position. */
function placeOf(f: number): { face: FaceName; position: number } {
  const face = faceNames.find((name) => f >= faceletOffset[name] && f < faceletOffset[name] + 9)!;
  return { face, position: annotationOrder(face)[f - faceletOffset[face]]! };
}

/** Readings of a cube, each facelet read as its face's colour, or as `read` gives it. */
function readingsOf(facelets: string, read: (f: number) => Lab | undefined): FaceMap<FaceReading> {
  const readings = {} as Record<FaceName, FaceReading>;
  for (const face of faceNames) {
    const stickers = Array.from({ length: 9 }, (_, position) => {
      const f = faceletOffset[face] + annotationOrder(face).indexOf(position);
      return { lab: read(f) ?? faceLab[facelets.charAt(f)]!, quality: 1 };
    });
    readings[face] = { corners: [], stickers };
  }
  return readings;
}

const mix = (a: Lab, b: Lab, t: number): Lab => [
  a[0] + t * (b[0] - a[0]),
  a[1] + t * (b[1] - a[1]),
  a[2] + t * (b[2] - a[2]),
];

const marksOf = (readings: FaceMap<FaceReading>) => {
  const decision = decideCube(readings);
  return { decision, count: faceNames.flatMap((face) => decision.unsure[face]!.filter(Boolean)).length };
};

describe('a scrambled cube read near another real cube', () => {
  const truth = Cube.fromPieces(randomState(seededRandom(3))).toFaceletString();
  // The yellow and orange stickers of the edges they share with green and with blue: swapping yellow for orange
  // on all four swaps two pairs of edges and gives another real cube.
  const swapped = edgeFacelets.flatMap((edge) => {
    const facelets = edge.map((f) => f.index);
    const colours = facelets
      .map((f) => truth.charAt(f))
      .sort()
      .join('');
    return ['DF', 'FL', 'BD', 'BL'].includes(colours)
      ? facelets.filter((f) => 'DL'.includes(truth.charAt(f)))
      : [];
  });
  const rival = Array.from(truth, (letter, f) =>
    swapped.includes(f) ? (letter === 'D' ? 'L' : 'D') : letter,
  ).join('');

  it('has a rival that is real and differs in four stickers', () => {
    expect(swapped).toHaveLength(4);
    expect(faceletsAreReal(rival)).toBe(true);
  });

  it('leaves the cube unmarked when read cleanly', () => {
    const { decision, count } = marksOf(readingsOf(truth, () => undefined));
    expect(decision.real).toBe(true);
    expect(count).toBe(0);
  });

  it.each([
    ['halfway between the two', 0.5],
    ['nearer the rival', 0.62],
  ])('marks the four stickers where the two differ, each read %s', (_, towardsRival) => {
    const readings = readingsOf(truth, (f) =>
      swapped.includes(f)
        ? mix(faceLab[truth.charAt(f)]!, faceLab[rival.charAt(f)]!, towardsRival)
        : undefined,
    );
    const { decision, count } = marksOf(readings);
    for (const f of swapped) {
      const { face, position } = placeOf(f);
      expect(decision.unsure[face]![position], `${face} ${position}`).toBe(true);
    }
    expect(count).toBeLessThanOrEqual(8);
  });

  it('takes the cube in which stickers alike on one face share their colour', () => {
    // The four read nearer the rival, and beside each, on its face, a sticker of its true colour read alike:
    // the rival would tell the two apart.
    const alike = swapped.map((f) => {
      const { face } = placeOf(f);
      return Array.from({ length: 9 }, (_, k) => faceletOffset[face] + k).find(
        (g) => g !== f && !swapped.includes(g) && truth.charAt(g) === truth.charAt(f) && g % 9 !== 4,
      );
    });
    const towardsRival = (f: number) => mix(faceLab[truth.charAt(f)]!, faceLab[rival.charAt(f)]!, 0.62);
    const readings = readingsOf(truth, (f) => {
      if (swapped.includes(f)) return towardsRival(f);
      const twin = alike.indexOf(f);
      return twin === -1 ? undefined : towardsRival(swapped[twin]!);
    });
    expect(alike.filter((g) => g !== undefined).length).toBeGreaterThanOrEqual(2);
    const decision = decideCube(readings);
    expect(decision.faceColors).toEqual(decideCube(readingsOf(truth, () => undefined)).faceColors);
    for (const f of swapped) {
      const { face, position } = placeOf(f);
      expect(decision.unsure[face]![position], `${face} ${position}`).toBe(true);
    }
  });
});

describe('a photo whose grid was found on the face beside the one shown', () => {
  const truth = Cube.fromPieces(randomState(seededRandom(11))).toFaceletString();
  const clean = readingsOf(truth, () => undefined);
  // The Down photo's best grid lies on the Front face, seen beside it; the Down face is its runner-up.
  const misplaced = { ...clean, Down: { ...clean.Front, alternatives: [clean.Down] } };

  it('is read as the cube when the runner-up makes it real', () => {
    const decision = decideCube(misplaced);
    expect(decision.real).toBe(true);
    const again = readingsOf(truth, () => undefined);
    expect(decision.faceColors).toEqual(decideCube(again).faceColors);
  });

  it('gives no real cube without the runner-up', () => {
    expect(decideCube({ ...misplaced, Down: clean.Front }).real).toBe(false);
  });

  it('is read as the cube when the best grid gives a real cube only after mending, and the runner-up as read', () => {
    // The best grid's two stickers of a Down edge read nearly flipped: the nearest real cube flips them back.
    const edge = edgeFacelets
      .map((e) => e.map((f) => f.index))
      .find((e) => e.some((f) => placeOf(f).face === 'Down'))!;
    const blurred = readingsOf(truth, (f) =>
      edge.includes(f)
        ? mix(faceLab[truth.charAt(f)]!, faceLab[truth.charAt(edge.find((g) => g !== f)!)]!, 0.7)
        : undefined,
    );
    const decision = decideCube({ ...blurred, Down: { ...blurred.Down, alternatives: [clean.Down] } });
    expect(decision.real).toBe(true);
    expect(decision.faceColors).toEqual(decideCube(clean).faceColors);
    expect(faceNames.flatMap((face) => decision.unsure[face]!.filter(Boolean))).toEqual([]);
  });
});

describe('a cube read as no real cube', () => {
  const truth = Cube.fromPieces(randomState(seededRandom(5))).toFaceletString();
  const twisted = cornerFacelets[0]!.map((f) => f.index);
  // The edges of yellow and orange, and of yellow and red: close colours under the warm lamp.
  const closeEdges = edgeFacelets
    .map((edge) => edge.map((f) => f.index))
    .filter((edge) =>
      ['DL', 'DR'].includes(
        edge
          .map((f) => truth.charAt(f))
          .sort()
          .join(''),
      ),
    );
  const close = closeEdges.flat();
  // A corner read plainly twisted, so that no real cube is near, and two edges read a little towards flipped:
  // flipping them too costs little more.
  const readings = readingsOf(truth, (f) => {
    const corner = twisted.indexOf(f);
    if (corner !== -1) return faceLab[truth.charAt(twisted[(corner + 1) % 3]!)];
    const edge = closeEdges.find((e) => e.includes(f));
    if (edge !== undefined) {
      const other = edge.find((g) => g !== f)!;
      return mix(faceLab[truth.charAt(f)]!, faceLab[truth.charAt(other)]!, 0.45);
    }
    return undefined;
  });

  it('marks the stickers another real cube nearly as near names otherwise', () => {
    const decision = decideCube(readings);
    expect(decision.real).toBe(false);
    for (const f of close) {
      const { face, position } = placeOf(f);
      expect(decision.unsure[face]![position], `${face} ${position}`).toBe(true);
    }
  });
});

describe('a sticker washed out by glare', () => {
  const truth = Cube.fromPieces(randomState(seededRandom(7))).toFaceletString();
  const bleached = Array.from({ length: 9 }, (_, k) => faceletOffset.Front + k).find(
    (f) => truth.charAt(f) === 'R' && f % 9 !== 4,
  )!;
  // A white sticker of another face read a little pink: the nine stickers nearest red take it instead.
  const pinkish = Array.from({ length: 9 }, (_, k) => faceletOffset.Back + k).find(
    (f) => truth.charAt(f) === 'U',
  )!;

  it.each([
    ['the exact neutral white its face was balanced on', faceLab.U!],
    ['a pale grey', [95, 0, 1] as const],
  ])('is mended to its colour and marked, read as %s', (_, lab) => {
    const readings = readingsOf(truth, (f) =>
      f === bleached ? lab : f === pinkish ? ([92, 6, 3] as const) : undefined,
    );
    const decision = decideCube(readings);
    expect(decision.real).toBe(true);
    expect(decision.faceColors).toEqual(decideCube(readingsOf(truth, () => undefined)).faceColors);
    const { face, position } = placeOf(bleached);
    expect(decision.unsure[face]![position]).toBe(true);
  });
});

/** Per face, the colours the decision should give: each sticker its true face's centre colour. */
function expectedColours(decision: CubeDecision, truth: SceneReadings['truth']): FaceMap<string> {
  const centreOf = (letter: string) =>
    decision.faceColors[faceNames.find((face) => face.charAt(0) === letter)!]!.charAt(4);
  return Object.fromEntries(
    faceNames.map((face) => [face, Array.from(truth[face], centreOf).join('')]),
  ) as FaceMap<string>;
}

describe('photos of scene cubes', () => {
  it.each([
    ['one face balanced on an orange sticker washed out by glare', balancedOnOrange],
    ['the first fit taking two pairs of classes for each other', crossedCentres],
  ])('are read as the cube, with %s', (_, { readings, truth }: SceneReadings) => {
    const decision = decideCube(readings);
    expect(decision.real).toBe(true);
    const expected = expectedColours(decision, truth);
    for (const face of faceNames) expect(decision.faceColors[face], face).toBe(expected[face]);
  });

  it.each([
    ['a white body under a warm lamp', warmWhiteBody],
    ['close red and orange washed pale', paleRedOrange],
  ])('read as another real cube mark every sticker it gets wrong, with %s', (_, { readings, truth }) => {
    const decision = decideCube(readings);
    const expected = expectedColours(decision, truth);
    const unmarked = faceNames.flatMap((face) =>
      Array.from(expected[face], (colour, i) =>
        decision.faceColors[face]!.charAt(i) !== colour && !decision.unsure[face]![i] ? `${face} ${i}` : [],
      ).flat(),
    );
    expect(unmarked).toEqual([]);
  });
});
