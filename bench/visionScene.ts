// Reads the held-out cubes of the scene renderer (scripts/scene/) with the face reader, as bench/visionCubes.ts
// reads the first renderer's, and breaks the figures down by condition. `VISION_SCENE_CUBES=n` reads fewer;
// `VISION_SCENE_FAILURES=1` lists the cubes read wrong; `VISION_SCENE_SET=tuning` reads the tuning seeds instead,
// for work on the reader (its figures count for nothing), and `VISION_SCENE_SEEDS=7,23` reads only those.
import {
  type FaceConditions,
  heldOutSeeds,
  paintingOrder,
  type SceneCube,
  sceneCubes,
  tuningSeeds,
} from '../scripts/scene/index.ts';
import { type CubeReadScore, scoreReading } from '../scripts/scene/score.ts';
import type { FaceMap, FaceName } from '../src/cube/faces.ts';
import { decideCube, type FaceReading, readFace } from '../src/vision/index.ts';
import { addMarks, type MarkCounts, noMarks, partialScanMarks } from './decisionScore.ts';
import { quantile, round } from './stats.ts';

export interface SceneRow {
  cubes: number;
  faces: number;
  cubesExactPercent: number;
  stickersExactPercent: number;
  facesNotFoundPercent: number;
  wrongMarkedPercent: number;
  rightMarkedPercent: number;
  wrongRealUnmarked: number;
  readMedianMs: number;
}

export interface VisionSceneFigures {
  cubes: number;
  photos: number;
  cubesExactPercent: number;
  stickersExactPercent: number;
  facesNotFoundPlainPercent: number;
  facesNotFoundPatternedPercent: number;
  wrongReal: number;
  wrongRealUnmarked: number;
  wrongMarkedPercent: number;
  rightMarkedPercent: number;
  readMedianMs: number;
  readP95Ms: number;
  /** Scans of 1 to 5 of each cube's faces found, scored by colour: stickers filled, wrong ones left unmarked
   *  (of all filled), right ones marked (of the right ones). */
  partialStickers: number;
  partialWrongUnmarked: number;
  partialWrongUnmarkedPercent: number;
  partialRightMarkedPercent: number;
  /** By condition, then by its value: the same figures over the cubes (or photos) of that value. */
  byCondition: Record<string, Record<string, SceneRow>>;
}

/** A cube read: its conditions and score, without its photos. */
interface Scored {
  readonly cube: Pick<SceneCube, 'seed' | 'conditions'>;
  readonly score: CubeReadScore;
  readonly readMs: FaceMap<number>;
}

const patterned = new Set(['floral', 'gingham']);

function bucket(value: number, edges: readonly number[], unit: string): string {
  let low = edges[0]!;
  for (const high of edges.slice(1)) {
    if (value < high) return `${low}–${high}${unit}`;
    low = high;
  }
  return `≥${low}${unit}`;
}

/** The per-photo conditions a row can be grouped by. */
const faceKeys: Record<string, (face: FaceConditions) => string> = {
  tilt: (face) => bucket(face.tiltDeg, [0, 10, 20, 30], '°'),
  ev: (face) => bucket(face.ev, [-1, -0.33, 0.33, 1], ' EV'),
  thumb: (face) => (face.thumb ? 'thumb over an edge' : 'no thumb'),
};

/** The per-cube conditions. */
const cubeKeys: Record<string, (cube: Scored['cube']) => string> = {
  body: (cube) => cube.conditions.body,
  palette: (cube) => cube.conditions.palette,
  background: (cube) => cube.conditions.background,
  scheme: (cube) => cube.conditions.scheme,
  kelvin: (cube) => bucket(cube.conditions.kelvin, [2700, 3500, 4500, 5500, 6501], ' K'),
  tone: (cube) => cube.conditions.tone,
  hand: (cube) => (cube.conditions.hand ? 'hand-held' : 'on a table'),
};

