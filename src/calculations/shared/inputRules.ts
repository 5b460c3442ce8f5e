// What the typed inputs must be for the member to exist: one table for the input pages, which name
// the first rule broken, and for the calculations, which compute no capacity from inputs that
// break one. A value's own rule is judged on its text as typed, in the unit system it is typed in;
// the rules on the member as a whole on the values as the classes read them (mm, m, MPa).
import type { SectionTypeKey } from '../../models/sectionTypes';
import { parseNumber } from '../../utils/myMaths';
import { InputReader, isSI, MM_PER_M, type InputKind } from './inputReader';
import { E } from './steel';
import { roundWallLimitOfUse } from './widthThicknessLimits';

/** A rule on one value. A value that is not finite keeps none. */
export type ValueRule = 'greaterThanZero' | 'zeroOrMore' | 'fromOneToThree' | 'yieldStress';

/**
 * The highest yield stress a check takes, in the unit system's stress unit: the highest specified
 * minimum yield stress among the steels AISC 360-10 lists (A514), 690 MPa or 100 ksi.
 */
export function highestYieldStress(unit: string): {
  readonly value: number;
  readonly unit: string;
} {
  return isSI(unit) ? { value: 690, unit: 'MPa' } : { value: 100, unit: 'ksi' };
}

export function keepsRule(rule: ValueRule, value: number, unit: string): boolean {
  if (!Number.isFinite(value)) return false;
  switch (rule) {
    case 'greaterThanZero':
      return value > 0;
    case 'zeroOrMore':
      return value >= 0;
    case 'fromOneToThree':
      return value >= 1 && value <= 3;
    case 'yieldStress':
      return value > 0 && value <= highestYieldStress(unit).value;
  }
}

/**
 * What a page says of a value that breaks its rule, `name` being the value's short name and
 * `value` the number it reads as, in the unit system `unit`.
 */
export function ruleMessage(rule: ValueRule, name: string, value: number, unit: string): string {
  switch (rule) {
    case 'greaterThanZero':
      return `${name} must be greater than 0`;
    case 'zeroOrMore':
      return `${name} must be 0 or more`;
    case 'fromOneToThree':
      return `${name} must be from 1 to 3`;
    case 'yieldStress': {
      if (!(value > 0)) return `${name} must be greater than 0`;
      const highest = highestYieldStress(unit);
      return `${name} must be at most ${highest.value} ${highest.unit}`;
    }
  }
}

/** One term of a bound: a factor times the value of a field. */
export interface BoundTerm {
  readonly factor: number;
  readonly field: string;
}

/** A dimension that must be greater than the sum of the terms, for the section to exist. */
export interface GeometryRule {
  readonly field: string;
  readonly exceeds: readonly BoundTerm[];
}

export function keepsGeometry(rule: GeometryRule, value: (field: string) => number): boolean {
  const bound = rule.exceeds.reduce((sum, { factor, field }) => sum + factor * value(field), 0);
  return value(rule.field) > bound;
}

/** "H must be greater than 2 × tf1", "H must be greater than tf1 + tf2", with the short names. */
export function geometryMessage(rule: GeometryRule, name: (field: string) => string): string {
  const bound = rule.exceeds
    .map(({ factor, field }) => (factor === 1 ? name(field) : `${factor} × ${name(field)}`))
    .join(' + ');
  return `${name(rule.field)} must be greater than ${bound}`;
}

/** The value of a field as the classes read it: mm, m, MPa, or as typed for a factor. */
export type ValueInUnits = (field: string) => number;

/**
 * A rule on the member as a whole, its dimensions with its design parameters: judged on the load
 * page, where the last of its values is typed.
 */
export interface MemberRule {
  /** The load-page field a page marks, or none when the rule is on the dimensions alone. */
  readonly field?: string;
  /** What a page says when the member breaks the rule; nothing when it keeps it. */
  readonly broken: (value: ValueInUnits) => string | undefined;
}

