/*
 * Checks the rectangular hollow section calculation against hand-worked tables, quoted and
 * published capacities, class limits and broken inputs. Each case types its dimensions into the
 * shared rhsController, then builds and initialises a calculation that reads them, and every
 * assertion runs on that instance. Horizontal and vertical walls carry separate thicknesses, and
 * the two axes have their own shear and bending capacities, so many cases come in x and y pairs.
 * Method code '1' gives the strength divided by 1.67 and '2' the strength times 0.9.
 */
import { describe, expect, it } from 'vitest';
import { rhsController } from '../../utils/strings';
import { RHSSectionScreen1Calculation } from './rHSSectionCalculation';
import {
  assertNeverThrows,
  mismatches,
  typeInto,
  type Member as HandMember,
} from '../testing/testKit';
import handCases from './rHSSectionCalculation.expected.json';

// Expected values of the tables come from rHSSectionCalculation.hand.py, which works the formulas
// on its own. The quoted values are rounded figures worked by hand elsewhere, most for sections that
// are also rows of that table, checked to the decimals quoted; only the published design examples are
// AISC's, within the 3 % of the plate model.

type Inputs = readonly [
  H: number,
  B: number,
  tf: number,
  tw: number,
  Fy: number,
  ...rest: number[],
];

/**
 * Inputs run height, width, tf, tw, Fy, then the optional factors and lengths. Swapping the first
 * two turns the section on its side, which some cases do on purpose. All ten fields are written
 * each time, so leftovers from another test cannot matter.
 */
function typed(unit: string, [H, B, tf, tw, Fy, Kx = 1, Ky = 1, Lx = 3, Ly = 3]: Inputs, Pr = '0') {
  typeInto(rhsController, {
    controllerH: H,
    controllerWF: B,
    controllertf: tf,
    controllertw: tw,
    controllerFy: Fy,
    controllerKx: Kx,
    controllerKy: Ky,
    controllerLx: Lx,
    controllerLy: Ly,
    controllerPr: Pr,
  });
  // The fields must be filled before this point, since init reads their texts and later typing
  // does not reach the instance until init runs again.
  const rhs = new RHSSectionScreen1Calculation(unit);
  rhs.init();
  return rhs;
}

type Member = HandMember<RHSSectionScreen1Calculation>;
/**
 * Builds a pair of readers from one capacity function, one per method code, so that a table entry
 * can take a calculation alone as its argument.
 */
const byMethod = (f: (c: RHSSectionScreen1Calculation, m: string) => number) => ({
  1: (c: RHSSectionScreen1Calculation) => f(c, '1'),
  2: (c: RHSSectionScreen1Calculation) => f(c, '2'),
});
const capacities = { Pt: byMethod((c, m) => c.Pt(m)), Pc: byMethod((c, m) => c.Pc(m)) };
const members: Record<string, Member> = {
  h: (c) => c.h(),
  b: (c) => c.b(),
  Ag: (c) => c.Ag(),
  Ix: (c) => c.Ix(),
  Iy: (c) => c.Iy(),
  Sx: (c) => c.Sx(),
  Sy: (c) => c.Sy(),
  Zx: (c) => c.Zx(),
  Zy: (c) => c.Zy(),
  rx: (c) => c.rx(),
  ry: (c) => c.ry(),
  Sc: (c) => c.Sc(),
  Lambdac: (c) => c.Lambdac(),
  Lambdaf: (c) => c.Lambdaf(),
  Lambdaw: (c) => c.Lambdaw(),
  webc: (c) => c.webc(),
  flange: (c) => c.flange(),
  web: (c) => c.web(),
  Fe: (c) => c.Fe(),
  Fcr1: (c) => c.Fcr1(),
  he: (c) => c.he(),
  be: (c) => c.be(),
  Ae: (c) => c.Ae(),
  Qa: (c) => c.Qa(),
  Q: (c) => c.Q(),
  Fcr2: (c) => c.Fcr2(),
  Fcr: (c) => c.Fcr(),
  Awx: (c) => c.Awx(),
  Awy: (c) => c.Awy(),
  Cvx: (c) => c.Cvx(),
  Cvy: (c) => c.Cvy(),
  // Mp takes a numeric selector here, not the text codes '1' and '2' of the design methods; the
  // two must not be mixed up.
  Mp1: (c) => c.Mp(1),
  Mp2: (c) => c.Mp(2),
  Sex: (c) => c.Sex(),
  Sey: (c) => c.Sey(),
  Mnx_FLB: (c) => c.Mnx_FLB(),
  Mnx_WLB: (c) => c.Mnx_WLB(),
  Mny_FLB: (c) => c.Mny_FLB(),
  Mny_WLB: (c) => c.Mny_WLB(),
  Mnx: (c) => c.Mnx(),
  Mny: (c) => c.Mny(),
  'Pt(1)': capacities.Pt[1],
  'Pt(2)': capacities.Pt[2],
  'Pc(1)': capacities.Pc[1],
  'Pc(2)': capacities.Pc[2],
  'Vcx(1)': (c) => c.Vcx('1'),
  'Vcx(2)': (c) => c.Vcx('2'),
  'Vcy(1)': (c) => c.Vcy('1'),
  'Vcy(2)': (c) => c.Vcy('2'),
  'Mcx(1)': (c) => c.Mcx('1'),
  'Mcx(2)': (c) => c.Mcx('2'),
  'Mcy(1)': (c) => c.Mcy('1'),
  'Mcy(2)': (c) => c.Mcy('2'),
};

