/*
 * Compares the H-section calculation with a table of hand-worked rows and with single figures,
 * limits and edge cases. Texts go into the shared input state through `calculationFor`, which
 * returns a calculation that has read them; `member` fills in a complete SI set, and `row` with
 * `fromRow` rebuild a row of the table. Later groups first assert which class or length range a
 * section falls in, so that a strength is known to come from the intended branch. The last group
 * feeds random texts and loads and ties the verdict to the final check.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hSectionController } from '../../utils/strings';
import { FAILED_TEXT } from '../shared/calculationPattern';
import { calculationFrom, refusedValue } from '../testing/testKit';
import { HSectionCalculation } from './hSectionCalculation';
import handRows from './hSectionCalculation.hand.json';

type Inputs = Partial<Record<InputName, string>>;
type InputName =
  'Fy' | 'Lx' | 'Ly' | 'Lz' | 'Kx' | 'Ky' | 'Kz' | 'Cb' | 'a' | 'd' | 'bf' | 'tf' | 'tw' | 'Pr';

/**
 * The stiffener spacing `a` is typed into `controllerAw`. The keys also supply the field names for
 * the random inputs at the end, so a field added here is varied there too.
 */
const FIELD_OF: Record<InputName, string> = {
  Fy: 'controllerFy',
  Lx: 'controllerLx',
  Ly: 'controllerLy',
  Lz: 'controllerLz',
  Kx: 'controllerKx',
  Ky: 'controllerKy',
  Kz: 'controllerKz',
  Cb: 'controllerCb',
  a: 'controllerAw',
  d: 'controllerMemberHeight',
  bf: 'controllerFlangeWidth',
  tf: 'controllerFlangeThickness',
  tw: 'controllerWebThickness',
  Pr: 'controllerPr',
};

/** Types the texts into the H-section input state (every other field empty) and reads them. */
const typedCalculation = calculationFrom(
  hSectionController,
  FIELD_OF,
  (unit) => new HSectionCalculation(unit),
);
/**
 * Every call writes to the same controller. Calculations built earlier keep their values because
 * each reads its inputs once, which lets a test hold several side by side.
 */
function calculationFor(inputs: Inputs, unit = 'SI'): HSectionCalculation {
  return typedCalculation(unit, inputs);
}

/** An SI member with one length for every axis, K = 1, Cb = 1 and no stiffeners. */
function member(d: string, bf: string, tf: string, tw: string, extra: Inputs = {}): Inputs {
  // `Lx` and `Lz` follow an overridden `Ly`: `{ Ly: '1' }` sets all three lengths to 1. Since
  // `extra` is spread last, a length named there on its own still wins.
  const L = extra.Ly ?? '3';
  return {
    Fy: '345',
    Lx: L,
    Ly: L,
    Lz: L,
    Kx: '1',
    Ky: '1',
    Kz: '1',
    Cb: '1',
    a: '0',
    d,
    bf,
    tf,
    tw,
    Pr: '-100',
    ...extra,
  };
}

/**
 * Infinite and NaN expectations need an exact match, since a difference with them is never a
 * usable number. Otherwise the tolerance is relative, with 1e-12 added so that an expected 0 can
 * be met: for 1000 the difference may reach about 1e-6.
 */
function expectRelative(actual: number, expected: number, rel = 1e-9): void {
  if (!Number.isFinite(expected)) {
    expect(actual).toBe(expected);
    return;
  }
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(rel * Math.abs(expected) + 1e-12);
}

/**
 * The rows store the axial force first, whereas `check` and `Ucfinal` take the moments first;
 * `answer` reorders them.
 */
type Loads = readonly [P: number, Vx: number, Vy: number, Mx: number, My: number];
type Member = (...args: (string | number)[]) => number | string;

/** Asks the calculation for one quantity of the hand table: `Lr1` is Lr(1), `PC@2` is PC("2"). */
function answer(calculation: HSectionCalculation, key: string, loads: Loads): number | string {
  const members = calculation as unknown as Record<string, Member>;
  const [P, Vx, Vy, Mx, My] = loads;
  const [name = '', method] = key.split('@');
  // Only `Lr` and `Fcr` followed by one digit are split into a name and a case number. Names such
  // as `Mnx1` or `Mp1` end in a digit as well but are members of their own.
  const caseMatch = /^(Lr|Fcr)(\d)$/.exec(name);
  if (caseMatch) return members[caseMatch[1]!]!.call(calculation, Number(caseMatch[2]));
  if (method === undefined) return members[name]!.call(calculation);
  // Each check wants its own selection and order of loads. A capacity such as `PC` is not listed
  // and gets the method code alone.
  const args: Record<string, (string | number)[]> = {
    UCaxial: [P],
    UCshear: [Vx, Vy],
    Ucbending: [Mx, My],
    UCcb: [P, Mx, My],
    Ucfinal: [Mx, My, P, Vx, Vy],
    check: [Mx, My, P, Vx, Vy],
  };
  // `call` keeps `this` bound, because the member was looked up by name on a retyped object.
  return members[name]!.call(calculation, method, ...(args[name] ?? []));
}

interface HandRow {
  name: string;
  unit: string;
  inputs: Inputs;
  loads: number[];
  expected: Record<string, number | string>;
  /** what a clause's own formula gives for the row, whichever branch the row takes */
  byClause: Record<string, number>;
}
const rows = handRows as HandRow[];
/**
 * The first row whose name starts with the text is taken, so a prefix has to be long enough to
 * single out its row. One that matches nothing yields undefined, and the test stops at its first
 * use.
 */
const row = (name: string): HandRow => rows.find((r) => r.name.startsWith(name))!;
const fromRow = (r: HandRow) => calculationFor(r.inputs, r.unit);

// Rows whose webs are beyond AISC's proportion limits for I-shaped members (F13.2): the class
// computes their properties as worked, and no capacity.
const BEYOND_WEB_LIMITS = new Set(['unstiffened web beyond h/tw 260 keeps kv = 5']);

