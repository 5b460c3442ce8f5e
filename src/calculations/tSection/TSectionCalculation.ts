// The T-section: a flange bf × tf on top of a stem tw, overall depth d, symmetric about y. Bending
// about x assumes the stem in tension.
import {
  axialCapacityFor,
  COMPACT,
  compressionClass,
  designStrength,
  E,
  flexureClass,
  forceInUserUnits,
  G,
  InputReader,
  max,
  min,
  minFold,
  OMEGA,
  PHI,
  PI,
  SLENDER,
  verdict,
  type UnityChecks,
} from '../shared/calculationPattern';
import {
  axialCapacity,
  bucklingStress,
  compressionStress,
  eulerStress,
  flangeLocalBuckling,
  flexuralTorsionalStress,
  KV,
  plateCriticalStress,
  plateLtb,
  plateYield,
  shearCapacity,
  slenderElementFactor,
  stemShearCv,
  stemTensionB,
  stemTensionLtb,
  sectionChecks,
  stemTensionYield,
  slenderCompressionStress,
  TEE_FLANGE_BANDS,
  TEE_STEM_BANDS,
} from '../shared/teeAndAngleFormulas';
import { tSectionController } from '../../utils/strings';

export class TSectionScreen1Calculation {
  readonly pi = PI;
  /** overall depth, mm */
  d = 200.0;
  /** flange width, mm */
  bf = 200.0;
  /** flange thickness, mm */
  tf = 10.0;
  /** stem thickness, mm */
  tw = 10.0;
  readonly E = E;
  readonly G = G;
  /** yield stress, MPa */
  Fy = 245.0;
  Kx = 1.0;
  Ky = 1.0;
  /** unbraced length about x, also of the flange bent about y, m */
  Lx = 5.0;
  /** unbraced length about y, also laterally unbraced length about x, m */
  Ly = 10.0;
  Cb = 1.0;
  /** axial force held in the input state, kN (negative: compression) */
  Pr = -150.0;
  readonly phi = PHI;
  readonly omega = OMEGA;
  readonly kv = KV;

  constructor(readonly unit: string) {}

  init(): void {
    const read = new InputReader(this.unit);
    const c = tSectionController;
    this.Fy = read.stress(c.controllerFy.text);
    this.Lx = read.length(c.controllerLx.text);
    this.Ly = read.length(c.controllerLy.text);
    this.Kx = read.plain(c.controllerKx.text);
    this.Ky = read.plain(c.controllerKy.text);
    this.Cb = read.plain(c.controllerCb.text);
    this.d = read.dimension(c.controllerH.text);
    this.bf = read.dimension(c.controllerWF.text);
    this.tf = read.dimension(c.controllertf.text);
    this.tw = read.dimension(c.controllertw.text);
    this.Pr = read.force(c.controllerPr.text);
  }

  // Section properties, mm powers

  /** gross area, mm² */
  Ag(): number {
    return this.bf * this.tf + (this.d - this.tf) * this.tw;
  }
  /** depth of the centroid below the top face of the flange, mm */
  ey(): number {
    const { d, bf, tf, tw } = this;
    return (tw * d ** 2 + (bf - tw) * tf ** 2) / (2 * this.Ag());
  }
  /** moment of inertia about x, mm⁴ */
  Ix(): number {
    const { d, bf, tf, tw } = this;
    return (tw * d ** 3) / 3 + ((bf - tw) * tf ** 3) / 3 - this.Ag() * this.ey() ** 2;
  }
  /** moment of inertia about y, mm⁴ */
  Iy(): number {
    const { d, bf, tf, tw } = this;
    return ((d - tf) * tw ** 3) / 12 + (tf * bf ** 3) / 12;
  }
  /** elastic modulus to the tip of the stem, mm³ */
  Sx(): number {
    return this.Ix() / (this.d - this.ey());
  }
  /** elastic modulus about y, mm³ */
  Sy(): number {
    return (2 * this.Iy()) / this.bf;
  }
  /** plastic modulus about x, neutral axis in the stem or in the flange, mm³ */
  Zx(): number {
    const { d, bf, tf, tw } = this;
    const Zx =
      tf <= this.Ag() / (2 * bf)
        ? (tw * (d - tf) ** 2) / 4 + (bf * d * tf) / 2 - (bf ** 2 * tf ** 2) / (4 * tw)
        : (tw * d ** 2) / 2 +
          (bf * tf ** 2) / 4 -
          (d * tf * tw) / 2 -
          ((d - tf) ** 2 * tw ** 2) / (4 * bf);
    return Math.abs(Zx);
  }
  /** plastic modulus about y, mm³ */
  Zy(): number {
    const { d, bf, tf, tw } = this;
    return (tf * bf ** 2) / 4 + ((d - tf) * tw ** 2) / 4;
  }
  /** radius of gyration about x, mm */
  rx(): number {
    return Math.sqrt(this.Ix() / this.Ag());
  }
  /** radius of gyration about y, mm */
  ry(): number {
    return Math.sqrt(this.Iy() / this.Ag());
  }
  /** torsion constant, mm⁴ */
  J(): number {
    const { d, bf, tf, tw } = this;
    return (bf * tf ** 3 + (d - tf / 2) * tw ** 3) / 3;
  }
  /** warping constant, mm⁶ */
  Cw(): number {
    const { d, bf, tf, tw } = this;
    return (bf ** 3 * tf ** 3) / 144 + ((d - tf / 2) ** 3 * tw ** 3) / 36;
  }
  /** elastic modulus to the top face of the flange, in flexural compression, mm³ (AISC F9.3) */
  Sxc(): number {
    return this.Ix() / this.ey();
  }
  /** elastic modulus of the flange alone about y, mm³ */
  Syw(): number {
    return (this.bf ** 2 * this.tf) / 6;
  }
  /** plastic modulus of the flange alone about y, mm³ */
  Zyw(): number {
    return (this.bf ** 2 * this.tf) / 4;
  }
  /** distance from the centroid up to the shear centre, at the flange's mid-thickness, mm */
  private yo(): number {
    return this.ey() - this.tf / 2;
  }
  /** squared polar radius of gyration about the shear centre, mm² (AISC E4-11) */
  ro(): number {
    return this.yo() ** 2 + (this.Ix() + this.Iy()) / this.Ag();
  }
  /** flexural constant H (AISC E4-10) */
  HFTB(): number {
    return 1 - this.yo() ** 2 / this.ro();
  }
  /** governing slenderness KL/r */
  Sc(): number {
    return 1000 * max((this.Kx * this.Lx) / this.rx(), (this.Ky * this.Ly) / this.ry());
  }

