// I-section symmetric about its vertical axis only: a web and two flanges of their own size. The
// section stands on its bottom flange (bf2, tf2), heights are measured up from the bottom fibre, and
// the top flange (bf1, tf1) is the compression flange in flexure. Section properties, element
// classes, capacities and unity checks to AISC 360-10.
import {
  COMPACT,
  compressionClass,
  designStrength,
  max,
  min,
  minFold,
  PHI,
  webShearKv,
  KN_PER_N,
  MM_PER_M,
} from '../shared/calculationPattern';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  builtUpFlangeQs,
  compressionFlangeRt,
  elasticLtbStress,
  flangeBucklingKc,
  flangeLocalBucklingStrength,
  flangeStressFL,
  FL_OVER_FY,
  flexureClassOrNone,
  inelasticLtbLength,
  linearBand,
  rolledWebShearLimit,
  rootEFy,
  slenderWebFlangeStress,
  slenderWebLtbFcr,
  slenderWebLtbLength,
  unbracedLengthBands,
  webShearCv,
  webYieldingLtbLength,
} from '../shared/iShapeFormulas';
import {
  effectiveWebHeight,
  torsionalBucklingStress,
  eulerStress,
  flexuralTorsionalStress,
} from '../shared/compression';
import { KV, shearCapacity, SHEAR_AREA_FACTOR } from '../shared/shear';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { singleSymmetrySectionController } from '../../utils/strings';
import { IShapeCalculation } from '../shared/iShapeCalculation';
import { instanceBehind } from '../../platform/state/lazy';

/**
 * Iyc/Iy at or below which the section bends as a tee more than as an I: no torsion in lateral-
 * torsional buckling (F4-5, F4-8: J = 0) and Rpc = 1 (F4-9)
 */
const TEE_LIKE_IYC_OVER_IY = 0.23;

// Ly is also the laterally unbraced length of lateral-torsional buckling.
export class SingleSymmetrySectionScreen1Calculation extends IShapeCalculation {
  /** overall depth, mm */
  d = NaN;
  /** top and bottom flange widths, mm */
  bf1 = NaN;
  bf2 = NaN;
  /** top and bottom flange thicknesses, mm */
  tf1 = NaN;
  tf2 = NaN;
  protected readonly calculationName = 'SingleSymmetrySectionScreen1Calculation';

  /** Reads every input once from the singly symmetric I-section input state, in internal units. */
  init(): void {
    IShapeCalculation.readInputs(
      this,
      instanceBehind(singleSymmetrySectionController),
      'SingleSymmetrySectionScreen1',
      {
        d: 'controllerH',
        bf1: 'controllerWF1',
        bf2: 'controllerWF2',
        tf1: 'controllertf1',
        tf2: 'controllertf2',
        tw: 'controllertw',
      },
    );
  }

  /** clear web height h, mm (Table B4.1 cases 8, 16) */
  h(): number {
    return this.memo.once(this.h, () => this.d - this.tf1 - this.tf2);
  }
  /** distance between the flange mid-planes ho, mm (F2-7, F4-5) */
  ho(): number {
    return this.memo.once(this.ho, () => this.d - this.tf1 / 2 - this.tf2 / 2);
  }
  /** flange ratio λ = b/t of compression and the minor axis (Table B4.1a case 2, B4.1b case 13): the larger of the two flanges' bf/(2·tf) */
  lambdaF(): number {
    return this.memo.once(this.lambdaF, () => max(this.lambdaFc(), this.bf2 / (2 * this.tf2)));
  }
  /** flange ratio λ = b/t of flexure about x: the compression flange's bf1/(2·tf1) (F4.3, F5.3, Table B4.1b case 11) */
  lambdaFc(): number {
    return this.memo.once(this.lambdaFc, () => this.bf1 / (2 * this.tf1));
  }
  /** compact limit λp of the flange in flexure, 0.38·√(E/Fy) (Table B4.1b case 11) */
  lambdaPF(): number {
    return this.memo.once(this.lambdaPF, () =>
      ratioLimit(FLEXURE_LIMITS.builtUpFlange.p, 'rootEFy', this.Fy),
    );
  }
  /** Iyc/Iy, the share of the compression flange in the minor-axis inertia (F4-5, F4-9) */
  IycOverIy(): number {
    return this.memo.once(this.IycOverIy, () => (this.bf1 ** 3 * this.tf1) / 12 / this.Iy());
  }
  /** torsion constant J of lateral-torsional buckling: 0 when Iyc/Iy ≤ 0.23 (F4-5, F4-8) */
  Jltb(): number {
    return this.memo.once(this.Jltb, () =>
      this.IycOverIy() <= TEE_LIKE_IYC_OVER_IY ? 0 : this.J(),
    );
  }

