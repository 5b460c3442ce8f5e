// Helpers for the calculation tests: typing texts into an input state, comparing numbers with a
// relative tolerance, and the numeric texts a property test types.
import fc from 'fast-check';
import { expect } from 'vitest';
import type { TextEditingController } from '../../platform/state/textEditingController';
import type { SingleAngleCalculation } from './singleAngleCalculation';
import { capacitiesAndChecks, geometricProperties } from './teeAndAngleTestKit';

/** Types each text into the field of that name. */
export function typeTexts(state: object, texts: Readonly<Record<string, string>>): void {
  const fields = state as Record<string, TextEditingController>;
  for (const [name, text] of Object.entries(texts)) fields[name]!.text = text;
}

/**
 * The value matches the hand calculation within `rel` of it; not-a-number, infinities and texts
 * must match exactly.
 */
export function expectValue(actual: unknown, expected: unknown, rel = 1e-9, label = ''): void {
  if (typeof expected === 'number' && Number.isFinite(expected)) {
    expect(typeof actual, label).toBe('number');
    const tolerance = Math.max(Math.abs(expected) * rel, 1e-12);
    expect(Math.abs((actual as number) - expected), label).toBeLessThanOrEqual(tolerance);
  } else {
    expect(actual, label).toEqual(expected);
  }
}

/** Every member named in `expected` answers its hand-calculated value. */
export function expectMembers(
  calc: object,
  expected: Readonly<Record<string, unknown>>,
  args: Readonly<Record<string, readonly unknown[]>> = {},
  rel = 1e-9,
): void {
  const members = calc as Record<string, (...a: unknown[]) => unknown>;
  for (const [name, value] of Object.entries(expected)) {
    expectValue(members[name]!.call(calc, ...(args[name] ?? [])), value, rel, name);
  }
}

/** Any text the number test accepts, and the empty text: what an input field can hold. */
export const numericText: fc.Arbitrary<string> = fc.oneof(
  fc.constant(''),
  fc.constantFrom('0', '-0', '1e308', '-1e308', '1e-320', '3', '0.25'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => String(x)),
  fc.integer({ min: -1000, max: 1000 }).map((x) => String(x)),
);

/** A load as a results page hands it on: any number, not-a-number and infinities included. */
export const anyLoad: fc.Arbitrary<number> = fc.oneof(
  fc.double(),
  fc.constantFrom(0, -0, NaN, Infinity, -Infinity),
);

/** Method codes as the settings give them, and others. */
export const methodCode: fc.Arbitrary<string> = fc.constantFrom('1', '2', '3', '');

interface InputState {
  readonly textFieldNames: readonly string[];
}

/**
 * Empties every field of the input state, then types the texts, named by their short keys
 * through `fields` or by their field names in `others`.
 */
export function typeInputs(
  state: InputState,
  fields: Readonly<Record<string, string>>,
  texts: Readonly<Record<string, string>>,
  others: Readonly<Record<string, string>> = {},
): void {
  typeTexts(state, Object.fromEntries(state.textFieldNames.map((name) => [name, ''])));
  typeTexts(
    state,
    Object.fromEntries(Object.entries(texts).map(([key, text]) => [fields[key]!, text])),
  );
  typeTexts(state, others);
}

export interface LoadCase {
  P: number;
  Vx: number;
  Vy: number;
  Mx: number;
  My: number;
}

export interface CheckValues {
  axial: number;
  shear: number;
  bending: number;
  combined: number;
  final: number;
}

/** A row of a unity-check table: what it shows, which section, the loads, the checks, the verdict. */
export type CheckCase = [string, string, LoadCase, CheckValues, string];

interface Checked {
  UCaxial(m: string, P: number): number;
  UCshear(m: string, Vx: number, Vy: number): number;
  UCbending(m: string, Mx: number, My: number): number;
  UCcb(m: string, P: number, Mx: number, My: number): number;
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
  Pt(m: string): number;
}

/** The five checks and the verdict of one load case match the hand calculation. */
export function expectUnityChecks(
  calc: Checked,
  m: string,
  { P, Vx, Vy, Mx, My }: LoadCase,
  expected: CheckValues,
  verdictText: string,
): void {
  expectValue(calc.UCaxial(m, P), expected.axial, 1e-9, 'UCaxial');
  expectValue(calc.UCshear(m, Vx, Vy), expected.shear, 1e-9, 'UCshear');
  expectValue(calc.UCbending(m, Mx, My), expected.bending, 1e-9, 'UCbending');
  expectValue(calc.UCcb(m, P, Mx, My), expected.combined, 1e-9, 'UCcb');
  expectValue(calc.UCfinal(m, Mx, My, P, Vx, Vy), expected.final, 1e-9, 'UCfinal');
  expect(calc.check(m, Mx, My, P, Vx, Vy)).toBe(verdictText);
}

