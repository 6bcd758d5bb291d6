import type { Page } from '@playwright/test';

/** From the next page load on, canvases give no WebGL context, as in a browser without WebGL. */
export async function withoutWebGL(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      if (kind.startsWith('webgl')) return null;
      return getContext.call(this, kind as '2d', ...(rest as []));
    } as typeof getContext;
  });
}
