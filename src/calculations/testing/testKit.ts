// The one kit of the calculation tests and benchmarks: typing texts into an input state, comparing
// answers with the hand calculations, the texts and loads of the property tests with their
// never-throws checks, and what a results page asks of a section.
import fc from 'fast-check';
import { expect } from 'vitest';
import { FAILED_TEXT, OK_TEXT } from '../shared/calculationPattern';
import type { SingleAngleCalculation } from '../shared/singleAngleCalculation';
import type { StemAndPlateCalculation } from '../shared/stemAndPlateCalculation';
import type { SixCapacities } from '../shared/unityCheck';

// ---------------------------------------------------------------------------------------------
// Typing into an input state

/** Types each text (a number is typed as JavaScript writes it) into the field of that name. */
export function typeTexts(state: object, texts: Readonly<Record<string, string | number>>): void {
  const fields = state as Record<string, { text: string }>;
  for (const [name, text] of Object.entries(texts)) fields[name]!.text = String(text);
}

/** `typeTexts`, with the field names checked against the state's own. */
export function typeInto<S>(
  state: S,
  texts: { [K in keyof S]?: S[K] extends { text: string } ? string | number : never },
): void {
  typeTexts(state as object, texts as Record<string, string | number>);
}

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

// ---------------------------------------------------------------------------------------------
// Comparing with the hand calculations

/** Relative tolerance against our own hand calculation: only rounding in the last digits differs. */
export const HAND_REL = 1e-9;

/** How far a number may stand from its hand-worked value: `rel` of it, but never below `abs`. */
export interface Tolerance {
  readonly rel: number;
  readonly abs: number;
}

function allowance(expected: number, { rel, abs }: Tolerance): number {
  return Math.max(rel * Math.abs(expected), abs);
}

/** A finite number agrees within the tolerance; anything else (texts, NaN, infinities) exactly. */
export function agrees(actual: unknown, expected: unknown, tolerance: Tolerance): boolean {
  if (typeof expected === 'number' && Number.isFinite(expected)) {
    return (
      typeof actual === 'number' && Math.abs(actual - expected) <= allowance(expected, tolerance)
    );
  }
  return Object.is(actual, expected);
}

/**
 * Expects the value to agree with the hand calculation (see `agrees`); a soft expectation lets
 * the test go on and report every member that differs.
 */