/**
 * A tension equal to the capacity is a final check of exactly 1, which passes; just above fails.
 * `kNPerLoadUnit` turns the capacity into the unit of the loads (4.4482216 for kip).
 */
export function expectVerdictAtOne(calc: Checked, m: string, kNPerLoadUnit = 1): void {
  const Pt = calc.Pt(m) / kNPerLoadUnit;
  expect(calc.UCfinal(m, 0, 0, Pt, 0, 0)).toBe(1);
  expect(calc.check(m, 0, 0, Pt, 0, 0)).toBe('MEMBER SECTION IS OK!');
  expect(calc.check(m, 0, 0, Pt * 1.000001, 0, 0)).toBe('MEMBER SECTION FAILED!');
}

/**
 * Property: whatever numeric texts are typed (and whatever axial force the input state holds),
 * no operation of the object throws, and the verdict is one of the two texts. `plain` names the
 * operations without argument, `selected` those called with a fixed selector.
 */
export function expectNoOperationThrows(
  make: (unit: string, texts: Record<string, string>, others: Record<string, string>) => object,
  textKeys: readonly string[],
  plain: readonly string[],
  selected: Readonly<Record<string, readonly number[]>>,
): void {
  const texts = fc.record(Object.fromEntries(textKeys.map((key) => [key, numericText])));
  const loads = fc.tuple(anyLoad, anyLoad, anyLoad, anyLoad, anyLoad);
  const units = fc.constantFrom('SI', 'EN');
  fc.assert(
    fc.property(units, texts, numericText, methodCode, loads, (unit, typed, Pr, m, load) => {
      const [P, Vx, Vy, Mx, My] = load;
      const calc = make(unit, typed, { controllerPr: Pr });
      const operations: Record<string, readonly unknown[]> = {
        ...Object.fromEntries(plain.map((name) => [name, []])),
        ...selected,
        ...Object.fromEntries(['Pt', 'Pc', 'Vcx', 'Vcy', 'Mcx', 'Mcy', 'Pa'].map((n) => [n, [m]])),
        UCaxial: [m, P],
        UCshear: [m, Vx, Vy],
        UCbending: [m, Mx, My],
        UCcb: [m, P, Mx, My],
        UCfinal: [m, Mx, My, P, Vx, Vy],
      };
      const members = calc as Record<string, (...a: unknown[]) => unknown>;
      for (const [name, args] of Object.entries(operations)) {
        expect(() => members[name]!.call(calc, ...args), name).not.toThrow();
      }
      expect(['MEMBER SECTION IS OK!', 'MEMBER SECTION FAILED!']).toContain(
        members.check!.call(calc, m, Mx, My, P, Vx, Vy),
      );
    }),
    { numRuns: 300 },
  );
}

/** Lz, the K factors and the typed shears and moments change no result. */
export function expectIgnoredTextsChangeNothing(
  make: (
    unit: string,
    texts: Record<string, string>,
    others: Record<string, string>,
  ) => SingleAngleCalculation,
  texts: Record<string, string>,
): void {
  const plain = make('EN', texts, {});
  const other = make('EN', texts, {
    controllerLz: '30',
    controllerKx: '2',
    controllerKy: '2',
    controllerKz: '2',
    controllerVx: '5',
    controllerVy: '5',
    controllerMrx: '5',
    controllerMry: '5',
  });
  const loads = { P: -1, Vx: 1, Vy: 1, Mx: 1, My: 1 };
  expect(singleAngleResults(other, loads)).toEqual(singleAngleResults(plain, loads));
  expect(other.Pa('2')).toBe(plain.Pa('2'));
}

/** A row of a section's table test: the typed texts and every member's hand-calculated value. */
export interface SectionRow<Texts> {
  name: string;
  unit: string;
  method: string;
  texts: Texts;
  expected: Record<string, number | string | undefined>;
}

/**
 * Makes calculation objects from typed texts: empties the input state, types the texts, builds the
 * object for the unit code and runs its init.
 */
export function calculationFrom<Key extends string, Calc extends { init(): void }>(
  state: InputState,
  fields: Readonly<Record<Key, string>>,
  make: (unit: string) => Calc,
) {
  return (
    unit: string,
    texts: Partial<Record<Key, string>>,
    others: Readonly<Record<string, string>> = {},
  ): Calc => {
    typeInputs(state, fields, texts as Record<string, string>, others);
    const calc = make(unit);
    calc.init();
    return calc;
  };
}

/**
 * What a results page asks of one single angle and one load case: every property and class text,
 * the six capacities and the six checks, for both methods.
 */
export function singleAngleResults(calc: SingleAngleCalculation, loads: LoadCase): unknown[] {
  const { P, Vx, Vy, Mx, My } = loads;
  return [
    ...geometricProperties(calc),
    calc.memberc(),
    calc.member(),
    ...capacitiesAndChecks(calc, [P, Vx, Vy, Mx, My]),
  ];
}
