// Doubly symmetric I- or H-section built from two equal flanges and a web: section properties,
// element classes, capacities and unity checks to AISC 360-10. Internal units: N, mm, MPa, lengths
// in m, results in kN and kN-m.
import {
  COMPACT,
  E,
  G,
  NON_COMPACT,
  PI,
  SLENDER,
  compressionClass,
  designStrength,
  forceInUserUnits,
  InputReader,
  max,
  min,
  minFold,
  inUserUnits,
  webShearKv,
  type Capacities,
  MM_PER_M,
  NMM_PER_KNM,
  N_PER_KN,
  UNSTIFFENED_ELASTIC_NUMERATOR_KN,
  BUILT_UP_FLANGE_ELASTIC_NUMERATOR,
} from '../shared/calculationPattern';
import { flexureClassOrEmpty, rootEFy } from '../shared/classTexts';
import { hSectionController } from '../../utils/strings';
import { debugLog } from '../../platform/log';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  compressionFlangeRt,
  flangeBucklingKc,
  inelasticLtbLength,
  slenderWebFlangeStress,
  slenderWebLtbLength,
} from '../shared/iShapeFormulas';
import {
  I_SHAPE_PARAMETER_FIELDS,
  IShapeMember,
  readDimensions,
  readIShapeParameters,
} from '../shared/iShapeCalculation';
import { refuseBrokenInputs } from '../shared/inputGuard';
import { bucklingStress, eulerStress } from '../shared/compression';
import { shearCoefficient, stemShearCv, SHEAR_AREA_FACTOR } from '../shared/shear';
import { effectiveRadiusRts, radiusOfGyration } from '../shared/sectionProperties';
import { instanceBehind } from '../../platform/state/lazy';

export const H_SECTION_OK_TEXT = 'MEMBER SECTION IS OK';

/**
 * whether flanges of the ratio bf/(2·tf) are wider for their thickness than any rolled W, M or HP
 * shape's (the W shapes reach 11.5, the HP shapes about 14.4): such a section can only be welded
 */
function weldedFlanges(bfOver2tf: number): boolean {
  return bfOver2tf > 15;
}

export class HSectionCalculation extends IShapeMember {
  /** overall depth, flange width, flange thickness, mm */
  d = NaN;
  bf = NaN;
  tf = NaN;
  /** laterally unbraced length for lateral-torsional buckling, m */
  Lb = NaN;

  /** Reads every input once from the H-section input state, in internal units. */
  init(): void {
    const read = new InputReader(this.unit);
    const state = instanceBehind(hSectionController);
    Object.assign(
      this,
      readIShapeParameters(read, state),
      readDimensions(read, state, {
        d: 'controllerMemberHeight',
        bf: 'controllerFlangeWidth',
        tf: 'controllerFlangeThickness',
        tw: 'controllerWebThickness',
      }),
    );
    this.Lb = this.Ly;
    this.memo.clear();
    refuseBrokenInputs(this.memo, this.unit, 'HSection', state, I_SHAPE_PARAMETER_FIELDS);
    debugLog('Called init HsectionCalculation');
  }

  /** clear web height, mm */
  h(): number {
    return this.memo.once(this.h, () => this.d - 2 * this.tf);
  }

  // Section properties

