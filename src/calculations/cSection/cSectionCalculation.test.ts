import { describe, expect, it } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
import hand from './cSectionCalculation.hand.json';
import {
  callMember,
  expectKeyedValue as expectValue,
  expectLoadCase,
  type InputsRow,
  type LoadCaseRow,
  expectPcAtZeroLength,
  withInfinities,
} from '../testing/testKit';
import { cSectionController } from '../../utils/strings';
import { KIP_TO_KN, KNM_TO_KIPIN } from '../../utils/myMaths';

// Worked by cSectionCalculation.hand.py; regenerate the .hand.json, do not edit it.
const sections: readonly InputsRow[] = hand.sections.map(withInfinities);
const loadCases: readonly LoadCaseRow[] = hand.loadCases.map(withInfinities);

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
  'controllerMemberHeight',
  'controllerFlangeWidth',
  'controllerFlangeThickness',
  'controllerWebThickness',
] as const;

/** A channel read from the input state holding these texts (Fy … tw, in the table's order). */
function channel(unit: string, inputs: readonly string[], Pr = ''): CSectionCalculation {
  INPUT_FIELDS.forEach((name, i) => (cSectionController[name].text = inputs[i] ?? ''));
  cSectionController.controllerPr.text = Pr;
  const calc = new CSectionCalculation(unit);
  calc.init();
  return calc;
}

/** A short SI channel of Fy 250 MPa with these dimensions in mm. */
const builtUp = (H: number, bf: number, tf: number, tw: number) =>
  channel('SI', ['250', '1', '1', '1', '1', '1', '1', '1', '0', `${H}`, `${bf}`, `${tf}`, `${tw}`]);
/** A copy of a channel with some inputs changed. */
const variant = (calc: CSectionCalculation, changes: object) =>
  Object.assign(new CSectionCalculation(calc.unit), calc, changes);
const row = (name: string) => sections.find((s) => s.name.startsWith(name))!;
const kips = (kN: number) => kN / KIP_TO_KN;
const kipFt = (kNm: number) => (kNm * KNM_TO_KIPIN) / 12;

describe('channel members against hand-worked sections', () => {
  it.each(sections)(
    '$name ($branches.compression, $branches.ltb)',
    ({ unit, inputs, expected }) => {
      const calc = channel(unit, inputs);
      for (const [key, value] of Object.entries(expected)) {
        expectValue(key, callMember(calc, key, ['Fcr']), value);
      }
    },
  );
});

describe('channel unity checks against hand-worked load cases', () => {
  it.each(loadCases)('load case $loads on section $section, method $method', (lc) => {
    const s = sections[lc.section]!;
    expectLoadCase(channel(s.unit, s.inputs), lc);
  });
});

describe('channel strengths match worked conformance cases', () => {
  // Rounded as published: to the last digit shown.
  it.each([
    ['C8X11.5, flexural-torsional', 'Fe2', 299.6, (v: number) => v, 0.05],
    ['C8X11.5, flexural-torsional', 'Pc@2', 93.16, kips, 0.005],
    ['C12X20.7 at 8 ft', 'Pc@2', 106.49, kips, 0.005],
    ['C12X20.7, slender web, flexural-torsional', 'Pc@2', 134.91, kips, 0.005],
    ['C12X20.7, slender web, long', 'Pc@2', 216.51, kips, 0.005],
    ['unstiffened web, h/tw 265', 'Vcy@2', 113.6, (v: number) => v, 0.05],
    ['unstiffened web, h/tw 255', 'Vcy@2', 118.1, (v: number) => v, 0.05],
  ])('%s: %s is %d', (name, key, value, convert, tolerance) => {
    const s = row(name);
    const calc = channel(s.unit, s.inputs);
    expect(Math.abs(convert(callMember(calc, key) as number) - value)).toBeLessThan(tolerance);
  });

  it('C15X33.9 at Lb = 5 ft is within 1% of AISC Design Example F.2-2 (131 and 86.8 kip-ft)', () => {
    const s = row('C15X33.9');
    const calc = channel(s.unit, s.inputs);
    expect(kipFt(calc.Mcx('2')) / 131).toBeCloseTo(1, 1);
    expect(Math.abs(kipFt(calc.Mcx('2')) / 131 - 1)).toBeLessThan(0.01);
    expect(Math.abs(kipFt(calc.Mcx('1')) / 86.8 - 1)).toBeLessThan(0.011);
  });
});

