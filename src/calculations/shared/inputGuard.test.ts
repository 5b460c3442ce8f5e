/*
 * Types texts into the input states of ten section types, has each calculation read them, and
 * checks that inputs breaking a rule yield NaN for all capacities and a failed verdict, while
 * inputs at the edge of a rule still count. The table TYPES supplies the texts and wraps each
 * class in the common Answers shape, so one set of tests runs over classes whose methods are
 * spelled differently. The states are shared module objects: texts have to be typed before a
 * calculation is made or read again, and they are blanked before each test. A last group swaps the
 * real formulas for fixed capacities, to test how bad capacities and refusals reach the verdict
 * without any section formula involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SectionInputStateBase } from '../../controllers/sectionInputState';
import type { SectionTypeKey } from '../../models/sectionTypes';
import {
  cSectionController,
  doubleAnglesController,
  equalLegAnglesController,
  hSectionController,
  pipeController,
  rhsController,
  singleSymmetrySectionController,
  solidSectionController,
  tSectionController,
  unequalLegAngleController,
} from '../../utils/strings';
import { CSectionCalculation } from '../cSection/cSectionCalculation';
import { DoubleAnglesSectionCalculation } from '../doubleAngleSection/doubleAngleSectionCalculation';
import { EqualLegAnglesSectionCalculation } from '../equalLegAngleSection/equalLegAngleSectionCalculation';
import { HSectionCalculation } from '../hSections/hSectionCalculation';
import { PipeSectionScreen1Calculation } from '../pipeSection/pipeSectionCalculation';
import { RHSSectionScreen1Calculation } from '../rHSSection/rHSSectionCalculation';
import { SingleSymmetrySectionScreen1Calculation } from '../singleSymmetrySection/singleSymmetrySectionCalculation';
import { SolidSectionScreen1Calculation } from '../solidSection/solidSectionCalculation';
import { TSectionScreen1Calculation } from '../tSection/TSectionCalculation';
import { UnEqualLegAnglesSectionCalculation } from '../unEqualLegAngleSection/unEqualLegAngleSectionCalculation';
import {
  FAILED_TEXT,
  OK_TEXT,
  type Capacities,
  type Loads,
  type UnityChecks,
} from './calculationPattern';
import { refuseBrokenInputs } from './inputGuard';
import { Memo } from './memo';
import { typeTexts } from '../testing/testKit';
import { CheckedSection } from './unityCheck';

/**
 * Input text by the name of its field; the values stay strings because the calculations parse what
 * a user would type.
 */
type Texts = Readonly<Record<string, string>>;

/** What the test asks of one calculation object, under the names its class spells. */
interface Answers {
  /** Every capacity for the method code, the axial capacity of the input state included. */
  capacities(m: string): number[];
  /**
   * The combined check under the axial force P alone, negative for compression; NaN once the
   * inputs are refused.
   */
  final(m: string, P: number): number;
  /** The five checks at once, as the results page reads them. */
  checks(m: string, P: number): UnityChecks;
  /**
   * The verdict text under P alone. For refused inputs it has to be the failing one even at P = 0,
   * where there is no load to exceed anything.
   */
  verdict(m: string, P: number): string;
  /**
   * Gross area, a property of the shape and no strength, so a refused yield stress leaves it as it
   * was.
   */
  area(): number;
  /** Reads the input state again, on the same object; the solid round bar reads it once. */
  reread?(): void;
}

/**
 * Loads with zero shear and zero moments; axialOnly(0) is therefore the wholly unloaded member.
 */
const axialOnly = (P: number): Loads => ({ P, Vx: 0, Vy: 0, Mx: 0, My: 0 });

/**
 * One row of the table: a section type, texts that describe a sound member, and variations on
 * them. A row in `broken` or `accepted` names only the fields it changes; `enter` lays it over
 * `valid`.
 */
interface GuardedType {
  readonly key: SectionTypeKey;
  /**
   * The same object the calculation reads by itself, which is why neither `make` nor `init` is
   * handed any input.
   */
  readonly state: SectionInputStateBase;
  /** A member that exists, with every capacity a finite positive number. */
  readonly valid: Texts;
  /**
   * Builds the calculation from whatever the state holds at that moment, so the texts have to be
   * typed first.
   */
  readonly make: (unit: string) => Answers;
  /** Inputs that break a rule, each replacing texts of `valid`. */
  readonly broken: readonly [what: string, texts: Texts][];
  /** Inputs at the edge of a rule, which it still accepts. */
  readonly accepted: readonly [what: string, texts: Texts][];
}

