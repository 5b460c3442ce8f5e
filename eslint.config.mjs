import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The folders of src/, lowest first: each imports only the folders before it, never one after it, so no two
// folders depend on each other. (main.tsx and App.tsx, at the top, put them together.) Above them all stands
// testing/, the tests' and benchmarks' tooling, held apart by its path below (platform/ has a testing/ of its own).
const layers = [
  ['platform'],
  ['models'],
  ['controllers'],
  ['utils'],
  ['calculations'],
  ['animation', 'widgets'],
  ['pages'],
];

// The folders of pages/, lowest first, held as the layers are. The modules at the top of pages/ (the per-type
// entry lists, the chunk loaders, the home tiles' table) stand apart: they list the pages or load them.
const pageFolders = [
  ['drawer'],
  ['section'],
  ['home'],
  ['results'],
  [
    'c-Section',
    'double_angles',
    'equal-Leg-Angles',
    'h-Selection',
    'pipe',
    'rhs',
    'single_symmetry_section',
    'solid_section',
    't_section',
    'unequal_leg_angles',
  ],
];

function pageFolderPatterns(level) {
  const above = pageFolders.slice(level + 1).flat();
  if (above.length === 0) return [];
  const here = pageFolders[level];
  return [
    {
      // a sibling folder of pages/ is reached as ../<folder>/
      regex: `^\\.\\./(${above.join('|')})(/|$)`,
      message: `pages/${here.join(', pages/')} ${here.length > 1 ? 'sit' : 'sits'} below pages/${above.join(', pages/')}: those import this, not the reverse.`,
    },
  ];
}

function layerPatterns(level) {
  const above = layers.slice(level + 1).flat();
  if (above.length === 0) return [];
  const here = layers[level];
  return [
    {
      regex: `(^|/)(${above.join('|')})/`,
      message: `${here.join(' and ')} ${here.length > 1 ? 'sit' : 'sits'} below ${above.join(', ')}: those import this, not the reverse.`,
    },
  ];
}

// The calculation, controller, model and pure utility layers run alike in Node and the browser: no React, no
// DOM, and of the platform only its plain state primitives and the diagnostics channel.
const pureLayers = [
  { files: ['src/platform/state/**'], level: 0 },
  { files: ['src/models/**'], level: 1 },
  { files: ['src/controllers/**'], level: 2 },
  { files: ['src/utils/**'], level: 3, sibling: true },
  { files: ['src/calculations/**'], level: 4 },
];
// The mail sender and the notice drive the page stack and the overlays, and the sender's test with it.
const impureUtils = [
  'src/utils/sendEmail.ts',
  'src/utils/sendEmail.test.ts',
  'src/utils/common.tsx',
];

function purePatterns(sibling) {
  return [
    { regex: '^react(-dom)?(/.*)?$', message: 'Keep this layer free of React.' },
    {
      regex: '(^|/)platform/(?!state/|log$)',
      message: 'Only platform/state and platform/log may be used here: no DOM, no React.',
    },
    {
      // inside utils/ the two are reached as ./common and ./sendEmail
      regex: sibling
        ? '^\\./(common|sendEmail)(\\.tsx?)?$'
        : '(^|/)utils/(common|sendEmail)(\\.tsx?)?$',
      message: 'The notice and the mail sender use the page stack: keep them out of this layer.',
    },
  ];
}

const domGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'fetch',
  'location',
  'history',
  'screen',
  'self',
  'requestAnimationFrame',
];

// no-restricted-imports sees only static imports; the same patterns hold for import('...').
const dynamicImportsOf = (patterns) =>
  patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  }));

// The tests' and benchmarks' tooling, and the calculations' test kit: nothing of the app imports either.
const toolingZone = {
  target: './src',
  from: './src/testing',
  message: "The tests' and benchmarks' tooling stands above every layer and never ships.",
};
const testKitZone = {
  target: './src',
  from: './src/calculations/testing',
  message: "The calculations' test kit is for their tests only and never ships.",
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'dev-dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json'] }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...layers.flatMap((folders, level) =>
    folders.map((folder) => {
      const patterns = layerPatterns(level);
      return {
        files: [`src/${folder}/**`],
        rules: {
          'no-restricted-imports': ['error', { patterns }],
          'no-restricted-syntax': ['error', ...dynamicImportsOf(patterns)],
        },
      };
    }),
  ),
  ...pageFolders.flatMap((folders, level) =>
    folders.map((folder) => {
      const patterns = pageFolderPatterns(level);
      return {
        files: [`src/pages/${folder}/**`],
        // A test may drive its pages from the pages above them.
        ignores: ['**/*.test.{ts,tsx}'],
        rules: {
          'no-restricted-imports': ['error', { patterns }],
          'no-restricted-syntax': ['error', ...dynamicImportsOf(patterns)],
        },
      };
    }),
  ),
  {
    // src/testing/ may import every layer; no module of the app imports it, so none of it ships.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [toolingZone],
        },
      ],
    },
  },
  {
    // calculations/testing/ is the kit of the calculations' table tests: no module of the app reads it either.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*.bench.ts',
      'src/testing/**',
      'src/calculations/testing/**',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [toolingZone, testKitZone],
        },
      ],
    },
  },
  ...pureLayers.map(({ files, level, sibling }) => {
    const patterns = [...layerPatterns(level), ...purePatterns(sibling)];
    return {
      files,
      ignores: impureUtils,
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...dynamicImportsOf(patterns)],
        'no-restricted-globals': [
          'error',
          ...domGlobals.map((name) => ({ name, message: 'Keep this layer free of the DOM.' })),
        ],
        'no-restricted-properties': [
          'error',
          ...domGlobals.map((property) => ({
            object: 'globalThis',
            property,
            message: 'Keep this layer free of the DOM.',
          })),
        ],
      },
    };
  }),
);