describe('every quantity agrees with the hand calculation', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', (_, r) => {
    const calculation = fromRow(r);
    const loads = r.loads as unknown as Loads;
    for (const [key, worked] of Object.entries(r.expected)) {
      const expected = BEYOND_WEB_LIMITS.has(r.name) ? refusedValue(key, worked) : worked;
      const actual = answer(calculation, key, loads);
      // JSON writes an unbounded value as the text "Infinity"
      if (typeof actual === 'string') expect(actual, key).toBe(expected);
      else expectRelative(actual, Number(expected));
    }
  });
});

describe('each hand row reaches the branch it is named after', () => {
  // Gathers the unbraced length and its limits. The tests below hold compact sections against `Lp`
  // and `Lr(1)`, noncompact webs against `LpF4` and `Lr(3)`, and slender webs against `LpF4` and
  // `Lr(2)`.
  const lengths = (r: HandRow) => {
    const c = fromRow(r);
    return { c, Lb: c.Lb, Lp: c.Lp(), Lr1: c.Lr(1), LpF4: c.LpF4(), Lr2: c.Lr(2), Lr3: c.Lr(3) };
  };

  it('compact sections cover yielding, inelastic and elastic lateral-torsional buckling', () => {
    const short = lengths(row('compact W-shape, short'));
    expect(short.Lb).toBeLessThanOrEqual(short.Lp);
    expect(short.c.Mnx()).toBe(short.c.Mp());
    const mid = lengths(row('compact W-shape, intermediate'));
    expect(mid.Lb > mid.Lp && mid.Lb <= mid.Lr1).toBe(true);
    const long = lengths(row('compact W-shape, long'));
    expect(long.Lb).toBeGreaterThan(long.Lr1);
  });

  it('columns cover inelastic and elastic flexural buckling', () => {
    const short = fromRow(row('compact W-shape, short'));
    // Fy/FE = 2.25 divides the two column formulas: up to it buckling is inelastic, beyond it
    // elastic, where the critical stress is 0.877·FE.
    expect(short.Fy / short.FE()).toBeLessThanOrEqual(2.25);
    const long = fromRow(row('compact W-shape, long'));
    expect(long.Fy / long.FE()).toBeGreaterThan(2.25);
    expect(long.FCR()).toBeCloseTo(0.877 * long.FE(), 9);
  });

  it('noncompact webs cover the three lengths of F4 and slender webs those of F5', () => {
    const f4short = lengths(row('noncompact web, short'));
    expect(f4short.Lb).toBeLessThanOrEqual(f4short.LpF4);
    const f4mid = lengths(row('noncompact web, noncompact built-up flange'));
    expect(f4mid.Lb > f4mid.LpF4 && f4mid.Lb < f4mid.Lr3).toBe(true);
    const f4long = lengths(row('noncompact web, long'));
    expect(f4long.Lb).toBeGreaterThanOrEqual(f4long.Lr3);
    const f5short = lengths(row('slender web, flange slender only'));
    expect(f5short.Lb).toBeLessThanOrEqual(f5short.LpF4);
    const f5mid = lengths(row('slender web girder, English'));
    expect(f5mid.Lb > f5mid.LpF4 && f5mid.Lb <= f5mid.Lr2).toBe(true);
    const f5long = lengths(row('slender web, long'));
    expect(f5long.Lb).toBeGreaterThan(f5long.Lr2);
  });

  // kv = 5 + 5/(a/h)²: a spacing of 1500 on a height of 1450 gives 9.67, and the closer 800 on 960
  // gives 12.2. Without stiffeners only the 5 is left.
  it.each([
    ['slender web, long', 5 + 5 / (1500 / 1450) ** 2, 'a/h = 1500/1450'],
    ['slender web with close stiffeners', 5 + 5 / (800 / 960) ** 2, 'a/h = 800/960'],
    ['unstiffened web beyond h/tw 260', 5, 'no stiffeners'],
  ])('%s: kv %d (%s)', (name, kv) => {
    expectRelative(fromRow(row(name)).kv(), kv);
  });

  it('web shear covers the full, inelastic and elastic bands, flange shear likewise', () => {
    const cvy = (name: string) => fromRow(row(name));
    expect(cvy('compact W-shape, short').Cvy()).toBe(1);
    const inelastic = row('slender web with close stiffeners');
    // The expected value comes from the clause's own formula in the row, so a result taken from
    // another band would not match it.
    expectRelative(fromRow(inelastic).Cvy(), inelastic.byClause['Cvy G2-4']!);
    expect(cvy('thin wide flanges').Cvx()).toBeCloseTo(0.852, 3);
    const elastic = cvy('very thin wide flanges');
    // 362400 is 1.51·kv·E with kv = 1.2 for a flange and E = 200000. Divided by 50²·250 it gives
    // 0.580.
    expect(elastic.Cvx()).toBeCloseTo(362400 / (50 ** 2 * 250), 9);
  });
});

