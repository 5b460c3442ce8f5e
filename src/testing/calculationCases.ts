// The seeded inputs every record of the calculations is worked over: the texts a user could type
// into each type's input state, a sixth of them breaking a rule, and three load cases, in either
// unit system. The same case on every machine and every run.
import type { Loads } from '../calculations/shared/calculationPattern';
import { SECTION_TYPE_KEYS, type SectionTypeKey } from '../models/sectionTypes';
import { resultsTypeOf } from '../pages/results/resultsTypes';
import { parseNumber } from '../utils/myMaths';

// ---------------------------------------------------------------------------------------------
// A small seeded generator (sfc32), so that a record never depends on a library's sequence.

export class Random {
  private a: number;
  private b: number;
  private c: number;
  private d = 1;

  constructor(seed: number) {
    this.a = 0x9e3779b9;
    this.b = 0x243f6a88;
    this.c = seed >>> 0;
    for (let i = 0; i < 15; i++) this.next();
  }

  /** A uniform number in [0, 1). */
  next(): number {
    const t = (((this.a + this.b) | 0) + this.d) | 0;
    this.d = (this.d + 1) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.c = (this.c + t) | 0;
    return (t >>> 0) / 4294967296;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  uniform(low: number, high: number): number {
    return low + (high - low) * this.next();
  }

  /** Spread evenly over the orders of magnitude between `low` and `high`. */
  logUniform(low: number, high: number): number {
    return low * (high / low) ** this.next();
  }

  pick<T>(values: readonly T[]): T {
    return values[Math.floor(this.next() * values.length)]!;
  }
}

// ---------------------------------------------------------------------------------------------
// Inputs: the texts of a section's input state and a few load cases, as a user could type them.

/** A value as typed: mostly a few significant digits, sometimes every digit JavaScript writes. */
function typed(random: Random, value: number): string {
  if (Object.is(value, -0)) return '-0';
  if (random.chance(0.2)) return String(value);
  return String(Number(value.toPrecision(Math.floor(random.uniform(2, 7)))));
}

/** What one case types, in SI before the unit system's scale is applied. */
interface Draft {
  /** dimensions, mm */
  readonly dimensions: Record<string, number>;
}

type DimensionDraft = (random: Random) => Record<string, number>;

const depth = (random: Random) => random.logUniform(40, 1500);
const plate = (random: Random, width: number) => width * random.logUniform(0.008, 0.3);

const FLANGED: DimensionDraft = (random) => {
  const H = depth(random);
  const bf = H * random.uniform(0.15, 1.2);
  return {
    controllerMemberHeight: H,
    controllerFlangeWidth: bf,
    controllerFlangeThickness: plate(random, bf),
    controllerWebThickness: H * random.logUniform(0.003, 0.08),
  };
};

const DIMENSIONS: Readonly<Record<SectionTypeKey, DimensionDraft>> = {
  HSection: FLANGED,
  CSection: FLANGED,
  EqualLegAnglesSection: (random) => {
    const L = random.logUniform(20, 300);
    return { controllerMemberHeight: L, controllerMemberHeight1: L * random.logUniform(0.02, 0.3) };
  },
  PipeSectionScreen1: (random) => {
    const D = random.logUniform(20, 1500);
    return { controllerD: D, controllerTw: D * random.logUniform(0.003, 0.3) };
  },
  DoubleAngleSectionSecreen1: (random) => {
    const L1 = random.logUniform(20, 300);
    const L2 = L1 * random.uniform(0.3, 1.5);
    return {
      controllerL1: L1,
      controllerL2: L2,
      controllertf: Math.min(L1, L2) * random.logUniform(0.02, 0.3),
      controllersp: random.chance(0.3) ? 0 : random.logUniform(3, 40),
    };
  },
  RHSSectionScreen1: (random) => {
    const H = random.logUniform(20, 800);
    const B = H * random.uniform(0.3, 1.5);
    const t = Math.min(H, B) * random.logUniform(0.005, 0.25);
    return {
      controllerH: H,
      controllerWF: B,
      controllertw: random.chance(0.5) ? t : Math.min(H, B) * random.logUniform(0.005, 0.25),
      controllertf: t,
    };
  },
  TSectionScreen1Analytics: (random) => {
    const d = random.logUniform(20, 800);
    const bf = d * random.uniform(0.3, 2);
    return {
      controllerWF: bf,
      controllerH: d,
      controllertw: d * random.logUniform(0.005, 0.2),
      controllertf: plate(random, bf),
    };
  },
  UnequalLegAnglesSectioScreen1: (random) => {
    const L1 = random.logUniform(20, 300);
    const L2 = L1 * random.uniform(0.3, 1.5);
    return {
      controllerL1: L1,
      controllerL2: L2,
      controllertf: Math.min(L1, L2) * random.logUniform(0.02, 0.3),
    };
  },
  SingleSymmetrySectionScreen1: (random) => {
    const H = depth(random);
    const bf1 = H * random.uniform(0.15, 1.2);
    const bf2 = bf1 * random.uniform(0.3, 3);
    return {
      controllerH: H,
      controllerWF1: bf1,
      controllerWF2: bf2,
      controllertf1: plate(random, bf1),
      controllertf2: plate(random, bf2),
      controllertw: H * random.logUniform(0.003, 0.08),
    };
  },
  SolidSectionScreen1Analytics: (random) => ({ controllerRodDiameter: random.logUniform(3, 300) }),
};

/** The design parameters each type's input state holds (the bar spells its factors in lower case). */
function parameterFields(
  key: SectionTypeKey,
): Record<string, 'stress' | 'length' | 'factor' | 'Cb'> {
  const solid = key === 'SolidSectionScreen1Analytics';
  const k = solid ? 'controllerk' : 'controllerK';
  const fields: Record<string, 'stress' | 'length' | 'factor' | 'Cb'> = {
    controllerFy: 'stress',
    controllerLx: 'length',
    controllerLy: 'length',
    controllerLz: 'length',
    [`${k}x`]: 'factor',
    [`${k}y`]: 'factor',
    [`${k}z`]: 'factor',
    controllerCb: 'Cb',
  };
  if (key === 'HSection' || key === 'CSection' || key === 'SingleSymmetrySectionScreen1') {
    fields.controllerAw = 'length';
  }
  return fields;
}

const KSI_PER_MPA = 1 / 6.89476;
const FT_PER_M = 1 / 0.3048;
const IN_PER_MM = 1 / 25.4;
const KIP_PER_KN = 1 / 4.4482216;
const KIPIN_PER_KNM = 8.8507480315;

/** A load in kN (or kN-m): either sign, often none, sometimes a typed minus zero. */
function load(random: Random, largest: number): number {
  if (random.chance(0.2)) return 0;
  if (random.chance(0.03)) return -0;
  const magnitude = random.logUniform(0.01, largest);
  return random.chance(0.5) ? -magnitude : magnitude;
}

/** Texts that break a rule or are no number at all. */
const BROKEN = ['', '0', '-0', '-3', 'abc', '1e400', '-1e-9', 'NaN', '5kN'];

/** One case: the texts typed into the type's input state, and three load cases as typed. */
export interface Case {
  readonly unit: 'SI' | 'EN';
  readonly texts: Readonly<Record<string, string>>;
  readonly loads: readonly Loads[];
}

/** The `index`th case of a type under `seed`: the same case on every machine and every run. */
export function caseOf(key: SectionTypeKey, seed: number, index: number): Case {
  const random = new Random((seed * 0x9e3779b1 + index * 0x85ebca6b + hashKey(key)) >>> 0);
  const unit = random.chance(0.5) ? 'SI' : 'EN';
  const english = unit === 'EN';
  const solid = key === 'SolidSectionScreen1Analytics';
  const texts: Record<string, string> = {};
  const scale = (value: number, factor: number) => (english ? value * factor : value);

  const draft: Draft = { dimensions: DIMENSIONS[key](random) };
  for (const [field, mm] of Object.entries(draft.dimensions)) {
    texts[field] = typed(random, scale(mm, IN_PER_MM));
  }
  for (const [field, kind] of Object.entries(parameterFields(key))) {
    let value: number;
    switch (kind) {
      case 'stress':
        value = scale(
          random.chance(0.5)
            ? random.pick([248, 250, 275, 345, 355, 450])
            : random.uniform(150, 700),
          KSI_PER_MPA,
        );
        break;
      case 'length':
        value = random.chance(0.06) ? 0 : scale(random.logUniform(0.05, 30), FT_PER_M);
        if (field === 'controllerAw' && random.chance(0.5)) value = 0;
        break;
      case 'factor':
        value = random.chance(0.5)
          ? random.pick([0.5, 0.65, 0.8, 1, 1.2, 2, 2.1])
          : random.uniform(0.3, 3);
        break;
      case 'Cb':
        value = random.chance(0.5) ? 1 : random.uniform(1, 3);
        break;
    }
    texts[field] = typed(random, value);
  }
  // A sixth of the cases break a rule: one field no number, out of its range, or too thick a plate.
  if (random.chance(0.17)) {
    const fields = Object.keys(texts);
    const field = random.pick(fields);
    texts[field] = random.chance(0.7)
      ? random.pick(BROKEN)
      : typed(random, parseNumber(texts[field]!) * random.uniform(20, 300));
  }

  // The bar computes in the units typed: its forces are kip and kip-in as they stand.
  const force = (kn: number) => (english ? kn * KIP_PER_KN : kn);
  const moment = (knm: number) => (english ? knm * KIPIN_PER_KNM : knm);
  const loadTexts = () => ({
    P: typed(random, force(load(random, 20000))),
    Vx: typed(random, force(load(random, 5000))),
    Vy: typed(random, force(load(random, 5000))),
    Mx: typed(random, moment(load(random, 5000))),
    My: typed(random, moment(load(random, 2000))),
  });
  const cases = [loadTexts(), loadTexts(), loadTexts()];
  texts.controllerPr = cases[0]!.P;
  texts[solid ? 'controllerLc' : 'controllerLC'] = String(index);
  const loads = cases.map((c) => ({
    P: parseNumber(c.P),
    Vx: parseNumber(c.Vx),
    Vy: parseNumber(c.Vy),
    Mx: parseNumber(c.Mx),
    My: parseNumber(c.My),
  }));
  return { unit, texts, loads };
}

function hashKey(key: SectionTypeKey): number {
  let h = 0;
  for (const char of key) h = (Math.imul(h, 31) + char.charCodeAt(0)) | 0;
  return h;
}

/** Empties the type's input state and types the case's texts. */
export function typeCase(key: SectionTypeKey, { texts }: Case): void {
  const state = resultsTypeOf(key).inputState;
  for (const name of state.textFieldNames) state.field(name).text = texts[name] ?? '';
}

export { SECTION_TYPE_KEYS };
