/*
 * Runs the unequal-leg angle calculation on input typed as text and compares its members with
 * figures worked out independently, from the JSON tables and from the cases written here. The
 * helper angle turns a unit system and short-named texts into a calculation, and answer turns a
 * table key into a method call on it. English input is converted to metric on the way in, so
 * expected values for 'EN' cases are still in mm, MPa, kN and kN·m unless a test converts them
 * back. Later groups pin the verdicts and the behaviour on zero, empty, extreme or unknown input,
 * where NaN must lead to a failed member.
 */
import { describe, expect, it } from 'vitest';
import { unequalLegAngleController } from '../../utils/strings';
import {
  expectIgnoredTextsChangeNothing,
  expectNoOperationThrows,
  expectMembers,
  expectUnityChecks,
  expectValue,
  expectVerdictAtOne,
  HAND_REL,
  calculationFrom,
  withInfinities,
  type CheckCase,
  type SectionRow,
} from '../testing/testKit';
import hand from './unEqualLegAngleSectionCalculation.hand.json';
import { UnEqualLegAnglesSectionCalculation } from './unEqualLegAngleSectionCalculation';

// Expected values: unEqualLegAngleSectionCalculation.hand.py, which works the formulas from the
// rectangles of the angle (no fillets) independently of this code; run it to regenerate the
// .hand.json beside it, whose rows and unity-check cases these tables read. L1 is the vertical leg.

const FIELDS = {
  Fy: 'controllerFy',
  Lx: 'controllerLx',
  Ly: 'controllerLy',
  Cb: 'controllerCb',
  L1: 'controllerL1',
  L2: 'controllerL2',
  tf: 'controllertf',
};
/**
 * Values are strings because they stand for text as typed, so an empty string is a legitimate
 * input. The keys are the short names of FIELDS, which keeps a misspelled field in a case a
 * compile error.
 */
type AngleTexts = Partial<Record<keyof typeof FIELDS, string>>;
/**
 * Takes an optional third argument for inputs outside FIELDS. That argument uses the full
 * controller name, as with controllerPr in the axial force tests below.
 */
const angle = calculationFrom(
  unequalLegAngleController,
  FIELDS,
  (unit) => new UnEqualLegAnglesSectionCalculation(unit),
);

/**
 * JSON has no literal for Infinity, so rows go through withInfinities before their expected values
 * are compared. The double cast means the compiler does not check the JSON's shape.
 */
const ROWS = (hand.rows as unknown as SectionRow<AngleTexts>[]).map(withInfinities);

describe('an unequal-leg angle checked to AISC 360-10', () => {
  it.each(ROWS)('$name', ({ unit, method, texts, expected }) => {
    const calc = angle(unit, texts);
    const m = [method];
    const args = { Fcr: [1], Pt: m, Pc: m, Vcx: m, Vcy: m, Mcx: m, Mcy: m };
    const entries = Object.entries(expected);
    // Keys containing a parenthesis carry their own selector and are left to the loop below. The
    // remaining keys are plain member names, whose arguments come from args.
    expectMembers(calc, Object.fromEntries(entries.filter(([key]) => !key.includes('('))), args);
    for (const [key, value] of entries.filter(([name]) => name.includes('('))) {
      expectValue(answer(calc, key), value, HAND_REL, key);
    }
  });
});

