// Solid round bar: properties, capacities and unity checks (AISC 360-10), computed in the units
// entered (MPa, mm, kN, kN-m or ksi, in, kip, kip-in). Every public result is given to four
// decimals, and results built on other public results use the rounded values.
import { solidSectionController } from '../../utils/strings';
import { IN_TO_MM, parseNumber } from '../../utils/myMaths';
import { SHEAR_YIELD_FACTOR } from '../shared/shear';
import { PLASTIC_MOMENT_CAP } from '../shared/stemAndPlateFlexure';
import { debugLog } from '../../platform/log';
import {
  axialCapacityFor,
  axialCheck,
  bendingCheck,
  combinedCheck,
  designStrength,
  E,
  finalCheck,
  isSI,
  max,
  min,
  PI,
  resultantCheck,
  absolute,
  MM_PER_M,
  N_PER_KN,
  type Capacities,
  type Loads,
  type UnityChecks,
} from '../shared/calculationPattern';
import { bucklingStress, eulerStress } from '../shared/compression';
import { refuseBrokenInputs } from '../shared/inputGuard';
import { fourDecimals as round } from './fourDecimals';
import { Memo } from '../shared/memo';
import { CheckedSection } from '../shared/unityCheck';
import { instanceBehind } from '../../platform/state/lazy';

/** a stress in MPa to ksi, as the bar converts it */
const MPA_TO_KSI = 0.145038;
/** modulus of elasticity in ksi as the bar converts it */
const E_KSI = E * MPA_TO_KSI;
/** a length in ft to mm, as the bar converts it */
const FT_TO_MM = 304.8;

/** The design-parameter fields the bar reads. */
const SOLID_PARAMETER_FIELDS = [
  'controllerFy',
  'controllerkx',
  'controllerky',
  'controllerLx',
  'controllerLy',
];

/**
 * The five checks of a load case on the rounded capacities, each rounded as shown: the resultant
 * shear over the one shear capacity (held about both axes), the moments' ratios added.
 */
function solidChecks({ Pt, Pc, Vcx, Mcx, Mcy }: Capacities, loads: Loads): UnityChecks {
  const { P, Vx, Vy, Mx, My } = loads;
  const moments = bendingCheck(Mx, My, Mcx, Mcy);
  const axial = round(axialCheck(P, Pt, Pc));
  const shear = round(resultantCheck(Vx, Vy, Vcx));
  const bending = round(moments);
  const combined = round(combinedCheck(P, axialCapacityFor(P, Pt, Pc), moments));
  return {
    axial,
    shear,
    bending,
    combined,
    final: round(finalCheck([axial, shear, bending, combined])),
  };
}

/** Only labels diagnostic lines. */
export interface DiagnosticLabel {
  readonly i?: number;
}

export class SolidSectionScreen1Calculation extends CheckedSection {
  /** rod diameter D, mm or in (AISC 360-10 F11: the round bar) */
  readonly D: number;
  /**
   * required axial force Pr of the input fields, kN or kip, negative for compression (AISC 360-10
   * H1)
   */
  readonly Pr: number;
  /** yield stress Fy, MPa or ksi (AISC 360-10 D2-1, E3-2, F11-1) */
  readonly Fy: number;
  /** effective length factor Kx (AISC 360-10 E2, E3-4) */
  readonly kx: number;
  /** effective length factor Ky (AISC 360-10 E2, E3-4) */
  readonly ky: number;
  /** unbraced length about x, m or ft (AISC 360-10 E2, E3-4) */
  readonly Lx: number;
  /** unbraced length about y, m or ft (AISC 360-10 E2, E3-4) */
  readonly Ly: number;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  /** Reads the inputs once, in the units entered. */
  constructor(readonly unit: string) {
    super();
    const c = instanceBehind(solidSectionController);
    this.D = parseNumber(c.controllerRodDiameter.text);
    this.Pr = parseNumber(c.controllerPr.text);
    this.Fy = parseNumber(c.controllerFy.text);
    this.kx = parseNumber(c.controllerkx.text);
    this.ky = parseNumber(c.controllerky.text);
    this.Lx = parseNumber(c.controllerLx.text);
    this.Ly = parseNumber(c.controllerLy.text);
    refuseBrokenInputs(this.memo, unit, 'SolidSectionScreen1Analytics', c, SOLID_PARAMETER_FIELDS);
  }

  /** N to kN in SI; kip stay kip */
  private force(value: number): number {
    return isSI(this.unit) ? value / 1000 : value;
  }

  // Section properties

