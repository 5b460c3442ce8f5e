// Bit-exactness, for speed work: a record of everything the ten classes answer, as exact bits,
// over the seeded cases: what the results page reads through its adapters, and every public
// member of the classes. A change meant to give the very same doubles (a cache, a faster
// rounding) is held to the record the code gave before it, through
// `scripts/compareCalculations.ts record-exact` and `compare-exact`; no such record is committed,
// as a clearer layout or a folded formula may move a last bit and rename a member.
import { createHash } from 'node:crypto';
import { CSectionCalculation } from '../calculations/cSection/cSectionCalculation';
import { DoubleAnglesSectionCalculation } from '../calculations/doubleAngleSection/doubleAngleSectionCalculation';
import { EqualLegAnglesSectionCalculation } from '../calculations/equalLegAngleSection/equalLegAngleSectionCalculation';
import { HSectionCalculation } from '../calculations/hSections/hSectionCalculation';
import { PipeSectionScreen1Calculation } from '../calculations/pipeSection/pipeSectionCalculation';
import { RHSSectionScreen1Calculation } from '../calculations/rHSSection/rHSSectionCalculation';
import { SingleSymmetrySectionScreen1Calculation } from '../calculations/singleSymmetrySection/singleSymmetrySectionCalculation';
import { SolidSectionScreen1Calculation } from '../calculations/solidSection/solidSectionCalculation';
import { TSectionScreen1Calculation } from '../calculations/tSection/TSectionCalculation';
import { UnEqualLegAnglesSectionCalculation } from '../calculations/unEqualLegAngleSection/unEqualLegAngleSectionCalculation';
import type { SectionTypeKey } from '../models/sectionTypes';
import { UNKNOWN_ROW } from '../pages/results/calculationAdapters';
import { resultsTypeOf } from '../pages/results/resultsTypes';
import { caseOf, typeCase, type Case } from './calculationCases';

const bits = new DataView(new ArrayBuffer(8));

/**
 * A value written so that two values read alike only when they are the same: a number by the bits
 * of its double (not-a-number as one word, whatever its payload), texts quoted, objects by their
 * members in order.
 */