describe('a channel of zero unbraced length', () => {
  const at = (name: string) => channel(row(name).unit, row(name).inputs);

  it('has its squash load, within 0.5% of the capacity at 0.1 mm', () => {
    const zero = at('zero unbraced length');
    expect(zero.Pc('2')).toBeCloseTo((0.9 * 250 * zero.Ag()) / 1000, 9);
    expectPcAtZeroLength(zero, at('unbraced length 0.1 mm'));
  });
});

describe('channel classification at its limits', () => {
  // Fy = 250 MPa: √(E/Fy) = √800
  const root = Math.sqrt(800);

  it('a web ratio exactly 3.76·√(E/Fy) is non-compact in flexure and slender in compression', () => {
    const calc = builtUp(200, 100, 10, 8);
    const atLimit = variant(calc, { tf: 0, tw: 1 });
    atLimit.H = atLimit.Lambdapw();
    expect(atLimit.Lambdaw()).toBe(atLimit.Lambdapw());
    expect([atLimit.web(), atLimit.webc()]).toEqual(['NON-COMPACT', 'SLENDER']);
    expect(variant(atLimit, { H: atLimit.Lambdarw() }).web()).toBe('NON-COMPACT');
    expect(variant(atLimit, { H: atLimit.Lambdarw() * 1.001 }).web()).toBe('SELENDER');
  });

  it('a flange ratio at 0.56·√(E/Fy) is slender in compression and Qs stays 1', () => {
    const calc = builtUp(200, 100, 10, 8);
    const atLimit = variant(calc, { bf: 0.56 * root * 10 });
    expect(atLimit.Lambdac_f()).toBe(atLimit.Lambdarc_f());
    expect(atLimit.flangec()).toBe('SLENDER');
    expect(atLimit.Qs()).toBe(1);
    expect(atLimit.Q()).toBeCloseTo(1, 12);
  });

  it('spells the slender flexure class "SELENDER" and gives no text when the ratio is not a number', () => {
    const calc = builtUp(200, 0, 0, 8);
    expect(calc.flange()).toBeNull();
    expect(builtUp(200, 150, 4, 6).flange()).toBe('SELENDER');
  });

  it('Zy of the two plastic-axis positions meets at 2·tf·b = H·tw, where it is tf·b·bf', () => {
    // H·tw = 2·tf·b with H 200, tw 5, tf 5: b = 100, bf = 105
    const calc = builtUp(200, 105, 5, 5);
    expect(calc.Zy()).toBeCloseTo(5 * 100 * 105, 6);
    const justInWeb = builtUp(200, 104.999999, 5, 5);
    expect(justInWeb.Zy()).toBeCloseTo(calc.Zy(), 2);
  });
});

