// Benchmarks with their figures and goals. `npm run bench -- --json` ends with one JSON object of all figures.
import { benchCourse } from './course.ts';
import { benchShortest, shortestPeakRssMb } from './shortest.ts';
import { benchCubes, benchSolver } from './solver.ts';

/**
 * Read once here but used only after the last bench, so the flag neither shortens the run nor
 * silences the tables. The object is printed without indentation and takes one line, the last of
 * the output.
 */
const json = process.argv.includes('--json');

/**
 * One printed row. A row without `max` is there for information and gets no verdict.
 */
interface Goal {
  /**
   * Two leading spaces set a row under the one above it as a detail; they count towards the
   * column's width.
   */
  readonly label: string;
  /**
   * A string suits a row that is no single number, such as "cores, load at start", which joins two
   * figures. A string is never judged.
   */
  readonly value: number | string;
  /**
   * Empty for scores and for text values.
   */
  readonly unit: string;
  /**
   * An inclusive upper bound in the row's own unit. It can only say "at most", so figures where
   * higher is better, such as the exact percentages, carry no goal.
   */
  readonly max?: number;
}

/**
 * A missed goal shows only as text: nothing is thrown and no exit code is set, so the benches
 * after it still run.
 */
function report(title: string, goals: readonly Goal[]): void {
  console.log(`\n${title}`);
  for (const { label, value, unit, max } of goals) {
    // `max` is compared with undefined and not tested for truth, because 0 is a real goal (no cube
    // unsolved). With a goal of 150, a value of 150 is met and 150.1 is missed; NaN fails the
    // comparison and so reads as missed.
    const verdict =
      max === undefined || typeof value !== 'number'
        ? ''
        : value <= max
          ? `  (goal ≤ ${max}: met)`
          : `  (goal ≤ ${max}: MISSED)`;
    // Padding never cuts: a label over 28 characters pushes its own row to the right. "  of them
    // with no unsure mark" has 29, so its value stands one column further out.
    console.log(`  ${label.padEnd(28)} ${String(value).padStart(10)} ${unit}${verdict}`);
  }
}

// The browser benches are imported only after the solver's: loading Playwright slows the solve loops of this
// process by about a tenth, and the app's solver worker loads nothing but the solver.
const cubes = benchCubes();
const solver = benchSolver(cubes);
// The cube count comes from the figures, but the depth is typed into the title and has to be kept
// in step by hand. The maximum has no goal, so one slow solve among many cannot miss one by
// itself.
report(`Solver library, first solution (${solver.cubes} seeded random cubes, max depth 25)`, [
  { label: 'table load and build', value: solver.tableLoadMs, unit: 'ms', max: 150 },
  { label: 'solve median', value: solver.solveMedianMs, unit: 'ms', max: 3 },
  { label: 'solve 95th percentile', value: solver.solveP95Ms, unit: 'ms', max: 10 },
  { label: 'solve maximum', value: solver.solveMaxMs, unit: 'ms' },
  { label: 'mean solution length', value: solver.meanMoves, unit: 'moves' },
  { label: 'unsolved', value: solver.unsolved, unit: 'cubes' },
  { label: 'peak memory (RSS)', value: solver.peakRssMb, unit: 'MB' },
  { label: 'table file', value: solver.tableBytes, unit: 'bytes' },
  { label: 'table file as shipped (gzip)', value: solver.tableGzipBytes, unit: 'bytes', max: 1_400_000 },
  { label: 'table file, brotli', value: solver.tableBrotliBytes, unit: 'bytes' },
]);

// ---- The course's method (bench/course.ts) on its own seeded cubes ----
const course = benchCourse();
// The stage rows are built from the figures, one for each of the seven stages `benchCourse` fills.
// Index 0 becomes "stage 1", and the stage's maximum rides in the label, which keeps mean and most
// on one row.
report(`The course's method, as a learner follows it (${course.cubes} seeded random cubes, quarter turns)`, [
  ...course.stageMeanMoves.map((value, index) => ({
    label: `stage ${index + 1}, mean (most ${course.stageMaxMoves[index]})`,
    value,
    unit: 'moves',
  })),
  { label: 'whole cube, mean', value: course.meanMoves, unit: 'moves' },
  { label: 'whole cube, most', value: course.maxMoves, unit: 'moves' },
  { label: 'turns of the cube in the hand', value: course.meanCubeTurns, unit: 'turns' },
  { label: 'unsolved', value: course.unsolved, unit: 'cubes', max: 0 },
  { label: 'method, mean time', value: course.meanMs, unit: 'ms' },
]);
// ---- end of the course's method ----

