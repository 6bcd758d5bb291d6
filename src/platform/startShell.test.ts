// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPaint,
  fillSlots,
  fillSlotText,
  removeStartShell,
  showStartShell,
  slotsIn,
  startApp,
  startShellSlot,
} from './startShell.ts';

/**
 * The title holds `<`, `&` and quotes, so a fill that parsed its value as markup would give
 * another result than one that sets it as text.
 */
const texts: Record<string, string> = { title: 'Guten Tag, <Welt> & "du"', label: 'Zum dunklen Design' };
/**
 * A key without a text comes back in parentheses, so a wrongly read key shows up in the failing
 * comparison.
 */
const value = (key: string) => texts[key] ?? `(${key})`;

describe('slots', () => {
  // Each row gives the text, the keys expected in order and the filled result. Slot keys are
  // lower-case letters, digits and underscores, so the capitals and spaces of the last row keep
  // its brackets from matching.
  it.each([
    ['a slot alone', startShellSlot('title'), ['title'], texts.title],
    [
      'slots among text',
      `${startShellSlot('title')}: ${startShellSlot('label')}!`,
      ['title', 'label'],
      `${texts.title}: ${texts.label}!`,
    ],
    ['no slot', 'Velmora', [], 'Velmora'],
    ['a bracket that is no slot', '⟦Not A Slot⟧', [], '⟦Not A Slot⟧'],
  ])('finds and fills %s', (_, text, keys, filled) => {
    expect(slotsIn(text)).toEqual(keys);
    expect(fillSlotText(text, value)).toBe(filled);
  });

  it('fills texts and attributes of a whole tree, leaving everything else as it was', () => {
    const template = document.createElement('template');
    template.innerHTML = `<div class="card"><button aria-label="${startShellSlot('label')}" type="button">${startShellSlot('title')}</button><p>plain</p></div>`;
    const content = template.content.cloneNode(true) as DocumentFragment;
    // The root here is a fragment, neither element nor text. The walk starts on it, matches
    // neither branch and goes on to its descendants.
    fillSlots(content, value);
    const button = content.querySelector('button')!;
    // As text, not as markup: the "<Welt>" stays a text.
    expect(button.textContent).toBe(texts.title);
    expect(button.childElementCount).toBe(0);
    expect(button.getAttribute('aria-label')).toBe(texts.label);
    expect(button.getAttribute('type')).toBe('button');
    expect(content.querySelector('p')!.textContent).toBe('plain');
    expect(content.querySelector('.card')).not.toBeNull();
  });
});

