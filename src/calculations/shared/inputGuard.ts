// A calculation given inputs that cannot exist computes no capacity: every capacity, and every
// unity check built on them, is not a number, so its verdict fails whatever path the inputs came
// by. Its section properties stay as computed. A capacity that a formula gives below zero is no
// strength either: it is NaN, and no verdict reads OK beside a capacity that is not a real one.
import type { SectionTypeKey } from '../../models/sectionTypes';
import { debugLog } from '../../platform/log';
import { FAILED_TEXT, type UnityChecks } from './calculationPattern';
import { inputsKeepRules, type TypedInputs } from './inputRules';

/** Every spelling of a capacity the results page shows, among the ten classes. */
const CAPACITY_MEMBERS = ['Pt', 'PT', 'Pc', 'PC', 'Vcx', 'Vcy', 'Vc', 'Mcx', 'Mcy', 'Mc'] as const;

/** Every spelling of a capacity, and of a unity check, among the ten classes. */
const REFUSED_MEMBERS = [
  ...CAPACITY_MEMBERS,
  'Pa',
  'UCaxial',
  'UCshear',
  'UCbending',
  'Ucbending',
  'UCcb',
  'UCfinal',
  'Ucfinal',
] as const;

/** Whether a member of a calculation is one a refused calculation answers with NaN. */
export function isRefusedMember(name: string): boolean {
  return (REFUSED_MEMBERS as readonly string[]).includes(name) || name === 'unityChecks';
}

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
  const members = calculation as unknown as Record<string, unknown>;
  if (inputsKeepRules(key, state, parameterFields, calculation.unit)) {
    keepCapacitiesReal(members);
    return;
  }
  debugLog(`Inputs of ${key} break a physical rule: no capacity is computed`);
  for (const name of REFUSED_MEMBERS) {
    if (typeof members[name] === 'function') members[name] = notANumber;
  }
  if (typeof members.unityChecks === 'function') members.unityChecks = noChecks;
}

type Capacity = (this: unknown, m: string) => number;
type Verdict = (this: unknown, m: string, ...loads: number[]) => string;

/** Whether a capacity is a real strength: a finite number of at least 0 (0 where none is given). */
export function isRealStrength(capacity: number): boolean {
  return Number.isFinite(capacity) && capacity >= 0;
}

/**
 * Each capacity below zero reads as NaN (the checks divide by the capacity members, so they see
 * it too), and the verdict fails unless every capacity the page shows is a real strength: a
 * capacity that carries no load gives a check of 0, which alone would pass.
 */
function keepCapacitiesReal(members: Record<string, unknown>): void {
  const capacities: Capacity[] = [];
  for (const name of CAPACITY_MEMBERS) {
    const formula = members[name];
    if (typeof formula !== 'function') continue;
    const real: Capacity = function (m) {
      const capacity = (formula as Capacity).call(this, m);
      return capacity < 0 ? NaN : capacity;
    };
    members[name] = real;
    capacities.push(real);
  }
  const verdict = members.check;
  if (typeof verdict !== 'function') return;
  // The verdict keeps its parameters (m, Mx, My, P, Vx, Vy) as the classes spell them.
  members.check = function (
    this: unknown,
    m: string,
    Mx: number,
    My: number,
    P: number,
    Vx: number,
    Vy: number,
  ): string {
    const text = (verdict as Verdict).call(this, m, Mx, My, P, Vx, Vy);
    return capacities.every((capacity) => isRealStrength(capacity.call(this, m)))
      ? text
      : FAILED_TEXT;
  };
}
