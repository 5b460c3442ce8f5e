// What the equal-leg and the unequal-leg angle classes are alike: material, lengths and the axial
// force held in the input state, compression of the member, tension, and the unity checks. Each
// class adds its own legs, properties, shear and flexure.
import type { SectionTypeKey } from '../../models/sectionTypes';
import {
  COMPACT,
  InputReader,
  axialCapacityFor,
  compressionClass,
  forceInUserUnits,
  type Capacities,
} from './calculationPattern';
import {
  angleArea,
  angleEffectiveSlenderness,
  angleLambdapf,
  angleLambdarc,
  angleLambdarf,
  legFlexureClass,
  angleTorsionConstant,
  angleWarpingConstant,
  SINGLE_ANGLE_LEG_BANDS,
  memberSlenderness,
} from './singleAngleFormulas';
import { axialCapacity, bucklingStress, eulerStress, slenderElementFactor } from './compression';
import { capacitiesInUserUnits, CheckedSection } from './unityCheck';
import { refuseBrokenInputs } from './inputGuard';
import { Memo } from './memo';
import { radiusOfGyration } from './sectionProperties';

/** The design-parameter fields both angle types read. */
const ANGLE_PARAMETER_FIELDS = ['controllerFy', 'controllerLx', 'controllerLy', 'controllerCb'];

/** The texts both angle types read besides their legs. */
export type SingleAngleTexts = Readonly<
  Record<
    'controllerFy' | 'controllerLx' | 'controllerLy' | 'controllerCb' | 'controllerPr',
    { readonly text: string }
  >
> & { field(name: string): { readonly text: string }; readonly textFieldNames: readonly string[] };

/**
 * A single angle (AISC 360-10 E5, E7, F10), its properties about the geometric axes; each class
 * finds its own bending capacities. Lz and the effective-length factors take no part; the typed
 * shears and moments reach the checks as arguments.
 */
export abstract class SingleAngleCalculation extends CheckedSection {
  readonly unit: string;
  /** leg thickness t, mm (AISC 360-10 Table B4.1 cases 3 and 12: b/t) */
  tf = 10.0;
  /** yield stress Fy, MPa (AISC 360-10 D2-1, E3-2, F10-1) */
  Fy = 245.0;
  /** unbraced length for the x axis, m (AISC 360-10 E5: L/rx) */
  Lx = 5.0;
  /**
   * unbraced length for the y axis, also Lb of lateral-torsional buckling, m (AISC 360-10 E5,
   * F10.2)
   */
  Ly = 10.0;
  /**
   * lateral-torsional buckling modification factor Cb, as typed; Me takes at most 1.5 (AISC 360-10
   * F10.2)
   */
  Cb = 1.0;
  /**
   * required axial force Pr held in the input state, kN, negative in compression (AISC 360-10 H2)
   */
  Pr = -150.0;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(unit: string) {
    super();
    this.unit = unit;
  }

  /** the two leg lengths, each to the outer face of the other leg, mm */
  protected abstract legs(): readonly [number, number];
  protected abstract inputState(): SingleAngleTexts;
  protected abstract readonly sectionType: SectionTypeKey;
  protected abstract readLegs(read: InputReader): void;

  /** Reads the angle's texts once, converting English inputs to SI. */
  init(): void {
    const read = new InputReader(this.unit);
    const c = this.inputState();
    this.Fy = read.stress(c.controllerFy.text);
    this.Lx = read.length(c.controllerLx.text);
    this.Ly = read.length(c.controllerLy.text);
    this.Cb = read.plain(c.controllerCb.text);
    this.readLegs(read);
    this.Pr = read.force(c.controllerPr.text);
    this.memo.clear();
    refuseBrokenInputs(this.memo, this.unit, this.sectionType, c, ANGLE_PARAMETER_FIELDS);
  }

  /** moment of inertia about x, mm⁴ (AISC 360-10 E5: rx) */
  abstract Ix(): number;
  /** moment of inertia about y, mm⁴ (AISC 360-10 E5: ry) */
  abstract Iy(): number;
  /** elastic modulus about x, mm³ (AISC 360-10 F10.1) */
  abstract Sx(): number;
  /** elastic modulus about y, mm³ (AISC 360-10 F10.1) */
  abstract Sy(): number;
  /** plastic modulus about x, mm³; shown, F10 bends on My */
  abstract Zx(): number;
  /** plastic modulus about y, mm³; shown, F10 bends on My */
  abstract Zy(): number;
  /**
   * leg ratio b/t in flexure whose class is shown with the properties (AISC 360-10 Table B4.1b case
   * 12)
   */
  abstract Lambdaf(): number;
  /** leg ratio b/t that governs compression (AISC 360-10 Table B4.1a case 3) */
  abstract Lambdac(): number;
  /** shear capacity along x, kN (AISC 360-10 G4, G2-1) */
  abstract Vcx(m: string): number;
  /** shear capacity along y, kN (AISC 360-10 G4, G2-1) */
  abstract Vcy(m: string): number;
  /** bending capacity about x, kN-m (AISC 360-10 F10) */
  abstract Mcx(m: string): number;
  /** bending capacity about y, kN-m (AISC 360-10 F10) */
  abstract Mcy(m: string): number;

