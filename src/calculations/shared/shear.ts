// Shear of every section type: the shear coefficient Cv and the capacity 0.6·Fy·Aw·Cv (AISC 360-10 G2).
import { designStrength, E } from './calculationPattern';

/** the ratio at which Cv leaves 1, as a multiple of √(kv·E/Fy) (AISC 360-10 G2-3, G2-4) */
const CV_INELASTIC_START = 1.1;
/** the ratio at which Cv turns elastic, as a multiple of √(kv·E/Fy) (AISC 360-10 G2-4, G2-5) */
const CV_ELASTIC_START = 1.37;
/** 1.51 of the elastic Cv = 1.51·kv·E/((h/tw)²·Fy) (AISC 360-10 G2-5) */
export const CV_ELASTIC_FACTOR = 1.51;
/** the shear yield stress as a fraction of Fy, Vn = 0.6·Fy·Aw·Cv (AISC 360-10 G2-1) */
export const SHEAR_YIELD_FACTOR = 0.6;

/**
 * shear coefficient Cv (AISC 360-10 G2.1(b), G7) for the ratio λ, kv·E and the elastic numerator
 * 1.51·kv·E; `rolledLimit`, when given, is the 2.24·√(E/Fy) test, which later bands override. No
 * band: NaN.
 */
export function shearCoefficient(
  lambda: number,
  kE: number,
  elastic: number,
  Fy: number,
  rolledLimit?: number,
): number {
  const k = Math.sqrt(kE / Fy);
  let cv = NaN;
  if (rolledLimit !== undefined && lambda <= rolledLimit) cv = 1.0;
  if (lambda <= CV_INELASTIC_START * k) cv = 1.0;
  if (lambda > CV_INELASTIC_START * k && lambda <= CV_ELASTIC_START * k)
    cv = (CV_INELASTIC_START * k) / lambda;
  if (lambda > CV_ELASTIC_START * k) cv = elastic / (lambda ** 2 * Fy);
  return Math.abs(cv);
}

/**
 * five sixths as the nearest double: the system takes the shear area of a leg, or of the flanges of
 * an I-shape or channel, as 5/6 of its b·t, where AISC 360-10 G4 and G7 take b·t
 */
export const SHEAR_AREA_FACTOR = 0.8333333333333334;

/** shear buckling coefficient of an unstiffened stem or leg (AISC 360-10 G2.1(b), G7) */
export const KV = 1.2;
/** kv·E of an unstiffened stem or leg, MPa */
const STEM_KV_E = KV * E;
/**
 * the elastic numerator 1.51·kv·E of an unstiffened stem or leg, MPa, in the order it was always
 * worked
 */
const STEM_ELASTIC_NUMERATOR = CV_ELASTIC_FACTOR * KV * E;

/**
 * shear coefficient Cv of a stem or leg with kv = 1.2 on its ratio r (AISC 360-10 G2-3 to G2-5);
 * not a number when no band holds (a ratio or a yield stress that is not a number)
 */
export function stemShearCv(r: number, Fy: number): number {
  return shearCoefficient(r, STEM_KV_E, STEM_ELASTIC_NUMERATOR, Fy);
}

/** shear capacity 0.6·Fy·Aw·Cv for the method code, kN (AISC 360-10 G2-1) */
export function shearCapacity(method: string, Fy: number, Aw: number, Cv: number): number {
  return Math.abs(designStrength(method, Fy * 0.001 * SHEAR_YIELD_FACTOR * Aw * Cv));
}
