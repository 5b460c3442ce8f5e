/*
 * Checks the strength of a pair of angles against hand-worked rows, published design values and
 * pairs placed exactly on a formula's limit. Pairs are built in two ways: enter writes texts into
 * the shared doubleAnglesController and reads them through init, which also exercises parsing and
 * unit conversion, while pair sets the fields directly in mm and MPa. Because the controller is
 * shared, enter rewrites all eleven texts on each call, so no value carries over from an earlier
 * test. Section properties and capacities come back in mm, kN and kN-m whatever unit was typed, so
 * tests divide by IN or KIP before comparing with inches or kips.
 */
import { describe, expect, it } from 'vitest';
import { doubleAnglesController } from '../../utils/strings';
import {
  expectRow,
  expectNeverThrows,
  expectSlenderStemAndPlateAtZeroLength,
  type HandWorkedRow,
  withInfinities,
} from '../testing/testKit';
import { DoubleAnglesSectionCalculation } from './doubleAngleSectionCalculation';
import handRows from './doubleAngleSectionCalculation.hand.json';

// Expected values of the table come from doubleAngleSectionCalculation.hand.py (run it to
// regenerate the .hand.json beside it); the validation rows cite their published source.

const IN = 25.4;
/**
 * kN in one kip, the force counterpart of IN (mm in one inch).
 */
const KIP = 4.4482216;

/**
 * Texts as a user types them, in the unit system handed to enter: mm, MPa and m for SI, in, ksi
 * and ft for EN. The optional ones fall back to neutral values there: factors of 1 and no axial
 * force.
 */
interface PairTexts {
  L1: string;
  L2: string;
  tf: string;
  sp: string;
  Fy: string;
  Lx: string;
  Ly: string;
  Kx?: string;
  Ky?: string;
  Cb?: string;
  Pr?: string;
}

/** Types a pair of angles into the input state, as the pages would, and reads it into a new calculation. */
function enter(unit: string, texts: PairTexts): DoubleAnglesSectionCalculation {
  const c = doubleAnglesController;
  c.controllerL1.text = texts.L1;
  c.controllerL2.text = texts.L2;
  c.controllertf.text = texts.tf;
  c.controllersp.text = texts.sp;
  c.controllerFy.text = texts.Fy;
  c.controllerLx.text = texts.Lx;
  c.controllerLy.text = texts.Ly;
  // The fallbacks must be written, not skipped: the controller keeps its last text, so a Ky of 0.9
  // from one test would otherwise reach the next.
  c.controllerKx.text = texts.Kx ?? '1';
  c.controllerKy.text = texts.Ky ?? '1';
  c.controllerCb.text = texts.Cb ?? '1';
  c.controllerPr.text = texts.Pr ?? '0';
  const t = new DoubleAnglesSectionCalculation(unit);
  t.init();
  return t;
}

/** A pair set directly in internal units, without the input state. */
function pair(fields: Partial<DoubleAnglesSectionCalculation>): DoubleAnglesSectionCalculation {
  // Fields not passed keep the class defaults, such as Lx = 5 and Pr = -150. They are assigned
  // before any property is asked for, since the calculation remembers its results.
  return Object.assign(new DoubleAnglesSectionCalculation('SI'), fields);
}

/**
 * JSON has no notation for infinity, hence the pass through withInfinities before the rows are
 * compared.
 */
const rows = (handRows as unknown as HandWorkedRow[]).map(withInfinities);
/** The calculation of a hand-worked row, with its load case's axial force in the input state. */
const fromRow = (row: HandWorkedRow) =>
  enter(row.unit, { ...(row.texts as unknown as PairTexts), Pr: String(row.loads[0]) });
/**
 * Takes the first row whose name starts with the text, so the order and wording of the JSON rows
 * matter. An unknown name gets past the assertion and fails inside fromRow, on reading the missing
 * row.
 */
const named = (name: string) => fromRow(rows.find((r) => r.name.startsWith(name))!);

describe('double angles, worked by hand pair by pair', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: every property, class, capacity and check matches the hand calculation',
    (_name, row) => {
      expectRow(fromRow(row), row);
    },
  );
});

