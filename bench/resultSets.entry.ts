// The full result set of every type, and its straight-line reference where one exists (the
// channel, the singly symmetric I-section and the solid round bar), timed in this process. The
// benchmark bundles this file as the app's own build bundles the calculations, so the figures are
// those of the code that ships: a test runner's module loader puts a getter in front of every
// imported name, which roughly doubles these times.
import type { Loads } from '../src/calculations/shared/calculationPattern';
import type { SectionTypeKey } from '../src/models/sectionTypes';
import { exact } from '../src/pages/results/calculationRecord';
import { fullResultSet, SAMPLES, SETS_PER_RUN, typeSample } from '../src/pages/results/resultSets';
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

// Long enough runs that a shared machine's other work moves the medians little.
const WARM_UP_MS = 300;
const TIME_MS = 1500;

function timed(name: string, work: () => unknown): Timing {
  const run = () => {
    const start = performance.now();
    for (let i = 0; i < SETS_PER_RUN; i++) work();
    return performance.now() - start;
  };
  for (const end = performance.now() + WARM_UP_MS; performance.now() < end;) run();
  const samples: number[] = [];
  for (const end = performance.now() + TIME_MS; performance.now() < end;) samples.push(run());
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
}

const fullSets: Timing[] = [];
const references: Timing[] = [];
for (const key of Object.keys(SAMPLES) as SectionTypeKey[]) {
  const { name } = SAMPLES[key];
  typeSample(key);
  fullSets.push(timed(name, () => fullResultSet(key)));
}
for (const [key, straight] of Object.entries(STRAIGHT_LINE) as [
  SectionTypeKey,
  typeof channelResults,
][]) {
  const { name, unit, loads } = SAMPLES[key];
  typeSample(key);
  // A yardstick that gave other outputs would measure other work: it is left out then.
  if (fullResultSet(key).map(exact).join() !== straight(unit, loads).map(exact).join()) {
    console.error(`${name}: the straight-line reference no longer gives the class's outputs`);
    continue;
  }
  references.push(timed(name, () => straight(unit, loads)));
}
console.log(JSON.stringify({ setsPerRun: SETS_PER_RUN, fullSets, references }));
