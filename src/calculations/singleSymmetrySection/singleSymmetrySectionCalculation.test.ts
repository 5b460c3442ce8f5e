import { describe, expect, it } from 'vitest';
import { SingleSymmetrySectionScreen1Calculation } from './singleSymmetrySectionCalculation';
import hand from './singleSymmetrySectionCalculation.hand.json';
import {
  callMember,
  expectKeyedValue as expectValue,
  expectLoadCase,
  expectPcAtZeroLength,
  refusedValue,
  type InputsRow,
  type LoadCaseRow,
  withInfinities,
} from '../testing/testKit';
import { FAILED_TEXT, PI } from '../shared/calculationPattern';
import { singleSymmetrySectionController } from '../../utils/strings';
import { KIP_TO_KN, KNM_TO_KIPIN, MM3_TO_IN3 } from '../../utils/myMaths';

// Worked by singleSymmetrySectionCalculation.hand.py; regenerate the .hand.json, do not edit it.
const sections: readonly InputsRow[] = hand.sections.map(withInfinities);
const loadCases: readonly LoadCaseRow[] = hand.loadCases;

const INPUT_FIELDS = [
  'controllerFy',
  'controllerLx',
  'controllerLy',
  'controllerLz',
  'controllerKx',
  'controllerKy',
  'controllerKz',
  'controllerCb',
  'controllerAw',
  'controllerH',
  'controllerWF1',
  'controllerWF2',
  'controllertf1',
  'controllertf2',
  'controllertw',
] as const;

/** A section read from the input state holding these texts (Fy … tw, in the table's order). */
function section(unit: string, inputs: readonly string[], Pr = '') {
  INPUT_FIELDS.forEach((name, i) => (singleSymmetrySectionController[name].text = inputs[i] ?? ''));
  singleSymmetrySectionController.controllerPr.text = Pr;
  const calc = new SingleSymmetrySectionScreen1Calculation(unit);
  calc.init();
  return calc;
}

const row = (name: string) => sections.find((s) => s.name.startsWith(name))!;
const fromRow = (name: string, Pr = '') => section(row(name).unit, row(name).inputs, Pr);
/** A copy of a section with some inputs changed. */
const variant = (calc: SingleSymmetrySectionScreen1Calculation, changes: object) =>
  Object.assign(new SingleSymmetrySectionScreen1Calculation(calc.unit), calc, changes);
const same = (v: number) => v;
const kips = (kN: number) => kN / KIP_TO_KN;
const kipFt = (kNm: number) => (kNm * KNM_TO_KIPIN) / 12;
const in3 = (mm3: number) => mm3 * MM3_TO_IN3;
/** a nominal moment in kN-m as its LRFD strength in kip-ft */
const lrfdKipFt = (kNm: number) => kipFt(0.9 * kNm);

// Sections beyond AISC's limits for I-shaped members: a web beyond the proportion limits (F13.2),
// or a compression flange's share Iyc/Iy outside 0.1 to 0.9 (F4). The class computes their
// properties as worked, and no capacity.
const REFUSED_SECTIONS = [
  'unstiffened web h/tw 265',
  'unstiffened web h/tw 255',
  'heavy top flange 300x30',
  'heavy bottom flange 300x30',
  'web h/tw 265 with stiffeners at 2.4 m',
];
const refused = (name: string) => REFUSED_SECTIONS.some((start) => name.startsWith(start));

describe('singly symmetric I-section members against hand-worked sections', () => {
  it.each(sections)(
    '$name ($branches.flexure $branches.ltb, $branches.compression)',
    ({ name, unit, inputs, expected }) => {
      const calc = section(unit, inputs);
      for (const [key, worked] of Object.entries(expected)) {
        const value = refused(name) ? refusedValue(key, worked) : worked;
        expectValue(key, callMember(calc, key, ['Lambdarw', 'Lambdarf', 'Cvx']), value);
      }
    },
  );

  it.each(REFUSED_SECTIONS)('%s: no capacity, and a failed verdict under any load', (name) => {
    const calc = fromRow(name, '-1');
    expect([calc.Pt('2'), calc.Pc('2'), calc.Vcy('2'), calc.Mcx('2')].every(Number.isNaN)).toBe(
      true,
    );
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe(FAILED_TEXT);
  });
});

describe('singly symmetric I-section unity checks against hand-worked load cases', () => {
  it.each(loadCases)('load case $loads on section $section, method $method', (lc) => {
    const s = sections[lc.section]!;
    expectLoadCase(section(s.unit, s.inputs), lc);
  });
});

