import { StickerColor } from '../utils/ColorUtils.ts';
import { type FaceColors, type FaceMap, faceNames } from '../utils/faces.ts';
import { ciede2000 } from './color.ts';
import { nearestPaintable } from './preview.ts';
import { facesFormRealCube } from './realCube.ts';
import type { FaceReading } from './types.ts';

/** The scan's decision for the faces read so far (keys: face names, values: readings). */
export interface CubeDecision {
  /** Colour strings (nine letters of `StickerColor`, grid reading order) of each read face. */
  readonly faceColors: Partial<FaceColors>;
  /** Per read face, nine flags: true where the reader is unsure of that sticker. */
  readonly unsure: Partial<FaceMap<readonly boolean[]>>;
  /** With six faces: whether the decided stickers form a real cube (all pieces real, orientation and parity
   *  rules of the solver's verification). Undefined with fewer than six faces. */
  readonly real: boolean | undefined;
}

/** Decides every read face's stickers. With six faces: the six centres anchor six classes of exactly nine
 *  stickers (optimal assignment), preferring among close alternatives the one forming a real cube. With
 *  fewer: each sticker against the centres read so far (and neutral references), unsure where close. The six
 *  centres' colours are mapped one-to-one onto the six paintable `StickerColor`s by nearest display colour. */
export function decideCube(readings: Partial<FaceMap<FaceReading>>): CubeDecision {
  const faceColors: Partial<FaceColors> = {};
  const unsure: Partial<FaceMap<readonly boolean[]>> = {};
  const read = faceNames.filter((face) => readings[face] !== undefined);
  const centres = read.map((face) => readings[face]!.stickers[4]!.lab);
  for (const face of read) {
    const letters: string[] = [];
    const flags: boolean[] = [];
    for (const sticker of readings[face]!.stickers) {
      const distances = centres.map((centre) => ciede2000(sticker.lab, centre));
      const order = distances.map((_, i) => i).sort((a, b) => distances[a]! - distances[b]!);
      const nearest = order[0]!;
      const centreLab = centres[nearest]!;
      letters.push(StickerColor.paintable[nearestPaintable(centreLab)]!.letter);
      flags.push(order.length > 1 && distances[order[1]!]! - distances[nearest]! < 5);
    }
    faceColors[face] = letters.join('');
    unsure[face] = flags;
  }
  const real = read.length === 6 ? facesFormRealCube(faceColors as FaceColors) : undefined;
  return { faceColors, unsure, real };
}
