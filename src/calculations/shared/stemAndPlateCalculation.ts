// What the tee and the pair of angles compute alike: a stem in tension under bending about x
// (AISC 360-10 F9), a plate bent about y (F11), flexural-torsional buckling (E4) with slender
// elements (E7), shear (G2-1) and the unity checks. Each class adds its own shape: properties,
// ratios, classes, the reduction factors and which plate the formulas take.
import {
  axialCapacityFor,
  designStrength,
  E,
  forceInUserUnits,
  G,
  min,
  minFold,
  OMEGA,
  PHI,
  PI,
  type Capacities,
} from './calculationPattern';
import { rootEFy } from './classTexts';
import { DESIGN_PARAMETER_FIELDS } from './designParameters';
import {
  axialCapacity,
  eulerStress,
  flexuralTorsionalStress,
  slenderCompressionStress,
} from './compression';
import { KV, shearCapacity } from './shear';
import { plateYield, stemTensionLtb, stemTensionYield } from './stemAndPlateFlexure';
import { capacitiesInUserUnits, CheckedSection } from './unityCheck';
import { Memo } from './memo';
import { radiusOfGyration } from './sectionProperties';

/** The design-parameter fields the tee and the double angles read: those of every section, and Cb. */
export const STEM_AND_PLATE_PARAMETER_FIELDS = [
  ...DESIGN_PARAMETER_FIELDS,
  'controllerCb',
] as const;

export abstract class StemAndPlateCalculation extends CheckedSection {
  readonly pi = PI;
  readonly E = E;
  readonly G = G;
  readonly phi = PHI;
  readonly omega = OMEGA;
  readonly kv = KV;

  /** yield stress, MPa */
  Fy = 245.0;
  Kx = 1.0;
  Ky = 1.0;
  /** unbraced length about x, also of the plate bent about y, m */
  Lx = 5.0;
  /** unbraced length about y, also the laterally unbraced length about x, m */
  Ly = 10.0;
  Cb = 1.0;
  /** axial force held in the input state, kN (negative: compression) */
  Pr = -150.0;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(readonly unit: string) {
    super();
  }

  abstract Ag(): number;
  abstract Ix(): number;
  abstract Iy(): number;
  abstract Sx(): number;
  abstract Zx(): number;
  abstract J(): number;
  /** elastic modulus of the plate bent about y, mm³ */
  abstract Syw(): number;
  /** plastic modulus of the plate bent about y, mm³ */
  abstract Zyw(): number;
  abstract HFTB(): number;
  abstract Sc(): number;
  abstract Fey(): number;
  abstract Fcry(): number;
  abstract Fcrz(): number;
  abstract Q(): number;
  abstract Fcr(): number;
  abstract Pt(m: string): number;
  abstract Awy(): number;
  abstract Awx(): number;
  abstract Cvy(): number;
  abstract Cvx(): number;
  abstract B(): number;
  abstract Mnx_FLB(): number;
  abstract Mny_LTB(): number;

  /** radius of gyration about x, mm */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration about y, mm */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }
  /** √(E/Fy), which every width-to-thickness limit scales with */
  s(): number {
    return this.memo.once(this.s, () => rootEFy(this.Fy));
  }

  // Compression

  /** elastic buckling stress on the governing slenderness, MPa */
  Fe(): number {
    return this.memo.once(this.Fe, () => eulerStress(this.Sc()));
  }
  /** flexural-torsional buckling stress, MPa (AISC E4-2) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () =>
      flexuralTorsionalStress(this.Fcry(), this.Fcrz(), this.HFTB()),
    );
  }
  /** buckling stress with slender elements, flexural or flexural-torsional, MPa (AISC E7) */
  Fcr3(): number {
    return this.memo.once(this.Fcr3, () =>
      slenderCompressionStress(this.Q(), this.Fy, this.Fe(), this.Fey(), this.Fcrz(), this.HFTB()),
    );
  }
  /** compression capacity, kN */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => Math.abs(axialCapacity(m, this.Fcr(), this.Ag())));
  }
  /** axial capacity for the force held in the input state, in the user's force unit */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m))),
    );
  }

  // Shear

  /** shear capacity along y, carried by the stem, kN (AISC G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Awy(), this.Cvy()));
  }
  /** shear capacity along x, carried by the plate, kN */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => shearCapacity(m, this.Fy, this.Awx(), this.Cvx()));
  }

  // Flexure about x (stem in tension; Lb = Ly)

  /** yielding moment, kN-m (AISC F9-1, F9-2) */
  Mp(): number {
    return this.memo.once(this.Mp, () => stemTensionYield(this.Fy, this.Zx(), this.Sx()));
  }
  Mnx_y(): number {
    return this.memo.once(this.Mnx_y, () => this.Mp());
  }
  /** lateral-torsional buckling moment, kN-m (AISC F9-4); keeps its sign */
  Mnx_LTB(): number {
    return this.memo.once(this.Mnx_LTB, () =>
      stemTensionLtb(this.Ly, this.Iy(), this.J(), this.B()),
    );
  }
  /** bending capacity about x, kN-m */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () =>
      designStrength(m, minFold([this.Mnx_y(), this.Mnx_LTB(), this.Mnx_FLB()])),
    );
  }

  // Flexure about y (the plate alone; Lb = Lx)

  /** yielding moment of the plate, kN-m (AISC F11-1) */
  Mpy(): number {
    return this.memo.once(this.Mpy, () => plateYield(this.Fy, this.Zyw(), this.Syw()));
  }
  Mny_y(): number {
    return this.memo.once(this.Mny_y, () => this.Mpy());
  }
  /** bending capacity about y, kN-m */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => designStrength(m, min(this.Mny_y(), this.Mny_LTB())));
  }

  // Unity checks (loads in the user's units)

  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => capacitiesInUserUnits(this, m));
  }
}
