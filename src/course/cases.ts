import type { TileMove } from './moves.ts';
import type { TextKey } from './textKey.ts';

/** A case of the course: the text that names it and, where the course draws it, its picture. */
export interface CourseCase {
  readonly key: TextKey;
  readonly picture?: string;
}

/** A case whose answer is an algorithm, in the rows of tiles that the course's page shows. */
export interface CourseAlgorithm extends CourseCase {
  readonly rows: readonly (readonly TileMove[])[];
}

/** The algorithm's tiles in playing order. */
export const tilesOf = (algorithm: CourseAlgorithm): readonly TileMove[] => algorithm.rows.flat();

/** Every algorithm that the course's stage pages show, under the picture of its case. */
export const courseAlgorithms = {
  // Stage 1: each white edge brought up by its place, then the cross's edges swapped into line.
  edgeDown: { key: 'course_edge_down', picture: 's1s3', rows: [['f', 'f']] },
  edgeBottom: { key: 'course_edge_bottom', picture: 's1s4', rows: [['fi', 'r', 'f']] },
  edgeMiddleFront: { key: 'course_edge_middle_front', picture: 's1s5', rows: [['r']] },
  edgeMiddleRight: { key: 'course_edge_middle_right', picture: 's1s6', rows: [['fi']] },
  edgeFlipped: { key: 'course_edge_flipped', picture: 's1s7', rows: [['f', 'ui', 'r']] },
  crossNeighbours: { key: 'n19', picture: 's1s1', rows: [['ri', 'ui', 'r', 'u'], ['ri']] },
  crossOpposite: {
    key: 'n20',
    picture: 's1s2',
    rows: [
      ['f', 'ui', 'ui', 'fi'],
      ['ui', 'ui', 'f'],
    ],
  },
  // Stage 2: a white corner below its place, or on top in its place but twisted.
  cornerWhiteRight: { key: 'n22', picture: 's2s1', rows: [['d', 'f', 'di', 'fi']] },
  cornerWhiteFront: { key: 'n23', picture: 's2s2', rows: [['di', 'ri', 'd', 'r']] },
  cornerWhiteDown: {
    key: 'n24',
    picture: 's2s3',
    rows: [
      ['ri', 'd', 'r', 'f'],
      ['d', 'd', 'fi'],
    ],
  },
  cornerTopRight: {
    key: 'n25',
    picture: 's2s4',
    rows: [
      ['ri', 'di', 'di', 'r'],
      ['f', 'di', 'di', 'fi'],
    ],
  },
  cornerTopFront: {
    key: 'n26',
    picture: 's2s5',
    rows: [
      ['f', 'd', 'd', 'fi'],
      ['ri', 'd', 'd', 'r'],
    ],
  },
  // Stage 3: a middle edge from the top into its slot at front-right, or turned round in it.
  edgeToRight: {
    key: 'n29',
    picture: 's3s1',
    rows: [
      ['ui', 'fi', 'u', 'f'],
      ['u', 'r', 'ui', 'ri'],
    ],
  },
  edgeToFront: {
    key: 'n30',
    picture: 's3s2',
    rows: [
      ['u', 'r', 'ui', 'ri'],
      ['ui', 'fi', 'u', 'f'],
    ],
  },
  edgeInSlotFlipped: {
    key: 'n31',
    picture: 's3s3',
    rows: [
      ['u', 'r', 'ui', 'ri'],
      ['ui', 'fi', 'u', 'f'],
      ['ui', 'r', 'ui', 'ri'],
      ['ui', 'fi', 'u', 'f'],
    ],
  },
  // Stage 4: the yellow cross from each pattern of yellow edges.
  noYellowEdge: {
    key: 'n33',
    picture: 's4s1',
    rows: [
      ['b', 'l', 'u', 'li'],
      ['ui', 'bi', 'f', 'u'],
      ['r', 'ui', 'ri', 'fi'],
    ],
  },
  yellowL: {
    key: 'n34',
    picture: 's4s2',
    rows: [
      ['f', 'u', 'r', 'ui'],
      ['ri', 'fi'],
    ],
  },
  yellowLine: {
    key: 'n35',
    picture: 's4s3',
    rows: [
      ['b', 'l', 'u', 'li'],
      ['ui', 'bi'],
    ],
  },
  // Stage 5: two neighbouring yellow edges matching, held at the back and on the right.
  edgesNeighbours: {
    key: 'n38',
    picture: 's5s1',
    rows: [
      ['r', 'u', 'ri', 'u'],
      ['r', 'u', 'u', 'ri'],
    ],
  },
  // Stage 6: the corners brought to their places around one that is in place at front-right.
  cornersAround: {
    key: 'n42',
    picture: 's6s1',
    rows: [
      ['u', 'r', 'ui', 'li'],
      ['u', 'ri', 'ui', 'l'],
    ],
  },
  // Stage 7: the front-right corner twisted yellow up, by where its yellow faces.
  yellowFront: {
    key: 'n44',
    picture: 's7s1',
    rows: [
      ['l', 'di', 'li', 'fi'],
      ['di', 'f', 'u', 'fi'],
      ['d', 'f', 'l', 'd'],
      ['li', 'ui'],
    ],
  },
  yellowRight: {
    key: 'n45',
    picture: 's7s2',
    rows: [
      ['r', 'bi', 'ri', 'ui'],
      ['bi', 'u', 'f', 'ui'],
      ['b', 'u', 'r', 'b'],
      ['ri', 'fi'],
    ],
  },
} as const satisfies Record<string, CourseAlgorithm>;

/** The cases that the course's texts add to those above: another algorithm's tiles, or only its first rows. */
export const courseSideCases = {
  // A white corner in a wrong place on top comes down with the first corner case's algorithm.
  cornerStuck: { key: 'course_corner_stuck', picture: 's2s6', rows: courseAlgorithms.cornerWhiteRight.rows },
  // An edge in a wrong middle slot comes up with the first two rows of the flipped edge's algorithm.
  edgeInWrongSlot: {
    key: 'course_edge_wrong_slot',
    picture: 's3s4',
    rows: courseAlgorithms.edgeInSlotFlipped.rows.slice(0, 2),
  },
  // Only two opposite yellow edges match: the algorithm once from any side.
  edgesOpposite: { key: 'n37', picture: 's5s2', rows: courseAlgorithms.edgesNeighbours.rows },
  // No yellow corner in its place: the algorithm once from any side.
  noCornerInPlace: { key: 'n41', picture: 's6s2', rows: courseAlgorithms.cornersAround.rows },
} as const satisfies Record<string, CourseAlgorithm>;

/** The steps that the course asks for in words: turning a layer or the whole cube until a case shows. */
export const courseMoves = {
  crossInLine: { key: 'n18' },
  cornerBelowPlace: { key: 'n21' },
  turnOver: { key: 'n27' },
  middleEdgeMatch: { key: 'n27' },
  edgesMatch: { key: 'n36' },
  cornersTwist: { key: 'n43' },
  topInLine: { key: 'n46' },
} as const satisfies Record<string, CourseCase>;