export function expectAgrees(
  actual: unknown,
  expected: unknown,
  tolerance: Tolerance,
  label = '',
  soft = false,
): void {
  const that = (value: unknown) => (soft ? expect.soft(value, label) : expect(value, label));
  if (typeof expected === 'number' && Number.isFinite(expected)) {
    that(actual).toBeTypeOf('number');
    that(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(
      allowance(expected, tolerance),
    );
  } else {
    that(actual).toStrictEqual(expected);
  }
}

/**
 * The value matches the hand calculation within `rel` of it; not-a-number, infinities and texts
 * must match exactly.
 */
export function expectValue(actual: unknown, expected: unknown, rel = HAND_REL, label = ''): void {
  expectAgrees(actual, expected, { rel, abs: 1e-12 }, label);
}

/** Every member named in `expected` answers its hand-calculated value. */
export function expectMembers(
  calc: object,
  expected: Readonly<Record<string, unknown>>,
  args: Readonly<Record<string, readonly unknown[]>> = {},
  rel = HAND_REL,
): void {
  const members = calc as Record<string, (...a: unknown[]) => unknown>;
  for (const [name, value] of Object.entries(expected)) {
    expectValue(members[name]!.call(calc, ...(args[name] ?? [])), value, rel, name);
  }
}

/** A public member of a calculation, asked with the test's own extra arguments. */
export type Member<T, A extends unknown[] = []> = (subject: T, ...args: A) => number | string;

/** The tolerance of `mismatches`: never finer than 1e-9, as the hand tables print their values. */
const TABLE_TOLERANCE: Tolerance = { rel: HAND_REL, abs: HAND_REL };

/**
 * The members whose answer differs from the hand calculation: a text exactly, a number by more
 * than a relative 1e-9 (the hand scripts work the same doubles in another order).
 */
export function mismatches<T, A extends unknown[]>(
  members: Record<string, Member<T, A>>,
  subject: T,
  expected: Record<string, number | string>,
  ...args: A
): string[] {
  const missing = Object.keys(members).filter((name) => !(name in expected));
  return Object.entries(expected)
    .flatMap(([name, want]) => {
      const member = members[name];
      if (!member) return [`${name}: no such member`];
      const got = member(subject, ...args);
      return agrees(got, want, TABLE_TOLERANCE)
        ? []
        : [`${name}: ${String(got)} instead of ${String(want)}`];
    })
    .concat(missing.map((name) => `${name}: not in the hand calculation`));
}

// ---------------------------------------------------------------------------------------------
// Load cases and their checks

/** A load case as the unity checks take it: P, Vx, Vy, Mx, My in the user's units. */
export type LoadTuple = readonly [P: number, Vx: number, Vy: number, Mx: number, My: number];

/** A load case by name, in the user's units. */
export interface LoadCase {
  P: number;
  Vx: number;
  Vy: number;
  Mx: number;
  My: number;
}

/** The five unity checks and the verdict a results page shows for one load case. */
export interface Checked {
  UCaxial(m: string, P: number): number;
  UCshear(m: string, Vx: number, Vy: number): number;
  UCbending(m: string, Mx: number, My: number): number;
  UCcb(m: string, P: number, Mx: number, My: number): number;
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/** The name of a check as the hand tables key it. */
export type CheckName = 'axial' | 'shear' | 'bending' | 'combined' | 'final' | 'verdict';

/** One check of a load case, by its name in the hand tables. */
export function askCheck(
  calc: Checked,
  name: CheckName,
  m: string,
  [P, Vx, Vy, Mx, My]: LoadTuple,
): number | string {
  switch (name) {
    case 'axial':
      return calc.UCaxial(m, P);
    case 'shear':
      return calc.UCshear(m, Vx, Vy);
    case 'bending':
      return calc.UCbending(m, Mx, My);
    case 'combined':
      return calc.UCcb(m, P, Mx, My);
    case 'final':
      return calc.UCfinal(m, Mx, My, P, Vx, Vy);
    case 'verdict':
      return calc.check(m, Mx, My, P, Vx, Vy);
  }
}

export interface CheckValues {
  axial: number;
  shear: number;
  bending: number;
  combined: number;
  final: number;
}

const CHECK_MEMBERS = {
  axial: 'UCaxial',
  shear: 'UCshear',
  bending: 'UCbending',
  combined: 'UCcb',
  final: 'UCfinal',
} as const;

/**
 * The five checks of one load case agree with the hand calculation, and the verdict is the
 * expected text.
 */
export function expectChecks(
  calc: Checked,
  m: string,
  loads: LoadTuple,
  expected: Readonly<CheckValues>,
  verdictText: unknown,
  tolerance: Tolerance,
  soft = false,
): void {
  for (const [name, member] of Object.entries(CHECK_MEMBERS)) {
    const check = name as keyof CheckValues;
    expectAgrees(askCheck(calc, check, m, loads), expected[check], tolerance, member, soft);
  }
  expect(askCheck(calc, 'verdict', m, loads)).toBe(verdictText);
}

/**
 * A member of zero unbraced length has the compression capacity it has at `near` (a length of
 * 0.1 mm), to within 0.5 %, for both methods.
 */
export function expectPcAtZeroLength(
  zero: { Pc(m: string): number },
  near: { Pc(m: string): number },
): void {
  for (const m of ['1', '2']) {
    expect(zero.Pc(m)).toBeGreaterThan(0);
    expect(Math.abs(zero.Pc(m) / near.Pc(m) - 1), `method ${m}`).toBeLessThan(0.005);
  }
}

/**
 * A tee or a pair of angles with slender elements at zero unbraced length: both flexural stresses
 * are infinite, yet G·J/(Ag·ro²) has no length in it, so torsion still holds the E7 stress below
 * Q·Fy; and Pc is the one at `near` (0.1 mm).
 */
export function expectSlenderStemAndPlateAtZeroLength(
  zero: StemAndPlateCalculation,
  near: StemAndPlateCalculation,
): void {
  expect([zero.Fe(), zero.Fey()]).toEqual([Infinity, Infinity]);
  expect(zero.Q()).toBeLessThan(1);
  expect(zero.Fcr3()).toBeLessThan(zero.Q() * zero.Fy);
  expectPcAtZeroLength(zero, near);
}

/** A row of a unity-check table: what it shows, which section, the loads, the checks, the verdict. */
export type CheckCase = [string, string, LoadCase, CheckValues, string];

/** The five checks and the verdict of one load case match the hand calculation. */
export function expectUnityChecks(
  calc: Checked,
  m: string,
  { P, Vx, Vy, Mx, My }: LoadCase,
  expected: CheckValues,
  verdictText: string,
): void {
  expectChecks(calc, m, [P, Vx, Vy, Mx, My], expected, verdictText, { rel: HAND_REL, abs: 1e-12 });
}

/**
 * A tension equal to the capacity is a final check of exactly 1, which passes; just above fails.
 * `kNPerLoadUnit` turns the capacity into the unit of the loads (4.4482216 for kip).
 */
export function expectVerdictAtOne(
  calc: Checked & { Pt(m: string): number },
  m: string,
  kNPerLoadUnit = 1,
): void {
  const Pt = calc.Pt(m) / kNPerLoadUnit;
  expect(calc.UCfinal(m, 0, 0, Pt, 0, 0)).toBe(1);
  expect(calc.check(m, 0, 0, Pt, 0, 0)).toBe(OK_TEXT);
  expect(calc.check(m, 0, 0, Pt * 1.000001, 0, 0)).toBe(FAILED_TEXT);
}

// ---------------------------------------------------------------------------------------------
// Rows worked by hand, member by member

/** JSON holds no infinity: the hand scripts write an unlimited value as the text "Infinity". */
function infinity(value: unknown): unknown {
  return value === 'Infinity' ? Infinity : value === '-Infinity' ? -Infinity : value;
}

/** A hand-worked row with its "Infinity" texts read back as numbers. */
export function withInfinities<Row extends { expected: object }>(row: Row): Row {
  return {
    ...row,
    expected: Object.fromEntries(
      Object.entries(row.expected).map(([key, value]) => [key, infinity(value)]),
    ) as Row['expected'],
  };
}

/** A row worked by hand: the section's typed inputs, one load case and every expected value. */
export interface HandWorkedRow {
  readonly name: string;
  readonly unit: string;
  readonly texts: Readonly<Record<string, string>>;
  readonly loads: LoadTuple;
  readonly expected: Readonly<Record<string, number | string>>;
}

type Calculation = Record<string, (...args: never[]) => number | string>;

const CAPACITY = /^(Pt|Pc|Vcx|Vcy|Mcx|Mcy|Pa)([12])$/;
const CHECK = /^(axial|shear|bending|combined|final|verdict)([12])$/;

/** What the calculation answers for an expected value's key, for the row's load case. */
export function answerFor(calculation: object, key: string, loads: LoadTuple): number | string {
  const c = calculation as Calculation;
  const call = (name: string, ...args: (string | number)[]) =>
    (c[name] as unknown as (...a: (string | number)[]) => number | string)(...args);
  const capacity = CAPACITY.exec(key);
  if (capacity) return call(capacity[1]!, capacity[2]!);
  const check = CHECK.exec(key);
  if (check) return askCheck(calculation as Checked, check[1] as CheckName, check[2]!, loads);
  return call(key);
}

/** Checks every expected value of a row, reporting each member that differs. */
export function expectRow(calculation: object, row: HandWorkedRow): void {
  for (const [key, expected] of Object.entries(row.expected)) {
    const actual = answerFor(calculation, key, row.loads);
    const label = typeof expected === 'number' ? `${key}: ${String(actual)} vs ${expected}` : key;
    expectAgrees(actual, expected, { rel: HAND_REL, abs: HAND_REL * 1e-12 }, label, true);
  }
}

/** One section of a table test: its typed inputs and the members' hand-worked values. */
export interface InputsRow {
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

/** The tolerance of the table rows: relative, down to values of 1e-9. */
const ROW_TOLERANCE: Tolerance = { rel: HAND_REL, abs: HAND_REL * 1e-9 };

/** Relative closeness for numbers (exact for infinities and NaN); equality for texts. */
export function expectKeyedValue(key: string, actual: unknown, expected: number | string | null) {
  expectAgrees(actual, expected, ROW_TOLERANCE, key, true);
}

/** Each check of a load case, and its verdict, against the hand-worked row. */
export function expectLoadCase(calc: Checked, lc: LoadCaseRow) {
  const [P = 0, Vx = 0, Vy = 0, Mx = 0, My = 0] = lc.loads;
  const { method: m, expected } = lc;
  expectChecks(
    calc,
    m,
    [P, Vx, Vy, Mx, My],
    expected as unknown as CheckValues,
    expected.check,
    ROW_TOLERANCE,
    true,
  );
}

/** A row of a section's table test: the typed texts and every member's hand-calculated value. */
export interface SectionRow<Texts> {
  name: string;
  unit: string;
  method: string;
  texts: Texts;
  expected: Record<string, number | string | undefined>;
}

// ---------------------------------------------------------------------------------------------
// Property tests: whatever is typed, nothing throws

/**
 * Any text a number field could hold: the empty text, edge values, any double as JavaScript
 * writes it (not-a-number and the infinities included) and small integers.
 */
export const numericText: fc.Arbitrary<string> = fc.oneof(
  fc.constant(''),
  fc.constantFrom('0', '-0', '1e308', '-1e308', '1e-320', '3', '0.25'),
  fc.double().map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
);

/** A load as a results page hands it on: any number, not-a-number and infinities included. */
export const anyLoad: fc.Arbitrary<number> = fc.oneof(
  fc.double(),
  fc.integer({ min: -1000, max: 1000 }),
  fc.constantFrom(0, -0, NaN, Infinity, -Infinity),
);

/** Method codes as the settings give them, and others. */
export const methodCode: fc.Arbitrary<string> = fc.constantFrom('1', '2', '3', '');

/** A unit code as the settings give it. */
const unitCode = fc.constantFrom('SI', 'EN');

/** Runs the property for any typed inputs, unit code, load case and method code. */
export function forAnyInputs<T>(
  inputs: fc.Arbitrary<T>,
  property: (inputs: T, unit: string, loads: LoadTuple, m: string) => void,
): void {
  const loads = fc.tuple(anyLoad, anyLoad, anyLoad, anyLoad, anyLoad);
  fc.assert(fc.property(inputs, unitCode, loads, methodCode, property), { numRuns: 300 });
}

/** The verdict is one of the two texts a results page shows. */
export function expectVerdictText(text: unknown): void {
  expect([OK_TEXT, FAILED_TEXT]).toContain(text);
}

/**
 * Types any numeric texts into the fields, makes the calculation and asks every member and, for
 * both methods, the final check and the verdict: none of it may throw.
 */
export function assertNeverThrows<
  T extends Pick<Checked, 'UCfinal' | 'check'> & { Pa(m: string): number },
>(
  fields: readonly { text: string }[],
  make: (unit: string) => T,
  askEveryMember: (subject: T, loads: LoadTuple) => void,
): void {
  const texts = fc.array(numericText, { minLength: fields.length, maxLength: fields.length });
  forAnyInputs(texts, (typed, unit, loads) => {
    fields.forEach((field, i) => (field.text = typed[i]!));
    const subject = make(unit);
    askEveryMember(subject, loads);
    const [P, Vx, Vy, Mx, My] = loads;
    for (const m of ['1', '2']) {
      subject.Pa(m);
      subject.UCfinal(m, Mx, My, P, Vx, Vy);
      expect(typeof subject.check(m, Mx, My, P, Vx, Vy)).toBe('string');
    }
  });
}

/** The operations of a calculation's class and of the classes it extends, but not `init`. */
function operationNames(calculation: object): Set<string> {
  const names = new Set<string>();
  let prototype = Object.getPrototypeOf(calculation) as object | null;
  while (prototype && prototype !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      // The memo is read, not asked.
      if (typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function')
        names.add(name);
    }
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  names.delete('constructor');
  names.delete('init');
  return names;
}

/**
 * Calls every operation of a calculation with both method codes and the loads, whatever its
 * arguments; an operation that takes fewer arguments ignores the rest.
 */
export function callEveryOperation(calculation: object, loads: readonly number[]): void {
  for (const name of operationNames(calculation)) {
    const operation = (calculation as Record<string, (...args: unknown[]) => unknown>)[name]!;
    for (const m of ['1', '2']) operation.call(calculation, m, ...loads);
  }
}

/**
 * Asserts that a section made from any eleven numeric texts (its seven section and length texts,
 * then Kx, Ky, Cb and the axial force) answers every operation for any loads, and gives a verdict.
 */
export function expectNeverThrows(
  make: (unit: string, texts: readonly string[]) => object & Pick<Checked, 'check'>,
): void {
  forAnyInputs(fc.array(numericText, { minLength: 11, maxLength: 11 }), (texts, unit, loads) => {
    const section = make(unit, texts);
    callEveryOperation(section, loads);
    const [P, Vx, Vy, Mx, My] = loads;
    expectVerdictText(section.check('2', Mx, My, P, Vx, Vy));
  });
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
  const inputs = fc.tuple(texts, numericText);
  forAnyInputs(inputs, ([typed, Pr], unit, [P, Vx, Vy, Mx, My], m) => {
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
    expectVerdictText(members.check!.call(calc, m, Mx, My, P, Vx, Vy));
  });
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

// ---------------------------------------------------------------------------------------------
// What a results page asks (the benchmarks, and tests that compare whole pages)

/** The six capacities and six checks a results page asks of a section, for both methods. */
export function capacitiesAndChecks(
  section: SixCapacities & Checked,
  [P, Vx, Vy, Mx, My]: LoadTuple,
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

/** The geometric properties a results page shows of a section. */
export function geometricProperties(section: Record<GeometricName, () => number>): number[] {
  return GEOMETRIC_NAMES.map((name) => section[name]());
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

type FlangeAndWebSection = Parameters<typeof capacitiesAndChecks>[0] &
  Record<GeometricName, () => number> & {
    flangec(): string;
    webc(): string;
    flange(): string | null;
    web(): string | null;
  };

/**
 * All properties and class texts of a channel or an I-shape, then for both methods the six
 * capacities and the six checks of the load case (P, Vx, Vy, Mx, My in the user's units).
 */
export function fullResults(calc: FlangeAndWebSection, loads: LoadTuple): unknown[] {
  return [
    ...geometricProperties(calc),
    calc.flangec(),
    calc.webc(),
    calc.flange(),
    calc.web(),
    ...capacitiesAndChecks(calc, loads),
  ];
}

/** The capacities and checks the hand tables name, as the classes spell them. */
const REFUSED_QUANTITIES = new Set([
  ...['Pt', 'PT', 'Pc', 'PC', 'Pa', 'Vcx', 'Vcy', 'Vc', 'Mcx', 'Mcy', 'Mc'],
  ...['UCaxial', 'UCshear', 'UCbending', 'Ucbending', 'UCcb', 'UCfinal', 'Ucfinal'],
]);

/**
 * What a hand row's quantity reads on a member the input rules refuse (its web beyond the
 * proportion limits, say): every capacity and check NaN, the verdict failed, the rest as worked.
 */
export function refusedValue<T extends number | string | null>(
  key: string,
  worked: T,
): T | number | string {
  const [name = ''] = key.split('@');
  if (name === 'check') return FAILED_TEXT;
  return REFUSED_QUANTITIES.has(name) ? NaN : worked;
}
