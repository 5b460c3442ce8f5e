/*
 * Checks, on small hand-built bundles, which chunks count as loaded at once, which the first tap
 * adds, and which calculation modules either set holds. No bundler runs: the helpers build chunks
 * with little more than the fields the tested functions read, and those functions follow `imports`
 * from chunk to chunk. The last group shares one bundle between its tests, which works because the
 * functions called there only read it.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import {
  calculationModulesIn,
  COMPILE_ALL_ON_LOAD,
  firstTapChunks,
  initialChunks,
  modulePreloadTags,
  withCompileHint,
} from './initialScript';

function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): Rolldown.OutputChunk {
  // `firstTapChunks` finds the pages chunk by `facadeModuleId`, so a chunk of several modules that
  // is no entry gets null and cannot be taken for it. The cast hides the absent fields: `code` is
  // undefined here, so these chunks do not suit functions that read it.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    facadeModuleId: isEntry || moduleIds.length === 1 ? moduleIds[0]! : null,
  } as unknown as Rolldown.OutputChunk;
}

/**
 * The keys must be the file names, because imports are looked up by them and a name not found is
 * silently skipped.
 */
const bundle = (...chunks: Rolldown.OutputChunk[]): Rolldown.OutputBundle =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c]));

describe('the first script', () => {
  // Each row holds a title, a bundle, the expected files and the expected calculation modules. In
  // the last row b.js is reached through a.js first and skipped when index.js names it again; its
  // backslashes check Windows paths.
  it.each([
    [
      'a calculation reached only through the results page is left out',
      bundle(
        chunk('index.js', ['/app/src/main.tsx'], ['shared.js'], true),
        chunk('shared.js', ['/app/src/utils/strings.ts']),
        chunk(
          'results.js',
          ['/app/src/calculations/hSections/hSectionCalculation.ts'],
          ['shared.js'],
        ),
      ),
      ['index.js', 'shared.js'],
      [],
    ],
    [
      'a calculation in a chunk the entry imports is found',
      bundle(
        chunk('index.js', ['/app/src/main.tsx'], ['shared.js'], true),
        chunk('shared.js', [
          '/app/src/utils/strings.ts',
          '/app/src/calculations/shared/calculationPattern.ts',
        ]),
      ),
      ['index.js', 'shared.js'],
      ['/app/src/calculations/shared/calculationPattern.ts'],
    ],
    [
      'a calculation two imports away is found, and a shared chunk counts once',
      bundle(
        chunk('index.js', ['/app/src/main.tsx'], ['a.js', 'b.js'], true),
        chunk('a.js', ['/app/src/a.ts'], ['b.js']),
        chunk('b.js', ['C:\\app\\src\\calculations\\pipeSection\\pipeSectionCalculation.ts']),
      ),
      ['index.js', 'a.js', 'b.js'],
      ['C:\\app\\src\\calculations\\pipeSection\\pipeSectionCalculation.ts'],
    ],
  ])('%s', (_, output, files, calculations) => {
    const chunks = initialChunks(output);
    // Order counts: the walk is depth first, starting from the entry.
    expect(chunks.map((c) => c.fileName)).toEqual(files);
    expect(calculationModulesIn(chunks)).toEqual(calculations);
  });
});

describe('the compile hint of the first script', () => {
  it('is the first line, put there once', () => {
    const code = 'const __vite__mapDeps = 1;\nexport {};\n';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe(COMPILE_ALL_ON_LOAD.trim());
    // The hint ends with its own line break, so cutting its full length must give back the code
    // unchanged.
    expect(hinted.slice(COMPILE_ALL_ON_LOAD.length)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('what the first tap on a home tile needs beside the first script', () => {
  const output = bundle(
    chunk('index.js', ['/app/src/main.tsx'], ['shared.js'], true),
    chunk('shared.js', ['/app/src/utils/strings.ts']),
    chunk(
      'dimensionPages.js',
      ['/app/src/pages/dimensionPages.ts'],
      ['actions.js', 'shared.js'],
    ),
    chunk('actions.js', [
      '/app/src/pages/section/fieldChecks.ts',
      '/app/src/calculations/shared/inputRules.ts',
      '/app/src/calculations/shared/inputReader.ts',
    ]),
    chunk(
      'results.js',
      ['/app/src/pages/results/ResultsPage.tsx'],
      ['calculations.js', 'actions.js'],
    ),
    chunk('calculations.js', ['/app/src/calculations/pipeSection/pipeSectionCalculation.ts']),
  );

  it('is the pages chunk and what it imports that the first script does not hold, with no calculation class', () => {
    const chunks = firstTapChunks(output);
    expect(chunks.map((c) => c.fileName)).toEqual(['dimensionPages.js', 'actions.js']);
    // The rule table and the reader the field checks read are not calculation classes.
    expect(calculationModulesIn(chunks)).toEqual([]);
    // Shows that the empty list above comes from the chunks chosen, not from a pattern that
    // matches nothing.
    expect(calculationModulesIn([output['calculations.js'] as Rolldown.OutputChunk])).toEqual([
      '/app/src/calculations/pipeSection/pipeSectionCalculation.ts',
    ]);
  });

  it('is requested by module preload links under the base', () => {
    // The base is joined as it stands, so it must bring its closing slash.
    expect(modulePreloadTags(firstTapChunks(output), '/base/')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/base/dimensionPages.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/base/actions.js' },
        injectTo: 'head',
      },
    ]);
  });
});
