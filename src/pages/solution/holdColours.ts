import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import type { FaceColors } from '../../cube/faces.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { capitalised, formatText } from '../../localization/formatText.ts';

/** Grid position of a face's centre sticker. */
const centre = 4;

/** The translation key of each paintable colour's name. */
const colourNameKeys: ReadonlyMap<StickerColor, TranslationKey> = new Map([
  [StickerColor.white, 'colour_white'],
  [StickerColor.red, 'colour_red'],
  [StickerColor.green, 'colour_green'],
  [StickerColor.blue, 'colour_blue'],
  [StickerColor.yellow, 'colour_yellow'],
  [StickerColor.orange, 'colour_orange'],
]);

/** The centre colours of how to hold the cube: of the face towards the person and of the face on top. */
export interface HoldColours {
  readonly front: StickerColor;
  readonly top: StickerColor;
}

/**
 * The painted Front and Up centres, which the hold picture shows facing the viewer's left and on top; undefined
 * when either centre is not painted.
 */
export function holdColours(faceColors: FaceColors): HoldColours | undefined {
  const front = ColorUtils.faceColorToColor(faceColors.Front.charAt(centre));
  const top = ColorUtils.faceColorToColor(faceColors.Up.charAt(centre));
  if (front === StickerColor.empty || top === StickerColor.empty) return undefined;
  return { front, top };
}

/** The sentence that names the two colours, such as "Green in front, white on top", from the translations. */
export function holdColoursText(colours: HoldColours, text: (key: TranslationKey) => string): string {
  const name = (colour: StickerColor) => {
    const key = colourNameKeys.get(colour);
    if (key === undefined) throw new Error(`${colour} has no name: it is not a paintable colour`);
    return text(key);
  };
  return capitalised(
    formatText(text('solution_hold_colours'), { front: name(colours.front), top: name(colours.top) }),
  );
}
