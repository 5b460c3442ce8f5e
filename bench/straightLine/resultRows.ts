// What the straight-line references of the flanged sections give alike: per method the six
// capacities, the five checks and the verdict.
import {
  checksOn,
  inUserUnits,
  verdict,
  type Capacities,
  type Loads,
} from '../../src/calculations/shared/calculationPattern';

/**
 * Adds for both methods the six capacities, the checks and the verdict of the load case to `shown`;
 * inputs that break a rule give not-a-number throughout.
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
    const capacities = capacitiesFor(m);
    const checks = checksOn(inUserUnits(unit, capacities), loads);
    const { Pt, Pc, Vcx, Vcy, Mcx, Mcy } = capacities;
    shown.push(Pt, Pc, Vcx, Vcy, Mcx, Mcy, checks, verdict(checks.final));
  }
  return shown;
}
