// The unity checks and the verdict of a section from its capacities, written once for every type.
import {
  checksOn,
  FAILED_TEXT,
  inUserUnits,
  OK_TEXT,
  verdict,
  type Capacities,
  type Loads,
  type UnityChecks,
} from './calculationPattern';
import type { Memo } from './memo';

/** A section that answers its six capacities in kN and kN-m for a method code. */
export interface SixCapacities {
  readonly unit: string;
  Pt(m: string): number;
  Pc(m: string): number;
  Vcx(m: string): number;
  Vcy(m: string): number;
  Mcx(m: string): number;
  Mcy(m: string): number;
}

/** The six capacities of a section for a method code, in the user's units. */
export function capacitiesInUserUnits(section: SixCapacities, m: string): Capacities {
  return inUserUnits(section.unit, {
    Pt: section.Pt(m),
    Pc: section.Pc(m),
    Vcx: section.Vcx(m),
    Vcy: section.Vcy(m),
    Mcx: section.Mcx(m),
    Mcy: section.Mcy(m),
  });
}

/** Whether a capacity is a real strength: a finite number of at least 0 (0 where none is given). */
export function isRealStrength(capacity: number): boolean {
  return Number.isFinite(capacity) && capacity >= 0;
}

/** Whether every capacity the checks divide by, and so every one the page shows, is real. */
function everyStrengthReal(c: Capacities): boolean {
  const real = isRealStrength;
  return real(c.Pt) && real(c.Pc) && real(c.Vcx) && real(c.Vcy) && real(c.Mcx) && real(c.Mcy);
}

const noLoad = { P: 0, Vx: 0, Vy: 0, Mx: 0, My: 0 };

/**
 * The unity checks and the verdict of every type. A family base extends it and keeps its
 * capacities in the user's units (`userCapacities`); a round section, whose checks take the
 * resultant, says how it checks in `checksOf`. Each check alone is the check of that name among the
 * five, the other loads 0, so every check is worked out in one place.
 *
 * The members are reached once a load case and read one or two members of the object, which may
 * be of any of the ten classes; the intermediates, read hundreds of times a result set, stay in
 * the family bases beside their memo, which alone reads its private field.
 */
export abstract class CheckedSection {
  /** the object's intermediates, and whether the inputs it read were refused */
  protected abstract get memo(): Memo;

  /** the capacities the checks divide by for a method code, in the user's units */
  abstract userCapacities(m: string): Capacities;

  /** the five checks of a load case on the capacities: about two axes, unless a class says otherwise */
  protected checksOf(capacities: Capacities, loads: Loads): UnityChecks {
    return checksOn(capacities, loads);
  }

  /** the five unity checks of a load case, each worked out once; none a number on refused inputs */
  unityChecks(m: string, loads: Loads): UnityChecks {
    if (this.memo.refused)
      return { axial: NaN, shear: NaN, bending: NaN, combined: NaN, final: NaN };
    return this.checksOf(this.userCapacities(m), loads);
  }
  UCaxial(m: string, P: number): number {
    return this.unityChecks(m, { ...noLoad, P }).axial;
  }
  UCshear(m: string, Vx: number, Vy: number): number {
    return this.unityChecks(m, { ...noLoad, Vx, Vy }).shear;
  }
  UCbending(m: string, Mx: number, My: number): number {
    return this.unityChecks(m, { ...noLoad, Mx, My }).bending;
  }
  /** combined force and bending (AISC H1-1a, H1-1b), on the axial capacity of the force's own sign */
  UCcb(m: string, P: number, Mx: number, My: number): number {
    return this.unityChecks(m, { ...noLoad, P, Mx, My }).combined;
  }
  /** the largest unity check */
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number {
    return this.unityChecks(m, { P, Vx, Vy, Mx, My }).final;
  }
  /** the verdict text of a load case */
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string {
    return this.verdictOf(m, { P, Vx, Vy, Mx, My }, OK_TEXT);
  }

  /**
   * OK when the final check is at most 1 and every capacity is a real strength: a capacity that
   * carries no load gives a check of 0, which alone would pass.
   */
  protected verdictOf(m: string, loads: Loads, okText: string): string {
    const { final } = this.unityChecks(m, loads);
    return everyStrengthReal(this.userCapacities(m)) ? verdict(final, okText) : FAILED_TEXT;
  }
}
