// A face's stickers named by absolute colour: the six standard cube colours under the face's light, the light
// itself estimated among the lights a photo can have been taken in. For scans where no read centre explains a
// sticker.

import {
  ciede2000,
  type Lab,
  labToLinear,
  linearToLab,
  type Rgb,
  shadedDistance,
  srgbToLinear,
} from './color.ts';
import { blackBody } from './whitePoint.ts';

/** The standard cube colours, in the order of `StickerColor.paintable` (W R G B Y O), as 0xRRGGBB. */
const standardHex = [0xffffff, 0xc41e3a, 0x009e60, 0x0051ba, 0xffd500, 0xff5800];

/** The face's light is normalised to put white at this linear level (see `normalise`). */
const whiteLevel = 0.9;

const whiteIndex = 0;
const yellowIndex = 4;

/** Linear RGB of the standard colours as a face normalised on its white shows them. */
const standardLinear: readonly Rgb[] = standardHex.map(
  (hex) =>
    [
      whiteLevel * srgbToLinear((hex >>> 16) & 0xff),
      whiteLevel * srgbToLinear((hex >>> 8) & 0xff),
      whiteLevel * srgbToLinear(hex & 0xff),
    ] as const,
);
export const standardLabs: readonly Lab[] = standardLinear.map(linearToLab);

/** Lightness counts this much less than hue and chroma: exposure and shading vary more than colours do. */
const lightnessWeight = 2;

/** Channel gains (log, relative to green) of light of `kelvin` against daylight. */
function warmth(kelvin: number): Rgb {
  const [red, blue] = blackBody(kelvin);
  return [red, 0, blue];
}

/** One way the face's light may differ from what its normalisation assumed: log gains per channel, and how
 *  unlikely it is (in colour-difference units added to the face's fit). */
interface Light {
  readonly gain: Rgb;
  readonly prior: number;
}

/** Lights correcting what remains after normalisation: colour temperatures around daylight, a little tint,
 *  and exposure. Warmer or cooler than the normalisation assumed costs a little. */
function residualLightsOf(perStep: number): Light[] {
  const lights: Light[] = [];
  const daylight = warmth(6500);
  for (let mired = 80; mired <= 430; mired += 35) {
    const w = warmth(1e6 / mired);
    const shift = [daylight[0] - w[0], 0, daylight[2] - w[2]] as const;
    const away = Math.abs(mired - 154) / 25;
    for (const tint of [-0.06, 0, 0.06]) {
      for (let exposure = -0.6; exposure <= 0.61; exposure += 0.3) {
        lights.push({
          gain: [shift[0] + exposure, exposure - tint, shift[2] + exposure],
          prior: perStep * away + (tint === 0 ? 0 : 1) + 2 * Math.abs(exposure),
        });
      }
    }
  }
  return lights;
}

/** A face balanced on its white is near daylight after normalisation; one balanced on exposure alone keeps the
 *  colour of its lamp. */
const balancedResidual = residualLightsOf(3);
const unbalancedResidual = residualLightsOf(0.4);

/** The lights of a face balanced on a sticker: as normalised (the sticker white), or that sticker yellow. */
function baseLights(balanced: boolean): readonly Light[] {
  const none: Light = { gain: [0, 0, 0], prior: 0 };
  if (!balanced) return [none];
  const yellow = standardLinear[yellowIndex]!;
  const white = standardLinear[whiteIndex]!;
  return [
    none,
    {
      gain: [
        Math.log(yellow[0] / white[0]),
        Math.log(yellow[1] / white[1]),
        Math.log(Math.max(yellow[2], 0.1 * white[2]) / white[2]),
      ],
      prior: 15,
    },
  ];
}

/** A face's stickers named by absolute colour. */
export interface AbsoluteReading {
  /** Per sticker, the index of its colour in `StickerColor.paintable`. */
  readonly colours: readonly number[];
  /** Per sticker, its distance to each standard colour under the face's light. */
  readonly distances: readonly (readonly number[])[];
  /** Per sticker, whether another light nearly as likely names it otherwise. */
  readonly lightDependent: readonly boolean[];
  /** The stickers' colours under the face's light. */
  readonly labs: readonly Lab[];
}

/** Another light whose fit is within this much of the best one's may have been the face's. */
const lightSlack = 30;

function labsUnder(linear: readonly Rgb[], gain: Rgb): Lab[] {
  const g = [Math.exp(gain[0]), Math.exp(gain[1]), Math.exp(gain[2])];
  return linear.map((rgb) => linearToLab([rgb[0] * g[0]!, rgb[1] * g[1]!, rgb[2] * g[2]!]));
}