// ---- The shorter search (bench/shortest.ts) on the same cubes, as the command line runs it ----
const shortest = await benchShortest(cubes.map((cube) => cube.toFaceletString()));
/**
 * Memory is measured on the first four cubes only, and after the timed search has been awaited, so
 * the two do not compete for the processor.
 */
const shortestRssMb = await shortestPeakRssMb(cubes.slice(0, 4).map((cube) => cube.toFaceletString()));
// Mean and longest are judged apart: a single solution of 21 moves misses the second goal however
// good the mean is.
report(
  `Shorter search, ${shortest.timeLimitMs / 1000} s a cube (${shortest.cubes} cubes, ${shortest.threadsACube} threads a cube)`,
  [
    { label: 'mean solution length', value: shortest.meanMoves, unit: 'moves', max: 19 },
    { label: 'longest solution', value: shortest.maxMoves, unit: 'moves', max: 20 },
    { label: 'solutions ≤ 20 moves', value: shortest.atMost20Percent, unit: '%' },
    { label: 'solutions ≤ 19 moves', value: shortest.atMost19Percent, unit: '%' },
    { label: 'solutions ≤ 18 moves', value: shortest.atMost18Percent, unit: '%' },
    { label: 'threads (one core each)', value: shortest.coresNeeded, unit: 'threads' },
    { label: '  cores, load at start', value: `${shortest.cores}, ${shortest.loadAtStart}`, unit: '' },
    { label: 'velmora-solve --shortest RSS', value: shortestRssMb, unit: 'MB', max: 200 },
  ],
);
// ---- end of the shorter search ----

// ---- Solve in the browser (bench/browserSolve.ts): needs the built app (npm run build) and Chromium ----
const browserSolve = await (await import('./browserSolve.ts')).benchBrowserSolve();
// With 3 cubes solved 6 times each there are 18 solves: one first and 17 later ones. Each must end
// in "Success", for `timeSolve` throws otherwise; nothing here catches that, so the run would stop
// before the JSON is printed.
report(`Solve in headless Chromium, "Solve" to "Success" (${browserSolve.cubes} painted cubes)`, [
  { label: 'first solve (worker + tables)', value: browserSolve.firstSolveMs, unit: 'ms', max: 500 },
  { label: 'later solves, median', value: browserSolve.laterSolveMedianMs, unit: 'ms', max: 100 },
  { label: 'later solves, maximum', value: browserSolve.laterSolveMaxMs, unit: 'ms' },
  { label: 'later solves', value: browserSolve.laterSolves, unit: 'solves' },
]);
// ---- end of the browser solve ----

// ---- Loading the tables in a worker in Chromium (bench/tableLoad.ts): needs the built app and Chromium ----
const tableLoad = await (await import('./tableLoad.ts')).benchTableLoad();
// The indented time is a part of the one above it, so the two must not be added; the goal is for
// the whole.
report(`Solver tables in a fresh worker in headless Chromium (median of ${tableLoad.workers})`, [
  { label: 'tables as sent', value: tableLoad.sentBytes, unit: 'bytes', max: 1_400_000 },
  { label: 'fetch, check and build', value: tableLoad.loadAndBuildMs, unit: 'ms', max: 150 },
  { label: '  of it inflate, check, build', value: tableLoad.buildMs, unit: 'ms' },
]);
// ---- end of the table load ----

