// The unity checks of a section from its six capacities.
import {
  checksOn,
  inUserUnits,
  type Capacities,
  type Loads,
  type UnityChecks,
} from './calculationPattern';

/** A section that answers its six capacities in kN and kN-m for a method code. */
export interface SixCapacities {
  readonly unit: string;
  Pt(m: string): number;
  Pc(m: string): number;
  Vcx(m: string): number;
  Vcy(m: string): number;
  Mcx(m: string): number;
  Mcy(m: string): number;
}

/** A section that keeps its six capacities in the user's units, worked out once per method code. */
export interface CheckedSection {
  userCapacities(m: string): Capacities;
}

/** The six capacities of a section for a method code, in the user's units. */
export function capacitiesInUserUnits(section: SixCapacities, m: string): Capacities {
  return inUserUnits(section.unit, {
    Pt: section.Pt(m),
    Pc: section.Pc(m),
    Vcx: section.Vcx(m),
    Vcy: section.Vcy(m),
    Mcx: section.Mcx(m),
    Mcy: section.Mcy(m),
  });
}

/**
 * The five unity checks of a section for a load case in the user's units. Every check of every
 * load case divides by the same capacities, so the section keeps them converted.
 */
export function sectionChecks(section: CheckedSection, m: string, loads: Loads): UnityChecks {
  return checksOn(section.userCapacities(m), loads);
}
