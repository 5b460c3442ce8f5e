/*
 * Tests the tee calculation against hand-worked rows, published capacities and independently
 * calculated figures, then at the exact points where a class, a formula or the neutral axis
 * changes over. Typed cases go through enter, which fills the shared tSectionController,
 * constructs and then calls init; cases needing exact dimensions construct without init and assign
 * the fields directly. Pt, Pc, Vcx and Mcx come back in kN and kN-m even for English input, so the
 * tests convert them, whereas Pa and the unity checks work in the user's units. Where two formulas
 * nearly meet, the tolerance is tight enough to tell which one was used.
 */
import { describe, expect, it } from 'vitest';
import { tSectionController } from '../../utils/strings';
import {
  expectRow,
  expectNeverThrows,
  expectSlenderStemAndPlateAtZeroLength,
  type HandWorkedRow,
  withInfinities,
} from '../testing/testKit';
import { TSectionScreen1Calculation } from './TSectionCalculation';
import handRows from './TSectionCalculation.hand.json';

// Expected values of the table come from TSectionCalculation.hand.py (run it to regenerate the
// .hand.json beside it); the validation rows cite their published source.

const IN = 25.4;
const KSI = 6.89476;
const KIP = 4.4482216;
/**
 * Multiplies a moment in kN-m to give kip-ft, about 0.7376; a force in kN is divided by KIP
 * instead.
 */
const KIP_FT = 1 / (4.4482216 * 0.3048);

interface TeeTexts {
  bf: string;
  d: string;
  tf: string;
  tw: string;
  Fy: string;
  Lx: string;
  Ly: string;
  Kx?: string;
  Ky?: string;
  Cb?: string;
  Pr?: string;
}

/** Types a tee into the input state, as the pages would, and reads it into a new calculation. */
function enter(unit: string, texts: TeeTexts): TSectionScreen1Calculation {
  const c = tSectionController;
  c.controllerWF.text = texts.bf;
  c.controllerH.text = texts.d;
  c.controllertf.text = texts.tf;
  c.controllertw.text = texts.tw;
  c.controllerFy.text = texts.Fy;
  c.controllerLx.text = texts.Lx;
  c.controllerLy.text = texts.Ly;
  // Omitted texts get a fixed default instead of whatever an earlier test left in the shared
  // state. An empty string is not replaced, because ?? reacts to null and undefined alone.
  c.controllerKx.text = texts.Kx ?? '1';
  c.controllerKy.text = texts.Ky ?? '1';
  c.controllerCb.text = texts.Cb ?? '1';
  c.controllerPr.text = texts.Pr ?? '0';
  // Until init runs, the object holds its built-in example tee, so init has to follow both the
  // typing and the construction.
  const t = new TSectionScreen1Calculation(unit);
  t.init();
  return t;
}

/**
 * JSON has no literal for infinity, so the rows go through withInfinities before use.
 */
const rows = (handRows as unknown as HandWorkedRow[]).map(withInfinities);
/** The calculation of a hand-worked row, with its load case's axial force in the input state. */
const fromRow = (row: HandWorkedRow) =>
  enter(row.unit, { ...(row.texts as unknown as TeeTexts), Pr: String(row.loads[0]) });
/**
 * Takes the first row whose name begins with the text. If a row is renamed in the JSON, find gives
 * undefined and fromRow throws on it.
 */
const named = (name: string) => fromRow(rows.find((r) => r.name.startsWith(name))!);

describe('a tee, worked by hand section by section', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: every property, class, capacity and check matches the hand calculation',
    (_name, row) => {
      expectRow(fromRow(row), row);
    },
  );
});

