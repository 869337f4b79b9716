// The import rules of the code: the layers of src/, the stand-in and browser tests apart, and no cycles.
// `npm run lint` runs it (depcruise).

// Each folder of src/ and the folders it may import, bottom floor first. Within a floor an import goes one way
// only: math_text draws with the kit's colours and text styles, and class quizzes are problem sets shown in the viewer.
// base holds the small plumbing every floor shares (listener lists, context guards, element sizes).
const layers = {
  base: [],
  config: ['base'],
  platform: ['base', 'config'],
  data: ['base', 'config', 'platform'],
  backend: ['base', 'config', 'platform', 'data'],
  ui_kit: ['base', 'config', 'platform', 'data'],
  math_text: ['base', 'config', 'platform', 'data', 'ui_kit'],
  problems: ['base', 'config', 'platform', 'data', 'backend', 'ui_kit', 'math_text'],
  accounts: ['base', 'config', 'platform', 'data', 'backend', 'ui_kit', 'math_text'],
  classes: ['base', 'config', 'platform', 'data', 'backend', 'ui_kit', 'math_text', 'problems'],
  app: ['base', 'config', 'platform', 'data', 'backend', 'ui_kit', 'math_text', 'problems', 'accounts', 'classes'],
};

// Tests and their helpers may reach across floors (an emulator helper of accounts in a backend test, say).
const testCode = '(\\.test\\.tsx?$|/testing/)';

const layerRules = Object.entries(layers).map(([folder, allowed]) => ({
  name: `layer-${folder}`,
  comment: `src/${folder} imports only from ${allowed.length ? allowed.join(', ') : 'itself'}`,
  severity: 'error',
  from: { path: `^src/${folder}/`, pathNot: testCode },
  to: { path: '^src/[^/]+/', pathNot: `^src/(${[folder, ...allowed].join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-cycle',
      comment: 'Files that import each other, directly or around a ring',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'app-apart-from-tests-and-stand-in',
      comment: 'The app never reaches the stand-in or the browser tests (its own tests may drive the stand-in)',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: '^(devservice|e2e)/' },
    },
    {
      name: 'stand-in-apart-from-the-app',
      comment: "The stand-in implements the service on its own, so a round trip tests both sides",
      severity: 'error',
      from: { path: '^devservice/', pathNot: testCode },
      to: { path: '^(src|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
