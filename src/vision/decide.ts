import { StickerColor } from '../cube/ColorUtils.ts';
import { annotationOrder } from '../cube/faceAnnotations.ts';
import { type FaceColors, type FaceMap, type FaceName, faceletOffset, faceNames } from '../cube/faces.ts';
import { assign } from './assignment.ts';
import {
  argbToLab,
  chroma,
  ciede2000,
  isBalancedWhite,
  type Lab,
  labToLinear,
  linearToLab,
  shadedDistance,
} from './color.ts';
import { widenDoubts } from './doubtfulFaces.ts';
import { absoluteFaces, balancedOnSticker, decidePartial, standardNames } from './partial.ts';
import { cheapestRealCube } from './pieces.ts';
import { facesFormRealCube } from './realCube.ts';
import type { FaceReading } from './types.ts';

/** The scan's decision for the faces read so far (keys: face names, values: readings). */
export interface CubeDecision {
  /** Colour strings (nine letters of `StickerColor`, grid reading order) of each read face. */
  readonly faceColors: Partial<FaceColors>;
  /** Per read face, nine flags: true where the reader is unsure of that sticker. */
  readonly unsure: Partial<FaceMap<readonly boolean[]>>;
  /** With six faces: whether the decided stickers form a real cube (all pieces real, orientation and parity
   *  rules of the solver's verification). Undefined with fewer than six faces. */
  readonly real: boolean | undefined;
}

/** A sticker's class is unsure when the next class is closer than this (CIEDE2000) to its reading. */
const unsureMargin = 3;
/** A sticker is unsure when another real cube, one without its class there, costs less than this more than the
 *  nearest. */
const rivalCube = 18;
/** Lightness counts this much less than hue and chroma when a sticker is matched to a class: the exposure of
 *  faces and the shading across one face vary more than the colours of two close classes. */
const lightnessWeight = 2;
/** Below this sample quality a sticker is unsure whatever its colour. */
const unsureQuality = 0.15;
/** A real cube is preferred over the free assignment when it changes at most `mendCount` stickers and each
 *  costs at most `mendLimit` more. */
const mendCount = 12;
const mendLimit = 30;
/** A sticker the real cube changes is marked unsure when the change costs more than this. */
const mendMark = 8;
/** A reading with classes swapped whose nearest real cube costs less than this more than the kept one's is a
 *  rival: the stickers it names otherwise are marked. */
const rivalMargin = 20;
/** A fit under another view of the lights whose nearest real cube costs less than this more than the kept one's
 *  marks the stickers it names otherwise. */
const opinionMargin = 30;

type Log = [number, number, number];

/** A sheen over the face (and the sensor's noise floor) adds light to every channel alike: this much of the
 *  face's darkest channel is taken as that veil and removed. */
const veilFactor = 0.72;

function logOf(lab: Lab, veil = 0): Log {
  const rgb = labToLinear(lab);
  return [
    Math.log(Math.max(rgb[0] - veil, 1e-4)),
    Math.log(Math.max(rgb[1] - veil, 1e-4)),
    Math.log(Math.max(rgb[2] - veil, 1e-4)),
  ];
}

function labOf(log: Log): Lab {
  return linearToLab([Math.exp(log[0]), Math.exp(log[1]), Math.exp(log[2])]);
}

const displayLabs: readonly Lab[] = StickerColor.paintable.map((color) => argbToLab(color.value));

/** One-to-one display colours (indices into `StickerColor.paintable`) for class colours, nearest first. */
function displayColors(classes: readonly Lab[]): number[] {
  if (classes.length === 0) return [];
  // Judge the classes balanced on the most neutral bright one, as a photo would be balanced on white.
  let white = 0;
  let whiteness = -Infinity;
  classes.forEach((lab, k) => {
    const score = lab[0] - 2 * chroma(lab);
    if (score > whiteness) {
      whiteness = score;
      white = k;
    }
  });
  const reference = logOf(classes[white]!);
  const balanced = classes.map((lab) => {
    const l = logOf(lab);
    return labOf([
      l[0] - reference[0] + Math.log(0.9),
      l[1] - reference[1] + Math.log(0.9),
      l[2] - reference[2] + Math.log(0.9),
    ]);
  });
  return assign(balanced.map((lab) => displayLabs.map((display) => ciede2000(lab, display))));
}