describe('a tee against published values', () => {
  // Our plate model has no fillets, so areas and moduli run a little below the Manual's.
  it.each([
    // AISC Design Example D.3: WT6X20, tension yielding
    [
      'D.3 WT6X20: φtPn = 263 kips',
      { bf: '8.01', d: '5.97', tf: '0.515', tw: '0.295' },
      'Pt',
      '2',
      263,
    ],
    [
      'D.3 WT6X20: Pn/Ωt = 175 kips',
      { bf: '8.01', d: '5.97', tf: '0.515', tw: '0.295' },
      'Pt',
      '1',
      175,
    ],
  ] as const)('%s, within 3 %%', (_name, dims, member, method, published) => {
    const t = enter('EN', { ...dims, Fy: '50', Lx: '10', Ly: '10' });
    // The plate area is 8.01 × 0.515 + 5.455 × 0.295 = 5.73 in², so 0.9 × 50 × 5.73 = 258 kip,
    // about 2 % under the published 263.
    expect(Math.abs(t[member](method) / KIP / published - 1)).toBeLessThan(0.03);
  });

  // Both figures describe one nominal moment of about 8.13 kip-ft: 7.32 / 0.9 and 4.87 × 1.67.
  it.each([
    ['2', 7.32],
    ['1', 4.87],
  ])(
    'F.10 WT5X6, stem in tension, 6 ft span: method %s gives %d kip-ft within 3 %%',
    (method, published) => {
      const t = enter('EN', {
        bf: '3.96',
        d: '4.94',
        tf: '0.210',
        tw: '0.190',
        Fy: '50',
        Lx: '6',
        Ly: '6',
      });
      expect(Math.abs((t.Mcx(method) * KIP_FT) / published - 1)).toBeLessThan(0.03);
    },
  );

  // Values an independent calculation of these sections gave, rounded to the digits shown.
  const WT7X45 = { bf: '14.5', d: '7.01', tf: '0.71', tw: '0.44', Fy: '50', Lx: '12', Ly: '12' };
  const WT12X27_5 = { bf: '7.01', d: '12.0', tf: '0.505', tw: '0.395', Fy: '50', Lx: '8', Ly: '8' };
  const WT6X26_5 = { bf: '9.995', d: '6.03', tf: '0.575', tw: '0.345', Fy: '50', Lx: '4', Ly: '4' };
  type Quantity = (t: TSectionScreen1Calculation) => number;
  // Each row holds name, expected value, section, quantity and tolerance; the first two fill the
  // test title. The tolerance 0.0005 on 0.94 holds a third decimal, 0.940. The Vcx of the WT7X45
  // can be followed by hand: 0.9 × 0.6 × 50 × 14.5 × 0.71 = 277.97.
  const rounded: [string, number, TeeTexts, Quantity, number][] = [
    [
      'WT7X45 Mcx with Sxc to the compression flange, kip-ft',
      36.98,
      WT7X45,
      (t) => t.Mcx('2') * KIP_FT,
      0.005,
    ],
    ['WT7X45 Vcx on the flange area, kip', 277.97, WT7X45, (t) => t.Vcx('2') / KIP, 0.005],
    ['WT12X27.5 Vcx on the flange area, kip', 95.58, WT12X27_5, (t) => t.Vcx('2') / KIP, 0.005],
    [
      'WT12X27.5 Pc, stem reduced, flexural-torsional E7, kip',
      103.05,
      WT12X27_5,
      (t) => t.Pc('2') / KIP,
      0.005,
    ],
    [
      'WT6X26.5 HFTB, shear centre at the flange mid-thickness',
      0.94,
      WT6X26_5,
      (t) => t.HFTB(),
      0.0005,
    ],
    ['WT6X26.5 Pc, kip', 319.29, WT6X26_5, (t) => t.Pc('2') / KIP, 0.005],
  ];
  it.each(rounded)('%s: %s', (_name, expected, dims, value, within) => {
    expect(Math.abs(value(enter('EN', dims)) - expected)).toBeLessThanOrEqual(within);
  });

  it('a half IPE 400 in S275 at 4 m takes Fcr3 with Q = Qw = 0.856, below Fcr1 and Fcr2', () => {
    const t = enter('SI', {
      bf: '180',
      d: '200',
      tf: '13.5',
      tw: '8.6',
      Fy: '275',
      Lx: '4',
      Ly: '4',
    });
    expect(t.flangec()).toBe('COMPACT');
    expect(t.webc()).toBe('SLENDER');
    // Here √(E/Fy) is 26.97 and d/tw is 23.26, or 0.862 of it, so Qw = 1.908 − 1.22 × 0.862 =
    // 0.856. The flange ratio of 6.67 brings no reduction, which leaves Q equal to Qw.
    expect(t.Q()).toBeCloseTo(0.856, 3);
    expect(t.Fcr1()).toBeCloseTo(155.1, 1);
    expect(t.Fcr2()).toBeCloseTo(142.9, 1);
    expect(t.Fcr()).toBeCloseTo(136.0, 1);
  });
});