describe('double angles against published values', () => {
  const E5 = { L1: '4', L2: '3.5', tf: '0.375', sp: '0.375', Fy: '36', Lx: '8', Ly: '8' };

  it.each([
    // AISC Design Example D.6: 2L4X4X1/2, A36, tension yielding
    ['D.6 2L4X4X1/2: φtPn = 243 kips', '2', 243],
    ['D.6 2L4X4X1/2: Pn/Ωt = 162 kips', '1', 162],
  ])('%s, within 3 %%', (_name, method, published) => {
    // Ag = 0.5·(4 + 4 − 0.5)·2 = 7.5 in², so Fy·Ag = 270 kips: 0.9·270 = 243 for method '2' and
    // 270/1.67 = 162 for method '1'. The gap and the lengths do not enter Pt.
    const t = enter('EN', { L1: '4', L2: '4', tf: '0.5', sp: '0.375', Fy: '36', Lx: '8', Ly: '8' });
    expect(Math.abs(t.Pt(method) / KIP / published - 1)).toBeLessThan(0.03);
  });

  it('E.5 2L4X3-1/2X3/8 LLBB, 3/8 in apart: ry is the Manual’s 1.55 in within 3 %', () => {
    expect(Math.abs(enter('EN', E5).ry() / IN / 1.55 - 1)).toBeLessThan(0.03);
  });

  it('E.5 at 8 ft: with connectors spaced at Ly the pair is below the published 128 kips, about 106', () => {
    // With a = Ly = 96 in, a/ri is about 132, well above 40, so the connector term raises the
    // slenderness about y from about 62 to about 90. That is what pulls the capacity below the
    // published figure.
    const phiPn = enter('EN', E5).Pc('2') / KIP;
    expect(phiPn).toBeLessThan(128);
    expect(Math.abs(phiPn - 106)).toBeLessThan(1);
  });

  // Values the hand script gives for these pairs (each angle's legs to the other's mid-line in J),
  // rounded to the digits shown.
  type Quantity = (t: DoubleAnglesSectionCalculation) => number;
  // The longer leg gives λ = 5/0.25 = 20, in the middle Qs band: 1.34 − 0.76·20/28.39 ≈ 0.8045.
  const L5x3 = { L1: '5', L2: '3', tf: '0.25', sp: '0.75', Fy: '36', Lx: '8', Ly: '8' };
  // 4/0.375 = 10.67 is just under the compression limit of 10.84 at Fy 50, so this pair has no
  // slender legs and Q stays 1.
  const L4x4 = { L1: '4', L2: '4', tf: '0.375', sp: '0.375', Fy: '50', Lx: '4', Ly: '4' };
  // Fy is left for each case to add. The horizontal leg's 4/0.3125 = 12.8 is below λp even at Fy
  // 50 (13.01), whereas the vertical leg's 19.2 would not be, so Mcx shows which leg is used.
  const L6x4x5 = { L1: '6', L2: '4', tf: '0.3125', sp: '0.375', Lx: '8', Ly: '8' };
  // Short legs back to back, so the outstanding leg is the longer one: 6/0.375 = 16 gives Q = 1.34
  // − 0.76·16/28.39 ≈ 0.912. Lengths are added by each case.
  const SLBB = { L1: '4', L2: '6', tf: '0.375', sp: '0.375', Fy: '36' };
  // Each entry holds name, expected value, texts, the quantity to read and the allowed absolute
  // difference. The quantity is a function so that the pair is entered only when its own test
  // runs. The tolerance is explicit because a number literal drops trailing zeros: 161.7 is held
  // to 0.005 all the same.
  const rounded: [string, number, PairTexts, Quantity, number][] = [
    ['E.5 Iy by the parallel-axis theorem, in⁴', 12.948, E5, (t) => t.Iy() / IN ** 4, 0.0005],
    ['E.5 ry, in', 1.557, E5, (t) => t.ry() / IN, 0.0005],
    [
      'E.5 ro about the shear centre at the legs’ mid-thickness, in',
      2.241,
      E5,
      (t) => t.ro() / IN,
      0.0005,
    ],
    ['E.5 HFTB', 0.794, E5, (t) => t.HFTB(), 0.0005],
    [
      'E.5 at 12 ft, Pc with ri of one angle, kip',
      63.8,
      { ...E5, Lx: '12', Ly: '12' },
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    [
      '2L4X4X1/2 Zx with the neutral axis in the horizontal legs, in³',
      7.117,
      { L1: '4', L2: '4', tf: '0.5', sp: '0', Fy: '36', Lx: '8', Ly: '8' },
      (t) => t.Zx() / IN ** 3,
      0.0005,
    ],
    ['E.6 L5X3X1/4: ri = rz of one angle, in', 0.663, L5x3, (t) => t.ri() / IN, 0.0005],
    [
      'E.6 2L5X3X1/4: Qs of legs of double angles (published 0.804)',
      0.805,
      L5x3,
      (t) => t.Qs(),
      0.0005,
    ],
    [
      'E.6 2L5X3X1/4, 8 ft: Pc with E7 on flexural-torsional buckling, kip',
      53.77,
      L5x3,
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    [
      '2L6X4X5/16, A36, 8 ft: Pc, kip',
      100.53,
      { ...L6x4x5, Fy: '36' },
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    [
      '2L6X4X5/16, Fy 50, 8 ft: Mcx on the horizontal legs, kN-m',
      45.46,
      { ...L6x4x5, Fy: '50' },
      (t) => t.Mcx('2'),
      0.005,
    ],
    ['2L6X4X5/16, A36, 8 ft: Mcx, kN-m', 32.73, { ...L6x4x5, Fy: '36' }, (t) => t.Mcx('2'), 0.005],
    [
      '2L6X4X3/8, A36: Vcx on the horizontal legs, kip',
      48.6,
      { L1: '6', L2: '4', tf: '0.375', sp: '0.375', Fy: '36', Lx: '8', Ly: '8' },
      (t) => t.Vcx('2') / KIP,
      0.005,
    ],
    [
      '2L6X4X3/8 LLBB, A36, 12 ft: Pc with a = Ly, kip',
      95.56,
      { L1: '6', L2: '4', tf: '0.375', sp: '0.375', Fy: '36', Lx: '12', Ly: '12' },
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    ['2L4X4X3/8, Fy 50, 4 ft: HFTB', 0.842, L4x4, (t) => t.HFTB(), 0.0005],
    ['2L4X4X3/8, Fy 50, 4 ft: Pc, kip', 203.955, L4x4, (t) => t.Pc('2') / KIP, 0.005],
    [
      '2L6X4X3/8 SLBB, 6 ft: Lambdac from the horizontal leg',
      16,
      { ...SLBB, Lx: '6', Ly: '6' },
      (t) => t.Lambdac(),
      1e-12,
    ],
    ['2L6X4X3/8 SLBB, 6 ft: Q', 0.912, { ...SLBB, Lx: '6', Ly: '6' }, (t) => t.Q(), 0.0005],
    [
      '2L6X4X3/8 SLBB, 6 ft: Pc, kip',
      161.7,
      { ...SLBB, Lx: '6', Ly: '6' },
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    [
      '2L6X4X3/8 SLBB, 3 ft: Pc, kip',
      163.04,
      { ...SLBB, Lx: '3', Ly: '3' },
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
  ];
  it.each(rounded)('%s: %s', (_name, expected, texts, value, within) => {
    expect(Math.abs(value(enter('EN', texts)) - expected)).toBeLessThanOrEqual(within);
  });

  it('2L6X4X3/8 SLBB is slender in compression through its horizontal leg', () => {
    // The class follows the longer leg: 16 exceeds the limit of 12.77, while the vertical leg's
    // 10.67 would have passed as compact.
    expect(enter('EN', { ...SLBB, Lx: '6', Ly: '6' }).memberc()).toBe('SLENDER');
  });
});

describe('double-angle classification', () => {
  // With Fy = 250 MPa the limits are 15.274, 25.739 and 12.728.
  it.each([
    ['L1 = L2 = 125, tf = 10: both compact', 125, 125, 10, 'COMPACT', 'COMPACT'],
    [
      'L1 = 150, L2 = 90, tf = 8: compact horizontal legs, slender vertical ones',
      150,
      90,
      8,
      'COMPACT',
      'SLENDER',
    ],
    [
      'L1 = 90, L2 = 150, tf = 8: the horizontal leg sets both',
      90,
      150,
      8,
      'NON-COMPACT',
      'SLENDER',
    ],
  ])('%s', (_name, L1, L2, tf, member, memberc) => {
    // member looks at L2/tf alone, memberc at the longer leg. In the last case 150/8 = 18.75 lies
    // between 15.274 and 25.739 for flexure, yet is above 12.728 for compression.
    const t = pair({ L1, L2, tf, Fy: 250 });
    expect([t.member(), t.memberc()]).toEqual([member, memberc]);
  });

  it('a ratio at the compact limit is compact, at the non-compact limit non-compact, at the compression limit slender', () => {
    // Fy = 320 MPa makes s exactly 25
    const atP = pair({ L1: 1, L2: 13.5, tf: 1, Fy: 320 });
    // Exact equality first proves that the pair really sits on the limit; a rounding difference
    // would let the class check pass or fail for the wrong reason. With tf = 1 the ratio is the
    // leg length itself.
    expect(atP.Lambda()).toBe(atP.Lambdap());
    expect(atP.member()).toBe('COMPACT');
    const atR = pair({ L1: 1, L2: 22.75, tf: 1, Fy: 320 });
    expect(atR.Lambda()).toBe(atR.Lambdar());
    expect(atR.member()).toBe('NON-COMPACT');
    const atRc = pair({ L1: 11.25, L2: 1, tf: 1, Fy: 320 });
    expect(atRc.Lambdac()).toBe(atRc.Lambdarc());
    expect(atRc.memberc()).toBe('SLENDER');
  });

  it('at exactly 0.45·s Qs is 1 while the pair is slender, so E7 runs with Q = 1', () => {
    const t = pair({ L1: 11.25, L2: 5, tf: 1, Fy: 320 });
    // The two rules include the limit on opposite sides: the class is already slender at 11.25,
    // while the Qs bands still return 1. The middle band would give 1.34 − 0.76·0.45 = 0.998, so
    // an exact 1 identifies the band.
    expect(t.memberc()).toBe('SLENDER');
    expect(t.Q()).toBe(1);
    expect(t.Fcr()).toBe(t.Fcr3());
  });

  it('at exactly 0.91·s Qs is 1.34 − 0.76·0.91, and just above it takes 106000/(Fy·λ²)', () => {
    expect(pair({ L1: 22.75, L2: 5, tf: 1, Fy: 320 }).Qs()).toBeCloseTo(1.34 - 0.76 * 0.91, 12);
    // The two curves do not meet at the limit: at 22.75 the middle band gives 0.648 and the last
    // one 0.640, so the values tell which band was taken.
    const above = pair({ L1: 22.8, L2: 5, tf: 1, Fy: 320 });
    expect(above.Qs()).toBeCloseTo(106000 / (320 * 22.8 ** 2), 12);
    expect(above.Qs()).toBeCloseTo(0.64, 2);
  });

  it('with every dimension empty the ratios are not numbers and both classes are slender', () => {
    // The empty dimensions count as 0, which makes tf/Ag and both leg ratios 0/0. Comparisons with
    // NaN are false, so the classes need a stated fallback, and it is the unfavourable one.
    const t = enter('SI', { L1: '', L2: '', tf: '', sp: '', Fy: '250', Lx: '3', Ly: '3' });
    expect(t.Ag()).toBe(0);
    expect(t.ey()).toBeNaN();
    expect([t.Lambda(), t.Lambdac()]).toEqual([NaN, NaN]);
    expect([t.member(), t.memberc()]).toEqual(['SLENDER', 'SLENDER']);
  });

  it('with an empty yield stress every limit is infinite, both classes compact, and no capacity computed', () => {
    const t = enter('SI', { L1: '100', L2: '100', tf: '10', sp: '10', Fy: '', Lx: '3', Ly: '3' });
    expect([t.member(), t.memberc()]).toEqual(['COMPACT', 'COMPACT']);
    // A zero yield stress yields NaN rather than a capacity of 0, even though both classes read as
    // compact.
    expect(t.Pt('1')).toBeNaN();
  });
});

describe('double-angle properties and slenderness at their edges', () => {
  it('with slender elements at zero unbraced length takes E7 on the torsional stress alone, as at 0.1 mm', () => {
    expectSlenderStemAndPlateAtZeroLength(
      named('zero unbraced length'),
      named('unbraced length 0.1 mm'),
    );
  });

  it('a compact 2L4x4x1/2 at zero length buckles flexural-torsionally on J of the single angles, twice', () => {
    const t = named('2L4x4x1/2, 3/8 in gap, A36, at zero');
    // each angle (4 − 1/4 + 4 − 1/4)·(1/2)³/3 = 0.3125 in⁴, the legs to the other leg's mid-line
    expect(t.J() / 25.4 ** 4).toBeCloseTo(0.625, 12);
    // At zero length the slenderness about y is 0 and Fcry reaches Fy. Fcrz = G·J/(Ag·ro²)
    // contains no length, so torsion alone keeps Fcr2 below Fy.
    expect(t.Fcry()).toBe(t.Fy);
    expect(t.Fcr2()).toBeLessThan(t.Fy);
  });

  it('builds two 200 x 100 x 10 mm angles 10 mm apart, Fy 245, under 150 kN compression before init', () => {
    const t = new DoubleAnglesSectionCalculation('SI');
    // Without init the input state is not read, so these are the field initialisers, in internal
    // units. Ag is then 10·(200 + 100 − 10)·2 = 5800 mm².
    expect([t.L1, t.L2, t.tf, t.sp, t.Fy, t.Kx, t.Ky, t.Lx, t.Ly, t.Cb, t.Pr, t.Ki]).toEqual([
      200, 100, 10, 10, 245, 1, 1, 5, 10, 1, -150, 0.5,
    ]);
    expect(t.Ag()).toBe(5800);
  });

  it('two 100 x 100 x 10 angles take the neutral axis in the horizontal legs', () => {
    const t = pair({ L1: 100, L2: 100, tf: 10, sp: 10 });
    // tf = 10 is above 3800/400 = 9.5, which selects the second Zx formula: 100000 + 5000 − 10000
    // − 4050 = 90950.
    expect(t.Ag() / (4 * t.L2)).toBe(9.5);
    // about the axis 9.5 mm up: 200·9.5²/2 + 200·0.5²/2 + 2·10·90·(55 − 9.5)
    expect(t.Zx()).toBeCloseTo(90950, 9);
  });

  it('with tf exactly Ag/(4·L2) both plastic moduli agree', () => {
    const t = pair({ L1: 110, L2: 100, tf: 10 });
    // Equality takes the first formula, 50000 + 110000 − 50000; the second would give 121000 +
    // 5000 − 11000 − 5000, the same 110000, so Zx has no jump where the neutral axis changes legs.
    expect(t.tf).toBe(t.Ag() / (4 * t.L2));
    // about the horizontal legs' top face: 2000·5 + 2·10·100·50
    expect(t.Zx()).toBeCloseTo(110000, 9);
  });

  it('a/ri exactly 40 keeps Ky·Ly/ry; above 40 the modified slenderness applies', () => {
    const typed = pair({ L1: 100, L2: 100, tf: 10, sp: 10, Ky: 1 });
    // ri depends only on the leg dimensions, so typed can supply it before Ly is chosen. The
    // division by 1000 is there because Ly is in m while a and ri are in mm.
    const withLy = (ratio: number) =>
      Object.assign(new DoubleAnglesSectionCalculation(typed.unit), typed, {
        Ly: (ratio * typed.ri()) / 1000,
      });
    const t = withLy(40);
    expect(t.a() / t.ri()).toBe(40);
    expect(t.Sm()).toBe((t.Ky * t.Ly * 1000) / t.ry());
    const t41 = withLy(41);
    const o41 = (t41.Ky * t41.Ly * 1000) / t41.ry();
    // The added term is Ki·a/ri = 0.5·41 = 20.5, so the slenderness steps up once the ratio passes
    // 40 instead of growing from zero.
    expect(t41.Sm()).toBeCloseTo(Math.sqrt(o41 ** 2 + (0.5 * 41) ** 2), 9);
  });

  it('reads English inputs as SI: a 4 in leg is 101.6 mm and a 0.375 in gap 9.525 mm', () => {
    const t = enter('EN', {
      L1: '4',
      L2: '3',
      tf: '0.25',
      sp: '0.375',
      Fy: '36',
      Lx: '10',
      Ly: '8',
      Ky: '0.9',
      Cb: '1.3',
      Pr: '-5',
    });
    expect(t.L1).toBeCloseTo(101.6, 12);
    expect(t.sp).toBeCloseTo(9.525, 12);
    expect(t.Fy).toBeCloseTo(36 * 6.89476, 12);
    expect(t.Lx).toBeCloseTo(3.048, 12);
    // Ky and Cb have no unit and must come through unconverted, hence the exact comparison.
    expect([t.Ky, t.Cb]).toEqual([0.9, 1.3]);
    expect(t.Pr).toBeCloseTo(-5 * KIP, 12);
  });

  it('a negative yield stress gives no capacity, and a flexural buckling stress that keeps its sign', () => {
    const t = enter('SI', {
      L1: '100',
      L2: '100',
      tf: '10',
      sp: '10',
      Fy: '-250',
      Lx: '3',
      Ly: '3',
    });
    expect(t.Pt('2')).toBeNaN();
    expect(t.Fcr1()).toBeLessThan(0);
  });

  it('flexural buckling at Fy/Fe exactly 2.25 is still inelastic', () => {
    const t = new DoubleAnglesSectionCalculation('SI');
    // Fy is set from the pair's own Fe before Fcr1 is first asked for. At this ratio the inelastic
    // curve gives 0.38995·Fy and the elastic one 0.877/2.25 = 0.38978·Fy, close but distinct at
    // nine decimals.
    t.Fy = 2.25 * t.Fe();
    expect(t.Fcr1()).toBeCloseTo(0.658 ** 2.25 * t.Fy, 9);
  });
});

describe('double-angle unity checks', () => {
  const section = { L1: '100', L2: '100', tf: '10', sp: '10', Fy: '275', Lx: '2', Ly: '2' };

  it('Pa follows the axial force held in the input state, in the user’s force unit', () => {
    const tension = enter('SI', { ...section, Pr: '0' });
    // An axial force of 0 counts as tension. Each pair is checked before the next enter replaces
    // the shared texts.
    expect(tension.Pa('2')).toBe(tension.Pt('2'));
    const compression = enter('SI', { ...section, Pr: '-0.5' });
    expect(compression.Pa('1')).toBe(compression.Pc('1'));
    const english = enter('EN', { ...section, Fy: '36', Pr: '-1' });
    expect(english.Pa('2')).toBeCloseTo(english.Pc('2') / KIP, 12);
  });

  it('the combined check divides by the capacity of the load case’s own sign, not the input state’s', () => {
    const t = enter('SI', { ...section, Pr: '100' });
    // A tenth of the compressive capacity is a small axial share, so the combined check counts
    // half of it, 0.05, plus the full bending ratios. The moment of -2 enters by its magnitude.
    const P = -0.1 * t.Pc('2');
    const bending = 2 / t.Mcx('2') + 1 / t.Mcy('2');
    expect(t.UCcb('2', P, -2, 1)).toBeCloseTo(0.05 + bending, 12);
  });

  it('a final check of exactly 1 passes and one just above fails', () => {
    const t = enter('SI', section);
    const Vcy = t.Vcy('2');
    // Shear equal to the capacity gives a ratio of exactly 1 with no rounding, and the zero loads
    // leave it governing. The limit itself still passes.
    expect(t.UCfinal('2', 0, 0, 0, 0, -Vcy)).toBe(1);
    expect(t.check('2', 0, 0, 0, 0, -Vcy)).toBe('MEMBER SECTION IS OK!');
    expect(t.check('2', 0, 0, 0, 0, -1.01 * Vcy)).toBe('MEMBER SECTION FAILED!');
  });

  it('a check that cannot be completed fails the member', () => {
    const t = enter('SI', { ...section, L1: '', L2: '', tf: '' });
    // The NaN has to survive into the final ratio; were it dropped along the way, the remaining
    // ratios could pass a member whose capacity is unknown.
    expect(t.UCfinal('1', 0, 0, 10, 1, 0)).toBeNaN();
    expect(t.check('1', 0, 0, 10, 1, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('in English units the checks divide kip and kip-in by converted capacities', () => {
    const t = enter('EN', {
      L1: '4',
      L2: '4',
      tf: '0.375',
      sp: '0.375',
      Fy: '50',
      Lx: '4',
      Ly: '4',
    });
    expect(t.UCaxial('1', -10)).toBeCloseTo(10 / (t.Pc('1') / KIP), 12);
    // 8.8507480315 is the number of kip-in in one kN-m: the moment is given in kip-in, while Mcy
    // stays in kN-m.
    expect(t.UCbending('1', 0, 50)).toBeCloseTo(50 / (t.Mcy('1') * 8.8507480315), 12);
  });
});

describe('double angles never throw', () => {
  it('answers every operation for any numeric texts and loads', () => {
    expectNeverThrows((unit, texts) => {
      // The texts are matched by position, so this order must stay as it is. The last four may be
      // undefined and then take enter's fallbacks.
      const [L1, L2, tf, sp, Fy, Lx, Ly, Kx, Ky, Cb, Pr] = texts;
      return enter(unit, {
        L1: L1!,
        L2: L2!,
        tf: tf!,
        sp: sp!,
        Fy: Fy!,
        Lx: Lx!,
        Ly: Ly!,
        Kx,
        Ky,
        Cb,
        Pr,
      });
    });
  });
});
