// What the pipe and the rectangular hollow section are alike: the design parameters they hold,
// the wall class in compression, flexural buckling with or without the slender-wall reduction
// (AISC 360-10 E3, E7), and the axial capacity for the typed force. Each class adds its own walls,
// properties, shear, flexure and the capacities its checks divide by.
import {
  axialCapacityFor,
  compressionClass,
  forceInUserUnits,
  absolute,
} from './calculationPattern';
import { bucklingStress, eulerStress } from './compression';
import { isCompact } from './classTexts';
import { Memo } from './memo';
import { CheckedSection } from './unityCheck';

export abstract class HollowSectionCalculation extends CheckedSection {
  /** yield stress Fy, MPa (AISC 360-10 D2-1, E3-2) */
  Fy = 245;
  /** effective length factor Kx (AISC 360-10 E2, E3-4) */
  Kx = 1;
  /** effective length factor Ky (AISC 360-10 E2, E3-4) */
  Ky = 1;
  /** unbraced length about x, m (AISC 360-10 E2, E3-4) */
  Lx = 5;
  /** unbraced length about y, m (AISC 360-10 E2, E3-4) */
  Ly = 10;
  /** required axial force Pr of the input fields, kN, negative for compression (AISC 360-10 H1) */
  Pr = -150;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(readonly unit: string) {
    super();
  }

  /** governing slenderness KL/r, no upper limit (AISC 360-10 E3-4) */
  abstract Sc(): number;
  /** wall slenderness in compression (AISC 360-10 Table B4.1a) */
  abstract Lambdac(): number;
  /** compression limit λr of the walls (AISC 360-10 Table B4.1a) */
  abstract Lambdarc(): number;
  /** reduction factor of slender walls (AISC 360-10 E7) */
  abstract Qa(): number;
  /** tension capacity, yielding of the gross section, kN (AISC 360-10 D2-1) */
  abstract Pt(m: string): number;
  /** compression capacity, kN (AISC 360-10 E3-1, E7-1) */
  abstract Pc(m: string): number;

  /** compression class of the walls, slender at λr (AISC 360-10 Table B4.1a) */
  webc(): string {
    return this.memo.once(this.webc, () => compressionClass(this.Lambdac(), this.Lambdarc(), true));
  }
  /** elastic buckling stress, MPa (AISC 360-10 E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => {
      return eulerStress(this.Sc());
    });
  }
  /** reduction factor Q = Qa for local buckling, 1 without slender walls (AISC 360-10 E7) */
  Q(): number {
    return this.memo.once(this.Q, () => absolute(isCompact(this.webc()) ? 1 : this.Qa()));
  }
  /** critical stress without reduction, MPa (AISC 360-10 E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => absolute(bucklingStress(this.Fy, this.Fe())));
  }
  /** critical stress with the reduction factor Q, MPa (AISC 360-10 E7-2, E7-3) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () => absolute(bucklingStress(this.Fy, this.Fe(), this.Q())));
  }
  /**
   * compressive critical stress Fcr, MPa: E3 without slender walls, E7 with (AISC 360-10 E3-2,
   * E7-2)
   */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      absolute(isCompact(this.webc()) ? this.Fcr1() : this.Fcr2()),
    );
  }
  /**
   * axial capacity, Pt (AISC 360-10 D2-1) or Pc (E3-1), for the sign of the force of the input
   * fields, in the user's units
   */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m))),
    );
  }
}
