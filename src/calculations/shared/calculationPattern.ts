// What every section type's calculation does alike: reading inputs, the method code, unity checks,
// the verdict, classification texts and the folds. Classes and their shared bases call these.
import { KIP_TO_KN, KNM_TO_KIPIN } from '../../utils/myMaths';
import { isSI, MM_PER_M } from './inputReader';
import { E } from './steel';

// The reader of typed inputs has a module of its own, which the input pages' rule checks read without the classes.
export { InputReader, isSI, MM_PER_M, type InputKind } from './inputReader';

export { E, G } from './steel';
/** the calculations' own value of π, used by every formula that needs it */
export const PI = 3.1415926534164162;
/** resistance factor of load and resistance factor design */
export const PHI = 0.9;
/** safety factor of allowable strength design */
export const OMEGA = 1.67;
/** the double nearest 8/9, as written in AISC H1-1a */
export const EIGHT_NINTHS = 0.8888888888888888;
/** limit between H1-1a and H1-1b */
export const COMBINED_LIMIT = 0.2;

/** kN in a N: a stress in MPa times it is in kN/mm² */
export const KN_PER_N = 0.001;
/** N in a kN */
export const N_PER_KN = 1000;
/** m in a mm */
export const M_PER_MM = 0.001;
/** N·mm in a kN·m, to divide a moment in N·mm by */
export const NMM_PER_KNM = N_PER_KN * MM_PER_M;

/** 0.69·E, MPa: the elastic numerator of a slender unstiffened flange or stem (E7 bands, F6-4) */
export const UNSTIFFENED_ELASTIC_NUMERATOR = 0.69 * E;
/** 0.69·E in kN/mm², as flexure multiplies it by a modulus in mm³/1000 */
export const UNSTIFFENED_ELASTIC_NUMERATOR_KN = UNSTIFFENED_ELASTIC_NUMERATOR / N_PER_KN;
/** 0.53·E, MPa: the elastic numerator of a slender angle leg (E7 bands) */
export const ANGLE_LEG_ELASTIC_NUMERATOR = 0.53 * E;
/** 0.9·E, MPa: the elastic numerator 0.9·E·kc of a slender built-up flange (E7, F3-2, F5-9) */
export const BUILT_UP_FLANGE_ELASTIC_NUMERATOR = 0.9 * E;

export const OK_TEXT = 'MEMBER SECTION IS OK!';
export const FAILED_TEXT = 'MEMBER SECTION FAILED!';

export const COMPACT = 'COMPACT';
export const NON_COMPACT = 'NON-COMPACT';
export const SLENDER = 'SLENDER';

/** Only "1" is allowable strength design; any other code is load and resistance factor design. */
export function isASD(method: string): boolean {
  return method === '1';
}

/**
 * A capacity for the method code: nominal ÷ Ω for allowable strength design,
 * φ × nominal otherwise.
 */
export function designStrength(method: string, nominal: number, phi = PHI, omega = OMEGA): number {
  return isASD(method) ? nominal / omega : phi * nominal;
}

/** A force capacity in kN as the loads are typed: kN in SI, kip in English units. */
export function forceInUserUnits(unit: string, capacityKn: number): number {
  return isSI(unit) ? capacityKn : capacityKn / KIP_TO_KN;
}

/** A moment capacity in kN-m as the loads are typed: kN-m in SI, kip-in in English units. */
export function momentInUserUnits(unit: string, capacityKnM: number): number {
  return isSI(unit) ? capacityKnM : capacityKnM * KNM_TO_KIPIN;
}

/**
 * A load over a capacity, as its magnitude. No load gives 0 whatever the capacity; a load on a
 * capacity that is 0 or less gives Infinity, so a capacity that was never computed cannot pass;
 * a load on an infinite capacity, which overflowed, gives not a number.
 */
export function ratio(load: number, capacity: number): number {
  if (load === 0) return 0;
  if (Number.isNaN(load) || Number.isNaN(capacity) || capacity === Infinity) return NaN;
  if (capacity <= 0) return Infinity;
  return Math.abs(load) / capacity;
}

/** The larger of two numbers; not a number when either is not. */
export function max(a: number, b: number): number {
  return Number.isNaN(a) || Number.isNaN(b) ? NaN : a > b ? a : b;
}

/** The smaller of two numbers; not a number when either is not. */
export function min(a: number, b: number): number {
  return Number.isNaN(a) || Number.isNaN(b) ? NaN : a < b ? a : b;
}

/**
 * Largest of a list by a left fold: the running value stays while it is greater than the next
 * element, so a not-a-number element replaces it and is replaced by the following one.
 */
export function maxFold(values: readonly number[]): number {
  let running = values[0] ?? NaN;
  for (let i = 1; i < values.length; i++) {
    const next = values[i]!;
    if (!(running > next)) running = next;
  }
  return running;
}

/** Smallest of a list by the same left fold, with smaller for greater. */
export function minFold(values: readonly number[]): number {
  let running = values[0] ?? NaN;
  for (let i = 1; i < values.length; i++) {
    const next = values[i]!;
    if (!(running < next)) running = next;
  }
  return running;
}

/** Tension capacity for an axial force of 0 or more, compression capacity for a negative one. */
export function axialCapacityFor(P: number, Pt: number, Pc: number): number {
  return P < 0 ? Pc : Pt;
}

/** Axial unity check; capacities already in the user's units. */
export function axialCheck(P: number, Pt: number, Pc: number): number {
  return ratio(P, axialCapacityFor(P, Pt, Pc));
}

/** Shear unity check: the larger of the two ratios. */
export function shearCheck(Vx: number, Vy: number, Vcx: number, Vcy: number): number {
  return max(ratio(Vx, Vcx), ratio(Vy, Vcy));
}

