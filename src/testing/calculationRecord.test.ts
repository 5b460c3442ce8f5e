import { readFileSync } from 'node:fs';
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { caseOf, Random, SECTION_TYPE_KEYS } from './calculationCases';
import {
  firstDifference,
  recordAll,
  RELATIVE_TOLERANCE,
  sameWithin,
  shownQuantities,
  type CalculationRecord,
} from './calculationRecord';

// What the results page showed for 2000 seeded cases per type, its texts exactly, and for the
// first 50 of them the figures, capacities and checks behind it as numbers; the numbers of all
// 2000 would make the fixture megabytes. The numbers are held at a relative 1e-12
// (RELATIVE_TOLERANCE): a formula folded into a shared function or written in another order moves
// a figure by some 1e-16 to 1e-15, a real change of a formula by far more. NaN matches NaN, zeros
// and infinities only themselves. After a change meant to move figures, write it anew with
//   npx tsx scripts/compareCalculations.ts record src/testing/calculationRecord.fixture.json 2000 1 50
const fixture = JSON.parse(
  readFileSync(new URL('./calculationRecord.fixture.json', import.meta.url), 'utf8'),
) as CalculationRecord;

describe('the results page shows what it showed before', () => {
  it.each(SECTION_TYPE_KEYS)(
    '%s',
    (key) => {
      const difference = firstDifference(key, fixture);
      expect(difference, difference).toBeUndefined();
    },
    120_000,
  );
});

/** A record of three H-section cases, the first two in full, with `edit` applied to one part. */
function edited(part: 'texts' | 'numbers', edit: (bytes: Buffer) => Buffer): CalculationRecord {
  const record = recordAll(['HSection'], 1, 3, 2);
  const type = record.types.HSection!;
  const bytes = edit(inflateRawSync(Buffer.from(type[part], 'base64')));
  const packed = deflateRawSync(bytes).toString('base64');
  return { ...record, types: { HSection: { ...type, [part]: packed } } };
}

describe('the record', () => {
  it('holds numbers within the relative tolerance, NaN to NaN, zeros and infinities to themselves', () => {
    const rows: [number, number, boolean][] = [
      [1, 1 + 0.5 * RELATIVE_TOLERANCE, true],
      [1, 1 + 2 * RELATIVE_TOLERANCE, false],
      [-2.5e6, -2.5e6 * (1 - 0.9e-12), true],
      [-2.5e6, 2.5e6, false],
      [NaN, NaN, true],
      [NaN, 0, false],
      [0, NaN, false],
      [0, 0, true],
      [0, -0, false],
      [0, 1e-300, false],
      [Infinity, Infinity, true],
      [Infinity, -Infinity, false],
      [Infinity, 1.7e308, false],
    ];
    for (const [recorded, now, same] of rows) {
      expect(sameWithin(recorded, now), `${recorded} against ${now}`).toBe(same);
    }
  });

  it('agrees with the code it was recorded from, and names the quantity that moved beyond the tolerance', () => {
    expect(firstDifference('HSection', recordAll(['HSection'], 1, 3, 2))).toBeUndefined();
    const numbered = shownQuantities('HSection', caseOf('HSection', 1, 1)).filter(
      ({ value }) => value !== undefined,
    );
    // a number of the second case, which follows the first case's as many
    const j = numbered.findIndex(({ value }) => Number.isFinite(value) && value !== 0);
    const at = (numbered.length + j) * 8;
    const nudged = (factor: number) =>
      edited('numbers', (bytes) => {
        bytes.writeDoubleLE(bytes.readDoubleLE(at) * factor, at);
        return bytes;
      });
    expect(firstDifference('HSection', nudged(1 + 1e-13))).toBeUndefined();
    const moved = firstDifference('HSection', nudged(1 + 1e-9));
    expect(moved).toContain('case 1 of seed 1');
    expect(moved).toContain(`${numbered[j]!.name} is ${numbered[j]!.value}, recorded`);
  });

  it('holds every shown text exactly, in the prefix and past it', () => {
    const text = edited('texts', (bytes) => Buffer.from(`12.34${bytes.toString('utf8')}`));
    expect(firstDifference('HSection', text)).toMatch(
      /case 0 of seed 1[^]* is shown as ".*", recorded "12\.34/,
    );
    const record = recordAll(['HSection'], 1, 3, 2);
    const type = record.types.HSection!;
    const past = { ...type, perCase: type.perCase.slice(0, 8) + 'ffff' };
    expect(firstDifference('HSection', { ...record, types: { HSection: past } })).toMatch(
      /case 2 of seed 1[^]*only a digest of its texts is recorded/,
    );
  });

  it('draws the same cases on every run, in both unit systems, some of them breaking a rule', () => {
    expect(new Random(7).next()).toBe(new Random(7).next());
    const cases = Array.from({ length: 400 }, (_, i) => caseOf('HSection', fixture.seed, i));
    expect(JSON.stringify(caseOf('HSection', fixture.seed, 5))).toBe(JSON.stringify(cases[5]));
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
