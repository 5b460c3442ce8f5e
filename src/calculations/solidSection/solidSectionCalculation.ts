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
  verdict,
  absolute,
  MM_PER_M,
  N_PER_KN,
  type Loads,
  type UnityChecks,
} from '../shared/calculationPattern';
import { bucklingStress, eulerStress } from '../shared/compression';
import { refuseBrokenInputs } from '../shared/inputGuard';
import { fourDecimals as round } from './fourDecimals';
import { Memo } from '../shared/memo';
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

/** Only labels diagnostic lines. */
/** The capacities of one method code that the unity checks divide by. */
interface SolidCapacities {
  readonly Pt: number;
  readonly Pc: number;
  readonly Vc: number;
  readonly Mcx: number;
  readonly Mcy: number;
}

// The four checks of a load case, each rounded as shown, on the rounded capacities.
const axialOf = ({ Pt, Pc }: SolidCapacities, P: number) => round(axialCheck(P, Pt, Pc));
const shearOf = ({ Vc }: SolidCapacities, Vx: number, Vy: number) =>
  round(resultantCheck(Vx, Vy, Vc));
const bendingOf = ({ Mcx, Mcy }: SolidCapacities, Mx: number, My: number) =>
  round(bendingCheck(Mx, My, Mcx, Mcy));
const combinedOf = ({ Pt, Pc, Mcx, Mcy }: SolidCapacities, P: number, Mx: number, My: number) =>
  round(combinedCheck(P, axialCapacityFor(P, Pt, Pc), bendingCheck(Mx, My, Mcx, Mcy)));

export interface DiagnosticLabel {
  readonly i?: number;
}

export class SolidSectionScreen1Calculation {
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
    const c = instanceBehind(solidSectionController);
    this.D = parseNumber(c.controllerRodDiameter.text);
    this.Pr = parseNumber(c.controllerPr.text);
    this.Fy = parseNumber(c.controllerFy.text);
    this.kx = parseNumber(c.controllerkx.text);
    this.ky = parseNumber(c.controllerky.text);
    this.Lx = parseNumber(c.controllerLx.text);
    this.Ly = parseNumber(c.controllerLy.text);
    refuseBrokenInputs(this, 'SolidSectionScreen1Analytics', c, SOLID_PARAMETER_FIELDS);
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
  /** the capacities the checks divide by, for a method code */
  checkedCapacities(m: string): SolidCapacities {
    return this.memo.per(this.checkedCapacities, m, () => ({
      Pt: this.Pt(m),
      Pc: this.Pc(m),
      Vc: this.Vc(m),
      Mcx: this.Mcx(m),
      Mcy: this.Mcy(m),
    }));
  }
  UCaxial(m: string, P: number, label?: DiagnosticLabel): number {
    const check = axialOf(this.checkedCapacities(m), P);
    debugLog('UCaxial', label?.i ?? '', 'at solid section is', check);
    return check;
  }
  /** resultant shear over the one shear capacity */
  UCshear(m: string, Vx: number, Vy: number, label?: DiagnosticLabel): number {
    const check = shearOf(this.checkedCapacities(m), Vx, Vy);
    debugLog('UCshear', label?.i ?? '', 'at solid section is', check);
    return check;
  }
  /** |Mx|/Mcx + |My|/Mcy */
  UCbending(m: string, Mx: number, My: number): number {
    return bendingOf(this.checkedCapacities(m), Mx, My);
  }
  /**
   * combined force and bending (AISC 360-10 H1-1a, H1-1b), by the sign of the load case's own axial
   * force
   */
  UCcb(m: string, P: number, Mx: number, My: number): number {
    return combinedOf(this.checkedCapacities(m), P, Mx, My);
  }
  /** the five unity checks of a load case, each worked out once and rounded as shown */
  unityChecks(m: string, { P, Vx, Vy, Mx, My }: Loads): UnityChecks {
    const capacities = this.checkedCapacities(m);
    const axial = axialOf(capacities, P);
    const shear = shearOf(capacities, Vx, Vy);
    const bending = bendingOf(capacities, Mx, My);
    const combined = combinedOf(capacities, P, Mx, My);
    return {
      axial,
      shear,
      bending,
      combined,
      final: round(finalCheck([axial, shear, bending, combined])),
    };
  }
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number {
    return this.unityChecks(m, { P, Vx, Vy, Mx, My }).final;
  }
  /** the verdict text */
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string {
    return verdict(this.UCfinal(m, Mx, My, P, Vx, Vy));
  }
}
