// The decision for a scan of fewer than six faces: each sticker named by absolute colour under its face's light.
import { StickerColor } from '../cube/ColorUtils.ts';
import type { FaceColors, FaceMap, FaceName } from '../cube/faces.ts';
import { type AbsoluteReading, readAbsolute, standardLabs } from './absolute.ts';
import type { Lab } from './color.ts';
import type { FaceReading } from './types.ts';

/** A sticker is unsure when the next colour is closer than this (CIEDE2000, lightness halved) to its best. */
const absoluteMargin = 6;
/** Below this sample quality a sticker is unsure whatever its colour. */
const unsureQuality = 0.15;

/** Whether a face's light was balanced on one of its stickers (read as exact neutral white). */
export function balancedOnSticker(reading: FaceReading): boolean {
  return reading.stickers.some((s) => s.lab[0] > 95 && Math.abs(s.lab[1]) < 0.5 && Math.abs(s.lab[2]) < 0.5);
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

export function decidePartial(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
): { faceColors: Partial<FaceColors>; unsure: Partial<FaceMap<readonly boolean[]>> } {
  const faceColors: Partial<FaceColors> = {};
  const unsure: Partial<FaceMap<readonly boolean[]>> = {};
  const faces = read.map((face) => ({
    face,
    reading: readings[face]!,
    labs: readings[face]!.stickers.map((s) => s.lab),
    balanced: balancedOnSticker(readings[face]!),
  }));
  let references = standardLabs;
  let absolutes = faces.map((f) => readAbsolute(f.labs, f.balanced, references));
  for (let round = 0; round < adaptRounds; round++) {
    references = cubeColours(absolutes, references);
    absolutes = faces.map((f) => readAbsolute(f.labs, f.balanced, references));
  }
  faces.forEach(({ face, reading }, n) => {
    const absolute = absolutes[n]!;
    faceColors[face] = absolute.colours.map((k) => StickerColor.paintable[k]!.letter).join('');
    unsure[face] = absolute.colours.map((k, i) => {
      const row = absolute.distances[i]!;
      const next = Math.min(...row.filter((_, j) => j !== k));
      return (
        absolute.lightDependent[i]! ||
        next - row[k]! < absoluteMargin ||
        reading.stickers[i]!.quality < unsureQuality
      );
    });
  });
  return { faceColors, unsure };
}
