/*
 * Feeds summarize hand-made runner reports with an exit status and compares the closing lines,
 * then lets readReports load a real folder. The two report objects below are shared by the cases,
 * which change single counts through spread copies and leave the originals as they are.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readReports, summarize, type Reports } from './ciSummary';

const vitest = { numPassedTests: 700, numFailedTests: 0, numPendingTests: 2, numTodoTests: 1 };

// The shape Playwright's JSON reporter writes: a file's suite, a describe inside it, one test
// that passed on its retry, one skipped.
const playwright = {
  stats: { expected: 40, unexpected: 0, flaky: 2, skipped: 1 },
  suites: [
    {
      title: 'results.e2e.ts',
      specs: [
        { title: 'a Pipe is checked from home to verdict', tests: [{ status: 'flaky' }] },
        { title: 'a T - Section is checked', tests: [{ status: 'expected' }] },
        { title: 'later', tests: [{ status: 'skipped' }] },
      ],
      suites: [
        {
          title: 'the drawer',
          specs: [{ title: 'opens', tests: [{ status: 'flaky' }] }],
          suites: [],
        },
      ],
    },
  ],
};

describe('the closing line of CI', () => {
  // In the first case passed is 700 + 40 + 2 flaky + 9 = 751 and skipped is 3 + 1 = 4. In the
  // second, failed is 3 + 2 + 1 = 6 and passed is 700 + 42 + 8 = 750. The last two have a failing
  // status but no counted failure, so summarize sets failed to 1.
  it.each<[string, number, Reports, string[]]>([
    [
      'every runner summed; a test passed on retry counts as passed and is named',
      0,
      { vitest, playwright, fixtures: { passed: 9, failed: 0, skipped: 0 } },
      [
        'flaky: results.e2e.ts › a Pipe is checked from home to verdict',
        'flaky: results.e2e.ts › the drawer › opens',
        '751 passed, 0 failed, 4 skipped',
      ],
    ],
    [
      'failures of each runner add up',
      1,
      {
        vitest: { ...vitest, numFailedTests: 3 },
        playwright: { ...playwright, stats: { ...playwright.stats, unexpected: 2 } },
        fixtures: { passed: 8, failed: 1, skipped: 0 },
      },
      [
        'flaky: results.e2e.ts › a Pipe is checked from home to verdict',
        'flaky: results.e2e.ts › the drawer › opens',
        '750 passed, 6 failed, 4 skipped',
      ],
    ],
    [
      'a step that failed before any runner reported still fails the run',
      2,
      {},
      ['0 passed, 1 failed, 0 skipped'],
    ],
    [
      'the unit tests passed, then a later step failed with no report of its own',
      1,
      { vitest },
      ['700 passed, 1 failed, 3 skipped'],
    ],
  ])('%s', (_, status, reports, lines) => {
    const summary = summarize(status, reports);
    expect(summary.lines).toEqual(lines);
    // Holds both ways: a failing status must leave at least one failure, and a zero status none.
    expect(summary.failed > 0).toBe(status !== 0);
  });

  it('reads the reports left in a folder and ignores the missing ones', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-reports-'));
    try {
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, 'vitest.json'), JSON.stringify(vitest));
      // Only vitest.json was written; the other two reports must come back undefined instead of
      // making the read throw.
      expect(readReports(dir)).toEqual({ vitest, playwright: undefined, fixtures: undefined });
    } finally {
      // In finally, so the folder goes even when the expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
