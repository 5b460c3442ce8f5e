// Test support for the tee and double-angle tables: compares every member a hand-worked row names
// with what the calculation answers.
import { expect } from 'vitest';

/** A row worked by hand: the section's typed inputs, one load case and every expected value. */
export interface HandWorkedRow {
  readonly name: string;
  readonly unit: string;
  readonly texts: Readonly<Record<string, string>>;
  readonly loads: readonly [number, number, number, number, number];
  readonly expected: Readonly<Record<string, number | string>>;
}

type Calculation = Record<string, (...args: never[]) => number | string>;

const CAPACITY = /^(Pt|Pc|Vcx|Vcy|Mcx|Mcy|Pa)([12])$/;
const CHECK = /^(axial|shear|bending|combined|final|verdict)([12])$/;

/** What the calculation answers for an expected value's key, for the row's load case. */
export function answerFor(
  calculation: object,
  key: string,
  loads: HandWorkedRow['loads'],
): number | string {
  const c = calculation as Calculation;
  const call = (name: string, ...args: (string | number)[]) =>
    (c[name] as unknown as (...a: (string | number)[]) => number | string)(...args);
  const [P, Vx, Vy, Mx, My] = loads;
  const capacity = CAPACITY.exec(key);
  if (capacity) return call(capacity[1]!, capacity[2]!);
  const check = CHECK.exec(key);
  if (check) {
    const m = check[2]!;
    switch (check[1]) {
      case 'axial':
        return call('UCaxial', m, P);
      case 'shear':
        return call('UCshear', m, Vx, Vy);
      case 'bending':
        return call('UCbending', m, Mx, My);
      case 'combined':
        return call('UCcb', m, P, Mx, My);
      case 'final':
        return call('UCfinal', m, Mx, My, P, Vx, Vy);
      default:
        return call('check', m, Mx, My, P, Vx, Vy);
    }
  }
  return call(key);
}

/** Relative tolerance against our own hand calculation: only rounding in the last digits differs. */
export const HAND_REL = 1e-9;

/** Checks every expected value of a row, reporting each member that differs. */
export function expectRow(calculation: object, row: HandWorkedRow): void {
  for (const [key, expected] of Object.entries(row.expected)) {
    const actual = answerFor(calculation, key, row.loads);
    if (typeof expected === 'string') {
      expect.soft(actual, key).toBe(expected);
    } else if (!Number.isFinite(expected)) {
      expect.soft(actual, key).toBe(expected);
    } else {
      expect.soft(actual, key).toBeTypeOf('number');
      const error = Math.abs((actual as number) - expected);
      expect
        .soft(error, `${key}: ${String(actual)} vs ${expected}`)
        .toBeLessThanOrEqual(HAND_REL * Math.max(Math.abs(expected), 1e-12));
    }
  }
}
