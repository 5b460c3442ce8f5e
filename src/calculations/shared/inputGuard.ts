// A calculation given inputs that cannot exist computes no capacity: every capacity, and every
// unity check built on them, is not a number, so its verdict fails whatever path the inputs came
// by. Its section properties stay as computed. A capacity that a formula gives below zero is no
// strength either: it is NaN, and no verdict reads OK beside a capacity that is not a real one.
//
// Nothing here names a member. Every capacity is kept by the object's memo per method code, so the
// memo's one flag refuses them all, however a class spells them (`Memo.refuse`); the unity checks
// and the verdict read the same flag and the capacities they divide by (`CheckedSection`).
import type { SectionTypeKey } from '../../models/sectionTypes';
import { debugLog } from '../../platform/log';
import type { Memo } from './memo';
import { inputsKeepRules, type TypedInputs } from './inputRules';

/**
 * Run each time a calculation has read its inputs, after clearing its memo: when they break a
 * rule of the type, or a design parameter among `parameterFields` (those the class reads) breaks
 * its rule, the object answers every capacity and unity check with NaN until it reads them anew.
 */
export function refuseBrokenInputs(
  memo: Memo,
  unit: string,
  key: SectionTypeKey,
  state: TypedInputs,
  parameterFields: readonly string[],
): void {
  if (inputsKeepRules(key, state, parameterFields, unit)) return;
  debugLog(`Inputs of ${key} break a physical rule: no capacity is computed`);
  memo.refuse();
}
