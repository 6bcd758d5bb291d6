/**
 * The contents of the tutorial's eight pages, top to bottom, as plain data. `layoutPage` turns a page into the
 * elements that the renderer draws; nothing here knows about React.
 */
import { courseAlgorithms as algorithms, type CourseAlgorithm } from '../../course/cases.ts';
import { stageHolding } from '../../course/stages.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import type { MoveName } from '../../player/solutionSteps.ts';
import type { Holding } from '../../player/tilePictures.ts';

export type StageNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The kinds of text on a page; their colours, sizes and weights are in `pageLayout.ts`. */
export type PageTextKind = 'mainTitle' | 'secondaryTitle' | 'body';

export type PageEntry =
  /** The stage header, first on every stage page; no notice shows an empty text. */
  | {
      readonly kind: 'header';
      readonly stage: StageNumber;
      readonly description: TranslationKey;
      readonly notice?: TranslationKey;
    }
  | { readonly kind: PageTextKind; readonly key: TranslationKey; readonly gap: number }
  /** The picture "assets/`name`.svg". */
  | { readonly kind: 'picture'; readonly name: string; readonly gap: number }
  /** One algorithm in rows of at most four tiles, named by their moves. */
  | { readonly kind: 'algorithm'; readonly rows: readonly (readonly MoveName[])[] };

export interface TutorialPageTable {
  /** The name of the page's builder on the tutorial screen. */
  readonly builder: PageBuilderName;
  /** The translation key of the page's tab label (and of its header's title). */
  readonly tab: TranslationKey;
  /** The introduction: no header, larger main titles, tile rows further in. */
  readonly introduction: boolean;
  /** How the cube is held on the page, and so how its move tiles are drawn. */
  readonly holding: Holding;
  readonly entries: readonly PageEntry[];
}

export type PageBuilderName =
  'pageOne' | 'pageTwo' | 'pageThree' | 'pageFour' | 'pageFive' | 'pageSix' | 'pageSeven' | 'pageEight';

const main = (key: TranslationKey, gap = 10): PageEntry => ({ kind: 'mainTitle', key, gap });
const secondary = (key: TranslationKey, gap = 10): PageEntry => ({ kind: 'secondaryTitle', key, gap });
const body = (key: TranslationKey, gap: number): PageEntry => ({ kind: 'body', key, gap });
const picture = (name: string, gap = 10): PageEntry => ({ kind: 'picture', name, gap });
const algorithm = (...rows: (readonly MoveName[])[]): PageEntry => ({ kind: 'algorithm', rows });
/** A case's algorithm as the course's method plays it: the pages and the method read the one table. */
const course = (from: CourseAlgorithm): PageEntry => ({ kind: 'algorithm', rows: from.rows });