describe('published design examples for AISC 360-10, fed their tabulated dimensions', () => {
  // The plate model has no fillets: agreement within 3%.
  const kip = (kN: number) => kN / 4.4482216;
  // kN-m turn into kip-in first and into kip-ft by the 12.
  const kipFt = (kNm: number) => (kNm * 8.8507480315) / 12;
  // Each case carries a function that picks the quantity, since axial, bending and shear need
  // different members and units. Method "2" gives the design strength and "1" the allowable one:
  // 893/594 is close to 0.9 × 1.67.
  it.each([
    [
      'E.1A W14X132, KL 30 ft: φcPn = 893 kips',
      'W14X132',
      (c: HSectionCalculation) => kip(c.PC('2')),
      893,
    ],
    [
      'E.1A W14X132, KL 30 ft: Pn/Ωc = 594 kips',
      'W14X132',
      (c: HSectionCalculation) => kip(c.PC('1')),
      594,
    ],
    [
      'F.1-2B W18X50, Lb 11.67 ft, Cb 1.01: φbMn = 304.7 kip-ft',
      'compact W-shape, intermediate',
      (c: HSectionCalculation) => kipFt(c.Mcx('2')),
      304.7,
    ],
    [
      'F.1-2B W18X50, Lb 11.67 ft, Cb 1.01: Mn/Ωb = 202.7 kip-ft',
      'compact W-shape, intermediate',
      (c: HSectionCalculation) => kipFt(c.Mcx('1')),
      202.7,
    ],
    ['G.1A W24X62: φvVn = 306 kips', 'W24X62', (c: HSectionCalculation) => kip(c.Vcy('2')), 306],
    [
      'hand: W21X48, Lb 13.33 ft, Cb 1, noncompact flange: φbMn = 286.1 kip-ft',
      'noncompact flange, compact web, long',
      (c: HSectionCalculation) => kipFt(c.Mcx('2')),
      286.1,
    ],
  ])('%s', (_, name, quantity, published) => {
    expectRelative(quantity(fromRow(row(name))), published, 0.03);
  });

  it('G.1A W24X62: the kept Ωv = 1.67 makes the allowable shear 10% below the published 204 kips', () => {
    const c = fromRow(row('W24X62'));
    // 204 is 306/1.5. Dividing by 1.67 instead leaves 1.5/1.67 = 0.898 of it, before the small
    // difference of the plate model.
    expect(c.Vcy('1') / 4.4482216 / 204).toBeCloseTo(0.897, 2);
  });
});

