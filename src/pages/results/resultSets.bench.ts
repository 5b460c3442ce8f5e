import { bench, describe } from 'vitest';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { fullResultSet, SAMPLES, typeSample } from './resultSets';

// `npm run bench` reports the median and the fastest run of each.
describe('full result set', () => {
  for (const key of Object.keys(SAMPLES) as SectionTypeKey[]) {
    bench(SAMPLES[key].name, () => void fullResultSet(key), { setup: () => typeSample(key) });
  }
});
