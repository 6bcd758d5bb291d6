// The decision for a scan of fewer than six faces: each sticker named by absolute colour under its face's light.
import { StickerColor } from '../cube/ColorUtils.ts';
import { annotationOrder } from '../cube/faceAnnotations.ts';
import { type FaceColors, type FaceMap, type FaceName, faceletOffset, faceNames } from '../cube/faces.ts';
import { cornerFacelets } from '../solver/corner.ts';
import { edgeFacelets } from '../solver/edge.ts';
import { type AbsoluteReading, nameAbsolute, readAbsolute, standardLabs } from './absolute.ts';
import { chroma, isBalancedWhite, type Lab, shadedDistance } from './color.ts';
import type { FaceReading } from './types.ts';

/** A sticker is unsure when the next colour is closer than this (CIEDE2000, lightness halved) to its best. */
const absoluteMargin = 6;
const paintableIndex = (colour: StickerColor) => StickerColor.paintable.indexOf(colour);
/** The colours a light or a brand's dyes easily shift a sticker's into, by the colour it is named (indices into
 *  `StickerColor.paintable`): one named yellow may be orange or white, one named orange yellow or red. */
const confusedWith: Readonly<Record<number, readonly number[]>> = {
  [paintableIndex(StickerColor.yellow)]: [
    paintableIndex(StickerColor.orange),
    paintableIndex(StickerColor.white),
  ],
  [paintableIndex(StickerColor.orange)]: [
    paintableIndex(StickerColor.yellow),
    paintableIndex(StickerColor.red),
  ],
};
/** A sticker is unsure when such a colour is closer than this to its best (in a scan of fewer than six faces). */
const closeMargin = 18;

/** How much nearer its colour a sticker is than the closest colour it is easily confused with. */
function closeLead(row: readonly number[], colour: number): number {
  return Math.min(...(confusedWith[colour] ?? []).map((other) => row[other]! - row[colour]!));
}

/** Below this sample quality a sticker is unsure whatever its colour. */
const unsureQuality = 0.15;

/** No sticker reads more saturated than this (CIELAB chroma) on a face balanced on a white one. A face whose
 *  light was balanced on a coloured sticker (an orange washed out by glare) shows its blues far beyond it. */
const balancedChromaCeiling = 120;

/** Whether a face's light was balanced on one of its white stickers: one reads as exact neutral white, and none
 *  beyond the colours a face so balanced shows. */
export function balancedOnSticker(reading: FaceReading): boolean {
  const { stickers } = reading;
  if (stickers.some((s) => chroma(s.lab) > balancedChromaCeiling)) return false;
  return stickers.some((s) => isBalancedWhite(s.lab));
}

/** How many times the colours are re-read against the cube's own colours. */
const adaptRounds = 2;
/** The standard colour counts as this many stickers when the cube's own colours are estimated. */
const standardWeight = 2;
/** Stickers nearer the next colour than this are left out of the estimate. */
const adaptMargin = 8;

/** The cube's own colours: each standard colour moved towards the stickers named by it with a clear margin. */
function cubeColours(absolutes: readonly AbsoluteReading[], previous: readonly Lab[]): Lab[] {
  return previous.map((reference, k) => {
    const sum = [standardWeight * reference[0], standardWeight * reference[1], standardWeight * reference[2]];
    let weight = standardWeight;
    for (const absolute of absolutes) {
      absolute.colours.forEach((colour, i) => {
        if (colour !== k || absolute.lightDependent[i]) return;
        const row = absolute.distances[i]!;
        if (Math.min(...row.filter((_, j) => j !== k)) - row[k]! < adaptMargin) return;
        const lab = absolute.labs[i]!;
        for (let c = 0; c < 3; c++) sum[c]! += lab[c]!;
        weight++;
      });
    }
    return [sum[0]! / weight, sum[1]! / weight, sum[2]! / weight] as const;
  });
}

/** Each read face's stickers by absolute colour, re-read against the colours the faces show together. */
function absoluteReadings(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
): AbsoluteReading[] {
  const faces = read.map((face) => ({
    labs: readings[face]!.stickers.map((s) => s.lab),
    balanced: balancedOnSticker(readings[face]!),
  }));
  let references = standardLabs;
  let absolutes = faces.map((f) => readAbsolute(f.labs, f.balanced, references));
  for (let round = 0; round < adaptRounds; round++) {
    references = cubeColours(absolutes, references);
    absolutes = faces.map((f) => readAbsolute(f.labs, f.balanced, references));
  }
  return absolutes;
}

interface FacesDecision {
  faceColors: Partial<FaceColors>;
  unsure: Partial<FaceMap<readonly boolean[]>>;
}

/** Each read face's stickers named by the standard colour nearest under the face's likeliest light. */
export function standardNames(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
): Partial<FaceColors> {
  return Object.fromEntries(
    read.map((face) => {
      const reading = readings[face]!;
      const colours = nameAbsolute(
        reading.stickers.map((s) => s.lab),
        balancedOnSticker(reading),
      );
      return [face, colours.map((k) => StickerColor.paintable[k]!.letter).join('')];
    }),
  );
}

/** Each read face's stickers named by absolute colour, each face on its own light; unsure where close, and where
 *  a colour it is easily confused with lies within `closeLeadMargin`. */
