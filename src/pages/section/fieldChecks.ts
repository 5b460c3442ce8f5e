import {
  geometryMessage,
  keepsGeometry,
  keepsRule,
  ruleMessage,
  PARAMETER_RULES,
  SECTION_RULES,
  type GeometryRule,
  type ValueRule,
} from '../../calculations/shared/inputRules';
import { canDouble, parseNumber } from '../../utils/myMaths';
import type { CheckedField, SectionDescriptor } from './sectionDescriptors';
import { fieldOf } from './sectionDescriptors';

/** The light grey (grey shade 200) behind every check's message bar. */
export const CHECK_MESSAGE_BACKGROUND = 0xffeeeeee;

/** What a check asks the message bar to show. */
export interface CheckMessage {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor: number;
}

export type ShowCheckMessage = (message: CheckMessage) => void;

/** A field as a check reads it: its name, its current text and the name its message gives it. */
export interface FieldToCheck {
  readonly field: string;
  readonly text: () => string;
  readonly shortName: string;
}

/**
 * The emptiness pass: true when every field holds some text. A text of blanks counts as filled;
 * the number pass judges it. At the first empty field, shows its message and answers false.
 */
export function validateFields(
  fields: readonly FieldToCheck[],
  showMessage: ShowCheckMessage,
): boolean {
  const empty = fields.find((field) => field.text().length === 0);
  if (!empty) return true;
  showMessage({
    title: 'Field empty',
    message: `${empty.shortName} can't be empty`,
    backgroundColor: CHECK_MESSAGE_BACKGROUND,
  });
  return false;
}

/** The number pass: true when every text is a number; otherwise names the first that is not. */
export function checkDoubleFields(
  fields: readonly FieldToCheck[],
  showMessage: ShowCheckMessage,
): boolean {
  const wrong = fields.find((field) => !canDouble(field.text()));
  if (!wrong) return true;
  showMessage({
    title: 'Wrong value',
    message: `${wrong.shortName} value is not correct`,
    backgroundColor: CHECK_MESSAGE_BACKGROUND,
  });
  return false;
}

/** The rules a page's fields keep: each field's own, then the geometry the fields make. */
export interface FieldRules {
  /** The rule of a field, or undefined for a field that keeps none (a load). */
  readonly ruleOf: (field: string) => ValueRule | undefined;
  readonly geometry: readonly GeometryRule[];
}

/**
 * The physical pass, after the number pass: names the first field, in order, whose value breaks
 * its rule; then the first geometry rule the fields break. Answers true when every rule holds.
 */
export function checkRuleFields(
  fields: readonly FieldToCheck[],
  { ruleOf, geometry }: FieldRules,
  showMessage: ShowCheckMessage,
): boolean {
  const refuse = (message: string) => {
    showMessage({ title: 'Wrong value', message, backgroundColor: CHECK_MESSAGE_BACKGROUND });
    return false;
  };
  for (const field of fields) {
    const rule = ruleOf(field.field);
    if (rule && !keepsRule(rule, parseNumber(field.text()))) {
      return refuse(ruleMessage(rule, field.shortName));
    }
  }
  const byName = new Map(fields.map((field) => [field.field, field]));
  const value = (name: string) => parseNumber(byName.get(name)!.text());
  const broken = geometry.find((rule) => !keepsGeometry(rule, value));
  return broken ? refuse(geometryMessage(broken, (name) => byName.get(name)!.shortName)) : true;
}

/** Both passes, the emptiness pass over every field first; one message at most. */
export function checkFields(
  emptinessOrder: readonly FieldToCheck[],
  numberOrder: readonly FieldToCheck[],
  showMessage: ShowCheckMessage,
): boolean {
  return validateFields(emptinessOrder, showMessage) && checkDoubleFields(numberOrder, showMessage);
}

function toCheck(descriptor: SectionDescriptor, checked: CheckedField): FieldToCheck {
  return {
    field: checked.field,
    text: () => fieldOf(descriptor, checked.field).text,
    shortName: checked.shortName,
  };
}

/** The rules of a type's dimensions. */
export function dimensionRules(descriptor: SectionDescriptor): FieldRules {
  const { dimensions, geometry } = SECTION_RULES[descriptor.key];
  return {
    ruleOf: (field) => (Object.hasOwn(dimensions, field) ? dimensions[field] : undefined),
    geometry,
  };
}

/** The rules of the load page's fields: the design parameters keep theirs, the load case none. */
export const LOAD_RULES: FieldRules = {
  ruleOf: (field) =>
    Object.hasOwn(PARAMETER_RULES, field) ? PARAMETER_RULES[field]!.rule : undefined,
  geometry: [],
};

/** The dimension fields in the type's check order; every pass uses the same names. */
export function dimensionFieldsToCheck(descriptor: SectionDescriptor): readonly FieldToCheck[] {
  return descriptor.dimensionChecks.map((checked) => toCheck(descriptor, checked));
}

const LOAD_SHORT_NAMES = {
  lc: 'Lc',
  pr: 'Axial',
  vx: 'Forces X',
  vy: 'Forces Y',
  mrx: 'Moment X',
  mry: 'Moment Y',
} as const;

const DESIGN_PARAMETER_SHORT_NAMES = {
  fy: 'Fy',
  lx: 'Lx',
  ly: 'Ly',
  lz: 'Lz',
  kx: 'Kx',
  ky: 'Ky',
  kz: 'Kz',
  cb: 'Cb',
} as const;

/**
 * The load page's fields in page order, the description skipped: the load case, the design
 * parameters, then the stiffener spacing under the name the given pass uses.
 */
export function loadFieldsToCheck(
  descriptor: SectionDescriptor,
  pass: 'emptiness' | 'number',
): readonly FieldToCheck[] {
  const { loadFields, designParameters, stiffenerSpacing } = descriptor;
  const checked: CheckedField[] = [
    ...(Object.keys(LOAD_SHORT_NAMES) as (keyof typeof LOAD_SHORT_NAMES)[]).map((name) => ({
      field: loadFields[name],
      shortName: LOAD_SHORT_NAMES[name],
    })),
    ...(
      Object.keys(DESIGN_PARAMETER_SHORT_NAMES) as (keyof typeof DESIGN_PARAMETER_SHORT_NAMES)[]
    ).map((name) => ({
      field: designParameters[name],
      shortName: DESIGN_PARAMETER_SHORT_NAMES[name],
    })),
  ];
  if (stiffenerSpacing) {
    checked.push({
      field: stiffenerSpacing.field,
      shortName:
        pass === 'emptiness' ? stiffenerSpacing.emptyShortName : stiffenerSpacing.numberShortName,
    });
  }
  return checked.map((field) => toCheck(descriptor, field));
}
