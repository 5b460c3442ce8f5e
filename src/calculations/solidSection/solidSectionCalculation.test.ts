/*
 * Tests the solid round bar and its four-decimal rounding against a table worked outside the
 * program, against quoted figures, and against properties that must hold for generated input. A
 * calculation parses its numbers from the shared solidSectionController when constructed, so the
 * fields have to be filled first. The members table gives every listed method one call shape, so
 * the hand comparison and the never-throws sweep can walk the same list. Expected ratios are
 * rebuilt from the bar's already rounded capacities and rounded once more, as the calculation
 * does, which lets them be compared exactly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { solidSectionController } from '../../utils/strings';
import { fourDecimals, fourDecimalsExact } from './fourDecimals';
import { SolidSectionScreen1Calculation } from './solidSectionCalculation';
import {
  assertNeverThrows,
  mismatches,
  typeInto,
  type LoadTuple as LoadCase,
  type Member as HandMember,
} from '../testing/testKit';
import hand from './solidSectionCalculation.expected.json';

// Expected values of the tables come from solidSectionCalculation.hand.py, which works the formulas
// and the rounding (Python's Decimal on the exact binary value) on its own.

type Inputs = readonly [D: number, Fy: number, kx: number, ky: number, Lx: number, Ly: number];

/**
 * Overwrites all seven fields before constructing, so nothing typed by an earlier test leaks in.
 * Pr matters to Pa; the unity checks get their axial force as an argument.
 */
function typed(unit: string, [D, Fy, kx, ky, Lx, Ly]: Inputs, Pr = '0') {
  typeInto(solidSectionController, {
    controllerRodDiameter: D,
    controllerFy: Fy,
    controllerkx: kx,
    controllerky: ky,
    controllerLx: Lx,
    controllerLy: Ly,
    controllerPr: Pr,
  });
  return new SolidSectionScreen1Calculation(unit);
}

type Bar = SolidSectionScreen1Calculation;
type Member = HandMember<Bar, [LoadCase]>;
const methods = (f: (c: Bar, m: string, loads: LoadCase) => number, name: string) => ({
  [`${name}(1)`]: (c: Bar, loads: LoadCase) => f(c, '1', loads),
  [`${name}(2)`]: (c: Bar, loads: LoadCase) => f(c, '2', loads),
});
/**
 * The load tuple runs P, Vx, Vy, Mx, My, but UCfinal takes the moments first, so its arguments are
 * reordered here. A swap would still compile, since all five are numbers.
 */
const members: Record<string, Member> = {
  r: (c) => c.r(),
  AG: (c) => c.AG(),
  I: (c) => c.I(),
  S: (c) => c.S(),
  Z: (c) => c.Z(),
  SC: (c) => c.SC(),
  Fe: (c) => c.Fe(),
  Fcr: (c) => c.Fcr(),
  Mp: (c) => c.Mp(),
  Mnx: (c) => c.Mnx(),
  ...methods((c, m) => c.Pt(m), 'Pt'),
  ...methods((c, m) => c.Pc(m), 'Pc'),
  ...methods((c, m) => c.Vc(m), 'Vc'),
  ...methods((c, m) => c.Mcx(m), 'Mcx'),
  ...methods((c, m) => c.Mcy(m), 'Mcy'),
  ...methods((c, m, [P]) => c.UCaxial(m, P), 'UCaxial'),
  ...methods((c, m, [, Vx, Vy]) => c.UCshear(m, Vx, Vy), 'UCshear'),
  ...methods((c, m, [, , , Mx, My]) => c.UCbending(m, Mx, My), 'UCbending'),
  ...methods((c, m, [P, , , Mx, My]) => c.UCcb(m, P, Mx, My), 'UCcb'),
  ...methods((c, m, [P, Vx, Vy, Mx, My]) => c.UCfinal(m, Mx, My, P, Vx, Vy), 'UCfinal'),
};