describe('worked effects of the conformance changes', () => {
  it('a torsional length beyond the minor-axis one takes the lower flexural stress (W10X49)', () => {
    const r = row('torsional length beyond');
    const c = fromRow(r);
    expectRelative(c.FE(), r.byClause['FE E3-4']!);
    // The row carries both stresses. The torsional one is 1.92 times the flexural one, so the
    // lower, flexural value has to be what `FE` returns.
    expect(r.byClause['FE E4-4']! / c.FE()).toBeCloseTo(1.92, 2);
  });

  it('a slender-web W16X26 at K 0.65 buckles torsionally: φcPn = 178.45 kips', () => {
    expect(fromRow(row('slender-web rolled beam')).PC('2') / 4.4482216).toBeCloseTo(178.45, 2);
  });

  it('W21X48 at Lb 13.33 ft: φbMn = 286.08 kip-ft with lateral-torsional buckling in F3', () => {
    const c = fromRow(row('noncompact flange, compact web, long'));
    expect((c.Mcx('2') * 8.8507480315) / 12).toBeCloseTo(286.08, 2);
    // Of the two F3 strengths the lower one counts. At this length it is lateral-torsional
    // buckling; the short member in the next test shows the opposite order.
    expect(c.Mnx2()).toBe(c.Mnx_LTB1());
  });

  it('a short member with a noncompact flange keeps flange local buckling (F3-1)', () => {
    const c = fromRow(row('noncompact flange, compact web, short'));
    expect(c.Mnx2()).toBeLessThan(c.Mnx_LTB1());
  });

  it('a built-up 900 × 400 × 14 girder takes Lp from F4-7: 2.78 m instead of 3.84 m', () => {
    const c = fromRow(row('noncompact web, noncompact built-up flange'));
    // An unbraced length of 3 m shows the difference: by `Lp` it would still count as yielding, by
    // `LpF4` it is already in the inelastic range.
    expect(c.LpF4()).toBeCloseTo(2.78, 2);
    expect(c.Lp()).toBeCloseTo(3.84, 2);
  });

  it('an F5 girder 60 × 16 × 1.25 with a 3/8 in web at Lb 13 ft: φMn = 4761.28 kip-ft', () => {
    const c = fromRow(row('slender web girder, English'));
    expect((c.Mcx('2') * 8.8507480315) / 12).toBeCloseTo(4761.28, 2);
  });

  it('a slender-web girder with flanges 400 × 10 has a slender flange by the built-up limit', () => {
    const c = fromRow(row('slender web, flange slender only'));
    expect(c.WEB()).toBe('SLENDER');
    expect(c.kc()).toBe(0.35);
    // √(0.35·200000/241.5) = 17.03, times 0.95 = 16.17, where 241.5 is 0.7·345. The flange ratio
    // is 400/20 = 20, above this limit but below the rolled one of 24.08, so the class depends on
    // which limit is used.
    expectRelative(c.LambdaRFF(), 0.95 * Math.sqrt((0.35 * 200000) / 241.5));
    expect(c.LambdaRFF()).toBeCloseTo(16.17, 2);
    expect(c.LambdaFF()).toBeLessThan(Math.sqrt(200000 / 345));
    expect(c.FLANGE()).toBe('SLENDER');
    expect(c.Mcx('2')).toBeCloseTo(916.1, 1);
    expect(c.Mcy('2')).toBeCloseTo(153.7, 1);
  });

  it('a slender-web girder 2000 × 250 × 8 with a 12 mm web takes aw at 10 in Rpg: 0.933111, φbMn 2129.82 kN-m', () => {
    const c = fromRow(row('slender web girder 2000 x 250 x 8,'));
    // `aw` itself stays unlimited: 1984·12/(250·8) = 11.904. Only `Rpg` holds it to 10, giving 1 −
    // 10/4200 × (165.33 − 137.24) = 0.9331.
    expect(c.aw()).toBeCloseTo(11.904, 9);
    expect(c.Rpg()).toBeCloseTo(0.933111, 6);
    expect(c.Mcx('2')).toBeCloseTo(2129.82, 2);
  });

  it('a built-up column 800 × 400 × 12 with a 6 mm web: QS 0.656 and φcPn 2200.2 kN', () => {
    const c = fromRow(row('built-up column'));
    // kc = 4/√(776/6) = 0.352, so √(kc·E/Fy) is 14.28 at Fy 345. The flange ratio 16.67 lies just
    // under 1.17 times that, 16.71, and the inelastic formula gives 1.415 − 0.65·16.67/14.28 =
    // 0.656.
    expect(c.QS()).toBeCloseTo(0.656, 3);
    expect(c.PC('2')).toBeCloseTo(2200.2, 1);
  });

  it('an unstiffened web with flanges 400 × 20, tw 6 and d 1570 (h/tw 255) takes kv = 5: φVn 118.1 kN', () => {
    // h/tw 255 keeps the proportion limits only where 0.40·E/Fy allows it: Fy 300 MPa makes that
    // 266.7. In the elastic band Vn = 0.6·Fy·Aw·1.51·kv·E/(Fy·(h/tw)²) does not depend on Fy, so
    // the figure worked at 345 MPa holds.
    const c = calculationFor(member('1570', '400', '20', '6', { Fy: '300' }));
    expect(c.kv()).toBe(5);
    // 0.6 × 9420 × 1.51 × 5 × 200000 / 255² is 131.2 kN, and 0.9 of it is 118.1.
    expect(c.Vcy('2')).toBeCloseTo(118.1, 1);
  });

  // The first web is (1630 − 40)/6 = 265, over the fixed limit of 260. The second is 255, within
  // that limit but over the one that falls as Fy rises.
  it.each([
    ['1630', '300', 'beyond 260 without stiffeners'],
    ['1570', '345', 'beyond 0.40·E/Fy = 231.9'],
  ])(
    'an unstiffened web with flanges 400 × 20, tw 6, d %s and Fy %s has no shear capacity: h/tw %s',
    (d, Fy) => {
      const c = calculationFor(member(d, '400', '20', '6', { Fy }));
      expect(c.kv()).toBe(5);
      expect(c.Vcy('2')).toBeNaN();
      // A shear of 1 kN is enough: the missing capacity turns the final check into NaN, which must
      // fail.
      expect(c.check('2', 0, 0, 0, 0, 1)).toBe(FAILED_TEXT);
    },
  );

  it('W6X15 at 10 ft with Ky 0.65 buckles torsionally: φcPn 159.72 falls to 144.31 kips', () => {
    const r = row('W6X15 at 10 ft, Ky 0.65');
    const c = fromRow(r);
    // A `Ky` of 0.65 shortens the minor-axis buckling length and so raises the flexural stress
    // above the torsional one, which then governs. With K 1, in the next test, the order is
    // reversed.
    expectRelative(c.FE(), r.byClause['FE E4-4']!);
    expect(c.FE()).toBeLessThan(r.byClause['FE E3-4']!);
    expect(c.PC('2') / 4.4482216).toBeCloseTo(144.31, 2);
  });

  it('W6X15 with K 1 on every axis keeps flexural buckling: φcPn 120.08 kips', () => {
    const r = row('W6X15 at 10 ft, K 1');
    const c = fromRow(r);
    expectRelative(c.FE(), r.byClause['FE E3-4']!);
    expect(r.byClause['FE E4-4']!).toBeGreaterThan(c.FE());
    expect(c.PC('2') / 4.4482216).toBeCloseTo(120.08, 2);
  });

  it('H152 with flanges no rolled shape has takes the built-up limit: φbMn 337.78 falls to 188.16 kip-ft', () => {
    const c = fromRow(row('H152 welded'));
    expect(c.WEB()).toBe('COMPACT');
    expect(c.LambdaFF()).toBeGreaterThan(15);
    // by the rolled limit the flange would be only noncompact
    expect(c.LambdaFF()).toBeLessThan(Math.sqrt(200000 / c.Fy));
    // `kc` is read from the calculation because it depends on the web; the factor and the 0.7·Fy
    // under the root are what this line pins down.
    expectRelative(c.LambdaRFF(), 0.95 * Math.sqrt((c.kc() * 200000) / (0.7 * c.Fy)));
    expect(c.FLANGE()).toBe('SLENDER');
    expect((c.Mcx('2') * 8.8507480315) / 12).toBeCloseTo(188.16, 2);
    expect(c.FIV()).toBe(0.9);
  });

  // The two thicknesses put bf/(2·tf) at 14.85 and 15.15, either side of 15. This small step
  // changes both the flange limit and the shear factor.
  it.each([
    ['10.1', 'rolled', 1.0, Math.sqrt(200000 / 345)],
    ['9.9', 'welded', 0.9, NaN],
  ])(
    'a 600 × 300 section with a 12 mm web and flanges %s thick is %s',
    (tf, _, FIV, rolledLimit) => {
      const c = calculationFor(member('600', '300', tf, '12', { Ly: '1' }));
      expect(c.WEB()).toBe('COMPACT');
      expect(c.FIV()).toBe(FIV);
      expect(c.Cvy()).toBe(1);
      // 0.6·345·600·12/1000 = 1490.4 kN, times 1.0 for the rolled section and 0.9 for the welded
      // one.
      expectRelative(c.Vcy('2'), (FIV * 0.6 * 345 * 600 * 12) / 1000);
      // NaN in the table marks the welded case, whose limit depends on `kc` and so has to be
      // worked out from the calculation.
      if (Number.isNaN(rolledLimit)) {
        expectRelative(c.LambdaRFF(), 0.95 * Math.sqrt((c.kc() * 200000) / (0.7 * 345)));
      } else expect(c.LambdaRFF()).toBe(rolledLimit);
    },
  );

  it('a compact-web section within rolled proportions keeps the rolled flange limit', () => {
    const c = fromRow(row('600 x 300 x 10.1'));
    expect(c.WEB()).toBe('COMPACT');
    expect(c.LambdaRFF()).toBe(Math.sqrt(200000 / 345));
  });

  it('the minor axis keeps the rolled limit whatever the web: F6-2 for a flange slender only as built-up', () => {
    const r = row('slender web, flange slender only');
    // The same flange ratio of 20 is slender about the major axis, where the limit is 16.17, but
    // only noncompact here, where the limit is 24.08. The two axes must not share one limit.
    expectRelative(fromRow(r).Mny_2(), r.byClause['Mny_2 F6-2']!);
  });
});

