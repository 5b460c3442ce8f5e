// The full result set of every type, and its straight-line reference where one exists (the
// channel, the singly symmetric I-section and the solid round bar), timed in this process. The
// benchmark bundles this file as the app's own build bundles the calculations, so the figures are
// those of the code that ships: a test runner's module loader puts a getter in front of every
// imported name, which roughly doubles these times.
import type { Loads } from '../src/calculations/shared/calculationPattern';
import type { SectionTypeKey } from '../src/models/sectionTypes';
import { exact } from '../src/testing/exactRecord';
import { fullResultSet, SAMPLES, SETS_PER_RUN, typeSample } from '../src/testing/resultSets';
import { channelResults } from './straightLine/channel';
import { singlySymmetricIResults } from './straightLine/singlySymmetricI';
import { solidBarResults } from './straightLine/solidBar';

const STRAIGHT_LINE: Partial<Record<SectionTypeKey, (unit: string, loads: Loads) => unknown[]>> = {
  CSection: channelResults,
  SingleSymmetrySectionScreen1: singlySymmetricIResults,
  SolidSectionScreen1Analytics: solidBarResults,
};

/** What one benchmark gives, times in ms per run of SETS_PER_RUN sets. */
export interface Timing {
  readonly name: string;
  readonly median: number;
  readonly min: number;
  /** runs a second, from the mean */
  readonly hz: number;
  /** relative margin of error of the mean, % (95 %) */
  readonly rme: number;
  readonly sampleCount: number;
}

// The benchmarks take turns, a slice of runs each per round, so that a burst of the shared machine's
// other work falls on all of them alike and moves their medians, and a type's ratio to its reference,
// little. A slice is long enough for the type's own code to stay hot, as it does while a user checks.
const WARM_UP_MS = 300;
const TIME_MS = 1500;
const SLICE_MS = 50;

interface Bench {
  readonly name: string;
  /** Puts the benchmark's inputs into the input state: each run reads them there. */
  readonly setup: () => void;
  readonly work: () => unknown;
  readonly samples: number[];
}

function runOnce({ setup, work }: Bench): number {
  setup();
  const start = performance.now();
  for (let i = 0; i < SETS_PER_RUN; i++) work();
  return performance.now() - start;
}

function slice(bench: Bench, keep: boolean): void {
  for (const end = performance.now() + SLICE_MS; performance.now() < end;) {
    const sample = runOnce(bench);
    if (keep) bench.samples.push(sample);
  }
}

function timedInTurn(benches: readonly Bench[]): Timing[] {
  for (const end = performance.now() + WARM_UP_MS * benches.length; performance.now() < end;)
    for (const bench of benches) slice(bench, false);
  for (const end = performance.now() + TIME_MS * benches.length; performance.now() < end;)
    for (const bench of benches) slice(bench, true);
  return benches.map(({ name, samples }) => {
    samples.sort((a, b) => a - b);
    const n = samples.length;
    const mean = samples.reduce((sum, s) => sum + s, 0) / n;
    const variance = samples.reduce((sum, s) => sum + (s - mean) ** 2, 0) / (n - 1);
    const middle = n >> 1;
    return {
      name,
      median: n % 2 ? samples[middle]! : (samples[middle - 1]! + samples[middle]!) / 2,
      min: samples[0]!,
      hz: 1000 / mean,
      rme: ((1.96 * Math.sqrt(variance / n)) / mean) * 100,
      sampleCount: n,
    };
  });
}

const fullSets: Bench[] = [];
const references: Bench[] = [];
for (const key of Object.keys(SAMPLES) as SectionTypeKey[]) {
  const { name, unit, loads } = SAMPLES[key];
  const setup = () => typeSample(key);
  fullSets.push({ name, setup, work: () => fullResultSet(key), samples: [] });
  const straight = STRAIGHT_LINE[key];
  if (!straight) continue;
  setup();
  // A yardstick that gave other outputs would measure other work: it is left out then.
  if (fullResultSet(key).map(exact).join() !== straight(unit, loads).map(exact).join()) {
    console.error(`${name}: the straight-line reference no longer gives the class's outputs`);
    continue;
  }
  references.push({ name, setup, work: () => straight(unit, loads), samples: [] });
}
const timings = timedInTurn([...fullSets, ...references]);
console.log(
  JSON.stringify({
    setsPerRun: SETS_PER_RUN,
    fullSets: timings.slice(0, fullSets.length),
    references: timings.slice(fullSets.length),
  }),
);
