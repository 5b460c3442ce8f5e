/*
 * Compares the equal-leg angle calculation with hand-worked values and with figures written in the
 * tests. Most tests go through `angle`, which types texts into the input state shared by the
 * calculations and builds one calculation from them; two tests use the bare constructor to reach
 * its default section. The groups move from whole rows of members to single worked cases, then to
 * unity checks, input reading and extreme numbers. A repeated theme is that a missing class or
 * capacity must end as a failed verdict and not as a ratio of 0.
 */
import { describe, expect, it } from 'vitest';
import { equalLegAnglesController } from '../../utils/strings';
import {
  expectIgnoredTextsChangeNothing,
  expectNoOperationThrows,
  expectMembers,
  expectUnityChecks,
  expectValue,
  expectVerdictAtOne,
  calculationFrom,
  withInfinities,
  type CheckCase,
  type SectionRow,
} from '../testing/testKit';
import hand from './equalLegAngleSectionCalculation.hand.json';
import { EqualLegAnglesSectionCalculation } from './equalLegAngleSectionCalculation';

// Expected values: equalLegAngleSectionCalculation.hand.py, which works the formulas from the
// rectangles of the angle (no fillets) independently of this code; run it to regenerate the
// .hand.json beside it, whose rows and unity-check cases these tables read.

const FIELDS = {
  Fy: 'controllerFy',
  Lx: 'controllerLx',
  Ly: 'controllerLy',
  Cb: 'controllerCb',
  L: 'controllerMemberHeight',
  tf: 'controllerMemberHeight1',
};
/**
 * Every field is optional: one left out stays an empty text, which the calculation reads as 0.
 */
type AngleTexts = Partial<Record<keyof typeof FIELDS, string>>;
const angle = calculationFrom(
  equalLegAnglesController,
  FIELDS,
  (unit) => new EqualLegAnglesSectionCalculation(unit),
);

const ROWS = (hand.rows as unknown as SectionRow<AngleTexts>[]).map(withInfinities);

describe('an equal-leg angle checked to AISC 360-10', () => {
  it.each(ROWS)('$name', ({ unit, method, texts, expected }) => {
    const calc = angle(unit, texts);
    const m = [method];
    // `Fcr` takes a stress selector, the four capacities the design method of the row, so their
    // arguments are listed apart.
    expectMembers(calc, expected, { Fcr: [1], Pt: m, Pc: m, Vcx: m, Mcx: m });
    // Exact equality holds from here down because each y member hands on its x twin's number, or
    // the reverse for shear, instead of working it out again.
    expect(calc.Iy()).toBe(calc.Ix());
    expect(calc.Sy()).toBe(calc.Sx());
    expect(calc.Zy()).toBe(calc.Zx());
    expect(calc.ry()).toBe(calc.rx());
    expect(calc.Vcy(method)).toBe(calc.Vcx(method));
    expect(calc.Mcy(method)).toBe(calc.Mcx(method));
  });
});

describe('the worked cases of the conformance review', () => {
  // 8.8507 kip-in make 1 kN-m, and 12 in a foot: 18.12 kN-m × 0.73756 = 13.36 kip-ft.
  const KIP_FT = 8.8507480315 / 12;
  // Figures rounded to four significant digits, so a tolerance of half a unit in the fourth.
  const rounded = 5e-4;

  it('measures Sc to the toe in compression: L6x6x5/16 Gr 50 at 6 ft', () => {
    const calc = angle('EN', { Fy: '50', Lx: '6', Ly: '6', Cb: '1', L: '6', tf: '0.3125' });
    // 0.8·Ix/ex = 0.8 × 5.419e6 / 41.05. Measured to the other toe, at L − ex = 111.35 mm, it
    // would be only about 38900.
    expectValue(calc.Scx(), 105600, rounded);
    expectValue(calc.Mnx_LLB(), 38.55, rounded);
    // Local buckling at 38.55 does not govern here. Yielding, 1.5·My = 20.13, is lower, and 0.9 of
    // it gives 18.12.
    expectValue(calc.Mcx('2'), 18.12, rounded);
    expectValue(calc.Mcx('2') * KIP_FT, 13.36, rounded);
  });

  it('measures Sc to the toe in compression: L4x4x1/4 A36 at 6 ft', () => {
    const calc = angle('EN', { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L: '4', tf: '0.25' });
    // Three digits are given, so half a unit in the last is 0.005/4.59, about 1e-3.
    expectValue(calc.Mcx('2'), 4.59, 1e-3);
  });

  it('holds Cb to 1.5 in Me but keeps the typed Cb: L3x3x1/4 A36 at 15 ft, Cb 2.27', () => {
    const calc = angle('EN', { Fy: '36', Lx: '15', Ly: '15', Cb: '2.27', L: '3', tf: '0.25' });
    expect(calc.Cb).toBe(2.27);
    expectValue(calc.Me(), 11.21, rounded);
    // My is 1.876, so F10-3 gives 1.92 − 1.17·√(1.876/11.21) = 1.441 times My. That is under the
    // ceiling of 1.5·My, so Cb really shows in the result.
    expectValue(calc.Mnx_LTB(), 2.705, rounded);
    expectValue(calc.Mcx('2'), 2.434, rounded);
    expectValue(calc.Mcx('2') * KIP_FT, 1.795, rounded);
  });

  it('holds Cb to 1.5: L4x4x3/8 Gr 50 at 20 ft with Cb 2.27 bends like Cb 1.5', () => {
    const capped = angle('EN', { Fy: '50', Lx: '20', Ly: '20', Cb: '2.27', L: '4', tf: '0.375' });
    const atLimit = angle('EN', { Fy: '50', Lx: '20', Ly: '20', Cb: '1.5', L: '4', tf: '0.375' });
    // The length matters: at 20 ft lateral-torsional buckling governs at about 1.38·My. In a short
    // member yielding would govern and both capacities would agree even without the limit on Cb.
    expect(capped.Mcx('2')).toBe(atLimit.Mcx('2'));
  });
});