describe('classification at the limits', () => {
  const root = Math.sqrt(200000 / 345);

  it('a ratio exactly at its compact limit is non-compact, at its noncompact limit non-compact', () => {
    // tf = 0.5 makes bf/(2·tf) equal bf exactly.
    const atP = calculationFor(member('300', String(0.38 * root), '0.5', '10', { Ly: '0' }));
    // The compact class needs a ratio strictly below its limit. At the limit the linear reduction
    // has not begun, so the strength is still exactly `Mp`.
    expect(atP.FLANGE()).toBe('NON-COMPACT');
    expect(atP.Mnx2()).toBe(atP.Mp());
    // Flanges that wide are welded: the built-up limit, which depends on h/tw and Fy alone.
    const limit = calculationFor(member('300', '20', '0.5', '10')).LambdaRFF();
    // h/tw = 299/10 = 29.9, so 4/√29.9 = 0.7315 stays under the cap of 0.76 and the limit comes to
    // about 23.4.
    expectRelative(limit, 0.95 * Math.sqrt((Math.min(4 / Math.sqrt(29.9), 0.76) * 200000) / 241.5));
    const atR = calculationFor(member('300', String(limit), '0.5', '10'));
    // Exact equality is possible because a number printed as text reads back as the same number,
    // and dividing by 2·0.5 changes nothing.
    expect(atR.LambdaFF()).toBe(limit);
    expect(atR.FLANGE()).toBe('NON-COMPACT');
    expect(calculationFor(member('300', String(limit * 1.0001), '0.5', '10')).FLANGE()).toBe(
      'SLENDER',
    );
  });

  // With tf 0.5 and tw 1, h/tw is d − 1, exact for these depths.
  it('a web exactly at 3.76·√(E/Fy) is non-compact and takes F4, at 5.7·√(E/Fy) still non-compact', () => {
    const atP = calculationFor(member(String(3.76 * root + 1), '5', '0.5', '1'));
    expect(atP.LambdaFW()).toBe(3.76 * root);
    expect(atP.WEB()).toBe('NON-COMPACT');
    expect(atP.FLANGE()).toBe('COMPACT');
    // At the lower web limit `Rpc` has its full value, the ratio of plastic to yield moment, so F4
    // joins the compact range without a step.
    expect(atP.Rpc()).toBe(atP.Mp1() / atP.Myc());
    expectRelative(atP.Mnx_FLB3(), atP.Rpc() * atP.Myc());
    const atR = calculationFor(member(String(5.7 * root + 1), '5', '0.5', '1'));
    expect(atR.LambdaFW()).toBe(5.7 * root);
    expect(atR.WEB()).toBe('NON-COMPACT');
    // The reduction for a slender web begins only beyond this limit; one unit more, below, already
    // brings `Rpg` under 1.
    expect(atR.Rpg()).toBe(1);
    const beyond = calculationFor(member(String(5.7 * root + 2), '5', '0.5', '1'));
    expect(beyond.WEB()).toBe('SLENDER');
    expect(beyond.Rpg()).toBeLessThan(1);
  });

  it('compression: exactly at the slender limit is compact, beyond it slender', () => {
    const webAt = calculationFor(member(String(1.49 * root + 1), '5', '0.5', '1'));
    expect(webAt.LambdaCW()).toBe(1.49 * root);
    expect(webAt.webC()).toBe('COMPACT');
    expect(calculationFor(member(String(1.49 * root + 2), '5', '0.5', '1')).webC()).toBe('SLENDER');
    // h/tw 20 keeps kc at 0.76, so the flange limit is 0.64·√(0.76·E/Fy).
    const limit = 0.64 * Math.sqrt((0.76 * 200000) / 345);
    // The web is (30 − 20·0.05)/1.45 = 20, where 4/√20 = 0.894 is cut to 0.76. The limit is then
    // 13.43, and an excess of 1e-9 is enough to change the class.
    expect(calculationFor(member('30', String(limit), '0.5', '1.45')).flangeC()).toBe('COMPACT');
    expect(calculationFor(member('30', String(limit + 1e-9), '0.5', '1.45')).flangeC()).toBe(
      'SLENDER',
    );
  });

  it('the flange reduction is 1 at 0.64·√(kc·E/Fy) and 0.9/1.17² at 1.17·√(kc·E/Fy)', () => {
    const r = Math.sqrt((0.76 * 200000) / 345);
    expect(calculationFor(member('30', String(0.64 * r), '0.5', '1.45')).QS()).toBe(1);
    const elastic = calculationFor(member('30', String(1.17 * r), '0.5', '1.45'));
    // At exactly 1.17 the elastic formula is used. It gives 0.9/1.17² = 0.6575, while the
    // inelastic one would give 1.415 − 0.65·1.17 = 0.6545, so the two can be told apart.
    expectRelative(elastic.QS(), (180000 * 0.76) / (345 * (1.17 * r) ** 2));
    expect(elastic.QS()).toBeCloseTo(0.657, 3);
  });

  it('Fy = 0 makes every limit infinite and every class compact', () => {
    const c = calculationFor(member('300', '150', '10', '8', { Fy: '0' }));
    expect([c.flangeC(), c.webC(), c.FLANGE(), c.WEB()]).toEqual([
      'COMPACT',
      'COMPACT',
      'COMPACT',
      'COMPACT',
    ]);
  });

  it('a web of no thickness and no height has no flexure class and is slender in compression', () => {
    // Two flanges of 10 fill the depth of 20, so h/tw is 0/0. NaN fails each comparison: flexure
    // is left with an empty class, and compression falls to slender.
    const c = calculationFor(member('20', '150', '10', '0'));
    expect(c.WEB()).toBe('');
    expect(c.webC()).toBe('SLENDER');
    expect(c.Mnx()).toBeNaN();
    expect(c.check('2', 10, 0, 0, 0, 0)).toBe(FAILED_TEXT);
  });

  it('a negative yield stress leaves every flexure class empty', () => {
    const c = calculationFor(member('300', '150', '10', '8', { Fy: '-345' }));
    // The root of a negative ratio is NaN, so no comparison with a limit can succeed.
    expect([c.FLANGE(), c.WEB()]).toEqual(['', '']);
  });
});

