import { InputReader, type InputKind } from '../../calculations/shared/inputReader';
import {
  brokenMemberRule,
  geometryMessage,
  keepsGeometry,
  keepsRule,
  kindOf,
  ruleMessage,
  PARAMETER_RULES,
  SECTION_RULES,
  valuesInUnits,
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

/**
 * A field as a check reads it: its name, its current text and the name its message gives it, and
 * how the page marks it when a check refuses it.
 */
export interface FieldToCheck {
  readonly field: string;
  readonly text: () => string;
  readonly shortName: string;
  readonly mark?: () => void;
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
  empty.mark?.();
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
  wrong.mark?.();
  showMessage({
    title: 'Wrong value',
    message: `${wrong.shortName} value is not correct`,
    backgroundColor: CHECK_MESSAGE_BACKGROUND,
  });
  return false;
}

/** The rules a page's fields keep: each field's own, then the geometry the fields make. */
export interface FieldRules {
  /** The unit system the texts are typed in. */
  readonly unit: string;
  /** The rule of a field, or undefined for a field that keeps none (a load). */
  readonly ruleOf: (field: string) => ValueRule | undefined;
  /** How the classes read a field. */
  readonly kindOf: (field: string) => InputKind;
  readonly geometry: readonly GeometryRule[];
  /** The first rule on the member that the typed values break, with the field to mark, if any. */
  readonly member?: () => { readonly message: string; readonly field?: string } | undefined;
}

function refusal(showMessage: ShowCheckMessage, message: string, field?: FieldToCheck): false {
  field?.mark?.();
  showMessage({ title: 'Wrong value', message, backgroundColor: CHECK_MESSAGE_BACKGROUND });
  return false;
}

/**
 * The physical pass, after the number pass: names the first field, in order, whose value breaks
 * its rule, or that overflows as the classes read it; then the first geometry rule the fields
 * break; then the first rule on the member. Answers true when every rule holds.
 */
export function checkRuleFields(
  fields: readonly FieldToCheck[],
  { unit, ruleOf, kindOf, geometry, member }: FieldRules,
  showMessage: ShowCheckMessage,
): boolean {
  const read = new InputReader(unit);
  for (const field of fields) {
    const value = parseNumber(field.text());
    const rule = ruleOf(field.field);
    if (rule && !keepsRule(rule, value, unit)) {
      return refusal(showMessage, ruleMessage(rule, field.shortName, value, unit), field);
    }
    if (!Number.isFinite(read.inUnits(kindOf(field.field), value))) {
      return refusal(showMessage, `${field.shortName} value is not correct`, field);
    }
  }
  const byName = new Map(fields.map((field) => [field.field, field]));
  const value = (name: string) => parseNumber(byName.get(name)!.text());
  const broken = geometry.find((rule) => !keepsGeometry(rule, value));
  if (broken) {
    const name = (field: string) => byName.get(field)!.shortName;
    return refusal(showMessage, geometryMessage(broken, name), byName.get(broken.field));
  }
  const memberBroken = member?.();
  if (memberBroken) {
    const marked = memberBroken.field === undefined ? undefined : byName.get(memberBroken.field);
    return refusal(showMessage, memberBroken.message, marked);
  }
  return true;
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
    mark: () => fieldOf(descriptor, checked.field).refuse(),
  };
}

/** The rules of a type's dimensions, typed in the unit system `unit`. */
export function dimensionRules(descriptor: SectionDescriptor, unit: string): FieldRules {
  const { dimensions, geometry } = SECTION_RULES[descriptor.key];
  return {
    unit,
    ruleOf: (field) => (Object.hasOwn(dimensions, field) ? dimensions[field] : undefined),
    kindOf: (field) => kindOf(descriptor.key, field),
    geometry,
  };
}

/**
 * The rules of the load page's fields: the design parameters keep theirs, the load case none; then
 * the rules on the member, its dimensions with its design parameters.
 */
export function loadRules(descriptor: SectionDescriptor, unit: string): FieldRules {
  return {
    unit,
    ruleOf: (field) =>
      Object.hasOwn(PARAMETER_RULES, field) ? PARAMETER_RULES[field]!.rule : undefined,
    kindOf: (field) => kindOf(descriptor.key, field),
    geometry: [],
    member: () => {
      const broken = brokenMemberRule(
        descriptor.key,
        valuesInUnits(descriptor.key, descriptor.state, unit),
      );
      return broken && { message: broken.message, field: broken.rule.field };
    },
  };
}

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
