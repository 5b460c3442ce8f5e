/*
 * Checks the pipe calculation against a table of hand-worked cases, quoted figures for known
 * sections, and inputs at or beyond the limits of the formulas. Section data is written as text
 * into the shared pipeController, a new calculation reads it in init, and the test then calls the
 * methods on that instance. Typing must therefore come before init. Method code '1' divides the
 * nominal strength by 1.67 and '2' multiplies it by 0.9, so in the worked case a shear strength of
 * 447.68 kN gives Vc 268.07 and 402.91.
 */
import { describe, expect, it } from 'vitest';
import { pipeController } from '../../utils/strings';
import { PipeSectionScreen1Calculation } from './pipeSectionCalculation';
import {
  assertNeverThrows,
  mismatches,
  typeInto,
  type Member as HandMember,
} from '../testing/testKit';
import handCases from './pipeSectionCalculation.expected.json';

// Expected values of the table come from pipeSectionCalculation.hand.py, which works the formulas
// on its own; quoted values carry the tolerance of their rounding.

type Inputs = readonly [D: number, t: number, Fy: number, ...rest: number[]];

/**
 * Omitted factors default to 1 and omitted lengths to 3, in metres for SI and feet for EN. Every
 * field is rewritten on each call, so nothing typed by an earlier test leaks into this one.
 */
function typed(unit: string, [D, t, Fy, Kx = 1, Ky = 1, Lx = 3, Ly = 3]: Inputs, Pr = '0') {
  typeInto(pipeController, {
    controllerD: D,
    controllerTw: t,
    controllerFy: Fy,
    controllerKx: Kx,
    controllerKy: Ky,
    controllerLx: Lx,
    controllerLy: Ly,
    controllerPr: Pr,
  });
  // Constructing alone leaves the class defaults (D 80, t 7) in place; init is what takes over the
  // typed texts.
  const pipe = new PipeSectionScreen1Calculation(unit);
  pipe.init();
  return pipe;
}

type Member = HandMember<PipeSectionScreen1Calculation>;
/**
 * Each key is the name under which a case lists its expected value, so renaming a key breaks its
 * link to the JSON. Capacities appear once per method code.
 */
const members: Record<string, Member> = {
  d: (c) => c.d(),
  Ag: (c) => c.Ag(),
  I: (c) => c.I(),
  S: (c) => c.S(),
  Z: (c) => c.Z(),
  r: (c) => c.r(),
  Sc: (c) => c.Sc(),
  Lambdac: (c) => c.Lambdac(),
  Lambdarc: (c) => c.Lambdarc(),
  webc: (c) => c.webc(),
  Lambdapw: (c) => c.Lambdapw(),
  Lambdarw: (c) => c.Lambdarw(),
  web: (c) => c.web(),
  Fe: (c) => c.Fe(),
  Qa: (c) => c.Qa(),
  Q: (c) => c.Q(),
  Fcr1: (c) => c.Fcr1(),
  Fcr2: (c) => c.Fcr2(),
  Fcr: (c) => c.Fcr(),
  tp: (c) => c.tp(),
  Fcr4: (c) => c.Fcr4(),
  Mp: (c) => c.Mp(),
  Fcrb: (c) => c.Fcrb(),
  Mnx_LTB1: (c) => c.Mnx_LTB1(),
  Mnx: (c) => c.Mnx(),
  'Pt(1)': (c) => c.Pt('1'),
  'Pt(2)': (c) => c.Pt('2'),
  'Pc(1)': (c) => c.Pc('1'),
  'Pc(2)': (c) => c.Pc('2'),
  'Vc(1)': (c) => c.Vc('1'),
  'Vc(2)': (c) => c.Vc('2'),
  'Mc(1)': (c) => c.Mc('1'),
  'Mc(2)': (c) => c.Mc('2'),
};

describe('every member against the hand calculation', () => {
  it.each(handCases)('$name', ({ unit, inputs, expected }) => {
    // Comparing the list of mismatches with an empty array shows all wrong members of a case in
    // one failure instead of stopping at the first. The cast goes through unknown because arrays
    // imported from JSON do not carry the tuple type.
    expect(mismatches(members, typed(unit, inputs as unknown as Inputs), expected)).toEqual([]);
  });
});

/**
 * D/t is 20, far inside the compact range, so the full plastic moment applies: Z = (200³ − 180³)/6
 * = 361333 mm³, times 250 MPa gives Mp = 90.33 kN-m.
 */
const worked: Inputs = [200, 10, 250];
/**
 * Kilonewtons per kip; KIP_FT is kN-m per kip-foot. Capacities come out in SI whatever the unit
 * system, so English figures need these divisors.
 */
const KIP = 4.4482216;
const KIP_FT = 4.4482216 * 0.3048;