// The checks the classes spell alike; m is the method code.
interface PatternClass {
  Pt(m: string): number;
  Pc(m: string): number;
  Pa(m: string): number;
  Ag(): number;
  /**
   * The loads go by position, moments first and P third, unlike the named loads of `unityChecks`.
   * All are plain numbers, so a swapped pair would still compile.
   */
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  unityChecks(m: string, loads: Loads): UnityChecks;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
  init(): void;
}
type TwoAxes = PatternClass & {
  Vcx(m: string): number;
  Vcy(m: string): number;
  Mcx(m: string): number;
  Mcy(m: string): number;
};

/**
 * Wraps a class with the common spelling as Answers. It is generic in C so that `others` can call
 * methods PatternClass lacks, such as the pipe's Vc and Mc; `area` can be replaced for a class
 * that names its area differently.
 */
function pattern<C extends PatternClass>(
  calc: C,
  others: (c: C, m: string) => number[],
  area: (c: C) => number = (c) => c.Ag(),
): Answers {
  return {
    // Tension comes first in each list of capacities, and later tests rely on it: they take
    // element 0 as the tension capacity.
    capacities: (m) => [calc.Pt(m), calc.Pc(m), calc.Pa(m), ...others(calc, m)],
    final: (m, P) => calc.UCfinal(m, 0, 0, P, 0, 0),
    checks: (m, P) => calc.unityChecks(m, axialOnly(P)),
    verdict: (m, P) => calc.check(m, 0, 0, P, 0, 0),
    area: () => area(calc),
    reread: () => calc.init(),
  };
}

/**
 * For the types with separate shear and bending capacities along both axes, which makes seven
 * capacities in all.
 */
const twoAxes = (calc: TwoAxes) =>
  pattern(calc, (c, m) => [c.Vcx(m), c.Vcy(m), c.Mcx(m), c.Mcy(m)]);

/**
 * Runs `init` and hands back the same object, so it fits inside an expression. Without `init` the
 * I-like classes would still hold the NaN their parameters start with.
 */
function initialised<C extends { init(): void }>(calc: C): C {
  calc.init();
  return calc;
}

/**
 * Stresses in MPa and lengths in m, as SI input is read. The 0 in controllerAw stands for a web
 * without stiffeners, not for a spacing.
 */
const I_SHAPE_PARAMETERS = {
  controllerFy: '345',
  controllerLx: '4',
  controllerLy: '4',
  controllerLz: '4',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
};
const PLAIN_PARAMETERS = {
  controllerFy: '250',
  controllerLx: '3',
  controllerLy: '3',
  controllerKx: '1',
  controllerKy: '1',
};
/**
 * The angle types carry no effective-length factors, which is why their rows leave out BROKEN_K.
 */
const ANGLE_PARAMETERS = {
  controllerFy: '250',
  controllerLx: '2',
  controllerLy: '2',
  controllerCb: '1',
};

// H-sections 400 × 20 flanges with a 6 mm web: h = 1590 and 1530 mm.
const H_WEB_265 = {
  controllerMemberHeight: '1630',
  controllerFlangeWidth: '400',
  controllerFlangeThickness: '20',
  controllerWebThickness: '6',
};
/**
 * Here h/tw = (1570 − 40) / 6 = 255, below the flat limit of 260 but above 0.40·E/Fy at 345 MPa. A
 * refusal can thus only come from the limit that depends on Fy, and the same web is accepted at
 * 300 MPa.
 */
const H_WEB_255 = { ...H_WEB_265, controllerMemberHeight: '1570' };

/** The rows every type that reads them breaks alike. */
const BROKEN_FY: [string, Texts][] = [
  ['Fy negative', { controllerFy: '-345' }],
  ['Fy 0', { controllerFy: '0' }],
  ['Fy 3550, a typo for 355: above 690 MPa', { controllerFy: '3550' }],
  ['Fy 690.5: just above 690 MPa', { controllerFy: '690.5' }],
  ['Fy 1e400', { controllerFy: '1e400' }],
  ['Lx negative', { controllerLx: '-8' }],
  ['Ly negative', { controllerLy: '-8' }],
];
/**
 * Zero is refused for a factor although it is accepted for a length (see ACCEPTED_LENGTHS).
 */
const BROKEN_K: [string, Texts][] = [
  ['Kx 0', { controllerKx: '0' }],
  ['Ky negative', { controllerKy: '-1' }],
];
/**
 * The bounds belong to the valid range: Cb 1 and Cb 3 both appear among the accepted I-shape rows.
 */