interface Sticker {
  readonly face: FaceName;
  readonly position: number;
  readonly log: Log;
  readonly quality: number;
  /** Whether the face's light was balanced on this sticker (read as exact neutral white). */
  readonly white: boolean;
  /** Whether it reads pale (chroma under a third of its lightness): white, or a colour glare has washed out. */
  readonly pale: boolean;
}

/** The solver facelet index of grid position `position` of `face`. */
function faceletOf(face: FaceName, position: number): number {
  return faceletOffset[face] + annotationOrder(face).indexOf(position);
}

/** Class pairs closer than this (CIEDE2000) are also tried the other way round. */
const swapDistance = 30;

interface Fit {
  readonly labels: number[];
  readonly costs: number[][];
  readonly models: Log[];
  /** Per class, what its centre costs in each class (the costs hold centres to their own). */
  readonly centreCosts: number[][];
}

/**
 * Classes and lights fitted together: each sticker's class (the index of its centre's face in `read`), each
 * class's colour and each face's light (a gain per channel), in turns. With six faces every class takes
 * exactly nine stickers. `start` gives first classes instead of the nearest centres.
 */
function fitClasses(
  stickers: readonly Sticker[],
  read: readonly FaceName[],
  balanced: ReadonlySet<FaceName>,
  start?: readonly number[],
): Fit {
  const full = read.length === 6;
  const classOf = new Map<FaceName, number>(read.map((face, k) => [face, k]));
  const gains = new Map<FaceName, Log>(read.map((face) => [face, [0, 0, 0]]));
  const centres = read.map((face) => stickers.findIndex((s) => s.face === face && s.position === 4));
  let models: Log[] = centres.map((i) => [...stickers[i]!.log]);
  let labels: number[] = start === undefined ? [] : [...start];

  const lit = (i: number): Log => {
    const s = stickers[i]!;
    const g = gains.get(s.face)!;
    return [s.log[0] + g[0], s.log[1] + g[1], s.log[2] + g[2]];
  };
  // Centres belong to their own class; when `forced`, at no cost, so that they never steer the assignment.
  const costTable = (forced: boolean) =>
    stickers.map((s, i) => {
      const lab = labOf(lit(i));
      return models.map((m, k) => {
        if (s.position === 4 && k !== classOf.get(s.face)) return 1000;
        if (s.position === 4 && forced) return 0;
        return ciede2000(lab, labOf(m), lightnessWeight);
      });
    });
  const update = (withGains: boolean) => {
    // Class colours from their members, then each face's light from how its stickers differ from them.
    const next: Log[] = models.map(() => [0, 0, 0]);
    const weight = models.map(() => 0);
    stickers.forEach((s, i) => {
      const g = gains.get(s.face)!;
      const k = labels[i]!;
      const w = 0.2 + s.quality;
      for (let c = 0; c < 3; c++) next[k]![c]! += w * (s.log[c]! + g[c]!);
      weight[k]! += w;
    });
    models = next.map((sum, k) => (weight[k]! > 0 ? (sum.map((v) => v / weight[k]!) as Log) : models[k]!));
    if (!withGains) return;
    for (const face of read) {
      const own = stickers.map((s, i) => ({ s, i })).filter(({ s }) => s.face === face);
      const g: Log = [0, 0, 0];
      const total: Log = [0, 0, 0];
      for (const { s, i } of own) {
        const m = models[labels[i]!]!;
        for (let c = 0; c < 3; c++) {
          // Dark channels are mostly noise: each counts by the light it holds.
          const w = Math.exp(Math.min(m[c]!, s.log[c]!));
          g[c]! += w * (m[c]! - s.log[c]!);
          total[c]! += w;
        }
      }
      const mean = g.map((v, c) => v / Math.max(total[c]!, 1e-9)) as Log;
      if (balanced.has(face)) {
        // Balanced on its own white sticker: only the exposure is left to fit.
        const grey = (mean[0] + mean[1] + mean[2]) / 3;
        gains.set(face, [grey, grey, grey]);
      } else gains.set(face, mean);
    }
  };

  if (start !== undefined) update(full);
  for (let round = 0; round < 4; round++) {
    const costs = costTable(true);
    labels = full
      ? assign(costs.map((row) => Array.from({ length: 54 }, (_, slot) => row[Math.floor(slot / 9)]!))).map(
          (slot) => Math.floor(slot / 9),
        )
      : costs.map((row) => row.indexOf(Math.min(...row)));
    update(full && round < 3);
  }
  const centreCosts = centres.map((i) => {
    const lab = labOf(lit(i));
    return models.map((m) => ciede2000(lab, labOf(m), lightnessWeight));
  });
  return { labels, costs: costTable(false), models, centreCosts };
}

