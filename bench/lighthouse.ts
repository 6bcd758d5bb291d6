// Lighthouse's mobile performance audit (its default: a mid-range phone, slow 4G and a 4× slower CPU,
// simulated) of the built app served by `vite preview`, run in Debian's Chromium through Lighthouse's own
// command line. Each address is audited three times; the median run by score is reported.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath, root } from './browserSolve.ts';
import { round } from './stats.ts';

export interface LighthouseFigures {
  performance: number;
  totalBlockingTimeMs: number;
  largestContentfulPaintMs: number;
  firstContentfulPaintMs: number;
  /** The element of the largest contentful paint, as Lighthouse names it (its tag and text). */
  largestContentfulPaintElement: string;
}

interface LcpNode {
  type?: string;
  snippet?: string;
  nodeLabel?: string;
  items?: LcpNode[];
  node?: LcpNode;
}

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number; details?: LcpNode }>;
}

/** The first element node in the audit's details tables. */
function elementOf(details: LcpNode | undefined): string {
  const stack = details ? [details] : [];
  while (stack.length > 0) {
    const entry = stack.shift()!;
    if (entry.type === 'node') return `${(entry.snippet ?? '').replace(/ .*/, '>')} ${entry.nodeLabel ?? ''}`;
    stack.push(...(entry.items ?? []), ...(entry.node ? [entry.node] : []));
  }
  return 'none';
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Chromium's sandbox does not start as root (CI machines); users' machines keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function auditOnce(url: string, output: string): Promise<LighthouseFigures> {
  await promisify(execFile)(
    join(root, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  return {
    performance: report.categories.performance.score,
    totalBlockingTimeMs: round(report.audits['total-blocking-time']!.numericValue),
    largestContentfulPaintMs: round(report.audits['largest-contentful-paint']!.numericValue),
    firstContentfulPaintMs: round(report.audits['first-contentful-paint']!.numericValue),
    largestContentfulPaintElement: elementOf(report.audits['largest-contentful-paint-element']?.details),
  };
}

/** The median of three audits of `url` (by performance score). */
export async function lighthouse(url: string): Promise<LighthouseFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'));
  try {
    const runs: LighthouseFigures[] = [];
    for (let i = 0; i < 3; i++) runs.push(await auditOnce(url, join(dir, `run-${i}.json`)));
    runs.sort((a, b) => a.performance - b.performance);
    return runs[1]!;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