  /** gross area Ag, mm² (AISC 360-10 D2-1, E3-1) */
  Ag(): number {
    return this.memo.once(this.Ag, () => {
      const [L1, L2] = this.legs();
      return angleArea(L1, L2, this.tf);
    });
  }
  /** radius of gyration rx about x, mm (AISC 360-10 E5) */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration ry about y, mm (AISC 360-10 E5) */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }
  /** torsional constant J, mm⁴ (AISC 360-10 E4-4); shown, the single angle buckles by E5 */
  J(): number {
    return this.memo.once(this.J, () => {
      const [L1, L2] = this.legs();
      return angleTorsionConstant(L1, L2, this.tf);
    });
  }
  /** warping constant Cw, mm⁶ (AISC 360-10 E4-4); shown, the single angle buckles by E5 */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const [L1, L2] = this.legs();
      return angleWarpingConstant(L1, L2, this.tf);
    });
  }
  /** effective slenderness (AISC 360-10 E5) */
  Sc(): number {
    return this.memo.once(this.Sc, () =>
      angleEffectiveSlenderness(
        memberSlenderness(this.Lx, this.rx()),
        memberSlenderness(this.Ly, this.ry()),
      ),
    );
  }
  /** limiting leg ratio λr in compression, 0.45·√(E/Fy) (AISC 360-10 Table B4.1a case 3) */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () => angleLambdarc(this.Fy));
  }
  /** compact limit λp of a leg in flexure, 0.54·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
  Lambdapf(): number {
    return this.memo.once(this.Lambdapf, () => angleLambdapf(this.Fy));
  }
  /** noncompact limit λr of a leg in flexure, 0.91·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
  Lambdarf(): number {
    return this.memo.once(this.Lambdarf, () => angleLambdarf(this.Fy));
  }
  /**
   * flexure class of the leg `Lambdaf` measures, the vertical leg of unequal legs; no text when a
   * ratio or a limit is not a number (AISC 360-10 Table B4.1b case 12)
   */
  member(): string | undefined {
    return this.memo.once(this.member, () =>
      legFlexureClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf()),
    );
  }
  /** compression class, a ratio at the limit already slender (AISC 360-10 Table B4.1a case 3) */
  memberc(): string {
    return this.memo.once(this.memberc, () =>
      compressionClass(this.Lambdac(), this.Lambdarc(), true),
    );
  }

  /** elastic buckling stress, MPa (AISC 360-10 E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => eulerStress(this.Sc()));
  }
  /** flexural buckling stress without reduction, MPa (AISC 360-10 E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => Math.abs(bucklingStress(this.Fy, this.Fe())));
  }
  /** flexural buckling stress with Q, MPa (AISC 360-10 E7-2, E7-3) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () => Math.abs(bucklingStress(this.Fy, this.Fe(), this.Q())));
  }
  /** reduction factor Q = Qs for slender legs, 1 without (AISC 360-10 E7) */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.memberc() === COMPACT ? 1.0 : this.Qs()));
  }
  /** reduction factor Qs of the governing leg (AISC 360-10 E7-10 to E7-12) */
  Qs(): number {
    return this.memo.once(this.Qs, () =>
      slenderElementFactor(this.Lambdac(), this.Fy, SINGLE_ANGLE_LEG_BANDS),
    );
  }
  /** critical stress Fcr of the member in compression, MPa: E3 without slender legs, E7 with */
  memberFcr(): number {
    return this.memo.once(this.memberFcr, () =>
      this.memberc() === COMPACT ? this.Fcr1() : this.Fcr2(),
    );
  }
  /** tension capacity, yielding Pn = Fy·Ag, kN (AISC 360-10 D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => Math.abs(axialCapacity(m, this.Fy, this.Ag())));
  }
  /** compression capacity Pn = Fcr·Ag, kN (AISC 360-10 E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => Math.abs(axialCapacity(m, this.memberFcr(), this.Ag())));
  }

  // Unity checks: loads in the user's units (kN and kN-m, or kip and kip-in)

  private force(capacity: number): number {
    return forceInUserUnits(this.unit, capacity);
  }

  /**
   * axial capacity, Pt (AISC 360-10 D2-1) or Pc (E3-1, E7-1), for the sign of the force in the
   * input state, in the user's units
   */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      this.force(axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m))),
    );
  }
  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => capacitiesInUserUnits(this, m));
  }
}
