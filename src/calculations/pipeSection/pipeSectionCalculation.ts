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
import { instanceBehind } from '../../platform/state/lazy';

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
  /** outside diameter, mm */
  D = 80;
  /** wall thickness, mm */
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

  /** inner diameter, mm */
  d(): number {
    return this.memo.once(this.d, () => this.D - 2 * this.t);
  }
  /** gross area, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => (PI * (this.D ** 2 - this.d() ** 2)) / 4);
  }
  /** moment of inertia, mm⁴ */
  I(): number {
    return this.memo.once(this.I, () => (PI * (this.D ** 4 - this.d() ** 4)) / 64);
  }
  /** elastic modulus, mm³ */
  S(): number {
    return this.memo.once(this.S, () => (PI * (this.D ** 4 - this.d() ** 4)) / (32 * this.D));
  }
  /** plastic modulus, mm³ */
  Z(): number {
    return this.memo.once(this.Z, () => (this.D ** 3 - this.d() ** 3) / 6);
  }
  /** radius of gyration, mm */
  r(): number {
    return this.memo.once(this.r, () => radiusOfGyration(this.I(), this.Ag()));
  }
  /** governing slenderness KL/r, no upper limit */
  Sc(): number {
    return this.memo.once(this.Sc, () => {
      const r = this.r() / 1000;
      return max((this.Kx * this.Lx) / r, (this.Ky * this.Ly) / r);
    });
  }

  // Wall classes (Table B4.1a case 9, Table B4.1b case 20)

  /** wall slenderness in compression, D/t */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => this.D / this.t);
  }
  /** compression limit λr = 0.11E/Fy */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () => 0.11 * (200000 / this.Fy));
  }
  /** wall slenderness in flexure, D/t */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.D / this.t);
  }
  /** flexure λp = 0.07E/Fy */
  Lambdapw(): number {
    return this.memo.once(this.Lambdapw, () => 0.07 * (200000 / this.Fy));
  }
  /** flexure λr = 0.31E/Fy */
  Lambdarw(): number {
    return this.memo.once(this.Lambdarw, () => 0.31 * (200000 / this.Fy));
  }
  /** flexure class of the wall; the empty text when D/t is not a number */
  web(): string {
    return this.memo.once(this.web, () =>
      wallClass(this.Lambdaw(), this.Lambdapw(), this.Lambdarw()),
    );
  }

  // Compression (E3, E7)

  /** D/t beyond which the wall has no strength left, 0.45E/Fy */
  limitOfUse(): number {
    return this.memo.once(this.limitOfUse, () => 0.45 * (200000 / this.Fy));
  }
  /** reduction factor of a slender round wall (E7-19), 0 from 0.45E/Fy on */
  Qa(): number {
    return this.memo.once(this.Qa, () => {
      const Dt = this.D / this.t;
      if (Dt <= this.Lambdarc()) return 1;
      if (Dt < this.limitOfUse()) return absolute(7600 / (this.Fy * Dt) + 2 / 3);
      return 0;
    });
  }
  /** tension capacity, yielding of the gross section, kN (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => designStrength(m, this.Fy * this.Ag()) / 1000);
  }
  /** compression capacity, kN (E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () => designStrength(m, this.Fcr() * this.Ag()) / 1000);
  }

  // Shear (G6)

  /** wall thickness in shear, mm: the typed thickness, as in every other formula */
  tp(): number {
    return this.memo.once(this.tp, () => this.t);
  }
  /** shear critical stress, MPa (G6-2b, 0.78E/(D/t)^1.5, capped at 0.6Fy) */
  Fcr4(): number {
    return this.memo.once(this.Fcr4, () =>
      min(0.6 * this.Fy, 156000 / (this.D / this.tp()) ** (3 / 2)),
    );
  }
  /** shear capacity, kN (G6-1: half the area) */
  Vc(m: string): number {
    return this.memo.per(this.Vc, m, () => designStrength(m, (this.Fcr4() * this.Ag()) / 2) / 1000);
  }

  // Flexure (F8)

  /** plastic moment, kN-m (F8-1) */
  Mp(): number {
    return this.memo.once(this.Mp, () => this.Fy * KN_PER_N * (this.Z() / MM_PER_M));
  }
  /** yielding, kN-m */
  Mnx_y1(): number {
    return this.memo.once(this.Mnx_y1, () => this.Mp());
  }
  /** local buckling stress of a slender wall, MPa (F8-4) */
  Fcrb(): number {
    return this.memo.once(this.Fcrb, () => 66000 / (this.D / this.t));
  }
  /** local buckling moment, kN-m (F8-2, F8-3); NaN without a class */
  Mnx_LTB1(): number {
    return this.memo.once(this.Mnx_LTB1, () => {
      switch (this.web()) {
        case COMPACT:
          return this.Mp();
        case NON_COMPACT:
          return (4.2 / (this.D / 1000 / (this.t / 1000)) + 0.001 * this.Fy) * (this.S() / 1000);
        case SLENDER:
          return this.Fcrb() * KN_PER_N * (this.S() / MM_PER_M);
        default:
          return NaN;
      }
    });
  }
  /** nominal moment, kN-m; 0 from D/t = 0.45E/Fy on */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => {
      if (this.D / this.t < 90000 / this.Fy) return min(this.Mnx_y1(), this.Mnx_LTB1());
      return 0;
    });
  }
  /** bending capacity, kN-m */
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