  /** gross area, mm² */
  AG(): number {
    return this.memo.once(this.AG, () => this.bf * this.tf * 2 + this.h() * this.tw);
  }
  /** moment of inertia about x, mm⁴ */
  IX(): number {
    return this.memo.once(this.IX, () => {
      const { bf, tf, tw } = this;
      const h = this.h();
      return (bf * (h + 2 * tf) ** 3) / 12 - ((bf - tw) * h ** 3) / 12;
    });
  }
  /** moment of inertia about y, mm⁴ */
  IY(): number {
    return this.memo.once(this.IY, () => {
      const { bf, tf, tw } = this;
      return (bf ** 3 * tf) / 6 + (tw ** 3 * this.h()) / 12;
    });
  }
  /** elastic section modulus about x, mm³ */
  SX(): number {
    return this.memo.once(this.SX, () => {
      const { bf, d, tw } = this;
      return (bf * d ** 2) / 6 - ((bf - tw) * this.h() ** 3) / (6 * d);
    });
  }
  /** elastic section modulus about y, mm³ */
  SY(): number {
    return this.memo.once(this.SY, () => {
      const { bf, d, tw } = this;
      const h = this.h();
      return (bf ** 2 * (d - h)) / 6 + (tw ** 3 * h) / (6 * bf);
    });
  }
  /** plastic section modulus about x, mm³ */
  ZX(): number {
    return this.memo.once(this.ZX, () => {
      const { bf, tf, tw } = this;
      const h = this.h();
      return (tw * h ** 2) / 4 + bf * tf * (h + tf);
    });
  }
  /** plastic section modulus about y, mm³ */
  ZY(): number {
    return this.memo.once(this.ZY, () => {
      const { bf, tf, tw } = this;
      return (bf ** 2 * tf) / 2 + (tw ** 2 * this.h()) / 4;
    });
  }
  /** radius of gyration about x, mm */
  RX(): number {
    return this.memo.once(this.RX, () => radiusOfGyration(this.IX(), this.AG()));
  }
  /** radius of gyration about y, mm */
  RY(): number {
    return this.memo.once(this.RY, () => radiusOfGyration(this.IY(), this.AG()));
  }
  /** distance between flange centroids, mm */
  dp(): number {
    return this.memo.once(this.dp, () => this.d - this.tf);
  }
  /** distance between flange centroids, mm (AISC F2-7) */
  ho(): number {
    return this.memo.once(this.ho, () => this.dp());
  }
  /** torsional constant, mm⁴ */
  J(): number {
    return this.memo.once(
      this.J,
      () => (2 * this.bf * this.tf ** 3 + this.dp() * this.tw ** 3) / 3,
    );
  }
  /** warping constant, mm⁶ */
  CW(): number {
    return this.memo.once(this.CW, () => (this.IY() * (this.d - this.tf) ** 2) / 4);
  }
  /** governing slenderness KL/r (AISC E2) */
  SC(): number {
    return this.memo.once(
      this.SC,
      () => max((this.Kx * this.Lx) / this.RX(), (this.Ky * this.Ly) / this.RY()) * 1000,
    );
  }

  // Width-to-thickness ratios, their limits (AISC Table B4.1) and the classes

  /** web in flexure, h/tw */
  LambdaFW(): number {
    return this.memo.once(this.LambdaFW, () => this.h() / this.tw);
  }
  /** compact limit of the web in flexure (B4.1b case 15) */
  LambdaPFW(): number {
    return this.memo.once(this.LambdaPFW, () => 3.76 * rootEFy(this.Fy));
  }
  /** noncompact limit of the web in flexure (B4.1b case 15) */
  LambdaRFW(): number {
    return this.memo.once(this.LambdaRFW, () => 5.7 * rootEFy(this.Fy));
  }
  /** flange in flexure, bf/(2·tf) */
  LambdaFF(): number {
    return this.memo.once(this.LambdaFF, () => this.bf / (2 * this.tf));
  }
  /** compact limit of the flange in flexure (B4.1b case 10) */
  LambdaPFF(): number {
    return this.memo.once(this.LambdaPFF, () => 0.38 * rootEFy(this.Fy));
  }
  /**
   * noncompact limit of the flange in flexure: of a rolled shape (B4.1b case 10) over a compact
   * web, of a built-up shape (B4.1b case 11) where the web takes F4 or F5 or the flanges are
   * wider than any rolled shape's, which only welded sections reach
   */
  LambdaRFF(): number {
    return this.memo.once(this.LambdaRFF, () => {
      const web = this.WEB();
      if (web === NON_COMPACT || web === SLENDER || weldedFlanges(this.LambdaFF())) {
        return builtUpFlangeFlexureLimit(this.kc(), this.FL());
      }
      return rootEFy(this.Fy);
    });
  }
  /** web in compression, h/tw */
  LambdaCW(): number {
    return this.memo.once(this.LambdaCW, () => this.h() / this.tw);
  }
  /** slender limit of the web in compression (B4.1a case 5) */
  LambdaRCW(): number {
    return this.memo.once(this.LambdaRCW, () => 1.49 * rootEFy(this.Fy));
  }
  /** flange in compression, bf/(2·tf) */
  LambdaCF(): number {
    return this.memo.once(this.LambdaCF, () => this.bf / (2 * this.tf));
  }
  /**
   * slender limit of the flange in compression, in the built-up form (B4.1a case 2) for every
   * section: conservative, and for rolled shapes kc ≤ 0.76 keeps the difference negligible
   */
  LambdaRCF(): number {
    return this.memo.once(this.LambdaRCF, () => builtUpFlangeCompressionLimit(this.kc(), this.Fy));
  }
  /** class of the web in flexure */
  WEB(): string {
    return this.memo.once(this.WEB, () =>
      flexureClassOrEmpty(this.LambdaFW(), this.LambdaPFW(), this.LambdaRFW()),
    );
  }
  /** class of the flange in flexure */
  FLANGE(): string {
    return this.memo.once(this.FLANGE, () =>
      flexureClassOrEmpty(this.LambdaFF(), this.LambdaPFF(), this.LambdaRFF()),
    );
  }
  /** class of the web in compression */
  webC(): string {
    return this.memo.once(this.webC, () => compressionClass(this.LambdaCW(), this.LambdaRCW()));
  }
  /** class of the flange in compression */
  flangeC(): string {
    return this.memo.once(this.flangeC, () => compressionClass(this.LambdaCF(), this.LambdaRCF()));
  }

