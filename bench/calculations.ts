// The vitest benchmarks beside the code (`*.bench.ts`): the full result set of every type, with
// its straight-line reference where one exists, and the results page drawn without a browser.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SETS_PER_RUN } from '../src/pages/results/resultSets';
import { run, type Figure, type Measurement } from './measurement';

interface Bench {
  name: string;
  median: number;
  min: number;
  hz: number;
  rme: number;
  sampleCount: number;
}

interface BenchReport {
  files: { groups: { fullName: string; benchmarks: Bench[] }[] }[];
}

/** The group of the full result sets, and of their straight-line references, in resultSets.bench.ts. */
const FULL_SET = 'full result set';
const REFERENCE = 'straight-line reference';

/** What a full result set should stay within: its median, and its times the reference's. */
const FULL_SET_TARGET_MS = 0.015;
const FULL_SET_TARGET_RATIO = 5;

export const calculations: Measurement = {
  title: 'vitest benchmarks',
  async measure(): Promise<Figure[]> {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-bench-'));
    try {
      const output = path.join(dir, 'bench.json');
      run('npx', ['vitest', 'bench', '--run', '--outputJson', output]);
      const report = JSON.parse(readFileSync(output, 'utf8')) as BenchReport;
      const groups = report.files.flatMap((file) => file.groups);
      const group = (name: string) => groups.find((g) => g.fullName.endsWith(` > ${name}`));
      const references = new Map((group(REFERENCE)?.benchmarks ?? []).map((b) => [b.name, b]));
      const detail = (b: Bench) =>
        `${Math.round(b.hz).toLocaleString('en-US')} runs/s ±${b.rme.toFixed(1)}%, ${b.sampleCount} samples`;
      const fullSets = (group(FULL_SET)?.benchmarks ?? []).map((b): Figure => {
        const reference = references.get(b.name);
        return {
          name: `full result set: ${b.name}`,
          medianMs: b.median / SETS_PER_RUN,
          minMs: b.min / SETS_PER_RUN,
          referenceMs: reference && reference.median / SETS_PER_RUN,
          targetMs: FULL_SET_TARGET_MS,
          targetRatio: reference && FULL_SET_TARGET_RATIO,
          detail: `${detail(b)}, ${SETS_PER_RUN} sets a run`,
        };
      });
      // Everything else the benchmarks beside the code measure, as it comes.
      const others = groups
        .filter(
          (g) => !g.fullName.endsWith(` > ${FULL_SET}`) && !g.fullName.endsWith(` > ${REFERENCE}`),
        )
        .flatMap((g) =>
          g.benchmarks.map((b): Figure => ({
            name: `${g.fullName.split(' > ').slice(1).join(' › ')}: ${b.name}`,
            medianMs: b.median,
            minMs: b.min,
            detail: detail(b),
          })),
        );
      return [...fullSets, ...others];
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
