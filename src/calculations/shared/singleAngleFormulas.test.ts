/*
 * Pins the single-angle formulas at the arguments where one form gives way to the next, and
 * follows values that are not numbers through them. Most suites compare with literals or short
 * expressions, and also exercise the shared buckling, slender-element and stem-shear functions
 * with single-angle inputs. The last suite hands a map of functions and the imported hand values
 * to the table runner; in that map F10leg chains limits, class and buckling stress into one
 * moment.
 */
import { describe, expect, it } from 'vitest';
import {
  angleEffectiveSlenderness,
  angleElasticMoment,
  angleLambdapf,
  angleLambdarc,
  angleLambdarf,
  angleLtbMoment,
  angleYieldMoment,
  legFlexureClass,
  legLocalBucklingMoment,
  legLocalBucklingStress,
  principalAxisElasticMoment,
  SINGLE_ANGLE_LEG_BANDS,
} from './singleAngleFormulas';
import { bucklingStress, slenderElementFactor } from './compression';
import { formulaRows } from '../testing/formulaTable';
import { stemShearCv } from './shear';
import hand from './singleAngleFormulas.hand.json';

// The limits of the single-angle formulas, where a branch changes; values by hand, here or in
// singleAngleFormulas.hand.py (run it to regenerate the .hand.json beside it).

describe('the effective slenderness of a single angle', () => {
  // Both lines give 132 at 80 (72 + 0.75·80 and 32 + 1.25·80), so 40 (72 + 30 = 102) and 200 (32 +
  // 250 = 282) are the rows that tell the branches apart.
  it.each([
    [80, 10, 132],
    [10, 80, 132],
    [40, 20, 102],
    [200, 50, 282],
    [NaN, 50, NaN],
  ])('takes the larger of %d and %d: %d, with no cap at 200', (lx, ly, Sc) => {
    expect(angleEffectiveSlenderness(lx, ly)).toBe(Sc);
  });
});

describe('leg classes', () => {
  // A ratio equal to λp = 12 is already non-compact, while one equal to λr = 20 is not yet
  // slender.
  it.each([
    [10, 'COMPACT'],
    [12, 'NON-COMPACT'],
    [15, 'NON-COMPACT'],
    [20, 'NON-COMPACT'],
    [20.5, 'SLENDER'],
    [NaN, undefined],
  ])('a leg ratio of %d against limits 12 and 20 is %s', (lambda, text) => {
    expect(legFlexureClass(lambda, 12, 20)).toBe(text);
  });

  it('gives no class when a limit is not a number', () => {
    expect(legFlexureClass(10, NaN, NaN)).toBeUndefined();
  });
});

describe('the reduction of a slender single-angle leg', () => {
  const Fy = 250;
  const s = Math.sqrt(200000 / Fy);
  const Qs = (lambda: number) => slenderElementFactor(lambda, Fy, SINGLE_ANGLE_LEG_BANDS);

  it('takes 106000/(Fy·λ²) from λ = 0.91√(E/Fy) on, and the straight line just below it', () => {
    // With E/Fy = 800 the limit is about 25.74. There the third form gives about 0.640 and the
    // straight line about 0.648, so the close tolerance shows which one applies.
    const atLimit = 0.91 * s;
    expect(Qs(atLimit)).toBeCloseTo(106000 / (Fy * atLimit * atLimit), 12);
    expect(Qs(20)).toBeCloseTo(1.34 - 0.76 * 20 * Math.sqrt(Fy / 200000), 12);
    expect(Qs(0.45 * s)).toBe(1);
  });
});

describe('buckling and shear of a leg, as single angles use them', () => {
  it('takes the inelastic form at Q·Fy/Fe exactly 2.25 and the elastic form above it', () => {
    expect(bucklingStress(225, 100)).toBeCloseTo(0.658 ** 2.25 * 225, 12);
    expect(bucklingStress(250, 100, 0.9)).toBeCloseTo(0.9 * 0.658 ** 2.25 * 250, 12);
    expect(bucklingStress(226, 100)).toBeCloseTo(87.7, 12);
    expect(bucklingStress(226, NaN)).toBeNaN();
  });

  const Fy = 300;
  // 240000 is kv·E = 1.2·200000, so s ≈ 28.28 and the bands change near 31.1 and 38.7; a ratio of
  // 50 is elastic.
  const s = Math.sqrt(240000 / Fy);
  it.each([
    ['at 1.1·s', 1.1 * s, 1],
    ['at 1.37·s', 1.37 * s, 1.1 / 1.37],
    ['above 1.37·s', 50, 362399.99999999994 / (2500 * Fy)],
    ['of a leg ratio that is not a number', NaN, NaN],
  ])('gives the shear coefficient %s', (_, lambda, Cv) => {
    if (Number.isNaN(Cv)) expect(stemShearCv(lambda, Fy)).toBeNaN();
    else expect(stemShearCv(lambda, Fy)).toBeCloseTo(Cv, 12);
  });
});

