// Light of a rendered photo: illuminant colours by colour temperature, as a camera without white balance sees
// them (its fixed balance is daylight, D65).

export type Linear = readonly [number, number, number];

/** The chromaticity (x, y) of a black body at `kelvin` (1667 K to 25000 K, cubic fits of the Planckian locus). */
function planckianXy(kelvin: number): [number, number] {
  const t = kelvin;
  const x =
    t <= 4000
      ? -0.2661239e9 / t ** 3 - 0.2343589e6 / t ** 2 + 0.8776956e3 / t + 0.17991
      : -3.0258469e9 / t ** 3 + 2.1070379e6 / t ** 2 + 0.2226347e3 / t + 0.24039;
  const y =
    t <= 2222
      ? -1.1063814 * x ** 3 - 1.3481102 * x ** 2 + 2.18555832 * x - 0.20219683
      : t <= 4000
        ? -0.9549476 * x ** 3 - 1.37418593 * x ** 2 + 2.09137015 * x - 0.16748867
        : 3.081758 * x ** 3 - 5.8733867 * x ** 2 + 3.75112997 * x - 0.37001483;
  return [x, y];
}

function xyToLinear(x: number, y: number): [number, number, number] {
  const bigX = x / y;
  const bigZ = (1 - x - y) / y;
  return [
    3.2404542 * bigX - 1.5371385 - 0.4985314 * bigZ,
    -0.969266 * bigX + 1.8760108 + 0.041556 * bigZ,
    0.0556434 * bigX - 0.2040259 + 1.0572252 * bigZ,
  ];
}

const d65 = xyToLinear(0.31271, 0.32902);

/** The linear RGB gains a daylight-balanced camera applies to white under light of this temperature, green 1;
 *  `tint` (about -0.05..0.05) shifts towards magenta (positive) or green. */
export function illuminant(kelvin: number, tint = 0): Linear {
  const [x, y] = planckianXy(kelvin);
  const rgb = xyToLinear(x, y);
  const r = rgb[0] / d65[0];
  const g = rgb[1] / d65[1];
  const b = rgb[2] / d65[2];
  return [(r / g) * (1 + tint), 1, (b / g) * (1 + tint)];
}

const srgbToLinearTable = Float64Array.from({ length: 256 }, (_, i) => {
  const c = i / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** A 0xRRGGBB sRGB colour as linear RGB. */
export function rgbToLinear(rgb: number): Linear {
  return [
    srgbToLinearTable[(rgb >>> 16) & 0xff]!,
    srgbToLinearTable[(rgb >>> 8) & 0xff]!,
    srgbToLinearTable[rgb & 0xff]!,
  ];
}

/** Linear light as an sRGB channel value 0..255, clipped and rounded. */
export function linearToByte(value: number): number {
  const c = Math.max(0, Math.min(1, value));
  return Math.round(255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055));
}