describe('singly symmetric I-section strengths match worked conformance cases', () => {
  // Rounded as published: to the last digit shown.
  it.each([
    ['S-b at 10 ft', 'Sxc', 170.3, in3, 0.05],
    // S-b's web is noncompact: the published strengths are F4's, which the class works as Mnx1
    ['S-b at 10 ft', 'Mnx1', 544.8, lrfdKipFt, 0.05],
    ['S-b at 15 ft', 'Lr', 4.76, same, 0.005],
    ['S-b at 15 ft', 'Mnx1', 458.1, lrfdKipFt, 0.05],
    ['G36', 'hc', 950.9, same, 0.05],
    ['G36', 'hp', 1134.5, same, 0.05],
    ['G36', 'Lambdapw', 65.3, same, 0.05],
    ['G36', 'Mcx@2', 1842.0, kipFt, 0.05],
    ['d 36 top 14x1', 'Mcx@2', 1283.2, kipFt, 0.05],
    ['G48 at 30 ft', 'Fcr_Ltb', 214.2, same, 0.05],
    ['G48 at 30 ft', 'Mcx@2', 1671.1, kipFt, 0.05],
    ['d 300, top 200x12', 'yo', 46.1, same, 0.05],
    ['d 300, top 200x12', 'H1', 0.894, same, 0.0005],
    ['d 300, top 200x12', 'Pc@2', 583.3, same, 0.05],
    ['d 18 in', 'Vcy@2', 243.0, kips, 0.05],
    ['d 18 in', 'Vcx@2', 405.0, kips, 0.05],
    ['d 400, top 200x12', 'Fe3', 674.9, same, 0.05],
    ['d 400, top 200x12', 'Pc@2', 2485.8, same, 0.05],
    ['d 450', 'Pc@2', 2526.6, same, 0.05],
    ['girder d 1200, flanges 400x12', 'Mcy@2', 221.0, same, 0.05],
    ['girder d 1500', 'Mcy@2', 483.8, same, 0.05],
    ['girder d 1200, flanges 400x10', 'Mcx@2', 916.1, same, 0.05],
    ['H 48 in', 'aw', 13.5759, same, 0.00005],
    ['H 48 in', 'rt', 0.032475, same, 0.0000005],
    ['H 48 in', 'Mcx@2', 341.04, same, 0.005],
    ['H 1500', 'aw', 8.7, same, 0.005],
  ])('%s: %s is %d', (name, key, value, convert, tolerance) => {
    expect(Math.abs(convert(callMember(fromRow(name), key) as number) - value)).toBeLessThan(
      tolerance,
    );
  });

  it.each([
    ['d 25, compact top', 'COMPACT', 835.11],
    ['d 25, slender top', 'SLENDER', 489.5],
  ])(
    '%s: flexure reads the compression flange, compression the more slender one',
    (name, flange, Mcx) => {
      const calc = fromRow(name);
      expect(calc.flange()).toBe(flange);
      expect(calc.lambdaFc()).toBe(calc.bf1 / (2 * calc.tf1));
      expect(calc.lambdaF()).toBeCloseTo(21.33, 2);
      expect(calc.flangec()).toBe('SLENDER');
      expect(kipFt(calc.Mcx('2'))).toBeCloseTo(Mcx, 1);
    },
  );

  it('each flange shears with its own Cv, and the two add along x', () => {
    const calc = fromRow('plate girder with 600x8 flanges');
    const wider = variant(calc, { bf2: 700 });
    expect(wider.Cvx(1)).toBe(calc.Cvx(1));
    expect(wider.Cvx(2)).toBeLessThan(calc.Cvx(2));
    const flange = (b: number, Cv: number) => (0.9 * 0.6 * 250 * (5 / 6) * b * 8 * Cv) / 1000;
    expectValue('Vcx@2', wider.Vcx('2'), flange(600, wider.Cvx(1)) + flange(700, wider.Cvx(2)));
    expect(calc.Cvx(3)).toBeNaN();
  });

  it('classifies the conformance cases’ webs and flanges as worked', () => {
    expect(fromRow('G36').web()).toBe('NON-COMPACT');
    expect(fromRow('d 36 top 14x1').web()).toBe('SLENDER');
    expect(fromRow('d 450').flangec()).toBe('SLENDER');
    expect(fromRow('unstiffened web h/tw 265').kv()).toBe(5);
  });
});