describe('section properties', () => {
  it('depth 300, flange 150 × 10, web 8 give the area, inertia and constants by hand', () => {
    const c = calculationFor(member('300', '150', '10', '8'));
    // 2·150·10 + 280·8 = 3000 + 2240.
    expect(c.AG()).toBe(5240);
    expectRelative(c.IY(), (150 ** 3 * 10) / 6 + (8 ** 3 * 280) / 12);
    expect([c.dp(), c.ho()]).toEqual([290, 290]);
    // The web enters with 290, the distance between flange centres, and not with its clear height
    // of 280.
    expectRelative(c.J(), (2 * 150 * 10 ** 3 + 290 * 8 ** 3) / 3);
    expectRelative(c.CW(), (c.IY() * 290 ** 2) / 4);
  });

  it('the governing slenderness is the larger of the two axes', () => {
    const c = calculationFor(member('300', '150', '10', '8', { Lx: '6', Ly: '1', Kx: '1' }));
    // Lengths are in metres and radii in millimetres, hence the 1000.
    expectRelative(c.SC(), (6 / c.RX()) * 1000);
    const minor = calculationFor(member('300', '150', '10', '8', { Lx: '1', Ly: '3' }));
    expectRelative(minor.SC(), (3 / minor.RY()) * 1000);
  });
});

describe('axial and shear edges', () => {
  it('torsional buckling governs wherever it is the lower, Lz equal to Ly or not', () => {
    // A short, wide column whose torsional stress is the lower one.
    const base = member('200', '200', '10', '6', { Ly: '1', Kz: '2' });
    // Lengths just below, at and just above `Ly` show that the lower stress is taken each time,
    // with no jump where the two lengths are equal.
    for (const Lz of ['0.999', '1', '1.001']) {
      const c = calculationFor({ ...base, Lz });
      const KzLz = 2 * Number(Lz) * 1000;
      const torsional =
        ((3.1415926534164162 ** 2 * 200000 * c.CW()) / KzLz ** 2 + 77200 * c.J()) /
        (c.IX() + c.IY());
      expect(torsional).toBeLessThan((3.1415926534164162 ** 2 * 200000) / c.SC() ** 2);
      expectRelative(c.FE(), torsional);
    }
  });

  it('no torsional length leaves flexural buckling alone', () => {
    const c = calculationFor(member('200', '200', '10', '6', { Ly: '1', Lz: '0' }));
    // A torsional length of 0 would put 0 in the divisor of the warping term, so only the flexural
    // stress can govern.
    expectRelative(c.FE(), (3.1415926534164162 ** 2 * 200000) / c.SC() ** 2);
  });

  it.each([
    ['0', '200', 5, 0.10944],
    ['0', '300', 5, 0.048638],
  ])('spacing %s m with h/tw %s gives kv %d and Cvy about %d', (a, hw, kv, Cvy) => {
    // Adding the two 10 mm flanges makes the typed height clear, and the 1 mm web makes it equal
    // to h/tw: 1510000/(200²·345) = 0.1094.
    const c = calculationFor(member(String(Number(hw) + 20), '300', '10', '1', { a }));
    expect(c.kv()).toBe(kv);
    expectRelative(c.Cvy(), (1.51 * 5 * 200000) / (Number(hw) ** 2 * 345));
    expect(c.Cvy()).toBeCloseTo(Cvy, 4);
  });

  it.each([
    ['3', 5],
    ['0.5', 10],
  ])('spacing %s m on a 500 mm web with h/tw 100 gives kv %d', (a, kv) => {
    // 3 m on 500 mm is a/h = 6, too wide to help, so kv stays 5. At 0.5 m a/h is 1 and kv = 5 +
    // 5/1² = 10.
    expect(calculationFor(member('520', '300', '10', '5', { a })).kv()).toBeCloseTo(kv, 12);
  });

  it('a stocky web takes the resistance factor 1.0 of shear, a slender one 0.9', () => {
    const stocky = calculationFor(member('420', '200', '10', '10'));
    // h/tw is 40 here and 60 below, either side of 2.24·√(E/Fy) = 53.9.
    expect(stocky.FIV()).toBe(1);
    expectRelative(stocky.Vcy('2'), (0.6 * 345 * 420 * 10 * stocky.Cvy()) / 1000);
    expect(calculationFor(member('620', '200', '10', '10')).FIV()).toBe(0.9);
  });

  it('the allowable shear divides by 1.67 also where FIV is 1.0', () => {
    const c = calculationFor(member('420', '200', '10', '10'));
    // 0.6·345·4200/1000 = 869.4 kN, divided by 1.67 gives 520.6 kN. The factor 1.0 belongs to
    // method "2" alone.
    expectRelative(c.Vcy('1'), ((345 / 1000) * 0.6 * 4200) / 1.67);
  });

  it('Pa takes the capacity by the sign of the input state’s axial force, in the user’s units', () => {
    const c = calculationFor(member('457', '190', '14.5', '9', { Pr: '50' }));
    expect(c.Pa('2')).toBe(c.PT('2'));
    expect(calculationFor(member('457', '190', '14.5', '9', { Pr: '-50' })).Pa('2')).toBe(
      c.PC('2'),
    );
    const en = calculationFor(member('18', '7.5', '0.57', '0.355', { Fy: '50', Pr: '-5' }), 'EN');
    expectRelative(en.Pa('1'), en.PC('1') / 4.4482216);
  });
});