/** The faces whose light was balanced on one of their white stickers. */
function balancedFaces(readings: Partial<FaceMap<FaceReading>>, read: readonly FaceName[]): Set<FaceName> {
  return new Set(read.filter((face) => balancedOnSticker(readings[face]!)));
}

/** The class most faces were balanced on: white. (A face without white is balanced on its brightest neutral
 *  looking sticker, often a yellow one under warm light.) */
function whiteClassOf(stickers: readonly Sticker[], fitted: Fit): number {
  const votes = fitted.models.map(() => 0);
  stickers.forEach((s, i) => {
    if (s.white) votes[fitted.labels[i]!]!++;
  });
  return votes.indexOf(Math.max(...votes));
}

/** A real cube found under a fit's costs: its facelets, the solver face each class stands for, and its cost. */
interface RealCube {
  readonly mended: { readonly facelets: string; readonly cost: number };
  readonly colourOfClass: readonly number[];
  readonly cost: number;
}

/** The cheapest real cube under a fit's costs, each class standing for the face whose centre anchors it. */
function realCubeOf(
  stickers: readonly Sticker[],
  read: readonly FaceName[],
  fitted: Fit,
  banned?: { readonly sticker: number; readonly class: number },
): RealCube {
  const faceletCosts: number[][] = Array.from({ length: 54 }, () => new Array<number>(6).fill(0));
  const colourOfClass = read.map((face) => 'URFDLB'.indexOf(face.charAt(0)));
  stickers.forEach((s, i) => {
    fitted.costs[i]!.forEach((c, k) => {
      faceletCosts[faceletOf(s.face, s.position)]![colourOfClass[k]!] = c;
    });
  });
  if (banned !== undefined) {
    const s = stickers[banned.sticker]!;
    faceletCosts[faceletOf(s.face, s.position)]![colourOfClass[banned.class]!]! += 1000;
  }
  const mended = cheapestRealCube(faceletCosts);
  return { mended, colourOfClass, cost: mended.cost };
}

/** The read faces' stickers, each with its light after the face's veil is taken off. */
function stickersOf(readings: Partial<FaceMap<FaceReading>>, read: readonly FaceName[]): Sticker[] {
  return read.flatMap((face) => {
    const own = readings[face]!.stickers;
    const floor = veilFactor * Math.min(...own.flatMap((s) => labToLinear(s.lab)));
    return own.map((s, position) => ({
      face,
      position,
      log: logOf(s.lab, floor),
      quality: s.quality,
      white: isBalancedWhite(s.lab),
      pale: chroma(s.lab) < s.lab[0] / 3,
    }));
  });
}

/** The first fit; fitted again without the faces whose white balancing sticker did not land in white. */
function firstFit(stickers: readonly Sticker[], read: readonly FaceName[], balanced: Set<FaceName>): Fit {
  const fitted = fitClasses(stickers, read, balanced);
  const white = whiteClassOf(stickers, fitted);
  const wrongWhite = read.filter((face) =>
    stickers.some((s, i) => s.face === face && s.white && fitted.labels[i] !== white),
  );
  if (wrongWhite.length === 0) return fitted;
  for (const face of wrongWhite) balanced.delete(face);
  return fitClasses(stickers, read, balanced);
}

/** Whether two classes' colours lie within `swapDistance`. */
function close({ models }: Fit, a: number, b: number): boolean {
  return ciede2000(labOf(models[a]!), labOf(models[b]!)) <= swapDistance;
}

/** `labels` with classes `a` and `b` exchanged, centres kept (and on `face` only, when given). */
function exchanged(
  stickers: readonly Sticker[],
  labels: readonly number[],
  a: number,
  b: number,
  face?: FaceName,
): number[] {
  return labels.map((k, i) => {
    const s = stickers[i]!;
    if (s.position === 4 || (face !== undefined && s.face !== face)) return k;
    return k === a ? b : k === b ? a : k;
  });
}

/** Whether two classes' centres would each cost less in the other's class: the fit has taken the two classes for
 *  each other (its lights turned one colour's stickers into the other's). */
function crossed({ centreCosts }: Fit, a: number, b: number): boolean {
  return centreCosts[a]![b]! + centreCosts[b]![a]! < centreCosts[a]![a]! + centreCosts[b]![b]!;
}