/** A section type's dimensions, each with its rule, the geometry they must make, and the member's rules. */
export interface SectionRules {
  readonly dimensions: Readonly<Record<string, ValueRule>>;
  /** Judged after every single dimension has kept its rule, in this order. */
  readonly geometry: readonly GeometryRule[];
  /** Judged after every design parameter has kept its rule, in this order. */
  readonly member: readonly MemberRule[];
}

/**
 * Two ratios as a message shows them: three significant digits, or as many more as it takes for
 * the two to read differently.
 */
export function twoFigures(a: number, b: number): [string, string] {
  const figure = (x: number, digits: number) => String(Number(x.toPrecision(digits)));
  let digits = 3;
  while (digits < 17 && figure(a, digits) === figure(b, digits)) digits++;
  return [figure(a, digits), figure(b, digits)];
}

/**
 * The message of a ratio that must be at most `limit`, or nothing when it is; a ratio that is not
 * a number breaks it. `limit` shows as "0.45·E/Fy = 360" when `rule` is that formula's text, or
 * as "260 (no stiffeners)" when `note` says why.
 */
function atMost(
  name: string,
  ratio: number,
  limit: number,
  { rule, note }: { rule?: string; note?: string },
): string | undefined {
  if (ratio <= limit) return undefined;
  const [shown, bound] = twoFigures(ratio, limit);
  const limitText = rule ? `${rule} = ${bound}` : `${bound} (${note})`;
  return `${name} is ${shown}, more than ${limitText}`;
}

// The pipe's wall slenderness D/t is at most 0.45·E/Fy (AISC 360-10 F8.1, the user note of Table
// B4.1a, and the Limitations): beyond it no strength of a round hollow section is given.
const PIPE_WALL: MemberRule = {
  field: 'controllerFy',
  broken: (value) =>
    atMost(
      'D/tw',
      value('controllerD') / value('controllerTw'),
      roundWallLimitOfUse(value('controllerFy')),
      {
        rule: '0.45·E/Fy',
      },
    ),
};

/** The largest web slenderness h/tw of an unstiffened I-shaped member (AISC 360-10 F13.2) */
const UNSTIFFENED_WEB_LIMIT = 260;

/**
 * The web proportion limits of I-shaped members (AISC 360-10 F13.2), for a web of clear height
 * `h` (mm) and the thickness field `tw`: 12.0·√(E/Fy) with stiffeners at a/h ≤ 1.5, otherwise
 * 0.40·E/Fy, and never above 260 without stiffeners. Marked at the stiffener spacing.
 */
function webProportions(h: (value: ValueInUnits) => number, tw: string): MemberRule {
  return {
    field: 'controllerAw',
    broken: (value) => {
      const clear = h(value);
      const ratio = clear / value(tw);
      const Fy = value('controllerFy');
      const a = value('controllerAw') * MM_PER_M;
      if (a > 0 && a / clear <= 1.5) {
        return atMost('h/tw', ratio, 12.0 * Math.sqrt(E / Fy), { note: '12.0·√(E/Fy)' });
      }
      if (a === 0) {
        const unstiffened = atMost('h/tw', ratio, UNSTIFFENED_WEB_LIMIT, { note: 'no stiffeners' });
        if (unstiffened) return unstiffened;
      }
      return atMost('h/tw', ratio, (0.4 * E) / Fy, { note: '0.40·E/Fy' });
    },
  };
}

// The clear web heights, mm, as the two I-shaped classes work them out.
const flangedWeb = (value: ValueInUnits) =>
  value('controllerMemberHeight') - 2 * value('controllerFlangeThickness');
const singlySymmetricWeb = (value: ValueInUnits) =>
  value('controllerH') - value('controllertf1') - value('controllertf2');

// The singly symmetric I keeps 0.1 ≤ Iyc/Iy ≤ 0.9 (AISC 360-10 F4), the top flange in compression.
const FLANGE_SHARE: MemberRule = {
  broken: (value) => {
    const top = (value('controllertf1') * value('controllerWF1') ** 3) / 12;
    const bottom = (value('controllertf2') * value('controllerWF2') ** 3) / 12;
    const web = (singlySymmetricWeb(value) * value('controllertw') ** 3) / 12;
    const share = top / (top + bottom + web);
    if (share >= 0.1 && share <= 0.9) return undefined;
    return `Iyc/Iy is ${share.toFixed(2)}, outside 0.1 to 0.9`;
  },
};