  // Tension and compression

  /** tension yielding capacity, kN (AISC D2-1) */
  PT(m: string): number {
    return this.memo.per(this.PT, m, () => designStrength(m, this.Fy * this.AG()) / 1000);
  }
  /** compression capacity, kN (AISC E7-1) */
  PC(m: string): number {
    return this.memo.per(this.PC, m, () => designStrength(m, this.FCR() * this.AG()) / 1000);
  }
  /** axial capacity by the sign of the input state's axial force, kN (kip in English units) */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () => {
      const capacity = this.Pr < 0 ? this.PC(m) : this.PT(m);
      return forceInUserUnits(this.unit, capacity);
    });
  }
  /**
   * elastic buckling stress, MPa: the lower of flexural (E3-4) and torsional (E4-4) buckling, whatever
   * the lengths: with Ky below Kz the torsional length is the longer one even where Lz = Ly
   */
  FE(): number {
    return this.memo.once(this.FE, () => {
      const KzLz = this.Kz * this.Lz * 1000;
      const torsional =
        ((PI * PI * E * this.CW()) / KzLz ** 2 + G * this.J()) / (this.IX() + this.IY());
      return min(eulerStress(this.SC()), torsional);
    });
  }
  /** critical stress with the slender-element reduction, MPa (AISC E7-2, E7-3) */
  FCR(): number {
    return this.memo.once(this.FCR, () => this.criticalStress(this.Q()));
  }
  /** critical stress without reduction, the stress f of the effective web width, MPa */
  FCRP(): number {
    return this.memo.once(this.FCRP, () => this.criticalStress(1));
  }
  private criticalStress(Q: number): number {
    return bucklingStress(this.Fy, this.FE(), Q);
  }
  /** slender-element reduction factor (AISC E7) */
  Q(): number {
    return this.memo.once(this.Q, () => {
      if (this.webC() === COMPACT && this.flangeC() === COMPACT) return 1;
      return this.QS() * this.QA();
    });
  }
  /** reduction of the unstiffened flange, in the built-up form (AISC E7-7 to E7-9) */
  QS(): number {
    return this.memo.once(this.QS, () => {
      const { Fy } = this;
      const kc = this.kc();
      const lambda = this.LambdaCF();
      const root = Math.sqrt((kc * E) / Fy);
      if (lambda <= 0.64 * root) return 1;
      if (lambda > 0.64 * root && lambda < 1.17 * root) {
        return 1.415 - 0.65 * lambda * Math.sqrt(Fy / (kc * E));
      }
      return (BUILT_UP_FLANGE_ELASTIC_NUMERATOR * kc) / (Fy * lambda * lambda);
    });
  }
  /** reduction of the stiffened web, AE/AG (AISC E7-16) */
  QA(): number {
    return this.memo.once(this.QA, () => this.AE() / this.AG());
  }
  /** effective area, mm² */
  AE(): number {
    return this.memo.once(this.AE, () => this.bf * this.tf * 2 + this.tw * this.DE());
  }
  /** effective web height, mm (AISC E7-17) */
  DE(): number {
    return this.memo.once(this.DE, () => {
      const h = this.h();
      const lambda = h / this.tw;
      const root = Math.sqrt(E / this.FCRP());
      if (!(lambda < 1.49 * root)) {
        return min(h, 1.92 * this.tw * root * (1 - (0.34 / lambda) * root));
      }
      return h;
    });
  }

  // Shear (AISC G2 for the web along y, G7 for the flanges along x)

  /** web shear area, mm² */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.d * this.tw);
  }
  /** flange shear area, mm² */
  Awx(): number {
    return this.memo.once(this.Awx, () => SHEAR_AREA_FACTOR * this.bf * this.tf * 2);
  }
  /** web shear buckling coefficient (AISC G2.1(b)) */
  kv(): number {
    return this.memo.once(this.kv, () => Math.abs(webShearKv(this.a, this.h(), this.tw)));
  }
  /**
   * web shear coefficient: 1 up to 2.24·√(E/Fy) for a rolled shape (AISC G2-2), otherwise and for
   * welded flanges G2-3 to G2-5
   */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => {
      const { Fy } = this;
      const kv = this.kv();
      const rolledLimit = weldedFlanges(this.LambdaFF()) ? undefined : 2.24 * rootEFy(Fy);
      return shearCoefficient(this.LambdaFW(), kv * E, 1.51 * kv * E, Fy, rolledLimit);
    });
  }
  /** flange shear coefficient with kv = 1.2 (AISC G7) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.LambdaFF(), this.Fy));
  }
  /** resistance factor of shear: 1.0 for the stocky web of a rolled shape (AISC G2.1(a)), else 0.9 */
  FIV(): number {
    return this.memo.once(this.FIV, () =>
      !weldedFlanges(this.LambdaFF()) && this.h() / this.tw <= 2.24 * rootEFy(this.Fy) ? 1.0 : 0.9,
    );
  }
  /** shear capacity along y (web), kN */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => this.shearCapacity(m, this.Awy(), this.Cvy()));
  }
  /** shear capacity along x (flanges), kN */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => this.shearCapacity(m, this.Awx(), this.Cvx()));
  }
  private shearCapacity(m: string, Aw: number, Cv: number): number {
    return Math.abs(designStrength(m, (this.Fy / 1000) * 0.6 * Aw * Cv, this.FIV()));
  }

  // Flexure: shared quantities (AISC F2 to F5)

  /** plastic moment, kN-m (F2-1) */
  Mp(): number {
    return this.memo.once(this.Mp, () => (this.Fy * this.ZX()) / N_PER_KN / MM_PER_M);
  }
  /** effective radius of gyration, mm (F2-7) */
  rts(): number {
    return this.memo.once(this.rts, () => effectiveRadiusRts(this.IY(), this.CW(), this.SX()));
  }
  /** limiting length for yielding, m (F2-5) */
  Lp(): number {
    return this.memo.once(this.Lp, () => (1.76 * this.RY() * rootEFy(this.Fy)) / 1000);
  }
  /** limiting length for yielding of a noncompact or slender web, m (F4-7) */
  LpF4(): number {
    return this.memo.once(this.LpF4, () => (1.1 * this.rt() * rootEFy(this.Fy)) / 1000);
  }
  /**
   * limiting length for inelastic lateral-torsional buckling, m: case 1 (F2-6), 2 (F5-5),
   * 3 (F4-8)
   */
  Lr(n: number): number {
    return this.memo.per(this.Lr, n, () => {
      if (n === 1) return this.limitingLength(this.rts(), 0.7 * this.Fy);
      if (n === 2) return slenderWebLtbLength(this.rt(), this.Fy) / 1000;
      if (n === 3) return this.limitingLength(this.rt(), this.FL());
      return NaN;
    });
  }
  /** F2-6 and F4-8 share one form, with the radius and the stress of their case */
  private limitingLength(radius: number, stress: number): number {
    return inelasticLtbLength(radius, stress, this.J() / (this.SX() * this.ho())) / 1000;
  }
  /**
   * critical stress, MPa: case 1 elastic lateral-torsional buckling (F2-4), 2 the same with rt
   * (F4-5), 3 lateral-torsional buckling of a slender web (F5-3, F5-4), 4 flange local buckling
   * of a slender web (F5-8, F5-9)
   */
  Fcr(n: number): number {
    return this.memo.per(this.Fcr, n, () => {
      if (n === 1) return this.elasticLtbStress(this.rts());
      if (n === 2) return this.elasticLtbStress(this.rt());
      if (n === 3) return this.slenderWebLtbStress();
      if (n === 4) return this.slenderWebFlbStress();
      return NaN;
    });
  }
  private elasticLtbStress(radius: number): number {
    const slenderness = (this.Lb * 1000) / radius;
    return (
      ((this.Cb * PI * PI * E) / slenderness ** 2) *
      Math.sqrt(1 + ((0.078 * this.J()) / (this.SX() * this.ho())) * slenderness ** 2)
    );
  }
  slenderWebLtbStress(): number {
    return this.memo.once(this.slenderWebLtbStress, () => {
      const { Fy, Lb, Cb } = this;
      const Lp = this.LpF4();
      const Lr = this.Lr(2);
      if (Lb <= Lp) return Fy;
      if (Lb > Lp && Lb <= Lr) {
        return min(Cb * (Fy - 0.3 * Fy * ((Lb * 1000 - Lp * 1000) / (Lr * 1000 - Lp * 1000))), Fy);
      }
      return min((Cb * PI * PI * E) / ((Lb * 1000) / this.rt()) ** 2, Fy);
    });
  }
  slenderWebFlbStress(): number {
    return this.memo.once(this.slenderWebFlbStress, () =>
      slenderWebFlangeStress(
        this.FLANGE(),
        this.Fy,
        this.kc(),
        this.LambdaFF(),
        this.LambdaPFF(),
        this.LambdaRFF(),
      ),
    );
  }
  /** (λf − λpf) / (λr − λpf), where the flange stands between its limits */
  private flangeRatio(lambdaR = this.LambdaRFF()): number {
    const lambdaP = this.LambdaPFF();
    return (this.LambdaFF() - lambdaP) / (lambdaR - lambdaP);
  }
  /** flange local buckling coefficient, 0.35 to 0.76 (Table B4.1 note a) */
  kc(): number {
    return this.memo.once(this.kc, () => flangeBucklingKc(this.h(), this.tw));
  }

  // Compact web (F2, F3)

  /** yielding, kN-m (F2-1) */
  Mnx_y1(): number {
    return this.memo.once(this.Mnx_y1, () => this.Mp());
  }
  /** lateral-torsional buckling, kN-m (F2-2, F2-3) */
  Mnx_LTB1(): number {
    return this.memo.once(this.Mnx_LTB1, () => {
      const { Fy, Lb, Cb } = this;
      const Mp = this.Mp();
      const Lp = this.Lp();
      const Lr = this.Lr(1);
      const SX = this.SX();
      let Mn: number;
      if (Lb <= Lp) Mn = Mp;
      else if (Lb > Lp && Lb <= Lr) {
        Mn = min(Cb * (Mp - (Mp - 0.7 * (Fy * 0.001) * (SX / 1000)) * ((Lb - Lp) / (Lr - Lp))), Mp);
      } else Mn = min((this.Fcr(1) * SX) / NMM_PER_KNM, Mp);
      return Math.abs(Mn);
    });
  }
  /** compact web and compact flange, kN-m (F2) */
  Mnx1(): number {
    return this.memo.once(this.Mnx1, () => min(this.Mnx_y1(), this.Mnx_LTB1()));
  }
  /**
   * compact web with a noncompact or slender flange, kN-m: the lower of lateral-torsional
   * buckling (F2.2) and compression-flange local buckling (F3-1, F3-2)
   */
  Mnx2(): number {
    return this.memo.once(this.Mnx2, () => {
      switch (this.FLANGE()) {
        case COMPACT:
          return this.Mnx1();
        case NON_COMPACT: {
          const Mp = this.Mp();
          const flb = Mp - (Mp - 0.7 * (this.Fy * 0.001) * (this.SX() / 1000)) * this.flangeRatio();
          return min(this.Mnx_LTB1(), flb);
        }
        case SLENDER:
          return min(
            this.Mnx_LTB1(),
            (BUILT_UP_FLANGE_ELASTIC_NUMERATOR * this.kc() * (this.SX() / NMM_PER_KNM)) /
              this.LambdaFF() ** 2,
          );
        default:
          return NaN;
      }
    });
  }

  // Minor axis (F6)

  /** yielding, kN-m (F6-1) */
  Mny_1(): number {
    return this.memo.once(this.Mny_1, () => {
      const Fy = this.Fy / 1000;
      return min(Fy * (this.ZY() / 1000), Fy * 1.6 * (this.SY() / 1000));
    });
  }
  /** flange local buckling, kN-m (F6-2, F6-3), always against the rolled limit (B4.1b case 13) */
  Mny_2(): number {
    return this.memo.once(this.Mny_2, () => {
      const Mny1 = this.Mny_1();
      const SY = this.SY() / 1000;
      const lambdaR = rootEFy(this.Fy);
      switch (flexureClassOrEmpty(this.LambdaFF(), this.LambdaPFF(), lambdaR)) {
        case COMPACT:
          return Mny1;
        case NON_COMPACT:
          return Mny1 - (Mny1 - 0.7 * (this.Fy / 1000) * SY) * this.flangeRatio(lambdaR);
        case SLENDER:
          return (UNSTIFFENED_ELASTIC_NUMERATOR_KN / this.LambdaFF() ** 2) * SY;
        default:
          return NaN;
      }
    });
  }
  /** minor-axis nominal strength, kN-m */
  Mny(): number {
    return this.memo.once(this.Mny, () => min(this.Mny_1(), this.Mny_2()));
  }
  /** minor-axis bending capacity, kN-m */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => designStrength(m, this.Mny()));
  }

  // Noncompact and slender webs (F4, F5)

  /** web-to-flange area ratio (F4-12) */
  aw(): number {
    return this.memo.once(this.aw, () => (this.h() * this.tw) / (this.bf * this.tf));
  }
  /** radius of gyration of the compression flange and a sixth of the web, mm (F4 User Note) */
  rt(): number {
    return this.memo.once(this.rt, () => compressionFlangeRt(this.bf, this.aw()));
  }
  /** flange stress at the onset of yielding, MPa (F4-6a) */
  FL(): number {
    return this.memo.once(this.FL, () => 0.07 * this.Fy * 10);
  }
  /** yield moment of the compression flange, kN-m */
  Myc(): number {
    return this.memo.once(this.Myc, () => (this.Fy * this.SX()) / NMM_PER_KNM);
  }
  /** plastic moment limited to 1.6 times the yield moment, kN-m */
  Mp1(): number {
    return this.memo.once(
      this.Mp1,
      () => min(this.Fy * this.ZX(), 1.6 * this.Fy * this.SX()) / NMM_PER_KNM,
    );
  }
  /** web plastification factor (F4-9) */
  Rpc(): number {
    return this.memo.once(this.Rpc, () => {
      const full = this.Mp1() / this.Myc();
      if (this.WEB() === COMPACT) return full;
      const lambdaP = this.LambdaPFW();
      const webRatio = (this.LambdaFW() - lambdaP) / (this.LambdaRFW() - lambdaP);
      return min(full, full - (full - 1) * webRatio);
    });
  }
  /** bending strength reduction factor (F5-6) */
  Rpg(): number {
    return this.memo.once(this.Rpg, () =>
      bendingReductionRpg(this.aw(), this.h() / this.tw, this.Fy),
    );
  }
  /** compression-flange yielding, kN-m (F4-1) */
  Mnx_y3(): number {
    return this.memo.once(this.Mnx_y3, () => (this.Rpc() * this.Fy * this.SX()) / NMM_PER_KNM);
  }
  /** lateral-torsional buckling of a noncompact web, kN-m (F4-2, F4-3) */
  Mnx_LB3(): number {
    return this.memo.once(this.Mnx_LB3, () => {
      const { Lb, Cb } = this;
      const Lp = this.LpF4();
      const Lr = this.Lr(3);
      const Myc3 = this.Mnx_y3();
      const SX = this.SX();
      let Mn: number;
      if (Lb <= Lp) Mn = this.Mp();
      else if (Lb > Lp && Lb < Lr) {
        const yielding = Myc3 * 1000;
        Mn = min(
          (Cb * (yielding - (yielding - (this.FL() * SX) / 1000) * ((Lb - Lp) / (Lr - Lp)))) / 1000,
          Myc3,
        );
      } else Mn = min((this.Fcr(2) * SX) / NMM_PER_KNM, Myc3);
      return Math.abs(Mn);
    });
  }
  /** compression-flange local buckling of a noncompact web, kN-m (F4-13, F4-14) */
  Mnx_FLB3(): number {
    return this.memo.once(this.Mnx_FLB3, () => {
      const SX = this.SX() / 1000;
      let Mn: number;
      switch (this.FLANGE()) {
        case COMPACT:
          Mn = this.Mnx_y3();
          break;
        case NON_COMPACT: {
          const yielding = this.Rpc() * this.Myc();
          Mn = yielding - (yielding - (this.FL() / 1000) * SX) * this.flangeRatio();
          break;
        }
        case SLENDER:
          Mn = (180 * this.kc() * SX) / this.LambdaFF() ** 2;
          break;
        default:
          Mn = NaN;
      }
      return Math.abs(Mn);
    });
  }
  /** noncompact web, kN-m (F4) */
  Mnx3(): number {
    return this.memo.once(this.Mnx3, () =>
      Math.abs(minFold([this.Mnx_y3(), this.Mnx_LB3(), this.Mnx_FLB3()])),
    );
  }
  /** compression-flange yielding of a slender web, kN-m (F5-1) */
  Mnx_y4(): number {
    return this.memo.once(this.Mnx_y4, () => this.slenderWebMoment(this.Fy));
  }
  /** lateral-torsional buckling of a slender web, kN-m (F5-2) */
  Mnx_LTB4(): number {
    return this.memo.once(this.Mnx_LTB4, () => this.slenderWebMoment(this.Fcr(3)));
  }
  /** compression-flange local buckling of a slender web, kN-m (F5-7) */
  Mnx_FLB4(): number {
    return this.memo.once(this.Mnx_FLB4, () => this.slenderWebMoment(this.Fcr(4)));
  }
  private slenderWebMoment(stress: number): number {
    return this.Rpg() * (stress / 1000) * (this.SX() / 1000);
  }
  /** slender web, kN-m (F5) */
  Mnx4(): number {
    return this.memo.once(this.Mnx4, () =>
      minFold([this.Mnx_y4(), this.Mnx_LTB4(), this.Mnx_FLB4()]),
    );
  }
  /** major-axis nominal strength by the web and flange classes, kN-m */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => {
      switch (this.WEB()) {
        case COMPACT:
          return this.FLANGE() === COMPACT ? this.Mnx1() : this.Mnx2();
        case NON_COMPACT:
          return this.Mnx3();
        case SLENDER:
          return this.Mnx4();
        default:
          return NaN;
      }
    });
  }
  /** major-axis bending capacity, kN-m */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => designStrength(m, this.Mnx()));
  }

  // Unity checks, for a load case in the user's units

  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () =>
      inUserUnits(this.unit, {
        Pt: this.PT(m),
        Pc: this.PC(m),
        Vcx: this.Vcx(m),
        Vcy: this.Vcy(m),
        Mcx: this.Mcx(m),
        Mcy: this.Mcy(m),
      }),
    );
  }
  /** the bending unity check, as the H-section spells it */
  Ucbending(m: string, Mx: number, My: number): number {
    return this.UCbending(m, Mx, My);
  }
  /** the largest unity check, as the H-section spells it */
  Ucfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number {
    return this.UCfinal(m, Mx, My, P, Vx, Vy);
  }
  /** the verdict on the load case, in the H-section's own words */
  override check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string {
    return this.verdictOf(m, { P, Vx, Vy, Mx, My }, H_SECTION_OK_TEXT);
  }
}
