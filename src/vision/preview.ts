import { StickerColor } from '../cube/ColorUtils.ts';
import { argbToLab, ciede2000, type Lab } from './color.ts';
import type { FaceReading } from './types.ts';

const displayLabs: readonly Lab[] = StickerColor.paintable.map((color) => argbToLab(color.value));

/** The index in `StickerColor.paintable` of the display colour nearest to `lab`. */
export function nearestPaintable(lab: Lab): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  displayLabs.forEach((display, i) => {
    const distance = ciede2000(lab, display);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  });
  return best;
}

/** Per-sticker colour for the live preview dots (no global decision): the nearest of the six paintable
 *  colours, judged against the face's own centre and neutral references. */
export function previewColors(face: FaceReading): readonly StickerColor[] {
  return face.stickers.map((sticker) => StickerColor.paintable[nearestPaintable(sticker.lab)]!);
}
