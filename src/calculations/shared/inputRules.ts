// What the typed inputs must be for the member to exist: one table for the input pages, which name
// the first rule broken, and for the calculations, which compute no capacity from inputs that
// break one. Every rule holds alike in either unit system, so it is judged on the texts as typed.
import type { SectionTypeKey } from '../../models/sectionTypes';
import { parseNumber } from '../../utils/myMaths';
import { InputReader } from './inputReader';

/** A rule on one value. A value that is not finite keeps none. */
export type ValueRule = 'greaterThanZero' | 'zeroOrMore' | 'fromOneToThree';

export function keepsRule(rule: ValueRule, value: number): boolean {
  if (!Number.isFinite(value)) return false;
  switch (rule) {
    case 'greaterThanZero':
      return value > 0;
    case 'zeroOrMore':
      return value >= 0;
    case 'fromOneToThree':
      return value >= 1 && value <= 3;
  }
}

/** What a page says of a value that breaks its rule, `name` being the value's short name. */
export function ruleMessage(rule: ValueRule, name: string): string {
  switch (rule) {
    case 'greaterThanZero':
      return `${name} must be greater than 0`;
    case 'zeroOrMore':
      return `${name} must be 0 or more`;
    case 'fromOneToThree':
      return `${name} must be from 1 to 3`;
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

/** A section type's dimensions, each with its rule, and the geometry they must make. */
export interface SectionRules {
  readonly dimensions: Readonly<Record<string, ValueRule>>;
  /** Judged after every single dimension has kept its rule, in this order. */
  readonly geometry: readonly GeometryRule[];
}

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
};

const TWO_LEGS: readonly GeometryRule[] = [
  exceeds('controllerL1', [1, 'controllertf']),
  exceeds('controllerL2', [1, 'controllertf']),
];

/** The rules of each section type's dimensions, by field name. */
export const SECTION_RULES: Readonly<Record<SectionTypeKey, SectionRules>> = {
  HSection: FLANGED,
  CSection: FLANGED,
  EqualLegAnglesSection: {
    dimensions: allGreaterThanZero('controllerMemberHeight', 'controllerMemberHeight1'),
    geometry: [exceeds('controllerMemberHeight', [1, 'controllerMemberHeight1'])],
  },
  PipeSectionScreen1: {
    dimensions: allGreaterThanZero('controllerD', 'controllerTw'),
    geometry: [exceeds('controllerD', [2, 'controllerTw'])],
  },
  DoubleAngleSectionSecreen1: {
    // The angles may stand back to back.
    dimensions: {
      ...allGreaterThanZero('controllerL1', 'controllerL2', 'controllertf'),
      controllersp: 'zeroOrMore',
    },
    geometry: TWO_LEGS,
  },
  RHSSectionScreen1: {
    dimensions: allGreaterThanZero('controllerH', 'controllerWF', 'controllertw', 'controllertf'),
    // The clear sizes between the walls must be positive.
    geometry: [
      exceeds('controllerH', [2, 'controllertf']),
      exceeds('controllerWF', [2, 'controllertw']),
    ],
  },
  TSectionScreen1Analytics: {
    dimensions: allGreaterThanZero('controllerWF', 'controllerH', 'controllertw', 'controllertf'),
    geometry: [
      exceeds('controllerH', [1, 'controllertf']),
      exceeds('controllerWF', [1, 'controllertw']),
    ],
  },
  UnequalLegAnglesSectioScreen1: {
    dimensions: allGreaterThanZero('controllerL1', 'controllerL2', 'controllertf'),
    geometry: TWO_LEGS,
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
  },
  SolidSectionScreen1Analytics: {
    dimensions: allGreaterThanZero('controllerRodDiameter'),
    geometry: [],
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
  controllerFy: parameter('greaterThanZero', 'stress'),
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

/**
 * Whether the inputs a calculation reads keep every rule: the type's dimensions and geometry, and
 * the design parameters named. A value must also stay finite once read in the unit system's
 * internal units.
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
    if (!keepsRule(dimensions[name]!, value)) return false;
    if (!Number.isFinite(read.inUnits('dimension', value))) return false;
  }
  for (const rule of geometry) if (!keepsGeometry(rule, typed)) return false;
  for (const name of parameterFields) {
    const { rule, kind } = PARAMETER_RULES[name]!;
    const value = typed(name);
    if (!keepsRule(rule, value) || !Number.isFinite(read.inUnits(kind, value))) return false;
  }
  return true;
}
