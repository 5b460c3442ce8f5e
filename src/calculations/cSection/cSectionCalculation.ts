// Channel (C-section) modelled as three rectangles: the web over the full height H and two flange
// outstands of width bf − tw. x is the axis of symmetry, y runs parallel to the web through the
// centroid. Section properties, element classes, capacities and unity checks to AISC 360-10.
import {
  COMPACT,
  compressionClass,
  designStrength,
  min,
  webShearKv,
} from '../shared/calculationPattern';
import {
  effectiveWebHeight,
  eulerStressOfLength,
  torsionalBucklingStress,
  eulerStress,
  flexuralTorsionalStress,
  slenderElementFactor,
  TEE_FLANGE_BANDS,
} from '../shared/compression';
import {
  compactLtbStrength,
  elasticLtbStress,
  flangeStressFL,
  flexureClassOrNone,
  inelasticLtbLength,
  webShearCv,
  yieldingLtbLength,
} from '../shared/iShapeFormulas';
import { shearCapacity, stemShearCv, SHEAR_AREA_FACTOR } from '../shared/shear';
import { cSectionController } from '../../utils/strings';
import { IShapeCalculation } from '../shared/iShapeCalculation';
import { effectiveRadiusRts } from '../shared/sectionProperties';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { instanceBehind } from '../../platform/state/lazy';

/** the channel's spelling of the slender flexure class */
export const SELENDER = 'SELENDER';

export class CSectionCalculation extends IShapeCalculation {
  /** overall height, flange width (from the back of the web), flange thickness, mm */
  H = NaN;
  bf = NaN;
  tf = NaN;
  /** laterally unbraced length Lb for lateral-torsional buckling, m (F2-2) */
  Lb = NaN;
  protected readonly calculationName = 'CSectionCalculation';

  /** Reads every input once from the channel input state, in internal units. */
  init(): void {
    IShapeCalculation.readInputs(this, instanceBehind(cSectionController), 'CSection', {
      H: 'controllerMemberHeight',
      bf: 'controllerFlangeWidth',
      tf: 'controllerFlangeThickness',
      tw: 'controllerWebThickness',
    });
    this.Lb = this.Ly;
  }

  // Dimensions

  /** clear web height h, mm (Table B4.1 cases 5, 15) */
  d(): number {
    return this.memo.once(this.d, () => this.H - 2 * this.tf);
  }
  /** height between the flange mid-planes, mm: ho (F2-7) */
  dp(): number {
    return this.memo.once(this.dp, () => this.H - this.tf);
  }
  /** distance between the flange centroids ho, mm (F2-7, F2-8b) */
  ho(): number {
    return this.memo.once(this.ho, () => this.dp());
  }
  /** flange outstand beyond the web, mm */
  b(): number {
    return this.memo.once(this.b, () => this.bf - this.tw);
  }
  /** flange width to the mid-plane of the web, mm */
  bp(): number {
    return this.memo.once(this.bp, () => this.bf - this.tw / 2);
  }

  // Section properties