  // Slenderness ratios and limits

  private s(): number {
    return Math.sqrt(E / this.Fy);
  }
  /** stem ratio d/tw */
  Lambdaw(): number {
    return this.d / this.tw;
  }
  /** flange ratio bf/(2·tf) */
  Lambdaf(): number {
    return this.bf / (2 * this.tf);
  }
  /** the larger of the two ratios; no capacity reads it */
  Lambda(): number {
    return max(this.Lambdaw(), this.Lambdaf());
  }
  /** compact limit of the stem in flexure (AISC Table B4.1b) */
  Lambdawp(): number {
    return 0.84 * this.s();
  }
  /** non-compact limit of the stem in flexure */
  Lambdawr(): number {
    return 1.03 * this.s();
  }
  /** compact limit of the flange in flexure */
  Lambdafp(): number {
    return 0.38 * this.s();
  }
  /** non-compact limit of the flange in flexure */
  Lambdafr(): number {
    return 1.0 * this.s();
  }
  /** limit of the flange in compression (AISC Table B4.1a) */
  Lambdarc(): number {
    return 0.56 * this.s();
  }
  /** limit of the stem in compression */
  Lambdarw(): number {
    return 0.75 * this.s();
  }

  // Classification

  web(): string {
    return flexureClass(this.Lambdaw(), this.Lambdawp(), this.Lambdawr(), {
      notANumberText: SLENDER,
    });
  }
  flange(): string {
    return flexureClass(this.Lambdaf(), this.Lambdafp(), this.Lambdafr(), {
      compactAtLimit: true,
      notANumberText: SLENDER,
    });
  }
  webc(): string {
    return compressionClass(this.Lambdaw(), this.Lambdarw(), true);
  }
  flangec(): string {
    return compressionClass(this.Lambdaf(), this.Lambdarc(), true);
  }

  // Tension and compression