// ---- The first visit (bench/startLoad.ts): needs the built app and Chromium ----
const startLoad = await (await import('./startLoad.ts')).benchStartLoad();
// The script goal is 150 × 1024 bytes, unlike the table file's, which is a round decimal number.
report('First visit in headless Chromium (phone viewport, nothing cached)', [
  {
    label: 'start page JavaScript, gzip',
    value: startLoad.startScriptGzipBytes,
    unit: 'bytes',
    max: 153_600,
  },
  { label: '  in scripts', value: startLoad.startScripts, unit: 'files' },
  { label: 'shared link, blocking (CPU ×4)', value: startLoad.sharedLinkBlockingMs, unit: 'ms', max: 300 },
  { label: '  longest task', value: startLoad.sharedLinkLongestTaskMs, unit: 'ms' },
]);
// A second table from the same `startLoad` result; nothing is run again for it. The performance
// score has no goal because higher is better there. Largest contentful paint is judged for the
// start page alone.
report('Lighthouse, mobile (median of 3)', [
  { label: 'start page: performance', value: startLoad.lighthouseStart.performance, unit: '' },
  {
    label: '  total blocking time',
    value: startLoad.lighthouseStart.totalBlockingTimeMs,
    unit: 'ms',
    max: 150,
  },
  {
    label: '  largest contentful paint',
    value: startLoad.lighthouseStart.largestContentfulPaintMs,
    unit: 'ms',
    max: 2000,
  },
  { label: '  its element', value: startLoad.lighthouseStart.largestContentfulPaintElement, unit: '' },
  { label: '  first contentful paint', value: startLoad.lighthouseStart.firstContentfulPaintMs, unit: 'ms' },
  { label: 'shared link: performance', value: startLoad.lighthouseSharedLink.performance, unit: '' },
  {
    label: '  total blocking time',
    value: startLoad.lighthouseSharedLink.totalBlockingTimeMs,
    unit: 'ms',
    max: 300,
  },
  {
    label: '  largest contentful paint',
    value: startLoad.lighthouseSharedLink.largestContentfulPaintMs,
    unit: 'ms',
  },
]);
// ---- end of the first visit ----

// ---- The solution player (bench/player.ts): needs the built app and Chromium ----
const player = await (await import('./player.ts')).benchPlayer();
// The goal is on the frame time and not on the interval between frames, which is printed beside it
// for comparison. The chunk's limit is 40 × 1024 bytes.
report(`Solution player in headless Chromium, CPU slowed ×4, playing ${player.moves} moves at 1×`, [
  { label: 'frame time, median', value: player.frameTimeP50Ms, unit: 'ms' },
  { label: 'frame time, 95th percentile', value: player.frameTimeP95Ms, unit: 'ms', max: 16.7 },
  { label: 'frame interval, median', value: player.frameIntervalP50Ms, unit: 'ms' },
  { label: 'frame interval, 95th pct.', value: player.frameIntervalP95Ms, unit: 'ms' },
  { label: 'frames drawn', value: player.frames, unit: 'frames' },
  { label: 'player chunk, gzip', value: player.chunkGzipBytes, unit: 'bytes', max: 40_960 },
  { label: 'three.js chunk, gzip', value: player.threeGzipBytes, unit: 'bytes' },
]);
// ---- end of the solution player ----

// ---- Painting by keyboard alone (bench/keyboard.ts): needs the built app and Chromium ----
const keyboard = await (await import('./keyboard.ts')).benchKeyboard();
// The goal is on the worst cube, not the mean: cubes taking 120, 130 and 151 keys would miss it,
// though their mean is under 134.
report(`Keyboard-only entry in headless Chromium (${keyboard.cubes} seeded cubes, from the start screen)`, [
  { label: 'keys to paint, most', value: keyboard.paintMaxKeys, unit: 'keys', max: 150 },
  { label: 'keys to paint, mean', value: keyboard.paintMeanKeys, unit: 'keys' },
  { label: 'keys to "Success", most', value: keyboard.solveMaxKeys, unit: 'keys' },
]);
// ---- end of keyboard painting ----

// ---- Reading cube faces from rendered photos (bench/vision.ts) ----
const vision = await (await import('./vision.ts')).benchVision();
// A wrong cube reported as real is only counted; the goal of 0 is for those that carry no unsure
// mark, where nothing would tell the user to look again.
report(`Face reader (${vision.cubes} rendered cubes, ${vision.photos} photos, seeded)`, [
  { label: 'stickers exact', value: vision.stickersExactPercent, unit: '%' },
  { label: 'faces exact', value: vision.facesExactPercent, unit: '%' },
  { label: 'whole cubes exact', value: vision.cubesExactPercent, unit: '%' },
  { label: 'wrong cubes reported real', value: vision.wrongReportedReal, unit: 'cubes' },
  { label: '  of them with no unsure mark', value: vision.wrongReportedRealUnmarked, unit: 'cubes', max: 0 },
  { label: 'exact cubes with a mark', value: vision.rightButMarked, unit: 'cubes' },
  { label: 'naive reader: stickers', value: vision.naiveStickersExactPercent, unit: '%' },
  { label: 'naive reader: faces', value: vision.naiveFacesExactPercent, unit: '%' },
  { label: 'naive reader: whole cubes', value: vision.naiveCubesExactPercent, unit: '%' },
  { label: 'read one face, median', value: vision.faceMedianMs, unit: 'ms', max: 50 },
  { label: 'read one face, 95th pct', value: vision.faceP95Ms, unit: 'ms' },
]);
// ---- end of the face reader ----

