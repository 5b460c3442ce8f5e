import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The browser measurements of `npm run bench`: the browser tests' browser, viewport and server,
// one measurement at a time so that they do not share the machine.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.measure.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 180_000,
  reporter: [['list'], ['json', { outputFile: process.env.BENCH_REPORT ?? 'reports/bench.json' }]],
});
