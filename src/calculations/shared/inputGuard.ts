// A calculation given inputs that cannot exist computes no capacity: every capacity, and every
// unity check built on them, is not a number, so its verdict fails whatever path the inputs came
// by. Its section properties stay as computed.
import type { SectionTypeKey } from '../../models/sectionTypes';
import { debugLog } from '../../platform/log';
import type { UnityChecks } from './calculationPattern';
import { inputsKeepRules, type TypedInputs } from './inputRules';

/** Every spelling of a capacity, and of a unity check, among the ten classes. */
const REFUSED_MEMBERS = [
  'Pt',
  'PT',
  'Pc',
  'PC',
  'Pa',
  'Vcx',
  'Vcy',
  'Vc',
  'Mcx',
  'Mcy',
  'Mc',
  'UCaxial',
  'UCshear',
  'UCbending',
  'Ucbending',
  'UCcb',
  'UCfinal',
  'Ucfinal',
] as const;

const notANumber = (): number => NaN;
/** The five checks of a load case at once, as a class that refuses its inputs gives them. */
const noChecks = (): UnityChecks => ({
  axial: NaN,
  shear: NaN,
  bending: NaN,
  combined: NaN,
  final: NaN,
});

/**
 * Run once a calculation has read its inputs: when they break a rule of the type, or a design
 * parameter among `parameterFields` (those the class reads) breaks its rule, the object answers
 * every capacity and unity check with NaN from then on.
 */
export function refuseBrokenInputs(
  calculation: { readonly unit: string },
  key: SectionTypeKey,
  state: TypedInputs,
  parameterFields: readonly string[],
): void {
  if (inputsKeepRules(key, state, parameterFields, calculation.unit)) return;
  debugLog(`Inputs of ${key} break a physical rule: no capacity is computed`);
  const members = calculation as unknown as Record<string, unknown>;
  for (const name of REFUSED_MEMBERS) {
    if (typeof members[name] === 'function') members[name] = notANumber;
  }
  if (typeof members.unityChecks === 'function') members.unityChecks = noChecks;
}