describe('singly symmetric I-section geometry', () => {
  const s = row('d 300, top 200x12');

  it('swapping the flanges mirrors the centroid and moduli and turns yo over', () => {
    const calc = section(s.unit, s.inputs);
    const swapped = variant(calc, { bf1: calc.bf2, bf2: calc.bf1, tf1: calc.tf2, tf2: calc.tf1 });
    for (const name of ['Ag', 'Ix', 'Iy', 'Sx', 'Sy', 'Zx', 'Zy', 'J', 'Cw', 'ro', 'H1'] as const) {
      expect(swapped[name]() / calc[name](), name).toBeCloseTo(1, 12);
    }
    expect(swapped.yc()).toBeCloseTo(calc.d - calc.yc(), 9);
    expect(swapped.ypna()).toBeCloseTo(calc.d - calc.ypna(), 9);
    expect(swapped.Sxc()).toBeCloseTo(calc.Sxt(), 6);
    expect(swapped.yo()).toBeCloseTo(-calc.yo(), 9);
    expect(swapped.es()).not.toBeCloseTo(calc.es(), 3);
  });

  it('puts the shear centre on the centroid when the flanges are equal', () => {
    const calc = fromRow('girder d 1200, flanges 400x12');
    expect(calc.yo()).toBeCloseTo(0, 9);
    expect(calc.H1()).toBeCloseTo(1, 12);
  });

  it('takes the built-up flange limit in compression and the rolled one for a web in compression', () => {
    const calc = fromRow('d 450');
    const root = Math.sqrt(200000 / 250);
    expect(calc.flangec()).toBe('SLENDER');
    expect(15.8).toBeLessThan(0.56 * root);
    const atWebLimit = variant(calc, { tf1: 0, tf2: 0, tw: 1, d: 1.49 * root });
    expect(atWebLimit.Lambdaw()).toBe(1.49 * root);
    expect(atWebLimit.webc()).toBe('SLENDER');
  });

  it('answers no limit for a case other than 1 or 2', () => {
    const calc = fromRow('G36');
    expect([calc.Lambdarw(3), calc.Lambdarf(0)]).toEqual([NaN, NaN]);
  });

  it('gives no flexure text and no flange strength when a flange ratio is not a number', () => {
    const calc = variant(fromRow('G36'), { bf1: 0, tf1: 0 });
    expect(calc.flange()).toBeNull();
    expect(calc.flangec()).toBe('SLENDER');
    expect(calc.Mnx_FLB()).toBeNaN();
    expect(calc.Mny_2()).toBeNaN();
    expect(calc.check('2', 0, 10, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('singly symmetric I-section flexure at its limits', () => {
  it('Ly at Lp gives no lateral-torsional reduction in either set', () => {
    const calc = fromRow('welded 400, top 200x16, bottom 250x16, tw 10 at 4 m');
    const atLp = variant(calc, { Ly: calc.Lp() });
    expect(atLp.Mnx_LTB()).toBe(atLp.Mnx_1());
    expect(atLp.Fcr_Ltb()).toBe(atLp.Fy);
  });

  it.each(['G48 at 30 ft', 'G36 at 20 ft'])(
    '%s: F5 runs between its own limits Lp (F5-4) and Lr (F5-5), whatever the web',
    (name) => {
      const calc = fromRow(name);
      const Lp = 1.1 * calc.rt() * Math.sqrt(200000 / calc.Fy);
      const Lr5 = PI * calc.rt() * Math.sqrt(200000 / (0.7 * calc.Fy));
      expectValue('Lp', calc.Lp(), Lp);
      const inBand = variant(calc, { Ly: (Lp + Lr5) / 2 });
      expect(inBand.Fcr_Ltb()).toBeCloseTo(inBand.Fy * (1 - 0.3 * 0.5), 9);
      const atLr = variant(calc, { Ly: Lr5 });
      expect(atLr.Fcr_Ltb()).toBeCloseTo(0.7 * calc.Fy, 9);
    },
  );

  it.each([
    ['S-b at 10 ft', 544.64],
    ['S-b at 15 ft', 457.87],
  ])('%s takes F5 for its noncompact web, with F5-5: φMn %d kip-ft, just below F4', (name, Mcx) => {
    const calc = fromRow(name);
    expect(calc.Mnx()).toBe(calc.Mnx2());
    expect(kipFt(calc.Mcx('2'))).toBeCloseTo(Mcx, 2);
    expect(calc.Mnx2() / calc.Mnx1()).toBeGreaterThan(0.999);
    expect(calc.Mnx2()).toBeLessThan(calc.Mnx1());
  });

  it('G36 at 20 ft takes F5-5: its F4-8 limit would leave it higher in the band', () => {
    const calc = fromRow('G36 at 20 ft');
    expect(calc.web()).toBe('NON-COMPACT');
    expect(calc.Lp() < calc.Ly && calc.Ly < calc.Lr5()).toBe(true);
    expect(calc.Lr5()).toBeLessThan(calc.Lr());
    const { Fy, Ly } = calc;
    const withF4Lr = Fy - 0.3 * Fy * ((Ly - calc.Lp()) / (calc.Lr() - calc.Lp()));
    expect(calc.Fcr_Ltb()).toBeLessThan(withF4Lr);
    expect(kipFt(calc.Mcx('2'))).toBeCloseTo(1416.48, 2);
  });

  it('a bending capacity of 0 fails the member under a moment and passes it without one', () => {
    const calc = variant(fromRow('G36'), { Fy: 0 });
    expect(calc.Mnx()).toBe(0);
    expect(calc.UCbending('2', 1, 0)).toBe(Infinity);
    expect(calc.check('2', 1, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION IS OK!');
  });

  it('a final check of exactly 1 is OK and anything above fails', () => {
    const calc = fromRow('S-b at 10 ft');
    const Mx = calc.Mcx('1') * KNM_TO_KIPIN;
    expect(calc.UCfinal('1', Mx, 0, 0, 0, 0)).toBe(1);
    expect(calc.check('1', Mx, 0, 0, 0, 0)).toBe('MEMBER SECTION IS OK!');
    expect(calc.check('1', Mx * 1.01, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('singly symmetric I-section axial capacities', () => {
  it('at zero unbraced length a slender-web section has the short-column strength Q·Fy·Ag, as at 0.1 mm', () => {
    const zero = fromRow('zero unbraced length');
    expect(zero.Q()).toBeLessThan(1);
    expect(zero.Pc('2')).toBeCloseTo((0.9 * zero.Q() * zero.Fy * zero.Ag()) / 1000, 9);
    expectPcAtZeroLength(zero, fromRow('unbraced length 0.1 mm'));
  });

  it.each([
    ['Lz', 'Fey'],
    ['Ly', 'Fez'],
  ] as const)('with %s = 0 alone, E4-5 takes the other stress, %s', (length, other) => {
    const calc = variant(fromRow('d 300, top 200x12'), { [length]: 0 });
    expect(calc.Fe2()).toBe(calc[other]());
  });

  it('Pa follows the input state, the combined check the load case’s own sign', () => {
    const calc = fromRow('welded 400, top 200x16, bottom 250x16, tw 10 at 1 m', '-100');
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
    const P = calc.Pt('2') / 2;
    expect(calc.UCaxial('2', P)).toBeCloseTo(0.5, 12);
    expect(calc.UCcb('2', P, 0, 0)).toBeCloseTo(0.5, 12);
  });

  it('never gives a negative axial capacity', () => {
    const calc = variant(fromRow('d 18 in'), { Fy: -250 });
    expect(calc.Pt('2')).toBeGreaterThan(0);
    expect(calc.Pt('1')).toBeGreaterThan(0);
  });
});

describe('singly symmetric I-section inputs', () => {
  it('reads English inputs in internal units and leaves K and Cb as typed', () => {
    const calc = section(
      'EN',
      [
        '50',
        '10',
        '12',
        '14',
        '1.2',
        '0.8',
        '1',
        '1.14',
        '2',
        '24',
        '8',
        '12',
        '0.75',
        '1',
        '0.3125',
      ],
      '-1',
    );
    expect([calc.Fy, calc.Ly, calc.a, calc.d, calc.bf2, calc.tw, calc.Pr]).toEqual([
      50 * 6.89476,
      12 * 0.3048,
      2 * 0.3048,
      24 * 25.4,
      12 * 25.4,
      0.3125 * 25.4,
      -4.4482216,
    ]);
    expect([calc.Kx, calc.Ky, calc.Cb]).toEqual([1.2, 0.8, 1.14]);
  });

  it('reads every empty text as 0: a section that cannot exist fails, loaded or not', () => {
    const calc = section('SI', []);
    expect(calc.Ag()).toBe(0);
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 1, 0)).toBe('MEMBER SECTION FAILED!');
  });
});
