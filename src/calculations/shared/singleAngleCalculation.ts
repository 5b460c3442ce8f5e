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
  /** leg thickness, mm */
  tf = 10.0;
  /** yield stress, MPa */
  Fy = 245.0;
  /** unbraced length for the x axis, m */
  Lx = 5.0;
  /** unbraced length for the y axis, m */
  Ly = 10.0;
  /** lateral-torsional buckling modification factor, as typed */
  Cb = 1.0;
  /** axial force held in the input state, kN, negative in compression */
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

  abstract Ix(): number;
  abstract Iy(): number;
  abstract Sx(): number;
  abstract Sy(): number;
  abstract Zx(): number;
  abstract Zy(): number;
  /** leg ratio in flexure whose class is shown with the properties */
  abstract Lambdaf(): number;
  /** leg ratio that governs compression */
  abstract Lambdac(): number;
  abstract Vcx(m: string): number;
  abstract Vcy(m: string): number;
  abstract Mcx(m: string): number;
  abstract Mcy(m: string): number;

  /** gross area, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => {
      const [L1, L2] = this.legs();
      return angleArea(L1, L2, this.tf);
    });
  }
  /** radius of gyration about x, mm */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration about y, mm */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }
  /** torsional constant, mm⁴ */
  J(): number {
    return this.memo.once(this.J, () => {
      const [L1, L2] = this.legs();
      return angleTorsionConstant(L1, L2, this.tf);
    });
  }
  /** warping constant, mm⁶ */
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
  /** limiting leg ratio in compression */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () => angleLambdarc(this.Fy));
  }
  /** compact limit of a leg in flexure */
  Lambdapf(): number {
    return this.memo.once(this.Lambdapf, () => angleLambdapf(this.Fy));
  }
  /** noncompact limit of a leg in flexure */
  Lambdarf(): number {
    return this.memo.once(this.Lambdarf, () => angleLambdarf(this.Fy));
  }
  /**
   * flexure class of the leg `Lambdaf` measures (the vertical leg of unequal legs); no text when
   * a ratio or a limit is not a number
   */
  member(): string | undefined {
    return this.memo.once(this.member, () =>
      legFlexureClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf()),
    );
  }
  /** compression class: a ratio at the limit is already slender */
  memberc(): string {
    return this.memo.once(this.memberc, () =>
      compressionClass(this.Lambdac(), this.Lambdarc(), true),
    );
  }

  /** elastic buckling stress, MPa (E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => eulerStress(this.Sc()));
  }
  /** flexural buckling stress without reduction, MPa (E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => Math.abs(bucklingStress(this.Fy, this.Fe())));
  }
  /** flexural buckling stress with Q, MPa (E7-2, E7-3) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () => Math.abs(bucklingStress(this.Fy, this.Fe(), this.Q())));
  }
  /** reduction factor for slender legs */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.memberc() === COMPACT ? 1.0 : this.Qs()));
  }
  /** reduction factor of the governing leg (E7-10 to E7-12) */
  Qs(): number {
    return this.memo.once(this.Qs, () =>
      slenderElementFactor(this.Lambdac(), this.Fy, SINGLE_ANGLE_LEG_BANDS),
    );
  }
  /** critical stress of the member in compression, MPa */
  memberFcr(): number {
    return this.memo.once(this.memberFcr, () =>
      this.memberc() === COMPACT ? this.Fcr1() : this.Fcr2(),
    );
  }
  /** tension capacity, kN (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => Math.abs(axialCapacity(m, this.Fy, this.Ag())));
  }
  /** compression capacity, kN (E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => Math.abs(axialCapacity(m, this.memberFcr(), this.Ag())));
  }

  // Unity checks: loads in the user's units (kN and kN-m, or kip and kip-in)

  private force(capacity: number): number {
    return forceInUserUnits(this.unit, capacity);
  }

  /** axial capacity for the axial force held in the input state, in the user's units */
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
