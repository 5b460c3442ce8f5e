// Test and benchmark support for the tee and the double angles: hand-worked rows compared member
// by member, the inputs of the property tests, and one results page's worth of questions.
import fc from 'fast-check';
import { expect } from 'vitest';
import type { SixCapacities } from './teeAndAngleFormulas';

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

/** Texts the number test accepts, the empty one included, over the whole range of doubles. */
export const numericText = fc.oneof(
  fc.constant(''),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
);

/** Loads as parsed from the load texts, not-a-number included. */
export const parsedLoad = fc.oneof(fc.double(), fc.integer({ min: -1000, max: 1000 }));

/**
 * Calls every operation of a calculation with both method codes and the loads, whatever its
 * arguments; an operation that takes fewer arguments ignores the rest.
 */
export function callEveryOperation(calculation: object, loads: readonly number[]): void {
  const prototype = Object.getPrototypeOf(calculation) as object;
  for (const name of Object.getOwnPropertyNames(prototype)) {
    if (name === 'constructor' || name === 'init') continue;
    const operation = (calculation as Record<string, (...args: unknown[]) => unknown>)[name]!;
    for (const m of ['1', '2']) operation.call(calculation, m, ...loads);
  }
}

/** The six capacities and six checks a results page asks of a section, for both methods. */
export function capacitiesAndChecks(
  section: SixCapacities & {
    UCaxial(m: string, P: number): number;
    UCshear(m: string, Vx: number, Vy: number): number;
    UCbending(m: string, Mx: number, My: number): number;
    UCcb(m: string, P: number, Mx: number, My: number): number;
    UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
    check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
  },
  [P, Vx, Vy, Mx, My]: readonly [number, number, number, number, number],
): (number | string)[] {
  const answers: (number | string)[] = [];
  for (const m of ['1', '2']) {
    answers.push(section.Pt(m), section.Pc(m), section.Vcx(m), section.Vcy(m));
    answers.push(section.Mcx(m), section.Mcy(m), section.UCaxial(m, P));
    answers.push(section.UCshear(m, Vx, Vy), section.UCbending(m, Mx, My));
    answers.push(section.UCcb(m, P, Mx, My), section.UCfinal(m, Mx, My, P, Vx, Vy));
    answers.push(section.check(m, Mx, My, P, Vx, Vy));
  }
  return answers;
}

/**
 * Asserts that a section made from any eleven numeric texts (its seven section and length texts,
 * then Kx, Ky, Cb and the axial force) answers every operation for any loads, and gives a verdict.
 */
export function expectNeverThrows(
  make: (
    unit: string,
    texts: readonly string[],
  ) => object & {
    check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
  },
): void {
  fc.assert(
    fc.property(
      fc.array(numericText, { minLength: 11, maxLength: 11 }),
      fc.constantFrom('SI', 'EN'),
      fc.tuple(parsedLoad, parsedLoad, parsedLoad, parsedLoad, parsedLoad),
      (texts, unit, loads) => {
        const section = make(unit, texts);
        callEveryOperation(section, loads);
        const [P, Vx, Vy, Mx, My] = loads;
        expect(['MEMBER SECTION IS OK!', 'MEMBER SECTION FAILED!']).toContain(
          section.check('2', Mx, My, P, Vx, Vy),
        );
      },
    ),
    { numRuns: 300 },
  );
}

/** The geometric properties a results page shows of a tee or a pair of angles. */
export function geometricProperties(section: Record<GeometricName, () => number>): number[] {
  return GEOMETRIC_NAMES.map((name) => section[name]());
}

const GEOMETRIC_NAMES = [
  'Sc',
  'Ag',
  'Ix',
  'Iy',
  'Sx',
  'Sy',
  'Zx',
  'Zy',
  'rx',
  'ry',
  'J',
  'Cw',
] as const;
type GeometricName = (typeof GEOMETRIC_NAMES)[number];
