import { unequalLegAngleController } from '../../utils/strings';
import {
  COMPACT,
  InputReader,
  axialCapacityFor,
  compressionClass,
  forceInUserUnits,
  max,
} from '../shared/calculationPattern';
import {
  SHEAR_AREA_FACTOR,
  SingleAngleUnityChecks,
  angleArea,
  angleBendingCapacity,
  angleEffectiveSlenderness,
  angleElasticMoment,
  angleLambdapf,
  angleLambdarc,
  angleLambdarf,
  angleLtbMoment,
  angleQs,
  angleTorsionConstant,
  angleWarpingConstant,
  angleYieldMoment,
  axialCapacity,
  elasticBucklingStress,
  flexuralBucklingStress,
  legFlexureClass,
  legLocalBucklingMoment,
  legLocalBucklingStress,
  legShearCapacity,
  legShearCv,
  memberSlenderness,
  plasticModulusAxisInLeg,
  plasticModulusAxisInThickness,
} from '../shared/singleAngleFormulas';

/**
 * Unequal-leg single angle about its geometric axes (x parallel to the horizontal leg L2, y to the
 * vertical leg L1), without continuous restraint (AISC 360-10 E5, E7, F10, G4).
 */
export class UnEqualLegAnglesSectionCalculation {
  readonly unit: string;
  /** vertical leg length, mm */
  L1 = 200.0;
  /** horizontal leg length, mm */
  L2 = 100.0;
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
  readonly E = 200000;
  readonly pi = 3.1415926534164162;
  readonly phi = 0.9;
  readonly omega = 1.67;
  readonly phi2 = 0.9;
  /** shear buckling coefficient of a leg */
  readonly kv = 1.2;

  private readonly checks = new SingleAngleUnityChecks(this);

  constructor(unit: string) {
    this.unit = unit;
  }

  /** Reads the unequal-leg angle's texts once; Lz, the K factors and the load texts take no part. */
  init(): void {
    const read = new InputReader(this.unit);
    const c = unequalLegAngleController;
    this.Fy = read.stress(c.controllerFy.text);
    this.Lx = read.length(c.controllerLx.text);
    this.Ly = read.length(c.controllerLy.text);
    this.Cb = read.plain(c.controllerCb.text);
    this.L1 = read.dimension(c.controllerL1.text);
    this.L2 = read.dimension(c.controllerL2.text);
    this.tf = read.dimension(c.controllertf.text);
    this.Pr = read.force(c.controllerPr.text);
  }

  // Section properties about the geometric axes

  /** gross area, mm² */
  Ag(): number {
    return angleArea(this.L1, this.L2, this.tf);
  }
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
  /** radius of gyration about x, mm */
  rx(): number {
    return Math.sqrt(this.Ix() / this.Ag());
  }
  /** radius of gyration about y, mm */
  ry(): number {
    return Math.sqrt(this.Iy() / this.Ag());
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
  /** torsional constant, mm⁴ */
  J(): number {
    return angleTorsionConstant(this.L1, this.L2, this.tf);
  }
  /** warping constant, mm⁶ */
  Cw(): number {
    return angleWarpingConstant(this.L1, this.L2, this.tf);
  }
  /** effective slenderness (AISC 360-10 E5) */
  Sc(): number {
    return angleEffectiveSlenderness(
      memberSlenderness(this.Lx, this.rx()),
      memberSlenderness(this.Ly, this.ry()),
    );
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
  Lambdarc(): number {
    return angleLambdarc(this.Fy);
  }
  /** compression class: a ratio at the limit is already slender */
  memberc(): string {
    return compressionClass(this.Lambdac(), this.Lambdarc(), true);
  }
  /** vertical leg ratio, the displayed flexure class and the one for bending about y */
  Lambdaf(): number {
    return this.L1 / this.tf;
  }
  Lambdapf(): number {
    return angleLambdapf(this.Fy);
  }
  Lambdarf(): number {
    return angleLambdarf(this.Fy);
  }
  /** flexure class of the vertical leg; no text when a ratio or a limit is not a number */
  member(): string | undefined {
    return legFlexureClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf());
  }

  // Axial and shear

  /** elastic buckling stress, MPa */
  Fe(): number {
    return elasticBucklingStress(this.Sc());
  }
  /**
   * critical stress, MPa: 1 flexural buckling of the member, 2 local buckling of the horizontal
   * leg, 3 of the vertical leg; not a number for any other selector
   */
  Fcr(i: number): number {
    if (i === 1) return this.memberc() === COMPACT ? this.Fcr1() : this.Fcr2();
    if (i === 2) return legLocalBucklingStress(this.Lambdac2());
    if (i === 3) return legLocalBucklingStress(this.Lambdac1());
    return NaN;
  }
  /** flexural buckling stress without reduction, MPa (E3-2, E3-3) */
  Fcr1(): number {
    return flexuralBucklingStress(1, this.Fy, this.Fe());
  }
  /** flexural buckling stress with Q, MPa (E7-2, E7-3) */
  Fcr2(): number {
    return flexuralBucklingStress(this.Q(), this.Fy, this.Fe());
  }
  /** reduction factor for slender legs */
  Q(): number {
    return Math.abs(this.memberc() === COMPACT ? 1.0 : this.Qs());
  }
  /** reduction factor of the more slender leg (E7-10 to E7-12) */
  Qs(): number {
    return angleQs(this.Lambdac(), this.Fy);
  }
  /** tension capacity, kN (D2-1) */
  Pt(m: string): number {
    return axialCapacity(m, this.Fy, this.Ag());
  }
  /** compression capacity, kN (E7-1) */
  Pc(m: string): number {
    return axialCapacity(m, this.Fcr(1), this.Ag());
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
    return legShearCv(this.L2 / this.tf, this.Fy);
  }
  /** shear coefficient of the vertical leg */
  Cvy(): number {
    return legShearCv(this.L1 / this.tf, this.Fy);
  }
  /** shear capacity along x, carried by the horizontal leg, kN (G4) */
  Vcx(m: string): number {
    return legShearCapacity(m, this.Fy, this.Awx(), this.Cvx());
  }
  /** shear capacity along y, carried by the vertical leg, kN (G4) */
  Vcy(m: string): number {
    return legShearCapacity(m, this.Fy, this.Awy(), this.Cvy());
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

  // Unity checks: loads in the user's units

  /** axial capacity for the axial force held in the input state, in the user's units */
  Pa(m: string): number {
    return forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m)));
  }
  UCaxial(m: string, P: number): number {
    return this.checks.axial(m, P);
  }
  UCshear(m: string, Vx: number, Vy: number): number {
    return this.checks.shear(m, Vx, Vy);
  }
  UCbending(m: string, Mx: number, My: number): number {
    return this.checks.bending(m, Mx, My);
  }
  UCcb(m: string, P: number, Mx: number, My: number): number {
    return this.checks.combined(m, P, Mx, My);
  }
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number {
    return this.checks.final(m, Mx, My, P, Vx, Vy);
  }
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string {
    return this.checks.verdict(m, Mx, My, P, Vx, Vy);
  }
}
