// A record of what the results page shows for the seeded cases of calculationCases.ts, and of the
// figures behind it: every case's shown texts exactly (the two-decimal figures of the geometric
// and capacity rows as the page writes them, the class texts, the checks' texts and the verdicts,
// for both methods), and for the first cases of each type the figures, capacities and checks as
// numbers, held at a relative tolerance. A change meant to keep what users see (a folded formula,
// a clearer layout) is held to the record the code gave before it; see calculationRecord.test.ts.
import { createHash } from 'node:crypto';
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { isASD, type UnityChecks } from '../calculations/shared/calculationPattern';
import { InputLoads } from '../models/designResult';
import type { SectionTypeKey } from '../models/sectionTypes';
import type { ResultsCalculation } from '../pages/results/calculationAdapters';
import { fillCapacityRow, fillGeometricRow } from '../pages/results/resultFigures';
import { designRow } from '../pages/results/resultsBookkeeping';
import { capacityRows, geometricRows } from '../pages/results/resultRows';
import { resultsTypeOf } from '../pages/results/resultsTypes';
import { caseOf, typeCase, type Case } from './calculationCases';

/** One quantity of a case as the page shows it, with the number behind it where it has one. */
export interface Quantity {
  readonly name: string;
  readonly shown: string;
  readonly value?: number;
}

const METHODS = ['1', '2'] as const;
const CHECKS = ['axial', 'shear', 'bending', 'combined', 'final'] as const;
const NO_TEXTS = new InputLoads('', '', '', '', '', '');

const methodName = (m: string) => (isASD(m) ? 'ASD' : 'LRFD');

/** The texts of a case's design-results row, written by the page's own table code. */
function checkTexts(checks: UnityChecks): Record<(typeof CHECKS)[number], string> {
  const row = designRow('', checks, NO_TEXTS);
  return {
    axial: row.axialValue,
    shear: row.shearValue,
    bending: row.bendingValue,
    combined: row.combinedAxialValue,
    final: row.finalUcValue,
  };
}

/**
 * Everything the results page shows of one case, in the page's order: the geometric rows, then
 * for each method the capacity rows and, per load case, the five checks and the verdict.
 */
export function shownQuantities(key: SectionTypeKey, c: Case): Quantity[] {
  typeCase(key, c);
  const type = resultsTypeOf(key);
  const calculation: ResultsCalculation = type.calculate(c.unit);
  const quantities: Quantity[] = [];
  for (const row of geometricRows(type.geometricRows)) {
    fillGeometricRow(type, row, c.unit, calculation);
    const reading = calculation.geometric(row.title);
    const value = typeof reading === 'number' ? reading : undefined;
    quantities.push({ name: row.title, shown: row.ans, value });
  }
  for (const m of METHODS) {
    for (const row of capacityRows(type.capacityRows)) {
      fillCapacityRow(type, row, c.unit, m, calculation);
      const reading = calculation.capacity(row.title, m);
      const value = typeof reading === 'number' ? reading : undefined;
      quantities.push({ name: `${row.title}, ${methodName(m)}`, shown: row.ans, value });
    }
    c.loads.forEach((loads, i) => {
      const checks = calculation.checks(m, loads);
      const texts = checkTexts(checks);
      const at = `${methodName(m)}, load case ${i}`;
      for (const check of CHECKS) {
        quantities.push({ name: `${at}: ${check}`, shown: texts[check], value: checks[check] });
      }
      quantities.push({ name: `${at}: verdict`, shown: calculation.verdict(m, loads) });
    });
  }
  return quantities;
}

// ---------------------------------------------------------------------------------------------
// Comparing numbers

/**
 * Relative tolerance of the numbers. A formula written anew in another order, or folded into a
 * shared function, rounds otherwise: each operation's rounding is 1.1e-16 of its result, a chain
 * of tens of them with a subtraction amplifies it to some 1e-15 (folding the H-section's elastic
 * lateral-torsional stress moved a capacity by 6.5e-16). A real change of a formula, a coefficient
 * or a band's end moves a figure by far more than 1e-12, and the shown texts are held exactly.
 */
