/*
 * Pins down, number by number, the arithmetic shared by the section calculations. Typed text is
 * converted to SI, nominal strengths are reduced by the method code, and loads are divided by
 * capacities to give the ratios from which the final check and its verdict follow. The edge cases
 * matter most here: not-a-number, zero capacity, signs, and values lying exactly on a limit. Wall
 * classes and the web shear coefficient are tested on their own, since they feed the capacities.
 */
import { describe, expect, it } from 'vitest';
import {
  axialCheck,
  bendingCheck,
  checksOn,
  combinedCheck,
  compressionClass,
  designStrength,
  finalCheck,
  flexureClass,
  InputReader,
  inUserUnits,
  maxFold,
  minFold,
  ratio,
  shearCheck,
  verdict,
  webShearKv,
} from './calculationPattern';

describe('reading typed inputs', () => {
  it('converts English inputs by kind and leaves factors as typed', () => {
    const en = new InputReader('EN');
    expect(en.stress('36')).toBe(36 * 6.89476);
    expect(en.length('10')).toBe(10 * 0.3048);
    expect(en.dimension('10')).toBe(254);
    expect(en.force('1')).toBe(4.4482216);
    expect(en.plain('1.14')).toBe(1.14);
  });

  it('reads SI as typed, the empty text as 0 and any code but "SI" as English', () => {
    const si = new InputReader('SI');
    expect(si.stress('345')).toBe(345);
    expect(si.dimension('')).toBe(0);
    // The unit code is compared case-sensitively, so lower-case 'si' converts an inch to 25.4 mm.
    expect(new InputReader('si').dimension('1')).toBe(25.4);
    // Unparsable text stays NaN instead of becoming 0 like the empty text, so a typing error
    // cannot pass for a zero load.
    expect(si.force('abc')).toBeNaN();
  });
});

describe('the method code', () => {
  it.each([
    ['1', 100 / 1.67],
    ['2', 90],
    ['3', 90],
    ['', 90],
  ])('method %j gives %d for a nominal 100', (method, expected) => {
    expect(designStrength(method, 100)).toBe(expected);
  });

  it('takes a limit state’s own factors', () => {
    expect(designStrength('2', 100, 1.0)).toBe(100);
    // Method '1' divides by the fourth argument, 100 / 1.5, and ignores the third, which is the
    // multiplier of the other methods.
    expect(designStrength('1', 100, 1.0, 1.5)).toBeCloseTo(66.6666666667, 9);
  });
});

describe('unity checks never read as safe when the member is not', () => {
  it.each([
    [0, 100, 0],
    [0, 0, 0],
    [0, NaN, 0],
    [50, 0, Infinity],
    [50, -10, Infinity],
    [-50, 100, 0.5],
    [NaN, 100, NaN],
    [10, NaN, NaN],
    [10, Infinity, NaN],
    [0, Infinity, 0],
  ])('load %d on capacity %d gives %d', (load, capacity, expected) => {
    // Zero load wins over everything, even a NaN capacity; a nonzero load on a capacity of zero or
    // less gives Infinity. toBe compares with Object.is, so the NaN rows match.
    expect(ratio(load, capacity)).toBe(expected);
  });

  it('axial uses tension from 0 up and compression below, as a magnitude', () => {
    expect(axialCheck(0, 100, 200)).toBe(0);
    expect(axialCheck(-100, 100, 200)).toBe(0.5);
    expect(axialCheck(50, 100, 200)).toBe(0.5);
  });

  it('shear takes the larger magnitude and bending sums magnitudes', () => {
    expect(shearCheck(-50, 10, 100, 100)).toBe(0.5);
    expect(bendingCheck(-30, 0, 100, 100)).toBeCloseTo(0.3, 15);
    // Opposite signs must not cancel: 0.3 + 0.3, not 0.
    expect(bendingCheck(30, -30, 100, 100)).toBeCloseTo(0.6, 15);
  });

  it('combined check switches to H1-1a at exactly 0.2', () => {
    expect(combinedCheck(-20, 100, 0.5)).toBe(0.2 + 0.8888888888888888 * 0.5);
    // Below 0.2 the axial ratio is halved and the bending sum counts in full: 0.095 + 0.5 = 0.595.
    expect(combinedCheck(-19, 100, 0.5)).toBe(0.19 / 2 + 0.5);
    expect(combinedCheck(0, 100, 0.5)).toBe(0.5);
  });

  it('final is not a number when any check is not, and fails the verdict', () => {
    // A plain maxFold over this list would forget the NaN and return 0.3, hiding a check that
    // could not be computed.
    expect(finalCheck([0.1, NaN, 0.2, 0.3])).toBeNaN();
    expect(finalCheck([0.1, 0.4, 0.2, 0.3])).toBe(0.4);
    expect(verdict(NaN)).toBe('MEMBER SECTION FAILED!');
    expect(verdict(1)).toBe('MEMBER SECTION IS OK!');
    expect(verdict(1.0000001)).toBe('MEMBER SECTION FAILED!');
    expect(verdict(0.5, 'MEMBER SECTION IS OK')).toBe('MEMBER SECTION IS OK');
  });

  it('in English units capacities convert before they divide', () => {
    const capacities = { Pt: 100, Pc: 100, Vcx: 100, Vcy: 100, Mcx: 100, Mcy: 100 };
    const checks = checksOn(inUserUnits('EN', capacities), {
      P: 10,
      Vx: 0,
      Vy: 0,
      Mx: 100 * 8.8507480315,
      My: 0,
    });
    // The capacity of 100 kN shrinks to 100 / 4.4482216 = 22.48 in user units, so a load of 10
    // gives 0.445.
    expect(checks.axial).toBeCloseTo(0.1 * 4.4482216, 12);
    expect(checks.bending).toBeCloseTo(1, 12);
  });

  it('the combined check divides by the capacity of the load case’s own sign', () => {
    const capacities = { Pt: 400, Pc: 100, Vcx: 1, Vcy: 1, Mcx: 100, Mcy: 100 };
    const compression = checksOn(inUserUnits('SI', capacities), {
      P: -50,
      Vx: 0,
      Vy: 0,
      Mx: 0,
      My: 0,
    });
    const tension = checksOn(inUserUnits('SI', capacities), { P: 50, Vx: 0, Vy: 0, Mx: 0, My: 0 });
    expect(compression.combined).toBe(0.5);
    // Tension gives 50 / 400 = 0.125, below 0.2 and therefore halved; the same load in compression
    // gives 50 / 100 and is taken whole.
    expect(tension.combined).toBe(0.125 / 2);
  });

  it('a moment on a capacity that was never computed fails the member', () => {
    const capacities = { Pt: 400, Pc: 100, Vcx: 100, Vcy: 100, Mcx: 0, Mcy: 100 };
    const checks = checksOn(inUserUnits('SI', capacities), { P: 0, Vx: 0, Vy: 0, Mx: 1, My: 0 });
    expect(checks.final).toBe(Infinity);
    expect(verdict(checks.final)).toBe('MEMBER SECTION FAILED!');
  });
});

