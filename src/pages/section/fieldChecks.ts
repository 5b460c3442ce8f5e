import { canDouble } from '../../utils/myMaths';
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

/** A field as a check reads it: its current text and the name its message gives it. */
export interface FieldToCheck {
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

/** Both passes, the emptiness pass over every field first; one message at most. */
export function checkFields(
  emptinessOrder: readonly FieldToCheck[],
  numberOrder: readonly FieldToCheck[],
  showMessage: ShowCheckMessage,
): boolean {
  return validateFields(emptinessOrder, showMessage) && checkDoubleFields(numberOrder, showMessage);
}

function toCheck(descriptor: SectionDescriptor, checked: CheckedField): FieldToCheck {
  return { text: () => fieldOf(descriptor, checked.field).text, shortName: checked.shortName };
}

/** The dimension fields in the type's check order; both passes use the same names. */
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
