// Doubly symmetric I- or H-section built from two equal flanges and a web: section properties,
// element classes, capacities and unity checks to AISC 360-10, on the I-shape base it shares with
// the channel and the singly symmetric I-section. Internal units: N, mm, MPa, lengths in m, results
// in kN and kN-m. The members the results page, the tests and the hand scripts read under the
// H-section's own spellings (AG, IX, PT, PC, webC, Ucbending, ...) are one-line aliases of the base's.
import {
  COMPACT,
  designStrength,
  min,
  minFold,
  webShearKv,
  MM_PER_M,
  NMM_PER_KNM,
  N_PER_KN,
  NON_COMPACT,
  PHI,
  SLENDER,
  compressionClass,
} from '../shared/calculationPattern';
import { flexureClassOrEmpty } from '../shared/classTexts';
import { hSectionController } from '../../utils/strings';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  builtUpFlangeQs,
  compactLtbStrength,
  compressionFlangeRt,
  elasticLtbStress,
  flangeBucklingKc,
  flangeLocalBucklingStrength,
  flangeStressFL,
  inelasticLtbLength,
  linearBand,
  rolledWebShearLimit,
  ROLLED_WEB_PHI_V,
  slenderWebFlangeStress,
  slenderWebLtbFcr,
  slenderWebLtbLength,
  unbracedLengthBands,
  webShearCv,
  webYieldingLtbLength,
  yieldingLtbLength,
} from '../shared/iShapeFormulas';
import { IShapeCalculation } from '../shared/iShapeCalculation';
import { effectiveWebHeight, eulerStress, torsionalBucklingStress } from '../shared/compression';
import { stemShearCv, SHEAR_AREA_FACTOR } from '../shared/shear';
import { effectiveRadiusRts } from '../shared/sectionProperties';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { instanceBehind } from '../../platform/state/lazy';

export const H_SECTION_OK_TEXT = 'MEMBER SECTION IS OK';

/**
 * whether flanges of the ratio bf/(2·tf) are wider for their thickness than any rolled W, M or HP
 * shape's (the W shapes reach 11.5, the HP shapes about 14.4): such a section can only be welded
 */
function weldedFlanges(bfOver2tf: number): boolean {
  return bfOver2tf > 15;
}

export class HSectionCalculation extends IShapeCalculation {
  /** overall depth, flange width, flange thickness, mm */
  d = NaN;
  bf = NaN;
  tf = NaN;
  /** laterally unbraced length Lb for lateral-torsional buckling, m (F2-2) */
  Lb = NaN;
  protected readonly calculationName = 'HsectionCalculation';

  /** Reads every input once from the H-section input state, in internal units. */
  init(): void {
    IShapeCalculation.readInputs(this, instanceBehind(hSectionController), 'HSection', {
      d: 'controllerMemberHeight',
      bf: 'controllerFlangeWidth',
      tf: 'controllerFlangeThickness',
      tw: 'controllerWebThickness',
    });
    this.Lb = this.Ly;
  }

  /** clear web height h, mm (Table B4.1 cases 5, 15) */
  h(): number {
    return this.memo.once(this.h, () => this.d - 2 * this.tf);
  }

  // Section properties