describe('every member against the hand calculation', () => {
  it.each(handCases)('$name', ({ unit, inputs, expected }) => {
    const rhs = typed(unit, inputs as unknown as Inputs);
    // An empty list means that no member differs, so one failing case reports all its deviations
    // together.
    expect(mismatches(members, rhs, expected)).toEqual([]);
  });
});

// [what it shows, unit, inputs, member, value as quoted, decimals quoted]
const quoted: [string, string, Inputs, Member, number, number][] = [
  ['reference case 1: area', 'SI', [200, 100, 8, 8, 345], (c) => c.Ag(), 4544, 6],
  ['reference case 1: Fcr', 'SI', [200, 100, 8, 8, 345], (c) => c.Fcr(), 232.48, 2],
  ['reference case 1: Pt(1)', 'SI', [200, 100, 8, 8, 345], (c) => c.Pt('1'), 938.73, 2],
  ['reference case 1: Pc(1)', 'SI', [200, 100, 8, 8, 345], (c) => c.Pc('1'), 632.56, 2],
  [
    'reference case 1: Vcx(1) on the flat width',
    'SI',
    [200, 100, 8, 8, 345],
    (c) => c.Vcx('1'),
    150.73,
    2,
  ],
  [
    'reference case 1: Vcy(1) on the flat height',
    'SI',
    [200, 100, 8, 8, 345],
    (c) => c.Vcy('1'),
    349.05,
    2,
  ],
  ['reference case 1: Mcx(1)', 'SI', [200, 100, 8, 8, 345], (c) => c.Mcx('1'), 59.71, 2],
  ['reference case 1: Mcy(1)', 'SI', [200, 100, 8, 8, 345], (c) => c.Mcy('1'), 36.24, 2],
  ['reference case 2: he', 'SI', [300, 200, 4, 4, 345], (c) => c.he(), 161.42, 2],
  ['reference case 2: be', 'SI', [300, 200, 4, 4, 345], (c) => c.be(), 148.92, 2],
  ['reference case 2: Qa', 'SI', [300, 200, 4, 4, 345], (c) => c.Qa(), 0.6633, 4],
  ['reference case 2: Fcr', 'SI', [300, 200, 4, 4, 345], (c) => c.Fcr(), 215.1, 2],
  ['reference case 2: Cvy in G2-4', 'SI', [300, 200, 4, 4, 345], (c) => c.Cvy(), 0.8225, 4],
  ['reference case 2: Mnx', 'SI', [300, 200, 4, 4, 345], (c) => c.Mnx(), 106.25, 2],
  ['reference case 2: Mny', 'SI', [300, 200, 4, 4, 345], (c) => c.Mny(), 66.88, 2],
  ['reference case 2: Mcx(1)', 'SI', [300, 200, 4, 4, 345], (c) => c.Mcx('1'), 63.62, 2],
  ['reference case 2: Mcy(1)', 'SI', [300, 200, 4, 4, 345], (c) => c.Mcy('1'), 40.05, 2],
  ['reference case 2: Pc(2)', 'SI', [300, 200, 4, 4, 345], (c) => c.Pc('2'), 761.96, 2],
  ['reference case 2: Vcy(2)', 'SI', [300, 200, 4, 4, 345], (c) => c.Vcy('2'), 353.06, 2],
  ['reference case 2: Mcx(2)', 'SI', [300, 200, 4, 4, 345], (c) => c.Mcx('2'), 95.62, 2],
  ['reference case 2: Mcy(2)', 'SI', [300, 200, 4, 4, 345], (c) => c.Mcy('2'), 60.19, 2],
  ['box 400×300, tf 8, tw 12: Lambdaf', 'SI', [400, 300, 8, 12, 355], (c) => c.Lambdaf(), 33.5, 6],
  ['box 400×300, tf 8, tw 12: Mcx(2)', 'SI', [400, 300, 8, 12, 355], (c) => c.Mcx('2'), 474.33, 2],
  ['RHS 200×100×6.3: Mcy(2)', 'SI', [200, 100, 6.3, 6.3, 355], (c) => c.Mcy('2'), 43.62, 2],
  ['SHS 300×300×8: Mcy(2)', 'SI', [300, 300, 8, 8, 275], (c) => c.Mcy('2'), 233.99, 2],
];

