/*
 * Keeps one worked sample per section type and runs it through the calculation object a results
 * page uses. `typeSample` writes the sample's texts into the input state of its type, which
 * outlives the call; `fullResultSet` then makes a calculation from the unit alone and hands the
 * loads to its checks. The dimensions are not passed along, so they reach the calculation only by
 * way of that input state, and `typeSample` has to run first for the same key. Both functions look
 * the type up by that key.
 */
import type { Loads } from '../calculations/shared/calculationPattern';
import type { SectionTypeKey } from '../models/sectionTypes';
import { UNKNOWN_ROW } from '../pages/results/calculationAdapters';
import { resultsTypeOf } from '../pages/results/resultsTypes';

// One full result set of each type, as its results page asks for it through one calculation
// object: every geometric row, then for both methods the capacities, the five checks and the
// verdict of one load case; on a sample section of each type. What `npm run bench` times.

interface Sample {
  /**
   * A label for people; neither function below reads it.
   */
  readonly name: string;
  /**
   * The unit system the texts and the loads are written in, and the only argument `calculate`
   * gets.
   */
  readonly unit: 'SI' | 'EN';
  /**
   * Keyed by the field names of the type's input state; a field left out here is typed as empty.
   */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * Numbers handed straight to the checks, not parsed from the texts. Each sample's P repeats its
   * `controllerPr`, such as -200 and '-200' for the H-section, so change the two together.
   */
  readonly loads: Loads;
}

/**
 * Spread first into the H-section, channel and singly symmetric samples, so an entry of the same
 * name written after it would win.
 */
const I_SHAPE_PARAMETERS = {
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
};

/**
 * The Record over `SectionTypeKey` makes a type without a sample a compile error. The names inside
 * `texts` are plain strings and get no such check: one the input state does not list is never
 * looked up, so its value goes nowhere and no error tells of it.
 */