/** Two stickers of one colour lie closer than this (CIELAB distance, lightness halved) on any face. */
const sameColourSpread = 20;

/** What naming stickers alike costs where they plainly differ: a light that makes two colours one is unlikely. */
function mergedCost(labs: readonly Lab[], colours: readonly number[]): number {
  let cost = 0;
  for (let i = 0; i < labs.length; i++) {
    for (let j = 0; j < i; j++) {
      if (colours[i] !== colours[j]) continue;
      const d = shadedDistance(labs[i]!, labs[j]!);
      if (d > sameColourSpread) cost += 2 * (d - sameColourSpread);
    }
  }
  return cost;
}

function nearest(row: readonly number[]): number {
  let best = 0;
  for (let k = 1; k < row.length; k++) if (row[k]! < row[best]!) best = k;
  return best;
}

/** Every light a face may have been taken in, with how unlikely it is; `asNormalised` where the light is taken
 *  as the face was normalised (a sticker balanced on is white). */
function faceLights(balanced: boolean): { gain: Rgb; prior: number; asNormalised: boolean }[] {
  const bases = baseLights(balanced);
  return bases.flatMap((base) => {
    const asNormalised = base === bases[0];
    return (asNormalised && balanced ? balancedResidual : unbalancedResidual).map((residual) => ({
      gain: [
        base.gain[0] + residual.gain[0],
        base.gain[1] + residual.gain[1],
        base.gain[2] + residual.gain[2],
      ] as const,
      prior: base.prior + residual.prior,
      asNormalised,
    }));
  });
}

function linearOf(labs: readonly Lab[]): Rgb[] {
  return labs.map((lab) => {
    const rgb = labToLinear(lab);
    return [Math.max(rgb[0], 1e-4), Math.max(rgb[1], 1e-4), Math.max(rgb[2], 1e-4)] as const;
  });
}

/** The colours `readAbsolute` names against the standard colours, found sooner: a light is left as soon as what
 *  it costs so far reaches the best one's. */
export function nameAbsolute(labs: readonly Lab[], balanced: boolean): number[] {
  const linear = linearOf(labs);
  let best = { cost: Infinity, colours: [] as number[] };
  for (const { gain, prior } of faceLights(balanced)) {
    const under = labsUnder(linear, gain);
    const colours: number[] = [];
    let cost = prior;
    for (const lab of under) {
      if (cost >= best.cost) break;
      const row = standardLabs.map((reference) => ciede2000(lab, reference, lightnessWeight));
      const k = nearest(row);
      colours.push(k);
      cost += row[k]!;
    }
    if (colours.length < under.length) continue;
    cost += mergedCost(under, colours);
    if (cost < best.cost) best = { cost, colours };
  }
  return best.colours;
}

/**
 * Names a face's stickers (CIELAB after the face's normalisation) by the standard colour each is nearest under
 * the likeliest light. `balanced` says whether the face was balanced on one of its stickers (which may then
 * have been yellow rather than white).
 */
export function readAbsolute(
  labs: readonly Lab[],
  balanced: boolean,
  references: readonly Lab[] = standardLabs,
): AbsoluteReading {
  const linear = linearOf(labs);
  const fits: {
    gain: Rgb;
    cost: number;
    colours: number[];
    distances: number[][];
    /** Whether the face's light is taken as normalised (a sticker balanced on is white). */
    asNormalised: boolean;
  }[] = [];
  for (const { gain, prior, asNormalised } of faceLights(balanced)) {
    const under = labsUnder(linear, gain);
    const distances = under.map((lab) =>
      references.map((reference) => ciede2000(lab, reference, lightnessWeight)),
    );
    const colours = distances.map(nearest);
    const cost =
      prior + mergedCost(under, colours) + distances.reduce((s, row, i) => s + row[colours[i]!]!, 0);
    fits.push({ gain, cost, colours, distances, asNormalised });
  }
  fits.sort((a, b) => a.cost - b.cost);
  const best = fits[0]!;
  // Taking the sticker balanced on for yellow recasts the whole face: where the likeliest light keeping it white
  // names a sticker otherwise, that sticker depends on the light however far apart the two fits lie.
  const keptWhite = best.asNormalised ? undefined : fits.find((fit) => fit.asNormalised);
  const lightDependent = best.colours.map(
    (colour, i) =>
      fits.some((fit) => fit.cost < best.cost + lightSlack && fit.colours[i] !== colour) ||
      (keptWhite !== undefined && keptWhite.colours[i] !== colour),
  );
  return {
    colours: best.colours,
    distances: best.distances,
    lightDependent,
    labs: labsUnder(linear, best.gain),
  };
}
