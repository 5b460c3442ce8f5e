// Rectangular hollow section: properties, wall classes, capacities and unity checks (AISC 360-10).
// Horizontal walls (thickness tf) are the flanges about x; vertical walls (thickness tw) the webs.
import { rhsController } from '../../utils/strings';
import { debugLog } from '../../platform/log';
import {
  COMPACT,
  designStrength,
  E,
  InputReader,
  max,
  min,
  minFold,
  NON_COMPACT,
  SLENDER,
  absolute,
  KN_PER_N,
  MM_PER_M,
  M_PER_MM,
  type Capacities,
} from '../shared/calculationPattern';
import { DESIGN_PARAMETER_FIELDS, readDesignParameters } from '../shared/designParameters';
import { isCompact, wallClass, rootEFy } from '../shared/classTexts';
import { refuseBrokenInputs } from '../shared/inputGuard';
import { HollowSectionCalculation } from '../shared/hollowSectionCalculation';
import { capacitiesInUserUnits } from '../shared/unityCheck';
import { CV_ELASTIC_FACTOR, SHEAR_YIELD_FACTOR, shearCoefficient } from '../shared/shear';
import {
  EFFECTIVE_WIDTH_COEFFICIENT,
  RECTANGULAR_WALL_WIDTH_REDUCTION,
} from '../shared/compression';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { radiusOfGyration } from '../shared/sectionProperties';
import { instanceBehind } from '../../platform/state/lazy';

/** shear buckling coefficient of a rectangular hollow section's walls (AISC 360-10 G5) */
const HSS_KV = 5;
/** kv·E of the walls, MPa (AISC 360-10 G2-3 to G2-5) */
const HSS_KV_E = HSS_KV * E;
/** the elastic numerator 1.51·kv·E of the walls, MPa (AISC 360-10 G2-5) */
const HSS_ELASTIC_NUMERATOR = CV_ELASTIC_FACTOR * HSS_KV * E;
/**
 * Mn = Mp − (Mp − Fy·S)·(3.57·(b/t)·√(Fy/E) − 4.0) ≤ Mp of a noncompact flange (AISC 360-10 F7-2)
 */
const NONCOMPACT_FLANGE_SLOPE = 3.57;
const NONCOMPACT_FLANGE_OFFSET = 4.0;
/**
 * Mn = Mp − (Mp − Fy·S)·(0.305·(h/tw)·√(Fy/E) − 0.738) ≤ Mp of a noncompact web (AISC 360-10 F7-5)
 */
const NONCOMPACT_WEB_SLOPE = 0.305;
const NONCOMPACT_WEB_OFFSET = 0.738;

export class RHSSectionScreen1Calculation extends HollowSectionCalculation {
  /** outside height H, mm (AISC 360-10 B4.1b(d): h = H − 2·tf − tw) */
  H = 80;
  /** outside width B, mm (AISC 360-10 B4.1b(d): b = B − 2·tw − tf) */
  B = 80;
  /**
   * flange wall thickness t (the two walls along the width), mm (AISC 360-10 Table B4.1 cases 6 and
   * 17)
   */
  tf = 7;
  /**
   * web wall thickness t (the two walls along the height), mm (AISC 360-10 Table B4.1 cases 6 and
   * 19)
   */
  tw = 7;

  /** Reads the inputs once, English units converted to SI. */
  init(): void {
    const read = new InputReader(this.unit);
    const c = instanceBehind(rhsController);
    Object.assign(this, readDesignParameters(read, c));
    this.H = read.dimension(c.controllerH.text);
    this.B = read.dimension(c.controllerWF.text);
    this.tf = read.dimension(c.controllertf.text);
    this.tw = read.dimension(c.controllertw.text);
    this.memo.clear();
    refuseBrokenInputs(this.memo, this.unit, 'RHSSectionScreen1', c, DESIGN_PARAMETER_FIELDS);
    debugLog('Called init rhs section calculation');
  }

  // Geometry

