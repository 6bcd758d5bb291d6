// The import-graph check (`npm run lint`): no circles, and every import runs down the layers below.
// Layers, top first; a module may import its own layer and any layer below it, never one above.
const layers = [
  { name: 'app', path: ['^src/[^/]+$', '^src/cli/'] },
  { name: 'screens', path: ['^src/pages/'] },
  { name: 'widgets', path: ['^src/widgets/'] },
  { name: 'app services', path: ['^src/utils/', '^src/extensions/'] },
  { name: 'localization', path: ['^src/localization/'] },
  { name: 'theme', path: ['^src/theme/'] },
  { name: 'platform', path: ['^src/platform/'] },
  { name: 'workers', path: ['^src/workers/'] },
  { name: 'course', path: ['^src/course/'] },
  { name: 'player and vision', path: ['^src/player/', '^src/vision/'] },
  { name: 'cube model', path: ['^src/cube/'] },
  { name: 'solver', path: ['^src/solver/'] },
];

const pureLibraries = ['^src/solver/', '^src/vision/', '^src/player/', '^src/cube/', '^src/course/'];
const testCode = ['\\.test\\.tsx?$', '\\.fixture\\.ts$'];

// Imports allowed to run up a layer, each with its reason.
const exceptions = [
  // The navigator's error panel stands in for a screen that failed to build; it says so in the language
  // shown, which only the app's translations know (it falls back to English before they load).
  ['src/platform/ErrorBoundary.tsx', 'src/localization/AppTranslations.ts'],
  // The live camera's bench plays rendered clips through the scan page's own capture flow (its state class
  // with a simulated clock), so that what it measures is what the page does.
  ['bench/clipPlayer.ts', 'src/pages/scan/_ScanPageState.ts'],
];

const whole = (file) => `^${file.replaceAll('.', '\\.')}$`;
const asList = (paths) => (paths === undefined ? [] : [paths].flat());

/** The rule, with each excepted import taken out of it (a file with exceptions gets a rule of its own). */
function ruleWithExceptions(name, comment, from, to) {
  const matches = (file) => asList(from.path).some((path) => new RegExp(path).test(file));
  const excepted = exceptions.filter(([source]) => matches(source));
  const sources = [...new Set(excepted.map(([source]) => source))];
  const base = { ...from, pathNot: [...asList(from.pathNot), ...sources.map(whole)] };
  return [
    { name, comment, severity: 'error', from: base, to },
    ...sources.map((source) => ({
      name,
      comment,
      severity: 'error',
      from: { path: whole(source), pathNot: asList(from.pathNot) },
      to: {
        ...to,
        pathNot: excepted.filter(([file]) => file === source).map(([, target]) => whole(target)),
      },
    })),
  ];
}

function upwardRules() {
  return layers.flatMap((layer, index) => {
    const above = layers.slice(0, index).flatMap((upper) => upper.path);
    if (above.length === 0) return [];
    return ruleWithExceptions(
      'only-downward',
      `${layer.name} imports nothing from a layer above it`,
      { path: layer.path, pathNot: testCode },
      { path: above },
    );
  });
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no module reaches itself through its imports',
      severity: 'error',
      from: {},
      // A screen loaded on demand (`import()`) is no circle: it is not there when the importer is read.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    ...ruleWithExceptions(
      'pure-libraries',
      'the pure libraries import no screen, platform, widget or worker, in tests neither',
      { path: pureLibraries },
      { path: ['^src/pages/', '^src/platform/', '^src/widgets/', '^src/workers/'] },
    ),
    ...ruleWithExceptions(
      'tools-import-no-screens',
      'bench and scripts use the libraries, not the screens',
      { path: ['^bench/', '^scripts/'], pathNot: testCode },
      { path: ['^src/pages/', '^src/widgets/', '^src/[^/]+$'] },
    ),
    ...ruleWithExceptions(
      'src-imports-no-tools',
      'the app imports no bench, script or browser test (unit tests may)',
      { path: '^src/', pathNot: testCode },
      { path: ['^bench/', '^scripts/', '^tests/'] },
    ),
    ...upwardRules(),
  ],
  options: {
    // The TypeScript compiler here has no JavaScript interface: Babel reads the sources for the check, and
    // @swc/core, installed beside it, is what makes dependency-cruiser take .ts and .tsx files at all.
    babelConfig: { fileName: 'scripts/imports/babel.json' },
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^generated/', '^dist/'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