describe('flexure of a single angle', () => {
  it('meets at Me = My with 0.75·My from either form', () => {
    expect(angleLtbMoment(10, 10)).toBeCloseTo(7.5, 12);
    // The tiny excess moves Me past My into the inelastic form, (1.92 − 1.17)·10, which must join
    // the elastic (0.92 − 0.17)·10 without a jump.
    expect(angleLtbMoment(10 * (1 + 1e-12), 10)).toBeCloseTo(7.5, 9);
  });

  it('caps the lateral-torsional moment at 1.5·My for a large Me', () => {
    // Uncapped, the inelastic form would give about 19.2 here.
    expect(angleLtbMoment(1e6, 10)).toBe(15);
  });

  it('lets Cb into Me up to 1.5 and carries a Cb that is not a number', () => {
    const at = (Cb: number) => angleElasticMoment(100, 8, Cb, 3);
    expect(at(2.27)).toBe(at(1.5));
    expect(at(1.2) / at(1)).toBeCloseTo(1.2, 12);
    expect(at(NaN)).toBeNaN();
  });

  it('gives no leg local buckling moment to a leg without class', () => {
    expect(legLocalBucklingMoment(undefined, 10, 250, 1e5, 12, 1000)).toBeNaN();
    expect(legLocalBucklingMoment('COMPACT', 10, 250, 1e5, 12, 1000)).toBe(10);
    // 1000 MPa on 1e5 mm³ is 1e8 N·mm, or 100 kN-m; Fy and the yielding moment play no part for a
    // slender leg.
    expect(legLocalBucklingMoment('SLENDER', 10, 250, 1e5, 25, 1000)).toBeCloseTo(100, 12);
  });
});

describe('the elastic moment about the major principal axis', () => {
  // Iz 1e6 mm⁴, rz 20 mm, t 10 mm, Lb 1 m, Cb 2 held to 1.5: 0.052·(1000·10/20)² = 13000, and
  // 4.9·200000·1e6·1.5/1000² = 1.47e6 N; ·(√(2500 + 13000) ± 50) N·mm, by calculator.
  const Me = (betaW: number, Lb: number, Cb = 2) =>
    principalAxisElasticMoment(1e6, 20, 10, betaW, Cb, Lb);

  it.each([
    ['the short toe compressed', 50, 256.5135240904344],
    ['the long toe compressed, multiplied out', -50, 109.51352409043439],
  ])('takes F10-5 with %s', (_, betaW, kNm) => {
    expect(Me(betaW, 1)).toBeCloseTo(kNm, 9);
  });

  it('has no limit with the short toe compressed or equal legs, and a finite one with the long toe compressed, at Lb = 0', () => {
    expect(Me(50, 0)).toBe(Infinity);
    expect(Me(0, 0)).toBe(Infinity);
    // 4.9·200000·1e6·1·0.052·(10/20)²/(2·50) N·mm
    expect(Me(-50, 0, 1)).toBeCloseTo(127.4, 9);
    // At so small a length the root rounds to exactly 50, so the form root + βw would cancel to 0;
    // the multiplied-out form divides by root − βw = 100 instead.
    expect(Me(-50, 1e-9, 1)).toBeCloseTo(127.4, 9);
  });

  it('carries a βw or a Cb that is not a number', () => {
    expect(Me(NaN, 1)).toBeNaN();
    expect(Me(50, 1, NaN)).toBeNaN();
  });
});

/** leg local buckling by the leg's class (F10-7 to F10-9), as the angle classes put it together */
function F10leg(lambda: number, Fy: number, Sc: number, yielding: number): number {
  const legClass = legFlexureClass(lambda, angleLambdapf(Fy), angleLambdarf(Fy));
  // The buckling stress is worked out for every class, but only a slender leg uses it.
  return legLocalBucklingMoment(legClass, yielding, Fy, Sc, lambda, legLocalBucklingStress(lambda));
}

describe('the leg limits and the bands not worked above, below, at and above each limit', () => {
  formulaRows(
    {
      angleLambdarc,
      angleLambdapf,
      angleLambdarf,
      slenderElementFactor: (lambda: number, Fy: number) =>
        slenderElementFactor(lambda, Fy, SINGLE_ANGLE_LEG_BANDS),
      F10leg,
      legLocalBucklingStress,
      angleLtbMoment,
      angleElasticMoment,
      angleYieldMoment,
    },
    hand,
  );
});
