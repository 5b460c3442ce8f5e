// The unity checks of a section from its six capacities.
import {
  axialCapacityFor,
  axialCheck,
  bendingCheck,
  checksOn,
  combinedCheck,
  inUserUnits,
  shearCheck,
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

// Each check alone, as a results page asks for them one by one: the same figures as the check of
// that name in `sectionChecks`, without working out the other four.

/** The axial unity check of an axial force in the user's units. */
export function axialUnityCheck(section: CheckedSection, m: string, P: number): number {
  const { Pt, Pc } = section.userCapacities(m);
  return axialCheck(P, Pt, Pc);
}

/** The shear unity check of two shear forces in the user's units. */
export function shearUnityCheck(
  section: CheckedSection,
  m: string,
  Vx: number,
  Vy: number,
): number {
  const { Vcx, Vcy } = section.userCapacities(m);
  return shearCheck(Vx, Vy, Vcx, Vcy);
}

/** The bending unity check of two moments in the user's units. */
export function bendingUnityCheck(
  section: CheckedSection,
  m: string,
  Mx: number,
  My: number,
): number {
  const { Mcx, Mcy } = section.userCapacities(m);
  return bendingCheck(Mx, My, Mcx, Mcy);
}

/** The combined force and bending check, on the axial capacity of the force's own sign. */
export function combinedUnityCheck(
  section: CheckedSection,
  m: string,
  P: number,
  Mx: number,
  My: number,
): number {
  const { Pt, Pc, Mcx, Mcy } = section.userCapacities(m);
  return combinedCheck(P, axialCapacityFor(P, Pt, Pc), bendingCheck(Mx, My, Mcx, Mcy));
}
