import { bench, describe } from 'vitest';
import { channelResults } from '../../../bench/straightLine/channel';
import { solidBarResults } from '../../../bench/straightLine/solidBar';
import type { Loads } from '../../calculations/shared/calculationPattern';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { exact } from './calculationRecord';
import { fullResultSet, SAMPLES, SETS_PER_RUN, typeSample } from './resultSets';

// `npm run bench` reports the median and the fastest run of each, per set (a run works out
// SETS_PER_RUN of them), and beside a type that has one the same outputs worked straight through,
// with no calculation object.

const STRAIGHT_LINE: Partial<Record<SectionTypeKey, (unit: string, loads: Loads) => unknown[]>> = {
  CSection: channelResults,
  SolidSectionScreen1Analytics: solidBarResults,
};

function repeat(work: () => unknown): void {
  for (let i = 0; i < SETS_PER_RUN; i++) work();
}

// Long enough runs that a shared machine's other work moves the medians little.
const TIMING = { time: 1500, warmupTime: 300 };

describe('full result set', () => {
  for (const key of Object.keys(SAMPLES) as SectionTypeKey[]) {
    bench(SAMPLES[key].name, () => repeat(() => fullResultSet(key)), {
      ...TIMING,
      setup: () => typeSample(key),
    });
  }
});

describe('straight-line reference', () => {
  for (const [key, straight] of Object.entries(STRAIGHT_LINE) as [
    SectionTypeKey,
    typeof channelResults,
  ][]) {
    const { name, unit, loads } = SAMPLES[key];
    typeSample(key);
    // A yardstick that gave other outputs would measure other work: it is left out then.
    const same = fullResultSet(key).map(exact).join() === straight(unit, loads).map(exact).join();
    if (!same) {
      console.warn(`${name}: the straight-line reference no longer gives the class's outputs`);
      continue;
    }
    bench(name, () => repeat(() => straight(unit, loads)), {
      ...TIMING,
      setup: () => typeSample(key),
    });
  }
});