  /** clear height between the flanges, mm; less tw it is h of B4.1b(d) */
  h(): number {
    return this.memo.once(this.h, () => this.H - 2 * this.tf);
  }
  /** clear width between the webs, mm; less tf it is b of B4.1b(d) */
  b(): number {
    return this.memo.once(this.b, () => this.B - 2 * this.tw);
  }
  /**
   * wall thickness, mm, as typed (no 0.93 of AISC 360-10 B4.2): 1 the thinner wall, 2 the web's;
   * other selectors NaN
   */
  t(k: number): number {
    return this.memo.per(this.t, k, () => {
      if (k === 1) return min(this.tw, this.tf);
      if (k === 2) return this.tw;
      return NaN;
    });
  }

  // Section properties

  /** gross area Ag, mm² (AISC 360-10 D2-1, E3-1) */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.H * this.B - this.h() * this.b());
  }
  /** moment of inertia about x, mm⁴ (AISC 360-10 E3-4: rx, F7-4) */
  Ix(): number {
    return this.memo.once(this.Ix, () => (this.B * this.H ** 3 - this.b() * this.h() ** 3) / 12);
  }
  /** moment of inertia about y, mm⁴ (AISC 360-10 E3-4: ry, F7-4) */
  Iy(): number {
    return this.memo.once(this.Iy, () => (this.H * this.B ** 3 - this.h() * this.b() ** 3) / 12);
  }
  /** elastic modulus Sx, mm³ (AISC 360-10 F7-2, F7-5) */
  Sx(): number {
    return this.memo.once(
      this.Sx,
      () => (this.B * this.H ** 2) / 6 - (this.b() * this.h() ** 3) / (6 * this.H),
    );
  }
  /** elastic modulus Sy, mm³ (AISC 360-10 F7-2, F7-5) */
  Sy(): number {
    return this.memo.once(
      this.Sy,
      () => (this.H * this.B ** 2) / 6 - (this.h() * this.b() ** 3) / (6 * this.B),
    );
  }
  /** plastic modulus Zx, mm³ (AISC 360-10 F7-1) */
  Zx(): number {
    return this.memo.once(this.Zx, () => (this.B * this.H ** 2 - this.b() * this.h() ** 2) / 4);
  }
  /** plastic modulus Zy, mm³ (AISC 360-10 F7-1) */
  Zy(): number {
    return this.memo.once(this.Zy, () => (this.H * this.B ** 2 - this.h() * this.b() ** 2) / 4);
  }
  /** radius of gyration rx, mm (AISC 360-10 E3-4) */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration ry, mm (AISC 360-10 E3-4) */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }
  /** governing slenderness KL/r, no upper limit (AISC 360-10 E3-4) */
  Sc(): number {
    return this.memo.once(this.Sc, () =>
      max((this.Kx * (this.Lx * 1000)) / this.rx(), (this.Ky * (this.Ly * 1000)) / this.ry()),
    );
  }

  // Classification (Table B4.1a case 6, Table B4.1b cases 17 and 19)

  /** wall slenderness in compression, the more slender wall (AISC 360-10 Table B4.1a case 6) */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => max(this.Lambdaf(), this.Lambdaw()));
  }
  /** compression limit λr of the walls, 1.4·√(E/Fy) (AISC 360-10 Table B4.1a case 6) */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () =>
      ratioLimit(
        COMPRESSION_LIMITS.rectangularWall.r,
        COMPRESSION_LIMITS.rectangularWall.root,
        this.Fy,
      ),
    );
  }
  /**
   * flange slenderness: flat width over flange thickness, the flat width being B − 2·tw − tf
   * (AISC 360-10 B4.1b(d))
   */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => (this.b() - this.tf) / this.tf);
  }
  /** compact limit λp of a flange, 1.12·√(E/Fy) (AISC 360-10 Table B4.1b case 17) */
  Lambdapf(): number {
    return this.memo.once(this.Lambdapf, () =>
      ratioLimit(
        FLEXURE_LIMITS.rectangularFlange.p,
        FLEXURE_LIMITS.rectangularFlange.root,
        this.Fy,
      ),
    );
  }
  /** noncompact limit λr of a flange, 1.4·√(E/Fy) (AISC 360-10 Table B4.1b case 17) */
  Lambdarf(): number {
    return this.memo.once(this.Lambdarf, () =>
      ratioLimit(
        FLEXURE_LIMITS.rectangularFlange.r,
        FLEXURE_LIMITS.rectangularFlange.root,
        this.Fy,
      ),
    );
  }
  /**
   * flexure class of the horizontal walls, the flanges about x (AISC 360-10 Table B4.1b case 17)
   */
  flange(): string {
    return this.memo.once(this.flange, () =>
      wallClass(this.Lambdaf(), this.Lambdapf(), this.Lambdarf()),
    );
  }
  /**
   * web slenderness: flat height over web thickness, the flat height being H − 2·tf − tw
   * (AISC 360-10 B4.1b(d))
   */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => (this.h() - this.tw) / this.tw);
  }
  /** compact limit λp of a web, 2.42·√(E/Fy) (AISC 360-10 Table B4.1b case 19) */
  Lambdapw(): number {
    return this.memo.once(this.Lambdapw, () =>
      ratioLimit(FLEXURE_LIMITS.rectangularWeb.p, FLEXURE_LIMITS.rectangularWeb.root, this.Fy),
    );
  }
  /** noncompact limit λr of a web, 5.7·√(E/Fy) (AISC 360-10 Table B4.1b case 19) */
  Lambdarw(): number {
    return this.memo.once(this.Lambdarw, () =>
      ratioLimit(FLEXURE_LIMITS.rectangularWeb.r, FLEXURE_LIMITS.rectangularWeb.root, this.Fy),
    );
  }
  /** flexure class of the vertical walls, the webs about x (AISC 360-10 Table B4.1b case 19) */
  web(): string {
    return this.memo.once(this.web, () =>
      wallClass(this.Lambdaw(), this.Lambdapw(), this.Lambdarw()),
    );
  }

  // Compression (E3, E7)

  /** effective height of a vertical wall, mm (AISC 360-10 E7-18 with f = Fy) */
  he(): number {
    return this.memo.once(this.he, () =>
      this.effectiveWidth(this.h() - this.tw, this.tw, this.Lambdaw()),
    );
  }
  /** effective width of a horizontal wall, mm (AISC 360-10 E7-18 with f = Fy) */
  be(): number {
    return this.memo.once(this.be, () =>
      this.effectiveWidth(this.b() - this.tf, this.tf, this.Lambdaf()),
    );
  }
  /** E7-18 with f = Fy for a flat of this width, thickness and slenderness; made absolute */
  private effectiveWidth(flat: number, t: number, lambda: number): number {
    const s = rootEFy(this.Fy);
    const { r, root } = COMPRESSION_LIMITS.rectangularWall;
    if (lambda < ratioLimit(r, root, this.Fy)) return absolute(flat);
    return absolute(
      min(
        flat,
        EFFECTIVE_WIDTH_COEFFICIENT * t * s * (1 - (RECTANGULAR_WALL_WIDTH_REDUCTION / lambda) * s),
      ),
    );
  }
  /**
   * effective area, mm²: the ineffective parts of all four walls taken away (AISC 360-10 E7.2(b))
   */
  Ae(): number {
    return this.memo.once(this.Ae, () => {
      const flangeLoss = 2 * this.tf * (this.b() - this.tf - this.be());
      const webLoss = 2 * this.tw * (this.h() - this.tw - this.he());
      return this.Ag() - flangeLoss - webLoss;
    });
  }
  /** reduction factor of slender stiffened walls (AISC 360-10 E7-16) */
  Qa(): number {
    return this.memo.once(this.Qa, () => this.Ae() / this.Ag());
  }
  /** compression capacity, kN (AISC 360-10 E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () =>
      absolute(designStrength(m, this.Fcr() * 0.001 * this.Ag())),
    );
  }

  /** tension capacity, yielding of the gross section, kN (AISC 360-10 D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () =>
      absolute(designStrength(m, this.Fy * 0.001 * this.Ag())),
    );
  }

  // Shear (G5, with G2.1(b) and kv = 5)

  /** shear area of the two flanges, 2·b·t with b the flat width, mm² (AISC 360-10 G5) */
  Awx(): number {
    return this.memo.once(this.Awx, () => 2 * (this.b() - this.tf) * this.tf);
  }
  /** shear area of the two webs, 2·h·t with h the flat height, mm² (AISC 360-10 G5) */
  Awy(): number {
    return this.memo.once(this.Awy, () => 2 * (this.h() - this.tw) * this.tw);
  }
  /** web shear coefficient of the flanges (AISC 360-10 G2-3 to G2-5) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () =>
      shearCoefficient(this.Lambdaf(), HSS_KV_E, HSS_ELASTIC_NUMERATOR, this.Fy),
    );
  }
  /** web shear coefficient of the webs (AISC 360-10 G2-3 to G2-5) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () =>
      shearCoefficient(this.Lambdaw(), HSS_KV_E, HSS_ELASTIC_NUMERATOR, this.Fy),
    );
  }
  /** shear capacity along x, kN (AISC 360-10 G5, G2-1) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () =>
      absolute(designStrength(m, this.Fy * 0.001 * SHEAR_YIELD_FACTOR * this.Awx() * this.Cvx())),
    );
  }
  /** shear capacity along y, kN (AISC 360-10 G5, G2-1) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () =>
      absolute(designStrength(m, this.Fy * 0.001 * SHEAR_YIELD_FACTOR * this.Awy() * this.Cvy())),
    );
  }
  // Flexure (F7)

  /** plastic moment, kN-m (AISC 360-10 F7-1): 1 about x, 2 about y; other selectors NaN */
  Mp(k: number): number {
    return this.memo.per(this.Mp, k, () => {
      if (k === 1) return this.Fy * KN_PER_N * (this.Zx() * M_PER_MM);
      if (k === 2) return this.Fy * KN_PER_N * (this.Zy() * M_PER_MM);
      return NaN;
    });
  }
  /** yielding about x, Mn = Mp, kN-m (AISC 360-10 F7-1) */
  Mnx_y(): number {
    return this.memo.once(this.Mnx_y, () => this.Mp(1));
  }
  /** yielding about y, Mn = Mp, kN-m (AISC 360-10 F7-1) */
  Mny_y(): number {
    return this.memo.once(this.Mny_y, () => this.Mp(2));
  }
  /**
   * effective modulus about x to the compression fibre, the compression flange reduced, mm³
   * (AISC 360-10 F7-3, F7-4)
   */
  Sex(): number {
    return this.memo.once(this.Sex, () => {
      const lost = (this.b() - this.tf - this.be()) * this.tf;
      return this.effectiveModulus(this.Ix(), this.H, this.tf, lost);
    });
  }
  /**
   * effective modulus about y to the compression fibre, the compression flange reduced, mm³
   * (AISC 360-10 F7-3, F7-4)
   */
  Sey(): number {
    return this.memo.once(this.Sey, () => {
      const lost = (this.h() - this.tw - this.he()) * this.tw;
      return this.effectiveModulus(this.Iy(), this.B, this.tw, lost);
    });
  }
  /**
   * Modulus of a section of inertia I and depth d whose compression flange of thickness t loses
   * the strip `lost` (mm²): the neutral axis moves away from that flange by e.
   */
  private effectiveModulus(I: number, depth: number, t: number, lost: number): number {
    const Ag = this.Ag();
    const y0 = (depth - t) / 2;
    const e = (lost * y0) / (Ag - lost);
    const Ie = I - (lost * t * t) / 12 - lost * y0 * y0 - (Ag - lost) * e * e;
    return Ie / (depth / 2 + e);
  }
  /** flange local buckling about x, kN-m (AISC 360-10 F7-2, F7-3) */
  Mnx_FLB(): number {
    return this.memo.once(this.Mnx_FLB, () => {
      const Mp = this.Mp(1);
      switch (this.flange()) {
        case COMPACT:
          return absolute(Mp);
        case NON_COMPACT:
          return absolute(this.flangeBuckling(Mp, this.Sx(), this.Lambdaf()));
        case SLENDER:
          return absolute(this.Fy * KN_PER_N * (this.Sex() / MM_PER_M));
        default:
          return NaN;
      }
    });
  }
  /** web local buckling about x, kN-m (AISC 360-10 F7-5) */
  Mnx_WLB(): number {
    return this.memo.once(this.Mnx_WLB, () => {
      const Mp = this.Mp(1);
      if (isCompact(this.web())) return absolute(Mp);
      return absolute(this.webBuckling(Mp, this.Sx(), this.Lambdaw()));
    });
  }
  /** flange local buckling about y, the vertical walls as flanges, kN-m (AISC 360-10 F7-2, F7-3) */
  Mny_FLB(): number {
    return this.memo.once(this.Mny_FLB, () => {
      const Mp = this.Mp(2);
      switch (wallClass(this.Lambdaw(), this.Lambdapf(), this.Lambdarf())) {
        case COMPACT:
          return absolute(Mp);
        case NON_COMPACT:
          return absolute(this.flangeBuckling(Mp, this.Sy(), this.Lambdaw()));
        case SLENDER:
          return absolute(this.Fy * this.Sey() * 0.001 * 0.001);
        default:
          return NaN;
      }
    });
  }
  /** web local buckling about y, the horizontal walls as webs, kN-m (AISC 360-10 F7-5) */
  Mny_WLB(): number {
    return this.memo.once(this.Mny_WLB, () => {
      const Mp = this.Mp(2);
      if (isCompact(wallClass(this.Lambdaf(), this.Lambdapw(), this.Lambdarw())))
        return absolute(Mp);
      return absolute(this.webBuckling(Mp, this.Sy(), this.Lambdaf()));
    });
  }
  /** nominal moment Mn about x, the least of F7.1 to F7.3, kN-m (AISC 360-10 F7) */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => minFold([this.Mnx_y(), this.Mnx_FLB(), this.Mnx_WLB()]));
  }
  /** nominal moment Mn about y, the least of F7.1 to F7.3, kN-m (AISC 360-10 F7) */
  Mny(): number {
    return this.memo.once(this.Mny, () => minFold([this.Mny_y(), this.Mny_FLB(), this.Mny_WLB()]));
  }
  /** bending capacity about x, φb·Mn or Mn/Ωb, kN-m (AISC 360-10 F1, F7) */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => absolute(designStrength(m, this.Mnx())));
  }
  /** bending capacity about y, φb·Mn or Mn/Ωb, kN-m (AISC 360-10 F1, F7) */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => absolute(designStrength(m, this.Mny())));
  }

  /** F7-2 for a noncompact flange of slenderness λ, capped at Mp; kN-m */
  private flangeBuckling(Mp: number, S: number, lambda: number): number {
    return this.noncompactWall(Mp, S, lambda, NONCOMPACT_FLANGE_SLOPE, NONCOMPACT_FLANGE_OFFSET);
  }
  /** F7-5 for a web of slenderness λ, capped at Mp; kN-m */
  private webBuckling(Mp: number, S: number, lambda: number): number {
    return this.noncompactWall(Mp, S, lambda, NONCOMPACT_WEB_SLOPE, NONCOMPACT_WEB_OFFSET);
  }
  /**
   * the form F7-2 and F7-5 share, Mp − (Mp − Fy·S)·(slope·λ·√(Fy/E) − offset) ≤ Mp, kN-m
   * (AISC 360-10 F7-2, F7-5)
   */
  private noncompactWall(Mp: number, S: number, lambda: number, slope: number, offset: number) {
    const My = this.Fy * S * 0.001 * 0.001;
    return min(Mp, Mp - (Mp - My) * (slope * lambda * Math.sqrt(this.Fy / E) - offset));
  }

  // Unity checks, the loads in the user's units

  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => capacitiesInUserUnits(this, m));
  }
}
