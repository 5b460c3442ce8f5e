// Holds the ten calculation classes to what they gave before a change, over seeded cases.
//   record FILE [CASES [SEED [PREFIX]]]  writes what the results page shows of the code as it
//       stands, every case's texts and the first PREFIX cases' numbers (the committed record is
//       src/testing/calculationRecord.fixture.json with the defaults 2000 1 50);
//   compare FILE  checks the code against such a record: the texts exactly, the numbers within
//       the record's tolerance, printing the first case of each type that differs;
//   record-exact FILE [CASES [SEED]] / compare-exact FILE [SEED]  the same, for speed work, with
//       every answer of the adapters and every member of the classes as exact bits (not committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { SECTION_TYPE_KEYS } from '../src/testing/calculationCases';
import {
  firstDifference,
  recordAll,
  type CalculationRecord,
} from '../src/testing/calculationRecord';
import {
  digestOf,
  firstDifference as firstExactDifference,
  type TypeDigest,
} from '../src/testing/exactRecord';

const USAGE =
  'usage: tsx scripts/compareCalculations.ts record FILE [CASES [SEED [PREFIX]]] | compare FILE' +
  ' | record-exact FILE [CASES [SEED]] | compare-exact FILE [SEED]';

const [mode, file, ...rest] = process.argv.slice(2);

/** Prints each type's difference or agreement; exits 1 when any type differs. */
function report(differences: [string, string | undefined][]): never {
  for (const [agreement, difference] of differences) console.log(difference ?? agreement);
  process.exit(differences.some(([, difference]) => difference !== undefined) ? 1 : 0);
}

if (!file) {
  console.error(USAGE);
  process.exit(2);
} else if (mode === 'record') {
  const [cases, seed, prefix] = [
    Number(rest[0] ?? 2000),
    Number(rest[1] ?? 1),
    Number(rest[2] ?? 50),
  ];
  const start = performance.now();
  writeFileSync(file, `${JSON.stringify(recordAll(SECTION_TYPE_KEYS, seed, cases, prefix))}\n`);
  const seconds = ((performance.now() - start) / 1000).toFixed(1);
  console.log(`${cases} cases of each type, the first ${prefix} in full, in ${seconds} s`);
} else if (mode === 'compare') {
  const record = JSON.parse(readFileSync(file, 'utf8')) as CalculationRecord;
  report(
    SECTION_TYPE_KEYS.map((key) => [
      `${key}: ${record.cases} cases show as recorded`,
      firstDifference(key, record),
    ]),
  );
} else if (mode === 'record-exact') {
  const [cases, seed] = [Number(rest[0] ?? 20000), Number(rest[1] ?? 20270101)];
  const record: Record<string, TypeDigest> = {};
  for (const key of SECTION_TYPE_KEYS) {
    const start = performance.now();
    record[key] = digestOf(key, seed, cases);
    console.log(`${key}: ${cases} cases in ${((performance.now() - start) / 1000).toFixed(1)} s`);
  }
  writeFileSync(file, JSON.stringify(record));
} else if (mode === 'compare-exact') {
  const seed = Number(rest[0] ?? 20270101);
  const record = JSON.parse(readFileSync(file, 'utf8')) as Record<string, TypeDigest>;
  report(
    SECTION_TYPE_KEYS.map((key) => [
      `${key}: ${record[key]!.cases} cases answer as recorded`,
      firstExactDifference(key, seed, record[key]!),
    ]),
  );
} else {
  console.error(USAGE);
  process.exit(2);
}
