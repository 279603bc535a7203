const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

/*
 * The floors: platform < core < design_system < features < app. An import runs to the same floor
 * or one below; a feature reaches another only through its face, `@/features/<name>` (index.ts);
 * nothing imports the shell but feature tests, which may use its test harness (`@/app/testing/*`);
 * the shell itself reaches the features through their faces too.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const SHELL = { group: ['@/app', '@/app/*'], message: 'The shell (src/app) is the top floor: nothing imports it.' };
const SHELL_BUT_HARNESS = { regex: '^@/app(/(?!testing/)|$)', message: "Tests take only the shell's test harness (@/app/testing/*)." };
const FEATURES = { group: ['@/features', '@/features/*'], message: 'Features sit above this floor: pass what is needed in, or move it down.' };
const RELATIVE_UP = { regex: '^(\\.\\./)+(app|features)(/|$)', message: 'Features and the shell sit above this floor.' };
// The app takes only the part of zod's function API bundled from src/core/validation/zod-exports.ts,
// set up by '@/core/validation/zod': any other import of zod brings its whole namespace into the web build.
const ZOD = { regex: '^(zod(/.*)?|@/generated/zod-mini)$', message: "Take z from '@/core/validation/zod' (add a missing function to zod-exports.ts)." };
// The kit's index is for the floors above; a kit file imports the file itself, so no circle runs through it.
const KIT_INDEX = {
  regex: '^(@/design_system(/(index(\\.tsx?)?)?)?|(\\.{1,2}/)*\\.{1,2}/?|(\\.{1,2}/)+index(\\.tsx?)?)$',
  message: "Inside the kit, import the file itself, not the kit's index.",
};
const only = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const restrict = (...patterns) => only(...patterns, ZOD);
const features = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** How many folders deep the features' files lie, below their feature's own folder. */
function folderDepth(directory) {
  const folders = readdirSync(directory, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  return folders.length === 0 ? 0 : 1 + Math.max(...folders.map((entry) => folderDepth(join(directory, entry.name))));
}
const depths = Array.from(
  { length: Math.max(...features.map((feature) => folderDepth(join(__dirname, 'src', 'features', feature)))) + 1 },
  (_, depth) => depth,
);

/** A feature's files, `depth` folders below its own: another feature only through its face, no relative path out. */
function featureBoundaries(feature, depth) {
  const under = (folders) => `src/features/${feature}/${folders.join('')}`;
  const files = [`${under(Array(depth).fill('*/'))}*.{ts,tsx}`];
  const tests = [
    `${under(Array(depth).fill('*/'))}*.test.{ts,tsx}`,
    ...Array.from({ length: depth }, (_, at) => `${under(Array.from({ length: depth }, (__, i) => (i === at ? 'testing/' : '*/')))}*.{ts,tsx}`),
  ];
  const face = { regex: `^@/features/(?!${feature}/)[^/]+/`, message: 'Another feature is reached only through its face: import from "@/features/<name>".' };
  // Tests may also use another feature's test face, "@/features/<name>/testing", which the app never loads.
  const testFace = {
    regex: `^@/features/(?!${feature}/)[^/]+/(?!testing$)`,
    message: 'Another feature is reached only through its face ("@/features/<name>") or, from tests, its test face ("@/features/<name>/testing").',
  };
  // Up out of the feature into another or into src (farther up is the sandbox, outside src).
  const out = {
    regex: `^(\\.\\./){${depth + 1},${depth + 2}}(?!\\.\\./)`,
    message: 'Leave the feature by "@/…": another feature through "@/features/<name>".',
  };
  return [
    { files, ignores: TESTS, rules: restrict(SHELL, face, out) },
    { files: tests, rules: restrict(SHELL_BUT_HARNESS, testFace, out) },
  ];
}

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', '.bench/*', 'node_modules/*', 'src/generated/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  { files: ['src/core/**/*.{ts,tsx}'], rules: restrict(SHELL, FEATURES, RELATIVE_UP) },
  { files: ['src/design_system/**/*.{ts,tsx}'], rules: restrict(SHELL, FEATURES, RELATIVE_UP, KIT_INDEX) },
  { files: ['src/core/validation/zod.ts', 'src/core/validation/zod-exports.ts'], rules: only(SHELL, FEATURES, RELATIVE_UP) },
  {
    // The ports are the ground floor; their tests may drive them through core.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(
      SHELL,
      FEATURES,
      { group: ['@/core', '@/core/*', '@/design_system', '@/design_system/*'], message: 'The platform ports are the ground floor.' },
      { regex: '^(\\.\\./)+(app|features|core|design_system)(/|$)', message: 'The platform ports are the ground floor.' },
    ),
  },
  { files: TESTS.map((test) => `src/platform/${test}`), rules: restrict(SHELL, FEATURES, RELATIVE_UP) },
  { files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**'], rules: only(SHELL) },
  {
    // The shell composes the features through their faces; its whole-app tests may look inside.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({ regex: '^@/features/[^/]+/', message: 'The shell reaches a feature only through its face: import from "@/features/<name>".' }),
  },
  ...features.flatMap((feature) => depths.flatMap((depth) => featureBoundaries(feature, depth))),
  // Last: Prettier owns the layout, so no stylistic rule may argue with it.
  prettierConfig,
]);
