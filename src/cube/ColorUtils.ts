/**
 * A sticker colour of the cube entry: one of the six paintable colours or `empty` for a sticker not painted
 * yet. Colours are absolute; which face a colour stands for is decided by the centre stickers.
 */
export class StickerColor {
  static readonly white = new StickerColor('white', 0xffffffff, 'W');
  static readonly red = new StickerColor('red', 0xfff44336, 'R');
  static readonly green = new StickerColor('green', 0xff4caf50, 'G');
  static readonly blue = new StickerColor('blue', 0xff2196f3, 'B');
  static readonly yellow = new StickerColor('yellow', 0xffffeb3b, 'Y');
  static readonly orange = new StickerColor('orange', 0xffff9800, 'O');
  static readonly empty = new StickerColor('empty', 0xff9e9e9e, 'X');

  /** The six paintable colours, in the order used everywhere they are listed. */
  static readonly paintable: readonly StickerColor[] = [
    StickerColor.white,
    StickerColor.red,
    StickerColor.green,
    StickerColor.blue,
    StickerColor.yellow,
    StickerColor.orange,
  ];

  /** All seven values: the paintable colours, then `empty`. */
  static readonly values: readonly StickerColor[] = [...StickerColor.paintable, StickerColor.empty];

  private constructor(
    readonly name: string,
    /** Display colour, 32-bit ARGB. */
    readonly value: number,
    /** One-letter code used in colour strings. */
    readonly letter: string,
  ) {}

  /** The display colour as a CSS hex text, "#rrggbb" in lower case (always opaque). */
  get hex(): string {
    return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  toString(): string {
    return `StickerColor.${this.name}`;
  }
}

/** Conversions between sticker colours, their letters and nine-letter colour strings. */
export class ColorUtils {
  private constructor() {}

  /**
   * The letter of a paintable colour, "X" for anything else. A colour may also be given as an ARGB number;
   * it matches only when exactly equal to one of the six display colours.
   */
  static colorToFaceColor(color: StickerColor | number): string {
    const value = typeof color === 'number' ? color : color.value;
    return StickerColor.paintable.find((c) => c.value === value)?.letter ?? 'X';
  }

  /** The paintable colour with this letter (upper case only); `empty` for any other text. */
  static faceColorToColor(letter: string): StickerColor {
    return StickerColor.paintable.find((c) => c.letter === letter) ?? StickerColor.empty;
  }

  /** The colours' letters joined in order. */
  static cubePiecesToColorString(pieces: readonly StickerColor[]): string {
    return pieces.map((c) => c.letter).join('');
  }

  /** One colour per character of the text. */
  static stringColorToCubePieces(colorString: string): StickerColor[] {
    return colorString.split('').map((ch) => ColorUtils.faceColorToColor(ch));
  }
}