const BROKEN_CB: [string, Texts][] = [
  ['Cb below 1', { controllerCb: '0.5' }],
  ['Cb above 3', { controllerCb: '3.5' }],
];
const BROKEN_I_SHAPE_PARAMETERS: [string, Texts][] = [
  ...BROKEN_FY,
  ...BROKEN_K,
  ...BROKEN_CB,
  ['Lz negative', { controllerLz: '-1' }],
  ['Kz 0', { controllerKz: '0' }],
  ['stiffener spacing negative', { controllerAw: '-1' }],
];
/**
 * Boundary values that must not be refused; the Fy row pairs with 690.5 in BROKEN_FY, so the two
 * enclose the limit from both sides.
 */
const ACCEPTED_LENGTHS: [string, Texts][] = [
  ['Lx and Ly 0', { controllerLx: '0', controllerLy: '0' }],
  ['Fy 690 MPa, the highest', { controllerFy: '690' }],
];
const ACCEPTED_I_SHAPE: [string, Texts][] = [
  ...ACCEPTED_LENGTHS,
  ['Lz 0, Cb 3, no stiffeners', { controllerLz: '0', controllerCb: '3', controllerAw: '0' }],
  ['Cb 1 and stiffeners 2 m apart', { controllerCb: '1', controllerAw: '2' }],
];

/**
 * Order matters at both ends: later tests take the H-section as TYPES[0] and the solid round bar
 * as TYPES.at(-1). New types belong between them.
 */
