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
  /** leg length b, mm (AISC 360-10 Table B4.1 cases 3 and 12: b/t; F10-6) */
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

  /**
   * distance from the outer face of a leg to the centroid, mm; the toe in compression lies at ex
   * (AISC 360-10 F10.3)
   */
  ex(): number {
    return this.memo.once(this.ex, () => {
      const { L, tf } = this;
      return (L * L + L * tf - tf * tf) / (2 * (2 * L - tf));
    });
  }
  /** flat length of a leg, mm; shown with the properties */
  h1(): number {
    return this.memo.once(this.h1, () => this.L - this.tf);
  }
  /** moment of inertia about a geometric axis, mm⁴ (AISC 360-10 E5: rx, F10.3) */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { L, tf } = this;
      const c = L - this.ex();
      const y = L - c;
      return (tf * c * c * c + L * y * y * y - (L - tf) * (y - tf) * (y - tf) * (y - tf)) / 3;
    });
  }
  /** moment of inertia about the other geometric axis, the same as Ix, mm⁴ (AISC 360-10 E5: ry) */
  Iy(): number {
    return this.memo.once(this.Iy, () => this.Ix());
  }
  /** elastic section modulus to the toe about a geometric axis, mm³ (AISC 360-10 F10.2(ii): My) */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.L - this.ex()));
  }
  /**
   * elastic section modulus about the other geometric axis, the same as Sx, mm³ (AISC 360-10
   * F10.2(ii))
   */
  Sy(): number {
    return this.memo.once(this.Sy, () => this.Sx());
  }
  /** plastic section modulus about a geometric axis, mm³; shown, F10 bends on My */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { L, tf } = this;
      return tf > this.Ag() / (2 * L)
        ? plasticModulusAxisInThickness(L, L, tf)
        : plasticModulusAxisInLeg(L, L, tf);
    });
  }
  /**
   * plastic section modulus about the other geometric axis, the same as Zx, mm³; shown, F10 bends
   * on My
   */
  Zy(): number {
    return this.memo.once(this.Zy, () => this.Zx());
  }

  // Leg slenderness and classes

  /** leg ratio b/t in compression (AISC 360-10 Table B4.1a case 3) */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => this.L / this.tf);
  }
  /** leg ratio b/t in flexure (AISC 360-10 Table B4.1b case 12, F10-7) */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.L / this.tf);
  }

  // Axial and shear

  /**
   * critical stress Fcr, MPa: 1 of compression (E3, E7), 2 of leg local buckling (AISC 360-10
   * F10-9); not a number for any other selector
   */
  Fcr(i: number): number {
    return this.memo.per(this.Fcr, i, () => {
      if (i === 1) return this.memberFcr();
      if (i === 2) return legLocalBucklingStress(this.Lambdaf());
      return NaN;
    });
  }
  /** shear area of a leg, 5/6 of b·t, mm² (AISC 360-10 G4) */
  Aw(): number {
    return this.memo.once(this.Aw, () => SHEAR_AREA_FACTOR * this.L * this.tf);
  }
  /**
   * shear coefficient Cv of a leg, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G4); not a number when the
   * leg ratio is not
   */
  Cv(): number {
    return this.memo.once(this.Cv, () => stemShearCv(this.Lambdac(), this.Fy));
  }
  /** shear capacity along y, kN (AISC 360-10 G4, G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Aw(), this.Cv()));
  }
  /** shear capacity along x, the same leg, kN (AISC 360-10 G4, G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => this.Vcy(m));
  }

  // Flexure (F10), toe in tension

  /** yield moment My, 0.8 of Fy·S about a geometric axis, kN-m (AISC 360-10 F10.2(ii)) */
  My(): number {
    return this.memo.once(this.My, () => angleYieldMoment(this.Fy, this.Sx()));
  }
  /** yielding Mn = 1.5·My, kN-m (AISC 360-10 F10-1) */
  Mnx_y(): number {
    return this.memo.once(this.Mnx_y, () => ANGLE_YIELD_FACTOR * this.My());
  }
  /**
   * modulus Sc to the toe in compression, 0.8 of Ix/ex, mm³: with the toe of the crossing leg in
   * tension, the compressed toe is the other leg's (AISC 360-10 F10.3)
   */
  Scx(): number {
    return this.memo.once(this.Scx, () => (GEOMETRIC_AXIS_FACTOR * this.Ix()) / this.ex());
  }
  /** elastic lateral-torsional buckling moment Me, the toe in tension, kN-m (AISC 360-10 F10-6b) */
  Me(): number {
    return this.memo.once(this.Me, () => angleElasticMoment(this.L, this.tf, this.Cb, this.Ly));
  }
  /** lateral-torsional buckling moment Mn, kN-m (AISC 360-10 F10-2, F10-3) */
  Mnx_LTB(): number {
    return this.memo.once(this.Mnx_LTB, () => angleLtbMoment(this.Me(), this.My()));
  }
  /**
   * leg local buckling moment Mn, kN-m (AISC 360-10 F10-7, F10-8); not a number when the leg has no
   * class
   */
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
  /**
   * bending capacity about x, the least of F10.1 to F10.3 by the method, kN-m (AISC 360-10 F1, F10)
   */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () =>
      angleBendingCapacity(m, this.Mnx_y(), this.Mnx_LTB(), this.Mnx_LLB()),
    );
  }
  /** bending capacity about y, the same as about x, kN-m (AISC 360-10 F10) */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => this.Mcx(m));
  }
}