interface Tally {
  cubes: Set<number>;
  exact: Set<number>;
  faces: number;
  notFound: number;
  right: number;
  rightMarked: number;
  wrong: number;
  wrongMarked: number;
  wrongRealUnmarked: Set<number>;
  readMs: number[];
}

function tally(): Tally {
  return {
    cubes: new Set(),
    exact: new Set(),
    faces: 0,
    notFound: 0,
    right: 0,
    rightMarked: 0,
    wrong: 0,
    wrongMarked: 0,
    wrongRealUnmarked: new Set(),
    readMs: [],
  };
}

function addFace(t: Tally, { cube, score, readMs }: Scored, face: FaceName): void {
  t.readMs.push(readMs[face]);
  const s = score.faces[face];
  t.cubes.add(cube.seed);
  if (score.exact) t.exact.add(cube.seed);
  if (score.wrongRealUnmarked) t.wrongRealUnmarked.add(cube.seed);
  t.faces++;
  if (!s.found) t.notFound++;
  t.right += s.right;
  t.rightMarked += s.rightMarked;
  if (s.found) t.wrong += 9 - s.right;
  t.wrongMarked += s.wrongMarked;
}

const percent = (count: number, of: number) => (of === 0 ? 0 : round((100 * count) / of, 2));

function rowOf(t: Tally): SceneRow {
  return {
    cubes: t.cubes.size,
    faces: t.faces,
    cubesExactPercent: percent(t.exact.size, t.cubes.size),
    stickersExactPercent: percent(t.right, t.faces * 9),
    facesNotFoundPercent: percent(t.notFound, t.faces),
    // A face not found fills no sticker: its stickers count in neither share of marks.
    wrongMarkedPercent: percent(t.wrongMarked, t.wrong),
    rightMarkedPercent: percent(t.rightMarked, t.right),
    wrongRealUnmarked: t.wrongRealUnmarked.size,
    readMedianMs: round(
      quantile(
        [...t.readMs].sort((a, b) => a - b),
        0.5,
      ),
    ),
  };
}

function failureOf({ cube, score }: Scored): string {
  const parts = paintingOrder.map((face) => {
    const s = score.faces[face];
    if (!s.found) return `${face} not found`;
    return s.right === 9 ? '' : `${face} ${9 - s.right} wrong (${s.wrongMarked} marked)`;
  });
  const { faces: _, ...session } = cube.conditions;
  return `seed ${cube.seed}: ${parts.filter(Boolean).join(', ')}${score.wrongReal ? ' [real]' : ''} ${JSON.stringify(session)}`;
}