/** Index 0 is the introduction, 1 to 7 the stages. */
export const tutorialPages: readonly TutorialPageTable[] = [
  {
    builder: 'pageOne',
    tab: 'Introduction',
    introduction: true,
    holding: 'whiteUp',
    entries: [
      main('n1', 10),
      body('n2', 30),
      main('n3', 30),
      secondary('n4', 10),
      picture('s0s1', 30),
      secondary('n5', 10),
      picture('s0s2', 30),
      secondary('n6', 10),
      picture('s0s3', 30),
      main('n7', 10),
      body('n8', 30),
      // The notation legend: front, back, up, down, right, left.
      secondary('n9'),
      picture('s0s4'),
      algorithm(['fi', 'f']),
      secondary('n10'),
      picture('s0s5'),
      algorithm(['bi', 'b']),
      secondary('n11'),
      picture('s0s6'),
      algorithm(['ui', 'u']),
      secondary('n12'),
      picture('s0s7'),
      algorithm(['di', 'd']),
      secondary('n13'),
      picture('s0s8'),
      algorithm(['ri', 'r']),
      secondary('n14'),
      picture('s0s9'),
      algorithm(['li', 'l']),
      main('n15', 10),
      body('n16', 10),
      body('n17', 30),
      picture('s0s10', 30),
      // What the faces drawn beside the cube in the stages' pictures are.
      body('course_hidden_faces', 10),
      picture('s0s11', 100),
    ],
  },
  {
    builder: 'pageTwo',
    tab: 'stage1',
    introduction: false,
    holding: stageHolding(1),
    entries: [
      { kind: 'header', stage: 1, description: 'n18' },
      // The four white edges up, as the header asks, before the top is turned to match them.
      picture('s1s8'),
      // How each white edge comes up without taking down those already up.
      secondary('course_edge_warning'),
      main('course_edge_down'),
      picture('s1s3'),
      course(algorithms.edgeDown),
      main('course_edge_bottom'),
      picture('s1s4'),
      course(algorithms.edgeBottom),
      main('course_edge_middle_front'),
      picture('s1s5'),
      course(algorithms.edgeMiddleFront),
      main('course_edge_middle_right'),
      picture('s1s6'),
      course(algorithms.edgeMiddleRight),
      main('course_edge_flipped'),
      picture('s1s7'),
      course(algorithms.edgeFlipped),
      main('n19'),
      picture('s1s1'),
      course(algorithms.crossNeighbours),
      main('n20'),
      picture('s1s2'),
      course(algorithms.crossOpposite),
    ],
  },
  {
    builder: 'pageThree',
    tab: 'stage2',
    introduction: false,
    holding: stageHolding(2),
    entries: [
      { kind: 'header', stage: 2, description: 'n21' },
      main('n22'),
      picture('s2s1'),
      course(algorithms.cornerWhiteRight),
      main('n23'),
      picture('s2s2'),
      course(algorithms.cornerWhiteFront),
      main('n24'),
      picture('s2s3'),
      course(algorithms.cornerWhiteDown),
      main('n25'),
      picture('s2s4'),
      course(algorithms.cornerTopRight),
      main('n26'),
      picture('s2s5'),
      course(algorithms.cornerTopFront),
      // Only when no white corner is left below: a wrong one on top comes down, then the bottom is turned again.
      main('course_corner_stuck'),
      picture('s2s6', 100),
    ],
  },
  {
    builder: 'pageFour',
    tab: 'stage3',
    introduction: false,
    holding: stageHolding(3),
    entries: [
      { kind: 'header', stage: 3, description: 'n27', notice: 'n28' },
      main('n29'),
      picture('s3s1'),
      course(algorithms.edgeToRight),
      main('n30'),
      picture('s3s2'),
      course(algorithms.edgeToFront),
      main('n31'),
      picture('s3s3'),
      course(algorithms.edgeInSlotFlipped),
      // Only when every top edge has yellow: an edge in a wrong slot comes up with the first two rows above.
      main('course_edge_wrong_slot'),
      picture('s3s4', 100),
    ],
  },
  {
    builder: 'pageFive',
    tab: 'stage4',
    introduction: false,
    holding: stageHolding(4),
    entries: [
      { kind: 'header', stage: 4, description: 'n32' },
      main('n33'),
      picture('s4s1'),
      course(algorithms.noYellowEdge),
      main('n34'),
      picture('s4s2'),
      course(algorithms.yellowL),
      main('n35'),
      picture('s4s3'),
      course(algorithms.yellowLine),
    ],
  },
  {
    builder: 'pageSix',
    tab: 'stage5',
    introduction: false,
    holding: stageHolding(5),
    entries: [
      { kind: 'header', stage: 5, description: 'n36' },
      secondary('n37'),
      picture('s5s2'),
      main('n38'),
      picture('s5s1'),
      course(algorithms.edgesNeighbours),
    ],
  },
  {
    builder: 'pageSeven',
    tab: 'stage6',
    introduction: false,
    holding: stageHolding(6),
    entries: [
      { kind: 'header', stage: 6, description: 'n39', notice: 'n40' },
      secondary('n41'),
      picture('s6s2'),
      main('n42'),
      picture('s6s1'),
      course(algorithms.cornersAround),
    ],
  },
  {
    builder: 'pageEight',
    tab: 'stage7',
    introduction: false,
    holding: stageHolding(7),
    entries: [
      { kind: 'header', stage: 7, description: 'n43' },
      secondary('course_twist_warning'),
      main('n44'),
      picture('s7s1'),
      course(algorithms.yellowFront),
      main('n45'),
      picture('s7s2'),
      course(algorithms.yellowRight),
      main('n46'),
      picture('s7s3', 100),
    ],
  },
];