/** Two close classes (red and orange, white and yellow) may have been taken for each other wholesale, when the
 *  light of the faces with their centres differs, and so may two classes whose centres fit each other's class
 *  better: each such pair is tried the other way round, and the reading whose nearest real cube costs least is
 *  kept. `rivals`: the stickers that readings nearly as good name otherwise. */
function bestOfSwaps(
  stickers: readonly Sticker[],
  read: readonly FaceName[],
  balanced: ReadonlySet<FaceName>,
  first: Fit,
): { best: Fit; rivals: Set<number> } {
  let best = first;
  let bestCost = realCubeOf(stickers, read, best).cost;
  const tried: { fit: Fit; cost: number }[] = [{ fit: best, cost: bestCost }];
  for (let a = 0; a < 6; a++) {
    for (let b = a + 1; b < 6; b++) {
      if (!close(first, a, b) && !crossed(first, a, b)) continue;
      const other = fitClasses(stickers, read, balanced, exchanged(stickers, first.labels, a, b));
      const cost = realCubeOf(stickers, read, other).cost;
      tried.push({ fit: other, cost });
      if (cost < bestCost) {
        bestCost = cost;
        best = other;
      }
    }
  }
  const rivals = new Set<number>();
  for (const { fit, cost } of tried) {
    if (fit === best || cost - bestCost >= rivalMargin) continue;
    fit.labels.forEach((k, i) => {
      if (k !== best.labels[i]) rivals.add(i);
    });
  }
  return { best, rivals };
}

/** Per sticker: whether it is unsure, and whether that was set over its own colour distances. */
interface Doubts {
  readonly unsure: boolean[];
  readonly overridden: boolean[];
}

/** Stickers close to another class or poorly sampled are unsure; so are a rival's stickers unless the sticker's
 *  own face plainly shows the colour kept (a rival often only relabels faces of one colour each, whose lights
 *  alone cannot tell red from orange). */
function firstDoubts(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
  stickers: readonly Sticker[],
  { labels, costs }: Fit,
  rivals: ReadonlySet<number>,
  letters: readonly string[],
): Doubts {
  const overridden = stickers.map(() => false);
  const unsure = stickers.map((s, i) => {
    const row = costs[i]!;
    const own = row[labels[i]!]!;
    const next = Math.min(...row.filter((_, k) => k !== labels[i]));
    return s.position !== 4 && (next - own < unsureMargin || s.quality < unsureQuality);
  });
  const alone = rivals.size > 0 ? absoluteFaces(readings, read) : undefined;
  for (const i of rivals) {
    const s = stickers[i]!;
    const own = alone?.faceColors[s.face]?.charAt(s.position);
    if (own === letters[labels[i]!] && alone?.unsure[s.face]?.[s.position] === false) continue;
    unsure[i] = true;
    overridden[i] = true;
  }
  return { unsure, overridden };
}

/** The classes of the nearest real cube, per sticker. */
function realLabels(stickers: readonly Sticker[], real: RealCube): number[] {
  return stickers.map((s) =>
    real.colourOfClass.indexOf('URFDLB'.indexOf(real.mended.facelets.charAt(faceletOf(s.face, s.position)))),
  );
}

/** Takes the nearest real cube's stickers (in `fitted.labels`) where it changes few and each costs little more
 *  (or reads pale), marking the dearer changes; otherwise only marks the stickers it would change. */
function mendTowardsRealCube(
  stickers: readonly Sticker[],
  read: readonly FaceName[],
  fitted: Fit,
  { unsure, overridden }: Doubts,
): number {
  const { labels, costs } = fitted;
  const changes = realLabels(stickers, realCubeOf(stickers, read, fitted)).map((k, i) => ({
    k,
    extra: costs[i]![k]! - costs[i]![labels[i]!]!,
  }));
  const changed = changes.filter((c, i) => c.k !== labels[i]);
  // Glare can wash a coloured sticker out to white (and a face's light may then be balanced on it), so what a
  // pale sticker's change costs says little.
  const taken =
    changed.length <= mendCount &&
    changes.every((c, i) => c.k === labels[i] || c.extra < mendLimit || stickers[i]!.pale);
  changes.forEach((c, i) => {
    if (c.k === labels[i]) return;
    if (taken) labels[i] = c.k;
    if (!taken || c.extra > mendMark) {
      unsure[i] = true;
      overridden[i] = true;
    }
  });
  return taken ? changed.length : 0;
}

