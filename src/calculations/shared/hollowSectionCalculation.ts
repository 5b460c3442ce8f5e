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
  /** yield stress, MPa */
  Fy = 245;
  Kx = 1;
  Ky = 1;
  /** unbraced lengths, m */
  Lx = 5;
  Ly = 10;
  /** axial force of the input fields, kN, negative for compression */
  Pr = -150;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(readonly unit: string) {
    super();
  }

  /** governing slenderness KL/r, no upper limit */
  abstract Sc(): number;
  /** wall slenderness in compression */
  abstract Lambdac(): number;
  /** compression limit λr */
  abstract Lambdarc(): number;
  /** reduction factor of slender walls (E7) */
  abstract Qa(): number;
  abstract Pt(m: string): number;
  abstract Pc(m: string): number;

  /** compression class of the walls */
  webc(): string {
    return this.memo.once(this.webc, () => compressionClass(this.Lambdac(), this.Lambdarc(), true));
  }
  /** elastic buckling stress, MPa (E3-4) */
  Fe(): number {
    return this.memo.once(this.Fe, () => {
      return eulerStress(this.Sc());
    });
  }
  /** reduction factor for local buckling */
  Q(): number {
    return this.memo.once(this.Q, () => absolute(isCompact(this.webc()) ? 1 : this.Qa()));
  }
  /** critical stress without reduction, MPa (E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => absolute(bucklingStress(this.Fy, this.Fe())));
  }
  /** critical stress with the reduction factor Q, MPa (E7-2, E7-3) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () => absolute(bucklingStress(this.Fy, this.Fe(), this.Q())));
  }
  /** compression critical stress, MPa */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      absolute(isCompact(this.webc()) ? this.Fcr1() : this.Fcr2()),
    );
  }
  /** axial capacity for the axial force of the input fields, in the user's units */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      forceInUserUnits(this.unit, axialCapacityFor(this.Pr, this.Pt(m), this.Pc(m))),
    );
  }
}
