// The full result set of every type, with its straight-line reference where one exists, timed on
// the calculations bundled as the app's build bundles them (resultSets.entry.ts); and the
// vitest benchmarks (`src/**/*.bench.ts`), such as the results page drawn without a browser in
// src/testing/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { projectRoot, run, type Figure, type Measurement } from './measurement';
import type { Timing } from './resultSets.entry';

interface BenchReport {
  files: { groups: { fullName: string; benchmarks: Timing[] }[] }[];
}

/** What a full result set should stay within: its median, and its times the reference's. */
const FULL_SET_TARGET_MS = 0.015;
const FULL_SET_TARGET_RATIO = 5;

const detail = (b: Timing) =>
  `${Math.round(b.hz).toLocaleString('en-US')} runs/s ±${b.rme.toFixed(1)}%, ${b.sampleCount} samples`;

/** The entry bundled for production into `dir`, run with node: its timings. */
async function bundledResultSets(dir: string): Promise<Figure[]> {
  await build({
    configFile: false,
    root: projectRoot,
    mode: 'production',
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: {
      ssr: path.join(projectRoot, 'bench/resultSets.entry.ts'),
      outDir: dir,
      emptyOutDir: true,
      minify: true,
      rolldownOptions: { output: { entryFileNames: 'resultSets.mjs' } },
    },
  });
  const result = spawnSync(process.execPath, [path.join(dir, 'resultSets.mjs')], {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the bundled result sets failed');
  const { setsPerRun, fullSets, references } = JSON.parse(result.stdout) as {
    setsPerRun: number;
    fullSets: Timing[];
    references: Timing[];
  };
  const referenceOf = new Map(references.map((b) => [b.name, b]));
  return fullSets.map((b): Figure => {
    const reference = referenceOf.get(b.name);
    return {
      name: `full result set: ${b.name}`,
      medianMs: b.median / setsPerRun,
      minMs: b.min / setsPerRun,
      referenceMs: reference && reference.median / setsPerRun,
      targetMs: FULL_SET_TARGET_MS,
      targetRatio: reference && FULL_SET_TARGET_RATIO,
      detail: `${detail(b)}, ${setsPerRun} sets a run, bundled for production`,
    };
  });
}

/** Everything the vitest benchmarks measure, as it comes. */
function vitestBenchmarks(dir: string): Figure[] {
  const output = path.join(dir, 'bench.json');
  run('npx', ['vitest', 'bench', '--run', '--outputJson', output]);
  const report = JSON.parse(readFileSync(output, 'utf8')) as BenchReport;
  return report.files
    .flatMap((file) => file.groups)
    .flatMap((g) =>
      g.benchmarks.map((b): Figure => ({
        name: `${g.fullName.split(' > ').slice(1).join(' › ')}: ${b.name}`,
        medianMs: b.median,
        minMs: b.min,
        detail: detail(b),
      })),
    );
}

export const calculations: Measurement = {
  title: 'calculations',
  async measure(): Promise<Figure[]> {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-bench-'));
    try {
      return [...(await bundledResultSets(path.join(dir, 'bundle'))), ...vitestBenchmarks(dir)];
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
