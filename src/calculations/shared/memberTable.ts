// Table-driven checks of a calculation's members, for the calculation tests: a row names a
// member, with its argument after "@", and the value worked by hand.
import { expect } from 'vitest';

/** One section of a table test: its typed inputs and the members' hand-worked values. */
export interface SectionRow {
  readonly name: string;
  readonly unit: string;
  readonly inputs: readonly string[];
  readonly branches: Readonly<Record<string, string>>;
  readonly expected: Readonly<Record<string, number | string | null>>;
}

/** One load case on a section of the table, with its hand-worked checks and verdict. */
export interface LoadCaseRow {
  readonly section: number;
  readonly method: string;
  /** P, Vx, Vy, Mx, My in the user's units */
  readonly loads: readonly number[];
  readonly expected: Readonly<Record<string, number | string>>;
}

type Members = Record<string, (...args: (string | number)[]) => unknown>;

/** Calls `member` or `member@arg`; a numeric argument is passed as a number unless it is a method. */
export function callMember(calc: object, key: string, numericArguments: readonly string[] = []) {
  const [name, arg] = key.split('@') as [string, string | undefined];
  const member = (calc as Members)[name];
  if (typeof member !== 'function') throw new Error(`no member ${name}`);
  if (arg === undefined) return member.call(calc);
  return member.call(calc, numericArguments.includes(name) ? Number(arg) : arg);
}

/** Relative closeness for numbers (exact for infinities and NaN); equality for texts. */
export function expectValue(key: string, actual: unknown, expected: number | string | null) {
  if (typeof expected === 'number' && Number.isFinite(expected)) {
    expect.soft(actual, key).toBeTypeOf('number');
    const tolerance = 1e-9 * Math.max(Math.abs(expected), 1e-9);
    expect.soft(Math.abs((actual as number) - expected), key).toBeLessThanOrEqual(tolerance);
  } else {
    expect.soft(actual, key).toStrictEqual(expected);
  }
}

/** The five unity checks and the verdict of a calculation. */
interface CheckMembers {
  UCaxial(m: string, P: number): number;
  UCshear(m: string, Vx: number, Vy: number): number;
  UCbending(m: string, Mx: number, My: number): number;
  UCcb(m: string, P: number, Mx: number, My: number): number;
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/** Each check of a load case, and its verdict, against the hand-worked row. */
export function expectLoadCase(calc: CheckMembers, lc: LoadCaseRow) {
  const [P = 0, Vx = 0, Vy = 0, Mx = 0, My = 0] = lc.loads;
  const { method: m, expected } = lc;
  expectValue('axial', calc.UCaxial(m, P), expected.axial!);
  expectValue('shear', calc.UCshear(m, Vx, Vy), expected.shear!);
  expectValue('bending', calc.UCbending(m, Mx, My), expected.bending!);
  expectValue('combined', calc.UCcb(m, P, Mx, My), expected.combined!);
  expectValue('final', calc.UCfinal(m, Mx, My, P, Vx, Vy), expected.final!);
  expect(calc.check(m, Mx, My, P, Vx, Vy)).toBe(expected.check);
}
