import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium: CHROMIUM_PATH, or chromium found on PATH. Playwright never downloads a browser here. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

// E2E_PORT lets a second checkout run its browser tests beside another one.
const port = Number(process.env.E2E_PORT ?? 4173);

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The camera tests' fake rear camera plays the clip that the scan media generator renders.
const fakeCamera = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${resolve(import.meta.dirname, 'generated/scan/faces.y4m')}`,
];
const cameraTests = '**/scanCamera.test.ts';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'phone', testIgnore: cameraTests, use: { ...devices['Pixel 5'], browserName: 'chromium' } },
    {
      name: 'camera',
      testMatch: cameraTests,
      use: {
        ...devices['Pixel 5'],
        browserName: 'chromium',
        launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, ...fakeCamera] },
      },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
