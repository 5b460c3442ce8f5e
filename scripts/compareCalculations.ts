// Holds the ten calculation classes to what they answered before a change, over a large seeded
// set: `record FILE [CASES [SEED]]` writes the digests of the code as it stands, `compare FILE [SEED]` checks
// the code against them and prints the first case of each type that answers otherwise.
import { readFileSync, writeFileSync } from 'node:fs';
import {
  digestOf,
  firstDifference,
  SECTION_TYPE_KEYS,
  type TypeDigest,
} from '../src/pages/results/calculationRecord';

const [mode, file, ...rest] = process.argv.slice(2);
const [count, seed] = mode === 'compare' ? [undefined, rest[0]] : rest;
const SEED = Number(seed ?? 20270101);

if (mode === 'record' && file) {
  const cases = Number(count ?? 20000);
  const record: Record<string, TypeDigest> = {};
  for (const key of SECTION_TYPE_KEYS) {
    const start = performance.now();
    record[key] = digestOf(key, SEED, cases);
    console.log(`${key}: ${cases} cases in ${((performance.now() - start) / 1000).toFixed(1)} s`);
  }
  writeFileSync(file, JSON.stringify(record));
} else if (mode === 'compare' && file) {
  const record = JSON.parse(readFileSync(file, 'utf8')) as Record<string, TypeDigest>;
  let differs = false;
  for (const key of SECTION_TYPE_KEYS) {
    const difference = firstDifference(key, SEED, record[key]!);
    console.log(difference ?? `${key}: ${record[key]!.cases} cases answer as recorded`);
    differs ||= difference !== undefined;
  }
  process.exit(differs ? 1 : 0);
} else {
  console.error(
    'usage: tsx scripts/compareCalculations.ts record FILE [CASES [SEED]] | compare FILE [SEED]',
  );
  process.exit(2);
}