describe('every member against the hand calculation', () => {
  it.each(hand.cases)('$name', ({ unit, inputs, loads, expected }) => {
    // JSON arrays are inferred as number[], not as fixed-length tuples, so the cast drops the
    // compiler's check on length and order.
    const bar = typed(unit, inputs as unknown as Inputs);
    expect(mismatches(members, bar, expected, loads as unknown as LoadCase)).toEqual([]);
  });

  it('results of the worked cases as quoted', () => {
    const si = typed('SI', [50, 250, 1, 1, 3, 2]);
    expect([si.r(), si.SC()]).toEqual([12.5, 240]);
    expect(si.Fe()).toBeCloseTo(34.27, 2);
    // Fy/Fe = 250/34.27 is far above 2.25, so buckling is elastic: 0.877 × 34.27 = 30.05.
    expect(si.Fcr()).toBeCloseTo(30.05, 2);
    // The cap governs: Fy·Z would give 5.21 kN-m, 1.6·Fy·S gives 4.91.
    expect(si.Mp()).toBeCloseTo(4.91, 2);
    // Fy·Ag is 490.87 kN. Method '1' divides by 1.67, giving 293.94; method '2' below multiplies
    // by 0.9, giving 441.79.
    expect([si.Pt('1'), si.Pc('1'), si.Vc('1'), si.Mcx('1')].map((x) => x.toFixed(2))).toEqual([
      '293.94',
      '35.34',
      '176.36',
      '2.94',
    ]);
    expect([si.Pt('2'), si.Pc('2'), si.Vc('2'), si.Mcy('2')].map((x) => x.toFixed(2))).toEqual([
      '441.79',
      '53.11',
      '265.07',
      '4.42',
    ]);
    const en = typed('EN', [2, 36, 1, 1, 10, 8]);
    // 10 ft is 120 in, and 120 / 0.5 = 240 governs over 96 / 0.5 = 192.
    expect([en.r(), en.SC()]).toEqual([0.5, 240]);
    expect(
      [en.Fe(), en.Fcr(), en.Pt('1'), en.Pc('1'), en.Vc('1'), en.Mp(), en.Mcx('1')].map((x) =>
        x.toFixed(2),
      ),
    ).toEqual(['4.97', '4.36', '67.72', '8.20', '40.63', '45.24', '27.09']);
  });
});

describe('four decimals', () => {
  it.each(hand.rounding)('%d reads back as %d', (x, rounded) => {
    expect(fourDecimals(x)).toBe(rounded);
  });

  it('leaves not-a-number, the infinities and magnitudes from 10²¹ unchanged', () => {
    expect(fourDecimals(NaN)).toBeNaN();
    expect(fourDecimals(-Infinity)).toBe(-Infinity);
    expect(fourDecimals(1.5e21)).toBe(1.5e21);
    expect(fourDecimals(123456789012345.67)).toBe(123456789012345.67);
  });

  it('is at most half a unit of the fourth decimal away, and rounding again changes nothing', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (x) => {
        const y = fourDecimals(x);
        // y is the double nearest to a decimal, not the decimal itself, so the bound grows with
        // |x|: at 1e9 it allows 1e-6, where neighbouring doubles lie about 1.2e-7 apart.
        expect(Math.abs(y - x)).toBeLessThanOrEqual(0.00005 * (1 + 1e-9) + Math.abs(x) * 1e-15);
        expect(fourDecimals(y)).toBe(y);
      }),
    );
  });

  // 0.125 / 4 is exactly 0.03125, or 312.5 units of the fourth decimal. Away from zero gives 313,
  // where rounding half to even would give 312.
  it.each([
    [0.125, 0.0313],
    [0.375, 0.0938],
    [4.125, 1.0313],
  ])('a rod of diameter %d has r = %d: a tie goes away from zero', (D, r) => {
    expect(typed('SI', [D, 250, 1, 1, 1, 1]).r()).toBe(r);
  });

  // x whose exact value times 10⁴ is a half lie on a grid of 1/32; the doubles beside them, and
  // decimals such as 0.00015 whose product 1.5 comes out of rounding, are where a shortcut errs.
  const ties = [1 / 32, 3 / 32, 5 / 32, 0.15625, 12345 + 1 / 32, 2 ** 20 + 3 / 32, 4.125 / 4];
  const nearTies = [...ties, 0.00015, 0.00025, 1.00005, 2.5e-5, 0.12345, 99999.99995];
  // Both arrays view one buffer, so adding 1 to the integer steps a positive double to the next
  // one up, and subtracting 2 then lands on the one below the start. This holds for positive,
  // finite, nonzero x; negatives are made afterwards by changing sign.
  const beside = (x: number) => {
    const bits = new Float64Array([x]);
    const word = new BigInt64Array(bits.buffer);
    word[0]! += 1n;
    const up = bits[0]!;
    word[0]! -= 2n;
    return [x, up, bits[0]!];
  };

  it.each(nearTies.flatMap(beside).flatMap((x) => [x, -x]))(
    '%d rounds as the exact routine rounds it',
    (x) => {
      // Object.is tells −0 from 0, which matters for −2.5e-5: it rounds to −0.
      expect(Object.is(fourDecimals(x), fourDecimalsExact(x))).toBe(true);
    },
  );

  it('rounds an exact tie away from zero', () => {
    expect([1 / 32, 3 / 32, -5 / 32, 12345 + 1 / 32].map(fourDecimals)).toEqual([
      0.0313, 0.0938, -0.1563, 12345.0313,
    ]);
  });

  it('gives the exact routine’s double for any value, whatever its size and sign', () => {
    // 5e-324 has a zero exponent field, 1e21 is the first magnitude returned as it is, and 2 ** 50
    // / 1e4 lies where the fast path hands over.
    const edges = [0, -0, NaN, Infinity, -Infinity, 5e-324, 1e21, -1e21, 2 ** 50 / 1e4, 2 ** 53];
    for (const x of edges)
      expect(Object.is(fourDecimals(x), fourDecimalsExact(x)), `${x}`).toBe(true);
    // Uniform doubles seldom fall near a tie, so two generators aim there: n / 10000 + 0.00005
    // lands beside a half, and n / 32 with odd n lands exactly on one.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: false }),
          fc.double({ min: -1e6, max: 1e6 }),
          fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 10000 + 0.00005),
          fc.integer({ min: -1e7, max: 1e7 }).map((n) => n / 32),
        ),
        (x) => Object.is(fourDecimals(x), fourDecimalsExact(x)),
      ),
      { numRuns: 200_000 },
    );
  });

  it('every public result carries at most four decimals', () => {
    const bar = typed('SI', [37, 275, 1, 0.7, 2.3, 3.1], '-12');
    // Mp and Mnx are left out because they are returned unrounded.
    const results = [bar.r(), bar.AG(), bar.I(), bar.S(), bar.Z(), bar.SC(), bar.Fe(), bar.Fcr()];
    for (const m of ['1', '2']) {
      results.push(bar.Pt(m), bar.Pc(m), bar.Vc(m), bar.Mcx(m), bar.Mcy(m), bar.Pa(m));
      results.push(bar.UCfinal(m, 1.3, -0.7, -12, 3, 1), bar.UCcb(m, -12, 1.3, -0.7));
    }
    for (const x of results) expect(Number(x.toFixed(4))).toBe(x);
  });
});

