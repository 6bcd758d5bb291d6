/*
 * Checks the finished layout of the tutorial pages against a table written out by hand. Each line
 * of the table stands for one element; `expectedElement` expands it into the object `layoutPage`
 * has to return, and the first test compares the two page by page, in order. The remaining tests
 * look across the pages at their number, translation keys and holding, and at the refusal of a row
 * that is too long. Gaps, styles and margins are restated here instead of imported, so a change to
 * the page data or to the layout rules fails until the table agrees.
 */
import { describe, expect, it } from 'vitest';
import { layoutPage, type PageElement } from './pageLayout.ts';
import { tutorialPages } from './pages.ts';

/**
 * Each page as it must come out, one element a line:
 * H stage description [notice] · M/S/B key gap (main, secondary, body) · P picture gap · T tiles / top bottom.
 */
const expectedPages: readonly { builder: string; tab: string; lines: readonly string[] }[] = [
  {
    builder: 'pageOne',
    tab: 'Introduction',
    lines: [
      'M n1 10',
      'B n2 30',
      'M n3 30',
      'S n4 10',
      'P s0s1 30',
      'S n5 10',
      'P s0s2 30',
      'S n6 10',
      'P s0s3 30',
      'M n7 10',
      'B n8 30',
      'S n9 10',
      'P s0s4 10',
      'T fi f / 10 10',
      'S n10 10',
      'P s0s5 10',
      'T bi b / 10 10',
      'S n11 10',
      'P s0s6 10',
      'T ui u / 10 10',
      'S n12 10',
      'P s0s7 10',
      'T di d / 10 10',
      'S n13 10',
      'P s0s8 10',
      'T ri r / 10 10',
      'S n14 10',
      'P s0s9 10',
      'T li l / 10 10',
      'M n15 10',
      'B n16 10',
      'B n17 30',
      'P s0s10 30',
      'B course_hidden_faces 10',
      'P s0s11 100',
    ],
  },
  {
    builder: 'pageTwo',
    tab: 'stage1',
    lines: [
      'H 1 n18',
      'P s1s8 10',
      'S course_edge_warning 10',
      'M course_edge_down 10',
      'P s1s3 10',
      'T f f / 10 10',
      'M course_edge_bottom 10',
      'P s1s4 10',
      'T fi r f / 10 10',
      'M course_edge_middle_front 10',
      'P s1s5 10',
      'T r / 10 10',
      'M course_edge_middle_right 10',
      'P s1s6 10',
      'T fi / 10 10',
      'M course_edge_flipped 10',
      'P s1s7 10',
      'T f ui r / 10 10',
      'M n19 10',
      'P s1s1 10',
      'T ri ui r u / 10 0',
      'T ri / 0 10',
      'M n20 10',
      'P s1s2 10',
      'T f ui ui fi / 10 0',
      'T ui ui f / 0 100',
    ],
  },
  {
    builder: 'pageThree',
    tab: 'stage2',
    lines: [
      'H 2 n21',
      'M n22 10',
      'P s2s1 10',
      'T d f di fi / 10 10',
      'M n23 10',
      'P s2s2 10',
      'T di ri d r / 10 10',
      'M n24 10',
      'P s2s3 10',
      'T ri d r f / 10 0',
      'T d d fi / 0 10',
      'M n25 10',
      'P s2s4 10',
      'T ri di di r / 10 0',
      'T f di di fi / 0 10',
      'M n26 10',
      'P s2s5 10',
      'T f d d fi / 10 0',
      'T ri d d r / 0 10',
      'M course_corner_stuck 10',
      'P s2s6 100',
    ],
  },
  {
    builder: 'pageFour',
    tab: 'stage3',
    lines: [
      'H 3 n27 n28',
      'M n29 10',
      'P s3s1 10',
      'T ui fi u f / 10 0',
      'T u r ui ri / 0 10',
      'M n30 10',
      'P s3s2 10',
      'T u r ui ri / 10 0',
      'T ui fi u f / 0 10',
      'M n31 10',
      'P s3s3 10',
      'T u r ui ri / 10 0',
      'T ui fi u f / 0 0',
      'T ui r ui ri / 0 0',
      'T ui fi u f / 0 10',
      'M course_edge_wrong_slot 10',
      'P s3s4 100',
    ],
  },
  {
    builder: 'pageFive',
    tab: 'stage4',
    lines: [
      'H 4 n32',
      'M n33 10',
      'P s4s1 10',
      'T b l u li / 10 0',
      'T ui bi f u / 0 0',
      'T r ui ri fi / 0 10',
      'M n34 10',
      'P s4s2 10',
      'T f u r ui / 10 0',
      'T ri fi / 0 10',
      'M n35 10',
      'P s4s3 10',
      'T b l u li / 10 0',
      'T ui bi / 0 100',
    ],
  },
  {
    builder: 'pageSix',
    tab: 'stage5',
    lines: [
      'H 5 n36',
      'S n37 10',
      'P s5s2 10',
      'M n38 10',
      'P s5s1 10',
      'T r u ri u / 10 0',
      'T r u u ri / 0 100',
    ],
  },
  {
    builder: 'pageSeven',
    tab: 'stage6',
    lines: [
      'H 6 n39 n40',
      'S n41 10',
      'P s6s2 10',
      'M n42 10',
      'P s6s1 10',
      'T u r ui li / 10 0',
      'T u ri ui l / 0 100',
    ],
  },
  {
    builder: 'pageEight',
    tab: 'stage7',
    lines: [
      'H 7 n43',
      'S course_twist_warning 10',
      'M n44 10',
      'P s7s1 10',
      'T l di li fi / 10 0',
      'T di f u fi / 0 0',
      'T d f l d / 0 0',
      'T li ui / 0 10',
      'M n45 10',
      'P s7s2 10',
      'T r bi ri ui / 10 0',
      'T bi u f ui / 0 0',
      'T b u r b / 0 0',
      'T ri fi / 0 10',
      'M n46 10',
      'P s7s3 100',
    ],
  },
];