describe('channel edge behaviour', () => {
  const c8 = row('C8X11.5, flexural-torsional');

  // One length at 0 makes its elastic stress infinite; E4-5 then tends to the other stress.
  it.each([
    ['a compact channel with Lz = 0', 'C8X11.5, flexural-torsional', 3, 'Fex'],
    ['a channel with a slender web with Lz = 0', 'C12X20.7, slender web, long', 3, 'Fex'],
    ['a compact channel with Lx = 0', 'C8X11.5, flexural-torsional', 1, 'Fez'],
  ] as const)(
    '%s: E4-5 takes the other stress, and Pc is within 0.5%% of the one at 0.1 mm',
    (_, name, field, other) => {
      const inputs = [...row(name).inputs];
      inputs[field] = '0';
      const calc = channel('EN', inputs);
      expect(calc.Fe2()).toBe(calc[other]());
      inputs[field] = String(0.0001 / 0.3048);
      expectPcAtZeroLength(calc, channel('EN', inputs));
    },
  );

  it('Lb at Lp takes Mp, at Lr the straight line, beyond Lr the elastic stress', () => {
    const calc = channel(c8.unit, c8.inputs);
    const atLp = variant(calc, { Lb: calc.Lp() });
    expect(atLp.Mnx_LTB1()).toBe(atLp.Mp());
    const atLr = variant(calc, { Lb: calc.Lr() });
    const line = atLr.Mp() - (atLr.Mp() - 0.7 * atLr.Fy * 0.001 * (atLr.Sx() / 1000));
    expect(atLr.Mnx_LTB1()).toBeCloseTo(line, 9);
    const beyond = variant(calc, { Lb: calc.Lr() * 1.01 });
    expect(beyond.Mnx_LTB1()).toBeCloseTo((beyond.Fcr(2) * beyond.Sx()) / 1e6, 9);
  });

  it('a large Cb in the inelastic range is held to Mp', () => {
    const calc = variant(channel(c8.unit, c8.inputs), { Cb: 3 });
    expect(calc.Mnx_LTB1()).toBe(calc.Mp());
  });

  it('a selector other than 1 or 2 gives no critical stress', () => {
    expect(channel(c8.unit, c8.inputs).Fcr(3)).toBeNaN();
  });

  it('Pa takes compression when the input state holds a negative axial force', () => {
    const calc = channel(c8.unit, c8.inputs, '-10');
    expect(calc.Pa('2')).toBeCloseTo(kips(calc.Pc('2')), 12);
    expect(channel(c8.unit, c8.inputs, '10').Pa('1')).toBeCloseTo(kips(calc.Pt('1')), 12);
  });
});

describe('a channel that is not compact in flexure', () => {
  const s = row('built-up 300x120');

  it('has no bending capacity about either axis', () => {
    const calc = channel(s.unit, s.inputs);
    expect([calc.Mnx(), calc.Mcx('2'), calc.Mcy('2'), calc.Mcy('1')]).toEqual([0, 0, 0, 0]);
  });

  it('fails under any moment and is judged on axial and shear alone without one', () => {
    const calc = channel(s.unit, s.inputs);
    expect(calc.UCbending('2', 0, -0.1)).toBe(Infinity);
    expect(calc.UCcb('2', -10, 1, 0)).toBe(Infinity);
    expect(calc.check('2', 1, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.UCbending('2', 0, 0)).toBe(0);
    const Vy = calc.Vcy('2');
    expect(calc.UCfinal('2', 0, 0, 0, 0, Vy)).toBe(1);
    expect(calc.check('2', 0, 0, 0, 0, Vy)).toBe('MEMBER SECTION IS OK!');
    expect(calc.check('2', 0, 0, 0, 0, Vy * 1.01)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('channel inputs', () => {
  it('reads English inputs in internal units and leaves K and Cb as typed', () => {
    const calc = channel(
      'EN',
      ['36', '10', '10', '10', '1.2', '0.8', '1', '1.14', '2', '10', '3', '0.5', '0.25'],
      '1',
    );
    expect([calc.Fy, calc.Lx, calc.a, calc.H, calc.Pr, calc.Lb]).toEqual([
      36 * 6.89476,
      10 * 0.3048,
      2 * 0.3048,
      254,
      4.4482216,
      10 * 0.3048,
    ]);
    expect([calc.Kx, calc.Ky, calc.Cb]).toEqual([1.2, 0.8, 1.14]);
  });

  it('reads every empty text as 0: a section that cannot exist fails, loaded or not', () => {
    const calc = channel('SI', []);
    expect(calc.Ag()).toBe(0);
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('1', 0, 0, 0, 0, 1)).toBe('MEMBER SECTION FAILED!');
  });
});
