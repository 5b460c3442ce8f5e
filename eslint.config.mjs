import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The calculation, controller, model and pure utility layers run alike in Node and the browser:
// no React, no DOM, and of the platform only its plain state primitives.
const pureLayers = [
  'src/platform/state/**',
  'src/calculations/**',
  'src/controllers/**',
  'src/models/**',
  'src/utils/**',
];
const impureUtils = ['src/utils/sendEmail.ts', 'src/utils/common.tsx'];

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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: pureLayers,
    ignores: impureUtils,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^react(-dom)?(/.*)?$', message: 'Keep this layer free of React.' },
            {
              regex: '(^|/)platform/(?!state/)',
              message: 'Only platform/state may be used here: no DOM, no React.',
            },
            {
              regex: '(^|/)(pages|widgets|animation)/',
              message: 'Pages depend on this layer, not the reverse.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'fetch'].map(
          (name) => ({
            name,
            message: 'Keep this layer free of the DOM.',
          }),
        ),
      ],
    },
  },
);