export const RELATIVE_TOLERANCE = 1e-12;

/** Whether `now` is `recorded` within the tolerance: NaN matches NaN, ±0 and ±∞ only themselves. */
export function sameWithin(recorded: number, now: number): boolean {
  if (Number.isNaN(recorded) || Number.isNaN(now)) {
    return Number.isNaN(recorded) && Number.isNaN(now);
  }
  if (recorded === 0 || now === 0 || !Number.isFinite(recorded) || !Number.isFinite(now)) {
    return Object.is(recorded, now);
  }
  return (
    Math.abs(now - recorded) <= RELATIVE_TOLERANCE * Math.max(Math.abs(recorded), Math.abs(now))
  );
}

// ---------------------------------------------------------------------------------------------
// The record of one type

/** The short digest, hex digits, that tells which case of a set shows otherwise. */
export const SHORT = 4;

/** What the cases of one type show and give. */
export interface TypeRecord {
  /** the names of the quantities every case shows, in order */
  readonly shown: readonly string[];
  /** the names of those with a number behind them, in order */
  readonly numbered: readonly string[];
  /** sha256 of every case's shown texts */
  readonly digest: string;
  /** the short digests of the cases' shown texts, one after another */
  readonly perCase: string;
  /** the first cases' shown texts, one line each, a case after another; deflated, base64 */
  readonly texts: string;
  /** the first cases' numbers, little-endian doubles, a case after another; deflated, base64 */
  readonly numbers: string;
}

/** The whole record: the cases it was worked over, and each type's. */
export interface CalculationRecord {
  readonly seed: number;
  readonly cases: number;
  /** how many cases of each type keep their texts and numbers, not only a digest of the texts */
  readonly prefix: number;
  readonly types: Readonly<Partial<Record<SectionTypeKey, TypeRecord>>>;
}

const digestText = (quantities: readonly Quantity[]) =>
  quantities.map(({ name, shown }) => `${name}=${shown}`).join('\n');

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const pack = (bytes: Uint8Array) => deflateRawSync(bytes, { level: 9 }).toString('base64');
const unpack = (text: string) => inflateRawSync(Buffer.from(text, 'base64'));

function packNumbers(values: readonly number[]): string {
  const bytes = Buffer.alloc(values.length * 8);
  values.forEach((value, i) => bytes.writeDoubleLE(value, i * 8));
  return pack(bytes);
}

function unpackNumbers(text: string): number[] {
  const bytes = unpack(text);
  return Array.from({ length: bytes.length / 8 }, (_, i) => bytes.readDoubleLE(i * 8));
}

const numbersOf = (quantities: readonly Quantity[]) =>
  quantities.flatMap(({ value }) => (value === undefined ? [] : [value]));

/** What `cases` seeded cases of a type show, the first `prefix` of them in full. */
export function recordType(
  key: SectionTypeKey,
  seed: number,
  cases: number,
  prefix: number,
): TypeRecord {
  const whole = createHash('sha256');
  let perCase = '';
  let first: Quantity[] = [];
  const texts: string[] = [];
  const numbers: number[] = [];
  for (let index = 0; index < cases; index++) {
    const quantities = shownQuantities(key, caseOf(key, seed, index));
    if (index === 0) first = quantities;
    // The prefix's numbers are read back by the names of the first case's.
    if (numbersOf(quantities).length !== numbersOf(first).length) {
      throw new Error(`${key}: case ${index} has other numbers than case 0`);
    }
    const text = digestText(quantities);
    whole.update(text).update('\n');
    perCase += sha256(text).slice(0, SHORT);
    if (index < prefix) {
      // The prefix's texts are kept a line each.
      if (quantities.some(({ shown }) => shown.includes('\n'))) {
        throw new Error(`${key}: case ${index} shows a text of more than one line`);
      }
      texts.push(...quantities.map(({ shown }) => shown));
      numbers.push(...numbersOf(quantities));
    }
  }
  return {
    shown: first.map(({ name }) => name),
    numbered: first.filter(({ value }) => value !== undefined).map(({ name }) => name),
    digest: whole.digest('hex'),
    perCase,
    texts: pack(Buffer.from(texts.join('\n'), 'utf8')),
    numbers: packNumbers(numbers),
  };
}

