// Pipe (round hollow section): properties, wall classes, capacities and unity checks (AISC 360-10).
// One radius of gyration, one shear and one bending capacity serve both axes.
import { pipeController } from '../../utils/strings';
import { debugLog } from '../../platform/log';
import {
  axialCapacityFor,
  axialCheck,
  COMPACT,
  combinedCheck,
  designStrength,
  E,
  finalCheck,
  InputReader,
  inUserUnits,
  max,
  min,
  NON_COMPACT,
  PI,
  ratio,
  resultantCheck,
  SLENDER,
  absolute,
  KN_PER_N,
  MM_PER_M,
  type Capacities,
  type Loads,
  type UnityChecks,
} from '../shared/calculationPattern';
import { DESIGN_PARAMETER_FIELDS, readDesignParameters } from '../shared/designParameters';
import { wallClass } from '../shared/classTexts';
import { refuseBrokenInputs } from '../shared/inputGuard';
import { HollowSectionCalculation } from '../shared/hollowSectionCalculation';
import { radiusOfGyration } from '../shared/sectionProperties';
import { SHEAR_YIELD_FACTOR } from '../shared/shear';
import {
  COMPRESSION_LIMITS,
  FLEXURE_LIMITS,
  ratioLimit,
  roundWallLimitOfUse,
} from '../shared/widthThicknessLimits';
import { instanceBehind } from '../../platform/state/lazy';

/** Q = 0.038·E/(Fy·D/t) + 2/3 of a slender round wall (AISC 360-10 E7-19) */
const ROUND_WALL_Q_FACTOR = 0.038;
const ROUND_WALL_Q_BASE = 2 / 3;
/** the shear buckling stress 0.78·E/(D/t)^1.5 of a round wall (AISC 360-10 G6-2b) */
const ROUND_WALL_SHEAR_BUCKLING = 0.78;
/** the local buckling stress 0.33·E/(D/t) of a slender round wall (AISC 360-10 F8-4) */
const ROUND_WALL_ELASTIC_BUCKLING = 0.33;
/** 0.021 of the noncompact wall's moment (0.021·E/(D/t) + Fy)·S (AISC 360-10 F8-2) */
const ROUND_WALL_NONCOMPACT = 0.021;

/**
 * The five checks of a round section with one shear and one bending capacity (held about both
 * axes): the resultant shear and the resultant moment over them, and in the combined check
 * (H1-1a, H1-1b) the moments' magnitudes added over the one bending capacity.
 */
function pipeChecks({ Pt, Pc, Vcx, Mcx }: Capacities, { P, Vx, Vy, Mx, My }: Loads): UnityChecks {
  const axial = axialCheck(P, Pt, Pc);
  const shear = resultantCheck(Vx, Vy, Vcx);
  const bending = resultantCheck(Mx, My, Mcx);
  const moments = ratio(Math.abs(Mx) + Math.abs(My), Mcx);
  const combined = combinedCheck(P, axialCapacityFor(P, Pt, Pc), moments);
  return { axial, shear, bending, combined, final: finalCheck([axial, shear, bending, combined]) };
}

export class PipeSectionScreen1Calculation extends HollowSectionCalculation {
  /** outside diameter D, mm (AISC 360-10 Table B4.1 cases 9 and 20: D/t) */
  D = 80;
  /** wall thickness t, mm (AISC 360-10 Table B4.1 cases 9 and 20: D/t) */
  t = 7;

  /** Reads the inputs once, English units converted to SI. */
  init(): void {
    const read = new InputReader(this.unit);
    const c = instanceBehind(pipeController);
    Object.assign(this, readDesignParameters(read, c));
    this.D = read.dimension(c.controllerD.text);
    this.t = read.dimension(c.controllerTw.text);
    this.memo.clear();
    refuseBrokenInputs(this.memo, this.unit, 'PipeSectionScreen1', c, DESIGN_PARAMETER_FIELDS);
    debugLog('Called init pipe section calculation');
  }

