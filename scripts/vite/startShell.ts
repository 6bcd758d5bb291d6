/**
 * The start shell in the built index.html: the start screen rendered from the app's own components (by
 * `src/startShellRender.tsx`, run through Vite's module runner), one `<template>` and `<style>` per look, and the
 * classic script (`src/startShell.ts`, bundled on its own) that draws the right one at once and then starts the
 * app. The app's entry and module preloads move from the page's head to that script, which adds them once the
 * shell has been painted.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { type Plugin, runnerImport } from 'vite';
import { application } from '../../src/localization/Application.ts';
import {
  type RenderedStartShell,
  startShellDataId,
  startShellId,
  startShellPartAttribute,
} from '../../src/platform/startShell.ts';

type Renderer = {
  renderStartShell(texts: Record<string, Record<string, string>>): Promise<RenderedStartShell>;
};

/** The app's entry and module preloads as Vite wrote them into the page's head. */
const entryTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const preloadTag = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/** The page with the shell's looks and script, the app's entry and preloads handed to that script. */
export function withStartShell(html: string, shell: RenderedStartShell, script: string): string {
  const entry = entryTag.exec(html)?.[1];
  if (!entry) throw new Error('index.html has no module entry for the start shell to start');
  const preloads = [...html.matchAll(preloadTag)].map((match) => match[1]!);
  const page = html.replace(entryTag, '').replace(preloadTag, '');
  const part = startShellPartAttribute;
  const styles = shell.looks
    .map((look) => `<style id="${look.id}-style" ${part} media="not all">${look.css}</style>`)
    .join('\n    ');
  const templates = shell.looks
    .map((look) => `<template id="${look.id}" ${part}>${look.html}</template>`)
    .join('\n    ');
  // As JSON in a script element: no "<" that could end it early.
  const data = JSON.stringify(shell.data).replaceAll('<', '\\u003c');
  const body = [
    `<div id="${startShellId}" inert aria-hidden="true"></div>`,
    templates,
    `<script type="application/json" id="${startShellDataId}" ${part}>${data}</script>`,
    `<script src="./${script}" data-entry="${entry}" data-preloads="${preloads.join(' ')}"></script>`,
    '<div id="root"></div>',
  ].join('\n    ');
  if (!page.includes('<div id="root"></div>') || !page.includes('</head>'))
    throw new Error('index.html has no head or #root for the start shell');
  return page.replace('</head>', `  ${styles}\n  </head>`).replace('<div id="root"></div>', body);
}

function readTranslations(root: string): Record<string, Record<string, string>> {
  return Object.fromEntries(
    application.languageCodes.map((code) => [
      code,
      JSON.parse(readFileSync(join(root, `public/assets/locale/localization_${code}.json`), 'utf8')),
    ]),
  );
}

/** Renders the shell and bundles its script when the build starts; writes both into the page. */
export function startShellPlugin(): Plugin {
  let root = process.cwd();
  let shell: RenderedStartShell | undefined;
  let script = '';
  return {
    name: 'velmora-start-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      const { module } = await runnerImport<Renderer>('/src/startShellRender.tsx', {
        root,
        configFile: false,
        logLevel: 'warn',
      });
      shell = await module.renderStartShell(readTranslations(root));
      const bundled = await build({
        stdin: {
          contents: `import { runStartShell } from './src/startShell.ts';\nrunStartShell(document.currentScript);`,
          resolveDir: root,
          loader: 'ts',
        },
        bundle: true,
        format: 'iife',
        minify: true,
        charset: 'utf8',
        target: 'es2022',
        write: false,
      });
      const source = bundled.outputFiles[0]!.text;
      script = `assets/startShell-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName: script, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!shell) throw new Error('The start shell was not rendered');
        return withStartShell(html, shell, script);
      },
    },
  };
}