  /** gross area Ag, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.bf * this.tf * 2 + this.h() * this.tw);
  }
  /** gross area Ag, mm², as the results page reads it */
  AG(): number {
    return this.Ag();
  }
  /** moment of inertia about x, mm⁴ */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { bf, tf, tw } = this;
      const h = this.h();
      return (bf * (h + 2 * tf) ** 3) / 12 - ((bf - tw) * h ** 3) / 12;
    });
  }
  /** Ix, mm⁴, as the results page reads it */
  IX(): number {
    return this.Ix();
  }
  /** moment of inertia about y, mm⁴ */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { bf, tf, tw } = this;
      return (bf ** 3 * tf) / 6 + (tw ** 3 * this.h()) / 12;
    });
  }
  /** Iy, mm⁴, as the results page reads it */
  IY(): number {
    return this.Iy();
  }
  /** elastic section modulus Sx, mm³ (F2-2) */
  SX(): number {
    return this.memo.once(this.SX, () => {
      const { bf, d, tw } = this;
      return (bf * d ** 2) / 6 - ((bf - tw) * this.h() ** 3) / (6 * d);
    });
  }
  /** elastic section modulus about y, mm³ (F6-1, F6-3) */
  Sy(): number {
    return this.memo.once(this.Sy, () => {
      const { bf, d, tw } = this;
      const h = this.h();
      return (bf ** 2 * (d - h)) / 6 + (tw ** 3 * h) / (6 * bf);
    });
  }
  /** Sy, mm³ (F6-1, F6-3), as the results page reads it */
  SY(): number {
    return this.Sy();
  }
  /** plastic section modulus Zx, mm³ (F2-1) */
  ZX(): number {
    return this.memo.once(this.ZX, () => {
      const { bf, tf, tw } = this;
      const h = this.h();
      return (tw * h ** 2) / 4 + bf * tf * (h + tf);
    });
  }
  /** plastic section modulus about y, mm³ (F6-1) */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { bf, tf, tw } = this;
      return (bf ** 2 * tf) / 2 + (tw ** 2 * this.h()) / 4;
    });
  }
  /** Zy, mm³ (F6-1), as the results page reads it */
  ZY(): number {
    return this.Zy();
  }
  /** rx, mm (E3-4), as the results page reads it */
  RX(): number {
    return this.rx();
  }
  /** ry, mm (E3-4, F2-5), as the results page reads it */
  RY(): number {
    return this.ry();
  }
  /** distance between flange centroids, mm: ho (F2-7) */
  dp(): number {
    return this.memo.once(this.dp, () => this.d - this.tf);
  }
  /** distance between flange centroids ho, mm (F2-7) */
  ho(): number {
    return this.memo.once(this.ho, () => this.dp());
  }
  /** torsional constant J of E4-4 and F2-4, mm⁴: Σ b·t³/3 of the plates */
  J(): number {
    return this.memo.once(
      this.J,
      () => (2 * this.bf * this.tf ** 3 + this.dp() * this.tw ** 3) / 3,
    );
  }
  /** warping constant Cw = Iy·ho²/4, mm⁶ (F2-7 User Note) */
  CW(): number {
    return this.memo.once(this.CW, () => (this.Iy() * (this.d - this.tf) ** 2) / 4);
  }
  /** governing slenderness KL/r (E3-4), as the results page reads it */
  SC(): number {
    return this.Sc();
  }

  // Width-to-thickness ratios, their limits (AISC Table B4.1) and the classes

  /** web ratio λ = h/tw in flexure (Table B4.1b case 15) */
  LambdaFW(): number {
    return this.memo.once(this.LambdaFW, () => this.h() / this.tw);
  }
  /** compact limit λp of the web in flexure, 3.76·√(E/Fy) (Table B4.1b case 15) */
  LambdaPFW(): number {
    return this.memo.once(this.LambdaPFW, () =>
      ratioLimit(FLEXURE_LIMITS.web.p, FLEXURE_LIMITS.web.root, this.Fy),
    );
  }
  /** noncompact limit λr of the web in flexure, 5.7·√(E/Fy) (Table B4.1b case 15) */
  LambdaRFW(): number {
    return this.memo.once(this.LambdaRFW, () =>
      ratioLimit(FLEXURE_LIMITS.web.r, FLEXURE_LIMITS.web.root, this.Fy),
    );
  }
  /** flange ratio λ = bf/(2·tf) in flexure (Table B4.1b cases 10, 11) */
  LambdaFF(): number {
    return this.memo.once(this.LambdaFF, () => this.bf / (2 * this.tf));
  }
  /** compact limit λp of the flange in flexure, 0.38·√(E/Fy) (Table B4.1b cases 10, 11) */
  LambdaPFF(): number {
    return this.memo.once(this.LambdaPFF, () =>
      ratioLimit(FLEXURE_LIMITS.rolledFlange.p, FLEXURE_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /**
   * noncompact limit λr of the flange in flexure: of a rolled shape (B4.1b case 10) over a compact
   * web, of a built-up shape (B4.1b case 11) where the web takes F4 or F5 or the flanges are
   * wider than any rolled shape's, which only welded sections reach
   */
  LambdaRFF(): number {
    return this.memo.once(this.LambdaRFF, () => {
      const web = this.WEB();
      if (web === NON_COMPACT || web === SLENDER || weldedFlanges(this.LambdaFF())) {
        return builtUpFlangeFlexureLimit(this.kc(), this.FL());
      }
      return ratioLimit(FLEXURE_LIMITS.rolledFlange.r, FLEXURE_LIMITS.rolledFlange.root, this.Fy);
    });
  }
  /** web ratio λ = h/tw in compression (Table B4.1a case 5) */
  LambdaCW(): number {
    return this.memo.once(this.LambdaCW, () => this.h() / this.tw);
  }
  /** slender limit λr of the web in compression, 1.49·√(E/Fy) (Table B4.1a case 5) */
  LambdaRCW(): number {
    return this.memo.once(this.LambdaRCW, () =>
      ratioLimit(COMPRESSION_LIMITS.web.r, COMPRESSION_LIMITS.web.root, this.Fy),
    );
  }
  /** flange ratio λ = bf/(2·tf) in compression (Table B4.1a case 2) */
  LambdaCF(): number {
    return this.memo.once(this.LambdaCF, () => this.bf / (2 * this.tf));
  }
  /**
   * slender limit λr of the flange in compression, in the built-up form (B4.1a case 2) for every
   * section: conservative, and for rolled shapes kc ≤ 0.76 keeps the difference negligible
   */
  LambdaRCF(): number {
    return this.memo.once(this.LambdaRCF, () => builtUpFlangeCompressionLimit(this.kc(), this.Fy));
  }
  /** class of the web in flexure (Table B4.1b case 15) */
  WEB(): string {
    return this.memo.once(this.WEB, () =>
      flexureClassOrEmpty(this.LambdaFW(), this.LambdaPFW(), this.LambdaRFW()),
    );
  }
  /** class of the flange in flexure (Table B4.1b cases 10, 11) */
  FLANGE(): string {
    return this.memo.once(this.FLANGE, () =>
      flexureClassOrEmpty(this.LambdaFF(), this.LambdaPFF(), this.LambdaRFF()),
    );
  }
  /** class of the web in compression (Table B4.1a case 5) */
  webc(): string {
    return this.memo.once(this.webc, () => compressionClass(this.LambdaCW(), this.LambdaRCW()));
  }
  /** class of the web in compression (Table B4.1a case 5), as the results page reads it */
  webC(): string {
    return this.webc();
  }
  /** class of the flange in compression (Table B4.1a case 2) */
  flangec(): string {
    return this.memo.once(this.flangec, () => compressionClass(this.LambdaCF(), this.LambdaRCF()));
  }
  /** class of the flange in compression (Table B4.1a case 2), as the results page reads it */
  flangeC(): string {
    return this.flangec();
  }

  // Tension and compression (D2, E3, E4, E7)

  /** tension yielding capacity, kN (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => designStrength(m, this.Fy * this.Ag()) / 1000);
  }
  /** tension capacity Pt, kN (D2-1), as the results page reads it */
  PT(m: string): number {
    return this.Pt(m);
  }
  /** compression capacity Pc, kN (E3-1, E7-1), as the results page reads it */
  PC(m: string): number {
    return this.Pc(m);
  }
  /**
   * torsional buckling stress of the doubly symmetric section, MPa (E4-4): E4-9 with the shear
   * centre at the centroid, where Ag·ro² is Ix + Iy
   */
  Fe2(): number {
    return this.memo.once(this.Fe2, () =>
      torsionalBucklingStress(
        this.CW(),
        this.Kz * this.Lz,
        this.J(),
        this.Ag(),
        (this.Ix() + this.Iy()) / this.Ag(),
      ),
    );
  }
  /**
   * elastic buckling stress, MPa: the lower of flexural (E3-4) and torsional (E4-4) buckling, whatever
   * the lengths: with Ky below Kz the torsional length is the longer one even where Lz = Ly
   */
  FE(): number {
    return this.memo.once(this.FE, () => min(eulerStress(this.Sc()), this.Fe2()));
  }
  /** critical stress Fcr in compression, MPa (E3-2, E3-3, E7-2, E7-3) */
  FCR(): number {
    return this.compressionStress();
  }
  /**
   * critical stress with Q = 1 on the lower of flexural and torsional buckling, the stress f of the
   * effective web height, MPa (E3-2, E3-3 for E7-17)
   */
  FCRP(): number {
    return this.memo.once(this.FCRP, () => min(this.Fcr1(), this.Fcr2()));
  }
  /** slender-element reduction factor Q = Qs·Qa, 1 without slender elements (E7) */
  Q(): number {
    return this.memo.once(this.Q, () => (this.compactInCompression() ? 1 : this.QS() * this.Qa()));
  }
  /** reduction factor Qs of the unstiffened flanges, in the built-up form (E7-7 to E7-9) */
  QS(): number {
    return this.memo.once(this.QS, () => builtUpFlangeQs(this.LambdaCF(), this.kc(), this.Fy));
  }
  /** reduction factor Qa = Ae/Ag of the web (E7-16) */
  QA(): number {
    return this.Qa();
  }
  /** effective area Ae, mm² (E7-16) */
  Ae(): number {
    return this.memo.once(this.Ae, () => this.bf * this.tf * 2 + this.tw * this.DE());
  }
  /** effective area Ae, mm² (E7-16) */
  AE(): number {
    return this.Ae();
  }
  /** effective web height be, mm (E7-17) */
  DE(): number {
    return this.memo.once(this.DE, () => effectiveWebHeight(this.h(), this.tw, this.FCRP(), true));
  }

  // Shear (AISC G2 for the web along y, G7 for the flanges along x)

  /** web shear area Aw = d·tw, mm² (G2-1) */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.d * this.tw);
  }
  /** flange shear area, mm² (G7) */
  Awx(): number {
    return this.memo.once(this.Awx, () => SHEAR_AREA_FACTOR * this.bf * this.tf * 2);
  }
  /** web shear buckling coefficient kv (G2.1(b)) */
  kv(): number {
    return this.memo.once(this.kv, () => Math.abs(webShearKv(this.a, this.h(), this.tw)));
  }
  /**
   * web shear coefficient Cv: 1 up to 2.24·√(E/Fy) for a rolled shape (G2-2), otherwise and for
   * welded flanges G2-3 to G2-5
   */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => {
      const rolledLimit = weldedFlanges(this.LambdaFF()) ? undefined : rolledWebShearLimit(this.Fy);
      return webShearCv(this.LambdaFW(), this.kv(), this.Fy, rolledLimit);
    });
  }
  /** flange shear coefficient Cv with kv = 1.2 (G7, G2-3 to G2-5) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.LambdaFF(), this.Fy));
  }
  /** resistance factor of shear φv: 1.0 for the stocky web of a rolled shape (G2.1(a)), else 0.9 */
  FIV(): number {
    return this.memo.once(this.FIV, () =>
      !weldedFlanges(this.LambdaFF()) && this.h() / this.tw <= rolledWebShearLimit(this.Fy)
        ? ROLLED_WEB_PHI_V
        : PHI,
    );
  }
  /** shear capacity along y (web), kN (G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => this.shearCapacity(m, this.Awy(), this.Cvy()));
  }
  /** shear capacity along x (flanges), kN (G7, G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => this.shearCapacity(m, this.Awx(), this.Cvx()));
  }
  /** 0.6·Fy·Aw·Cv for the method code with the web's φv, kN (G2-1) */
  private shearCapacity(m: string, Aw: number, Cv: number): number {
    return Math.abs(designStrength(m, (this.Fy / 1000) * 0.6 * Aw * Cv, this.FIV()));
  }

  // Flexure: shared quantities (AISC F2 to F5)

  /** plastic moment Mp = Fy·Zx, kN-m (F2-1) */
  Mp(): number {
    return this.memo.once(this.Mp, () => (this.Fy * this.ZX()) / N_PER_KN / MM_PER_M);
  }
  /** effective radius of gyration rts, mm (F2-7) */
  rts(): number {
    return this.memo.once(this.rts, () => effectiveRadiusRts(this.Iy(), this.CW(), this.SX()));
  }
  /** limiting length for yielding Lp, m (F2-5) */
  Lp(): number {
    return this.memo.once(this.Lp, () => yieldingLtbLength(this.ry(), this.Fy) / 1000);
  }
  /** limiting length for yielding of a noncompact or slender web Lp, m (F4-7, F5-4) */
  LpF4(): number {
    return this.memo.once(this.LpF4, () => webYieldingLtbLength(this.rt(), this.Fy) / 1000);
  }
  /**
   * limiting length for inelastic lateral-torsional buckling Lr, m: case 1 (F2-6), 2 (F5-5),
   * 3 (F4-8)
   */
  Lr(n: number): number {
    return this.memo.per(this.Lr, n, () => {
      if (n === 1) return this.limitingLength(this.rts(), flangeStressFL(this.Fy));
      if (n === 2) return slenderWebLtbLength(this.rt(), this.Fy) / 1000;
      if (n === 3) return this.limitingLength(this.rt(), this.FL());
      return NaN;
    });
  }
  /** the torsion term J·c/(Sx·ho) of F2-4, F2-6, F4-5 and F4-8, c = 1 for a doubly symmetric I */
  private torsion(): number {
    return this.J() / (this.SX() * this.ho());
  }
  /** F2-6 and F4-8 share one form, with the radius and the stress of their case */
  private limitingLength(radius: number, stress: number): number {
    return inelasticLtbLength(radius, stress, this.torsion()) / 1000;
  }
  /**
   * critical stress Fcr, MPa: case 1 elastic lateral-torsional buckling (F2-4), 2 the same with rt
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
  /** elastic lateral-torsional buckling stress with the radius of its case, MPa (F2-4, F4-5) */
  private elasticLtbStress(radius: number): number {
    return elasticLtbStress(this.Cb, (this.Lb * 1000) / radius, this.torsion());
  }
  /** lateral-torsional buckling stress of a slender web Fcr, MPa (F5-3, F5-4) */
  slenderWebLtbStress(): number {
    return this.memo.once(this.slenderWebLtbStress, () =>
      slenderWebLtbFcr(
        this.Lb * 1000,
        this.LpF4() * 1000,
        this.Lr(2) * 1000,
        this.Cb,
        this.Fy,
        this.rt(),
      ),
    );
  }
  /** flange local buckling stress of a slender web Fcr, MPa (F5-8, F5-9) */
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
  /** flange local buckling strength by the flange's class, kN-m (F3-1, F3-2, F4-13, F4-14) */
  private flangeLocalBuckling(plateau: number, limitStress: number): number {
    const ratios = [this.LambdaFF(), this.LambdaPFF(), this.LambdaRFF()] as const;
    return flangeLocalBucklingStrength(
      this.FLANGE(),
      ratios,
      this.kc(),
      plateau,
      limitStress,
      this.SX(),
    );
  }
  /** flange local buckling coefficient kc, 0.35 to 0.76 (Table B4.1 note a) */
  kc(): number {
    return this.memo.once(this.kc, () => flangeBucklingKc(this.h(), this.tw));
  }

  // Compact web (F2, F3)

  /** yielding Mn = Mp, kN-m (F2-1) */
  Mnx_y1(): number {
    return this.memo.once(this.Mnx_y1, () => this.Mp());
  }
  /** lateral-torsional buckling Mn, kN-m (F2-2, F2-3) */
  Mnx_LTB1(): number {
    return this.memo.once(this.Mnx_LTB1, () =>
      compactLtbStrength(
        this.Lb,
        this.Lp(),
        this.Lr(1),
        this.Cb,
        this.Mp(),
        this.Fy,
        this.SX(),
        this.Fcr(1),
      ),
    );
  }
  /** compact web and compact flange Mn, kN-m (F2) */
  Mnx1(): number {
    return this.memo.once(this.Mnx1, () => min(this.Mnx_y1(), this.Mnx_LTB1()));
  }
  /**
   * compact web with a noncompact or slender flange Mn, kN-m: the lower of lateral-torsional
   * buckling (F2.2) and compression-flange local buckling (F3-1, F3-2)
   */
  Mnx2(): number {
    return this.memo.once(this.Mnx2, () => {
      if (this.FLANGE() === COMPACT) return this.Mnx1();
      return min(this.Mnx_LTB1(), this.flangeLocalBuckling(this.Mp(), flangeStressFL(this.Fy)));
    });
  }

  // Minor axis (F6): the base's Mny_1, Mny_2, Mny and Mcy, always on the rolled limits (B4.1b case 13)

  /** bf/(2·tf), the flange ratio of bending about y (F6-2, Table B4.1b case 13) */
  protected minorAxisFlangeRatio(): number {
    return this.LambdaFF();
  }

  // Noncompact and slender webs (F4, F5)

  /** web-to-flange area ratio aw, times neither flange but the one in compression (F4-12) */
  aw(): number {
    return this.memo.once(this.aw, () => (this.h() * this.tw) / (this.bf * this.tf));
  }
  /** radius of gyration rt of the compression flange and a sixth of the web, mm (F4 User Note) */
  rt(): number {
    return this.memo.once(this.rt, () => compressionFlangeRt(this.bf, this.aw()));
  }
  /** flange stress FL = 0.7·Fy at the onset of yielding, MPa (F4-6a) */
  FL(): number {
    return this.memo.once(this.FL, () => flangeStressFL(this.Fy));
  }
  /** yield moment of the compression flange Myc = Fy·Sxc, kN-m (F4-1) */
  Myc(): number {
    return this.memo.once(this.Myc, () => (this.Fy * this.SX()) / NMM_PER_KNM);
  }
  /** plastic moment limited to 1.6 times the yield moment, kN-m (F4-9) */
  Mp1(): number {
    return this.memo.once(
      this.Mp1,
      () => min(this.Fy * this.ZX(), 1.6 * this.Fy * this.SX()) / NMM_PER_KNM,
    );
  }
  /** web plastification factor Rpc (F4-9a, F4-9b) */
  Rpc(): number {
    return this.memo.once(this.Rpc, () => {
      const full = this.Mp1() / this.Myc();
      if (this.WEB() === COMPACT) return full;
      return min(full, linearBand(full, 1, this.LambdaFW(), this.LambdaPFW(), this.LambdaRFW()));
    });
  }
  /** bending strength reduction factor Rpg (F5-6) */
  Rpg(): number {
    return this.memo.once(this.Rpg, () =>
      bendingReductionRpg(this.aw(), this.h() / this.tw, this.Fy),
    );
  }
  /** compression-flange yielding Mn = Rpc·Myc, kN-m (F4-1) */
  Mnx_y3(): number {
    return this.memo.once(this.Mnx_y3, () => (this.Rpc() * this.Fy * this.SX()) / NMM_PER_KNM);
  }
  /**
   * lateral-torsional buckling of a noncompact web Mn, kN-m (F4-2, F4-3); Mp up to Lp, where it
   * does not apply and Mnx_y3 governs Mnx3
   */
  Mnx_LB3(): number {
    return this.memo.once(this.Mnx_LB3, () => {
      const { Lb, Cb } = this;
      const Lp = this.LpF4();
      if (Lb <= Lp) return Math.abs(this.Mp());
      const Lr = this.Lr(3);
      const Myc3 = this.Mnx_y3();
      const SX = this.SX();
      const inelastic = Cb * linearBand(Myc3, (this.FL() * SX) / NMM_PER_KNM, Lb, Lp, Lr);
      return unbracedLengthBands(Lb, Lp, Lr, Myc3, inelastic, (this.Fcr(2) * SX) / NMM_PER_KNM);
    });
  }
  /** compression-flange local buckling of a noncompact web Mn, kN-m (F4-13, F4-14) */
  Mnx_FLB3(): number {
    return this.memo.once(this.Mnx_FLB3, () =>
      Math.abs(this.flangeLocalBuckling(this.Mnx_y3(), this.FL())),
    );
  }
  /** noncompact web Mn, kN-m (F4) */
  Mnx3(): number {
    return this.memo.once(this.Mnx3, () =>
      Math.abs(minFold([this.Mnx_y3(), this.Mnx_LB3(), this.Mnx_FLB3()])),
    );
  }
  /** compression-flange yielding of a slender web Mn, kN-m (F5-1) */
  Mnx_y4(): number {
    return this.memo.once(this.Mnx_y4, () => this.slenderWebMoment(this.Fy));
  }
  /** lateral-torsional buckling of a slender web Mn, kN-m (F5-2) */
  Mnx_LTB4(): number {
    return this.memo.once(this.Mnx_LTB4, () => this.slenderWebMoment(this.Fcr(3)));
  }
  /** compression-flange local buckling of a slender web Mn, kN-m (F5-7) */
  Mnx_FLB4(): number {
    return this.memo.once(this.Mnx_FLB4, () => this.slenderWebMoment(this.Fcr(4)));
  }
  /** Rpg·stress·Sxc, kN-m (F5-1, F5-2, F5-7) */
  private slenderWebMoment(stress: number): number {
    return this.Rpg() * (stress / 1000) * (this.SX() / 1000);
  }
  /** slender web Mn, kN-m (F5) */
  Mnx4(): number {
    return this.memo.once(this.Mnx4, () =>
      minFold([this.Mnx_y4(), this.Mnx_LTB4(), this.Mnx_FLB4()]),
    );
  }
  /** major-axis nominal strength Mn by the web and flange classes, kN-m (F2 to F5) */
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

  // Unity checks, for a load case in the user's units: the base's, under the H-section's spellings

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