  // Geometry and section properties

  /** inner diameter, mm; with D gives Ag, I, S and Z */
  d(): number {
    return this.memo.once(this.d, () => this.D - 2 * this.t);
  }
  /** gross area Ag, mm² (AISC 360-10 D2-1, E3-1, G6-1) */
  Ag(): number {
    return this.memo.once(this.Ag, () => (PI * (this.D ** 2 - this.d() ** 2)) / 4);
  }
  /** moment of inertia, mm⁴ (AISC 360-10 E3-4: r = √(I/Ag)) */
  I(): number {
    return this.memo.once(this.I, () => (PI * (this.D ** 4 - this.d() ** 4)) / 64);
  }
  /** elastic modulus S, mm³ (AISC 360-10 F8-2, F8-3) */
  S(): number {
    return this.memo.once(this.S, () => (PI * (this.D ** 4 - this.d() ** 4)) / (32 * this.D));
  }
  /** plastic modulus Z, mm³ (AISC 360-10 F8-1) */
  Z(): number {
    return this.memo.once(this.Z, () => (this.D ** 3 - this.d() ** 3) / 6);
  }
  /** radius of gyration r, mm (AISC 360-10 E3-4) */
  r(): number {
    return this.memo.once(this.r, () => radiusOfGyration(this.I(), this.Ag()));
  }
  /** governing slenderness KL/r, no upper limit (AISC 360-10 E3-4) */
  Sc(): number {
    return this.memo.once(this.Sc, () => {
      const r = this.r() / 1000;
      return max((this.Kx * this.Lx) / r, (this.Ky * this.Ly) / r);
    });
  }

  // Wall classes (Table B4.1a case 9, Table B4.1b case 20)

