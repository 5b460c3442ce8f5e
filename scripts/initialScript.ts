import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

/** The modules that must wait for the results page: the calculation classes and what they share. */
const CALCULATION_MODULE = /[\\/]src[\\/]calculations[\\/]/;

/** The chunks a page loads before anything else: its entry and everything that imports statically, in turn. */
export function initialChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  const visit = (fileName: string) => {
    const output = bundle[fileName];
    if (output?.type !== 'chunk' || chunks.has(fileName)) return;
    chunks.set(fileName, output);
    output.imports.forEach(visit);
  };
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
  return [...chunks.values()];
}

/**
 * Chromium's compile hint: every function of a file that starts with it is compiled while the file downloads,
 * off the main thread, rather than on its first call. Everything in the first script runs before the home page
 * answers a tap.
 */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The code of a first-script chunk with the compile hint as its first line, where the browser looks for it. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL_ON_LOAD) ? code : COMPILE_ALL_ON_LOAD + code;
}

/** The calculation modules among these chunks' modules. */
export function calculationModulesIn(chunks: readonly Rolldown.OutputChunk[]): string[] {
  return chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => CALCULATION_MODULE.test(id)));
}

/**
 * Fails the build when the first script would carry a calculation class, and reports that script's size: the
 * calculations come with the results page. Marks the first script's chunks for compiling as they download.
 */
export function initialScriptPlugin(): Plugin {
  let report: (message: string) => void = console.log;
  return {
    name: 'tavrolen:initial-script',
    apply: 'build',
    configResolved(config) {
      report = (message) => config.logger.info(message);
    },
    // After the other plugins' own changes to the code: the hint must stay the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = initialChunks(bundle);
        const calculations = calculationModulesIn(chunks);
        if (calculations.length > 0) {
          this.error(
            `The first script must not carry the calculations, but holds ${calculations.join(', ')}: ` +
              'reach them through the results page chunk.',
          );
        }
        const gzipped = chunks.reduce(
          (sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length,
          0,
        );
        report(
          `first script: ${(gzipped / 1024).toFixed(1)} KiB gzip in ${chunks.map((c) => c.fileName).join(', ')}`,
        );
        for (const chunk of chunks) chunk.code = withCompileHint(chunk.code);
      },
    },
  };
}
