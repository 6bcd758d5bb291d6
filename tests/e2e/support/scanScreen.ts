import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import {
  emptyPhotoName,
  type ScanCube,
  scanCubeName,
  scanMediaFolder,
  scanPhotoNames,
  swappedPhotoName,
} from '../../../scripts/scan/scanScene.ts';
import { SolverScreen } from './solverScreen.ts';

const mediaFolder = join(import.meta.dirname, '..', '..', '..', scanMediaFolder);
const cube = JSON.parse(readFileSync(join(mediaFolder, scanCubeName), 'utf8')) as ScanCube;

/**
 * The generated test media: the photographed cube (facelets, and its six grids in colour letters in the
 * painting order), its face photos in that order, a photo without a cube, and the first face's photo with two
 * stickers swapped.
 */
export const scanMedia = {
  facelets: cube.facelets,
  grids: cube.grids,
  swapped: cube.swapped,
  photos: scanPhotoNames.map((name) => join(mediaFolder, name)),
  emptyPhoto: join(mediaFolder, emptyPhotoName),
  swappedPhoto: join(mediaFolder, swappedPhotoName),
};

/** The scan page over the solver screen, by what it shows and what its controls are called. */
export class ScanScreen {
  readonly solver: SolverScreen;

  constructor(readonly page: Page) {
    this.solver = new SolverScreen(page);
  }

  get scanButton(): Locator {
    return this.page.getByRole('button', { name: 'Scan faces', exact: true });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Scan faces', exact: true });
  }

  /** "Face k of 6". */
  get faceLabel(): Locator {
    return this.page.getByRole('heading', { name: /^Face \d of 6$/ });
  }

  /** The panel's guide: "Face k of 6" and how to hold the cube for it, beside the example cube. */
  get guide(): Locator {
    return this.page.getByTestId('holding-guide').filter({ has: this.faceLabel });
  }

  get holding(): Locator {
    return this.guide.getByTestId('holding-text');
  }

  get holdingModel(): Locator {
    return this.guide.getByTestId('holding-model');
  }

  get capture(): Locator {
    return this.page.getByRole('button', { name: 'Capture', exact: true });
  }

  get photos(): Locator {
    return this.page.getByLabel('Choose photos', { exact: true });
  }

  /** The page's messages (camera faults, faces not found). */
  get messages(): Locator {
    return this.page.getByRole('alert');
  }

  /** Keeps every camera track the page opens from now on, for `cameraTracks`. */
  async keepCameraTracks(): Promise<void> {
    await this.page.addInitScript(() => {
      const tracks: MediaStreamTrack[] = [];
      Object.assign(window, { __cameraTracks: tracks });
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        tracks.push(...stream.getTracks());
        return stream;
      };
    });
  }

  /** The state ("live" or "ended") of each camera track opened, in order. */
  async cameraTracks(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.map((t) => t.readyState),
    );
  }

  /** Sends the app to the background (or back to the front), as the phone does. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  /** Opens the solver screen, then the scan page from it. */
  async open(): Promise<void> {
    await this.solver.open();
    await this.scanButton.click();
    await expect(this.title).toBeVisible();
  }

  /** Waits until the scan page has closed and the solver screen shows. */
  async expectClosed(timeout = 10_000): Promise<void> {
    await expect(this.title).toBeHidden({ timeout });
    await expect(this.solver.title).toBeVisible();
  }

  /** The six grids of the solver screen, from the face shown on, walking Next (and back to where it was). */
  async solverGrids(): Promise<string[]> {
    const grids: string[] = [];
    for (let face = 0; face < 6; face++) {
      grids.push(await this.solver.grid());
      await this.solver.turn('Next');
    }
    return grids;
  }

  /** The stickers of the face shown that are marked unsure, by position 0 to 8. */
  async unsureStickers(): Promise<number[]> {
    const unsure: number[] = [];
    for (let i = 0; i < 9; i++) {
      const name = (await this.solver.sticker(i).getAttribute('aria-label')) ?? '';
      if (name.endsWith(', unsure')) unsure.push(i);
    }
    return unsure;
  }
}