const TYPES: readonly GuardedType[] = [
  {
    key: 'HSection',
    state: hSectionController,
    valid: {
      controllerMemberHeight: '300',
      controllerFlangeWidth: '300',
      controllerFlangeThickness: '19',
      controllerWebThickness: '11',
      ...I_SHAPE_PARAMETERS,
    },
    // Written out instead of using `pattern`, because this class spells its methods PT, PC, AG and
    // Ucfinal. The capacities keep the order `twoAxes` gives, tension first.
    make: (unit) => {
      const c = initialised(new HSectionCalculation(unit));
      return {
        capacities: (m) => [c.PT(m), c.PC(m), c.Pa(m), c.Vcx(m), c.Vcy(m), c.Mcx(m), c.Mcy(m)],
        final: (m, P) => c.Ucfinal(m, 0, 0, P, 0, 0),
        checks: (m, P) => c.unityChecks(m, axialOnly(P)),
        verdict: (m, P) => c.check(m, 0, 0, P, 0, 0),
        area: () => c.AG(),
        reread: () => c.init(),
      };
    },
    broken: [
      ['tf1 200 on H 300, a typo for 20', { controllerFlangeThickness: '200' }],
      ['H exactly 2 × tf1', { controllerFlangeThickness: '150' }],
      ['WF1 not wider than tw', { controllerFlangeWidth: '11' }],
      ['tw negative', { controllerWebThickness: '-10' }],
      ['H 0', { controllerMemberHeight: '0' }],
      ['WF1 of 400 digits', { controllerFlangeWidth: '9'.repeat(400) }],
      ['a web of h/tw 265 without stiffeners, beyond 260', H_WEB_265],
      ['a web of h/tw 255 without stiffeners, beyond 0.40·E/Fy = 231.9', H_WEB_255],
      [
        'a web of h/tw 255 with stiffeners at a/h 2.0, beyond 0.40·E/Fy',
        { ...H_WEB_255, controllerAw: '3.06' },
      ],
      ...BROKEN_I_SHAPE_PARAMETERS,
    ],
    accepted: [
      ...ACCEPTED_I_SHAPE,
      // 12.0·√(E/Fy) is 288.9 at 345 MPa.
      ['a web of h/tw 255 with stiffeners at a/h 1.5', { ...H_WEB_255, controllerAw: '2.295' }],
      [
        'a web of h/tw 255 without stiffeners at Fy 300: 0.40·E/Fy = 266.7',
        {
          ...H_WEB_255,
          controllerFy: '300',
        },
      ],
    ],
  },
  {
    key: 'CSection',
    state: cSectionController,
    valid: {
      controllerMemberHeight: '300',
      controllerFlangeWidth: '90',
      controllerFlangeThickness: '12',
      controllerWebThickness: '9',
      ...I_SHAPE_PARAMETERS,
    },
    make: (unit) => twoAxes(initialised(new CSectionCalculation(unit))),
    broken: [
      ['H exactly 2 × tf', { controllerFlangeThickness: '150' }],
      ['WF not wider than tw', { controllerFlangeWidth: '9' }],
      ['tf negative', { controllerFlangeThickness: '-12' }],
      ...BROKEN_I_SHAPE_PARAMETERS,
    ],
    accepted: ACCEPTED_I_SHAPE,
  },
  {
    key: 'SingleSymmetrySectionScreen1',
    state: singleSymmetrySectionController,
    valid: {
      controllerH: '400',
      controllerWF1: '200',
      controllerWF2: '150',
      controllertf1: '12',
      controllertf2: '10',
      controllertw: '8',
      ...I_SHAPE_PARAMETERS,
    },
    make: (unit) => twoAxes(initialised(new SingleSymmetrySectionScreen1Calculation(unit))),
    broken: [
      ['H exactly tf1 + tf2', { controllertf1: '200', controllertf2: '200' }],
      ['WF1 narrower than tw', { controllerWF1: '7' }],
      ['WF2 as wide as tw', { controllerWF2: '8' }],
      ['tf2 0', { controllertf2: '0' }],
      [
        'H 1290, flanges 20 × 30 over 460 × 190, web 3: h/tw 357 and Iyc/Iy 0.00',
        {
          controllerH: '1290',
          controllerWF1: '20',
          controllerWF2: '460',
          controllertf1: '30',
          controllertf2: '190',
          controllertw: '3',
        },
      ],
      // Iyc = 12·50³/12 against 10·150³/12 below: 0.04.
      ['a top flange 50 wide over 150, Iyc/Iy below 0.1', { controllerWF1: '50' }],
      // 200 wide over 50: 0.99.
      ['a bottom flange 50 wide under 200, Iyc/Iy above 0.9', { controllerWF2: '50' }],
      ...BROKEN_I_SHAPE_PARAMETERS,
    ],
    accepted: [
      ...ACCEPTED_I_SHAPE,
      // 12·200³/12 over that and 10·320³/12 (and the web's 378·8³/12): 0.2436.
      ['Iyc/Iy 0.24, within 0.1 to 0.9', { controllerWF2: '320' }],
    ],
  },
  {
    key: 'TSectionScreen1Analytics',
    state: tSectionController,
    valid: {
      controllerWF: '200',
      controllerH: '200',
      controllertw: '10',
      controllertf: '12',
      ...PLAIN_PARAMETERS,
      controllerCb: '1',
    },
    make: (unit) => twoAxes(initialised(new TSectionScreen1Calculation(unit))),
    broken: [
      ['H as deep as tf', { controllertf: '200' }],
      ['WF narrower than tw', { controllerWF: '5' }],
      ['tw negative', { controllertw: '-10' }],
      ...BROKEN_FY,
      ...BROKEN_K,
      ...BROKEN_CB,
    ],
    accepted: ACCEPTED_LENGTHS,
  },
  {
    key: 'DoubleAngleSectionSecreen1',
    state: doubleAnglesController,
    valid: {
      controllerL1: '100',
      controllerL2: '100',
      controllertf: '10',
      controllersp: '10',
      ...PLAIN_PARAMETERS,
      controllerCb: '1',
    },
    make: (unit) => twoAxes(initialised(new DoubleAnglesSectionCalculation(unit))),
    broken: [
      ['L1 as long as tf', { controllerL1: '10' }],
      ['L2 shorter than tf', { controllerL2: '5' }],
      ['gap negative', { controllersp: '-1' }],
      ['tf 0', { controllertf: '0' }],
      ...BROKEN_FY,
      ...BROKEN_K,
      ...BROKEN_CB,
    ],
    accepted: [...ACCEPTED_LENGTHS, ['angles back to back (gap 0)', { controllersp: '0' }]],
  },
  {
    key: 'EqualLegAnglesSection',
    state: equalLegAnglesController,
    valid: { controllerMemberHeight: '100', controllerMemberHeight1: '10', ...ANGLE_PARAMETERS },
    make: (unit) => twoAxes(initialised(new EqualLegAnglesSectionCalculation(unit))),
    broken: [
      ['leg as long as tf', { controllerMemberHeight1: '100' }],
      ['leg negative', { controllerMemberHeight: '-100' }],
      ...BROKEN_FY,
      ...BROKEN_CB,
    ],
    accepted: ACCEPTED_LENGTHS,
  },
  {
    key: 'UnequalLegAnglesSectioScreen1',
    state: unequalLegAngleController,
    valid: {
      controllerL1: '100',
      controllerL2: '75',
      controllertf: '8',
      ...ANGLE_PARAMETERS,
    },
    make: (unit) => twoAxes(initialised(new UnEqualLegAnglesSectionCalculation(unit))),
    broken: [
      ['L1 shorter than tf', { controllerL1: '7' }],
      ['L2 as long as tf', { controllerL2: '8' }],
      ['tf negative', { controllertf: '-8' }],
      ...BROKEN_FY,
      ...BROKEN_CB,
    ],
    accepted: ACCEPTED_LENGTHS,
  },
  {
    key: 'RHSSectionScreen1',
    state: rhsController,
    valid: {
      controllerH: '200',
      controllerWF: '100',
      controllertw: '8',
      controllertf: '8',
      ...PLAIN_PARAMETERS,
    },
    make: (unit) => twoAxes(initialised(new RHSSectionScreen1Calculation(unit))),
    broken: [
      [
        'every dimension negated',
        { controllerH: '-200', controllerWF: '-100', controllertw: '-8', controllertf: '-8' },
      ],
      ['H exactly 2 × tf', { controllertf: '100' }],
      ['WF less than 2 × tw', { controllertw: '60' }],
      ...BROKEN_FY,
      ...BROKEN_K,
    ],
    accepted: ACCEPTED_LENGTHS,
  },
  {
    key: 'PipeSectionScreen1',
    state: pipeController,
    valid: { controllerD: '200', controllerTw: '10', ...PLAIN_PARAMETERS },
    // The pipe has one shear and one bending capacity for all directions, hence `pattern` with two
    // extras and not `twoAxes`. Among its broken rows, negating both dimensions leaves D/tw at
    // −200 / −10 = 20, so a rule on the ratio alone would let it through.
    make: (unit) => {
      const c = initialised(new PipeSectionScreen1Calculation(unit));
      return pattern(c, (p, m) => [p.Vc(m), p.Mc(m)]);
    },
    broken: [
      ['every dimension negated', { controllerD: '-200', controllerTw: '-10' }],
      ['D exactly 2 × tw', { controllerTw: '100' }],
      ['tw 0', { controllerTw: '0' }],
      [
        '800 × 2: D/tw 400, beyond 0.45·E/Fy = 360 at Fy 250',
        { controllerD: '800', controllerTw: '2' },
      ],
      [
        '720 × 2 at Fy 250.1: D/tw 360, beyond 0.45·E/Fy = 359.9',
        {
          controllerD: '720',
          controllerTw: '2',
          controllerFy: '250.1',
        },
      ],
      ...BROKEN_FY,
      ...BROKEN_K,
    ],
    accepted: [
      ...ACCEPTED_LENGTHS,
      ['720 × 2: D/tw 360, at 0.45·E/Fy', { controllerD: '720', controllerTw: '2' }],
    ],
  },
  {
    key: 'SolidSectionScreen1Analytics',
    state: solidSectionController,
    valid: {
      controllerRodDiameter: '50',
      controllerFy: '250',
      controllerLx: '2',
      controllerLy: '2',
      controllerkx: '1',
      controllerky: '1',
    },
    // There is no `init` to call and no `reread` to offer, since the constructor does the reading.
    // The fields for the factors are spelled with a small k here, so the shared BROKEN_K rows
    // cannot be used and the type lists its own.
    make: (unit) => {
      const c = new SolidSectionScreen1Calculation(unit);
      return {
        capacities: (m) => [c.Pt(m), c.Pc(m), c.Pa(m), c.Vc(m), c.Mcx(m), c.Mcy(m)],
        final: (m, P) => c.UCfinal(m, 0, 0, P, 0, 0),
        checks: (m, P) => c.unityChecks(m, axialOnly(P)),
        verdict: (m, P) => c.check(m, 0, 0, P, 0, 0),
        area: () => c.AG(),
      };
    },
    broken: [
      ['D 1e400', { controllerRodDiameter: '1e400' }],
      ['D negative', { controllerRodDiameter: '-50' }],
      ['kx 0', { controllerkx: '0' }],
      ['ky negative', { controllerky: '-1' }],
      ...BROKEN_FY,
    ],
    accepted: ACCEPTED_LENGTHS,
  },
];

