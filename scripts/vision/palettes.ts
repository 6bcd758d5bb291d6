// Sticker palettes like those of real cube brands, and their random variations.

/** The six nominal sticker colours of a cube, by letter. */
export type Nominal = 'W' | 'Y' | 'R' | 'O' | 'B' | 'G';

export const nominals: readonly Nominal[] = ['W', 'Y', 'R', 'O', 'B', 'G'];

export interface Palette {
  readonly name: string;
  /** Tiles of coloured plastic with thin grooves instead of stickers on a body. */
  readonly stickerless: boolean;
  /** 0xRRGGBB display colours. */
  readonly colors: Readonly<Record<Nominal, number>>;
}

export const palettes: readonly Palette[] = [
  {
    name: 'classic stickers',
    stickerless: false,
    colors: { W: 0xf4f4f0, Y: 0xffd500, R: 0xc41e3a, O: 0xff5800, B: 0x0051ba, G: 0x009e60 },
  },
  {
    name: 'deep stickers',
    stickerless: false,
    colors: { W: 0xe6e6de, Y: 0xf0c400, R: 0xa3122a, O: 0xf05a0a, B: 0x123f9c, G: 0x0a8a4a },
  },
  {
    name: 'bright stickerless',
    stickerless: true,
    colors: { W: 0xfafafa, Y: 0xffee10, R: 0xe8112d, O: 0xff7a00, B: 0x1870e8, G: 0x22c040 },
  },
  {
    name: 'pastel stickerless',
    stickerless: true,
    colors: { W: 0xffffff, Y: 0xf8e840, R: 0xff3848, O: 0xff8c24, B: 0x3a80ff, G: 0x4cd964 },
  },
  {
    name: 'fluorescent stickers',
    stickerless: false,
    colors: { W: 0xf8f8f8, Y: 0xfff200, R: 0xff1a3c, O: 0xff6a00, B: 0x0090ff, G: 0x00d060 },
  },
  {
    name: 'matte stickerless',
    stickerless: true,
    colors: { W: 0xeeeeea, Y: 0xf6d820, R: 0xd4202c, O: 0xf47020, B: 0x2058c8, G: 0x18a84c },
  },
];

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

/** A colour varied a little in brightness and hue, as one batch of plastic or stickers differs from another. */
export function varied(color: number, random: () => number, amount: number): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const gain = 1 + (random() - 0.5) * 0.12 * amount;
  const shift = [random(), random(), random()].map((v) => (v - 0.5) * 24 * amount);
  return (
    (clampByte(r * gain + shift[0]!) << 16) |
    (clampByte(g * gain + shift[1]!) << 8) |
    clampByte(b * gain + shift[2]!)
  );
}

/** A random brand palette, each colour varied a little. */
export function randomPalette(random: () => number): Palette {
  const base = palettes[Math.floor(random() * palettes.length)]!;
  const colors = Object.fromEntries(nominals.map((n) => [n, varied(base.colors[n], random, 1)])) as Record<
    Nominal,
    number
  >;
  return { name: base.name, stickerless: base.stickerless, colors };
}