const exceeds = (field: string, ...terms: [factor: number, field: string][]): GeometryRule => ({
  field,
  exceeds: terms.map(([factor, of]) => ({ factor, field: of })),
});

const allGreaterThanZero = (...fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, 'greaterThanZero' as ValueRule]));

// The H-section and the channel keep the same fields under their own short names.
const FLANGED: SectionRules = {
  dimensions: allGreaterThanZero(
    'controllerMemberHeight',
    'controllerFlangeWidth',
    'controllerFlangeThickness',
    'controllerWebThickness',
  ),
  geometry: [
    exceeds('controllerMemberHeight', [2, 'controllerFlangeThickness']),
    exceeds('controllerFlangeWidth', [1, 'controllerWebThickness']),
  ],
  member: [],
};

const TWO_LEGS: readonly GeometryRule[] = [
  exceeds('controllerL1', [1, 'controllertf']),
  exceeds('controllerL2', [1, 'controllertf']),
];

/** The rules of each section type's dimensions, by field name. */
export const SECTION_RULES: Readonly<Record<SectionTypeKey, SectionRules>> = {
  HSection: { ...FLANGED, member: [webProportions(flangedWeb, 'controllerWebThickness')] },
  CSection: FLANGED,
  EqualLegAnglesSection: {
    dimensions: allGreaterThanZero('controllerMemberHeight', 'controllerMemberHeight1'),
    geometry: [exceeds('controllerMemberHeight', [1, 'controllerMemberHeight1'])],
    member: [],
  },
  PipeSectionScreen1: {
    dimensions: allGreaterThanZero('controllerD', 'controllerTw'),
    geometry: [exceeds('controllerD', [2, 'controllerTw'])],
    member: [PIPE_WALL],
  },
  DoubleAngleSectionSecreen1: {
    // The angles may stand back to back.
    dimensions: {
      ...allGreaterThanZero('controllerL1', 'controllerL2', 'controllertf'),
      controllersp: 'zeroOrMore',
    },
    geometry: TWO_LEGS,
    member: [],
  },
  RHSSectionScreen1: {
    dimensions: allGreaterThanZero('controllerH', 'controllerWF', 'controllertw', 'controllertf'),
    // The clear sizes between the walls must be positive.
    geometry: [
      exceeds('controllerH', [2, 'controllertf']),
      exceeds('controllerWF', [2, 'controllertw']),
    ],
    member: [],
  },
  TSectionScreen1Analytics: {
    dimensions: allGreaterThanZero('controllerWF', 'controllerH', 'controllertw', 'controllertf'),
    geometry: [
      exceeds('controllerH', [1, 'controllertf']),
      exceeds('controllerWF', [1, 'controllertw']),
    ],
    member: [],
  },
  UnequalLegAnglesSectioScreen1: {
    dimensions: allGreaterThanZero('controllerL1', 'controllerL2', 'controllertf'),
    geometry: TWO_LEGS,
    member: [],
  },
  SingleSymmetrySectionScreen1: {
    dimensions: allGreaterThanZero(
      'controllerH',
      'controllerWF1',
      'controllerWF2',
      'controllertf1',
      'controllertf2',
      'controllertw',
    ),
    geometry: [
      exceeds('controllerH', [1, 'controllertf1'], [1, 'controllertf2']),
      exceeds('controllerWF1', [1, 'controllertw']),
      exceeds('controllerWF2', [1, 'controllertw']),
    ],
    member: [webProportions(singlySymmetricWeb, 'controllertw'), FLANGE_SHARE],
  },
  SolidSectionScreen1Analytics: {
    dimensions: allGreaterThanZero('controllerRodDiameter'),
    geometry: [],
    member: [],
  },
};