/**
 * Fills the state and only then makes the calculation. The unit changes how the texts are read,
 * not the texts: '200' is 200 mm in SI and 200 in in English units.
 */
function enter(type: GuardedType, texts: Texts, unit = 'SI'): Answers {
  // Blanks all fields first, because a test may call `enter` more than once and `beforeEach`
  // clears only between tests.
  typeTexts(type.state, Object.fromEntries(type.state.textFieldNames.map((name) => [name, ''])));
  // Later spreads win: the default axial force gives way to `valid`, and both give way to `texts`,
  // as when a test types −3000. The negative default makes Pa answer with the compression
  // capacity.
  typeTexts(type.state, { controllerPr: '-1', ...type.valid, ...texts });
  return type.make(unit);
}

// Clears the states of all types, not only the one under test, so that no text typed by an earlier
// test can be read by a later one.
beforeEach(() => {
  for (const { state } of TYPES) {
    typeTexts(state, Object.fromEntries(state.textFieldNames.map((name) => [name, ''])));
  }
});

describe.each(TYPES)('the $key calculation', (type) => {
  // The baseline for the refusals below: were a `valid` member itself refused, the broken rows
  // would pass for the wrong reason. Both method codes are asked because capacities are kept
  // separately for each code.
  it('computes every capacity of a member that exists, and passes a light load', () => {
    const calc = enter(type, {});
    for (const m of ['1', '2']) {
      const capacities = calc.capacities(m);
      expect(
        capacities.every((c) => Number.isFinite(c) && c > 0),
        String(capacities),
      ).toBe(true);
      // Asks only that the verdict is not the failing text; it does not insist on OK_TEXT.
      expect(calc.verdict(m, -1)).not.toBe(FAILED_TEXT);
    }
  });

  it.each(type.broken)('given %s computes no capacity and fails, loaded or not', (_, texts) => {
    const calc = enter(type, texts);
    for (const m of ['1', '2']) {
      // Number.isNaN does not convert its argument, so a capacity that came back undefined would
      // fail here and not count as refused.
      expect(calc.capacities(m).every(Number.isNaN), String(calc.capacities(m))).toBe(true);
      expect(calc.final(m, -1)).toBeNaN();
      // With no load a real capacity would give ratios of 0, which look like a pass. NaN here
      // shows that the refusal does not depend on a load being present.
      expect(Object.values(calc.checks(m, 0)).every(Number.isNaN)).toBe(true);
      expect(calc.verdict(m, -1)).toBe(FAILED_TEXT);
      // Comparisons with NaN are false, so a verdict that merely looked for ratios above 1 would
      // pass this member.
      expect(calc.verdict(m, 0)).toBe(FAILED_TEXT);
    }
  });

  it.each(type.accepted)('accepts %s', (_, texts) => {
    // Tension alone is enough to tell acceptance from refusal, since a refusal turns all
    // capacities into NaN.
    const [Pt] = enter(type, texts).capacities('2');
    expect(Number.isFinite(Pt) && Pt! > 0).toBe(true);
  });

  // 101 ksi is about 696.4 MPa and 100 ksi about 689.5 MPa, so the two values lie on either side
  // of the 690 MPa limit as well.
  it('in English units refuses Fy above 100 ksi and takes 100', () => {
    // The SI dimensions read as inches: a larger member that still exists.
    const above = enter(type, { controllerFy: '101' }, 'EN');
    for (const m of ['1', '2']) {
      expect(above.capacities(m).every(Number.isNaN)).toBe(true);
      expect(above.verdict(m, -1)).toBe(FAILED_TEXT);
    }
    // The channel gives 0 where its bending strength is not covered (a noncompact section).
    const highest = enter(type, { controllerFy: '100' }, 'EN').capacities('2');
    // Zero is allowed here, unlike in the SI baseline, which demands strictly positive capacities.
    expect(
      highest.every((c) => Number.isFinite(c) && c >= 0),
      String(highest),
    ).toBe(true);
  });

  it('keeps the section properties as computed when only a design parameter breaks its rule', () => {
    // Exact equality is intended: the area does not involve Fy, so both objects must arrive at the
    // identical number.
    expect(enter(type, { controllerFy: '-345' }).area()).toBe(enter(type, {}).area());
  });
});

