// How the person holds the cube for each face of the painting order: which face looks at them and which is on
// top, found by following the turn prompts from the standard holding; the centre colours that name these faces
// in a colour scheme; and the example cube's rotation that shows the same holding.

import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import { nextFaceOf, type TurnDirection, turnDirectionOf } from '../../cube/faceCycle.ts';
import { paintingOrder } from '../../cube/faceProgress.ts';
import type { FaceColors, FaceName } from '../../cube/faces.ts';
import { type FaceScheme, standardScheme } from '../../cube/paintedFaces.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import { applied, type EulerDegrees, matrixOf, type Vector } from './eulerRotation.ts';

/** Which face of the cube is on each side as the person holds it. */
export interface Holding {
  readonly front: FaceName;
  readonly top: FaceName;
  readonly right: FaceName;
  readonly left: FaceName;
  readonly bottom: FaceName;
  readonly back: FaceName;
}

/** Up on top, Front facing the person: the holding in which every face is where its name says. */
export const standardHolding: Holding = {
  front: 'Front',
  top: 'Up',
  right: 'Right',
  left: 'Left',
  bottom: 'Down',
  back: 'Back',
};

/**
 * The holding after turning the whole cube in the hands: right brings the right face to the front, left the
 * left face, up the top face, down the bottom face.
 */
export function turnedHolding(h: Holding, direction: TurnDirection): Holding {
  switch (direction) {
    case 'Right':
      return { ...h, front: h.right, right: h.back, back: h.left, left: h.front };
    case 'Left':
      return { ...h, front: h.left, left: h.back, back: h.right, right: h.front };
    case 'Up':
      return { ...h, front: h.top, top: h.back, back: h.bottom, bottom: h.front };
    case 'Down':
      return { ...h, front: h.bottom, bottom: h.back, back: h.top, top: h.front };
  }
}

// The last face of the painting order is held in the standard holding; each Next prompt leads on from there.
const holdings: ReadonlyMap<FaceName, Holding> = (() => {
  const map = new Map<FaceName, Holding>();
  let face = paintingOrder.at(-1)!;
  let holding = standardHolding;
  for (let step = 0; step < paintingOrder.length; step++) {
    map.set(face, holding);
    const direction = turnDirectionOf(face, 'Next');
    const next = nextFaceOf(face, 'Next');
    if (direction === '' || next === '') break;
    holding = turnedHolding(holding, direction);
    face = next;
  }
  return map;
})();

/** How the cube is held while `face` is painted or scanned, following the prompts from the first face. */
export function holdingOf(face: FaceName): Holding {
  const holding = holdings.get(face);
  if (holding === undefined) throw new Error(`${face} is not in the painting order`);
  return holding;
}

const sideOf: Readonly<Record<FaceName, keyof Holding>> = {
  Front: 'front',
  Up: 'top',
  Right: 'right',
  Left: 'left',
  Down: 'bottom',
  Back: 'back',
};

/**
 * How the person's cube lies against the entry's face names: for each name, the face of a cube in the standard
 * colours that it stands for, given as the holding that puts those faces where the names say.
 */
export type Orientation = Holding;

/** The face of the standard cube that the entry's `face` stands for under `orientation`. */
function physicalFace(face: FaceName, orientation: Orientation): FaceName {
  return orientation[sideOf[face]];
}

/** The 24 ways a cube can lie, the standard one first, then by the fewest turns from it. */
const orientations: readonly Orientation[] = (() => {
  const found: Orientation[] = [standardHolding];
  const key = (h: Holding) => `${h.front} ${h.top}`;
  const seen = new Set([key(standardHolding)]);
  for (let i = 0; i < found.length; i++) {
    for (const direction of ['Right', 'Up', 'Left', 'Down'] as const) {
      const next = turnedHolding(found[i]!, direction);
      if (seen.has(key(next))) continue;
      seen.add(key(next));
      found.push(next);
    }
  }
  return found;
})();

const schemeFaces: readonly FaceName[] = ['Up', 'Right', 'Front', 'Down', 'Left', 'Back'];