/**
 * Looked up by the line's letter. All three are functions so that the caller can pass the
 * introduction flag without asking which kind it has.
 */
const styles = {
  // The introduction alone has the larger main titles: 'M n1 10' on page 0 expects size 18, 'M n22
  // 10' on page 2 expects 16.
  M: (introduction: boolean) => ({
    color: 'tutorialMainTitleColor',
    size: introduction ? 18 : 16,
    weight: 700,
  }),
  S: () => ({ color: 'tutorialSecondaryTitleColor', size: 16, weight: 700 }),
  B: () => ({ color: 'tutorialContentColor', size: 16, weight: 400 }),
};

/**
 * Fields are read by position after splitting at single spaces, so a doubled space in the table
 * would shift them. The flag is needed because the same line gives other sizes and tile insets on
 * the introduction.
 */
function expectedElement(line: string, introduction: boolean): unknown {
  const [kind, ...rest] = line.split(' ');
  switch (kind) {
    case 'H': {
      // 'H 3 n27 n28' gives stage 3, title 'stage3' and notice 'n28'; 'H 1 n18' leaves the notice
      // undefined, and the property is then left out.
      const [stage, description, notice] = rest;
      return {
        kind: 'header',
        stage: Number(stage),
        title: `stage${stage}`,
        description,
        ...(notice ? { notice } : {}),
      };
    }
    case 'M':
    case 'S':
    case 'B':
      return { kind: 'text', key: rest[0], style: styles[kind](introduction), gap: Number(rest[1]) };
    case 'P':
      return { kind: 'picture', name: rest[0], gap: Number(rest[1]) };
    case 'T': {
      // Cutting the first two characters drops the letter and its space. 'T ri ui r u / 10 0' on a
      // stage page gives four tiles, start 20, top 10 and bottom 0. An algorithm of several rows
      // has its 10 above the first row and 0 between rows; the last row has 10 below, or 100 where
      // it ends the page.
      const [tiles = '', margins = ''] = line.slice(2).split(' / ');
      const [top, bottom] = margins.split(' ').map(Number);
      return {
        kind: 'tileRow',
        tiles: tiles.split(' '),
        start: introduction ? 30 : 20,
        end: 10,
        top,
        bottom,
      };
    }
    // A mistyped letter in the table stops the test with the line's text instead of comparing with
    // undefined.
    default:
      throw new Error(`Unknown line ${line}`);
  }
}

describe('the tutorial pages', () => {
  // The index and builder come first in each tuple because the test's name takes its %i and %s
  // from them in that order.
  it.each(expectedPages.map((page, index) => [index, page.builder, page] as const))(
    'page %i (%s) has its elements in order',
    (index, builder, expected) => {
      // A missing page fails at the builder check below, before the non-null assertion is reached.
      const page = tutorialPages[index];
      expect(page?.builder).toBe(builder);
      expect(page?.tab).toBe(expected.tab);
      expect(layoutPage(page!)).toEqual(expected.lines.map((line) => expectedElement(line, index === 0)));
    },
  );

  // The test above visits only the indexes in the table, so a ninth page would go unnoticed
  // without this check.
  it('has exactly the eight pages', () => {
    expect(tutorialPages).toHaveLength(expectedPages.length);
  });

  // Keys are gathered from the laid-out elements in reading order, a header's description before
  // its notice.
  it('uses the keys n1 to n46 once each, in order across the pages, among the added ones', () => {
    const keys = tutorialPages.flatMap((page) =>
      layoutPage(page).flatMap((element: PageElement) => {
        if (element.kind === 'text') return [element.key];
        if (element.kind === 'header')
          return [element.description, ...(element.notice ? [element.notice] : [])];
        // Pictures and tile rows carry no translation key.
        return [];
      }),
    );
    // The filter drops the keys beginning with course_, which may therefore stand anywhere between
    // the numbered ones. A missing, repeated or swapped numbered key breaks the equality.
    expect(keys.filter((key) => /^n\d+$/.test(key))).toEqual(
      Array.from({ length: 46 }, (_, i) => `n${i + 1}`),
    );
    // Runs over the unfiltered list, so the course_ keys may not repeat either.
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The change falls between index 2 (stage 2) and index 3 (stage 3). The stage pages take their
  // value from `stageHolding`, so its answers for 1 to 7 are fixed here too.
  it('draws the tiles white on top up to stage 2, yellow on top once the cube is turned over', () => {
    expect(tutorialPages.map((page) => page.holding)).toEqual([
      'whiteUp',
      'whiteUp',
      'whiteUp',
      'yellowUp',
      'yellowUp',
      'yellowUp',
      'yellowUp',
      'yellowUp',
    ]);
  });

  it('refuses a tile row of more than four tiles', () => {
    // Five moves, one over the limit. `as const` keeps the strings as literal types, which the
    // page's type asks for.
    const page = {
      builder: 'pageTwo',
      tab: 'stage1',
      introduction: false,
      holding: 'whiteUp',
      entries: [{ kind: 'algorithm', rows: [['r', 'u', 'ri', 'ui', 'r']] }],
    } as const;
    expect(() => layoutPage(page)).toThrow(RangeError);
  });
});
