// The unity checks of a section from its six capacities.
import { unityChecks, type Loads, type UnityChecks } from './calculationPattern';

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

/** The five unity checks of a section for a load case in the user's units. */
export function sectionChecks(section: SixCapacities, m: string, loads: Loads): UnityChecks {
  return unityChecks(
    section.unit,
    {
      Pt: section.Pt(m),
      Pc: section.Pc(m),
      Vcx: section.Vcx(m),
      Vcy: section.Vcy(m),
      Mcx: section.Mcx(m),
      Mcy: section.Mcy(m),
    },
    loads,
  );
}
