import type { Locator, Page } from '@playwright/test';
import { Color } from '../../../src/theme/Color.ts';

/** A point on the page, in CSS pixels from the top left of the viewport. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The colours on screen at `points`, read from a screenshot of the page as it is drawn (decoded by the browser
 * itself), each the pixel under the point.
 */
export async function pixelsAt(page: Page, points: readonly Point[]): Promise<Color[]> {
  const shot = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  const values = await page.evaluate(
    async ([png, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(image, 0, 0);
      const scale = image.naturalWidth / window.innerWidth;
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return (0xff << 24) | (r! << 16) | (g! << 8) | b!;
      });
    },
    [shot, points] as const,
  );
  return values.map((value) => new Color(value >>> 0));
}

/**
 * The focus ring of `control` as drawn: the colour at the middle of its outline on the left and top sides, and
 * the colours just inside and just outside it there.
 */
export async function ringColours(
  page: Page,
  control: Locator,
): Promise<{ side: string; ring: Color; inside: Color; outside: Color }[]> {
  const ring = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      offset: Number.parseFloat(style.outlineOffset),
      width: style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth),
    };
  });
  const { box, offset, width } = ring;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // From the box's edge outwards: just inside the ring, its middle, just outside it.
  const steps = [offset - 0.75, offset + width / 2, offset + width + 0.75];
  const points = [
    ...steps.map((step) => ({ x: box.x - step, y: middle.y })),
    ...steps.map((step) => ({ x: middle.x, y: box.y - step })),
  ];
  const colours = await pixelsAt(page, points);
  return ['left', 'top'].map((side, index) => ({
    side,
    inside: colours[3 * index]!,
    ring: colours[3 * index + 1]!,
    outside: colours[3 * index + 2]!,
  }));
}