export const SAMPLES: Readonly<Record<SectionTypeKey, Sample>> = {
  HSection: {
    name: 'H-section: a 900 × 400 girder with a noncompact web',
    unit: 'SI',
    texts: {
      ...I_SHAPE_PARAMETERS,
      controllerMemberHeight: '900',
      controllerFlangeWidth: '400',
      controllerFlangeThickness: '14',
      controllerWebThickness: '8',
      controllerFy: '345',
      controllerLx: '6',
      controllerLy: '6',
      controllerLz: '6',
      controllerPr: '-200',
    },
    loads: { P: -200, Vx: 30, Vy: 300, Mx: 1200, My: 40 },
  },
  CSection: {
    name: 'channel: C15X33.9, Fy 36 ksi, 5 ft',
    unit: 'EN',
    texts: {
      ...I_SHAPE_PARAMETERS,
      controllerMemberHeight: '15',
      controllerFlangeWidth: '3.4',
      controllerFlangeThickness: '0.65',
      controllerWebThickness: '0.4',
      controllerFy: '36',
      controllerLx: '5',
      controllerLy: '5',
      controllerLz: '5',
      controllerPr: '-40',
    },
    loads: { P: -40, Vx: 5, Vy: 20, Mx: 600, My: 40 },
  },
  EqualLegAnglesSection: {
    name: 'equal-leg angle: L6x6x5/16',
    unit: 'EN',
    texts: {
      controllerMemberHeight: '6',
      controllerMemberHeight1: '0.3125',
      controllerFy: '50',
      controllerLx: '6',
      controllerLy: '6',
      controllerCb: '1',
      controllerPr: '-20',
    },
    loads: { P: -20, Vx: 2, Vy: 1, Mx: 40, My: 10 },
  },
  PipeSectionScreen1: {
    name: 'pipe: 610 × 6, slender in compression, noncompact in flexure',
    unit: 'SI',
    texts: {
      controllerD: '610',
      controllerTw: '6',
      controllerFy: '355',
      controllerKx: '1',
      controllerKy: '1',
      controllerLx: '6',
      controllerLy: '6',
      controllerPr: '-500',
    },
    loads: { P: -500, Vx: 30, Vy: 40, Mx: 100, My: 50 },
  },
  DoubleAngleSectionSecreen1: {
    name: 'double angles: 2L4X3-1/2X3/8, 3/8 in apart, A36 at 8 ft',
    unit: 'EN',
    texts: {
      controllerL1: '4',
      controllerL2: '3.5',
      controllertf: '0.375',
      controllersp: '0.375',
      controllerFy: '36',
      controllerLx: '8',
      controllerLy: '8',
      controllerKx: '1',
      controllerKy: '1',
      controllerCb: '1',
      controllerPr: '-80',
    },
    loads: { P: -80, Vx: 5, Vy: 10, Mx: 150, My: 20 },
  },
  RHSSectionScreen1: {
    name: 'rectangular hollow section: 300 × 200 × 4, slender walls',
    unit: 'SI',
    texts: {
      controllerH: '300',
      controllerWF: '200',
      controllertf: '4',
      controllertw: '4',
      controllerFy: '345',
      controllerKx: '1',
      controllerKy: '1',
      controllerLx: '3',
      controllerLy: '3',
      controllerPr: '-200',
    },
    loads: { P: -200, Vx: 20, Vy: 40, Mx: 30, My: 10 },
  },
  TSectionScreen1Analytics: {
    name: 'T-section: half an IPE 400 in S275 at 4 m',
    unit: 'SI',
    texts: {
      controllerWF: '180',
      controllerH: '200',
      controllertf: '13.5',
      controllertw: '8.6',
      controllerFy: '275',
      controllerLx: '4',
      controllerLy: '4',
      controllerKx: '1',
      controllerKy: '1',
      controllerCb: '1',
      controllerPr: '-120',
    },
    loads: { P: -120, Vx: 15, Vy: 30, Mx: 12, My: 3 },
  },
  UnequalLegAnglesSectioScreen1: {
    name: 'unequal-leg angle: L6x4x5/16',
    unit: 'EN',
    texts: {
      controllerL1: '6',
      controllerL2: '4',
      controllertf: '0.3125',
      controllerFy: '50',
      controllerLx: '6',
      controllerLy: '6',
      controllerCb: '1',
      controllerPr: '-20',
    },
    loads: { P: -20, Vx: 2, Vy: 1, Mx: 40, My: 10 },
  },
  SingleSymmetrySectionScreen1: {
    name: 'singly symmetric I-section: d 24 in, flanges 8 × 3/4 and 12 × 1, web 5/16',
    unit: 'EN',
    texts: {
      ...I_SHAPE_PARAMETERS,
      controllerH: '24',
      controllerWF1: '8',
      controllerWF2: '12',
      controllertf1: '0.75',
      controllertf2: '1',
      controllertw: '0.3125',
      controllerFy: '50',
      controllerLx: '10',
      controllerLy: '10',
      controllerLz: '10',
      controllerPr: '-60',
    },
    loads: { P: -60, Vx: 10, Vy: 80, Mx: 5000, My: 100 },
  },
  SolidSectionScreen1Analytics: {
    name: 'solid round bar: 50 mm, 3 m',
    unit: 'SI',
    texts: {
      controllerRodDiameter: '50',
      controllerFy: '250',
      controllerkx: '1',
      controllerky: '1',
      controllerLx: '3',
      controllerLy: '2',
      controllerPr: '-20',
    },
    loads: { P: -20, Vx: 3, Vy: 4, Mx: 1, My: -0.5 },
  },
};

/**
 * How many full result sets one timed run of the benchmark works out: single sets of some
 * microseconds are timed with a jitter of their own size.
 */
export const SETS_PER_RUN = 100;

/** Types a sample into its type's input state, every other field emptied. */
export function typeSample(key: SectionTypeKey): void {
  const state = resultsTypeOf(key).inputState;
  const { texts } = SAMPLES[key];
  // Walks the fields of the state, not the texts of the sample, so what an earlier run left in a
  // field is overwritten. For the solid bar `controllerLy` becomes '2', and a field the sample
  // does not list becomes ''.
  for (const name of state.textFieldNames) state.field(name).text = texts[name] ?? '';
}

/** One full result set of the sample, through one calculation object. */
export function fullResultSet(key: SectionTypeKey): unknown[] {
  const type = resultsTypeOf(key);
  const { unit, loads } = SAMPLES[key];
  // Made once and used for the rows, checks and verdicts of both methods.
  const calculation = type.calculate(unit);
  // A row the type does not know shows nothing.
  const shown: unknown[] = [];
  for (const label of type.geometricRows) {
    // An unknown row still takes its place, as undefined, so the row lists alone fix the length:
    // 10 geometric and 8 capacity rows would give 10 + 2 × (8 + 2) = 30 entries.
    const reading = calculation.geometric(label);
    shown.push(reading === UNKNOWN_ROW ? undefined : reading);
  }
  // The method goes in as text, not as a number.
  for (const m of ['1', '2']) {
    for (const label of type.capacityRows) {
      const reading = calculation.capacity(label, m);
      shown.push(reading === UNKNOWN_ROW ? undefined : reading);
    }
    // One entry each, after the capacities of their method; what `checks` returns is not spread.
    shown.push(calculation.checks(m, loads), calculation.verdict(m, loads));
  }
  return shown;
}