describe('unity checks never read as safe when the member is not', () => {
  // Each entry holds the unit, the texts and the method code; the check cases pick one by its key.
  const ANGLES: Record<string, [string, AngleTexts, string]> = {
    SI: ['SI', { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L: '100', tf: '10' }, '2'],
    EN: ['EN', { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L: '4', tf: '0.25' }, '1'],
  };
  const CASES = hand.checks as CheckCase[];

  it.each(CASES)('%s (%s)', (_, which, loads, expected, verdictText) => {
    const [unit, texts, m] = ANGLES[which]!;
    expectUnityChecks(angle(unit, texts), m, loads, expected, verdictText);
  });

  it('passes a final check of exactly 1 and fails one just above it', () => {
    const [unit, texts, m] = ANGLES.SI!;
    expectVerdictAtOne(angle(unit, texts), m);
  });

  it("chooses the combined check's axial capacity by the load case, not by the typed axial force", () => {
    // The typed force is tension, so `Pa` follows `Pt`, while the load of −2 below must still be
    // measured against `Pc`.
    const calc = angle('EN', ANGLES.EN![1], { controllerPr: '10' });
    const Pc = calc.Pc('1') / 4.4482216;
    expect(calc.Pa('1')).toBe(calc.Pt('1') / 4.4482216);
    // Below an axial ratio of 0.2 the combined check counts that ratio half, and the moments are
    // zero.
    expectValue(calc.UCcb('1', -2, 0, 0), 2 / Pc / 2);
    expectValue(calc.UCaxial('1', -2), 2 / Pc);
  });

  it('fails a member whose leg has no class, loaded or not', () => {
    // 0/0 makes the leg ratio NaN, which fails every comparison: flexure ends with no class,
    // compression with its last one.
    const calc = angle('SI', { Fy: '250', Lx: '3', Ly: '3', Cb: '1', L: '0', tf: '0' });
    expect(calc.member()).toBeUndefined();
    expect(calc.memberc()).toBe('SLENDER');
    expect(calc.Mnx_LLB()).toBeNaN();
    expect(calc.Mcx('2')).toBeNaN();
    expect(calc.check('2', 1, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe("reading the equal-leg angle's input state", () => {
  it("computes with the constructor's angle until init runs", () => {
    const calc = new EqualLegAnglesSectionCalculation('SI');
    expect([calc.L, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      200, 10, 245, 5, 10, 1, -150,
    ]);
    // 10 × (2·200 − 10) = 3900.
    expect(calc.Ag()).toBe(3900);
    expect(calc.Lambdac()).toBe(20);
    // The default axial force of −150 is compression, and SI needs no conversion.
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
  });

  it('converts English inputs once and leaves Cb as typed', () => {
    const texts = { Fy: '36', Lx: '10', Ly: '10', Cb: '1.3', L: '4', tf: '0.375' };
    const calc = angle('EN', texts, { controllerPr: '-1' });
    expect([calc.L, calc.tf, calc.Fy, calc.Lx, calc.Cb, calc.Pr]).toEqual([
      101.6,
      0.375 * 25.4,
      36 * 6.89476,
      10 * 0.3048,
      1.3,
      -4.4482216,
    ]);
  });

  it('lets Lz, the K factors and the typed shears and moments change nothing', () => {
    expectIgnoredTextsChangeNothing(angle, {
      Fy: '50',
      Lx: '8',
      Ly: '8',
      Cb: '1',
      L: '4',
      tf: '0.25',
    });
  });

  it('reads an empty yield stress as 0: infinite limits, compact classes, no capacity', () => {
    const calc = angle('SI', { Fy: '', Lx: '2', Ly: '2', Cb: '1', L: '100', tf: '5' });
    // The limits grow with √(E/Fy), so dividing by 0 makes them infinite and the ratio of 20 stays
    // below.
    expect(calc.Lambdarc()).toBe(Infinity);
    expect(calc.memberc()).toBe('COMPACT');
    expect(calc.member()).toBe('COMPACT');
    expect(calc.Pt('2')).toBeNaN();
    expect(calc.Vcx('2')).toBeNaN();
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('reads every empty text as 0 and fails the empty section, loaded or not', () => {
    const calc = angle('SI', {});
    expect(calc.Ag()).toBe(0);
    expect(calc.memberc()).toBe('SLENDER');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('has no critical stress for a selector other than 1 and 2', () => {
    expect(new EqualLegAnglesSectionCalculation('SI').Fcr(3)).toBeNaN();
  });
});

describe('whatever numbers are typed', () => {
  it('no operation throws', () => {
    const plain = [
      'Sc',
      'Ag',
      'ex',
      'h1',
      'Ix',
      'Iy',
      'Sx',
      'Sy',
      'Zx',
      'Zy',
      'rx',
      'ry',
      'J',
      'Cw',
      'Lambdac',
      'Lambdaf',
      'Lambdarc',
      'Lambdapf',
      'Lambdarf',
      'memberc',
      'member',
      'Fe',
      'Fcr1',
      'Fcr2',
      'Q',
      'Qs',
      'Aw',
      'Cv',
      'My',
      'Mnx_y',
      'Scx',
      'Me',
      'Mnx_LTB',
      'Mnx_LLB',
    ];
    expectNoOperationThrows(angle, ['Fy', 'Lx', 'Ly', 'Cb', 'L', 'tf'], plain, { Fcr: [1, 2, 3] });
  });
});
