// Colour conversions between 8-bit sRGB, linear RGB and CIELAB (D65), and the CIEDE2000 difference.

export type Lab = readonly [number, number, number];
export type Rgb = readonly [number, number, number];

const toLinearTable = Float64Array.from({ length: 256 }, (_, i) => {
  const c = i / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** An 8-bit sRGB channel value as linear light, 0..1. */
export function srgbToLinear(value: number): number {
  return toLinearTable[Math.max(0, Math.min(255, Math.round(value)))]!;
}

/** Linear light 0..1 as an sRGB channel value 0..255 (not rounded, clipped). */
export function linearToSrgb(value: number): number {
  const c = Math.max(0, Math.min(1, value));
  return 255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
}

const xn = 0.95047;
const zn = 1.08883;

function labF(t: number): number {
  return t > 216 / 24389 ? Math.cbrt(t) : (t * 24389) / 27 / 116 + 16 / 116;
}

function labFInverse(t: number): number {
  return t > 6 / 29 ? t * t * t : (116 * t - 16) / (24389 / 27);
}

/** Linear RGB (sRGB primaries, 0..1) to CIELAB under D65. */
export function linearToLab(rgb: Rgb): Lab {
  const [r, g, b] = rgb;
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / xn;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / zn;
  const fx = labF(x);
  const fy = labF(y);
  const fz = labF(z);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

/** CIELAB under D65 to linear RGB (sRGB primaries; may leave 0..1). */
export function labToLinear(lab: Lab): Rgb {
  const fy = (lab[0] + 16) / 116;
  const x = labFInverse(fy + lab[1] / 500) * xn;
  const y = labFInverse(fy);
  const z = labFInverse(fy - lab[2] / 200) * zn;
  return [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ];
}

/** A 32-bit ARGB display colour in CIELAB. */
export function argbToLab(argb: number): Lab {
  return linearToLab([
    srgbToLinear((argb >>> 16) & 0xff),
    srgbToLinear((argb >>> 8) & 0xff),
    srgbToLinear(argb & 0xff),
  ]);
}

/** CIELAB chroma: how far a colour lies from grey. */
export function chroma(lab: Lab): number {
  return Math.hypot(lab[1], lab[2]);
}

/** Whether a colour reads as the exact neutral white a face's light normalisation puts its white sticker at. */
export function isBalancedWhite(lab: Lab): boolean {
  return lab[0] > 95 && Math.abs(lab[1]) < 0.5 && Math.abs(lab[2]) < 0.5;
}

/** CIELAB distance with lightness halved: how far apart two stickers under one light look, their shading aside. */
export function shadedDistance(one: Lab, two: Lab): number {
  return Math.hypot((one[0] - two[0]) / 2, one[1] - two[1], one[2] - two[2]);
}

const pow25to7 = 25 ** 7;
const deg = Math.PI / 180;

/** The CIEDE2000 colour difference (kL = kC = kH = 1). */
export function ciede2000(one: Lab, two: Lab, kL = 1, kC = 1): number {
  const [l1, a1, b1] = one;
  const [l2, a2, b2] = two;
  const c1 = Math.hypot(a1, b1);
  const c2 = Math.hypot(a2, b2);
  const cMean7 = ((c1 + c2) / 2) ** 7;
  const g = 0.5 * (1 - Math.sqrt(cMean7 / (cMean7 + pow25to7)));
  const a1p = a1 * (1 + g);
  const a2p = a2 * (1 + g);
  const c1p = Math.hypot(a1p, b1);
  const c2p = Math.hypot(a2p, b2);
  const h1p = c1p === 0 ? 0 : (Math.atan2(b1, a1p) / deg + 360) % 360;
  const h2p = c2p === 0 ? 0 : (Math.atan2(b2, a2p) / deg + 360) % 360;

  const dL = l2 - l1;
  const dC = c2p - c1p;
  let dh = 0;
  if (c1p * c2p !== 0) {
    dh = h2p - h1p;
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dH = 2 * Math.sqrt(c1p * c2p) * Math.sin((dh * deg) / 2);

  const lMean = (l1 + l2) / 2;
  const cMeanP = (c1p + c2p) / 2;
  let hMean = h1p + h2p;
  if (c1p * c2p !== 0) {
    if (Math.abs(h1p - h2p) > 180) hMean += h1p + h2p < 360 ? 360 : -360;
    hMean /= 2;
  }
  const t =
    1 -
    0.17 * Math.cos((hMean - 30) * deg) +
    0.24 * Math.cos(2 * hMean * deg) +
    0.32 * Math.cos((3 * hMean + 6) * deg) -
    0.2 * Math.cos((4 * hMean - 63) * deg);
  const dTheta = 30 * Math.exp(-(((hMean - 275) / 25) ** 2));
  const cMeanP7 = cMeanP ** 7;
  const rC = 2 * Math.sqrt(cMeanP7 / (cMeanP7 + pow25to7));
  const l50 = (lMean - 50) ** 2;
  const sL = 1 + (0.015 * l50) / Math.sqrt(20 + l50);
  const sC = 1 + 0.045 * cMeanP;
  const sH = 1 + 0.015 * cMeanP * t;
  const rT = -Math.sin(2 * dTheta * deg) * rC;
  const tl = dL / (kL * sL);
  const tc = dC / (kC * sC);
  const th = dH / sH;
  return Math.sqrt(tl * tl + tc * tc + th * th + rT * tc * th);
}