describe('flexure edges', () => {
  const W = (extra: Inputs) => calculationFor(member('457', '190', '14.5', '9', extra));

  it('Lb exactly at Lp gives Mp; Cb 1.5 in the linear range is limited to Mp', () => {
    // The probe exists only to read `Lp`, which does not depend on the length; typing it back as
    // `Ly` puts the member exactly on the limit.
    const probe = W({});
    const atLp = W({ Ly: String(probe.Lp()) });
    expect(atLp.Lb).toBe(atLp.Lp());
    expect(atLp.Mnx_LTB1()).toBe(atLp.Mp());
    // Halfway, the linear moment is the mean of `Mp` and 0.7·Fy·SX. One and a half times that
    // exceeds `Mp`, so the cap has to act.
    const raised = W({ Ly: String((probe.Lp() + probe.Lr(1)) / 2), Cb: '1.5' });
    expect(raised.Mnx_LTB1()).toBe(raised.Mp());
  });

  it('Lb exactly at Lr(1) uses the linear form F2-2', () => {
    const probe = W({});
    const c = W({ Ly: String(probe.Lr(1)) });
    const { Mp, SX } = { Mp: c.Mp(), SX: c.SX() };
    // At `Lr(1)` the fraction of the way from `Lp` is 1, which leaves 0.7·Fy·SX. With 0.345 kN/mm²
    // and SX/1000 the product is in kN-m.
    expectRelative(c.Mnx_LTB1(), Mp - (Mp - 0.7 * 0.345 * (SX / 1000)) * 1);
  });

  it('Cb = 0 beyond Lp gives no bending strength, and no capacity is computed from it', () => {
    const c = W({ Ly: '4', Cb: '0' });
    expect(c.Mnx1()).toBe(0);
    // Dividing by a strength of 0 would give Infinity; the expected NaN shows that a zero strength
    // is refused as a capacity.
    expect(c.Ucbending('2', 1, 0)).toBeNaN();
    expect(c.check('2', 1, 0, 0, 0, 0)).toBe(FAILED_TEXT);
  });

  it.each([
    ['336', '16', 0.76],
    ['8020', '20', 0.35],
  ])('d %s with tw %s limits kc to %d', (d, tw, kc) => {
    // 4/√(h/tw) is 0.90 for h/tw = 316/16 and 0.20 for 8000/20, so the cases meet the upper and
    // the lower bound.
    expect(calculationFor(member(d, '300', '10', tw)).kc()).toBe(kc);
  });

  it('case numbers other than those defined give no value', () => {
    const c = W({});
    expect([c.Lr(0), c.Lr(4), c.Fcr(0), c.Fcr(5)].every(Number.isNaN)).toBe(true);
  });

  it('a slender web with Lb ≤ LpF4 and a compact flange gives Rpg·Fy·SX for all three strengths', () => {
    const c = calculationFor(member('1500', '450', '25', '10', { Ly: '1' }));
    // 450/50 = 9 is under the compact limit of 9.15, and the web, 1450/10 = 145, is over 137.2.
    // With the short length nothing but `Rpg` reduces the strength.
    expect(c.FLANGE()).toBe('COMPACT');
    const yielding = c.Rpg() * (345 / 1000) * (c.SX() / 1000);
    expectRelative(c.Mnx_y4(), yielding);
    expectRelative(c.Mnx_LTB4(), yielding);
    expectRelative(c.Mnx_FLB4(), yielding);
  });

  it('method code "1" divides by 1.67, any other code multiplies by 0.9', () => {
    const c = W({});
    expect(c.Mcx('1')).toBe(c.Mnx() / 1.67);
    expect(c.Mcy('3')).toBe(0.9 * c.Mny());
    expect(c.PT('')).toBe(c.PT('2'));
  });
});

describe('reading the inputs', () => {
  it('converts English inputs and sets Lb to Ly', () => {
    const c = calculationFor(
      member('10', '5', '0.5', '0.25', {
        Fy: '36',
        Ly: '10',
        a: '2',
        Pr: '1',
        Kx: '0.8',
        Cb: '1.14',
      }),
      'EN',
    );
    expect(c.Fy).toBe(36 * 6.89476);
    expect(c.Ly).toBe(10 * 0.3048);
    expect(c.Lb).toBe(c.Ly);
    expect(c.a).toBe(2 * 0.3048);
    // Section sizes are typed in inches, lengths and stiffener spacing in feet; K factors and Cb
    // carry no unit and are left as typed.
    expect(c.d).toBe(254);
    expect(c.Pr).toBe(4.4482216);
    expect([c.Kx, c.Cb]).toEqual([0.8, 1.14]);
  });

  it('reads the input state once: later edits do not reach the object', () => {
    const c = calculationFor(member('300', '150', '10', '8'));
    const area = c.AG();
    // Writes to the shared controller directly, after the calculation has been built, to show that
    // the calculation works from its own copies.
    hSectionController.controllerMemberHeight.text = '900';
    expect(c.AG()).toBe(area);
  });

  it('with every text empty the properties are 0 and no check can pass, not even a zero load case', () => {
    const c = calculationFor({});
    expect([c.AG(), c.IX(), c.IY(), c.J()]).toEqual([0, 0, 0, 0]);
    // With zero loads and zero capacities a ratio of 0 would pass an empty section; NaN prevents
    // that.
    expect(c.Ucfinal('2', 0, 0, 0, 0, 0)).toBeNaN();
    expect(c.check('2', 1, 0, 0, 0, 0)).toBe(FAILED_TEXT);
  });
});

