import { describe, expect, it } from 'vitest';
import type { FaceMap, FaceName } from '../cube/faces.ts';
import { standardLabs } from './absolute.ts';
import { flatColours, flatFace, type Srgb } from './flatFaces.ts';
import { decideCube, type FaceReading, readFace } from './index.ts';
import { decidePartial } from './partial.ts';

const neutral: Srgb = [1, 1, 1];
/** A 2700 K lamp seen by a camera balanced for daylight, and the same a stop darker. */
const warm: Srgb = [1, 0.62, 0.3];
const dimWarm: Srgb = [0.5, 0.31, 0.15];
const cool: Srgb = [0.8, 0.95, 1];

function readFaces(faces: Partial<FaceMap<string>>, light: Srgb): Partial<FaceMap<FaceReading>> {
  const readings: Partial<FaceMap<FaceReading>> = {};
  for (const [face, letters] of Object.entries(faces) as [FaceName, string][]) {
    const reading = readFace(flatFace(letters, light), 'guide');
    expect(reading, face).not.toBeNull();
    readings[face] = reading!;
  }
  return readings;
}

/** The stickers decided wrong without a mark, as face:position true>decided. */
function silentlyWrong(faces: Partial<FaceMap<string>>, light: Srgb): string[] {
  const decision = decideCube(readFaces(faces, light));
  return (Object.entries(faces) as [FaceName, string][]).flatMap(([face, letters]) =>
    Array.from(letters, (letter, i) => ({ letter, i, got: decision.faceColors[face]!.charAt(i) }))
      .filter(({ letter, got, i }) => got !== letter && decision.unsure[face]![i] !== true)
      .map(({ letter, got, i }) => `${face}:${i} ${letter}>${got}`),
  );
}

describe('a scan of fewer than six faces', () => {
  it.each([
    ['one face without white', { Up: 'BYGGBYYGB' }],
    ['one face of all six colours', { Front: 'WRGBYOWRO' }],
    ['one face of red and orange', { Right: 'RORRORROO' }],
    ['two faces', { Up: 'WWYWRWGWW', Right: 'RROBRGROO' }],
    [
      'five faces',
      { Up: 'WGWBWYWOW', Right: 'RGROROBRY', Front: 'GWGGGYGBG', Down: 'YYOYYWYRY', Left: 'OBOOOGOWO' },
    ],
  ])('fills each sticker with its colour or marks it: %s', (_, faces) => {
    for (const light of [neutral, warm, dimWarm, cool])
      expect(silentlyWrong(faces, light), String(light)).toEqual([]);
  });

  it('names a plainly lit blue, yellow and green face by its colours, not by its centre', () => {
    const decision = decideCube(readFaces({ Up: 'BYGGBYYGB' }, neutral));
    expect(decision.faceColors.Up).toBe('BYGGBYYGB');
    expect(decision.unsure.Up!.filter(Boolean)).toHaveLength(0);
    expect(decision.real).toBeUndefined();
  });

  it('marks a sticker whose colour lies between red and orange', () => {
    const between: Srgb[] = Array.from('WRGBYOWRG', (letter) => flatColours[letter]!);
    between[7] = [212, 37, 27];
    const reading = readFace(flatFace(between), 'guide')!;
    const decision = decideCube({ Front: reading });
    expect(decision.unsure.Front![7]).toBe(true);
    expect(decision.unsure.Front!.filter(Boolean)).toHaveLength(1);
  });

  it.each([
    ['an orange of a yellowish brand', [246, 142, 40]],
    ['a yellow of an orangeish brand', [250, 175, 30]],
  ] as const)('marks %s', (_, colour) => {
    const stickers: Srgb[] = Array.from('WRGBYOWBG', (letter) => flatColours[letter]!);
    stickers[8] = colour;
    const decision = decideCube({ Front: readFace(flatFace(stickers), 'guide')! });
    expect(decision.unsure.Front![8]).toBe(true);
  });
});

