// The results page with 100 load cases drawn in Chromium on the phone viewport, from the built
// app and its server.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureTools, CHROMIUM } from '../scripts/testTools';
import { run, type Figure, type Measurement } from './measurement';

/**
 * Just the parts of Playwright's JSON report that are read below. Suites nest to any depth, and
 * either list may be absent.
 */
interface PlaywrightSuite {
  specs?: { tests: { results: { annotations?: { type: string; description?: string }[] }[] }[] }[];
  suites?: PlaywrightSuite[];
}

/**
 * Walks depth first, a suite's own specs before its nested suites. A figure travels as JSON text
 * in the description of a 'benchmark' annotation; other annotations and empty descriptions are
 * skipped, while malformed JSON throws and ends the measurement.
 */
function figuresIn(suites: readonly PlaywrightSuite[]): Figure[] {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests.flatMap((test) =>
        test.results.flatMap((result) =>
          (result.annotations ?? [])
            .filter((note) => note.type === 'benchmark' && note.description)
            .map((note) => JSON.parse(note.description!) as Figure),
        ),
      ),
    ),
    ...figuresIn(suite.suites ?? []),
  ]);
}

export const resultsPageInChromium: Measurement = {
  title: "results page, 100 load cases, a finger's tap to the next frame (Chromium)",
  async measure(): Promise<Figure[]> {
    ensureTools([CHROMIUM]);
    run('npm', ['run', 'build']);
    const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-bench-'));
    try {
      const output = path.join(dir, 'playwright.json');
      // The path reaches the Playwright run through the BENCH_REPORT variable, so that name and
      // the fresh directory tie the two processes together.
      run('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts'], {
        BENCH_REPORT: output,
      });
      // The report is read and parsed before the finally block removes its directory.
      return figuresIn(JSON.parse(readFileSync(output, 'utf8')).suites ?? []);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