/** Shear unity check of a round section: the resultant over its one capacity. */
export function resultantCheck(x: number, y: number, capacity: number): number {
  return ratio(Math.sqrt(x * x + y * y), capacity);
}

/** Bending unity check: the sum of the two ratios. */
export function bendingCheck(Mx: number, My: number, Mcx: number, Mcy: number): number {
  return ratio(Mx, Mcx) + ratio(My, Mcy);
}

/**
 * Combined force and bending (AISC H1-1a, H1-1b), given the axial capacity for the load's own
 * sign and the bending term already summed.
 */
export function combinedCheck(P: number, Pa: number, bendingTerm: number): number {
  const q = ratio(P, Pa);
  return q >= COMBINED_LIMIT ? q + EIGHT_NINTHS * bendingTerm : q / 2 + bendingTerm;
}

/** The largest check; not a number when any check is not. */
export function finalCheck(checks: readonly number[]): number {
  if (checks.some(Number.isNaN)) return NaN;
  return checks.reduce((a, b) => (b > a ? b : a), -Infinity);
}

/** Whether a final check fails the member: above 1, or not completed. */
export function fails(final: number): boolean {
  return final > 1 || Number.isNaN(final);
}

/** The verdict: failed above 1 or when the check could not be completed. */
export function verdict(final: number, okText: string = OK_TEXT): string {
  return fails(final) ? FAILED_TEXT : okText;
}

/** A load case in the user's units. */
export interface Loads {
  readonly P: number;
  readonly Vx: number;
  readonly Vy: number;
  readonly Mx: number;
  readonly My: number;
}

/** The six capacities of one method, in kN and kN-m. */
export interface Capacities {
  readonly Pt: number;
  readonly Pc: number;
  readonly Vcx: number;
  readonly Vcy: number;
  readonly Mcx: number;
  readonly Mcy: number;
}

export interface UnityChecks {
  readonly axial: number;
  readonly shear: number;
  readonly bending: number;
  readonly combined: number;
  readonly final: number;
}

/** The six capacities in the units the loads are typed in: kN or kip, kN-m or kip-in. */
export function inUserUnits(unit: string, capacities: Capacities): Capacities {
  return {
    Pt: forceInUserUnits(unit, capacities.Pt),
    Pc: forceInUserUnits(unit, capacities.Pc),
    Vcx: forceInUserUnits(unit, capacities.Vcx),
    Vcy: forceInUserUnits(unit, capacities.Vcy),
    Mcx: momentInUserUnits(unit, capacities.Mcx),
    Mcy: momentInUserUnits(unit, capacities.Mcy),
  };
}

/**
 * The five checks of a section with two shear and two bending capacities, for a load case in the
 * user's units, on capacities already in those units (`inUserUnits`). The combined check divides
 * by the axial capacity of the load case's own sign.
 */
export function checksOn({ Pt, Pc, Vcx, Vcy, Mcx, Mcy }: Capacities, loads: Loads): UnityChecks {
  const axial = axialCheck(loads.P, Pt, Pc);
  const shear = shearCheck(loads.Vx, loads.Vy, Vcx, Vcy);
  const bending = bendingCheck(loads.Mx, loads.My, Mcx, Mcy);
  const combined = combinedCheck(loads.P, axialCapacityFor(loads.P, Pt, Pc), bending);
  return { axial, shear, bending, combined, final: finalCheck([axial, shear, bending, combined]) };
}

export interface FlexureRule {
  /** "COMPACT" up to and including λp (otherwise only below it). */
  readonly compactAtLimit?: boolean;
  /** Spelling of the third class. */
  readonly slenderText?: string;
  /** The text when λ is not a number. */
  readonly notANumberText?: string;
}

/**
 * Flexure class of a width-to-thickness ratio: compact below λp, non-compact up to and including
 * λr, slender above; the empty text when λ is not a number, unless the rule says otherwise.
 */
export function flexureClass(
  lambda: number,
  lambdaP: number,
  lambdaR: number,
  rule: FlexureRule = {},
): string {
  const { compactAtLimit = false, slenderText = SLENDER, notANumberText = '' } = rule;
  if (Number.isNaN(lambda)) return notANumberText;
  if (compactAtLimit ? lambda <= lambdaP : lambda < lambdaP) return COMPACT;
  if (lambda <= lambdaR) return NON_COMPACT;
  return slenderText;
}

/**
 * Compression class: compact up to and including λr (below it when `slenderAtLimit`), slender
 * above it or when λ is not a number.
 */
export function compressionClass(lambda: number, lambdaR: number, slenderAtLimit = false): string {
  return (slenderAtLimit ? lambda < lambdaR : lambda <= lambdaR) ? COMPACT : SLENDER;
}

/**
 * Web shear buckling coefficient kv (AISC G2.1(b)); `a` the stiffener spacing in m (0 for none),
 * `h` the clear web height and `tw` the web thickness in mm. An unstiffened web takes 5 whatever
 * its h/tw: beyond 260 that carries G2.1(b)(i) on conservatively instead of an infinite kv.
 */
export function webShearKv(a: number, h: number, tw: number): number {
  const hOverTw = h / tw;
  const aOverH = (a * 1000) / h;
  if (a === 0) return 5;
  if (aOverH > 3 || aOverH > (260 / hOverTw) ** 2) return 5;
  return 5 + 5 / aOverH ** 2;
}

/** The absolute value, minus zero giving zero and not-a-number staying not-a-number. */
export function absolute(x: number): number {
  return x < 0 ? -x : x === 0 ? 0 : x;
}