/** A sticker is unsure when another real cube, one without its class there, costs little more than the
 *  nearest. Of a real cube, that alone decides over its closeness to another class: a single sticker can rarely
 *  change on its own without breaking a piece. Of a cube that is not real, it adds to the other marks. */
function settleRealCubeDoubts(
  stickers: readonly Sticker[],
  read: readonly FaceName[],
  fitted: Fit,
  { unsure, overridden }: Doubts,
): void {
  const { labels } = fitted;
  const decided = realCubeOf(stickers, read, fitted);
  const real = realLabels(stickers, decided).every((k, i) => k === labels[i]);
  const rivals: RealCube[] = [];
  stickers.forEach((s, i) => {
    if (overridden[i] || s.position === 4 || (real ? s.quality < unsureQuality : unsure[i])) return;
    const rival = realCubeOf(stickers, read, fitted, { sticker: i, class: labels[i]! });
    unsure[i] = rival.cost - decided.cost < rivalCube;
    if (unsure[i]) rivals.push(rival);
  });
  if (real) takeConsistentCube(stickers, fitted, decided, rivals);
}

/** First classes taken from each face's stickers named by standard colour, where the name is one centre's;
 *  elsewhere (and at centres) `labels`. */
function namedStart(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
  stickers: readonly Sticker[],
  labels: readonly number[],
): number[] {
  const faceColors = standardNames(readings, read);
  const centres = read.map((face) => faceColors[face]!.charAt(4));
  return labels.map((k, i) => {
    const s = stickers[i]!;
    const named = centres.flatMap((letter, j) =>
      letter === faceColors[s.face]!.charAt(s.position) ? [j] : [],
    );
    return s.position !== 4 && named.length === 1 ? named[0]! : k;
  });
}

/** First classes with two close classes exchanged on one face, for each face and each such pair found there. */
function faceSwapStarts(stickers: readonly Sticker[], read: readonly FaceName[], fitted: Fit): number[][] {
  const starts: number[][] = [];
  for (let a = 0; a < 6; a++) {
    for (let b = a + 1; b < 6; b++) {
      if (!close(fitted, a, b)) continue;
      for (const face of read) {
        const start = exchanged(stickers, fitted.labels, a, b, face);
        if (start.some((k, i) => k !== fitted.labels[i])) starts.push(start);
      }
    }
  }
  return starts;
}

/** The lights fitted per face and channel can turn one close colour into another on a whole face and still
 *  find a real cube. Other views are asked: faces that differ in exposure only (the reader's own balance
 *  trusted), a light per channel on every face (none trusted), classes first taken from each face's stickers
 *  named alone, and each face with two close classes exchanged on it. Where one's nearest real cube costs little
 *  more than the kept one, the stickers it names otherwise are unsure. */
function askOtherViews(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
  stickers: readonly Sticker[],
  balanced: ReadonlySet<FaceName>,
  fitted: Fit,
  unsure: boolean[],
): void {
  const kept = realCubeOf(stickers, read, fitted).cost;
  const views = [
    fitClasses(stickers, read, new Set(read)),
    fitClasses(stickers, read, new Set()),
    fitClasses(stickers, read, balanced, namedStart(readings, read, stickers, fitted.labels)),
    ...faceSwapStarts(stickers, read, fitted).map((start) => fitClasses(stickers, read, balanced, start)),
  ];
  for (const view of views) {
    const cube = realCubeOf(stickers, read, view);
    if (cube.cost - kept >= opinionMargin) continue;
    realLabels(stickers, cube).forEach((k, i) => {
      if (k !== fitted.labels[i]) unsure[i] = true;
    });
  }
}

/** Two stickers of one face closer than this (CIELAB, lightness halved) look alike. */
const alikeReach = 10;
/** What each unit of likeness between two stickers of one face costs when they are given different classes. */
const alikeWeight = 2;

/** Of a real cube and its close rivals, takes the one whose stickers' costs, with what it costs to tell apart
 *  stickers that look alike on one face, are least. Faces share one light, so their own stickers compare more
 *  surely than against classes fitted over all faces. Every sticker the rivals change is already unsure. */