  /** tensile yielding, kN (AISC D2-1); keeps its sign */
  Pt(m: string): number {
    return axialCapacity(m, this.Fy, this.Ag());
  }
  /** elastic buckling stress on the governing slenderness, MPa */
  Fe(): number {
    return eulerStress(this.Sc());
  }
  /** flexural buckling stress, MPa (AISC E3-2, E3-3) */
  Fcr1(): number {
    return Math.abs(bucklingStress(this.Fy, this.Fe()));
  }
  /** elastic buckling stress about y, MPa */
  Fey(): number {
    return eulerStress((this.Ky * this.Ly * 1000) / this.ry());
  }
  /** flexural buckling stress about y, MPa */
  Fcry(): number {
    return Math.abs(bucklingStress(this.Fy, this.Fey()));
  }
  /** torsional buckling stress G·J/(Ag·ro²), MPa (AISC E4-3 without warping) */
  Fcrz(): number {
    return (G * this.J()) / (this.Ag() * this.ro());
  }
  /** flexural-torsional buckling stress, MPa (AISC E4-2) */
  Fcr2(): number {
    return flexuralTorsionalStress(this.Fcry(), this.Fcrz(), this.HFTB());
  }
  /** slender-element reduction, the smaller of the flange's and the stem's (AISC E7.1(a), E7.1(d)) */
  Qs(): number {
    const Qf = slenderElementFactor(this.Lambdaf(), this.Fy, TEE_FLANGE_BANDS);
    const Qw = slenderElementFactor(this.Lambdaw(), this.Fy, TEE_STEM_BANDS);
    return Math.abs(min(Qf, Qw));
  }
  private withoutSlenderElements(): boolean {
    return this.flangec() === COMPACT && this.webc() === COMPACT;
  }
  /** slender-element factor: 1 without slender elements */
  Q(): number {
    return Math.abs(this.withoutSlenderElements() ? 1 : this.Qs());
  }
  /** buckling stress with slender elements, flexural or flexural-torsional, MPa (AISC E7) */
  Fcr3(): number {
    return slenderCompressionStress(
      this.Q(),
      this.Fy,
      this.Fe(),
      this.Fey(),
      this.Fcrz(),
      this.HFTB(),
    );
  }
  /** compressive critical stress, MPa */
  Fcr(): number {
    return compressionStress(this.withoutSlenderElements(), this.Fcr1(), this.Fcr2(), this.Fcr3());
  }
  /** compression capacity, kN */
  Pc(m: string): number {
    return Math.abs(axialCapacity(m, this.Fcr(), this.Ag()));
  }
  /** axial capacity for the force held in the input state, in the user's force unit */
  Pa(m: string): number {
    return forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m)));
  }

  // Shear

  /** stem area, mm² */
  Awy(): number {
    return this.d * this.tw;
  }
  /** flange area, mm² (AISC G7) */
  Awx(): number {
    return this.bf * this.tf;
  }
  /** shear coefficient of the stem */
  Cvy(): number {
    return stemShearCv(this.Lambdaw(), this.Fy);
  }
  /** shear coefficient of the flange, on bf/(2·tf) (AISC G7) */
  Cvx(): number {
    return stemShearCv(this.Lambdaf(), this.Fy);
  }
  /** shear capacity along y, kN (AISC G2-1) */
  Vcy(m: string): number {
    return shearCapacity(m, this.Fy, this.Awy(), this.Cvy());
  }
  /** shear capacity along x, carried by the flange, kN */
  Vcx(m: string): number {
    return shearCapacity(m, this.Fy, this.Awx(), this.Cvx());
  }

  // Flexure about x (stem in tension; Lb = Ly)

  /** yielding moment, kN-m (AISC F9-1, F9-2) */
  Mp(): number {
    return stemTensionYield(this.Fy, this.Zx(), this.Sx());
  }
  Mnx_y(): number {
    return this.Mp();
  }
  /** B of F9-5 */
  B(): number {
    return stemTensionB(this.d, this.Ly, this.Iy(), this.J());
  }
  /** lateral-torsional buckling moment, kN-m (AISC F9-4); keeps its sign */
  Mnx_LTB(): number {
    return stemTensionLtb(this.Ly, this.Iy(), this.J(), this.B());
  }
  /** flange local buckling moment, kN-m (AISC F9-6, F9-7) */
  Mnx_FLB(): number {
    return flangeLocalBuckling(
      this.flange(),
      this.Mp(),
      this.Fy,
      this.Sxc(),
      this.Lambdaf(),
      this.Lambdafp(),
      this.Lambdafr(),
    );
  }
  /** bending capacity about x, kN-m */
  Mcx(m: string): number {
    return designStrength(m, minFold([this.Mnx_y(), this.Mnx_LTB(), this.Mnx_FLB()]));
  }

  // Flexure about y (the flange alone; Lb = Lx)

  /** yielding moment of the flange, kN-m (AISC F11-1) */
  Mpy(): number {
    return plateYield(this.Fy, this.Zyw(), this.Syw());
  }
  Mny_y(): number {
    return this.Mpy();
  }
  /** elastic lateral-torsional buckling stress of the flange, MPa (AISC F11-4) */
  Fcry1(): number {
    return plateCriticalStress(this.Cb, this.Lx, this.bf, this.tf);
  }
  /** lateral-torsional buckling moment of the flange, kN-m (AISC F11-2, F11-3) */
  Mny_LTB(): number {
    return plateLtb(this.Cb, this.Fy, this.Lx, this.bf, this.tf, this.Syw(), this.Fcry1());
  }
  /** bending capacity about y, kN-m */
  Mcy(m: string): number {
    return designStrength(m, min(this.Mny_y(), this.Mny_LTB()));
  }

  // Unity checks (loads in the user's units)

  private checks(
    m: string,
    P: number,
    Vx: number,
    Vy: number,
    Mx: number,
    My: number,
  ): UnityChecks {
    return sectionChecks(this, m, { P, Vx, Vy, Mx, My });
  }
  UCaxial(m: string, P: number): number {
    return this.checks(m, P, 0, 0, 0, 0).axial;
  }
  UCshear(m: string, Vx: number, Vy: number): number {
    return this.checks(m, 0, Vx, Vy, 0, 0).shear;
  }
  UCbending(m: string, Mx: number, My: number): number {
    return this.checks(m, 0, 0, 0, Mx, My).bending;
  }
  UCcb(m: string, P: number, Mx: number, My: number): number {
    return this.checks(m, P, 0, 0, Mx, My).combined;
  }
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number {
    return this.checks(m, P, Vx, Vy, Mx, My).final;
  }
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string {
    return verdict(this.UCfinal(m, Mx, My, P, Vx, Vy));
  }
}
