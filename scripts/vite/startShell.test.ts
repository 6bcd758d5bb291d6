/*
 * Runs `withStartShell` on a small built page and checks what moves, what is added and in which
 * order. The tests work on the resulting text with patterns and positions, without a DOM or a real
 * build. One rendered page serves the first three tests; the last one makes its own broken input.
 */
import { describe, expect, it } from 'vitest';
import type { RenderedStartShell } from '../../src/platform/startShell.ts';
import { withStartShell } from './startShell.ts';

/**
 * The tags must keep the attribute order and `crossorigin` that the patterns in `withStartShell`
 * expect, or the entry and preloads would not be found.
 */
const built = `<!doctype html>
<html lang="en">
  <head>
    <title>Velmora</title>
    <script type="module" crossorigin src="./assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/runtime-B2.js">
    <link rel="modulepreload" crossorigin href="./assets/react-C3.js">
  <link rel="manifest" href="./manifest.webmanifest"></head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const shell: RenderedStartShell = {
  looks: [
    { look: 'light ltr', id: 'start-shell-light-ltr', html: '<h1>⟦greeting⟧</h1>', css: 'h1{color:#000}' },
    { look: 'dark ltr', id: 'start-shell-dark-ltr', html: '<h1>⟦greeting⟧</h1>', css: 'h1{color:#fff}' },
  ],
  data: {
    looks: { 'light ltr': 'start-shell-light-ltr' },
    texts: { en: { greeting: '<b>Hi</b>' } },
    greetingSlot: 'greeting',
  },
};

describe('withStartShell', () => {
  const page = withStartShell(built, shell, 'assets/startShell-D4.js');

  it('hands the app entry and its preloads to the shell script, which alone loads at first', () => {
    expect(page).not.toMatch(/<script type="module"|modulepreload/);
    // The lookahead skips the JSON data block, which the browser does not run, so the list holds
    // just the scripts that would load.
    const scripts = [...page.matchAll(/<script(?! type="application\/json")[^>]*>/g)].map(
      (match) => match[0],
    );
    expect(scripts).toEqual([
      '<script src="./assets/startShell-D4.js" data-entry="./assets/index-A1.js" data-preloads="./assets/runtime-B2.js ./assets/react-C3.js">',
    ]);
    expect(page).toContain('<link rel="manifest" href="./manifest.webmanifest">');
  });

  it('puts each look, styles off, in the head and its template before the script, then the root', () => {
    // The cut ends right before `</head>`, so `head.length` is also the position below which
    // nothing of the body can lie.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      '<style id="start-shell-light-ltr-style" data-start-shell media="not all">h1{color:#000}</style>',
    );
    expect(head).toContain(
      '<style id="start-shell-dark-ltr-style" data-start-shell media="not all">h1{color:#fff}</style>',
    );
    const order = [
      '<div id="start-shell" inert aria-hidden="true"></div>',
      '<template id="start-shell-light-ltr" data-start-shell><h1>⟦greeting⟧</h1></template>',
      '<template id="start-shell-dark-ltr"',
      '<script type="application/json"',
      '<script src=',
      '<div id="root"></div>',
    ].map((part) => page.indexOf(part));
    // A part that is not found has position -1 and fails here too, so this covers presence as well
    // as being in the body.
    expect(order.every((at) => at > head.length)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('gives the shell its data as JSON that no text in it can end early', () => {
    const block =
      /<script type="application\/json" id="start-shell-data" data-start-shell>(.*?)<\/script>/.exec(page);
    expect(block?.[1]).not.toContain('<');
    expect(JSON.parse(block![1]!)).toEqual(shell.data);
  });

  it('refuses a page without the module entry it would have to start', () => {
    expect(() => withStartShell(built.replace(/<script[^>]*><\/script>/, ''), shell, 'a.js')).toThrow(
      'index.html has no module entry',
    );
  });
});