// Flat widths are outside sizes less three thicknesses when the walls are equal. In reference case
// 2 the height is 300 − 12 = 288, so h/t = 72, and with √(E/Fy) = 24.08 the effective height is
// 1.92·4·24.08·(1 − 0.38·24.08/72) = 161.42. The width keeps 148.92 of 188. Removing the lost
// strips of all four walls leaves about 2611 of 3936 mm², hence Qa = 0.6633.
describe('values quoted for known sections', () => {
  it.each(quoted)('%s', (_, unit, inputs, member, value, decimals) => {
    // Quoted precision differs by row, so each row brings its own number of decimals. Reference
    // case 1 shows the shear areas: two flat heights of 200 − 24 = 176 mm by 8 mm at 0.6·345 MPa
    // give 582.9 kN, and dividing by 1.67 gives 349.05.
    expect(member(typed(unit, inputs))).toBeCloseTo(value, decimals);
  });
});

/**
 * Kilonewtons per kip, followed by kN-m per kip-foot. Capacities are returned in SI even for a
 * calculation built with 'EN'.
 */
const KIP = 4.4482216;
const KIP_FT = 4.4482216 * 0.3048;
/**
 * One thickness serves all four walls, Fy is fixed at 46 ksi, and the same K and length in feet
 * apply to both axes. Sizes are in inches, height first.
 */
const hss = (H: number, B: number, t: number, L = 10, K = 1): Inputs => [
  H,
  B,
  t,
  t,
  46,
  K,
  K,
  L,
  L,
];

// Published 360-10 design examples, fed with the tabulated design thickness. The plate model has
// sharp corners, so it runs a few per cent above the tables; 3 % covers it.
const published: [string, Inputs, (c: RHSSectionScreen1Calculation) => number, number][] = [
  ['E.9 HSS12X10X3/8: φcPn 518 kips', hss(12, 10, 0.349, 20, 0.8), (c) => c.Pc('2') / KIP, 518],
  ['E.9 HSS12X10X3/8: Pn/Ωc 344 kips', hss(12, 10, 0.349, 20, 0.8), (c) => c.Pc('1') / KIP, 344],
  ['F.7B HSS10X6X3/16: φbMn 57.0 kip-ft', hss(10, 6, 0.174), (c) => c.Mcx('2') / KIP_FT, 57.0],
  ['F.7B HSS10X6X3/16: Mn/Ωb 37.9 kip-ft', hss(10, 6, 0.174), (c) => c.Mcx('1') / KIP_FT, 37.9],
  ['G.4 HSS6X4X3/8: φvVn 86.0 kips', hss(6, 4, 0.349), (c) => c.Vcy('2') / KIP, 86.0],
  ['G.4 HSS6X4X3/8: Vn/Ωv 57.2 kips', hss(6, 4, 0.349), (c) => c.Vcy('1') / KIP, 57.2],
];

describe('agreement with AISC design examples', () => {
  it.each(published)('%s', (_, inputs, capacity, value) => {
    const ours = capacity(typed('EN', inputs));
    // The test is on the relative error, so one tolerance suits forces and moments of any size.
    // For HSS6X4X3/8 the flat height is 6 − 3·0.349 = 4.953 in, and 0.9·0.6·46·2·4.953·0.349 =
    // 85.88 kips against the published 86.0.
    expect(Math.abs(ours / value - 1)).toBeLessThan(0.03);
  });
});