describe('bending about the principal axes', () => {
  // An independent principal-axis calculation of the same plate model, its figures rounded to five
  // or six significant digits.
  const rounded = 1e-4;
  // The metric equivalent of 6 by 4 by 0.375 inches: 6 × 25.4 = 152.4, 4 × 25.4 = 101.6 and 0.375
  // × 25.4 = 9.525. The case with no unbraced length reuses it and overrides only Lx and Ly.
  const P1 = { Fy: '345', Lx: '2.44', Ly: '2.44', Cb: '1', L1: '152.4', L2: '101.6', tf: '9.525' };
  // Each entry holds title, unit system, texts and expected values by key. A digit after Mcx or
  // Mcy is the design method: '2' takes 0.9 of the nominal moment and '1' divides it by 1.67, so
  // the two differ by 0.9 × 1.67 = 1.503, as in 12.5755 / 8.367. A digit in parentheses instead
  // selects the sense of bending. βw for selector 1 changes sign with the longer leg: 79.687 for
  // 152.4 by 101.6, but -78.809 for 100 by 150.
  const CASES: [string, string, AngleTexts, Record<string, number>][] = [
    [
      'L6x4x3/8 typed in mm: lateral-torsional buckling about w governs both axes',
      'SI',
      P1,
      {
        alpha: 0.41944,
        'betaW(1)': 79.687,
        'Mew(1)': 62.9244,
        'Mew(2)': 32.5782,
        'Mnw(1)': 26.6237,
        'Mnw(2)': 20.8711,
        Mnz: 10.9291,
        Mcx2: 12.5755,
        Mcy2: 8.7311,
        Mcx1: 8.367,
        Mcy1: 5.8091,
      },
    ],
    [
      'L5x3x5/16 Gr 50 at 6 ft, typed in inches',
      'EN',
      { Fy: '50', Lx: '6', Ly: '6', Cb: '1', L1: '5', L2: '3', tf: '0.3125' },
      {
        alpha: 0.35242,
        'betaW(1)': 75.85,
        'Mew(1)': 36.5472,
        'Mew(2)': 17.287,
        'Mnw(1)': 14.7658,
        'Mnw(2)': 11.2264,
        Mnz: 5.175,
        Mcx2: 6.9092,
        Mcy2: 4.2432,
        Mcx1: 4.597,
        Mcy1: 2.8231,
      },
    ],
    [
      '100x75x12 at 0.3 m: nothing buckles, yielding of both components',
      'SI',
      { Fy: '250', Lx: '0.3', Ly: '0.3', Cb: '1', L1: '100', L2: '75', tf: '12' },
      {
        alpha: 0.49825,
        'betaW(1)': 41.072,
        'Mnw(1)': 12.6906,
        'Mnw(2)': 12.6906,
        Mnz: 4.9575,
        Mcx2: 5.4343,
        Mcy2: 4.189,
        Mcx1: 3.6156,
        Mcy1: 2.7871,
      },
    ],
    [
      '150x100x5 at 0.5 m: leg local buckling of the compressed toe governs',
      'SI',
      { Fy: '345', Lx: '0.5', Ly: '0.5', Cb: '1', L1: '150', L2: '100', tf: '5' },
      {
        'Mnw_LLB(1)': 15.7339,
        'Mnw_LLB(2)': 5.2308,
        'Mew(2)': 9.6612,
        Mcx2: 7.0041,
        Mcy2: 3.8339,
        Mcx1: 4.6601,
        Mcy1: 2.5508,
      },
    ],
    [
      'L6x4x3/8 with no unbraced length: the long toe compressed still buckles about y',
      'SI',
      { ...P1, Lx: '0', Ly: '0' },
      {
        'Mew(1)': Infinity,
        'Mew(2)': 67.5527,
        'Mnw_LTB(1)': 32.33,
        'Mnw_LTB(2)': 27.1382,
        Mcx2: 13.7378,
        Mcy2: 9.1302,
        Mcx1: 9.1403,
        Mcy1: 6.0747,
      },
    ],
    [
      '100x150x4, long leg horizontal, Cb 2.27: βw turns negative about x',
      'SI',
      { Fy: '345', Lx: '1.5', Ly: '1.5', Cb: '2.27', L1: '100', L2: '150', tf: '4' },
      {
        alpha: 1.14425,
        'betaW(1)': -78.809,
        'Mew(1)': 6.74,
        'Mew(2)': 57.4759,
        'Mnw(1)': 2.7044,
        'Mnw(2)': 8.3864,
        Mcx2: 2.6063,
        Mcy2: 4.5927,
        Mcx1: 1.734,
        Mcy1: 3.0557,
      },
    ],
  ];

  it.each(CASES)('%s', (_, unit, texts, expected) => {
    const calc = angle(unit, texts);
    for (const [key, value] of Object.entries(expected)) {
      expectValue(answer(calc, key), value, rounded, key);
    }
  });

  it('gives L5x3x5/16 Gr 50 at 6 ft in kip-ft as the English page shows it', () => {
    // Picks the second case by position, so inserting or reordering entries in CASES would
    // silently test another angle here.
    const calc = angle('EN', CASES[1]![2]);
    // 8.8507480315 converts kN·m to kip-in and the division by 12 gives kip-ft. For Mcx with
    // method '2', 6.9092 × 0.73756 = 5.096.
    const KIP_FT = 8.8507480315 / 12;
    expectValue(calc.Mcx('2') * KIP_FT, 5.096, rounded);
    // The looser tolerance covers a reference with only three significant digits: 4.2432 × 0.73756
    // = 3.1296, which is about 1.2e-4 away from 3.13 in relative terms and would miss 1e-4.
    expectValue(calc.Mcy('2') * KIP_FT, 3.13, 2e-4);
  });

  it.each([
    // L1, L2, t in inches, βw of the Commentary's table in inches
    ['L6x4x3/8', '6', '4', '0.375', 3.14],
    ['L5x3x5/16', '5', '3', '0.3125', 2.99],
    ['L8x4x1/2', '8', '4', '0.5', 5.48],
    ['L8x6x1/2', '8', '6', '0.5', 3.31],
    ['L7x4x3/8', '7', '4', '0.375', 4.37],
    ['L9x4x1/2', '9', '4', '0.5', 6.54],
    ['L4x3x1/4', '4', '3', '0.25', 1.65],
    ['L3x2x1/4', '3', '2', '0.25', 1.56],
  ])(
    'takes βw of %s within 0.5 %% of AISC 360-10 Commentary Table C-F10.1 (no fillets), positive with the short toe compressed',
    (_, L1, L2, tf, betaIn) => {
      const calc = angle('EN', { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L1, L2, tf });
      // betaW answers in mm even for English input, hence the division. For L6x4x3/8, 79.687 /
      // 25.4 = 3.137 against the tabulated 3.14.
      expectValue(calc.betaW(1) / 25.4, betaIn, 5e-3);
      // Reversing the bending must flip only the sign of βw, so exact equality is demanded rather
      // than a tolerance.
      expect(calc.betaW(2)).toBe(-calc.betaW(1));
    },
  );

  // A three-digit table value can be off by half a unit in its last place, and 0.0005 / 0.446 =
  // 1.12e-3, which is why the tolerance is 1.2e-3.
  it("finds the principal axis of L6x4x3/8 at AISC's tabulated tan α of 0.446", () => {
    const calc = angle('EN', {
      Fy: '36',
      Lx: '6',
      Ly: '6',
      Cb: '1',
      L1: '6',
      L2: '4',
      tf: '0.375',
    });
    // the table rounds to three digits
    expectValue(Math.tan(calc.alpha()), 0.446, 1.2e-3);
  });

  it('keeps the buckling moment of a compressed long toe continuous down to no unbraced length', () => {
    // Zero length needs its own check because the moment tends to a finite limit for selector 2,
    // 67.5527 in the table above, while selector 1 grows without bound. A length of 1e-6 m must
    // land on the same limit, so a jump between the zero case and the general case would show up
    // here.
    const atZero = angle('SI', { ...P1, Lx: '0', Ly: '0' });
    const nearZero = angle('SI', { ...P1, Lx: '1e-6', Ly: '1e-6' });
    expectValue(nearZero.Mew(2), atZero.Mew(2));
    // Guards against treating zero length as meaning no buckling: the table has 27.1382 for this
    // sense of bending and 32.33 for the other.
    expect(atZero.Mnw_LTB(2)).toBeLessThan(atZero.Mnw_y());
    expect(nearZero.Mew(1)).toBeGreaterThan(1e12);
  });

  it('answers no principal-axis moment for an unknown selector', () => {
    const calc = angle('SI', P1);
    for (const member of [calc.betaW, calc.Mew, calc.Mnw_LTB, calc.Scw, calc.Mnw_LLB, calc.Mnw]) {
      // A method taken off the instance loses its this, so it has to be called with calc
      // explicitly.
      expect(member.call(calc, 3)).toBeNaN();
    }
  });
});