/** How a design parameter is read into internal units, and its rule. */
export interface ParameterRule {
  readonly rule: ValueRule;
  readonly kind: 'stress' | 'length' | 'plain';
}

const parameter = (rule: ValueRule, kind: ParameterRule['kind']): ParameterRule => ({ rule, kind });

/**
 * The design parameters of every type, by field name (the solid round bar spells its factors in
 * lower case). The loads keep no rule: any finite number of either sign.
 */
export const PARAMETER_RULES: Readonly<Record<string, ParameterRule>> = {
  controllerFy: parameter('yieldStress', 'stress'),
  controllerLx: parameter('zeroOrMore', 'length'),
  controllerLy: parameter('zeroOrMore', 'length'),
  controllerLz: parameter('zeroOrMore', 'length'),
  controllerKx: parameter('greaterThanZero', 'plain'),
  controllerKy: parameter('greaterThanZero', 'plain'),
  controllerKz: parameter('greaterThanZero', 'plain'),
  controllerkx: parameter('greaterThanZero', 'plain'),
  controllerky: parameter('greaterThanZero', 'plain'),
  controllerkz: parameter('greaterThanZero', 'plain'),
  // Below 1 AISC F1-1 never gives it; above 3 is a typo far more often than a moment diagram.
  controllerCb: parameter('fromOneToThree', 'plain'),
  // The web-stiffener spacing; 0 means no stiffeners.
  controllerAw: parameter('zeroOrMore', 'length'),
};

/** The texts of an input state, by field name. */
export interface TypedInputs {
  field(name: string): { readonly text: string };
}

/** How the classes read a field of the type: a dimension, a design parameter, or as typed. */
export function kindOf(key: SectionTypeKey, field: string): InputKind {
  if (Object.hasOwn(SECTION_RULES[key].dimensions, field)) return 'dimension';
  return Object.hasOwn(PARAMETER_RULES, field) ? PARAMETER_RULES[field]!.kind : 'plain';
}

/** The values of an input state's fields as the classes read them in the unit system `unit`. */
export function valuesInUnits(key: SectionTypeKey, state: TypedInputs, unit: string): ValueInUnits {
  const read = new InputReader(unit);
  return (field) => read.inUnits(kindOf(key, field), parseNumber(state.field(field).text));
}

/** The first rule on the member that its values break, with its message; nothing when it keeps all. */
export function brokenMemberRule(
  key: SectionTypeKey,
  value: ValueInUnits,
): { readonly rule: MemberRule; readonly message: string } | undefined {
  for (const rule of SECTION_RULES[key].member) {
    const message = rule.broken(value);
    if (message !== undefined) return { rule, message };
  }
  return undefined;
}

/**
 * Whether the inputs a calculation reads keep every rule: the type's dimensions and geometry, the
 * design parameters named, and the rules on the member. A value must also stay finite once read
 * in the unit system's internal units.
 */
export function inputsKeepRules(
  key: SectionTypeKey,
  state: TypedInputs,
  parameterFields: readonly string[],
  unit: string,
): boolean {
  // A calculation judges its inputs at every drawing; the typed texts' numbers are kept where
  // they are parsed, so reading one twice costs little.
  const read = new InputReader(unit);
  const typed = (name: string) => parseNumber(state.field(name).text);
  const { dimensions, geometry } = SECTION_RULES[key];
  for (const name in dimensions) {
    const value = typed(name);
    if (!keepsRule(dimensions[name]!, value, unit)) return false;
    if (!Number.isFinite(read.inUnits('dimension', value))) return false;
  }
  for (const rule of geometry) if (!keepsGeometry(rule, typed)) return false;
  for (const name of parameterFields) {
    const { rule, kind } = PARAMETER_RULES[name]!;
    const value = typed(name);
    if (!keepsRule(rule, value, unit) || !Number.isFinite(read.inUnits(kind, value))) return false;
  }
  return brokenMemberRule(key, valuesInUnits(key, state, unit)) === undefined;
}