describe('the shell on the page', () => {
  beforeEach(() => {
    // The language and direction sit on the root element, which outlives the head and body markup
    // replaced below, so they are set back for each test.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    // `not all` matches no medium, so the style stays without effect until `showStartShell` sets
    // its media to `all`.
    document.head.innerHTML =
      '<style id="look-style" data-start-shell media="not all">h1 { color: red }</style>';
    document.body.innerHTML = `<div id="start-shell" inert aria-hidden="true"></div><template id="look" data-start-shell><h1>${startShellSlot('title')}</h1></template><div id="root"></div>`;
  });

  it('draws the look filled, with its style and the language and direction', () => {
    const shown = showStartShell(
      document,
      { templateId: 'look', styleId: 'look-style' },
      { tag: 'he', direction: 'rtl' },
      value,
    );
    expect(shown).toBe(true);
    expect(document.querySelector('#start-shell h1')!.textContent).toBe(texts.title);
    expect(document.getElementById('look-style')!.getAttribute('media')).toBe('all');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he', 'rtl']);
  });

  it.each([
    ['template', { templateId: 'none', styleId: 'look-style' }],
    ['style', { templateId: 'look', styleId: 'none' }],
  ])('draws nothing and changes nothing without its %s', (_, look) => {
    // Each row names one part that exists and one that doesn't. All parts are looked up before the
    // first change, so a failed call leaves the shell, the style and the root element as they
    // were.
    expect(showStartShell(document, look, { tag: 'he', direction: 'rtl' }, value)).toBe(false);
    expect(document.getElementById('start-shell')!.childElementCount).toBe(0);
    expect(document.getElementById('look-style')!.getAttribute('media')).toBe('not all');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
  });

  it('is taken away with its styles and templates, leaving the app', () => {
    showStartShell(
      document,
      { templateId: 'look', styleId: 'look-style' },
      { tag: 'en', direction: 'ltr' },
      value,
    );
    removeStartShell(document);
    // The shell's own element carries no `data-start-shell`, so it is removed by its id and the
    // other parts by the attribute; the selector checks both.
    expect(document.querySelectorAll('#start-shell, [data-start-shell]')).toHaveLength(0);
    expect(document.getElementById('root')).not.toBeNull();
    // Twice (the start screen built again) is harmless.
    removeStartShell(document);
  });

  it('starts the app: its module preloads, the fetches and then the entry, all in the head', () => {
    // Kept off the page, which would load them.
    const appended: Element[] = [];
    // `startApp` still creates and fills its elements, but they never join the document. The list
    // keeps them in the order they were appended.
    vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      appended.push(...(nodes as Element[]));
    });
    startApp(document, { entry: './assets/index.js', preloads: ['./assets/a.js', './assets/b.js'] }, [
      'assets/locale/localization_de.json',
    ]);
    // Put back before the comparison, so that a failing `expect` can't leave the head mocked for
    // the next test.
    vi.restoreAllMocks();
    // Links carry `rel` and `href`, the script `type` and `src`. `getAttribute` gives the paths as
    // written, where the properties would give resolved addresses.
    const added = appended.map((element) => [
      element.tagName,
      element.getAttribute('rel') ?? element.getAttribute('type'),
      element.getAttribute('href') ?? element.getAttribute('src'),
      element.getAttribute('as'),
      element.getAttribute('crossorigin'),
    ]);
    // The order counts: the entry comes last, after everything it will ask for. The empty
    // `crossorigin` matters too, as a browser reuses a preload only for a request with matching
    // mode and credentials.
    expect(added).toEqual([
      ['LINK', 'modulepreload', './assets/a.js', null, ''],
      ['LINK', 'modulepreload', './assets/b.js', null, ''],
      ['LINK', 'preload', 'assets/locale/localization_de.json', 'fetch', ''],
      ['SCRIPT', 'module', './assets/index.js', null, ''],
    ]);
  });
});

describe('afterFirstPaint', () => {
  type Callback = (list: { getEntriesByName(name: string): unknown[] }) => void;
  // One record for each observer made, so a test can report paints through its callback and see
  // whether it was disconnected.
  let observers: { callback: Callback; disconnected: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers();
    observers = [];
    class FakeObserver {
      /**
       * `afterFirstPaint` looks for `paint` here before it makes an observer; without it, it would
       * run at once and no test could see it wait.
       */
      static supportedEntryTypes = ['paint'];
      readonly record: { callback: Callback; disconnected: boolean };
      constructor(callback: Callback) {
        this.record = { callback, disconnected: false };
        observers.push(this.record);
      }
      observe() {}
      disconnect() {
        this.record.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // An entry list as the callback gets it. `paints('first-paint')` gives an empty array when asked
  // for `first-contentful-paint`, so that report must not start anything.
  const paints = (...names: string[]) => ({
    getEntriesByName: (name: string) => names.filter((entry) => entry === name),
  });

  it('waits for the first contentful paint, then runs once', () => {
    const then = vi.fn();
    afterFirstPaint(document, then);
    observers[0]!.callback(paints('first-paint'));
    expect(then).not.toHaveBeenCalled();
    observers[0]!.callback(paints('first-contentful-paint'));
    // Goes past the 1000 ms fallback timer, which isn't cleared when the paint comes. It still
    // fires, and the `done` flag keeps `then` at one call.
    vi.advanceTimersByTime(5000);
    expect(then).toHaveBeenCalledTimes(1);
    expect(observers[0]!.disconnected).toBe(true);
  });

  it('runs after a while when no paint is reported', () => {
    const then = vi.fn();
    afterFirstPaint(document, then);
    vi.advanceTimersByTime(999);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page', () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
    ['a browser that reports no paints', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('runs at once on %s', (_, arrange) => {
    // Runs after `beforeEach` has put the fake observer in place, so on the hidden page only the
    // visibility can cause the immediate run.
    arrange();
    const then = vi.fn();
    afterFirstPaint(document, then);
    // No timer has been advanced, so the call must have come before `afterFirstPaint` returned.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
