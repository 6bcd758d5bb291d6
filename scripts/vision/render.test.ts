/*
 * Checks the photo renderer through whole rendered cubes at fixed seeds, so a failure repeats
 * exactly, and checks the lamp colours by calling the illuminant directly.
 */
import { describe, expect, it } from 'vitest';
import { paintingOrder, renderCubePhotos } from './cubePhotos.ts';
import { illuminant } from './light.ts';

describe('the photo renderer', () => {
  it('draws the same photos from the same seed', () => {
    const one = renderCubePhotos(11, 160, 120);
    const two = renderCubePhotos(11, 160, 120);
    expect(one.photos.Up.image.data).toEqual(two.photos.Up.image.data);
    expect(one.facelets).toBe(two.facelets);
  });

  it('shows every face of a real cube once, nine stickers of each colour', () => {
    const cube = renderCubePhotos(12, 160, 120);
    const letters = paintingOrder.map((face) => cube.truth[face]).join('');
    // Splitting at a letter gives one piece more than its occurrences, so ten pieces mean nine
    // stickers.
    for (const letter of 'URFDLB') expect(letters.split(letter)).toHaveLength(10);
    // Index 4 is the middle of the nine reading-order letters; a centre names its own face, as U
    // for Up.
    for (const face of paintingOrder) expect(cube.truth[face].charAt(4)).toBe(face.charAt(0));
  });

  it('keeps the face inside the frame', () => {
    const cube = renderCubePhotos(13);
    for (const face of paintingOrder) {
      for (const [x, y] of cube.photos[face].corners) {
        // The default frame is 480 by 360, so these bounds allow a corner less than one pixel
        // outside.
        expect(x).toBeGreaterThan(-1);
        expect(y).toBeGreaterThan(-1);
        expect(x).toBeLessThan(481);
        expect(y).toBeLessThan(361);
      }
    }
  });

  it('tints white warm under lamps and cool in shade, daylight neutral', () => {
    const [warmRed, , warmBlue] = illuminant(2700);
    const [coolRed, , coolBlue] = illuminant(7000);
    const [dayRed, , dayBlue] = illuminant(6504);
    expect(warmRed).toBeGreaterThan(2 * warmBlue);
    expect(coolBlue).toBeGreaterThan(coolRed);
    // A black body at 6504 K lies slightly off the D65 white the gains are divided by, hence a
    // tolerance instead of exactly 1.
    expect(Math.abs(dayRed - 1)).toBeLessThan(0.1);
    expect(Math.abs(dayBlue - 1)).toBeLessThan(0.1);
  });
});