describe('values quoted for known sections', () => {
  it.each([
    ['worked case: r', worked, (c: PipeSectionScreen1Calculation) => c.r(), 67.27],
    ['worked case: Sc', worked, (c: PipeSectionScreen1Calculation) => c.Sc(), 44.6],
    ['worked case: Fe', worked, (c: PipeSectionScreen1Calculation) => c.Fe(), 992.44],
    ['worked case: Fcr', worked, (c: PipeSectionScreen1Calculation) => c.Fcr(), 224.98],
    ['worked case: Mp', worked, (c: PipeSectionScreen1Calculation) => c.Mp(), 90.33],
    ['worked case: Pt(1)', worked, (c: PipeSectionScreen1Calculation) => c.Pt('1'), 893.57],
    ['worked case: Pc(1)', worked, (c: PipeSectionScreen1Calculation) => c.Pc('1'), 804.15],
    ['worked case: Vc(1)', worked, (c: PipeSectionScreen1Calculation) => c.Vc('1'), 268.07],
    ['worked case: Mc(1)', worked, (c: PipeSectionScreen1Calculation) => c.Mc('1'), 54.09],
    ['worked case: Vc(2)', worked, (c: PipeSectionScreen1Calculation) => c.Vc('2'), 402.91],
    ['worked case: Mc(2)', worked, (c: PipeSectionScreen1Calculation) => c.Mc('2'), 81.3],
    [
      'pipe 610×6: Fcr4',
      [610, 6, 355] as Inputs,
      (c: PipeSectionScreen1Calculation) => c.Fcr4(),
      152.18,
    ],
    [
      'pipe 610×6: Vc(2)',
      [610, 6, 355] as Inputs,
      (c: PipeSectionScreen1Calculation) => c.Vc('2'),
      779.66,
    ],
  ] as const)('%s', (_, inputs, member, value) => {
    // Two decimals means within 0.005. In the 610×6 case D/t is 101.67, and 0.78·200000/101.67^1.5
    // = 152.18 MPa lies below 0.6·355 = 213, so buckling governs there and not yielding.
    expect(member(typed('SI', inputs))).toBeCloseTo(value, 2);
  });

  // D/t = 2245/5 = 449 against a limit of 0.45·200000/200 = 450, the last stretch where the
  // reduction formula still applies. It gives about 0.751, so Qa drops from there straight to 0 at
  // the limit.
  it('Qa just below 0.45E/Fy is 7600/(Fy·D/t) + 2/3', () => {
    expect(typed('SI', [2245, 5, 200]).Qa()).toBeCloseTo(7600 / (200 * 449) + 2 / 3, 12);
  });

  // The moments are independent of the typed lengths. Z is about 31.0 in³, so 35 ksi gives Mp near
  // 90.4 kip-ft and the two capacities land close to 81.4 and 54.1.
  it('F.9B Pipe8XS: φbMn 81.4 and Mn/Ωb 54.1 kip-ft within 3 %', () => {
    const pipe = typed('EN', [8.625, 0.465, 35, 1, 1, 10, 10]);
    expect(Math.abs(pipe.Mc('2') / KIP_FT / 81.4 - 1)).toBeLessThan(0.03);
    expect(Math.abs(pipe.Mc('1') / KIP_FT / 54.1 - 1)).toBeLessThan(0.03);
  });
});

