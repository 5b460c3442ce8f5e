import { unequalLegAngleController } from '../../utils/strings';
import { max } from '../shared/calculationPattern';
import type { InputReader } from '../shared/calculationPattern';
import { SingleAngleCalculation } from '../shared/singleAngleCalculation';
import {
  SHEAR_AREA_FACTOR,
  angleBendingCapacity,
  angleElasticMoment,
  angleLtbMoment,
  angleYieldMoment,
  legFlexureClass,
  legLocalBucklingMoment,
  legLocalBucklingStress,
  plasticModulusAxisInLeg,
  plasticModulusAxisInThickness,
} from '../shared/singleAngleFormulas';
import { shearCapacity, stemShearCv } from '../shared/teeAndAngleFormulas';

/**
 * Unequal-leg single angle about its geometric axes (x parallel to the horizontal leg L2, y to the
 * vertical leg L1), without continuous restraint (AISC 360-10 E5, E7, F10, G4).
 */
export class UnEqualLegAnglesSectionCalculation extends SingleAngleCalculation {
  /** vertical leg length, mm */
  L1 = 200.0;
  /** horizontal leg length, mm */
  L2 = 100.0;
  protected readonly sectionType = 'UnequalLegAnglesSectioScreen1';

  protected legs(): readonly [number, number] {
    return [this.L1, this.L2];
  }

  protected inputState() {
    return unequalLegAngleController;
  }

  protected readLegs(read: InputReader): void {
    this.L1 = read.dimension(unequalLegAngleController.controllerL1.text);
    this.L2 = read.dimension(unequalLegAngleController.controllerL2.text);
    this.tf = read.dimension(unequalLegAngleController.controllertf.text);
  }

  // Section properties about the geometric axes

  /** centroid from the outer face of the vertical leg, mm */
  ex(): number {
    const { L1, L2, tf } = this;
    return (tf / (2 * this.Ag())) * (L2 * L2 + L1 * tf - tf * tf);
  }
  /** centroid from the outer face of the horizontal leg, mm */
  ey(): number {
    const { L1, L2, tf } = this;
    return (tf / (2 * this.Ag())) * (L1 * L1 + L2 * tf - tf * tf);
  }
  /** moment of inertia about x, mm⁴ */
  Ix(): number {
    const { L1, L2, tf } = this;
    const ey = this.ey();
    return (tf / 3) * (L2 * tf * tf + L1 * L1 * L1 - tf * tf * tf) - this.Ag() * ey * ey;
  }
  /** moment of inertia about y, mm⁴ */
  Iy(): number {
    const { L1, L2, tf } = this;
    const ex = this.ex();
    return (tf / 3) * (L1 * tf * tf + L2 * L2 * L2 - tf * tf * tf) - this.Ag() * ex * ex;
  }
  /** elastic modulus about x to the toe of the vertical leg, mm³ */
  Sx(): number {
    return this.Ix() / (this.L1 - this.ey());
  }
  /** elastic modulus about y to the toe of the horizontal leg, mm³ */
  Sy(): number {
    return this.Iy() / (this.L2 - this.ex());
  }
  /** flat length of the vertical leg, mm */
  h1(): number {
    return this.L1 - this.tf;
  }
  /** flat length of the horizontal leg, mm */
  b1(): number {
    return this.L2 - this.tf;
  }
  /** plastic modulus about x, mm³ */
  Zx(): number {
    const { L1, L2, tf } = this;
    const Z =
      tf <= this.Ag() / (2 * L2)
        ? plasticModulusAxisInLeg(L1, L2, tf)
        : plasticModulusAxisInThickness(L1, L2, tf);
    return Math.abs(Z);
  }
  /** plastic modulus about y, mm³ */
  Zy(): number {
    const { L1, L2, tf } = this;
    const Z =
      tf <= this.Ag() / (2 * L1)
        ? plasticModulusAxisInLeg(L2, L1, tf)
        : plasticModulusAxisInThickness(L2, L1, tf);
    return Math.abs(Z);
  }

  // Leg slenderness and classes