describe('unity checks', () => {
  const W = (extra: Inputs = {}, unit = 'SI') =>
    calculationFor(member('457', '190', '14.5', '9', extra), unit);

  it('takes the magnitudes of shears and moments', () => {
    const c = W();
    expect(c.UCshear('2', -50, 10)).toBe(c.UCshear('2', 50, 10));
    expect(c.Ucbending('2', -30, 0)).toBe(30 / c.Mcx('2'));
    expect(c.UCaxial('2', -100)).toBe(100 / c.PC('2'));
    expect(c.UCaxial('2', 0)).toBe(0);
  });

  it('the combined check takes the capacity of the load case’s own sign, whatever the input state holds', () => {
    const c = W({ Pr: '100' });
    const q = 900 / c.PC('2');
    expect(q).toBeGreaterThanOrEqual(0.2);
    // From a ratio of 0.2 the axial part counts fully and the moments by 8/9; below it the axial
    // part counts half and the moments fully. Axial 0.5 with bending 0.45 gives 0.9, while axial
    // 0.1 with the same bending gives 0.5.
    expectRelative(c.UCcb('2', -900, 50, 0), q + (8 / 9) * (50 / c.Mcx('2')));
    const small = 10 / c.PT('2');
    expectRelative(c.UCcb('2', 10, 50, 0), small / 2 + 50 / c.Mcx('2'));
  });

  it.each([
    [0.99, 'MEMBER SECTION IS OK'],
    [1, 'MEMBER SECTION IS OK'],
    [1.01, FAILED_TEXT],
  ])('a final check of %d gives %s', (factor, text) => {
    const c = W();
    // Only an axial load acts, so the final check equals the factor. The positive sign means
    // tension, hence `PT`.
    const P = factor * c.PT('1');
    expect(c.Ucfinal('1', 0, 0, P, 0, 0)).toBeCloseTo(factor, 12);
    expect(c.check('1', 0, 0, P, 0, 0)).toBe(text);
  });

  it('in English units, loads in kip and kip-in meet capacities converted from kN and kN-m', () => {
    const c = W({ Fy: '50', d: '18', bf: '7.5', tf: '0.57', tw: '0.355', Ly: '5' }, 'EN');
    expect(c.UCaxial('2', 10)).toBeCloseTo(10 / (c.PT('2') / 4.4482216), 12);
    // The moment load is in kip-in, without the division by 12 used for the kip-ft figures above.
    expect(c.Ucbending('2', c.Mcx('2') * 8.8507480315, 0)).toBeCloseTo(1, 12);
    const exact = c.PT('2') / 4.4482216;
    expect(c.check('2', 0, 0, exact, 0, 0)).toBe('MEMBER SECTION IS OK');
  });
});

describe('no input can make an operation throw', () => {
  // The fixed texts cover empty input, signed zero, spaces, odd number forms and sizes whose
  // squares overflow or vanish; the generators add ordinary and extreme numbers.
  const texts = fc.oneof(
    fc.constantFrom('', '0', '-0', '1e308', '-1e308', '5e-324', ' 12 ', '+3.5', '.5', '1.'),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.integer({ min: -2000, max: 2000 }).map(String),
  );
  const names = Object.keys(FIELD_OF) as InputName[];
  const inputs = fc.record(
    Object.fromEntries(names.map((n) => [n, texts])) as Record<InputName, fc.Arbitrary<string>>,
  );
  // Unlike the typed numbers, a load may also be NaN or infinite, since `fc.double()` produces
  // both by default.
  const load = fc.oneof(fc.double(), fc.constantFrom(0, -0, 1e308, -1e308));
  const noArgument = [
    'AG', 'IX', 'IY', 'SX', 'SY', 'ZX', 'ZY', 'RX', 'RY', 'dp', 'ho', 'J', 'CW', 'SC',
    'LambdaFW', 'LambdaPFW', 'LambdaRFW', 'LambdaFF', 'LambdaPFF', 'LambdaRFF', 'LambdaCW',
    'LambdaRCW', 'LambdaCF', 'LambdaRCF', 'WEB', 'FLANGE', 'webC', 'flangeC', 'FE', 'FCR', 'FCRP',
    'Q', 'QS', 'QA', 'AE', 'DE', 'Awy', 'Awx', 'kv', 'Cvy', 'Cvx', 'FIV', 'Mp', 'rts', 'Lp', 'LpF4',
    'kc', 'Mnx_y1', 'Mnx_LTB1', 'Mnx1', 'Mnx2', 'Mny_1', 'Mny_2', 'Mny', 'aw', 'rt', 'FL', 'Myc',
    'Mp1', 'Rpc', 'Rpg', 'Mnx_y3', 'Mnx_LB3', 'Mnx_FLB3', 'Mnx3', 'Mnx_y4', 'Mnx_LTB4',
    'Mnx_FLB4', 'Mnx4', 'Mnx',
  ]; // prettier-ignore

  it('answers every member and fails the member whenever the final check is not a number', () => {
    fc.assert(
      fc.property(
        inputs,
        fc.constantFrom('SI', 'EN'),
        fc.constantFrom('1', '2', '3'),
        fc.tuple(load, load, load, load, load),
        (typed, unit, m, [P, Vx, Vy, Mx, My]) => {
          const c = calculationFor(typed, unit);
          const members = c as unknown as Record<string, Member>;
          for (const name of noArgument) members[name]!.call(c);
          // 4 is outside the cases of `Lr`, so the answer for an undefined case is exercised too.
          for (const n of [1, 2, 3, 4]) {
            c.Lr(n);
            c.Fcr(n);
          }
          for (const name of ['PT', 'PC', 'Pa', 'Vcx', 'Vcy', 'Mcx', 'Mcy'])
            members[name]!.call(c, m);
          c.UCaxial(m, P);
          c.UCshear(m, Vx, Vy);
          c.Ucbending(m, Mx, My);
          c.UCcb(m, P, Mx, My);
          const final = c.Ucfinal(m, Mx, My, P, Vx, Vy);
          const text = c.check(m, Mx, My, P, Vx, Vy);
          // NaN > 1 is false, so without the separate test a final check that is not a number
          // would be expected to pass.
          if (Number.isNaN(final) || final > 1) expect(text).toBe(FAILED_TEXT);
          else expect(text).toBe('MEMBER SECTION IS OK');
        },
      ),
      { numRuns: 300 },
    );
  });
});
