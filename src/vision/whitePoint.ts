// Whether a colour can be white under some everyday light: near the black-body locus (warm lamps to shade).

/** A black body's light at `kelvin` against daylight (D65): the log of its red and of its blue channel in
 *  linear sRGB, each relative to green. */
export function blackBody(kelvin: number): [number, number] {
  const t = kelvin;
  const x =
    t <= 4000
      ? -0.2661239e9 / t ** 3 - 0.2343589e6 / t ** 2 + 0.8776956e3 / t + 0.17991
      : -3.0258469e9 / t ** 3 + 2.1070379e6 / t ** 2 + 0.2226347e3 / t + 0.24039;
  const y =
    t <= 4000
      ? -0.9549476 * x ** 3 - 1.37418593 * x ** 2 + 2.09137015 * x - 0.16748867
      : 3.081758 * x ** 3 - 5.8733867 * x ** 2 + 3.75112997 * x - 0.37001483;
  const bigX = x / y;
  const bigZ = (1 - x - y) / y;
  const r = 3.2404542 * bigX - 1.5371385 - 0.4985314 * bigZ;
  const g = -0.969266 * bigX + 1.8760108 + 0.041556 * bigZ;
  const b = 0.0556434 * bigX - 0.2040259 + 1.0572252 * bigZ;
  // D65 in the same terms, so daylight comes out neutral.
  return [Math.log(r / g / 0.9536), Math.log(b / g / 0.9179)];
}

const locus: readonly [number, number][] = Array.from({ length: 31 }, (_, i) => blackBody(2300 + i * 300));

/** How far (in log chromaticity) a linear RGB colour lies from the light of any black body of 2300–11300 K. */
export function distanceFromWhite(rgb: readonly [number, number, number]): number {
  const g = Math.max(rgb[1], 1e-4);
  const u = Math.log(Math.max(rgb[0], 1e-4) / g);
  const v = Math.log(Math.max(rgb[2], 1e-4) / g);
  let best = Infinity;
  for (let i = 0; i + 1 < locus.length; i++) {
    const [ax, ay] = locus[i]!;
    const [bx, by] = locus[i + 1]!;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(u - ax - t * dx, v - ay - t * dy));
  }
  return best;
}
