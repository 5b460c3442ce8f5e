// What the straight-line references of the flanged sections give alike: per method the six
// capacities, the five checks and the verdict.
import {
  checksOn,
  FAILED_TEXT,
  inUserUnits,
  verdict,
  type Capacities,
  type Loads,
} from '../../src/calculations/shared/calculationPattern';
import { isRealStrength } from '../../src/calculations/shared/unityCheck';

/** A strength a formula gives below zero is none, as the classes' memo keeps it. */
const kept = (capacity: number) => (capacity < 0 ? NaN : capacity);

/**
 * Adds for both methods the six capacities, the checks and the verdict of the load case to `shown`;
 * inputs that break a rule give not-a-number throughout, and the verdict fails unless every
 * capacity is a real strength.
 */
export function addMethodRows(
  shown: unknown[],
  refused: boolean,
  capacitiesFor: (m: string) => Capacities,
  unit: string,
  loads: Loads,
): unknown[] {
  for (const m of ['1', '2']) {
    if (refused) {
      const checks = { axial: NaN, shear: NaN, bending: NaN, combined: NaN, final: NaN };
      shown.push(NaN, NaN, NaN, NaN, NaN, NaN, checks, verdict(NaN));
      continue;
    }
    const c = capacitiesFor(m);
    const Pt = kept(c.Pt);
    const Pc = kept(c.Pc);
    const Vcx = kept(c.Vcx);
    const Vcy = kept(c.Vcy);
    const Mcx = kept(c.Mcx);
    const Mcy = kept(c.Mcy);
    const user = inUserUnits(unit, { Pt, Pc, Vcx, Vcy, Mcx, Mcy });
    const checks = checksOn(user, loads);
    const real =
      isRealStrength(user.Pt) &&
      isRealStrength(user.Pc) &&
      isRealStrength(user.Vcx) &&
      isRealStrength(user.Vcy) &&
      isRealStrength(user.Mcx) &&
      isRealStrength(user.Mcy);
    shown.push(Pt, Pc, Vcx, Vcy, Mcx, Mcy, checks, real ? verdict(checks.final) : FAILED_TEXT);
  }
  return shown;
}
