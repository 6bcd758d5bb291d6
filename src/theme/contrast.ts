import { Color } from './Color.ts';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, from 0 (black) to 1 (white), as WCAG defines it. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21, the same in either order. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** `over` at `opacity` (0 to 1) laid over the opaque `under`, as one opaque colour. */
export function composite(over: Color, opacity: number, under: Color): Color {
  const mix = (a: number, b: number) => Math.round(a * opacity + b * (1 - opacity));
  return new Color(
    (0xff << 24) |
      (mix(over.red, under.red) << 16) |
      (mix(over.green, under.green) << 8) |
      mix(over.blue, under.blue),
  );
}
