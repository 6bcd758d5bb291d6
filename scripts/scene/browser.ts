// Headless Chromium pages that render scenes: the page script (three.js and page/) bundled with esbuild, WebGL on
// SwiftShader, a few browsers side by side (each has its own GPU process).
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'esbuild';
import type { FrameScene, StaticScene } from './sceneTypes.ts';

export interface Rendered {
  /** The JPEG as the phone saved it. */
  readonly jpeg: Buffer;
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly rgba: string;
}

let bundle: Promise<string> | null = null;

function pageScript(): Promise<string> {
  bundle ??= build({
    entryPoints: [fileURLToPath(new URL('./page/main.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0]!.text);
  return bundle;
}

function pixelsOf(decoded: Decoded): Uint8ClampedArray {
  const bytes = Buffer.from(decoded.rgba, 'base64');
  return new Uint8ClampedArray(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function jpegOf(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** One rendering page in its own browser. */
export class ScenePage {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<ScenePage> {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        '--ignore-gpu-blocklist',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`scene page: ${error.message}`));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: await pageScript() });
    return new ScenePage(browser, page);
  }

  async render(scene: StaticScene, frame: FrameScene): Promise<Rendered> {
    const result = await this.page.evaluate(
      ([s, f]) =>
        (
          window as unknown as {
            sceneRender: (s: StaticScene, f: FrameScene) => Promise<Decoded & { jpeg: string }>;
          }
        ).sceneRender(s, f),
      [scene, frame] as const,
    );
    return { jpeg: jpegOf(result.jpeg), width: result.width, height: result.height, data: pixelsOf(result) };
  }

  async decode(jpeg: Buffer): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
    const url = `data:image/jpeg;base64,${jpeg.toString('base64')}`;
    const result = await this.page.evaluate(
      (u) => (window as unknown as { sceneDecode: (u: string) => Promise<Decoded> }).sceneDecode(u),
      url,
    );
    return { width: result.width, height: result.height, data: pixelsOf(result) };
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/** How many browsers render side by side: `SCENE_BROWSERS`, or a third of the cores. */
export function browserCount(): number {
  const wanted = Number(process.env.SCENE_BROWSERS ?? 0);
  if (wanted > 0) return Math.floor(wanted);
  return 3;
}

let pool: Promise<ScenePage[]> | null = null;
let users = 0;
let closing: ReturnType<typeof setTimeout> | null = null;

/** The pages stay open between calls that follow one another, and close once idle for a moment. */
const idleMs = 1500;

async function borrow(count: number): Promise<ScenePage[]> {
  if (closing !== null) clearTimeout(closing);
  closing = null;
  users++;
  pool ??= Promise.all(Array.from({ length: count }, () => ScenePage.open()));
  return pool;
}

function giveBack(): void {
  users--;
  if (users > 0) return;
  closing = setTimeout(() => {
    const pages = pool;
    pool = null;
    closing = null;
    void pages?.then((open) => Promise.all(open.map((page) => page.close())));
  }, idleMs);
}

/** Runs `jobs` on the rendering pages, each job on whichever page is free; `count` pages if none are open yet. */
export async function onPages<T>(
  jobs: readonly ((page: ScenePage) => Promise<T>)[],
  count = browserCount(),
): Promise<T[]> {
  const results = new Array<T>(jobs.length);
  if (jobs.length === 0) return results;
  let next = 0;
  const pages = await borrow(count);
  try {
    await Promise.all(
      pages.map(async (page) => {
        while (next < jobs.length) {
          const index = next++;
          results[index] = await jobs[index]!(page);
        }
      }),
    );
  } finally {
    giveBack();
  }
  return results;
}
