import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  caseOf,
  exact,
  firstDifference,
  Random,
  SECTION_TYPE_KEYS,
  type TypeDigest,
} from './calculationRecord';

// What the ten classes answered, as exact bits, over 2000 seeded cases per type, recorded on the
// classes before they cached their intermediates (`npx tsx scripts/compareCalculations.ts record
// src/pages/results/calculationRecord.fixture.json 2000 1` writes it anew). Every result the
// results page reads, and every public member, must still be the same double or text.
const SEED = 1;
const fixture = JSON.parse(
  readFileSync(new URL('./calculationRecord.fixture.json', import.meta.url), 'utf8'),
) as Record<string, TypeDigest>;

describe('every result is what the classes gave before', () => {
  it.each(SECTION_TYPE_KEYS)(
    '%s',
    (key) => {
      const difference = firstDifference(key, SEED, fixture[key]!);
      expect(difference, difference).toBeUndefined();
    },
    120_000,
  );
});

describe('the record', () => {
  it('tells apart every double that prints alike or compares equal', () => {
    const values = [0, -0, NaN, Infinity, -Infinity, 0.1 + 0.2, 0.3, 5e-324, -5e-324];
    expect(new Set(values.map(exact)).size).toBe(values.length);
    expect(exact(0 / 0)).toBe(exact(Math.sqrt(-1)));
    expect(exact({ b: 1, a: 'x' })).toBe(exact({ a: 'x', b: 1 }));
    expect(exact(null)).not.toBe(exact(undefined));
  });

  it('draws the same cases on every run, in both unit systems, some of them breaking a rule', () => {
    expect(new Random(7).next()).toBe(new Random(7).next());
    const cases = Array.from({ length: 400 }, (_, i) => caseOf('HSection', SEED, i));
    expect(JSON.stringify(caseOf('HSection', SEED, 5))).toBe(JSON.stringify(cases[5]));
    expect(new Set(cases.map((c) => c.unit))).toEqual(new Set(['SI', 'EN']));
    const loads = cases.flatMap((c) => c.loads.flatMap((l) => [l.P, l.Vx, l.Vy, l.Mx, l.My]));
    expect(loads.some((x) => x > 0) && loads.some((x) => x < 0)).toBe(true);
    expect(loads.some((x) => Object.is(x, 0)) && loads.some((x) => Object.is(x, -0))).toBe(true);
    const broken = cases.filter((c) =>
      Object.values(c.texts).some((t) => !/^-?[\d.e+-]+$/.test(t) || t.startsWith('-')),
    );
    expect(broken.length).toBeGreaterThan(20);
  });
});
