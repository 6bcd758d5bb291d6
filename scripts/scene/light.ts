// The colour of a lamp of a given temperature, and what a phone's partial white balance makes of it.
import type { Vec3 } from './geometry.ts';

/** Wavelengths (nm) standing for the camera's red, green and blue filters. */
const bands: Vec3 = [605, 545, 460];
const daylightKelvin = 6504;

/** Planck's law up to a constant factor. */
function radiance(nm: number, kelvin: number): number {
  const metres = nm * 1e-9;
  return 1 / (metres ** 5 * (Math.exp(0.014388 / (metres * kelvin)) - 1));
}

/** Linear RGB of a black body at `kelvin` relative to daylight, green kept at 1. */
export function blackBody(kelvin: number): Vec3 {
  const ratio = bands.map((nm) => radiance(nm, kelvin) / radiance(nm, daylightKelvin));
  return [ratio[0]! / ratio[1]!, 1, ratio[2]! / ratio[1]!];
}

/**
 * Gains of a white balance that removes the `share` (0..1) of the light's cast in log terms, with a green
 * to magenta error `tint` (about ±0.05).
 */
export function whiteBalanceGains(light: Vec3, share: number, tint: number): Vec3 {
  return [light[0] ** -share, (1 + tint) * light[1] ** -share, light[2] ** -share];
}