export function absoluteFaces(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
  closeLeadMargin = 0,
): FacesDecision {
  const faceColors: Partial<FaceColors> = {};
  const unsure: Partial<FaceMap<readonly boolean[]>> = {};
  const absolutes = absoluteReadings(readings, read);
  read.forEach((face, n) => {
    const reading = readings[face]!;
    const absolute = absolutes[n]!;
    faceColors[face] = absolute.colours.map((k) => StickerColor.paintable[k]!.letter).join('');
    unsure[face] = absolute.colours.map((k, i) => {
      const row = absolute.distances[i]!;
      const next = Math.min(...row.filter((_, j) => j !== k));
      return (
        absolute.lightDependent[i]! ||
        next - row[k]! < absoluteMargin ||
        closeLead(row, k) < closeLeadMargin ||
        reading.stickers[i]!.quality < unsureQuality
      );
    });
  });
  return { faceColors, unsure };
}

/** The decision for a scan of fewer than six faces: absolute colours, unsure also where the faces together
 *  show what no cube can. */
export function decidePartial(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
): FacesDecision {
  const { faceColors, unsure } = absoluteFaces(readings, read, closeMargin);
  for (const face of read) {
    const doubts = faceDoubts(readings[face]!, faceColors[face]!);
    unsure[face] = unsure[face]!.map((flag, i) => flag || doubts[i]!);
  }
  markImpossibleCounts(faceColors, unsure, read);
  markAlikePieces(faceColors, unsure, read);
  return { faceColors, unsure };
}

/** Stickers of one colour on one face look alike (CIELAB distance, lightness halved, within this). */
const sameColourReach = 14;

/** A yellow sticker's hue (CIELAB, degrees, on its face's normalised light) lies above this; a bright orange
 *  the camera's tone curve has pushed towards yellow lies below it. */
const yellowHueFloor = 88;

/** On a face balanced on its own white sticker, a white one is near neutral (CIELAB chroma within this); a tinted
 *  one may be a coloured sticker washed out by glare. */
const whiteChromaCeiling = 5;

/** A white sticker sampled below this quality (its light clipped or uneven) may be a colour glare washed out. */
const glareQuality = 0.9;

/** A face's stickers that its own light calls in doubt: two named alike that look plainly different (one of them
 *  is misnamed, so both), one named yellow whose hue leans to orange, and one named white that is tinted, on a
 *  face whose light found no sticker white enough to balance on, or struck by glare. */
function faceDoubts(reading: FaceReading, letters: string): boolean[] {
  const { stickers } = reading;
  const balanced = balancedOnSticker(reading);
  const doubts = stickers.map(({ lab, quality }, i) => {
    const letter = letters.charAt(i);
    const hue = (Math.atan2(lab[2], lab[1]) * 180) / Math.PI;
    const white = letter === StickerColor.white.letter;
    return (
      (letter === StickerColor.yellow.letter && hue < yellowHueFloor) ||
      (white && (!balanced || chroma(lab) > whiteChromaCeiling || quality < glareQuality))
    );
  });
  for (let i = 0; i < stickers.length; i++) {
    for (let j = 0; j < i; j++) {
      if (letters.charAt(i) !== letters.charAt(j)) continue;
      if (shadedDistance(stickers[i]!.lab, stickers[j]!.lab) <= sameColourReach) continue;
      doubts[i] = true;
      doubts[j] = true;
    }
  }
  return doubts;
}

/** A cube has nine stickers of each colour and its centres are six different colours: where the faces read name
 *  a colour more often, or two centres alike, every sticker of that colour is unsure. */
function markImpossibleCounts(
  faceColors: Partial<FaceColors>,
  unsure: Partial<FaceMap<readonly boolean[]>>,
  read: readonly FaceName[],
): void {
  const count = new Map<string, number>();
  const centres = new Map<string, number>();
  for (const face of read) {
    for (const letter of faceColors[face]!) count.set(letter, (count.get(letter) ?? 0) + 1);
    const centre = faceColors[face]!.charAt(4);
    centres.set(centre, (centres.get(centre) ?? 0) + 1);
  }
  const alike = new Set([...centres.keys()].filter((letter) => centres.get(letter)! > 1));
  const many = new Set([...count.keys()].filter((letter) => count.get(letter)! > 9));
  if (alike.size === 0 && many.size === 0) return;
  for (const face of read) {
    const letters = faceColors[face]!;
    unsure[face] = unsure[face]!.map((flag, i) => {
      const letter = letters.charAt(i);
      return flag || alike.has(letter) || many.has(letter);
    });
  }
}

/** The grid place (face, position) of each solver facelet. */
const places: readonly { face: FaceName; position: number }[] = Array.from({ length: 54 }, (_, f) => {
  const face = faceNames.find((name) => f >= faceletOffset[name] && f < faceletOffset[name] + 9)!;
  return { face, position: annotationOrder(face)[f - faceletOffset[face]]! };
});

const pieceFacelets: readonly (readonly number[])[] = [...cornerFacelets, ...edgeFacelets].map((piece) =>
  piece.map((f) => f.index),
);

/** The stickers of one corner or edge are all different colours: where two read alike, both are unsure. */
function markAlikePieces(
  faceColors: Partial<FaceColors>,
  unsure: Partial<FaceMap<readonly boolean[]>>,
  read: readonly FaceName[],
): void {
  const marks = new Map<FaceName, boolean[]>(read.map((face) => [face, [...unsure[face]!]]));
  for (const piece of pieceFacelets) {
    const seen = piece.map((f) => places[f]!).filter(({ face }) => marks.has(face));
    const letters = seen.map(({ face, position }) => faceColors[face]!.charAt(position));
    seen.forEach(({ face, position }, n) => {
      if (letters.some((letter, m) => m !== n && letter === letters[n])) marks.get(face)![position] = true;
    });
  }
  for (const face of read) unsure[face] = marks.get(face)!;
}
