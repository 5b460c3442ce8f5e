import { equalLegAnglesController } from '../../utils/strings';
import {
  COMPACT,
  InputReader,
  axialCapacityFor,
  compressionClass,
  forceInUserUnits,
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
 * Equal-leg single angle bent about its geometric axes without continuous restraint (AISC 360-10
 * E5, E7, F10, G4). Symmetric about the leg bisector, so every y property is its x twin.
 */
export class EqualLegAnglesSectionCalculation {
  readonly unit: string;
  readonly pi = 3.1415926534164162;
  /** leg length, mm */
  L = 200.0;
  /** leg thickness, mm */
  tf = 10.0;
  readonly E = 200000.0;
  /** yield stress, MPa */
  Fy = 245.0;
  /** unbraced length about x, m */
  Lx = 5.0;
  /** unbraced length about y, also the laterally unbraced length, m */
  Ly = 10.0;
  /** lateral-torsional buckling modification factor, as typed */
  Cb = 1.0;
  /** axial force held in the input state, kN, negative in compression */
  Pr = -150.0;
  readonly phi = 0.9;
  readonly omega = 1.67;
  readonly phi2 = 0.9;
  /** shear buckling coefficient of a leg */
  readonly kv = 1.2;

  private readonly checks = new SingleAngleUnityChecks(this);

  constructor(unit: string) {
    this.unit = unit;
  }

  /** Reads the equal-leg angle's texts once; Lz, the K factors and the load texts take no part. */
  init(): void {
    const read = new InputReader(this.unit);
    const c = equalLegAnglesController;
    this.Fy = read.stress(c.controllerFy.text);
    this.Lx = read.length(c.controllerLx.text);
    this.Ly = read.length(c.controllerLy.text);
    this.Cb = read.plain(c.controllerCb.text);
    this.L = read.dimension(c.controllerMemberHeight.text);
    this.tf = read.dimension(c.controllerMemberHeight1.text);
    this.Pr = read.force(c.controllerPr.text);
  }

  // Section properties

  /** gross area, mm² */
  Ag(): number {
    return angleArea(this.L, this.L, this.tf);
  }
  /** distance from the outer face of a leg to the centroid, mm */
  ex(): number {
    const { L, tf } = this;
    return (L * L + L * tf - tf * tf) / (2 * (2 * L - tf));
  }
  /** flat length of a leg, mm */
  h1(): number {
    return this.L - this.tf;
  }
  /** moment of inertia about a geometric axis, mm⁴ */
  Ix(): number {
    const { L, tf } = this;
    const c = L - this.ex();
    const y = L - c;
    return (tf * c * c * c + L * y * y * y - (L - tf) * (y - tf) * (y - tf) * (y - tf)) / 3;
  }
  Iy(): number {
    return this.Ix();
  }
  /** elastic section modulus to the toe, mm³ */
  Sx(): number {
    return this.Ix() / (this.L - this.ex());
  }
  Sy(): number {
    return this.Sx();
  }
  /** plastic section modulus, mm³ */
  Zx(): number {
    const { L, tf } = this;
    return tf > this.Ag() / (2 * L)
      ? plasticModulusAxisInThickness(L, L, tf)
      : plasticModulusAxisInLeg(L, L, tf);
  }
  Zy(): number {
    return this.Zx();
  }
  /** radius of gyration, mm */
  rx(): number {
    return Math.sqrt(this.Ix() / this.Ag());
  }
  ry(): number {
    return Math.sqrt(this.Iy() / this.Ag());
  }
  /** torsional constant, mm⁴ */
  J(): number {
    return angleTorsionConstant(this.L, this.L, this.tf);
  }
  /** warping constant, mm⁶ */
  Cw(): number {
    return angleWarpingConstant(this.L, this.L, this.tf);
  }
  /** effective slenderness (AISC 360-10 E5) */
  Sc(): number {
    return angleEffectiveSlenderness(
      memberSlenderness(this.Lx, this.rx()),
      memberSlenderness(this.Ly, this.ry()),
    );
  }

  // Leg slenderness and classes

  /** leg ratio b/t in compression */
  Lambdac(): number {
    return this.L / this.tf;
  }
  /** leg ratio b/t in flexure */
  Lambdaf(): number {
    return this.L / this.tf;
  }
  Lambdarc(): number {
    return angleLambdarc(this.Fy);
  }
  Lambdapf(): number {
    return angleLambdapf(this.Fy);
  }
  Lambdarf(): number {
    return angleLambdarf(this.Fy);
  }
  /** compression class: a ratio at the limit is already slender */
  memberc(): string {
    return compressionClass(this.Lambdac(), this.Lambdarc(), true);
  }
  /** flexure class; no text when a ratio or a limit is not a number */
  member(): string | undefined {
    return legFlexureClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf());
  }

  // Axial and shear

  /** elastic buckling stress, MPa */
  Fe(): number {
    return elasticBucklingStress(this.Sc());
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
    return Math.abs(this.memberc() === COMPACT ? 1 : this.Qs());
  }
  /** reduction factor of a leg (E7-10 to E7-12) */
  Qs(): number {
    return angleQs(this.Lambdac(), this.Fy);
  }
  /** critical stress, MPa: 1 compression, 2 leg local buckling; not a number for any other selector */
  Fcr(i: number): number {
    if (i === 1) return this.memberc() === COMPACT ? this.Fcr1() : this.Fcr2();
    if (i === 2) return legLocalBucklingStress(this.Lambdaf());
    return NaN;
  }
  /** tension capacity, kN (D2-1) */
  Pt(m: string): number {
    return axialCapacity(m, this.Fy, this.Ag());
  }
  /** compression capacity, kN (E7-1) */
  Pc(m: string): number {
    return axialCapacity(m, this.Fcr(1), this.Ag());
  }
  /** shear area of a leg, mm² */
  Aw(): number {
    return SHEAR_AREA_FACTOR * this.L * this.tf;
  }
  /** shear coefficient of a leg; not a number when the leg ratio is not */
  Cv(): number {
    return legShearCv(this.Lambdac(), this.Fy);
  }
  /** shear capacity along y, kN (G4) */
  Vcy(m: string): number {
    return legShearCapacity(m, this.Fy, this.Aw(), this.Cv());
  }
  /** shear capacity along x, kN: the same leg */
  Vcx(m: string): number {
    return this.Vcy(m);
  }

  // Flexure (F10), toe in tension

  /** 0.8 of the yield moment about a geometric axis, kN-m */
  My(): number {
    return angleYieldMoment(this.Fy, this.Sx());
  }
  /** yielding, kN-m (F10-1) */
  Mnx_y(): number {
    return 1.5 * this.My();
  }
  /**
   * 0.8 of the modulus to the toe in compression, mm³: with the toe of the crossing leg in
   * tension, the compressed toe is the other leg's, at ex from the axis.
   */
  Scx(): number {
    return (0.8 * this.Ix()) / this.ex();
  }
  /** elastic lateral-torsional buckling moment, kN-m (F10-6b) */
  Me(): number {
    return angleElasticMoment(this.L, this.tf, this.Cb, this.Ly);
  }
  /** lateral-torsional buckling, kN-m (F10-2, F10-3) */
  Mnx_LTB(): number {
    return angleLtbMoment(this.Me(), this.My());
  }
  /** leg local buckling, kN-m (F10-7, F10-8); not a number when the leg has no class */
  Mnx_LLB(): number {
    return legLocalBucklingMoment(
      this.member(),
      this.Mnx_y(),
      this.Fy,
      this.Scx(),
      this.Lambdaf(),
      this.Fcr(2),
    );
  }
  /** bending capacity about x, kN-m */
  Mcx(m: string): number {
    return angleBendingCapacity(m, this.Mnx_y(), this.Mnx_LTB(), this.Mnx_LLB());
  }
  /** bending capacity about y, kN-m: the same as about x */
  Mcy(m: string): number {
    return this.Mcx(m);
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