export function exact(value: unknown): string {
  switch (typeof value) {
    case 'number':
      if (Number.isNaN(value)) return 'NaN';
      bits.setFloat64(0, value);
      return bits.getBigUint64(0).toString(16).padStart(16, '0');
    case 'string':
      return JSON.stringify(value);
    case 'undefined':
      return 'undefined';
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map(exact).join(',')}]`;
      return `{${Object.entries(value)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([name, member]) => `${name}:${exact(member)}`)
        .join(',')}}`;
    default:
      return typeof value;
  }
}

const METHODS = ['1', '2'] as const;

/** A reading as recorded: nothing for a row the type does not know. */
function known<T>(reading: T | typeof UNKNOWN_ROW): T | undefined {
  return reading === UNKNOWN_ROW ? undefined : reading;
}

/** Everything a results page reads of one case, through the adapters, on one object. */
export function pageAnswers(key: SectionTypeKey, c: Case): string[] {
  typeCase(key, c);
  const type = resultsTypeOf(key);
  const calculation = type.calculate(c.unit);
  const answers: string[] = [];
  for (const label of type.geometricRows) {
    answers.push(`${label}=${exact(known(calculation.geometric(label)))}`);
  }
  for (const m of METHODS) {
    for (const label of type.capacityRows) {
      answers.push(`${label}(${m})=${exact(known(calculation.capacity(label, m)))}`);
    }
    c.loads.forEach((loads, i) => {
      answers.push(`checks(${m},${i})=${exact(calculation.checks(m, loads))}`);
      answers.push(`verdict(${m},${i})=${exact(calculation.verdict(m, loads))}`);
    });
  }
  return answers;
}

type Operation = (...args: unknown[]) => unknown;

/** The class of each type, made and initialised as the results page makes it. */
const CLASSES: Readonly<Record<SectionTypeKey, (unit: string) => object>> = {
  HSection: initialised(HSectionCalculation),
  CSection: initialised(CSectionCalculation),
  EqualLegAnglesSection: initialised(EqualLegAnglesSectionCalculation),
  PipeSectionScreen1: initialised(PipeSectionScreen1Calculation),
  DoubleAngleSectionSecreen1: initialised(DoubleAnglesSectionCalculation),
  RHSSectionScreen1: initialised(RHSSectionScreen1Calculation),
  TSectionScreen1Analytics: initialised(TSectionScreen1Calculation),
  UnequalLegAnglesSectioScreen1: initialised(UnEqualLegAnglesSectionCalculation),
  SingleSymmetrySectionScreen1: initialised(SingleSymmetrySectionScreen1Calculation),
  SolidSectionScreen1Analytics: (unit) => new SolidSectionScreen1Calculation(unit),
};

function initialised(Class: new (unit: string) => { init(): void }) {
  return (unit: string) => {
    const calculation = new Class(unit);
    calculation.init();
    return calculation;
  };
}

/** Members that make or set up the object rather than answer: never asked. */
const SET_UP = new Set(['constructor', 'init']);

/**
 * The members of a type's class as it stands, its values and its operations, helpers included: a
 * speed change keeps them all, and one that renames a helper answers otherwise here, which this
 * mode is for.
 */
export function publicMembers(key: SectionTypeKey): string[] {
  const sample = CLASSES[key]('SI');
  const names = new Set<string>();
  for (const [name, value] of Object.entries(sample)) {
    if (typeof value !== 'function' && typeof value !== 'object') names.add(name);
  }
  let prototype = Object.getPrototypeOf(sample) as object | null;
  while (prototype && prototype !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function') {
        names.add(name);
      }
    }
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  return [...names].filter((name) => !SET_UP.has(name)).sort();
}

/** The arguments an operation of one argument is asked with: method codes and selectors. */
const SINGLE_ARGUMENTS = ['1', '2', 1, 2, 3, 4] as const;

/**
 * Every named public member of one case, on one object: a value as it stands, an operation of no
 * argument once, of one argument with each method code and selector, of more with each method
 * code and each load case (m, P, Vx, Vy, Mx, My).
 */
export function memberAnswers(key: SectionTypeKey, c: Case, names: readonly string[]): string[] {
  typeCase(key, c);
  const calculation = CLASSES[key](c.unit) as Record<string, unknown>;
  const answers: string[] = [];
  const ask = (name: string, operation: Operation, args: readonly unknown[]) => {
    let answer: string;
    try {
      answer = exact(operation.apply(calculation, [...args]));
    } catch (error) {
      answer = `throws ${(error as Error).message}`;
    }
    answers.push(`${name}(${args.map(String).join(',')})=${answer}`);
  };
  for (const name of names) {
    const member = calculation[name];
    if (typeof member !== 'function') {
      answers.push(`${name}=${exact(member)}`);
      continue;
    }
    const operation = member as Operation;
    if (operation.length === 0) ask(name, operation, []);
    else if (operation.length === 1) {
      for (const arg of SINGLE_ARGUMENTS) ask(name, operation, [arg]);
    } else {
      for (const m of METHODS) {
        for (const { P, Vx, Vy, Mx, My } of c.loads) ask(name, operation, [m, P, Vx, Vy, Mx, My]);
      }
    }
  }
  return answers;
}

/** All that one case answers, page first, as one text. */
export function caseRecord(key: SectionTypeKey, c: Case, names: readonly string[]): string {
  return [...pageAnswers(key, c), ...memberAnswers(key, c, names)].join('\n');
}

// ---------------------------------------------------------------------------------------------
// Digests

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The short digest that tells which case of a set differs. */
export const SHORT = 4;

/** What a set of cases of one type answers: one digest of the whole, and a short one per case. */
export interface TypeDigest {
  readonly members: readonly string[];
  readonly cases: number;
  readonly digest: string;
  /** the short digests of the cases, one after another */
  readonly perCase: string;
}

export function digestOf(
  key: SectionTypeKey,
  seed: number,
  cases: number,
  members: readonly string[] = publicMembers(key),
): TypeDigest {
  const whole = createHash('sha256');
  let perCase = '';
  for (let index = 0; index < cases; index++) {
    const record = caseRecord(key, caseOf(key, seed, index), members);
    whole.update(record).update('\n');
    perCase += sha256(record).slice(0, SHORT);
  }
  return { members, cases, digest: whole.digest('hex'), perCase };
}

/**
 * Where a type's answers now part from a recorded digest: nothing when they agree, else the first
 * case whose short digest differs, with its inputs and what it answers now.
 */
export function firstDifference(
  key: SectionTypeKey,
  seed: number,
  recorded: TypeDigest,
): string | undefined {
  const now = digestOf(key, seed, recorded.cases, recorded.members);
  if (now.digest === recorded.digest) return undefined;
  for (let index = 0; index < recorded.cases; index++) {
    const at = index * SHORT;
    if (now.perCase.slice(at, at + SHORT) !== recorded.perCase.slice(at, at + SHORT)) {
      const c = caseOf(key, seed, index);
      return [
        `${key}: case ${index} of seed ${seed} answers otherwise than recorded`,
        `unit ${c.unit}, texts ${JSON.stringify(c.texts)}`,
        `loads ${JSON.stringify(c.loads)}`,
        `what it answers now:\n${caseRecord(key, c, recorded.members)}`,
      ].join('\n');
    }
  }
  return `${key}: the whole digest differs, yet no case's short digest does`;
}
