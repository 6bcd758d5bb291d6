// Loading the solver tables in a worker in headless Chromium: fetching tables.bin.gz from `vite preview` of the
// built app, checking it and building the move tables, as the solver worker does before its first solve. The
// worker is the library's table code bundled on its own, served beside the app.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { freePort, launchChromium, startPreview, stopPreview } from './browserSolve.ts';
import { quantile, round } from './stats.ts';

export interface TableLoadFigures {
  /** Fetch, check and build, median of the fresh workers. */
  loadAndBuildMs: number;
  /** Of it, the decompression, the check and the build alone. */
  buildMs: number;
  /** The tables file as the browser received it (compressed). */
  sentBytes: number;
  workers: number;
}

const runs = 7;

async function workerCode(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL('./tableLoadWorker.ts', import.meta.url)),
        formats: ['iife'],
        name: 'tableLoad',
      },
    },
  });
  const result = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
  return result.output[0].code;
}

export async function benchTableLoad(): Promise<TableLoadFigures> {
  const code = await workerCode();
  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    await context.route('**/bench-table-load.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>table load</title>' }),
    );
    await context.route('**/bench-table-load.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: code }),
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/bench-table-load.html`);
    const total: number[] = [];
    const building: number[] = [];
    let sentBytes = 0;
    for (let i = 0; i < runs; i++) {
      const loaded = await page.evaluate(
        () =>
          new Promise<{ sentBytes: number; fetchMs: number; buildMs: number }>((resolve, reject) => {
            const worker = new Worker('/bench-table-load.js');
            worker.onmessage = (event) => {
              worker.terminate();
              resolve(event.data as { sentBytes: number; fetchMs: number; buildMs: number });
            };
            worker.onerror = (event) => reject(new Error(event.message));
          }),
      );
      total.push(loaded.fetchMs + loaded.buildMs);
      building.push(loaded.buildMs);
      sentBytes = loaded.sentBytes;
    }
    total.sort((a, b) => a - b);
    building.sort((a, b) => a - b);
    return {
      loadAndBuildMs: round(quantile(total, 0.5), 1),
      buildMs: round(quantile(building, 0.5), 1),
      sentBytes,
      workers: runs,
    };
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
}
