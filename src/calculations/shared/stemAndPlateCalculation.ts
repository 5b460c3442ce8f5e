// What the tee and the pair of angles compute alike: a stem in tension under bending about x
// (AISC 360-10 F9), a plate bent about y (F11), flexural-torsional buckling (E4) with slender
// elements (E7), shear (G2-1) and the unity checks. Each class adds its own shape: properties,
// ratios, classes, the reduction factors and which plate the formulas take.
import {
  axialCapacityFor,
  designStrength,
  forceInUserUnits,
  InputReader,
  min,
  minFold,
  type Capacities,
} from './calculationPattern';
import { DESIGN_PARAMETER_FIELDS, readDesignParameters, readDimensions } from './designParameters';
import { refuseBrokenInputs } from './inputGuard';
import type { TypedInputs } from './inputRules';
import type { SectionTypeKey } from '../../models/sectionTypes';
import type { TextEditingController } from '../../platform/state/textEditingController';
import {
  axialCapacity,
  eulerStress,
  flexuralTorsionalStress,
  slenderCompressionStress,
} from './compression';
import { shearCapacity } from './shear';
import { plateYield, stemTensionLtb, stemTensionYield } from './stemAndPlateFlexure';
import { capacitiesInUserUnits, CheckedSection } from './unityCheck';
import { Memo } from './memo';
import { radiusOfGyration } from './sectionProperties';

/**
 * The design-parameter fields the tee and the double angles read: those of every section, and Cb.
 */
export const STEM_AND_PLATE_PARAMETER_FIELDS = [
  ...DESIGN_PARAMETER_FIELDS,
  'controllerCb',
] as const;

type TextField = Pick<TextEditingController, 'text'>;

/** The input state of a tee or a pair of angles: the design-parameter fields it reads, and Cb. */
type StemAndPlateState = Parameters<typeof readDesignParameters>[1] &
  Record<'controllerCb', TextField> &
  TypedInputs;

export abstract class StemAndPlateCalculation extends CheckedSection {
  /** yield stress Fy, MPa (AISC 360-10 D2-1, E3-2, F9-1) */
  Fy = 245.0;
  /** effective length factor Kx (AISC 360-10 E2, E3-4) */
  Kx = 1.0;
  /** effective length factor Ky (AISC 360-10 E2, E4-8) */
  Ky = 1.0;
  /** unbraced length about x, also Lb of the plate bent about y, m (AISC 360-10 E2, F11-2) */
  Lx = 5.0;
  /** unbraced length about y, also Lb of bending about x, m (AISC 360-10 E4-8, F9-4) */
  Ly = 10.0;
  /** lateral-torsional buckling modification factor Cb, as typed (AISC 360-10 F1, F11-2) */
  Cb = 1.0;
  /**
   * required axial force Pr held in the input state, kN, negative in compression (AISC 360-10 H1)
   */
  Pr = -150.0;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(readonly unit: string) {
    super();
  }

  /**
   * Reads the design parameters, Cb and the dimensions `fields` (a member for each input field)
   * from the type's input state, once and in internal units; forgets what was worked out before;
   * computes no capacity from inputs that break a rule of the type. Static, so that it is no
   * operation of the objects.
   */
  protected static readInputs<Member extends string, Field extends string>(
    calculation: StemAndPlateCalculation,
    state: StemAndPlateState & Record<Field, TextField>,
    key: SectionTypeKey,
    fields: Record<Member, Field>,
  ): void {
    const read = new InputReader(calculation.unit);
    Object.assign(
      calculation,
      readDesignParameters(read, state),
      readDimensions(read, state, fields),
    );
    calculation.Cb = read.plain(state.controllerCb.text);
    calculation.memo.clear();
    refuseBrokenInputs(
      calculation.memo,
      calculation.unit,
      key,
      state,
      STEM_AND_PLATE_PARAMETER_FIELDS,
    );
  }