  /** radius of gyration r = D/4, mm or in (AISC 360-10 E3-4) */
  r(): number {
    return this.memo.once(this.r, () => round(this.D / 4));
  }
  /** gross area Ag, mm² or in² (AISC 360-10 D2-1, E3-1) */
  AG(): number {
    return this.memo.once(this.AG, () => round((PI * this.D ** 2) / 4));
  }
  /** moment of inertia, mm⁴ or in⁴; shown, r is taken as D/4 (AISC 360-10 E3-4) */
  I(): number {
    return this.memo.once(this.I, () => round((PI * this.D ** 4) / 64));
  }
  /** elastic modulus S, mm³ or in³ (AISC 360-10 F11-1: My) */
  S(): number {
    return this.memo.once(this.S, () => round((PI * this.D ** 3) / 32));
  }
  /** plastic modulus Z, mm³ or in³ (AISC 360-10 F11-1) */
  Z(): number {
    return this.memo.once(this.Z, () => round(this.D ** 3 / 6));
  }
  /**
   * governing slenderness KL/r, the lengths turned into the unit of r; no upper limit (AISC 360-10
   * E3-4)
   */
  SC(): number {
    return this.memo.once(this.SC, () => {
      const r = this.r();
      if (isSI(this.unit)) {
        return round(max((this.kx * (this.Lx * 1000)) / r, (this.ky * (this.Ly * 1000)) / r));
      }
      return round(
        max(
          (this.kx * (this.Lx * FT_TO_MM)) / r / IN_TO_MM,
          (this.ky * (this.Ly * FT_TO_MM)) / r / IN_TO_MM,
        ),
      );
    });
  }

  // Compression (E3)

  /** elastic buckling stress, MPa or ksi (AISC 360-10 E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () =>
      round(eulerStress(this.SC(), isSI(this.unit) ? E : E_KSI)),
    );
  }
  /** critical stress, MPa or ksi (AISC 360-10 E3-2, E3-3) */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      absolute(round(absolute(bucklingStress(this.Fy, this.Fe())))),
    );
  }

  // Capacities, kN or kip and kN-m or kip-in

  /** tension yielding (AISC 360-10 D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () =>
      round(absolute(this.force(designStrength(m, this.Fy * this.AG())))),
    );
  }
  /** flexural buckling (AISC 360-10 E3-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () =>
      round(absolute(this.force(designStrength(m, this.Fcr() * this.AG())))),
    );
  }
  /** shear on the whole area, Cv = 1 (AISC 360-10 G2-1) */
  Vc(m: string): number {
    return this.memo.per(this.Vc, m, () =>
      round(absolute(this.force(designStrength(m, SHEAR_YIELD_FACTOR * this.Fy * this.AG())))),
    );
  }
  /** plastic moment, capped at 1.6 Fy S (AISC 360-10 F11-1); not rounded */
  Mp(): number {
    return this.memo.once(this.Mp, () => {
      const Mp = min(this.Fy * this.Z(), PLASTIC_MOMENT_CAP * this.Fy * this.S());
      return isSI(this.unit) ? Mp / N_PER_KN / MM_PER_M : Mp;
    });
  }
  /** nominal moment Mn = Mp, not rounded (AISC 360-10 F11-1) */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => this.Mp());
  }
  /** bending capacity about x, φb·Mn or Mn/Ωb (AISC 360-10 F1, F11) */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => round(absolute(designStrength(m, this.Mnx()))));
  }
  /** bending capacity about y, the same as about x (AISC 360-10 F1, F11) */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => round(this.Mcx(m)));
  }

  // Unity checks, the loads in the units entered

  /**
   * axial capacity, Pt (AISC 360-10 D2-1) or Pc (E3-1), for the sign of the force of the input
   * fields
   */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      round(absolute(axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m)))),
    );
  }
  /** the capacities the checks divide by, in the units entered: one shear capacity */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => {
      const Vc = this.Vc(m);
      return {
        Pt: this.Pt(m),
        Pc: this.Pc(m),
        Vcx: Vc,
        Vcy: Vc,
        Mcx: this.Mcx(m),
        Mcy: this.Mcy(m),
      };
    });
  }
  protected override checksOf(capacities: Capacities, loads: Loads): UnityChecks {
    return solidChecks(capacities, loads);
  }
  override UCaxial(m: string, P: number, label?: DiagnosticLabel): number {
    const check = super.UCaxial(m, P);
    debugLog('UCaxial', label?.i ?? '', 'at solid section is', check);
    return check;
  }
  override UCshear(m: string, Vx: number, Vy: number, label?: DiagnosticLabel): number {
    const check = super.UCshear(m, Vx, Vy);
    debugLog('UCshear', label?.i ?? '', 'at solid section is', check);
    return check;
  }
}