/** Records every type in `keys`. */
export function recordAll(
  keys: readonly SectionTypeKey[],
  seed: number,
  cases: number,
  prefix: number,
): CalculationRecord {
  const types: Partial<Record<SectionTypeKey, TypeRecord>> = {};
  for (const key of keys) types[key] = recordType(key, seed, cases, prefix);
  return { seed, cases, prefix, types };
}

function describeCase(key: SectionTypeKey, seed: number, index: number, c: Case): string[] {
  return [
    `${key}: case ${index} of seed ${seed} shows otherwise than recorded`,
    `unit ${c.unit}, texts ${JSON.stringify(c.texts)}`,
    `loads ${JSON.stringify(c.loads)}`,
  ];
}

/**
 * Where a type now parts from its record: nothing when every case shows the same texts and, in the
 * prefix, gives the same numbers within the tolerance; else the first case that differs, with its
 * inputs and the quantity that moved, recorded and now.
 */
export function firstDifference(
  key: SectionTypeKey,
  { seed, cases, prefix, types }: CalculationRecord,
): string | undefined {
  const recorded = types[key];
  if (!recorded) return `${key}: not in the record`;
  const texts = unpack(recorded.texts).toString('utf8').split('\n');
  const numbers = unpackNumbers(recorded.numbers);
  const { shown, numbered } = recorded;
  const whole = createHash('sha256');
  let found: string | undefined;
  for (let index = 0; index < cases; index++) {
    const c = caseOf(key, seed, index);
    const quantities = shownQuantities(key, c);
    const text = digestText(quantities);
    whole.update(text).update('\n');
    if (found) continue;
    const names = quantities.map(({ name }) => name);
    if (names.join('\n') !== shown.join('\n')) {
      found = [
        ...describeCase(key, seed, index, c),
        `the page shows other rows: recorded ${JSON.stringify(shown)}, now ${JSON.stringify(names)}`,
      ].join('\n');
      continue;
    }
    if (index < prefix) {
      const moved = movedIn(quantities, texts, shown.length * index, numbers, numbered, index);
      if (moved) {
        found = [...describeCase(key, seed, index, c), moved].join('\n');
        continue;
      }
    }
    const at = index * SHORT;
    if (sha256(text).slice(0, SHORT) !== recorded.perCase.slice(at, at + SHORT)) {
      found = [
        ...describeCase(key, seed, index, c),
        `past the first ${prefix} cases only a digest of its texts is recorded; what it shows now:`,
        text,
      ].join('\n');
    }
  }
  if (found) return found;
  if (whole.digest('hex') !== recorded.digest) {
    return `${key}: the whole digest of the shown texts differs, yet no case's short digest does`;
  }
  return undefined;
}

/** The first quantity of a prefix case whose text or number moved, as "name: recorded → now". */
function movedIn(
  quantities: readonly Quantity[],
  texts: readonly string[],
  textsAt: number,
  numbers: readonly number[],
  numbered: readonly string[],
  index: number,
): string | undefined {
  let n = numbered.length * index;
  for (const [i, { name, shown, value }] of quantities.entries()) {
    const recordedText = texts[textsAt + i];
    if (shown !== recordedText) {
      return `${name} is shown as ${JSON.stringify(shown)}, recorded ${JSON.stringify(recordedText)}`;
    }
    if (value === undefined) continue;
    const recordedValue = numbers[n++]!;
    if (!sameWithin(recordedValue, value)) {
      const relative = Math.abs(value - recordedValue) / Math.abs(recordedValue);
      return `${name} is ${value}, recorded ${recordedValue} (relative difference ${relative.toPrecision(3)})`;
    }
  }
  return undefined;
}