// The solid round bar reads its inputs once, in its constructor.
describe.each(TYPES.filter((type) => type.key !== 'SolidSectionScreen1Analytics'))(
  'the $key calculation read again',
  (type) => {
    // Goes from refused to sound and back on one object, which would fail if results or refusals
    // kept from an earlier reading survived `init`.
    it.each(type.broken)('answers anew after refusing %s, and refuses it again', (_, texts) => {
      const calc = enter(type, texts);
      // Typing `valid` over the broken texts undoes them completely, because each field changed by
      // a broken row is also listed in `valid`. A new row that touched some other field would stay
      // broken here.
      typeTexts(type.state, type.valid);
      calc.reread!();
      const capacities = calc.capacities('2');
      expect(
        capacities.every((c) => Number.isFinite(c) && c > 0),
        String(capacities),
      ).toBe(true);
      expect(calc.verdict('2', -1)).not.toBe(FAILED_TEXT);
      typeTexts(type.state, texts);
      // The assertion holds because the filter above removes the solid round bar, the one type
      // without `reread`.
      calc.reread!();
      expect(calc.capacities('2').every(Number.isNaN)).toBe(true);
      expect(calc.verdict('2', 0)).toBe(FAILED_TEXT);
    });
  },
);

describe('the rules hold whatever path the inputs come by', () => {
  const h = TYPES[0]!;

  it('the H-section 300/300/19/11 with Fy −345 under −3000 kN (allowable strength) fails with no final check, as with Fy 345', () => {
    // This sound member fails by overload. Its plates add up to 2·300·19 + 262·11 = 14282 mm², or
    // 4927 kN at 345 MPa; the 1.67 of allowable strength leaves about 2950 kN even before
    // buckling, less than the 3000 applied.
    const valid = enter(h, { controllerPr: '-3000' });
    expect(valid.verdict('1', -3000)).toBe(FAILED_TEXT);
    const negated = enter(h, { controllerPr: '-3000', controllerFy: '-345' });
    // Both members give the same failing text, so the final check is what tells a refusal from an
    // overload.
    expect(negated.final('1', -3000)).toBeNaN();
    expect(negated.verdict('1', -3000)).toBe(FAILED_TEXT);
  });

  it('a dimension that is finite as typed in inches but not in mm is refused', () => {
    // 1e307 in is 2.54e308 mm, past the largest double.
    const calc = enter(h, { controllerMemberHeight: '1e307' }, 'EN');
    // The other fields are sound, so the refusal has to come from the height after its conversion
    // to mm.
    expect(calc.capacities('2').every(Number.isNaN)).toBe(true);
  });

  it('a bar so large that its capacities overflow fails under any load', () => {
    // D 1e200 mm: its area, about 7.9e399 mm², is past the largest double.
    const solid = enter(TYPES.at(-1)!, { controllerRodDiameter: '1e200' });
    // Infinity and not NaN: the diameter itself is finite and breaks no rule, so the inputs are
    // not refused.
    expect(solid.capacities('1')[0]).toBe(Infinity);
    // Dividing 100 by Infinity gives 0, a ratio that looks harmless; the verdict has to reject the
    // capacity itself.
    expect(solid.verdict('1', -100)).toBe(FAILED_TEXT);
  });

  it('English inputs keep the same rules', () => {
    // 300 in deep and 50 ksi: a member that exists.
    expect(enter(h, { controllerFy: '50' }, 'EN').capacities('2').every(Number.isFinite)).toBe(
      true,
    );
    // The factor has no unit, so a zero is refused in English units just as in SI.
    const noK = enter(h, { controllerFy: '50', controllerKy: '0' }, 'EN');
    expect(noK.capacities('2').every(Number.isNaN)).toBe(true);
  });
});