// ---- Reading the scene renderer's held-out photos (bench/visionScene.ts): needs Chromium ----
const sceneBench = await import('./visionScene.ts');
/**
 * The module is kept in a constant, unlike the other benches, because `breakdownLines` is called
 * from it again below.
 */
const visionScene = await sceneBench.benchVisionScene();
// The goals on marks pull against each other. Marking every sticker would bring the wrong,
// unmarked ones to 0, so the 2 % limit on right stickers marked keeps the reader from meeting one
// goal at the other's cost.
report(
  `Face reader on held-out scene renders (${visionScene.cubes} cubes, ${visionScene.photos} photos, 1280×720)`,
  [
    { label: 'whole cubes exact', value: visionScene.cubesExactPercent, unit: '%' },
    { label: 'stickers exact', value: visionScene.stickersExactPercent, unit: '%' },
    { label: 'faces not found, plain', value: visionScene.facesNotFoundPlainPercent, unit: '%', max: 1 },
    {
      label: 'faces not found, patterned',
      value: visionScene.facesNotFoundPatternedPercent,
      unit: '%',
      max: 3,
    },
    { label: 'wrong cubes reported real', value: visionScene.wrongReal, unit: 'cubes' },
    { label: '  with a wrong sticker unmarked', value: visionScene.wrongRealUnmarked, unit: 'cubes', max: 0 },
    { label: 'wrong stickers marked', value: visionScene.wrongMarkedPercent, unit: '%' },
    { label: 'right stickers marked', value: visionScene.rightMarkedPercent, unit: '%', max: 2 },
    { label: 'partial scans (1–5 faces)', value: visionScene.partialStickers, unit: 'stickers' },
    {
      label: '  wrong, unmarked',
      value: visionScene.partialWrongUnmarkedPercent,
      unit: '%',
      max: 0,
    },
    { label: '  right stickers marked', value: visionScene.partialRightMarkedPercent, unit: '%' },
    { label: 'read one frame, median', value: visionScene.readMedianMs, unit: 'ms', max: 60 },
    { label: 'read one frame, 95th pct', value: visionScene.readP95Ms, unit: 'ms' },
  ],
);
// These lines come ready formatted and bypass `report`, so they carry no verdicts.
for (const line of sceneBench.breakdownLines(visionScene)) console.log(line);
// ---- end of the scene renders ----

// ---- The live camera on clips of a cube turned face by face (bench/visionClips.ts), held-out seeds ----
const clips = await (await import('./visionClips.ts')).benchVisionClips();
// The three goals count bad takes, not absent ones. `playClip` calls a clip clean only with
// exactly six takes, so a clip with five good ones meets every goal here and still is not clean;
// the first row has to be read with them.
report(`Live camera (${clips.clips} held-out clips, the scan page's capture on a simulated clock)`, [
  { label: 'clips with each face once', value: clips.cleanClips, unit: 'clips' },
  { label: 'faces taken twice', value: clips.takenTwice, unit: 'faces', max: 0 },
  { label: 'faces taken during a turn', value: clips.takenMoving, unit: 'faces', max: 0 },
  { label: 'faces in the wrong slot', value: clips.wrongSlot, unit: 'faces', max: 0 },
]);
// One line for each seed, to trace a total back to its clip. The counts can overlap: a take from a
// moving frame that shows no face adds to both "during a turn" and "in the wrong slot". Setting
// CLIP_DEBUG=1 makes `playClip` print each take with its truth.
for (const clip of clips.perClip) {
  console.log(
    `  seed ${clip.seed}: ${clip.taken} taken, ${clip.takenTwice} twice, ${clip.takenMoving} during a turn, ${clip.wrongSlot} in the wrong slot`,
  );
}
// ---- end of the live camera ----

if (json)
  console.log(
    JSON.stringify({
      solver,
      course,
      shortest,
      shortestRssMb,
      browserSolve,
      tableLoad,
      startLoad,
      player,
      keyboard,
      vision,
      visionScene,
      clips,
    }),
  );
