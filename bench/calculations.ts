// The vitest benchmarks beside the code (`*.bench.ts`): the calculation sets of every type and
// the results page drawn without a browser.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run, type Figure, type Measurement } from './measurement';

interface BenchReport {
  files: {
    groups: {
      fullName: string;
      benchmarks: { name: string; median: number; hz: number; rme: number; sampleCount: number }[];
    }[];
  }[];
}

export const calculations: Measurement = {
  title: 'vitest benchmarks',
  async measure(): Promise<Figure[]> {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-bench-'));
    try {
      const output = path.join(dir, 'bench.json');
      run('npx', ['vitest', 'bench', '--run', '--outputJson', output]);
      const report = JSON.parse(readFileSync(output, 'utf8')) as BenchReport;
      const figures = report.files.flatMap((file) =>
        file.groups.flatMap((group) =>
          group.benchmarks.map((bench) => ({
            name: `${group.fullName.split(' > ').slice(1).join(' › ')} › ${bench.name}`,
            medianMs: bench.median,
            detail: `${Math.round(bench.hz).toLocaleString('en-US')} runs/s ±${bench.rme.toFixed(1)}%, ${bench.sampleCount} samples`,
          })),
        ),
      );
      // the files finish in any order; the table keeps one
      return figures.sort((a, b) => a.name.localeCompare(b.name));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