describe('a scan of some faces against what a cube can be', () => {
  const labOf: Readonly<Record<string, readonly [number, number, number]>> = Object.fromEntries(
    Array.from('WRGBYO', (letter, k) => [letter, standardLabs[k]!]),
  );
  /** Faces read as exactly the standard colours of their letters. */
  const exactly = (faces: Partial<FaceMap<string>>) =>
    Object.fromEntries(
      Object.entries(faces).map(([face, letters]) => [
        face,
        { corners: [], stickers: Array.from(letters, (letter) => ({ lab: labOf[letter]!, quality: 1 })) },
      ]),
    ) as Partial<FaceMap<FaceReading>>;
  /** Per face, the positions marked unsure. */
  const marked = (faces: Partial<FaceMap<string>>) => {
    const { unsure } = decidePartial(exactly(faces), Object.keys(faces) as FaceName[]);
    return Object.fromEntries(
      Object.entries(unsure).map(([face, flags]) => [face, flags!.flatMap((flag, i) => (flag ? [i] : []))]),
    );
  };

  it.each([
    ['a plain face', { Front: 'GGBGGRGYG' }, { Front: [] }],
    ['two faces that can be one cube', { Up: 'WOWGWWBWW', Front: 'RGGGGGYGG' }, { Up: [], Front: [] }],
    [
      'two centres alike: that colour',
      { Up: 'WOWGWWBWW', Front: 'GGGGWGYGR' },
      { Up: [0, 2, 4, 5, 7, 8], Front: [4] },
    ],
    [
      'ten reds: every red',
      { Up: 'RRRRWRRRR', Front: 'RRGYGYBGB' },
      { Up: [0, 1, 2, 3, 5, 6, 7, 8], Front: [0, 1] },
    ],
    ['an edge of two reds: both', { Up: 'WRWWWWWWW', Front: 'GRGGGGGGB' }, { Up: [1], Front: [1] }],
  ])('marks what no cube can show: %s', (_, faces, expected) => {
    expect(marked(faces)).toEqual(expected);
  });

  /** One face read as the standard colours of its letters, with some stickers' colours given instead. */
  const oneFace = (letters: string, given: Readonly<Record<number, readonly [number, number, number]>>) => {
    const reading = exactly({ Front: letters }).Front!;
    const stickers = reading.stickers.map((s, i) => ({ ...s, lab: given[i] ?? s.lab }));
    return decidePartial({ Front: { ...reading, stickers } }, ['Front']);
  };

  it.each([
    // Bright oranges a tone curve has pushed to a pale yellow, beside a true yellow: all three read yellow.
    [
      'oranges beside a yellow they do not match',
      'GYOGGOBRB',
      { 2: [84, 1, 61], 5: [84, 1, 59] },
      [1, 2, 5],
      'Y',
    ],
    // Lone oranges leaning from yellow towards red: no yellow to tell them by.
    ['yellows leaning to orange', 'GWOGGOBRB', { 2: [77, 13, 76], 5: [76, 14, 74] }, [2, 5], 'Y'],
    // A lone orange pushed nearly to yellow: its hue (86°) still short of a yellow's.
    ['an orange a tone curve pushed nearly to yellow', 'GWOGGWBRB', { 2: [82, 5, 68] }, [2], 'Y'],
    // Balanced on the white at 1: the pale pink at 5 is a red under glare.
    ['a tinted white beside the white balanced on', 'GWOGGWBRB', { 1: [96, 0, 0], 5: [90, 5, 4] }, [5], 'W'],
    // No sticker was white enough to balance the light on.
    ['whites on a face balanced on none', 'GWOGGWBRB', { 1: [88, 0, 1], 5: [89, 1, 0] }, [1, 5], 'W'],
  ] as const)('marks %s', (_, letters, given, expected, letter) => {
    const decision = oneFace(letters, given);
    for (const i of expected) expect(decision.faceColors.Front!.charAt(i), `sticker ${i}`).toBe(letter);
    expect(decision.unsure.Front!.flatMap((flag, i) => (flag ? [i] : []))).toEqual(expected);
  });

  it.each([
    ['leaves the white the face was balanced on, sampled cleanly', [96, 0, 0], 1, false],
    ['marks the white the face was balanced on, its light clipped by glare', [96, 0, 0], 0.6, true],
    ['marks another white, its light clipped by glare', [93, 1, 2], 0.6, true],
  ] as const)('%s', (_, lab, quality, marked) => {
    // Colours around two whites, the second a white or a red that glare washed out.
    const reading = exactly({ Front: 'WBGYOBRWG' }).Front!;
    const stickers = reading.stickers.map((s, i) => (i === 7 ? { lab, quality } : s));
    const { faceColors, unsure } = decidePartial({ Front: { ...reading, stickers } }, ['Front']);
    expect(faceColors.Front!.charAt(7)).toBe('W');
    expect(unsure.Front![7]).toBe(marked);
  });

  it('marks what a face balanced on white reads otherwise, when it is taken as balanced on yellow', () => {
    // A photo's face: white, red, white, orange, red, blue, yellow, white, blue, balanced on the first white.
    // Taken for a yellow, it made the whites yellow, the reds orange and the blues green.
    const labs: readonly (readonly [number, number, number])[] = [
      [96, 0, 0],
      [68, 40, 12],
      [94, 0, 0],
      [93, 1, 9],
      [66, 42, 14],
      [77, -14, -25],
      [94, -4, 15],
      [94, 0, 0],
      [75, -14, -26],
    ];
    const reading: FaceReading = { corners: [], stickers: labs.map((lab) => ({ lab, quality: 1 })) };
    const { faceColors, unsure } = decidePartial({ Front: reading }, ['Front']);
    const silent = Array.from('WRWORBYWB').filter(
      (letter, i) => faceColors.Front!.charAt(i) !== letter && !unsure.Front![i],
    );
    expect(silent).toEqual([]);
  });
});