describe('folds', () => {
  it('a not-a-number element replaces the running value and is replaced by the next', () => {
    // The 1 is lost once NaN replaces it, so the result depends on where the NaN stands.
    expect(maxFold([1, NaN, 0.5])).toBe(0.5);
    expect(maxFold([1, 0.5, NaN])).toBeNaN();
    expect(minFold([1, NaN, 3])).toBe(3);
    expect(minFold([3, 1, 2])).toBe(1);
  });
});

describe('classification', () => {
  it.each([
    [9, 10, 20, {}, 'COMPACT'],
    [10, 10, 20, {}, 'NON-COMPACT'],
    [10, 10, 20, { compactAtLimit: true }, 'COMPACT'],
    [20, 10, 20, {}, 'NON-COMPACT'],
    [20.01, 10, 20, { slenderText: 'SELENDER' }, 'SELENDER'],
    [NaN, 10, 20, {}, ''],
    [NaN, 10, 20, { notANumberText: 'SLENDER' }, 'SLENDER'],
  ])('flexure λ %d against %d and %d with %o: %s', (lambda, lp, lr, rule, expected) => {
    // λp itself is already non-compact unless compactAtLimit is set, while λr itself is not yet
    // slender.
    expect(flexureClass(lambda, lp, lr, rule)).toBe(expected);
  });

  it('compression is compact up to λr, or below it where the type says so', () => {
    expect(compressionClass(20, 20)).toBe('COMPACT');
    expect(compressionClass(20, 20, true)).toBe('SLENDER');
    expect(compressionClass(NaN, 20)).toBe('SLENDER');
  });
});

describe('web shear buckling coefficient', () => {
  it('is 5 without stiffeners, whatever h/tw, and 5 + 5/(a/h)² for close stiffeners', () => {
    expect(webShearKv(0, 500, 10)).toBe(5);
    expect(webShearKv(0, 3000, 10)).toBe(5);
    // The spacing is in metres and the web height in millimetres: 1000 / 500 gives a/h = 2, hence
    // 5 / 2² = 5 / 4.
    expect(webShearKv(1, 500, 10)).toBe(5 + 5 / 4);
    // Here a/h = 4 is still under (260/50)² = 27.04, so a separate upper limit on a/h brings the
    // coefficient back to 5.
    expect(webShearKv(2, 500, 10)).toBe(5);
  });

  it('is 5 for stiffeners farther apart than (260/(h/tw))² times the web height', () => {
    // h/tw = 200: limit (260/200)² = 1.69; a/h = 1.7 is beyond it, 1.6 is not
    expect(webShearKv(1.7, 1000, 5)).toBe(5);
    expect(webShearKv(1.6, 1000, 5)).toBe(5 + 5 / 1.6 ** 2);
  });
});