  /** wall slenderness D/t in compression (AISC 360-10 Table B4.1a case 9) */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => this.D / this.t);
  }
  /** compression limit λr of the wall, 0.11·E/Fy (AISC 360-10 Table B4.1a case 9) */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () =>
      ratioLimit(COMPRESSION_LIMITS.roundWall.r, COMPRESSION_LIMITS.roundWall.root, this.Fy),
    );
  }
  /** wall slenderness D/t in flexure (AISC 360-10 Table B4.1b case 20) */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.D / this.t);
  }
  /** compact limit λp of the wall in flexure, 0.07·E/Fy (AISC 360-10 Table B4.1b case 20) */
  Lambdapw(): number {
    return this.memo.once(this.Lambdapw, () =>
      ratioLimit(FLEXURE_LIMITS.roundWall.p, FLEXURE_LIMITS.roundWall.root, this.Fy),
    );
  }
  /** noncompact limit λr of the wall in flexure, 0.31·E/Fy (AISC 360-10 Table B4.1b case 20) */
  Lambdarw(): number {
    return this.memo.once(this.Lambdarw, () =>
      ratioLimit(FLEXURE_LIMITS.roundWall.r, FLEXURE_LIMITS.roundWall.root, this.Fy),
    );
  }
  /**
   * flexure class of the wall, the empty text when D/t is not a number (AISC 360-10 Table B4.1b
   * case 20)
   */
  web(): string {
    return this.memo.once(this.web, () =>
      wallClass(this.Lambdaw(), this.Lambdapw(), this.Lambdarw()),
    );
  }

  // Compression (E3, E7)

  /**
   * D/t beyond which the wall has no strength left, 0.45·E/Fy (AISC 360-10 F8.1, user note of Table
   * B4.1a)
   */
  limitOfUse(): number {
    return this.memo.once(this.limitOfUse, () => roundWallLimitOfUse(this.Fy));
  }
  /** reduction factor of a slender round wall (AISC 360-10 E7-19), 0 from 0.45E/Fy on */
  Qa(): number {
    return this.memo.once(this.Qa, () => {
      const Dt = this.D / this.t;
      if (Dt <= this.Lambdarc()) return 1;
      if (Dt < this.limitOfUse())
        return absolute((ROUND_WALL_Q_FACTOR * E) / (this.Fy * Dt) + ROUND_WALL_Q_BASE);
      return 0;
    });
  }
  /** tension capacity, yielding of the gross section, kN (AISC 360-10 D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => designStrength(m, this.Fy * this.Ag()) / 1000);
  }
  /** compression capacity, kN (AISC 360-10 E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => designStrength(m, this.Fcr() * this.Ag()) / 1000);
  }

  // Shear (G6)

  /**
   * wall thickness t in shear, mm: the typed thickness, as in every other formula (AISC 360-10
   * G6-2b)
   */
  tp(): number {
    return this.memo.once(this.tp, () => this.t);
  }
  /** shear critical stress, MPa (AISC 360-10 G6-2b, 0.78E/(D/t)^1.5, capped at 0.6Fy) */
  Fcr4(): number {
    return this.memo.once(this.Fcr4, () =>
      min(
        SHEAR_YIELD_FACTOR * this.Fy,
        (ROUND_WALL_SHEAR_BUCKLING * E) / (this.D / this.tp()) ** (3 / 2),
      ),
    );
  }
  /** shear capacity, kN (AISC 360-10 G6-1: half the area) */
  Vc(m: string): number {
    return this.memo.per(this.Vc, m, () => designStrength(m, (this.Fcr4() * this.Ag()) / 2) / 1000);
  }

  // Flexure (F8)

  /** plastic moment, kN-m (AISC 360-10 F8-1) */
  Mp(): number {
    return this.memo.once(this.Mp, () => this.Fy * KN_PER_N * (this.Z() / MM_PER_M));
  }
  /** yielding, Mn = Mp, kN-m (AISC 360-10 F8-1) */
  Mnx_y1(): number {
    return this.memo.once(this.Mnx_y1, () => this.Mp());
  }
  /** local buckling stress of a slender wall, MPa (AISC 360-10 F8-4) */
  Fcrb(): number {
    return this.memo.once(this.Fcrb, () => (ROUND_WALL_ELASTIC_BUCKLING * E) / (this.D / this.t));
  }
  /** local buckling moment, kN-m (AISC 360-10 F8-2, F8-3); NaN without a class */
  Mnx_LTB1(): number {
    return this.memo.once(this.Mnx_LTB1, () => {
      switch (this.web()) {
        case COMPACT:
          return this.Mp();
        case NON_COMPACT:
          return (
            ((ROUND_WALL_NONCOMPACT * E) / 1000 / (this.D / 1000 / (this.t / 1000)) +
              0.001 * this.Fy) *
            (this.S() / 1000)
          );
        case SLENDER:
          return this.Fcrb() * KN_PER_N * (this.S() / MM_PER_M);
        default:
          return NaN;
      }
    });
  }
  /**
   * nominal moment Mn, the lesser of F8.1 and F8.2, kN-m; 0 from D/t = 0.45·E/Fy on (AISC 360-10
   * F8)
   */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => {
      if (this.D / this.t < this.limitOfUse()) return min(this.Mnx_y1(), this.Mnx_LTB1());
      return 0;
    });
  }
  /** bending capacity, φb·Mn or Mn/Ωb, kN-m (AISC 360-10 F1, F8) */
  Mc(m: string): number {
    return this.memo.per(this.Mc, m, () => absolute(designStrength(m, this.Mnx())));
  }

  // Unity checks, the loads in the user's units

  /** the capacities the checks divide by, in the user's units: one shear and one bending capacity */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => {
      const Vc = this.Vc(m);
      const Mc = this.Mc(m);
      return inUserUnits(this.unit, {
        Pt: this.Pt(m),
        Pc: this.Pc(m),
        Vcx: Vc,
        Vcy: Vc,
        Mcx: Mc,
        Mcy: Mc,
      });
    });
  }
  protected override checksOf(capacities: Capacities, loads: Loads): UnityChecks {
    return pipeChecks(capacities, loads);
  }
}