  /** vertical leg ratio */
  Lambdac1(): number {
    return this.L1 / this.tf;
  }
  /** horizontal leg ratio */
  Lambdac2(): number {
    return this.L2 / this.tf;
  }
  /** the larger leg ratio, which governs compression */
  Lambdac(): number {
    return max(this.Lambdac1(), this.Lambdac2());
  }
  /** vertical leg ratio, the displayed flexure class and the one for bending about y */
  Lambdaf(): number {
    return this.L1 / this.tf;
  }
  /** flexure class of the vertical leg; no text when a ratio or a limit is not a number */
  member(): string | undefined {
    return legFlexureClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf());
  }

  // Axial and shear

  /**
   * critical stress, MPa: 1 flexural buckling of the member, 2 local buckling of the horizontal
   * leg, 3 of the vertical leg; not a number for any other selector
   */
  Fcr(i: number): number {
    if (i === 1) return this.memberFcr();
    if (i === 2) return legLocalBucklingStress(this.Lambdac2());
    if (i === 3) return legLocalBucklingStress(this.Lambdac1());
    return NaN;
  }
  /** shear area of the horizontal leg, mm² */
  Awx(): number {
    return SHEAR_AREA_FACTOR * this.L2 * this.tf;
  }
  /** shear area of the vertical leg, mm² */
  Awy(): number {
    return SHEAR_AREA_FACTOR * this.L1 * this.tf;
  }
  /** shear coefficient of the horizontal leg */
  Cvx(): number {
    return stemShearCv(this.L2 / this.tf, this.Fy);
  }
  /** shear coefficient of the vertical leg */
  Cvy(): number {
    return stemShearCv(this.L1 / this.tf, this.Fy);
  }
  /** shear capacity along x, carried by the horizontal leg, kN (G4) */
  Vcx(m: string): number {
    return shearCapacity(m, this.Fy, this.Awx(), this.Cvx());
  }
  /** shear capacity along y, carried by the vertical leg, kN (G4) */
  Vcy(m: string): number {
    return shearCapacity(m, this.Fy, this.Awy(), this.Cvy());
  }

  // Flexure (F10) about the geometric axes, toe in tension

  /** 0.8 of the yield moment, kN-m: 1 about x, 2 about y; not a number for any other selector */
  My(i: number): number {
    if (i === 1) return angleYieldMoment(this.Fy, this.Sx());
    if (i === 2) return angleYieldMoment(this.Fy, this.Sy());
    return NaN;
  }
  /** yielding about x, kN-m (F10-1) */
  Mnx_y(): number {
    return 1.5 * this.My(1);
  }
  /** yielding about y, kN-m (F10-1) */
  Mny_y(): number {
    return 1.5 * this.My(2);
  }
  /** 0.8 of the modulus about x to the toe of the horizontal leg, compressed in bending about x, mm³ */
  Scx(): number {
    return (0.8 * this.Ix()) / this.ey();
  }
  /** 0.8 of the modulus about y to the toe of the vertical leg, compressed in bending about y, mm³ */
  Scy(): number {
    return (0.8 * this.Iy()) / this.ex();
  }
  /** elastic lateral-torsional buckling moment about x: horizontal leg over Ly, kN-m (F10-6b) */
  Mex(): number {
    return angleElasticMoment(this.L2, this.tf, this.Cb, this.Ly);
  }
  /** elastic lateral-torsional buckling moment about y: vertical leg over Lx, kN-m (F10-6b) */
  Mey(): number {
    return angleElasticMoment(this.L1, this.tf, this.Cb, this.Lx);
  }
  /** lateral-torsional buckling about x, kN-m (F10-2, F10-3) */
  Mnx_LTB(): number {
    return angleLtbMoment(this.Mex(), this.My(1));
  }
  /** lateral-torsional buckling about y, kN-m (F10-2, F10-3) */
  Mny_LTB(): number {
    return angleLtbMoment(this.Mey(), this.My(2));
  }
  /** leg local buckling about x, by the class of the horizontal leg, kN-m (F10-7, F10-8) */
  Mnx_LLB(): number {
    const lambda2 = this.Lambdac2();
    const legClass = legFlexureClass(lambda2, this.Lambdapf(), this.Lambdarf());
    return legLocalBucklingMoment(
      legClass,
      this.Mnx_y(),
      this.Fy,
      this.Scx(),
      lambda2,
      this.Fcr(2),
    );
  }
  /** leg local buckling about y, by the class of the vertical leg, kN-m (F10-7, F10-8) */
  Mny_LLB(): number {
    return legLocalBucklingMoment(
      this.member(),
      this.Mny_y(),
      this.Fy,
      this.Scy(),
      this.Lambdaf(),
      this.Fcr(3),
    );
  }
  /** bending capacity about x, kN-m */
  Mcx(m: string): number {
    return angleBendingCapacity(m, this.Mnx_y(), this.Mnx_LTB(), this.Mnx_LLB());
  }
  /** bending capacity about y, kN-m */
  Mcy(m: string): number {
    return angleBendingCapacity(m, this.Mny_y(), this.Mny_LTB(), this.Mny_LLB());
  }
}
