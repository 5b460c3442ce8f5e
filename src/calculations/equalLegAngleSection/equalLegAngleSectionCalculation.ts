import { equalLegAnglesController } from '../../utils/strings';
import type { InputReader } from '../shared/calculationPattern';
import { SingleAngleCalculation } from '../shared/singleAngleCalculation';
import {
  ANGLE_YIELD_FACTOR,
  GEOMETRIC_AXIS_FACTOR,
  angleBendingCapacity,
  angleElasticMoment,
  angleLtbMoment,
  angleYieldMoment,
  legLocalBucklingMoment,
  legLocalBucklingStress,
  plasticModulusAxisInLeg,
  plasticModulusAxisInThickness,
} from '../shared/singleAngleFormulas';
import { shearCapacity, stemShearCv, SHEAR_AREA_FACTOR } from '../shared/shear';
import { instanceBehind } from '../../platform/state/lazy';

/**
 * Equal-leg single angle bent about its geometric axes without continuous restraint (AISC 360-10
 * E5, E7, F10, G4). Symmetric about the leg bisector, so every y property is its x twin.
 */
export class EqualLegAnglesSectionCalculation extends SingleAngleCalculation {
  /** leg length, mm */
  L = 200.0;
  protected readonly sectionType = 'EqualLegAnglesSection';

  protected legs(): readonly [number, number] {
    return [this.L, this.L];
  }

  protected inputState() {
    return instanceBehind(equalLegAnglesController);
  }

  /** `controllerMemberHeight` holds the leg length, `controllerMemberHeight1` its thickness. */
  protected readLegs(read: InputReader): void {
    const c = this.inputState();
    this.L = read.dimension(c.controllerMemberHeight.text);
    this.tf = read.dimension(c.controllerMemberHeight1.text);
  }

  // Section properties

  /** distance from the outer face of a leg to the centroid, mm */
  ex(): number {
    return this.memo.once(this.ex, () => {
      const { L, tf } = this;
      return (L * L + L * tf - tf * tf) / (2 * (2 * L - tf));
    });
  }
  /** flat length of a leg, mm */
  h1(): number {
    return this.memo.once(this.h1, () => this.L - this.tf);
  }
  /** moment of inertia about a geometric axis, mm⁴ */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { L, tf } = this;
      const c = L - this.ex();
      const y = L - c;
      return (tf * c * c * c + L * y * y * y - (L - tf) * (y - tf) * (y - tf) * (y - tf)) / 3;
    });
  }
  Iy(): number {
    return this.memo.once(this.Iy, () => this.Ix());
  }
  /** elastic section modulus to the toe, mm³ */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.L - this.ex()));
  }
  Sy(): number {
    return this.memo.once(this.Sy, () => this.Sx());
  }
  /** plastic section modulus, mm³ */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { L, tf } = this;
      return tf > this.Ag() / (2 * L)
        ? plasticModulusAxisInThickness(L, L, tf)
        : plasticModulusAxisInLeg(L, L, tf);
    });
  }
  Zy(): number {
    return this.memo.once(this.Zy, () => this.Zx());
  }

  // Leg slenderness and classes

  /** leg ratio b/t in compression */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => this.L / this.tf);
  }
  /** leg ratio b/t in flexure */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.L / this.tf);
  }

  // Axial and shear

  /** critical stress, MPa: 1 compression, 2 leg local buckling; not a number for any other selector */
  Fcr(i: number): number {
    return this.memo.per(this.Fcr, i, () => {
      if (i === 1) return this.memberFcr();
      if (i === 2) return legLocalBucklingStress(this.Lambdaf());
      return NaN;
    });
  }
  /** shear area of a leg, mm² */
  Aw(): number {
    return this.memo.once(this.Aw, () => SHEAR_AREA_FACTOR * this.L * this.tf);
  }
  /** shear coefficient of a leg; not a number when the leg ratio is not */
  Cv(): number {
    return this.memo.once(this.Cv, () => stemShearCv(this.Lambdac(), this.Fy));
  }
  /** shear capacity along y, kN (G4) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Aw(), this.Cv()));
  }
  /** shear capacity along x, kN: the same leg */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => this.Vcy(m));
  }

  // Flexure (F10), toe in tension

  /** 0.8 of the yield moment about a geometric axis, kN-m */
  My(): number {
    return this.memo.once(this.My, () => angleYieldMoment(this.Fy, this.Sx()));
  }
  /** yielding, kN-m (F10-1) */
  Mnx_y(): number {
    return this.memo.once(this.Mnx_y, () => ANGLE_YIELD_FACTOR * this.My());
  }
  /**
   * 0.8 of the modulus to the toe in compression, mm³: with the toe of the crossing leg in
   * tension, the compressed toe is the other leg's, at ex from the axis.
   */
  Scx(): number {
    return this.memo.once(this.Scx, () => (GEOMETRIC_AXIS_FACTOR * this.Ix()) / this.ex());
  }
  /** elastic lateral-torsional buckling moment, kN-m (F10-6b) */
  Me(): number {
    return this.memo.once(this.Me, () => angleElasticMoment(this.L, this.tf, this.Cb, this.Ly));
  }
  /** lateral-torsional buckling, kN-m (F10-2, F10-3) */
  Mnx_LTB(): number {
    return this.memo.once(this.Mnx_LTB, () => angleLtbMoment(this.Me(), this.My()));
  }
  /** leg local buckling, kN-m (F10-7, F10-8); not a number when the leg has no class */
  Mnx_LLB(): number {
    return this.memo.once(this.Mnx_LLB, () =>
      legLocalBucklingMoment(
        this.member(),
        this.Mnx_y(),
        this.Fy,
        this.Scx(),
        this.Lambdaf(),
        this.Fcr(2),
      ),
    );
  }
  /** bending capacity about x, kN-m */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () =>
      angleBendingCapacity(m, this.Mnx_y(), this.Mnx_LTB(), this.Mnx_LLB()),
    );
  }
  /** bending capacity about y, kN-m: the same as about x */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => this.Mcx(m));
  }
}
