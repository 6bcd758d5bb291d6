// The start shell: the start screen as plain markup in index.html, rendered at build time from the screen's own
// components, shown by a small script before the app's code has arrived and taken over by the app's first
// build of the start screen. Its texts stand in the markup as slots (`⟦key⟧`) that the script fills in the
// language the app will start in.

/** What the build gives the shell script. */
export interface StartShellData {
  /** For each look ("light ltr", "dark rtl"), the id of its `<template>`; its `<style>` has the id + "-style". */
  readonly looks: Readonly<Record<string, string>>;
  /** For each language code, the text of every slot of the templates. */
  readonly texts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The slot that holds the greeting as the build rendered it; the script fills it for the hour it runs at. */
  readonly greetingSlot: string;
}

/** A look of the shell as the build renders it: markup with slots, and the styles it needs. */
export interface StartShellLook {
  readonly look: string;
  readonly id: string;
  readonly html: string;
  readonly css: string;
}

/** What the build renders: the looks, and the data the shell script is given. */
export interface RenderedStartShell {
  readonly looks: readonly StartShellLook[];
  readonly data: StartShellData;
}

/** Where the shell is drawn: empty until the script fills it, inert (the app's controls come with the app). */
export const startShellId = 'start-shell';

/** The `<script type="application/json">` that holds the `StartShellData`. */
export const startShellDataId = 'start-shell-data';

/** The attribute that marks every element of the shell's styles and templates. */
export const startShellPartAttribute = 'data-start-shell';

/** The look of a theme mode and a text direction: the key of `StartShellData.looks`. */
export function startShellLook(mode: 'light' | 'dark', direction: 'ltr' | 'rtl'): string {
  return `${mode} ${direction}`;
}

/** A slot as it stands in the rendered markup. */
export function startShellSlot(key: string): string {
  return `⟦${key}⟧`;
}

const slotPattern = /⟦([a-z0-9_]+)⟧/g;

/** The slot keys that `text` holds, in order. */
export function slotsIn(text: string): string[] {
  return [...text.matchAll(slotPattern)].map((match) => match[1]!);
}

/** `text` with every slot replaced by `value` of its key. */
export function fillSlotText(text: string, value: (key: string) => string): string {
  return text.replace(slotPattern, (_, key: string) => value(key));
}

/** Fills every slot in the text and attributes under `root`. */
export function fillSlots(root: Node, value: (key: string) => string): void {
  const document = root.ownerDocument ?? (root as Document);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node as Text;
      if (text.data.includes('⟦')) text.data = fillSlotText(text.data, value);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      for (const attribute of (node as Element).attributes) {
        if (attribute.value.includes('⟦')) attribute.value = fillSlotText(attribute.value, value);
      }
    }
  }
}

/**
 * Draws the template `templateId` with its style `styleId` into the shell, its slots filled by `value`, and gives
 * the document the language and direction. False when the page has no such template or style.
 */
export function showStartShell(
  document: Document,
  look: { templateId: string; styleId: string },
  language: { tag: string; direction: 'ltr' | 'rtl' },
  value: (key: string) => string,
): boolean {
  const shell = document.getElementById(startShellId);
  const template = document.getElementById(look.templateId);
  const style = document.getElementById(look.styleId);
  if (!shell || !(template instanceof HTMLTemplateElement) || !(style instanceof HTMLStyleElement))
    return false;
  const content = template.content.cloneNode(true);
  fillSlots(content, value);
  document.documentElement.lang = language.tag;
  document.documentElement.dir = language.direction;
  style.media = 'all';
  shell.append(content);
  return true;
}

/** Takes the shell away with its styles and templates, once the app shows the start screen in its place. */
export function removeStartShell(document: Document): void {
  document.getElementById(startShellId)?.remove();
  for (const part of document.querySelectorAll(`[${startShellPartAttribute}]`)) part.remove();
}

/** The app's code, as the build would have loaded it from the page: its entry and the modules it needs. */
export interface AppScripts {
  readonly entry: string;
  readonly preloads: readonly string[];
}

/** Starts loading and running the app: its modules and the files of `fetches` (as `fetch` will ask for them). */
export function startApp(document: Document, scripts: AppScripts, fetches: readonly string[]): void {
  const link = (rel: string, href: string, as?: string) => {
    const element = document.createElement('link');
    element.rel = rel;
    element.href = href;
    element.crossOrigin = '';
    if (as) element.as = as;
    document.head.append(element);
  };
  for (const href of scripts.preloads) link('modulepreload', href);
  for (const href of fetches) link('preload', href, 'fetch');
  const entry = document.createElement('script');
  entry.type = 'module';
  entry.crossOrigin = '';
  entry.src = scripts.entry;
  document.head.append(entry);
}

/** How long the app waits at most for the shell's first paint to be reported. */
const paintWaitMs = 1000;

/**
 * Runs `then` once the page's first contentful paint has been presented, so that the app's code competes neither
 * with drawing the shell nor for the network before it. At once where no paint is coming soon (a hidden page)
 * or the browser does not report paints; after `paintWaitMs` at the latest.
 */
export function afterFirstPaint(document: Document, then: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    then();
  };
  const reportsPaint =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes?.includes('paint') ?? false);
  if (!reportsPaint || document.visibilityState === 'hidden') {
    run();
    return;
  }
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(run, paintWaitMs);
}