/** Reads `cubes` held-out cubes (six 1280×720 photos each) a few at a time. */
export async function benchVisionScene(
  cubes = Number(process.env.VISION_SCENE_CUBES ?? heldOutSeeds.length),
): Promise<VisionSceneFigures> {
  const only = process.env.VISION_SCENE_SEEDS?.split(',').map(Number);
  const seeds =
    only ?? (process.env.VISION_SCENE_SET === 'tuning' ? tuningSeeds : heldOutSeeds).slice(0, cubes);
  const scored: Scored[] = [];
  let partial: MarkCounts = noMarks;
  const times: number[] = [];
  const batch = 6;
  for (let start = 0; start < seeds.length; start += batch) {
    // Rendering and reading take turns, so the reading is timed on a machine the renderer leaves alone.
    for (const cube of await sceneCubes(seeds.slice(start, start + batch))) {
      const readings: Partial<FaceMap<FaceReading>> = {};
      const readMs = {} as Record<FaceName, number>;
      for (const face of paintingOrder) {
        const started = performance.now();
        const reading = readFace(cube.photos[face], 'photo');
        readMs[face] = performance.now() - started;
        times.push(readMs[face]);
        if (reading !== null) readings[face] = reading;
      }
      scored.push({
        cube: { seed: cube.seed, conditions: cube.conditions },
        score: scoreReading(decideCube(readings), cube.truth),
        readMs,
      });
      partial = addMarks(partial, partialScanMarks(readings, cube.nominal, cube.seed));
    }
  }
  if (process.env.VISION_SCENE_FAILURES === '1')
    for (const s of scored) if (!s.score.exact) console.log(failureOf(s));
  const all = tally();
  const plain = tally();
  const patternedTally = tally();
  const byCondition: Record<string, Record<string, Tally>> = {};
  const into = (key: string, value: string) => {
    byCondition[key] ??= {};
    byCondition[key][value] ??= tally();
    return byCondition[key][value];
  };
  for (const s of scored) {
    for (const face of paintingOrder) {
      addFace(all, s, face);
      addFace(patterned.has(s.cube.conditions.background) ? patternedTally : plain, s, face);
      for (const [key, of] of Object.entries(cubeKeys)) addFace(into(key, of(s.cube)), s, face);
      for (const [key, of] of Object.entries(faceKeys))
        addFace(into(key, of(s.cube.conditions.faces[face])), s, face);
    }
  }
  times.sort((a, b) => a - b);
  const overall = rowOf(all);
  return {
    cubes: scored.length,
    photos: scored.length * 6,
    cubesExactPercent: overall.cubesExactPercent,
    stickersExactPercent: overall.stickersExactPercent,
    facesNotFoundPlainPercent: rowOf(plain).facesNotFoundPercent,
    facesNotFoundPatternedPercent: rowOf(patternedTally).facesNotFoundPercent,
    wrongReal: scored.filter((s) => s.score.wrongReal).length,
    wrongRealUnmarked: overall.wrongRealUnmarked,
    wrongMarkedPercent: overall.wrongMarkedPercent,
    rightMarkedPercent: overall.rightMarkedPercent,
    readMedianMs: round(quantile(times, 0.5)),
    readP95Ms: round(quantile(times, 0.95)),
    partialStickers: partial.stickers,
    partialWrongUnmarked: partial.wrong - partial.wrongMarked,
    partialWrongUnmarkedPercent: percent(partial.wrong - partial.wrongMarked, partial.stickers),
    partialRightMarkedPercent: percent(partial.rightMarked, partial.stickers - partial.wrong),
    byCondition: Object.fromEntries(
      Object.entries(byCondition).map(([key, values]) => [
        key,
        Object.fromEntries(
          Object.entries(values)
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([value, t]) => [value, rowOf(t)]),
        ),
      ]),
    ),
  };
}

/** The breakdown as aligned lines: one a condition value. A per-photo condition's cube figures count each cube
 *  with any photo of that value. */
export function breakdownLines(figures: VisionSceneFigures): string[] {
  const lines = [
    `  ${'condition'.padEnd(30)} ${'cubes'.padStart(6)} ${'photos'.padStart(7)} ${'cubes ok'.padStart(9)} ${'stickers'.padStart(9)} ${'not found'.padStart(10)} ${'wrong mkd'.padStart(10)} ${'right mkd'.padStart(10)} ${'bad real'.padStart(9)} ${'read ms'.padStart(8)}`,
  ];
  for (const [key, values] of Object.entries(figures.byCondition))
    for (const [value, row] of Object.entries(values))
      lines.push(
        `  ${`${key}: ${value}`.padEnd(30)} ${String(row.cubes).padStart(6)} ${String(row.faces).padStart(7)} ${`${row.cubesExactPercent}%`.padStart(9)} ${`${row.stickersExactPercent}%`.padStart(9)} ${`${row.facesNotFoundPercent}%`.padStart(10)} ${`${row.wrongMarkedPercent}%`.padStart(10)} ${`${row.rightMarkedPercent}%`.padStart(10)} ${String(row.wrongRealUnmarked).padStart(9)} ${String(row.readMedianMs).padStart(8)}`,
      );
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `tsx bench/visionScene.ts [cubes]`
  const figures = await benchVisionScene(
    Number(process.argv[2] ?? process.env.VISION_SCENE_CUBES ?? heldOutSeeds.length),
  );
  const { byCondition: _, ...headline } = figures;
  console.log(headline);
  for (const line of breakdownLines(figures)) console.log(line);
}