  /** gross area Ag, mm² (AISC 360-10 D2-1, E3-1) */
  abstract Ag(): number;
  /** moment of inertia about x, mm⁴ (AISC 360-10 E4-11) */
  abstract Ix(): number;
  /** moment of inertia about y, mm⁴ (AISC 360-10 E4-11, F9-4) */
  abstract Iy(): number;
  /** elastic modulus to the tip of the stem, mm³ (AISC 360-10 F9-2) */
  abstract Sx(): number;
  /** plastic modulus about x, mm³ (AISC 360-10 F9-1) */
  abstract Zx(): number;
  /** torsional constant J, mm⁴ (AISC 360-10 E4-3, F9-4) */
  abstract J(): number;
  /** elastic modulus of the plate bent about y, mm³ (AISC 360-10 F11-1, F11-2) */
  abstract Syw(): number;
  /** plastic modulus of the plate bent about y, mm³ (AISC 360-10 F11-1) */
  abstract Zyw(): number;
  /** flexural constant H (AISC 360-10 E4-10) */
  abstract HFTB(): number;
  /** governing slenderness KL/r (AISC 360-10 E3-4) */
  abstract Sc(): number;
  /** elastic buckling stress Fey about y, MPa (AISC 360-10 E4-8) */
  abstract Fey(): number;
  /** flexural buckling stress Fcry about y, MPa (AISC 360-10 E4(a)) */
  abstract Fcry(): number;
  /** torsional buckling stress Fcrz, MPa (AISC 360-10 E4-3) */
  abstract Fcrz(): number;
  /** slender-element factor Q (AISC 360-10 E7) */
  abstract Q(): number;
  /** compressive critical stress Fcr, MPa (AISC 360-10 E3, E4, E7) */
  abstract Fcr(): number;
  /** tensile yielding Pn = Fy·Ag, kN (AISC 360-10 D2-1) */
  abstract Pt(m: string): number;
  /** shear area along y, of the stem, mm² (AISC 360-10 G2-1) */
  abstract Awy(): number;
  /** shear area along x, of the plate, mm² (AISC 360-10 G2-1) */
  abstract Awx(): number;
  /** shear coefficient Cv of the stem (AISC 360-10 G2-3 to G2-5) */
  abstract Cvy(): number;
  /** shear coefficient Cv of the plate (AISC 360-10 G2-3 to G2-5) */
  abstract Cvx(): number;
  /** B of lateral-torsional buckling, the stem in tension (AISC 360-10 F9-5) */
  abstract B(): number;
  /**
   * local buckling moment Mn of the element in flexural compression, kN-m (AISC 360-10 F9-6, F9-7)
   */
  abstract Mnx_FLB(): number;
  /** lateral-torsional buckling moment Mn of the plate, kN-m (AISC 360-10 F11-2, F11-3) */
  abstract Mny_LTB(): number;

  /** radius of gyration rx, mm (AISC 360-10 E3-4, E4-11) */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration ry, mm (AISC 360-10 E4-8, E4-11) */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }

  // Compression

  /** elastic buckling stress Fe on the governing slenderness, MPa (AISC 360-10 E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => eulerStress(this.Sc()));
  }
  /** flexural-torsional buckling stress, MPa (AISC 360-10 E4-2) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () =>
      flexuralTorsionalStress(this.Fcry(), this.Fcrz(), this.HFTB()),
    );
  }
  /** buckling stress with slender elements, flexural or flexural-torsional, MPa (AISC 360-10 E7) */
  Fcr3(): number {
    return this.memo.once(this.Fcr3, () =>
      slenderCompressionStress(this.Q(), this.Fy, this.Fe(), this.Fey(), this.Fcrz(), this.HFTB()),
    );
  }
  /** compression capacity, φ·Pn or Pn/Ω with Pn = Fcr·Ag, kN (AISC 360-10 E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => Math.abs(axialCapacity(m, this.Fcr(), this.Ag())));
  }
  /**
   * axial capacity, Pt (AISC 360-10 D2-1) or Pc (E3-1), for the sign of the force in the input
   * state, in the user's force unit
   */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m))),
    );
  }

  // Shear

  /** shear capacity along y, carried by the stem, kN (AISC 360-10 G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Awy(), this.Cvy()));
  }
  /** shear capacity along x, carried by the plate, kN (AISC 360-10 G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => shearCapacity(m, this.Fy, this.Awx(), this.Cvx()));
  }

  // Flexure about x (stem in tension; Lb = Ly)

  /** yielding moment Mn = Mp = Fy·Zx ≤ 1.6·My, kN-m (AISC 360-10 F9-1, F9-2) */
  Mp(): number {
    return this.memo.once(this.Mp, () => stemTensionYield(this.Fy, this.Zx(), this.Sx()));
  }
  /** yielding limit state about x, Mn = Mp, kN-m (AISC 360-10 F9-1) */
  Mnx_y(): number {
    return this.memo.once(this.Mnx_y, () => this.Mp());
  }
  /** lateral-torsional buckling moment Mn, kN-m (AISC 360-10 F9-4); keeps its sign */
  Mnx_LTB(): number {
    return this.memo.once(this.Mnx_LTB, () =>
      stemTensionLtb(this.Ly, this.Iy(), this.J(), this.B()),
    );
  }
  /**
   * bending capacity about x, the least of F9.1 to F9.3 by the method, kN-m (AISC 360-10 F1, F9)
   */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () =>
      designStrength(m, minFold([this.Mnx_y(), this.Mnx_LTB(), this.Mnx_FLB()])),
    );
  }

  // Flexure about y (the plate alone; Lb = Lx)

  /** yielding moment of the plate Mn = Mp = Fy·Z ≤ 1.6·Fy·S, kN-m (AISC 360-10 F11-1) */
  Mpy(): number {
    return this.memo.once(this.Mpy, () => plateYield(this.Fy, this.Zyw(), this.Syw()));
  }
  /** yielding limit state about y, Mn = Mp of the plate, kN-m (AISC 360-10 F11-1) */
  Mny_y(): number {
    return this.memo.once(this.Mny_y, () => this.Mpy());
  }
  /**
   * bending capacity about y, the lesser of F11.1 and F11.2 by the method, kN-m (AISC 360-10 F1,
   * F11)
   */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => designStrength(m, min(this.Mny_y(), this.Mny_LTB())));
  }

  // Unity checks (loads in the user's units)

  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => capacitiesInUserUnits(this, m));
  }
}
