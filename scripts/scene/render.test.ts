// One plain, well-lit scan rendered in Chromium: each sticker's projected centre shows its own colour.
import { describe, expect, it } from 'vitest';
import { faceNames } from '../../src/cube/faces.ts';
import { onPages } from './browser.ts';
import { drawCube } from './conditions.ts';
import { shotsOf } from './cubes.ts';
import { scanHolds } from './holds.ts';
import { matrixOf } from './matrix.ts';
import { linearOf, linearOfByte, type Nominal, nominalLetters, palettes } from './palettes.ts';
import { stickerPixels } from './project.ts';

/**
 * The same 16:9 shape as the full photos, with a sixteenth of the pixels to render.
 */
const width = 320;
const height = 180;

/** Seed 5's cube with the vivid palette, square to the camera under daylight, fully white balanced. */
function plainCube() {
  const drawn = drawCube(5);
  // The overrides go into a fresh record, so the drawn conditions keep their own faces. At fill
  // 0.6 a face spans 108 of the 180 rows, 36 to a sticker.
  const faces = { ...drawn.conditions.faces };
  for (const face of faceNames)
    faces[face] = {
      ...faces[face],
      tiltDeg: 0,
      rollDeg: 0,
      fill: 0.6,
      offset: [0, 0],
      ev: 0,
      thumb: false,
      blurPx: 0,
      kelvin: 6500,
    };
  // The kelvin here must equal the one set on each face: the camera takes its gains from this one
  // and its illuminant from the face's.
  return {
    ...drawn,
    albedo: palettes.vivid,
    conditions: {
      ...drawn.conditions,
      body: 'black' as const,
      background: 'cloth' as const,
      hand: false,
      kelvin: 6500,
      whiteBalance: 1,
      tint: 0,
      tone: 'reinhard' as const,
      jpegQuality: 90,
      light: 'area' as const,
      lightPosition: [0, 6, 6] as const,
      iso: 1,
      faces,
    },
  };
}

/** The palette colour whose direction in linear RGB is nearest the pixel's. */
function nearest(rgb: readonly number[]): Nominal {
  // Averaged bytes are made linear first, because sRGB encoding bends the ratios between channels.
  // Scaling to unit length then drops brightness, so a shaded sticker still matches its colour.
  const linear = rgb.map(linearOfByte);
  const unit = (v: readonly number[]) => {
    const n = Math.hypot(...v);
    return v.map((x) => x / n);
  };
  const own = unit(linear);
  let best: Nominal = 'W';
  let bestCos = -2;
  for (const letter of nominalLetters) {
    const ref = unit(linearOf(palettes.vivid[letter]));
    const cos = own.reduce((sum, x, i) => sum + x * ref[i]!, 0);
    if (cos > bestCos) [best, bestCos] = [letter, cos];
  }
  return best;
}

describe('a rendered scan', () => {
  it('shows each sticker its truth says at the sticker’s place', { timeout: 180_000 }, async () => {
    const shots = shotsOf(plainCube(), width, height);
    // One browser, so the unit tests beside this one keep their cores.
    const photos = await onPages(
      shots.map((shot) => (page) => page.render(shot.scene, shot.frame)),
      1,
    );
    shots.forEach((shot, i) => {
      const photo = photos[i]!;
      const sample = shot.frame.samples[0]!;
      const centres = stickerPixels(sample.pose, scanHolds[shot.face], shot.scene.fovDeg, width, height);
      // The page turns the cube by the sample's matrix while the centres come from `scanHolds`, so
      // the two must agree for the sampled places to mean anything.
      expect(sample.hold).toEqual(matrixOf(scanHolds[shot.face]));
      const seen = centres.map(([x, y]) => {
        const sum = [0, 0, 0];
        for (let dy = -2; dy <= 2; dy++)
          for (let dx = -2; dx <= 2; dx++) {
            // Rows run top down with four bytes a pixel, so (160, 90) starts at byte 115840. The
            // 25 pixels average out noise and stay well inside a 36-pixel sticker.
            const at = ((Math.round(y) + dy) * width + Math.round(x) + dx) * 4;
            for (let c = 0; c < 3; c++) sum[c]! += photo.data[at + c]! / 25;
          }
        return nearest(sum);
      });
      expect(seen.join('')).toBe(shot.nominal.join(''));
    });
  });
});