function takeConsistentCube(
  stickers: readonly Sticker[],
  fitted: Fit,
  decided: RealCube,
  rivals: readonly RealCube[],
): void {
  const labs = stickers.map((s) => labOf(s.log));
  const alike: { i: number; j: number; likeness: number }[] = [];
  for (let i = 0; i < stickers.length; i++) {
    for (let j = i + 1; j < stickers.length; j++) {
      if (stickers[j]!.face !== stickers[i]!.face) continue;
      const d = shadedDistance(labs[i]!, labs[j]!);
      if (d < alikeReach) alike.push({ i, j, likeness: alikeReach - d });
    }
  }
  const judged = (cube: RealCube) => {
    const labels = realLabels(stickers, cube);
    const apart = alike.reduce((sum, p) => sum + (labels[p.i] === labels[p.j] ? 0 : p.likeness), 0);
    return { labels, cost: cube.cost + alikeWeight * apart };
  };
  let best = judged(decided);
  for (const rival of rivals) {
    const tried = judged(rival);
    if (tried.cost < best.cost) best = tried;
  }
  best.labels.forEach((k, i) => {
    fitted.labels[i] = k;
  });
}

/** What the nearest real cube costs under the first fit of six faces' stickers. */
function nearestRealCost(readings: Partial<FaceMap<FaceReading>>, read: readonly FaceName[]): number {
  const stickers = stickersOf(readings, read);
  return realCubeOf(stickers, read, firstFit(stickers, read, balancedFaces(readings, read))).cost;
}

/** Six faces decided, and what the nearest real cube costs under their fit. */
function decideSix(
  readings: Partial<FaceMap<FaceReading>>,
  read: readonly FaceName[],
): { decision: CubeDecision; cost: number; mended: number } {
  const stickers = stickersOf(readings, read);
  const balanced = balancedFaces(readings, read);
  const { best, rivals } = bestOfSwaps(stickers, read, balanced, firstFit(stickers, read, balanced));
  const letters = displayColors(best.models.map(labOf)).map((i) => StickerColor.paintable[i]!.letter);
  const doubts = firstDoubts(readings, read, stickers, best, rivals, letters);
  const mended = mendTowardsRealCube(stickers, read, best, doubts);
  settleRealCubeDoubts(stickers, read, best, doubts);
  askOtherViews(readings, read, stickers, balanced, best, doubts.unsure);

  const faceColors: Partial<FaceColors> = {};
  const flags: Partial<FaceMap<readonly boolean[]>> = {};
  for (const face of read) {
    const own = stickers.map((s, i) => ({ s, i })).filter(({ s }) => s.face === face);
    faceColors[face] = own.map(({ i }) => letters[best.labels[i]!]!).join('');
    flags[face] = own.map(({ i }) => doubts.unsure[i]!);
  }
  const real = facesFormRealCube(faceColors as FaceColors);
  return {
    decision: { faceColors, unsure: real ? flags : widenDoubts(flags), real },
    cost: realCubeOf(stickers, read, best).cost,
    mended,
  };
}

/** Decides every read face's stickers. With six faces: the six centres anchor six classes of exactly nine
 *  stickers (optimal assignment), preferring among close alternatives the one forming a real cube. When they
 *  form none, or one only after some stickers were changed, a photo's other grids are tried in its face's place
 *  (a face beside the one shown, or the background, may have been taken for it); a real cube so found is kept
 *  when it is cheaper. With fewer: each sticker against the centres read so far (and neutral references),
 *  unsure where close. The six centres' colours are mapped one-to-one onto the six paintable `StickerColor`s
 *  by nearest display colour. */
export function decideCube(readings: Partial<FaceMap<FaceReading>>): CubeDecision {
  const read = faceNames.filter((face) => readings[face] !== undefined);
  if (read.length < 6) return { ...decidePartial(readings, read), real: undefined };
  const first = decideSix(readings, read);
  if (first.decision.real && first.mended === 0) return first.decision;
  // Each runner-up is judged by the nearest real cube under a first fit; the likeliest is then decided in full.
  let best: { readings: Partial<FaceMap<FaceReading>>; cost: number } | null = null;
  for (const face of read) {
    for (const other of readings[face]!.alternatives ?? []) {
      const instead = { ...readings, [face]: other };
      const cost = nearestRealCost(instead, read);
      if (best === null || cost < best.cost) best = { readings: instead, cost };
    }
  }
  if (best === null || best.cost >= nearestRealCost(readings, read)) return first.decision;
  const tried = decideSix(best.readings, read);
  return tried.decision.real && (!first.decision.real || tried.cost < first.cost)
    ? tried.decision
    : first.decision;
}
