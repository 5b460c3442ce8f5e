// Solid round bar: properties, capacities and unity checks (AISC 360-10), computed in the units
// entered (MPa, mm, kN, kN-m or ksi, in, kip, kip-in). Every public result is given to four
// decimals, and results built on other public results use the rounded values.
import { solidSectionController } from '../../utils/strings';
import { parseNumber } from '../../utils/myMaths';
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

/** modulus of elasticity in ksi as the bar converts it */
const E_KSI = 200000 * 0.145038;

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
  /** rod diameter, mm or in */
  readonly D: number;
  /** axial force of the input fields, kN or kip, negative for compression */
  readonly Pr: number;
  /** yield stress, MPa or ksi */
  readonly Fy: number;
  readonly kx: number;
  readonly ky: number;
  /** unbraced lengths, m or ft */
  readonly Lx: number;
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

  /** radius of gyration, mm or in */
  r(): number {
    return this.memo.once(this.r, () => round(this.D / 4));
  }
  /** area, mm² or in² */
  AG(): number {
    return this.memo.once(this.AG, () => round((PI * this.D ** 2) / 4));
  }
  /** moment of inertia, mm⁴ or in⁴ */
  I(): number {
    return this.memo.once(this.I, () => round((PI * this.D ** 4) / 64));
  }
  /** elastic modulus, mm³ or in³ */
  S(): number {
    return this.memo.once(this.S, () => round((PI * this.D ** 3) / 32));
  }
  /** plastic modulus, mm³ or in³ */
  Z(): number {
    return this.memo.once(this.Z, () => round(this.D ** 3 / 6));
  }
  /** governing slenderness KL/r, the lengths turned into the unit of r; no upper limit */
  SC(): number {
    return this.memo.once(this.SC, () => {
      const r = this.r();
      if (isSI(this.unit)) {
        return round(max((this.kx * (this.Lx * 1000)) / r, (this.ky * (this.Ly * 1000)) / r));
      }
      return round(
        max((this.kx * (this.Lx * 304.8)) / r / 25.4, (this.ky * (this.Ly * 304.8)) / r / 25.4),
      );
    });
  }

  // Compression (E3)

  /** elastic buckling stress, MPa or ksi (E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () =>
      round(eulerStress(this.SC(), isSI(this.unit) ? E : E_KSI)),
    );
  }
  /** critical stress, MPa or ksi (E3-2, E3-3) */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      absolute(round(absolute(bucklingStress(this.Fy, this.Fe())))),
    );
  }

  // Capacities, kN or kip and kN-m or kip-in

  /** tension yielding (D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () =>
      round(absolute(this.force(designStrength(m, this.Fy * this.AG())))),
    );
  }
  /** flexural buckling (E3-1) */
  Pc(m: string): number {
    return this.memo.per(this.Pc, m, () =>
      round(absolute(this.force(designStrength(m, this.Fcr() * this.AG())))),
    );
  }
  /** shear on the whole area, Cv = 1 (G2-1) */
  Vc(m: string): number {
    return this.memo.per(this.Vc, m, () =>
      round(absolute(this.force(designStrength(m, 0.6 * this.Fy * this.AG())))),
    );
  }
  /** plastic moment, capped at 1.6 Fy S (F11-1); not rounded */
  Mp(): number {
    return this.memo.once(this.Mp, () => {
      const Mp = min(this.Fy * this.Z(), 1.6 * this.Fy * this.S());
      return isSI(this.unit) ? Mp / N_PER_KN / MM_PER_M : Mp;
    });
  }
  /** nominal moment, not rounded */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => this.Mp());
  }
  /** bending capacity about x */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => round(absolute(designStrength(m, this.Mnx()))));
  }
  /** bending capacity about y, the same as about x */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => round(this.Mcx(m)));
  }

  // Unity checks, the loads in the units entered

  /** axial capacity for the axial force of the input fields */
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