describe('tee classification at its limits', () => {
  // Fy = 320 MPa makes s = √(E/Fy) exactly 25.
  function plate(bf: number, tf: number, d: number, tw: number): TSectionScreen1Calculation {
    // Assigning numbers past the text fields keeps the ratios exact and leaves the shared state
    // alone. Fields not named here keep the constructor's values.
    return Object.assign(new TSectionScreen1Calculation('SI'), { bf, tf, d, tw, Fy: 320 });
  }

  it('a flange ratio at its compact limit is compact, a stem ratio at its compact limit is not', () => {
    // 190 / 20 = 9.5 is 0.38 × 25 and 210 / 10 = 21 is 0.84 × 25, so both ratios sit on their
    // limits.
    const t = plate(190, 10, 210, 10);
    expect(t.Lambdaf()).toBe(t.Lambdafp());
    expect(t.flange()).toBe('COMPACT');
    expect(t.Lambdaw()).toBe(t.Lambdawp());
    expect(t.web()).toBe('NON-COMPACT');
  });

  it('ratios at the compression limits are slender, and just below them compact', () => {
    const at = plate(1, 1, 1, 1);
    // With thicknesses of 1 the flange ratio is bf/2 and the stem ratio is d, so the limits the
    // object reports can be put back as dimensions that meet them exactly.
    at.bf = 2 * at.Lambdarc();
    at.d = at.Lambdarw();
    expect([at.flangec(), at.webc()]).toEqual(['SLENDER', 'SLENDER']);
    // 13.95 and 18.7 lie just under the limits 0.56 × 25 = 14 and 0.75 × 25 = 18.75.
    const below = plate(27.9, 1, 18.7, 1);
    expect([below.flangec(), below.webc()]).toEqual(['COMPACT', 'COMPACT']);
  });

  it('ratios at the non-compact limits are non-compact, above them slender', () => {
    // The flange ratio is 50 / 2 = 25, exactly 1.0·s, and the stem ratio 25.75 is 1.03·s.
    expect([plate(50, 1, 25.75, 1).flange(), plate(50, 1, 25.75, 1).web()]).toEqual([
      'NON-COMPACT',
      'NON-COMPACT',
    ]);
    expect([plate(50.1, 1, 25.8, 1).flange(), plate(50.1, 1, 25.8, 1).web()]).toEqual([
      'SLENDER',
      'SLENDER',
    ]);
  });

  it('Qf at exactly 1.03·s is elastic (about 0.650) while Qw there is still inelastic (0.6514)', () => {
    const flange = plate(1, 1, 1, 1);
    flange.bf = 2 * 1.03 * 25;
    // The inelastic line would give 1.415 − 0.74 × 1.03 = 0.6528 here, so twelve digits settle
    // that the elastic formula was taken.
    expect(flange.Qs()).toBeCloseTo(138000 / (320 * (1.03 * 25) ** 2), 12);
    expect(flange.Qs()).toBeCloseTo(0.65, 2);
    const stem = plate(1, 1, 1.03 * 25, 1);
    // The elastic formula would give 0.69 / 1.03² = 0.6504, close enough that a loose tolerance
    // could not tell the branches apart.
    expect(stem.Qs()).toBeCloseTo(1.908 - 1.22 * 1.03, 12);
  });

  it('with every dimension empty the ratios are not numbers and all four classes are slender', () => {
    const t = enter('SI', { bf: '', d: '', tf: '', tw: '', Fy: '250', Lx: '3', Ly: '3' });
    expect(t.Ag()).toBe(0);
    expect(t.ey()).toBeNaN();
    expect(t.Sxc()).toBeNaN();
    // Every ordered comparison with not-a-number is false, so slender has to be the class left
    // over when no limit test succeeds.
    expect([t.flange(), t.web(), t.flangec(), t.webc()]).toEqual(Array(4).fill('SLENDER'));
  });

  it('with an empty yield stress every limit is infinite, every class compact, and no capacity computed', () => {
    const t = enter('SI', { bf: '200', d: '200', tf: '10', tw: '10', Fy: '', Lx: '3', Ly: '3' });
    expect(t.Lambdafr()).toBe(Infinity);
    expect([t.flange(), t.web(), t.flangec(), t.webc()]).toEqual(Array(4).fill('COMPACT'));
    // The area is 3900 mm², so a plain product with a zero yield stress would be 0; not-a-number
    // marks the capacity as not computed.
    expect(t.Pt('2')).toBeNaN();
  });
});