describe('a capacity that is no real strength, or is refused, whatever a class calls it', () => {
  // A stand-in for a class whose formulas go outside their range: its capacities, under names no
  // class spells, answer the values given; it reads inputs as a solid round bar 50 mm.
  const keeping = texts({ controllerRodDiameter: '50', controllerFy: '250', controllerLx: '2' });
  // Differs from `keeping` only in the sign of Fy, so the yield stress is the one rule it breaks.
  const breaking = texts({ controllerRodDiameter: '50', controllerFy: '-250', controllerLx: '2' });
  // A minimal state offering just `field(name)`. Fields not listed read as '1', which keeps them
  // from breaking a rule of their own. As a function declaration it is hoisted, so the two
  // constants above may already call it.
  function texts(typed: Texts) {
    return { field: (name: string) => ({ text: typed[name] ?? '1' }) };
  }
  // Its methods return the given numbers unaltered, so a NaN seen by the tests cannot come from
  // here: it has to arise on the way through the memo.
  class StandIn extends CheckedSection {
    readonly #memo = new Memo(this);
    constructor(private readonly given: Capacities) {
      super();
    }
    protected get memo(): Memo {
      return this.#memo;
    }
    /**
     * Follows the order of `readInputs`: forget the old results, then judge the new inputs.
     * Without the clearing, capacities kept from the previous inputs could answer for the new
     * ones. Returns the object so that construction and reading chain.
     */
    read(state: ReturnType<typeof texts>): this {
      this.memo.clear();
      // The last argument names the design-parameter fields, the place where the I-like classes
      // pass I_SHAPE_PARAMETER_FIELDS.
      refuseBrokenInputs(this.memo, 'SI', 'SolidSectionScreen1Analytics', state, ['controllerFy']);
      return this;
    }
    tension(m: string): number {
      return this.memo.per(this.tension, m, () => this.given.Pt);
    }
    squash(m: string): number {
      return this.memo.per(this.squash, m, () => this.given.Pc);
    }
    shearAlong(m: string): number {
      return this.memo.per(this.shearAlong, m, () => this.given.Vcx);
    }
    shearAcross(m: string): number {
      return this.memo.per(this.shearAcross, m, () => this.given.Vcy);
    }
    bendingMajor(m: string): number {
      return this.memo.per(this.bendingMajor, m, () => this.given.Mcx);
    }
    bendingMinor(m: string): number {
      return this.memo.per(this.bendingMinor, m, () => this.given.Mcy);
    }
    /**
     * In the order Pt, Pc, Vcx, Vcy, Mcx, Mcy, which the tests index by number: 3 is Vcy, 4 is
     * Mcx, 5 is Mcy. The methods are taken off the object, so `call` has to give them back their
     * `this`.
     */
    capacities(m: string): number[] {
      return [this.tension, this.squash, this.shearAlong, this.shearAcross]
        .concat(this.bendingMajor, this.bendingMinor)
        .map((capacity) => capacity.call(this, m));
    }
    /**
     * The inherited checks divide by these. They are read through the methods and not from
     * `given`, so that a NaN from the memo reaches the checks too.
     */
    userCapacities(m: string): Capacities {
      return this.memo.per(this.userCapacities, m, () => ({
        Pt: this.tension(m),
        Pc: this.squash(m),
        Vcx: this.shearAlong(m),
        Vcy: this.shearAcross(m),
        Mcx: this.bendingMajor(m),
        Mcy: this.bendingMinor(m),
      }));
    }
  }
  // Pt and Pc differ so that a ratio reveals which was used: a force of −8 gives 8 / 80 = 0.1 in
  // compression, where tension would give 0.08.
  const real: Capacities = { Pt: 100, Pc: 80, Vcx: 40, Vcy: 40, Mcx: 20, Mcy: 20 };
  // Replaces single capacities on sound inputs, so a failing verdict can only be due to the
  // replaced value.
  const standIn = (change: Partial<Capacities>) =>
    new StandIn({ ...real, ...change }).read(keeping);

  it.each([
    ['a bending capacity below zero', { Mcx: -328.71 }, 4],
    ['a shear capacity of −0.001', { Vcy: -0.001 }, 3],
  ])('reads %s as NaN, and the verdict fails with no load on it', (_, change, at) => {
    const calc = standIn(change);
    expect(calc.capacities('2')[at]).toBeNaN();
    // Only an axial force acts, so the bad bending or shear capacity carries nothing, and the
    // verdict still has to fail.
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe(FAILED_TEXT);
  });

  it.each([
    ['Infinity', { Pt: Infinity }],
    ['NaN', { Pc: NaN }],
  ])('fails the verdict beside a capacity of %s', (_, change) => {
    // The force is tension. 1 / Infinity would be a ratio of 0, and Pc is not even the capacity
    // for this sign; both cases must fail nonetheless.
    expect(standIn(change).check('2', 0, 0, 1, 0, 0)).toBe(FAILED_TEXT);
  });

  it('keeps a capacity of exactly 0, the answer where a strength is not covered, and the verdict', () => {
    const calc = standIn({ Mcy: 0 });
    expect(calc.capacities('2')[5]).toBe(0);
    // Plain division of the absent moment by this capacity would be 0 / 0, which is NaN, so an OK
    // verdict requires that zero load on zero capacity is not treated as a failure.
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe(OK_TEXT);
  });

  it('refuses every capacity and check on broken inputs, and answers again once it reads sound ones', () => {
    const calc = new StandIn(real).read(breaking);
    for (const m of ['1', '2']) {
      expect(calc.capacities(m).every(Number.isNaN), String(calc.capacities(m))).toBe(true);
      expect(Object.values(calc.unityChecks(m, axialOnly(0))).every(Number.isNaN)).toBe(true);
      expect(calc.check(m, 0, 0, 0, 0, 0)).toBe(FAILED_TEXT);
    }
    // The same object as above, so this also shows that a refusal lasts only until the next
    // reading.
    calc.read(keeping);
    expect(calc.capacities('2')).toEqual([100, 80, 40, 40, 20, 20]);
    expect(calc.UCaxial('2', -8)).toBe(0.1);
    expect(calc.check('2', 0, 0, -8, 0, 0)).toBe(OK_TEXT);
  });
});