describe('capacities worked elsewhere for HSS sizes, to the decimals quoted', () => {
  // Swapping height and width exchanges the axes. With equal factors and lengths about both, the
  // larger KL/r stays the same and so must the strength. Unequal lengths would make this
  // comparison invalid.
  it('a flat or an upright HSS12x8x3/16 has the same compression strength', () => {
    const flat = typed('EN', hss(8, 12, 0.174)).Pc('2') / KIP;
    const upright = typed('EN', hss(12, 8, 0.174)).Pc('2') / KIP;
    expect(flat).toBeCloseTo(194.76, 2);
    expect(upright).toBeCloseTo(flat, 9);
  });

  it.each([
    [
      'HSS10x6x3/16 about x',
      hss(10, 6, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Mcx('2') / KIP_FT,
      58.32,
    ],
    [
      'HSS10x6x3/16 about y, slender vertical walls',
      hss(10, 6, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Mcy('2') / KIP_FT,
      32.45,
    ],
    [
      'HSS12x8x3/16 about y',
      hss(12, 8, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Mcy('2') / KIP_FT,
      49.33,
    ],
    [
      'HSS10x10x3/16 about x',
      hss(10, 10, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Mcx('2') / KIP_FT,
      63.67,
    ],
    [
      'HSS16x4x3/16 typed flat, about y',
      hss(4, 16, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Mcy('2') / KIP_FT,
      102.63,
    ],
    [
      'HSS16x4x3/16 shear in G2-5',
      hss(16, 4, 0.174),
      (c: RHSSectionScreen1Calculation) => c.Vcy('2') / KIP,
      80.5,
    ],
    [
      'HSS6x4x3/8 shear of compact walls',
      hss(6, 4, 0.349),
      (c: RHSSectionScreen1Calculation) => c.Vcy('2') / KIP,
      85.88,
    ],
  ])('%s gives the quoted capacity', (_, inputs, capacity, value) => {
    // These figures come from the same sharp-cornered model, so they are held to two decimals
    // rather than 3 %. The 16 in wall has h/t of about 89, past the limit of about 77 where
    // elastic shear buckling begins, which lowers its capacity to 80.5 kips.
    expect(capacity(typed('EN', inputs))).toBeCloseTo(value, 2);
  });
});

describe('class limits', () => {
  // At Fy = 320 MPa √(E/Fy) is 25, so the limits are 28, 35 (flange and compression), 60.5 and 142.5.
  const limits = (B: number, H: number) => typed('SI', [H, B, 1, 1, 320]);

  // With 1 mm walls the slenderness equals the outside size less 3, so 30.9 gives 27.9 and 31.1
  // gives 28.1, either side of the compact limit 28. A width of 38 lands exactly on 35.
  it.each([
    [30.9, 'COMPACT'],
    [31.1, 'NON-COMPACT'],
    [38, 'NON-COMPACT'],
    [38.1, 'SLENDER'],
  ])('a flange of outside width %d is %s', (B, cls) => {
    // The height of 20 keeps the other pair of walls at a slenderness of 17.
    expect(limits(B, 20).flange()).toBe(cls);
  });

  // Both classes use the limit 35 here but treat equality differently. Flexure keeps λr inside the
  // non-compact range, while compression counts it as slender, in step with the effective-width
  // formula, which starts at that same ratio.
  it('λ exactly at λr is non-compact in flexure and slender in compression', () => {
    const rhs = limits(38, 20);
    expect(rhs.Lambdaf()).toBe(35);
    expect(rhs.Lambdarf()).toBe(35);
    expect(rhs.flange()).toBe('NON-COMPACT');
    expect(rhs.webc()).toBe('SLENDER');
    expect(limits(37.5, 20).webc()).toBe('COMPACT');
  });

  // The non-compact range includes both its ends: 63.5 gives exactly 60.5, the compact limit, and
  // 145.5 gives exactly 142.5, the slender limit. A change of either comparison between strict and
  // inclusive shows up here.
  it.each([
    [63.5, 'NON-COMPACT'],
    [63.4, 'COMPACT'],
    [145.5, 'NON-COMPACT'],
    [145.6, 'SLENDER'],
  ])('a web of outside height %d is %s', (H, cls) => {
    expect(limits(20, H).web()).toBe(cls);
  });

  it('a wall exactly at 1.4√(E/Fy) takes the effective-width formula', () => {
    const rhs = limits(20, 38);
    expect(rhs.Lambdaw()).toBe(35);
    // 1.92·t·25·(1 − 0.38/35·25) = 34.0457…, below the flat height 35
    expect(rhs.he()).toBeCloseTo(1.92 * 25 * (1 - (0.38 / 35) * 25), 12);
    // A slenderness of 34.9 is just below the limit, so the whole flat height counts and no
    // formula reduces it.
    expect(limits(20, 37.9).he()).toBeCloseTo(34.9, 12);
  });
});

describe('degenerate inputs give numbers, never exceptions', () => {
  // The limits grow with √(E/Fy) and become infinite at zero, so every wall is below them. Classes
  // can still be given, but a capacity must be NaN and not 0 under both design methods.
  it('Fy = 0 makes every class compact and computes no capacity', () => {
    const rhs = typed('SI', [200, 100, 8, 8, 0]);
    expect([rhs.webc(), rhs.flange(), rhs.web()]).toEqual(['COMPACT', 'COMPACT', 'COMPACT']);
    for (const m of ['1', '2']) {
      expect([rhs.Pt(m), rhs.Pc(m), rhs.Vcx(m), rhs.Vcy(m), rhs.Mcx(m), rhs.Mcy(m)]).toEqual([
        NaN,
        NaN,
        NaN,
        NaN,
        NaN,
        NaN,
      ]);
    }
  });

  // The square root of a negative number is NaN and comparisons with it are false. Compression
  // ends in its last case, SLENDER, whereas flexure finds no class and passes NaN on to the
  // moments. The verdict must fail even though a single small moment is applied.
  it('a negative Fy leaves the flexure classes empty and the moments not a number', () => {
    const rhs = typed('SI', [200, 100, 8, 8, -345]);
    expect([rhs.webc(), rhs.flange(), rhs.web()]).toEqual(['SLENDER', '', '']);
    expect(rhs.Mnx_FLB()).toBeNaN();
    expect(rhs.Mcx('2')).toBeNaN();
    expect(rhs.Cvx()).toBeNaN();
    expect(rhs.check('2', 10, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  // Fe divides by the square of KL/r, so zero length makes it infinite and the buckling reduction
  // becomes 0.658⁰ = 1. The walls, at most 22 against a limit of 33.7, need no reduction either,
  // which leaves Fy itself.
  it('zero lengths take the squash load: Fcr = Fy for compact walls', () => {
    const rhs = typed('SI', [200, 100, 8, 8, 345, 1, 1, 0, 0]);
    expect(rhs.Fe()).toBe(Infinity);
    expect(rhs.Fcr()).toBe(345);
  });

  it('empty texts read as 0, and English factors are never converted', () => {
    rhsController.controllerKx.text = '';
    // This call types 0.8 over the empty text set just before it. Dimensions convert from inches,
    // Fy from ksi and lengths from feet, while the dimensionless factor must stay 0.8.
    const rhs = typed('EN', [8, 4, 0.25, 0.25, 50, 0.8, 1, 10, 12]);
    expect(rhs.Kx).toBe(0.8);
    expect(rhs.H).toBe(8 * 25.4);
    expect(rhs.Fy).toBe(50 * 6.89476);
    expect(rhs.Ly).toBeCloseTo(12 * 0.3048, 15);
    // Here the empty text survives until it is read. The instance holds 0.8 until init runs again
    // and takes the field as 0.
    rhsController.controllerKx.text = '';
    rhs.init();
    expect(rhs.Kx).toBe(0);
  });

  // An unknown selector yields NaN, so a wrong argument spreads visibly through the results
  // instead of falling back to some wall or axis.
  it('selectors other than 1 and 2 give no value', () => {
    const rhs = typed('SI', [200, 100, 8, 8, 345]);
    expect(rhs.t(3)).toBeNaN();
    expect(rhs.Mp(0)).toBeNaN();
    expect(rhs.t(1)).toBe(8);
  });
});

describe('unity checks', () => {
  // A function and not a shared instance, so each test types the fields and initialises its own
  // section.
  const rhs = () => typed('SI', [200, 100, 8, 8, 345]);

  it('a negative shear counts by its magnitude', () => {
    const c = rhs();
    expect(c.UCshear('1', -50, 0)).toBeCloseTo(50 / c.Vcx('1'), 15);
  });

  // Unlike the pipe, the two moments have different capacities, so their ratios are added:
  // 30/59.71 + 30/36.24 is about 1.33. Adding signed values would let them offset each other and
  // understate the demand.
  it('moments of opposite sign add their magnitudes', () => {
    const c = rhs();
    expect(c.UCbending('1', 30, -30)).toBeCloseTo(30 / c.Mcx('1') + 30 / c.Mcy('1'), 15);
  });

  // The stored force is in kN, but the loads given to the checks stay in kips and kip-inches, so
  // capacities are converted to those units first. The negative Pr means compression, which is why
  // Pa matches Pc.
  it('in English units the capacities convert before they divide', () => {
    const en = typed('EN', [8, 4, 0.25, 0.25, 50], '-100');
    expect(en.Pr).toBeCloseTo(-444.82216, 12);
    expect(en.UCaxial('2', -100)).toBeCloseTo(100 / (en.Pc('2') / 4.4482216), 12);
    expect(en.UCbending('2', 100, 0)).toBeCloseTo(100 / (en.Mcx('2') * 8.8507480315), 12);
    expect(en.Pa('2')).toBeCloseTo(en.Pc('2') / 4.4482216, 12);
  });

  // The typed force is tension, the checked one compression, so using the typed sign would pick
  // the wrong capacity. For −200 kN, q = 200/632.56 = 0.316 exceeds 0.2 and the moment ratio is
  // scaled by 8/9: 0.316 + 0.149 = 0.465. With no axial force the moment ratios stand alone,
  // unscaled.
  it('the combined check divides by the capacity of the load case’s own sign', () => {
    const c = typed('SI', [200, 100, 8, 8, 345, 1, 1, 3, 3], '100');
    expect(c.Pa('1')).toBe(c.Pt('1'));
    const q = 200 / c.Pc('1');
    expect(c.UCcb('1', -200, 10, 0)).toBeCloseTo(q + 0.8888888888888888 * (10 / c.Mcx('1')), 15);
    expect(c.UCcb('1', 0, 10, -5)).toBeCloseTo(10 / c.Mcx('1') + 5 / c.Mcy('1'), 15);
  });

  // A tension equal to Pt puts both the axial and the combined check at exactly 1, which must
  // still pass.
  it('a final check of exactly 1 passes and anything above fails', () => {
    const c = rhs();
    const Pt = c.Pt('2');
    expect(c.UCfinal('2', 0, 0, Pt, 0, 0)).toBe(1);
    expect(c.check('2', 0, 0, Pt, 0, 0)).toBe('MEMBER SECTION IS OK!');
    expect(c.check('2', 0, 0, Pt * 1.000001, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('the final check is the largest of the four', () => {
    const c = rhs();
    const checks = [
      c.UCaxial('1', -300),
      c.UCshear('1', 20, -40),
      c.UCbending('1', 10, 5),
      c.UCcb('1', -300, 10, 5),
    ];
    // Mind the argument order: the final check takes both moments, then the axial force, then both
    // shears, while UCcb takes the axial force first. The combined value governs here, about 0.474
    // + 8/9·0.306 = 0.746.
    expect(c.UCfinal('1', 10, 5, -300, 20, -40)).toBe(Math.max(...checks));
  });

  // All dimensions are zero, so the area is too and the ratios have no meaning. NaN must survive
  // the choice of the largest check and then fail the verdict, since no comparison with 1 would
  // catch it.
  it('a check that is not a number fails the verdict', () => {
    const c = typed('SI', [0, 0, 0, 0, 345]);
    expect(c.UCfinal('1', 0, 0, -10, 0, 0)).toBeNaN();
    expect(c.check('1', 0, 0, -10, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('any numeric texts', () => {
  it('no operation throws', () => {
    const c = rhsController;
    const fields = [c.controllerH, c.controllerWF, c.controllertf, c.controllertw, c.controllerFy];
    fields.push(c.controllerKx, c.controllerKy, c.controllerLx, c.controllerLy, c.controllerPr);
    // Each instance needs its own init, because the texts under test reach the formulas only
    // through it.
    const make = (unit: string) => {
      const rhs = new RHSSectionScreen1Calculation(unit);
      rhs.init();
      return rhs;
    };
    // Running the whole member table covers the properties, classes and capacities under both
    // method codes; here only the absence of exceptions matters, not the values.
    assertNeverThrows(fields, make, (rhs) =>
      Object.values(members).forEach((member) => member(rhs)),
    );
  });
});