  /** gross area Ag, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.bf * this.tf * 2 + this.d() * this.tw);
  }
  /** distance from the back of the web to the centroid, mm */
  ex(): number {
    return this.memo.once(this.ex, () => {
      const { bf, tf, tw } = this;
      return (1 / this.Ag()) * ((this.d() * tw ** 2) / 2 + tf * bf ** 2);
    });
  }
  /** moment of inertia Ix about x, mm⁴ */
  Ix(): number {
    return this.memo.once(
      this.Ix,
      () => (this.bf * this.H ** 3) / 12 - (this.b() * this.d() ** 3) / 12,
    );
  }
  /** moment of inertia Iy about y, mm⁴: about the flange tips, moved to the centroid */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { H, bf } = this;
      return (H / 3) * bf ** 3 - (this.b() ** 3 / 3) * this.d() - this.Ag() * (bf - this.ex()) ** 2;
    });
  }
  /** plastic modulus Zx about x, mm³ (F2-1) */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { H, tf, tw } = this;
      return (H ** 2 * tw) / 4 + tf * this.b() * (H - tf);
    });
  }
  /**
   * plastic modulus Zy about y, mm³ (F6-1). With the plastic axis in the web, at A/(2H) from its back, the
   * web gives H·tw²/4 + (tf·b)²/H and the outstands tf·b·bf − 2·(tf·b)²/H.
   */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { H, bf, tf, tw } = this;
      const b = this.b();
      if (2 * tf * b >= H * tw) {
        return Math.abs((b ** 2 * tf) / 2 - (H ** 2 * tw ** 2) / (8 * tf) + (H * tw * bf) / 2);
      }
      return Math.abs((H * tw ** 2) / 4 + tf * b * (bf - (tf * b) / H));
    });
  }
  /** shape factor about x */
  SFx(): number {
    return this.memo.once(this.SFx, () => (this.Zx() * this.H) / (2 * this.Ix()));
  }
  /** elastic modulus Sx about x, mm³ (F2-2, F2-4) */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Zx() / this.SFx());
  }
  /** shape factor about y */
  SFy(): number {
    return this.memo.once(this.SFy, () => (this.Zy() * (this.bf - this.ex())) / this.Iy());
  }
  /** elastic modulus Sy about y to the flange tips, mm³ (F6-1, F6-3) */
  Sy(): number {
    return this.memo.once(this.Sy, () => this.Zy() / this.SFy());
  }
  /** torsion constant J of E4-9 and F2-4, mm⁴: Σ b·t³/3 of the plates */
  J(): number {
    return this.memo.once(
      this.J,
      () => (2 * this.bp() * this.tf ** 3 + this.dp() * this.tw ** 3) / 3,
    );
  }
  /** shear-centre factor: the shear centre lies bp·alpha behind the web mid-plane */
  alpha(): number {
    return this.memo.once(
      this.alpha,
      () => 1 / (2 + (this.dp() * this.tw) / (3 * this.bp() * this.tf)),
    );
  }
  /** warping constant Cw of E4-9 and F2-7, mm⁶ */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const dp = this.dp();
      const bp = this.bp();
      const { tf, tw } = this;
      const alpha = this.alpha();
      return (
        dp ** 2 *
        bp ** 3 *
        tf *
        ((1 - 3 * alpha) / 6 + (alpha ** 2 / 2) * (1 + (dp * tw) / (6 * bp * tf)))
      );
    });
  }
  /** distance xo from the centroid to the shear centre, mm (E4-10, E4-11) */
  Xo(): number {
    return this.memo.once(this.Xo, () => this.ex() + this.bp() * this.alpha() - this.tw / 2);
  }
  /** squared polar radius of gyration about the shear centre, mm² (E4-11 with yo = 0) */
  ro(): number {
    return this.memo.once(this.ro, () => this.Xo() ** 2 + (this.Ix() + this.Iy()) / this.Ag());
  }
  /** flexural constant H (E4-10) */
  H1(): number {
    return this.memo.once(this.H1, () => 1 - this.Xo() ** 2 / this.ro());
  }
  /** coefficient c of a channel (F2-8b) */
  c(): number {
    return this.memo.once(this.c, () => (this.ho() / 2) * Math.sqrt(this.Iy() / this.Cw()));
  }
  /** effective radius of gyration for lateral-torsional buckling, mm (F2-7) */
  rts(): number {
    return this.memo.once(this.rts, () => effectiveRadiusRts(this.Iy(), this.Cw(), this.Sx()));
  }

  // Slenderness ratios and limits (Table B4.1)

  /** web ratio λ = h/tw in flexure (Table B4.1b case 15) */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.d() / this.tw);
  }
  /** compact limit λp of the web in flexure, 3.76·√(E/Fy) (Table B4.1b case 15) */
  Lambdapw(): number {
    return this.memo.once(this.Lambdapw, () =>
      ratioLimit(FLEXURE_LIMITS.web.p, FLEXURE_LIMITS.web.root, this.Fy),
    );
  }
  /** noncompact limit λr of the web in flexure, 5.7·√(E/Fy) (Table B4.1b case 15) */
  Lambdarw(): number {
    return this.memo.once(this.Lambdarw, () =>
      ratioLimit(FLEXURE_LIMITS.web.r, FLEXURE_LIMITS.web.root, this.Fy),
    );
  }
  /** flange ratio λ = bf/tf in flexure (Table B4.1b case 10) */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.bf / this.tf);
  }
  /** compact limit λp of the flange in flexure, 0.38·√(E/Fy) (Table B4.1b case 10) */
  Lambdapf(): number {
    return this.memo.once(this.Lambdapf, () =>
      ratioLimit(FLEXURE_LIMITS.rolledFlange.p, FLEXURE_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /** noncompact limit λr of the flange in flexure, 1.0·√(E/Fy) (Table B4.1b case 10) */
  Lambdarf(): number {
    return this.memo.once(this.Lambdarf, () =>
      ratioLimit(FLEXURE_LIMITS.rolledFlange.r, FLEXURE_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /** web ratio λ = h/tw in compression (Table B4.1a case 5) */
  Lambdac_w(): number {
    return this.memo.once(this.Lambdac_w, () => this.d() / this.tw);
  }
  /** slender limit λr of the web in compression, 1.49·√(E/Fy) (Table B4.1a case 5) */
  Lambdarc_w(): number {
    return this.memo.once(this.Lambdarc_w, () =>
      ratioLimit(COMPRESSION_LIMITS.web.r, COMPRESSION_LIMITS.web.root, this.Fy),
    );
  }
  /** flange ratio λ = bf/tf in compression (Table B4.1a case 1) */
  Lambdac_f(): number {
    return this.memo.once(this.Lambdac_f, () => this.bf / this.tf);
  }
  /** slender limit λr of the flange in compression, 0.56·√(E/Fy) (Table B4.1a case 1) */
  Lambdarc_f(): number {
    return this.memo.once(this.Lambdarc_f, () =>
      ratioLimit(COMPRESSION_LIMITS.rolledFlange.r, COMPRESSION_LIMITS.rolledFlange.root, this.Fy),
    );
  }

  // Classification

  /** web class in flexure (Table B4.1b case 15); no text when the ratio or a limit is not a number */
  web(): string | null {
    return this.memo.once(this.web, () =>
      flexureClassOrNone(this.Lambdaw(), this.Lambdapw(), this.Lambdarw(), SELENDER),
    );
  }
  /** flange class in flexure (Table B4.1b case 10); no text when the ratio or a limit is not a number */
  flange(): string | null {
    return this.memo.once(this.flange, () =>
      flexureClassOrNone(this.Lambdaf(), this.Lambdapf(), this.Lambdarf(), SELENDER),
    );
  }
  /** web class in compression (Table B4.1a case 5): slender from the limit on */
  webc(): string {
    return this.memo.once(this.webc, () =>
      compressionClass(this.Lambdac_w(), this.Lambdarc_w(), true),
    );
  }
  /** flange class in compression (Table B4.1a case 1): slender from the limit on */
  flangec(): string {
    return this.memo.once(this.flangec, () =>
      compressionClass(this.Lambdac_f(), this.Lambdarc_f(), true),
    );
  }

  // Tension and compression (D2, E3, E4, E7)

  /** tension yielding capacity, kN (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => designStrength(m, this.Fy * this.Ag()) / 1000);
  }
  /** flexural buckling stress about the governing axis, MPa (E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => eulerStress(this.Sc()));
  }
  /** flexural buckling stress about x, the axis of symmetry, MPa (E4-7) */
  Fex(): number {
    return this.memo.once(this.Fex, () => eulerStressOfLength(this.Kx * this.Lx, this.rx()));
  }
  /** torsional buckling stress, MPa (E4-9) */
  Fez(): number {
    return this.memo.once(this.Fez, () =>
      torsionalBucklingStress(this.Cw(), this.Kz * this.Lz, this.J(), this.Ag(), this.ro()),
    );
  }
  /** flexural-torsional buckling stress about the axis of symmetry x, MPa (E4-5) */
  Fe2(): number {
    return this.memo.once(this.Fe2, () =>
      flexuralTorsionalStress(this.Fex(), this.Fez(), this.H1()),
    );
  }
  /** critical stress with Q = 1 of flexural buckling, the stress f of the effective web height, MPa (E3-2, E3-3 for E7-17) */
  Fcrp(): number {
    return this.memo.once(this.Fcrp, () => this.Fcr1());
  }
  /**
   * critical stress Fcr, MPa: 1 for compression (E3, E4, E7), 2 for elastic lateral-torsional buckling (F2-4);
   * any other selector gives no value
   */
  Fcr(i: number): number {
    return this.memo.per(this.Fcr, i, () => {
      if (i === 1) return this.compressionStress();
      if (i === 2) {
        return elasticLtbStress(this.Cb, (this.Lb * 1000) / this.rts(), this.X());
      }
      return NaN;
    });
  }
  /** slender-element reduction factor Q = Qs·Qa, 1 without slender elements (E7) */
  Q(): number {
    return this.memo.once(this.Q, () =>
      this.compactInCompression() ? 1 : Math.abs(this.Qs() * this.Qa()),
    );
  }
  /** reduction factor Qs of the unstiffened flanges (E7-4 to E7-6) */
  Qs(): number {
    return this.memo.once(this.Qs, () =>
      slenderElementFactor(this.Lambdac_f(), this.Fy, TEE_FLANGE_BANDS),
    );
  }
  /** effective area Ae, mm² (E7-16) */
  Ae(): number {
    return this.memo.once(this.Ae, () => 2 * this.bf * this.tf + this.tw * this.de());
  }
  /** effective web height be, mm (E7-17) */
  de(): number {
    return this.memo.once(this.de, () => effectiveWebHeight(this.d(), this.tw, this.Fcrp(), true));
  }

  // Shear (G2, G7)

  /** shear capacity along x, carried by the flanges, kN (G7, G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => shearCapacity(m, this.Fy, this.Awx(), this.Cvx()));
  }
  /** shear capacity along y, carried by the web, kN (G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Awy(), this.Cvy()));
  }
  /** shear area of the flanges, mm² (G7) */
  Awx(): number {
    return this.memo.once(this.Awx, () => SHEAR_AREA_FACTOR * this.bf * this.tf * 2);
  }
  /** shear area Aw = d·tw of the web, mm² (G2-1) */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.H * this.tw);
  }
  /** web shear buckling coefficient kv (G2.1(b)) */
  kv(): number {
    return this.memo.once(this.kv, () => webShearKv(this.a, this.d(), this.tw));
  }
  /** web shear coefficient Cv (G2-3 to G2-5) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => webShearCv(this.Lambdaw(), this.kv(), this.Fy));
  }
  /** flange shear coefficient Cv, kv = 1.2 (G7, G2-3 to G2-5) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.Lambdaf(), this.Fy));
  }

  // Flexure about x (F2), for a channel compact in flexure

  /** the torsion term J·c/(Sx·ho) of F2-4 and F2-6 */
  X(): number {
    return this.memo.once(this.X, () => (this.J() * this.c()) / (this.Sx() * this.ho()));
  }
  /** plastic moment Mp = Fy·Zx, kN-m (F2-1) */
  Mp(): number {
    return this.memo.once(this.Mp, () => ((this.Fy * this.Zx()) / 1000) * 0.001);
  }
  /** yielding Mn = Mp, kN-m (F2-1) */
  Mnx_y1(): number {
    return this.memo.once(this.Mnx_y1, () => this.Mp());
  }
  /** limiting unbraced length for yielding Lp, m (F2-5) */
  Lp(): number {
    return this.memo.once(this.Lp, () => yieldingLtbLength(this.ry(), this.Fy) / 1000);
  }
  /** limiting unbraced length for inelastic lateral-torsional buckling Lr, m (F2-6) */
  Lr(): number {
    return this.memo.once(
      this.Lr,
      () => inelasticLtbLength(this.rts(), flangeStressFL(this.Fy), this.X()) / 1000,
    );
  }
  /** lateral-torsional buckling Mn, kN-m (F2-2, F2-3) */
  Mnx_LTB1(): number {
    return this.memo.once(this.Mnx_LTB1, () =>
      compactLtbStrength(
        this.Lb,
        this.Lp(),
        this.Lr(),
        this.Cb,
        this.Mp(),
        this.Fy,
        this.Sx(),
        this.Fcr(2),
      ),
    );
  }
  /** nominal strength Mn about x of a compact channel, the lower of F2-1 and F2-2, F2-3, kN-m */
  Mnx1(): number {
    return this.memo.once(this.Mnx1, () => min(this.Mnx_y1(), this.Mnx_LTB1()));
  }
  /** nominal strength Mn about x, kN-m (F2); 0 for a channel not compact in flexure, which is not covered */
  Mnx(): number {
    return this.memo.once(this.Mnx, () =>
      this.web() === COMPACT && this.flange() === COMPACT ? this.Mnx1() : 0,
    );
  }

  // Flexure about y (F6)

  /** bf/tf, the flange ratio of bending about y (F6-2, Table B4.1b case 13) */
  protected minorAxisFlangeRatio(): number {
    return this.Lambdaf();
  }
  /** bending capacity about y, kN-m (F6, F1); 0 with the major-axis capacity */
  override Mcy(m: string): number {
    if (this.Mcx(m) === 0) return 0;
    return super.Mcy(m);
  }
}