  // Section properties

  /** web area h·tw, mm² */
  Aw(): number {
    return this.memo.once(this.Aw, () => this.h() * this.tw);
  }
  /** height of the web's centroid, mm */
  yw(): number {
    return this.memo.once(this.yw, () => this.tf2 + this.h() / 2);
  }
  /** gross area Ag, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.bf2 * this.tf2 + this.Aw() + this.bf1 * this.tf1);
  }
  /** height of the elastic centroid, mm */
  yc(): number {
    return this.memo.once(this.yc, () => {
      const { d, bf1, bf2, tf1, tf2 } = this;
      return (
        (bf2 * tf2 * (tf2 / 2) + bf1 * tf1 * (d - tf1 / 2) + this.Aw() * this.yw()) / this.Ag()
      );
    });
  }
  /** moment of inertia Ix about x, mm⁴ */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { d, bf1, bf2, tf1, tf2, tw } = this;
      const yc = this.yc();
      return (
        bf2 * tf2 * (tf2 / 2 - yc) ** 2 +
        bf1 * tf1 * (d - tf1 / 2 - yc) ** 2 +
        this.Aw() * (this.yw() - yc) ** 2 +
        (bf2 * tf2 ** 3) / 12 +
        (bf1 * tf1 ** 3) / 12 +
        (tw * this.h() ** 3) / 12
      );
    });
  }
  /** moment of inertia Iy about y, mm⁴ */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { bf1, bf2, tf1, tf2, tw } = this;
      return (tf2 * bf2 ** 3) / 12 + (tf1 * bf1 ** 3) / 12 + (this.h() * tw ** 3) / 12;
    });
  }
  /** elastic modulus Sxc referred to the top fibre, the compression flange's, mm³ (F4-1) */
  Sxc(): number {
    return this.memo.once(this.Sxc, () => this.Ix() / (this.d - this.yc()));
  }
  /** elastic modulus Sxt referred to the bottom fibre, the tension flange's, mm³ (F4-15) */
  Sxt(): number {
    return this.memo.once(this.Sxt, () => this.Ix() / this.yc());
  }
  /** the smaller elastic modulus Sx about x, mm³ */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / max(this.yc(), this.d - this.yc()));
  }
  /** elastic modulus Sy about y, mm³ (F6-1, F6-3) */
  Sy(): number {
    return this.memo.once(this.Sy, () => (2 * this.Iy()) / max(this.bf1, this.bf2));
  }
  /** height of the plastic neutral axis, mm; no value when no location test holds */
  ypna(): number {
    return this.memo.once(this.ypna, () => {
      const { d, bf1, bf2, tf1, tf2, tw } = this;
      const Ag = this.Ag();
      let y = NaN;
      if (bf2 * tf2 < Ag / 2 && bf1 * tf1 < Ag / 2) y = tf2 + (Ag - 2 * bf2 * tf2) / (2 * tw);
      if (bf2 * tf2 >= Ag / 2) y = Ag / (2 * bf2);
      if (bf1 * tf1 >= Ag / 2) y = d - Ag / (2 * bf1);
      return Math.abs(y);
    });
  }
  /** plastic modulus Zx about x, mm³ (F4-9), by where the plastic neutral axis lies */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { d, bf1, bf2, tf1, tf2, tw } = this;
      const Ag = this.Ag();
      const Aw = this.Aw();
      const yw = this.yw();
      const y = this.ypna();
      let Z = NaN;
      if (bf2 * tf2 < Ag / 2 && bf1 * tf1 < Ag / 2) {
        Z =
          (bf2 * y ** 2) / 2 -
          ((bf2 - tw) * (y - tf2) ** 2) / 2 +
          (bf1 * (d - y) ** 2) / 2 -
          ((bf1 - tw) * (d - tf1 - y) ** 2) / 2;
      }
      if (bf2 * tf2 >= Ag / 2) {
        Z =
          (bf2 * y ** 2) / 2 +
          (bf2 * (tf2 - y) ** 2) / 2 +
          Aw * (yw - y) +
          bf1 * tf1 * (d - tf1 / 2 - y);
      }
      if (bf1 * tf1 >= Ag / 2) {
        Z =
          (bf1 * (d - y) ** 2) / 2 +
          (bf1 * (d - tf1 - y) ** 2) / 2 +
          Aw * (y - yw) +
          bf2 * tf2 * (y - tf2 / 2);
      }
      return Math.abs(Z);
    });
  }
  /** plastic modulus Zy about y, mm³ (F6-1) */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { bf1, bf2, tf1, tf2, tw } = this;
      return Math.abs((bf1 ** 2 * tf1) / 4 + (bf2 ** 2 * tf2) / 4 + (tw ** 2 * this.h()) / 4);
    });
  }
  /** torsion constant J of E4-9 and F4-5, mm⁴: Σ b·t³/3 of the plates */
  J(): number {
    return this.memo.once(this.J, () => {
      const { bf1, bf2, tf1, tf2, tw } = this;
      return (bf2 * tf2 ** 3 + bf1 * tf1 ** 3 + this.h() * tw ** 3) / 3;
    });
  }
  /** warping constant Cw of E4-9, mm⁶ */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const { bf1, bf2, tf1, tf2 } = this;
      return (this.ho() ** 2 * bf1 ** 3 * tf1 * (1 / (1 + (bf1 / bf2) ** 3 * (tf1 / tf2)))) / 12;
    });
  }
  /** height of the shear centre above the bottom flange's mid-plane, mm */
  es(): number {
    return this.memo.once(this.es, () => {
      const { bf1, bf2, tf1, tf2 } = this;
      return (this.ho() * bf1 ** 3 * tf1) / (bf2 ** 3 * tf2 + bf1 ** 3 * tf1);
    });
  }
  /** shear-centre offset yo from the centroid, mm, signed (E4-10, E4-11) */
  yo(): number {
    return this.memo.once(this.yo, () => this.es() + this.tf2 / 2 - this.yc());
  }
  /** polar radius of gyration ro about the shear centre, mm (E4-11) */
  ro(): number {
    return this.memo.once(this.ro, () =>
      Math.sqrt(this.yo() ** 2 + (this.Ix() + this.Iy()) / this.Ag()),
    );
  }
  /** flexural constant H (E4-10) */
  H1(): number {
    return this.memo.once(this.H1, () => 1 - this.yo() ** 2 / this.ro() ** 2);
  }

  // Slenderness limits (Table B4.1)

  /** web ratio λ = h/tw in compression (Table B4.1a case 8) */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.h() / this.tw);
  }
  /** flange local buckling coefficient kc, between 0.35 and 0.76 (Table B4.1 note a) */
  kc(): number {
    return this.memo.once(this.kc, () => flangeBucklingKc(this.h(), this.tw));
  }
  /** nominal compression-flange stress FL above which the inelastic buckling modes apply, MPa (F4-6a, F4-6b) */
  FL(): number {
    return this.memo.once(this.FL, () => {
      const { Fy } = this;
      const ratio = this.Sxt() / this.Sxc();
      return ratio >= FL_OVER_FY ? flangeStressFL(Fy) : max(0.5 * Fy, Fy * ratio);
    });
  }
  /** plastic moment Mp = Fy·Zx, at most 1.6·Fy·Sxc, kN-m (F4-9) */
  Mp(): number {
    return this.memo.once(this.Mp, () => {
      const { Fy } = this;
      return min((Fy * 0.001 * this.Zx()) / 1000, (1.6 * Fy * 0.001 * this.Sxc()) / 1000);
    });
  }
  /** yield moment My = Fy·Sx, kN-m (Table B4.1b case 16) */
  My(): number {
    return this.memo.once(this.My, () => (this.Fy * 0.001 * this.Sx()) / 1000);
  }
  /** hc, twice the distance from the centroid to the compression flange's inner face, mm (Table B4.1b case 16) */
  hc(): number {
    return this.memo.once(this.hc, () => 2 * (this.d - this.yc() - this.tf1));
  }
  /** hp, twice the distance from the plastic neutral axis to the compression flange's inner face, mm (Table B4.1b case 16) */
  hp(): number {
    return this.memo.once(this.hp, () => 2 * (this.d - this.ypna() - this.tf1));
  }
  /**
   * web limit λr: 1 the slender limit in compression, 1.49·√(E/Fy) (Table B4.1a case 8), 2 the
   * noncompact limit in flexure, 5.7·√(E/Fy) (Table B4.1b case 16)
   */
  Lambdarw(n: number): number {
    return this.memo.per(this.Lambdarw, n, () => {
      if (n === 1) return ratioLimit(COMPRESSION_LIMITS.otherStiffened.r, 'rootEFy', this.Fy);
      if (n === 2) return ratioLimit(FLEXURE_LIMITS.singlySymmetricWeb.r, 'rootEFy', this.Fy);
      return NaN;
    });
  }
  /** compact limit λp of the web in flexure, at most λr (Table B4.1b case 16) */
  Lambdapw(): number {
    return this.memo.once(this.Lambdapw, () => {
      // a plastic axis in the compression flange leaves no web in compression at Mp
      if (this.hp() <= 0) return this.Lambdarw(2);
      const limit =
        ((this.hc() / this.hp()) * rootEFy(this.Fy)) / (0.54 * (this.Mp() / this.My()) - 0.09) ** 2;
      return min(limit, this.Lambdarw(2));
    });
  }
  /**
   * flange limit λr: 1 the slender limit of a rolled flange in compression, 0.56·√(E/Fy) (Table
   * B4.1a case 1), 2 the noncompact limit of a built-up flange in flexure (Table B4.1b case 11)
   */
  Lambdarf(n: number): number {
    return this.memo.per(this.Lambdarf, n, () => {
      if (n === 1) return ratioLimit(COMPRESSION_LIMITS.rolledFlange.r, 'rootEFy', this.Fy);
      if (n === 2) return builtUpFlangeFlexureLimit(this.kc(), this.FL());
      return NaN;
    });
  }

  // Classification

  /** web class in flexure (Table B4.1b case 16); no text when the ratio or a limit is not a number */
  web(): string | null {
    return this.memo.once(this.web, () =>
      flexureClassOrNone(this.hc1() / this.tw, this.Lambdapw(), this.Lambdarw(2)),
    );
  }
  /** class of the compression flange in flexure (Table B4.1b case 11); no text when the ratio or a limit is not a number */
  flange(): string | null {
    return this.memo.once(this.flange, () =>
      flexureClassOrNone(this.lambdaFc(), this.lambdaPF(), this.Lambdarf(2)),
    );
  }
  /** web class in compression (Table B4.1a case 8): slender from the limit on */
  webc(): string {
    return this.memo.once(this.webc, () =>
      compressionClass(this.Lambdaw(), this.Lambdarw(1), true),
    );
  }
  /** flange class in compression, by the built-up limit (Table B4.1a case 2): slender from the limit on */
  flangec(): string {
    return this.memo.once(this.flangec, () =>
      compressionClass(this.lambdaF(), builtUpFlangeCompressionLimit(this.kc(), this.Fy), true),
    );
  }

  // Tension and compression (D2, E3, E4, E7)

  /** tension yielding capacity, kN (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () =>
      Math.abs(designStrength(m, this.Fy * this.Ag()) * 0.001),
    );
  }
  /** flexural buckling stress Fe about the governing axis, MPa (E3-4) */
  Fe1(): number {
    return this.memo.once(this.Fe1, () => eulerStress(this.Sc()));
  }
  /** torsional buckling stress Fez, MPa (E4-9) */
  Fez(): number {
    return this.memo.once(this.Fez, () =>
      torsionalBucklingStress(this.Cw(), this.Kz * this.Lz, this.J(), this.Ag(), this.ro() ** 2),
    );
  }
  /** flexural-torsional buckling stress Fe, MPa (E4-5) */
  Fe2(): number {
    return this.memo.once(this.Fe2, () =>
      flexuralTorsionalStress(this.Fey(), this.Fez(), this.H1()),
    );
  }
  /** elastic buckling stress Fe of the slender-element path: the lower of E3-4 and E4-5, MPa (E7) */
  Fe3(): number {
    return this.memo.once(this.Fe3, () => min(this.Fe1(), this.Fe2()));
  }
  /** critical stress Fcr in compression, MPa (E3, E4, E7) */
  Fcr(): number {
    return this.memo.once(this.Fcr, () => Math.abs(this.compressionStress()));
  }
  /** reduction factor Qs of the flanges, built-up (E7-7 to E7-9) */
  Qs(): number {
    return this.memo.once(this.Qs, () => builtUpFlangeQs(this.lambdaF(), this.kc(), this.Fy));
  }
  /** stress f the effective web height is worked at: flexural buckling with Q = 1, MPa (E7-17) */
  f(): number {
    return this.memo.once(this.f, () => this.Fcr1());
  }
  /** effective web height be, mm (E7-17) */
  de(): number {
    return this.memo.once(this.de, () => effectiveWebHeight(this.h(), this.tw, this.f(), false));
  }
  /** effective area Ae, mm² (E7-16) */
  Ae(): number {
    return this.memo.once(
      this.Ae,
      () => this.bf1 * this.tf1 + this.bf2 * this.tf2 + this.tw * this.de(),
    );
  }
  /** slender-element reduction factor Q = Qs·Qa (E7) */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.Qs() * this.Qa()));
  }

  // Shear (G2, G7)

  /** web shear buckling coefficient kv (G2.1(b)) */
  kv(): number {
    return this.memo.once(this.kv, () => webShearKv(this.a, this.h(), this.tw));
  }
  /** web shear coefficient Cv (G2-2 to G2-5) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () =>
      webShearCv(this.Lambdaw(), this.kv(), this.Fy, rolledWebShearLimit(this.Fy)),
    );
  }
  /** shear coefficient Cv of flange n (1 top, 2 bottom) on its own bf/(2·tf), kv = 1.2 (G7) */
  Cvx(n: number): number {
    return this.memo.per(this.Cvx, n, () => {
      let lambda = NaN;
      if (n === 1) lambda = this.lambdaFc();
      if (n === 2) lambda = this.bf2 / (2 * this.tf2);
      return webShearCv(lambda, KV, this.Fy, rolledWebShearLimit(this.Fy));
    });
  }
  /** resistance factor of shear φv: the built-up web takes the general 0.9 (G1) */
  FIV(): number {
    return this.memo.once(this.FIV, () => PHI);
  }
  /** shear capacity along x, carried by the two flanges, each with its own Cv, kN (G7, G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => {
      const { Fy } = this;
      const top = shearCapacity(m, Fy, SHEAR_AREA_FACTOR * this.bf1 * this.tf1, this.Cvx(1));
      return top + shearCapacity(m, Fy, SHEAR_AREA_FACTOR * this.bf2 * this.tf2, this.Cvx(2));
    });
  }
  /** shear capacity along y, carried by the web over the full depth, kN (G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () =>
      shearCapacity(m, this.Fy, this.d * this.tw, this.Cvy()),
    );
  }

  // Quantities of the compression flange (F4, F5)

  /** hc of the top flange, twice the distance from the centroid to its inner face, mm (F4-9, F4-12) */
  hc1(): number {
    return this.memo.once(this.hc1, () => this.hc());
  }
  /** web-to-compression-flange area ratio aw (F4-12) */
  aw(): number {
    return this.memo.once(this.aw, () => (this.hc1() * this.tw) / (this.bf1 * this.tf1));
  }
  /** effective radius of gyration rt for lateral-torsional buckling, m (F4-11 User Note) */
  rt(): number {
    return this.memo.once(this.rt, () => compressionFlangeRt(this.bf1, this.aw()) / 1000);
  }
  /** limiting unbraced length for yielding Lp, m (F4-7, and F5-4 of the same form) */
  Lp(): number {
    return this.memo.once(this.Lp, () => webYieldingLtbLength(this.rt(), this.Fy));
  }
  /** limiting unbraced length for inelastic lateral-torsional buckling Lr, m (F4-8) */
  Lr(): number {
    return this.memo.once(this.Lr, () =>
      inelasticLtbLength(this.rt(), this.FL(), this.Jltb() / (this.Sxc() * this.ho())),
    );
  }
  /** yield moment Myc = Fy·Sxc of the compression side, kN-m (F4-1) */
  Myc(): number {
    return this.memo.once(this.Myc, () => (this.Fy * 0.001 * this.Sxc()) / 1000);
  }
  /** yield moment Myt = Fy·Sxt of the tension side, kN-m (F4-15) */
  Myt(): number {
    return this.memo.once(this.Myt, () => (this.Fy * 0.001 * this.Sxt()) / 1000);
  }
  /** web plastification factor Rpc of the compression flange (F4-9a, F4-9b, F4-10) */
  Rpc(): number {
    return this.memo.once(this.Rpc, () => {
      const share = this.IycOverIy();
      if (share > TEE_LIKE_IYC_OVER_IY) {
        const top = this.Mp() / this.Myc();
        const lambda = this.hc1() / this.tw;
        const lambdaP = this.Lambdapw();
        if (lambda < lambdaP) return top;
        return min(linearBand(top, 1, lambda, lambdaP, this.Lambdarw(2)), top);
      }
      if (share <= TEE_LIKE_IYC_OVER_IY) return 1.0;
      return NaN;
    });
  }
  /** web plastification factor Rpt of the tension flange (F4-16a, F4-16b) */
  Rpt(): number {
    return this.memo.once(this.Rpt, () => {
      const top = this.Mp() / this.Myt();
      const lambda = this.hc1() / this.tw;
      const lambdaP = this.Lambdapw();
      if (lambda <= lambdaP) return Math.abs(top);
      return Math.abs(min(linearBand(top, 1, lambda, lambdaP, this.Lambdarw(2)), top));
    });
  }
  /** bending strength reduction factor Rpg (F5-6) */
  Rpg(): number {
    return this.memo.once(this.Rpg, () =>
      bendingReductionRpg(this.aw(), this.hc1() / this.tw, this.Fy),
    );
  }

  // Flexure about x, compact web (F4)

  /** compression-flange yielding Mn = Rpc·Myc, kN-m (F4-1) */
  Mnx_1(): number {
    return this.memo.once(this.Mnx_1, () => this.Rpc() * (this.Fy * 0.001) * (this.Sxc() / 1000));
  }
  /** elastic lateral-torsional buckling stress Fcr, in MPa ÷ 1000 (F4-5 with J′) */
  Fcrb(): number {
    return this.memo.once(this.Fcrb, () => {
      const torsion = this.Jltb() / (this.Sxc() * this.ho());
      return elasticLtbStress(this.Cb, this.Ly / this.rt(), torsion) / 1000;
    });
  }
  /** lateral-torsional buckling Mn, kN-m (F4-2, F4-3) */
  Mnx_LTB(): number {
    return this.memo.once(this.Mnx_LTB, () => {
      const Mnx_1 = this.Mnx_1();
      const Lp = this.Lp();
      const Lr = this.Lr();
      const Sxc = this.Sxc();
      const bottom = this.FL() * KN_PER_N * (Sxc / MM_PER_M);
      const inelastic = this.Cb * linearBand(Mnx_1, bottom, this.Ly, Lp, Lr);
      const elastic = this.Fcrb() * KN_PER_N * (Sxc / MM_PER_M) * 1000;
      return unbracedLengthBands(this.Ly, Lp, Lr, Mnx_1, inelastic, elastic);
    });
  }
  /** compression-flange local buckling Mn, kN-m (F4-13, F4-14) */
  Mnx_FLB(): number {
    return this.memo.once(this.Mnx_FLB, () => {
      const ratios = [this.lambdaFc(), this.lambdaPF(), this.Lambdarf(2)] as const;
      return Math.abs(
        flangeLocalBucklingStrength(
          this.flange(),
          ratios,
          this.kc(),
          this.Mnx_1(),
          this.FL(),
          this.Sxc(),
        ),
      );
    });
  }
  /** tension-flange yielding Mn, kN-m (F4-15) */
  Mnx_TFY(): number {
    return this.memo.once(this.Mnx_TFY, () =>
      Math.abs(this.Sxt() >= this.Sxc() ? this.Mnx_1() : this.Rpt() * this.Myt()),
    );
  }
  /** nominal strength Mn about x of a compact web, kN-m (F4) */
  Mnx1(): number {
    return this.memo.once(this.Mnx1, () =>
      minFold([this.Mnx_1(), this.Mnx_LTB(), this.Mnx_FLB(), this.Mnx_TFY()]),
    );
  }

  // Flexure about x, noncompact or slender web (F5)

  /** compression-flange yielding Mn = Rpg·Fy·Sxc, kN-m (F5-1) */
  Mnx_2(): number {
    return this.memo.once(this.Mnx_2, () => this.Rpg() * (this.Fy * 0.001) * (this.Sxc() / 1000));
  }
  /** limiting unbraced length Lr of a slender web, m (F5-5) */
  Lr5(): number {
    return this.memo.once(this.Lr5, () => slenderWebLtbLength(this.rt(), this.Fy));
  }
  /** lateral-torsional buckling stress Fcr, MPa (F5-3, F5-4), between F5's own Lp (F5-4) and Lr (F5-5) */
  Fcr_Ltb(): number {
    return this.memo.once(this.Fcr_Ltb, () =>
      slenderWebLtbFcr(this.Ly, this.Lp(), this.Lr5(), this.Cb, this.Fy, this.rt()),
    );
  }
  /** lateral-torsional buckling Mn, kN-m (F5-2) */
  Mnx_LTB2(): number {
    return this.memo.once(
      this.Mnx_LTB2,
      () => this.Rpg() * (this.Fcr_Ltb() * 0.001) * (this.Sxc() / 1000),
    );
  }
  /** flange local buckling stress Fcr, MPa (F5-8, F5-9) */
  Fcr_FLB2(): number {
    return this.memo.once(this.Fcr_FLB2, () =>
      Math.abs(
        slenderWebFlangeStress(
          this.flange(),
          this.Fy,
          this.kc(),
          this.lambdaFc(),
          this.lambdaPF(),
          this.Lambdarf(2),
        ),
      ),
    );
  }
  /** compression-flange local buckling Mn, kN-m (F5-7) */
  Mnx_FLB2(): number {
    return this.memo.once(
      this.Mnx_FLB2,
      () => this.Rpg() * (this.Fcr_FLB2() * 0.001) * (this.Sxc() / 1000),
    );
  }
  /** tension-flange yielding Mn, kN-m (F5-10) */
  Mnx_TFY2(): number {
    return this.memo.once(this.Mnx_TFY2, () =>
      Math.abs(
        this.Sxt() >= this.Sxc() ? this.Mnx_2() : this.Fy * KN_PER_N * (this.Sxt() / MM_PER_M),
      ),
    );
  }
  /** nominal strength Mn about x of a noncompact or slender web, kN-m (F5) */
  Mnx2(): number {
    return this.memo.once(this.Mnx2, () =>
      minFold([this.Mnx_2(), this.Mnx_LTB2(), this.Mnx_FLB2(), this.Mnx_TFY2()]),
    );
  }
  /** nominal strength Mn about x, kN-m: F4 for a compact web, F5 otherwise */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => (this.web() === COMPACT ? this.Mnx1() : this.Mnx2()));
  }

  // Flexure about y (F6)

  /** the larger flange's bf/(2·tf), the flange ratio of bending about y (F6-2, Table B4.1b case 13) */
  protected minorAxisFlangeRatio(): number {
    return this.lambdaF();
  }
}
