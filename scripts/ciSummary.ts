// Sums the test runners' JSON reports into CI's closing line, "N passed, N failed, N skipped",
// with a warning line before it for each browser test that passed only when retried.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}

interface PlaywrightSuite {
  title: string;
  specs?: { title: string; tests: { projectName?: string; status: string }[] }[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  suites?: PlaywrightSuite[];
}

/** What a stage of ours (the fixture check) reports. */
interface CountsReport {
  passed: number;
  failed: number;
  skipped: number;
}

export interface Reports {
  vitest?: VitestReport;
  playwright?: PlaywrightReport;
  fixtures?: CountsReport;
}

function flakyTests(suites: readonly PlaywrightSuite[], titles: readonly string[] = []): string[] {
  const names: string[] = [];
  for (const suite of suites) {
    const within = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status === 'flaky') names.push([...within, spec.title].join(' › '));
      }
    }
    names.push(...flakyTests(suite.suites ?? [], within));
  }
  return names;
}

/** The lines CI closes with, given `npm test`'s exit status and the reports it left. */
export function summarize(
  status: number,
  { vitest, playwright, fixtures }: Reports,
): { lines: string[]; failed: number } {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (vitest) {
    passed += vitest.numPassedTests;
    failed += vitest.numFailedTests;
    skipped += vitest.numPendingTests + vitest.numTodoTests;
  }
  if (fixtures) {
    passed += fixtures.passed;
    failed += fixtures.failed;
    skipped += fixtures.skipped;
  }
  const lines: string[] = [];
  if (playwright) {
    // passed on a retry: counted as passed, named so that it gets looked at
    passed += playwright.stats.expected + playwright.stats.flaky;
    failed += playwright.stats.unexpected;
    skipped += playwright.stats.skipped;
    for (const name of flakyTests(playwright.suites ?? [])) lines.push(`flaky: ${name}`);
  }
  // A step that failed before any runner reported (typecheck, lint, build) still fails the run.
  if (status !== 0 && failed === 0) failed = 1;
  lines.push(`${passed} passed, ${failed} failed, ${skipped} skipped`);
  return { lines, failed };
}

export function readReports(dir: string): Reports {
  const read = (name: string) => {
    const file = path.join(dir, name);
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  };
  return {
    vitest: read('vitest.json'),
    playwright: read('playwright.json'),
    fixtures: read('fixtures.json'),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const status = Number(process.argv[2] ?? 0);
  const { lines, failed } = summarize(status, readReports(path.join(root, 'reports')));
  for (const line of lines) console.log(line);
  process.exit(failed > 0 ? 1 : 0);
}