describe('unity checks', () => {
  const bar = () => typed('SI', [50, 250, 1, 1, 3, 2]);

  it('moments of opposite sign add their magnitudes', () => {
    const c = bar();
    // The two ratios are added before the single rounding; rounding each first could shift the
    // last digit.
    expect(c.UCbending('1', 2, -2)).toBe(fourDecimals(2 / c.Mcx('1') + 2 / c.Mcy('1')));
  });

  it('shear takes the resultant over the one shear capacity', () => {
    const c = bar();
    expect(c.UCshear('2', 3, -4)).toBe(fourDecimals(5 / c.Vc('2')));
  });

  it('the diagnostic label changes no result', () => {
    const c = bar();
    expect(c.UCaxial('1', -20, { i: 3 })).toBe(c.UCaxial('1', -20));
    expect(c.UCshear('1', 3, 4, { i: 0 })).toBe(c.UCshear('1', 3, 4));
  });

  it('the combined check follows the load case’s own axial force, Pa the fields’', () => {
    const c = typed('SI', [50, 250, 1, 1, 3, 2], '50');
    expect(c.Pa('1')).toBe(c.Pt('1'));
    // 20 / 35.34 is above 0.2, so the axial ratio counts in full, while 20 / 293.94 below is under
    // 0.2 and is halved.
    const q = 20 / c.Pc('1');
    expect(c.UCcb('1', -20, 0, 0)).toBe(fourDecimals(q));
    expect(c.UCcb('1', 20, 0.5, 0)).toBe(fourDecimals(20 / c.Pt('1') / 2 + 0.5 / c.Mcx('1')));
  });

  it('a final check of exactly 1 passes and anything above fails', () => {
    const c = bar();
    const Pt = c.Pt('2');
    expect(c.UCfinal('2', 0, 0, Pt, 0, 0)).toBe(1);
    expect(c.check('2', 0, 0, Pt, 0, 0)).toBe('MEMBER SECTION IS OK!');
    // 1.00005 of the capacity still rounds to 1.0001
    expect(c.check('2', 0, 0, Pt * 1.00005, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('a bar of no diameter fails the verdict', () => {
    // With k = 0 the slenderness is 0/0, not a number. The second bar has k = 1 and so 3000/0,
    // infinite, and fails in tension on its zero area.
    const c = typed('SI', [0, 250, 0, 0, 3, 2]);
    expect(c.SC()).toBeNaN();
    expect(c.UCaxial('1', -10)).toBeNaN();
    expect(c.check('1', 0, 0, -10, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(typed('SI', [0, 250, 1, 1, 3, 2]).check('1', 0, 0, 10, 0, 0)).toBe(
      'MEMBER SECTION FAILED!',
    );
  });

  it('reads its inputs once, when it is made', () => {
    const c = bar();
    // r is first worked out after this change, so 12.5 shows that it comes from the stored D and
    // not from the field.
    solidSectionController.controllerRodDiameter.text = '10';
    expect(c.D).toBe(50);
    expect(c.r()).toBe(12.5);
  });
});

describe('any numeric texts', () => {
  it('no operation throws', () => {
    const c = solidSectionController;
    const fields = [c.controllerRodDiameter, c.controllerFy, c.controllerkx, c.controllerky];
    fields.push(c.controllerLx, c.controllerLy, c.controllerPr);
    const make = (unit: string) => new SolidSectionScreen1Calculation(unit);
    // The results are discarded: not-a-number and infinity are acceptable answers here, an
    // exception is not.
    assertNeverThrows(fields, make, (bar, loads) =>
      Object.values(members).forEach((member) => member(bar, loads)),
    );
  });
});