describe('the limit of use and degenerate inputs', () => {
  // 2250/5 is exactly 450, and the code compares with a strict less-than, so the limit itself
  // already counts as beyond use. Any load over a zero capacity is then Infinity, which must fail
  // the verdict.
  it('D/t at 0.45E/Fy leaves no compression or bending strength', () => {
    const pipe = typed('SI', [2250, 5, 200]);
    expect([pipe.Qa(), pipe.Pc('2'), pipe.Mnx(), pipe.Mc('1')]).toEqual([0, 0, 0, 0]);
    expect(pipe.UCaxial('2', -1)).toBe(Infinity);
    expect(pipe.UCbending('2', 1, 0)).toBe(Infinity);
    expect(pipe.check('2', 0, 0, -1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  // Dividing by Fy = 0 makes the class limits infinite, hence compact. The bare product Fy·Ag
  // would give a tension capacity of 0; NaN is expected instead, so that an unusable input is not
  // reported as a computed zero.
  it('Fy = 0 gives compact classes and no capacity', () => {
    const pipe = typed('SI', [200, 10, 0]);
    expect([pipe.webc(), pipe.web()]).toEqual(['COMPACT', 'COMPACT']);
    expect([pipe.Pt('1'), pipe.Pc('1'), pipe.Vc('1'), pipe.Mc('1')]).toEqual([NaN, NaN, NaN, NaN]);
  });

  it('zero effective lengths give Fcr = Fy', () => {
    const pipe = typed('SI', [200, 10, 250, 0, 0]);
    expect(pipe.Sc()).toBe(0);
    expect(pipe.Fcr()).toBe(250);
  });

  // 0/0 makes D/t NaN, and every comparison with NaN is false: compression falls through to
  // SLENDER, flexure to the empty text. In Mnx the same false comparison leads to 0, so the NaN
  // expected of Mc holds the rule that broken dimensions yield no number.
  it('D and t both zero give no flexure class and not-a-number capacities', () => {
    const pipe = typed('SI', [0, 0, 250]);
    expect(pipe.webc()).toBe('SLENDER');
    expect(pipe.web()).toBe('');
    expect(pipe.Mnx_LTB1()).toBeNaN();
    expect(pipe.Mc('2')).toBeNaN();
    expect(pipe.Pc('2')).toBeNaN();
    expect(pipe.check('2', 0, 0, -1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('unity checks', () => {
  // Loads 3 and 4 combine to 5, and −30 and 40 to 50. The factor 8.85 turns kN-m into kip-inches,
  // the unit in which English moments are entered, unlike the kip-feet of the quoted examples.
  it('shear and bending act on resultants, whatever the signs', () => {
    const pipe = typed('EN', [8.625, 0.465, 35]);
    const Vc = pipe.Vc('2') / KIP;
    expect(pipe.UCshear('2', 3, 4)).toBeCloseTo(5 / Vc, 12);
    expect(pipe.UCshear('2', -3, 4)).toBe(pipe.UCshear('2', 3, -4));
    const Mc = pipe.Mc('2') * 8.8507480315;
    expect(pipe.UCbending('2', -30, 40)).toBeCloseTo(50 / Mc, 12);
  });

  // Here 30 and −30 count as 60, where the resultant would be 42.4. With no axial force only the
  // moment ratio remains. At −300 kN, q = 300/804.15 = 0.373 is above 0.2, so the moments enter
  // with the factor 8/9.
  it('the combined check takes |Mx| + |My| over the one capacity', () => {
    const pipe = typed('SI', worked);
    const Mc = pipe.Mc('1');
    expect(pipe.UCcb('1', 0, 30, -30)).toBeCloseTo(60 / Mc, 14);
    const q = 300 / pipe.Pc('1');
    expect(pipe.UCcb('1', -300, 10, -5)).toBeCloseTo(q + 0.8888888888888888 * (15 / Mc), 14);
  });

  // The typed Pr of 50 is positive, meaning tension, so Pa returns the tension capacity. The load
  // of −100 passed to the checks still divides by the compression capacity.
  it('the combined check follows the load case’s own axial force, Pa the fields’', () => {
    const pipe = typed('EN', [8.625, 0.465, 35], '50');
    expect(pipe.Pa('2')).toBeCloseTo(pipe.Pt('2') / KIP, 12);
    const q = 100 / (pipe.Pc('2') / KIP);
    expect(pipe.UCaxial('2', -100)).toBeCloseTo(q, 12);
    // q = 0.27 takes H1-1a; half the load, q = 0.13, takes H1-1b, which halves it
    expect(pipe.UCcb('2', -100, 0, 0)).toBeCloseTo(q, 12);
    expect(pipe.UCcb('2', -50, 0, 0)).toBeCloseTo(q / 4, 12);
  });

  // The shear equals the capacity, so the ratio is exactly 1. This pins the pass condition as
  // inclusive.
  it('a final check of exactly 1 passes and anything above fails', () => {
    const pipe = typed('SI', worked);
    const Vc = pipe.Vc('2');
    expect(pipe.UCfinal('2', 0, 0, 0, Vc, 0)).toBe(1);
    expect(pipe.check('2', 0, 0, 0, Vc, 0)).toBe('MEMBER SECTION IS OK!');
    expect(pipe.check('2', 0, 0, 0, Vc * 1.000001, 0)).toBe('MEMBER SECTION FAILED!');
  });

  // NaN is neither above nor below 1, so a verdict that only tested for values above 1 would let
  // it pass.
  it('a check that is not a number fails the verdict', () => {
    const pipe = typed('SI', [0, 0, 250]);
    expect(pipe.UCaxial('1', -10)).toBeNaN();
    expect(pipe.UCfinal('1', 0, 0, -10, 0, 0)).toBeNaN();
    expect(pipe.check('1', 0, 0, -10, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('any numeric texts', () => {
  it('no operation throws', () => {
    const c = pipeController;
    const fields = [c.controllerD, c.controllerTw, c.controllerFy, c.controllerKx];
    fields.push(c.controllerKy, c.controllerLx, c.controllerLy, c.controllerPr);
    const make = (unit: string) => {
      const pipe = new PipeSectionScreen1Calculation(unit);
      pipe.init();
      return pipe;
    };
    assertNeverThrows(fields, make, (pipe) =>
      Object.values(members).forEach((member) => member(pipe)),
    );
  });
});
