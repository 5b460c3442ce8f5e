import { gzipSync } from 'node:zlib';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

const CALCULATIONS_FOLDER = /[\\/]src[\\/]calculations[\\/]/;

/**
 * The rule table, the reader of typed texts, the steel's constants and the width-to-thickness limits the rules
 * name: they sit with the calculations, which judge their inputs by them, and the input pages' field checks read
 * them too, so they come with those pages.
 */
const PAGE_RULES_MODULE =
  /[\\/]src[\\/]calculations[\\/]shared[\\/](inputRules|inputReader|steel|widthThicknessLimits)\.ts$/;

/** The modules that must wait for the results page: the calculation classes and what they share. */
export function isCalculationModule(id: string): boolean {
  return CALCULATIONS_FOLDER.test(id) && !PAGE_RULES_MODULE.test(id);
}

/** The module whose chunk holds the pages a home tile opens: the dimension and load pages of every type. */
export const FIRST_TAP_PAGES = /[\\/]src[\\/]pages[\\/]dimensionPages\.ts$/;

/** These chunks and everything they import statically, in turn, leaving out the chunks in `loaded`. */
function withStaticImports(
  bundle: Rolldown.OutputBundle,
  from: readonly Rolldown.OutputChunk[],
  loaded: ReadonlySet<string> = new Set(),
): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  const visit = (fileName: string) => {
    const output = bundle[fileName];
    if (output?.type !== 'chunk' || chunks.has(fileName) || loaded.has(fileName)) return;
    chunks.set(fileName, output);
    output.imports.forEach(visit);
  };
  for (const chunk of from) visit(chunk.fileName);
  return [...chunks.values()];
}

const chunksIn = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((output) => output.type === 'chunk');

/** The chunks a page loads before anything else: its entry and everything that imports statically, in turn. */
export function initialChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  return withStaticImports(
    bundle,
    chunksIn(bundle).filter((chunk) => chunk.isEntry),
  );
}

/**
 * The chunks a home tile's first tap needs beyond the first script: the chunk of the pages it opens and what that
 * imports. The page requests them beside the first script, so the tap does not wait for them once it runs.
 */
export function firstTapChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const pages = chunksIn(bundle).filter(
    (chunk) => chunk.facadeModuleId !== null && FIRST_TAP_PAGES.test(chunk.facadeModuleId),
  );
  const initial = new Set(initialChunks(bundle).map((chunk) => chunk.fileName));
  return withStaticImports(bundle, pages, initial);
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
  return chunks.flatMap((chunk) => chunk.moduleIds.filter(isCalculationModule));
}

/** The module preload links of these chunks, for the page's head. */
export function modulePreloadTags(
  chunks: readonly Rolldown.OutputChunk[],
  base: string,
): HtmlTagDescriptor[] {
  return chunks.map((chunk) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
    injectTo: 'head',
  }));
}

const gzipKiB = (chunks: readonly Rolldown.OutputChunk[]) =>
  (
    chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0) / 1024
  ).toFixed(1);

/**
 * Fails the build when the first script, or what a home tile's first tap needs, would carry a calculation class,
 * and reports their sizes: the calculations come with the results page. Has the page request the first tap's
 * chunks beside the first script, and marks all of them for compiling as they download.
 */
export function initialScriptPlugin(): Plugin {
  let report: (message: string) => void = console.log;
  let base = '/';
  return {
    name: 'tavrolen:initial-script',
    apply: 'build',
    configResolved(config) {
      report = (message) => config.logger.info(message);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return { html, tags: modulePreloadTags(firstTapChunks(bundle), base) };
      },
    },
    // After the other plugins' own changes to the code: the hint must stay the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const initial = initialChunks(bundle);
        const firstTap = firstTapChunks(bundle);
        const calculations = calculationModulesIn([...initial, ...firstTap]);
        if (calculations.length > 0) {
          this.error(
            `The first script and the pages a home tile opens must not carry the calculations, but hold ` +
              `${calculations.join(', ')}: reach them through the results page chunk.`,
          );
        }
        const files = (chunks: readonly Rolldown.OutputChunk[]) =>
          chunks.map((c) => c.fileName).join(', ');
        report(`first script: ${gzipKiB(initial)} KiB gzip in ${files(initial)}`);
        report(`first tap, beside it: ${gzipKiB(firstTap)} KiB gzip in ${files(firstTap)}`);
        for (const chunk of [...initial, ...firstTap]) chunk.code = withCompileHint(chunk.code);
      },
    },
  };
}