describe('tee properties at their edges', () => {
  it('with slender elements at zero unbraced length takes E7 on the torsional stress alone, as at 0.1 mm', () => {
    expectSlenderStemAndPlateAtZeroLength(
      named('zero unbraced length'),
      named('unbraced length 0.1 mm'),
    );
  });

  it('at 1e-7 ft the flexural-torsional stress keeps every digit: Pc is the zero-length one to 1e-9', () => {
    const zero = named('zero unbraced length');
    const near = named('unbraced length 1e-7 ft');
    // Confirms that the case is extreme enough to matter. At such a ratio Fey + Fcrz loses nearly
    // all digits of Fcrz, and 1 − √(1 − …) in the usual E7 form subtracts almost equal numbers. As
    // Fey grows without bound the stress tends to Fcrz, hence the comparison with zero length.
    expect(near.Fey() / near.Fcrz()).toBeGreaterThan(1e15);
    for (const m of ['1', '2']) {
      expect(Math.abs(near.Pc(m) / zero.Pc(m) - 1), `method ${m}`).toBeLessThan(1e-9);
    }
  });

  it('builds a 200 x 200 mm tee of 10 mm plates, Fy 245, under 150 kN compression before init', () => {
    const t = new TSectionScreen1Calculation('SI');
    // Other tests build on these starting values: the shear and 2.25 cases construct without init
    // and change only a few fields.
    expect([t.d, t.bf, t.tf, t.tw, t.Fy, t.Kx, t.Ky, t.Lx, t.Ly, t.Cb, t.Pr]).toEqual([
      200, 200, 10, 10, 245, 1, 1, 5, 10, 1, -150,
    ]);
    expect(t.Ag()).toBe(3900);
    // Ag/(2·bf) = 9.75 < tf: the neutral axis is in the flange
    // about the neutral axis 9.75 mm down: 200·9.75²/2 + 200·0.25²/2 + 1900·(105 − 9.75)
    expect(t.Zx()).toBeCloseTo(190487.5, 9);
  });

  it('with tf exactly Ag/(2·bf) both plastic moduli agree', () => {
    // bf·tf = (d − tf)·tw: the neutral axis is at the flange's underside
    const t = Object.assign(new TSectionScreen1Calculation('SI'), {
      bf: 100,
      tf: 10,
      d: 110,
      tw: 10,
    });
    // Compared exactly, so that the next assertion really tests the changeover: 2000 / 200 = 10.
    expect(t.tf).toBe(t.Ag() / (2 * t.bf));
    // plastic modulus about the flange's underside: 100·10·5 + 10·100·50
    expect(t.Zx()).toBeCloseTo(55000, 9);
  });

  it('reads English inputs as SI: 8 in is 203.2 mm, 0.5 in is 12.7 mm, 36 ksi is 248.21 MPa', () => {
    const t = enter('EN', {
      bf: '6',
      d: '8',
      tf: '0.5',
      tw: '0.3',
      Fy: '36',
      Lx: '10',
      Ly: '12',
      Kx: '0.8',
      Cb: '1.14',
      Pr: '-10',
    });
    expect(t.d).toBeCloseTo(203.2, 12);
    expect(t.tf).toBeCloseTo(12.7, 12);
    expect(t.Fy).toBeCloseTo(36 * KSI, 12);
    expect(t.Ly).toBeCloseTo(12 * 0.3048, 12);
    expect([t.Kx, t.Cb]).toEqual([0.8, 1.14]);
    expect(t.Pr).toBeCloseTo(-10 * KIP, 12);
    expect(t.bf).toBeCloseTo(6 * IN, 12);
  });

  it('the shear coefficient is 1 at r exactly 1.1·k and 1.1·k/r at exactly 1.37·k', () => {
    const stem = (d: number) =>
      Object.assign(new TSectionScreen1Calculation('SI'), { tw: 1, Fy: 300, d });
    // 240000 is 1.2·E, and with tw = 1 the stem ratio is d itself. At 1.37·k the elastic formula
    // would give 1.51 / 1.37² = 0.8045 against 1.1 / 1.37 = 0.8029, so the digits show which
    // branch ran.
    const k = Math.sqrt(240000 / 300);
    expect(stem(1.1 * k).Cvy()).toBe(1);
    expect(stem(1.37 * k).Cvy()).toBeCloseTo(1.1 / 1.37, 12);
  });

  it('a negative yield stress gives no capacity, so no load can pass on it', () => {
    const t = enter('SI', {
      bf: '200',
      d: '200',
      tf: '10',
      tw: '10',
      Fy: '-250',
      Lx: '3',
      Ly: '3',
    });
    expect(t.Pt('2')).toBeNaN();
    // A signed ratio of 10 over a negative capacity would lie below 1 and look like a pass;
    // not-a-number cannot.
    expect(t.UCaxial('2', 10)).toBeNaN();
    expect(t.check('2', 0, 0, 10, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('flexural buckling at Fy/Fe exactly 2.25 is still inelastic', () => {
    const t = new TSectionScreen1Calculation('SI');
    // Fe depends on the geometry and E, not on Fy, so it can be read first and used to set the
    // ratio. The elastic formula would give 0.877·Fe against 0.8774·Fe here, a gap the nine digits
    // resolve.
    t.Fy = 2.25 * t.Fe();
    expect(t.Fcr1()).toBeCloseTo(0.658 ** 2.25 * t.Fy, 9);
  });
});

describe('tee unity checks', () => {
  const section = { bf: '180', d: '200', tf: '13.5', tw: '8.6', Fy: '275', Lx: '4', Ly: '4' };

  it('Pa follows the axial force held in the input state, in the user’s force unit', () => {
    const tension = enter('SI', { ...section, Pr: '0' });
    expect(tension.Pa('2')).toBe(tension.Pt('2'));
    const compression = enter('SI', { ...section, Pr: '-0.5' });
    expect(compression.Pa('1')).toBe(compression.Pc('1'));
    // The same digits are now read as inches and feet, a huge tee, but only the ratio of Pa in kip
    // to Pc in kN is tested.
    const english = enter('EN', { ...section, Fy: '36', Pr: '-1' });
    expect(english.Pa('2')).toBeCloseTo(english.Pc('2') / KIP, 12);
  });

  it('the combined check divides by the capacity of the load case’s own sign, not the input state’s', () => {
    const t = enter('SI', { ...section, Pr: '100' });
    // The typed force is tension while this one is compression at half of Pc. A ratio of 0.5 is
    // above 0.2, so the moment ratio is weighted by 8/9.
    const P = -0.5 * t.Pc('2');
    const bending = 10 / t.Mcx('2');
    expect(t.UCcb('2', P, 10, 0)).toBeCloseTo(0.5 + (8 / 9) * bending, 12);
  });

  it('negative loads never lower a check', () => {
    const t = enter('SI', { ...section });
    expect(t.UCbending('2', -30, 0)).toBeCloseTo(30 / t.Mcx('2'), 12);
    // The tee takes the larger of the two shear ratios, each on its own capacity, and not a
    // resultant.
    expect(t.UCshear('2', -50, 10)).toBeCloseTo(Math.max(50 / t.Vcx('2'), 10 / t.Vcy('2')), 12);
  });

  it('a final check of exactly 1 passes and one just above fails', () => {
    const t = enter('SI', { ...section });
    const Pc = t.Pc('1');
    expect(t.UCfinal('1', 0, 0, -Pc, 0, 0)).toBe(1);
    expect(t.check('1', 0, 0, -Pc, 0, 0)).toBe('MEMBER SECTION IS OK!');
    expect(t.check('1', 0, 0, -1.01 * Pc, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('a check that cannot be completed fails the member', () => {
    const t = enter('SI', { bf: '', d: '', tf: '', tw: '', Fy: '250', Lx: '3', Ly: '3' });
    expect(t.UCfinal('2', 1, 0, -10, 0, 0)).toBeNaN();
    // NaN > 1 is false, so a verdict that looked only for values above 1 would let this member
    // through.
    expect(t.check('2', 1, 0, -10, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('in English units a load of 10 kip on a capacity of P kN gives 10 / (P / 4.4482216)', () => {
    const t = enter('EN', { ...section, bf: '7', d: '8', tf: '0.5', tw: '0.3', Fy: '50' });
    expect(t.UCaxial('2', 10)).toBeCloseTo(10 / (t.Pt('2') / KIP), 12);
    // 8.8507480315 is the number of kip-in in one kN-m: English moments are entered in kip-in,
    // unlike the kip-ft of the published figures above.
    expect(t.UCbending('2', 100, 0)).toBeCloseTo(100 / (t.Mcx('2') * 8.8507480315), 12);
  });
});

describe('a tee never throws', () => {
  it('answers every operation for any numeric texts and loads', () => {
    expectNeverThrows((unit, texts) => {
      // The order of this list fixes which text goes to which field. The last four may be
      // undefined, in which case enter supplies its defaults; the first seven are asserted to be
      // present.
      const [bf, d, tf, tw, Fy, Lx, Ly, Kx, Ky, Cb, Pr] = texts;
      return enter(unit, {
        bf: bf!,
        d: d!,
        tf: tf!,
        tw: tw!,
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
