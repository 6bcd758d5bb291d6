/*
 * Checks how the cube is to be held for each face of the painting order, the sentence that says
 * so, and the example cube's rotation that shows it. One table of expected holdings serves both
 * the holdings found by following turn prompts and the rotations, which three.js applies
 * independently. Later cases build a partly painted entry, let `orientationOf` find how that cube
 * lies, and read the centre colours back as six letters.
 */
import { Euler, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { nextFaceOf, turnDirectionOf } from '../../cube/faceCycle.ts';
import { paintingOrder } from '../../cube/faceProgress.ts';
import { type FaceColors, type FaceName, faceMapOf } from '../../cube/faces.ts';
import {
  centreColour,
  holdingOf,
  holdingRotation,
  holdingText,
  orientationOf,
  standardHolding,
  turnedHolding,
} from './holdingGuide.ts';

// What lies beyond the grid's top and right edges while each face is painted: the holding the annotation
// orders were written for.
const paintedHoldings: readonly { face: FaceName; top: FaceName; right: FaceName }[] = [
  { face: 'Right', top: 'Up', right: 'Back' },
  { face: 'Back', top: 'Up', right: 'Left' },
  { face: 'Up', top: 'Front', right: 'Left' },
  { face: 'Left', top: 'Front', right: 'Down' },
  { face: 'Down', top: 'Front', right: 'Right' },
  { face: 'Front', top: 'Up', right: 'Right' },
];

describe('holdingOf', () => {
  it.each(paintedHoldings)('$face faces the person with $top on top and $right on the right', (row) => {
    const holding = holdingOf(row.face);
    expect([holding.front, holding.top, holding.right]).toEqual([row.face, row.top, row.right]);
    // Catches a turn that leaves one face on two sides, which front, top and right alone need not
    // show.
    expect(new Set(Object.values(holding)).size).toBe(6);
  });

  it('starts from the standard holding turned right, and Previous leads back to the same holdings', () => {
    // The last painted face is held in the standard holding, so one right turn must give the
    // first: Right in front, Back on the right, Up still on top.
    expect(holdingOf(paintingOrder[0]!)).toEqual(turnedHolding(standardHolding, 'Right'));
    for (const face of paintingOrder) {
      const previous = nextFaceOf(face, 'Previous');
      const direction = turnDirectionOf(face, 'Previous');
      if (previous === '' || direction === '') throw new Error(`${face} has no previous face`);
      expect(turnedHolding(holdingOf(face), direction)).toEqual(holdingOf(previous));
    }
  });

  it.each(['Right', 'Left', 'Up', 'Down'] as const)('a turn %s and its reverse cancel', (direction) => {
    const reverse = { Right: 'Left', Left: 'Right', Up: 'Down', Down: 'Up' } as const;
    // No face is on the side it is named after here, so sides mixed up by a turn show. Up brings
    // Front to the front and Left to the bottom; Down then brings Left back.
    const held = holdingOf('Left');
    expect(turnedHolding(turnedHolding(held, direction), reverse[direction])).toEqual(held);
  });
});

describe('holdingText', () => {
  // Only the two sentence keys give a template. Other keys come back unchanged, so the expected
  // strings show which key filled which placeholder.
  const text = (key: string) =>
    key === 'solver_hold' ? 'top={top} front={front}' : key === 'scan_hold' ? 'camera {front} / {top}' : key;

  it.each([
    ['Right', 'solver', 'top=hold_centre_white front=hold_centre_red'],
    ['Up', 'solver', 'top=hold_centre_green front=hold_centre_white'],
    ['Left', 'camera', 'camera hold_centre_orange / hold_centre_green'],
    ['Down', 'camera', 'camera hold_centre_yellow / hold_centre_green'],
  ] as const)('%s on the %s screen: %s', (face, place, expected) => {
    expect(holdingText(face, place, text)).toBe(expected);
  });

  it('names the standard colour of every face', () => {
    // The arrow function matters: `map` also passes the index and the array, which `centreColour`
    // would take as orientation and scheme.
    const colours = (['Up', 'Right', 'Front', 'Down', 'Left', 'Back'] as const).map((f) => centreColour(f));
    expect(colours).toEqual([
      StickerColor.white,
      StickerColor.red,
      StickerColor.green,
      StickerColor.yellow,
      StickerColor.orange,
      StickerColor.blue,
    ]);
  });
});

describe('holdingRotation', () => {
  // The model, unturned: Front towards +x, Up towards +y, Right towards -z.
  const normals: Readonly<Record<FaceName, Vector3>> = {
    Front: new Vector3(1, 0, 0),
    Back: new Vector3(-1, 0, 0),
    Up: new Vector3(0, 1, 0),
    Down: new Vector3(0, -1, 0),
    Right: new Vector3(0, 0, -1),
    Left: new Vector3(0, 0, 1),
  };
  // Three.js wants radians, and `applyEuler` changes its vector in place, hence the clone of the
  // shared normal. Rounding drops floating-point remains, and adding 0 turns -0 into 0, which
  // `toEqual` tells apart.
  const seen = (face: FaceName, side: FaceName) => {
    const [x, y, z] = holdingRotation(face).map((degrees) => (degrees * Math.PI) / 180);
    return normals[side]
      .clone()
      .applyEuler(new Euler(x, y, z))
      .toArray()
      .map((value) => Math.round(value) + 0);
  };

  it.each(paintedHoldings)('three.js turns the model so that $face faces the camera, $top up', (row) => {
    expect(seen(row.face, row.face)).toEqual([1, 0, 0]);
    expect(seen(row.face, row.top)).toEqual([0, 1, 0]);
    // The rotation is chosen by front and top alone, so this checks the handedness: a mirrored
    // `right` would pass the two lines above.
    expect(seen(row.face, row.right)).toEqual([0, 0, -1]);
  });

  it('leaves the model as it is for the standard holding', () => {
    expect(holdingRotation(paintingOrder.at(-1)!)).toEqual([0, 0, 0]);
  });
});

/** An entry whose only painted stickers are the centres given, as colour letters. */
function centres(letters: Partial<Record<FaceName, string>>): FaceColors {
  const entry = faceMapOf('XXXXXXXXX');
  for (const [face, letter] of Object.entries(letters)) entry[face as FaceName] = `XXXX${letter}XXXX`;
  return entry;
}

const letters = (entry: FaceColors) =>
  (['Up', 'Right', 'Front', 'Down', 'Left', 'Back'] as const)
    .map((face) => centreColour(face, orientationOf(entry)).letter)
    .join('');

describe('orientationOf', () => {
  // With nothing painted every orientation fits, so the first one, the standard, is taken. Yellow
  // on Right and blue on Up are neighbours, which leaves a single orientation; the other four
  // centres of that cube cannot change it.
  it.each([
    ['nothing painted', {}, 'WRGYOB'],
    ['the standard centres', { Right: 'R', Up: 'W' }, 'WRGYOB'],
    // The first face shown was the yellow one, the one on top of it blue: red then faces the person.
    ['yellow first, blue on top', { Right: 'Y', Up: 'B' }, 'BYRGWO'],
    ['all six of that cube', { Up: 'B', Right: 'Y', Front: 'R', Down: 'G', Left: 'W', Back: 'O' }, 'BYRGWO'],
    // Red and orange changed places: no way of holding a standard cube gives these.
    ['a cube of other colours', { Up: 'W', Right: 'O', Front: 'G', Left: 'R' }, 'WRGYOB'],
    ['blue opposite white', { Up: 'B', Right: 'Y', Front: 'O', Down: 'W' }, 'WRGYOB'],
  ] as const)('%s: %s', (_, known, expected) => {
    expect(letters(centres(known))).toBe(expected);
  });

  it('with one centre known, takes that centre and keeps the rest a real cube', () => {
    // Four orientations put yellow on Back. The first found is one Up turn from the standard and
    // gives BRWGOY, but the checks below hold for all four.
    const guessed = letters(centres({ Back: 'Y' }));
    expect(guessed.charAt(5)).toBe('Y');
    expect(new Set(guessed).size).toBe(6);
    // Opposite faces keep opposite colours: U-D, R-L, F-B.
    const opposite = (a: string, b: string) => `${a}${b}`;
    const pairs = new Set(['WY', 'YW', 'RO', 'OR', 'GB', 'BG']);
    for (const [a, b] of [
      [0, 3],
      [1, 4],
      [2, 5],
    ] as const)
      expect(pairs.has(opposite(guessed.charAt(a), guessed.charAt(b)))).toBe(true);
  });

  it('turns the example cube so that the known centres show where the names say', () => {
    const orientation = orientationOf(centres({ Right: 'Y', Up: 'B' }));
    // The key itself has no placeholders, so what this shows is that both centres have a colour
    // name under this orientation; without one, `holdingText` throws.
    expect(holdingText('Right', 'solver', (key) => key, orientation)).toBe('solver_hold');
    const modelColours: Readonly<Record<string, string>> = {
      '1 0 0': 'G',
      '-1 0 0': 'B',
      '0 1 0': 'W',
      '0 -1 0': 'Y',
      '0 0 -1': 'R',
      '0 0 1': 'O',
    };
    // Which colour of the model ends up facing the camera and which on top.
    const facing = (face: FaceName, towards: Vector3) => {
      const [x, y, z] = holdingRotation(face, orientation).map((degrees) => (degrees * Math.PI) / 180);
      const euler = new Euler(x, y, z);
      // Turns each unturned normal and takes the one that lands on `towards`. The tolerance is
      // needed because sines and cosines of quarter turns are not exact.
      const found = Object.entries(modelColours).find(
        ([normal]) =>
          new Vector3(...normal.split(' ').map(Number)).applyEuler(euler).distanceTo(towards) < 1e-9,
      );
      return found?.[1];
    };
    for (const face of paintingOrder) {
      const holding = holdingOf(face);
      // For Right, the holding has Right in front and Up on top, so yellow must face the camera
      // and blue must be up.
      expect(facing(face, new Vector3(1, 0, 0))).toBe(centreColour(holding.front, orientation).letter);
      expect(facing(face, new Vector3(0, 1, 0))).toBe(centreColour(holding.top, orientation).letter);
    }
  });
});