/** A row's key: a member, a member with its selector as `Mew(1)`, or a capacity with its method as `Mcx2`. */
function answer(calc: UnEqualLegAnglesSectionCalculation, key: string): number {
  // The cast allows lookup by a string key. A key that names no member makes the call throw, so a
  // typo in a table fails the test instead of being skipped.
  const members = calc as unknown as Record<string, (arg?: number | string) => number>;
  // Selectors in parentheses are passed as numbers, so Mew(1) becomes a call of Mew with 1,
  // whereas the design method below stays a string.
  const selected = /^(\w+)\((\d)\)$/.exec(key);
  if (selected) return members[selected[1]!]!.call(calc, Number(selected[2]));
  // Limited to Mcx and Mcy on purpose: names such as Fcr1 or Lambdac2 also end in a digit, but
  // there the digit belongs to the member's name.
  const capacity = /^(Mcx|Mcy)([12])$/.exec(key);
  if (capacity) return members[capacity[1]!]!.call(calc, capacity[2]);
  return members[key]!.call(calc);
}

describe('unity checks never read as safe when the member is not', () => {
  // Unit system, texts and design method, keyed by the name that the rows of hand.checks refer to.
  // A row naming another key would fail when its entry is destructured.
  const ANGLES: Record<string, [string, AngleTexts, string]> = {
    SI: ['SI', { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L1: '150', L2: '90', tf: '10' }, '2'],
    EN: ['EN', { Fy: '36', Lx: '8', Ly: '8', Cb: '1', L1: '6', L2: '4', tf: '0.375' }, '1'],
  };
  const CASES = hand.checks as CheckCase[];

  it.each(CASES)('%s (%s)', (_, which, loads, expected, verdictText) => {
    const [unit, texts, m] = ANGLES[which]!;
    expectUnityChecks(angle(unit, texts), m, loads, expected, verdictText);
  });

  it('passes a final check of exactly 1 and fails one just above it', () => {
    const [unit, texts, m] = ANGLES.EN!;
    // The last argument is the number of kN in a kip, needed because this angle is in English
    // units; the input test below converts a typed -1 with the same factor.
    expectVerdictAtOne(angle(unit, texts), m, 4.4482216);
  });

  it("chooses the combined check's axial capacity by the load case, not by the typed axial force", () => {
    // The typed force is compression while the load case passes a positive 30, so the two sources
    // disagree deliberately. Pa follows the typed sign and gives Pc, but the unity checks must
    // divide by Pt. With no moments and a small axial ratio, the combined check counts half of
    // that ratio.
    const calc = angle('SI', ANGLES.SI![1], { controllerPr: '-10' });
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
    expectValue(calc.UCcb('2', 30, 0, 0), 30 / calc.Pt('2') / 2);
    expectValue(calc.UCaxial('2', 30), 30 / calc.Pt('2'));
  });

  // Zero legs over zero thickness give 0/0, which is NaN. Since NaN > 1 is false, a verdict that
  // only looked for ratios above 1 would pass this member, so failure is required both with a load
  // and with none.
  it('fails a member whose legs have no class, loaded or not', () => {
    const calc = angle('SI', { Fy: '250', Lx: '3', Ly: '3', Cb: '1', L1: '0', L2: '0', tf: '0' });
    expect(calc.member()).toBeUndefined();
    expect(calc.memberc()).toBe('SLENDER');
    for (const value of [calc.alpha(), calc.Sw(), calc.betaW0(), calc.Mnz(), calc.Mcx('2')]) {
      expect(value).toBeNaN();
    }
    expect(calc.Mnw_LLB(1)).toBeNaN();
    expect(calc.Mcy('2')).toBeNaN();
    expect(calc.Vcx('2')).toBeNaN();
    expect(calc.check('2', 0, 1, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe("reading the unequal-leg angle's input state", () => {
  it("computes with the constructor's angle until init runs", () => {
    const calc = new UnEqualLegAnglesSectionCalculation('SI');
    expect([calc.L1, calc.L2, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      200, 100, 10, 245, 5, 10, 1, -150,
    ]);
    // The corner is counted once: 10 × (200 + 100 - 10) = 2900.
    expect(calc.Ag()).toBe(2900);
    // The more slender leg decides: 200 / 10 = 20, not 100 / 10 = 10.
    expect(calc.Lambdac()).toBe(20);
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
  });

  it('converts English inputs once and leaves Cb as typed', () => {
    const texts = { Fy: '36', Lx: '10', Ly: '12', Cb: '1.3', L1: '6', L2: '4', tf: '0.375' };
    const calc = angle('EN', texts, { controllerPr: '-1' });
    // Expected values are written as products because toEqual allows no rounding difference, so a
    // factor with fewer digits would fail.
    expect([calc.L1, calc.L2, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      6 * 25.4,
      4 * 25.4,
      0.375 * 25.4,
      36 * 6.89476,
      10 * 0.3048,
      12 * 0.3048,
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
      L1: '5',
      L2: '3',
      tf: '0.25',
    });
  });

  it('gives equal legs the same properties about both axes', () => {
    const calc = angle('SI', {
      Fy: '275',
      Lx: '2',
      Ly: '2',
      Cb: '1',
      L1: '100',
      L2: '100',
      tf: '8',
    });
    expectValue(calc.ey(), calc.ex());
    expectValue(calc.Iy(), calc.Ix());
    expectValue(calc.Sy(), calc.Sx());
    expectValue(calc.Zy(), calc.Zx());
  });

  it('bends equal legs typed on this page about the principal axes at 45°, alike about x and y', () => {
    // With equal legs Ix - Iy is 0, a difference that the usual quotient for the principal angle
    // divides by, so exactly 45° is demanded. βw vanishes by symmetry, but its check leaves room
    // for floating-point residue.
    const L4x4x1_4 = { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L1: '4', L2: '4', tf: '0.25' };
    const calc = angle('EN', L4x4x1_4);
    expect(calc.alpha()).toBe(Math.PI / 4);
    expect(Math.abs(calc.betaW0())).toBeLessThan(1e-12);
    expectValue(calc.Mcy('2'), calc.Mcx('2'));
    // an independent calculation, rounded to four digits
    expectValue(calc.Mcx('2'), 3.927, 2e-4);
    // nearly equal legs give nearly the same
    expectValue(angle('EN', { ...L4x4x1_4, L2: '3.999' }).Mcx('2'), calc.Mcx('2'), 1e-3);
    // With βw at zero, neither sense of bending loses strength at zero length, unlike the unequal
    // legs above, so both must reach the yield moment exactly.
    const atZero = angle('EN', { ...L4x4x1_4, Lx: '0', Ly: '0' });
    expect(atZero.Mnw_LTB(1)).toBe(atZero.Mnw_y());
    expect(atZero.Mnw_LTB(2)).toBe(atZero.Mnw_y());
  });

  // Dividing by a yield stress of 0 makes the slenderness limits infinite, so the leg ratio of 100
  // / 5 = 20 counts as compact. The class therefore cannot reveal the bad input. Capacities come
  // out as NaN rather than 0, and the verdict must fail even with no loads.
  it('reads an empty yield stress as 0: infinite limits, compact classes, no capacity', () => {
    const calc = angle('SI', { Fy: '', Lx: '2', Ly: '2', Cb: '1', L1: '100', L2: '75', tf: '5' });
    expect(calc.Lambdarc()).toBe(Infinity);
    expect(calc.memberc()).toBe('COMPACT');
    expect(calc.member()).toBe('COMPACT');
    expect(calc.Pt('2')).toBeNaN();
    expect(calc.Vcy('2')).toBeNaN();
    expect(calc.Mcx('2')).toBeNaN();
    expect(calc.Mcy('2')).toBeNaN();
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 1, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('has no critical stress for an unknown selector', () => {
    const calc = new UnEqualLegAnglesSectionCalculation('SI');
    expect(calc.Fcr(4)).toBeNaN();
    // The divisors are squared leg ratios of the constructor's angle: (100 / 10)² = 100 for
    // selector 2 and (200 / 10)² = 400 for selector 3.
    expectValue(calc.Fcr(2), 142000 / 100);
    expectValue(calc.Fcr(3), 142000 / 400);
  });
});

describe('whatever numbers are typed', () => {
  it('no operation throws', () => {
    // Names of members called without arguments; those needing a selector go in the object passed
    // below. These are plain strings, so the compiler will not flag a renamed member, and a new
    // one is covered only once it is added by hand.
    const plain = [
      'Sc',
      'Ag',
      'ex',
      'ey',
      'h1',
      'b1',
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
      'Lambdac1',
      'Lambdac2',
      'Lambdac',
      'Lambdarc',
      'Lambdaf',
      'Lambdapf',
      'Lambdarf',
      'memberc',
      'member',
      'Fe',
      'Fcr1',
      'Fcr2',
      'Q',
      'Qs',
      'Awx',
      'Awy',
      'Cvx',
      'Cvy',
      'Ixy',
      'alpha',
      'Iw',
      'Iz',
      'rz',
      'Sw',
      'Sz',
      'Myw',
      'Myz',
      'betaW0',
      'Mnw_y',
      'Mnz_y',
      'Mnz_LLB',
      'Mnz',
      'Mnx',
      'Mny',
    ];
    expectNoOperationThrows(angle, ['Fy', 'Lx', 'Ly', 'Cb', 'L1', 'L2', 'tf'], plain, {
      Fcr: [1, 2, 3],
      betaW: [2],
      Mew: [1],
      Mnw_LTB: [2],
      Scw: [1],
      Mnw_LLB: [2],
      Mnw: [1],
    });
  });
});