/** The centre colour of `face` of a cube in `scheme`, lying as `orientation` says. */
export function centreColour(
  face: FaceName,
  orientation: Orientation = standardHolding,
  scheme: FaceScheme = standardScheme,
): StickerColor {
  return ColorUtils.faceColorToColor(scheme.charAt(schemeFaces.indexOf(physicalFace(face, orientation))));
}

/**
 * How a cube in the standard colours lies against the entry, from the centres painted or scanned so far: the
 * first of the ways it can lie (the fewest turns from the standard one) that gives every known centre its
 * colour. With no such way (a cube of other colours), the standard one.
 */
export function orientationOf(entry: FaceColors): Orientation {
  const known = schemeFaces.flatMap((face) => {
    const colour = ColorUtils.faceColorToColor(entry[face].charAt(4));
    return colour === StickerColor.empty ? [] : [{ face, colour }];
  });
  return (
    orientations.find((orientation) =>
      known.every(({ face, colour }) => centreColour(face, orientation) === colour),
    ) ?? standardHolding
  );
}

const centreKeys: ReadonlyMap<StickerColor, TranslationKey> = new Map([
  [StickerColor.white, 'hold_centre_white'],
  [StickerColor.red, 'hold_centre_red'],
  [StickerColor.green, 'hold_centre_green'],
  [StickerColor.blue, 'hold_centre_blue'],
  [StickerColor.yellow, 'hold_centre_yellow'],
  [StickerColor.orange, 'hold_centre_orange'],
]);

/** Where the holding is said: on the solver screen (the face looks at the person) or to the camera. */
export type HoldingPlace = 'solver' | 'camera';

const holdingKeys: Readonly<Record<HoldingPlace, TranslationKey>> = {
  solver: 'solver_hold',
  camera: 'scan_hold',
};

/**
 * The sentence that says how to hold the cube for `face`, naming the centres of a cube in the standard colours
 * that lies as `orientation` says, such as "Hold the cube with the white centre on top and the red centre facing
 * you."
 */
export function holdingText(
  face: FaceName,
  place: HoldingPlace,
  text: (key: TranslationKey) => string,
  orientation: Orientation = standardHolding,
): string {
  const { front, top } = holdingOf(face);
  const phrase = (side: FaceName) => {
    const key = centreKeys.get(centreColour(side, orientation));
    if (key === undefined) throw new Error(`${side} has no centre colour`);
    return text(key);
  };
  return formatText(text(holdingKeys[place]), { front: phrase(front), top: phrase(top) });
}

// The example cube's model shows the standard holding: Front towards +x (the camera), Up towards +y, Right
// towards -z.
const modelNormals: Readonly<Record<FaceName, Vector>> = {
  Front: [1, 0, 0],
  Back: [-1, 0, 0],
  Up: [0, 1, 0],
  Down: [0, -1, 0],
  Right: [0, 0, -1],
  Left: [0, 0, 1],
};

const quarter = [0, 90, 180, 270] as const;

/** `v` under the rotation of `angles`, quarter turns, in whole numbers. */
function rotated(v: Vector, angles: EulerDegrees): Vector {
  const [x, y, z] = applied(matrixOf(angles), v).map((value) => Math.round(value) + 0);
  return [x!, y!, z!];
}

const same = (a: Vector, b: Vector) => a.every((value, k) => value === b[k]);

/**
 * The example cube's rotation (degrees about x, y and z) that shows the holding of `face` on a cube lying as
 * `orientation` says: the face of its front centre towards the camera and that of its top centre up. Of the
 * angles that do, the smallest in the order tried.
 */
export function holdingRotation(face: FaceName, orientation: Orientation = standardHolding): EulerDegrees {
  const holding = holdingOf(face);
  const front = physicalFace(holding.front, orientation);
  const top = physicalFace(holding.top, orientation);
  for (const x of quarter)
    for (const y of quarter)
      for (const z of quarter) {
        const angles: EulerDegrees = [x, y, z];
        if (
          same(rotated(modelNormals[front], angles), modelNormals.Front) &&
          same(rotated(modelNormals[top], angles), modelNormals.Up)
        )
          return angles;
      }
  throw new Error(`No rotation shows the holding of ${face}`);
}
