import { bench, describe } from 'vitest';
import { channelResults } from '../../../bench/straightLine/channel';
import { solidBarResults } from '../../../bench/straightLine/solidBar';
import type { Loads } from '../../calculations/shared/calculationPattern';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { exact } from './calculationRecord';
import { fullResultSet, SAMPLES, typeSample } from './resultSets';

// `npm run bench` reports the median and the fastest run of each, and beside a type that has one
// the same outputs worked straight through, with no calculation object.

const STRAIGHT_LINE: Partial<Record<SectionTypeKey, (unit: string, loads: Loads) => unknown[]>> = {
  CSection: channelResults,
  SolidSectionScreen1Analytics: solidBarResults,
};

describe('full result set', () => {
  for (const key of Object.keys(SAMPLES) as SectionTypeKey[]) {
    bench(SAMPLES[key].name, () => void fullResultSet(key), { setup: () => typeSample(key) });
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
    bench(name, () => void straight(unit, loads), { setup: () => typeSample(key) });
  }
});
