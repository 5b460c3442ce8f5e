// Compression of every section type: flexural and torsional buckling stresses, the critical stress
// with and without slender elements and the axial capacity (AISC 360-10 E3, E4, E7). Stresses in MPa,
// dimensions in mm.
import {
  designStrength,
  E,
  G,
  min,
  PI,
  UNSTIFFENED_ELASTIC_NUMERATOR,
  ANGLE_LEG_ELASTIC_NUMERATOR,
} from './calculationPattern';
import { rootEFy } from './classTexts';
import { COMPRESSION_LIMITS, ratioLimit } from './widthThicknessLimits';

/** elastic buckling stress for a slenderness KL/r, in the unit of `modulus` (AISC 360-10 E3-4) */
export function eulerStress(slenderness: number, modulus = E): number {
  return (PI ** 2 * modulus) / slenderness ** 2;
}

/** Q·Fy/Fe up to which buckling is inelastic (AISC 360-10 E3-2, E7-2) */
const INELASTIC_BUCKLING_LIMIT = 2.25;
/** base of the inelastic critical stress Q·0.658^(Q·Fy/Fe)·Fy (AISC 360-10 E3-2, E7-2) */
const INELASTIC_BUCKLING_BASE = 0.658;
/** the elastic critical stress 0.877·Fe (AISC 360-10 E3-3, E7-3) */
const ELASTIC_BUCKLING_FACTOR = 0.877;

/**
 * critical stress of flexural buckling, with the slender-element factor Q (1 for none), MPa
 * (AISC 360-10 E3-2, E3-3, E7-2, E7-3); a ratio that is not a number takes the elastic form
 */
export function bucklingStress(Fy: number, Fe: number, Q = 1): number {
  const r = (Q * Fy) / Fe;
  if (r <= INELASTIC_BUCKLING_LIMIT) return Q * INELASTIC_BUCKLING_BASE ** r * Fy;
  return ELASTIC_BUCKLING_FACTOR * Fe;
}

/**
 * flexural-torsional stress of a singly symmetric member from its two component stresses, MPa
 * (AISC 360-10 E4-2, E4-5)
 */
export function flexuralTorsionalStress(Fy_: number, Fz: number, H: number): number {
  // A buckling length of 0 makes a component infinite, where the formula's limit is the other one.
  if (Fy_ === Infinity) return Fz;
  if (Fz === Infinity) return Fy_;
  const sum = Fy_ + Fz;
  // 1 − √(1 − x) as x / (1 + √(1 − x)): the same, without losing every digit when x is tiny.
  const x = (4 * Fy_ * Fz * H) / sum ** 2;
  return (sum / (2 * H)) * (x / (1 + Math.sqrt(1 - x)));
}

/**
 * The three bands of a slender unstiffened element's reduction Qs, limits as multiples of √(E/Fy).
 */
export interface SlenderElementBands {
  /** up to and including this limit the element is fully effective */
  readonly lower: number;
  /** end of the inelastic band */
  readonly upper: number;
  /** whether a ratio exactly at `upper` is still in the inelastic band */
  readonly upperInclusive: boolean;
  /** inelastic band: a − b·λ·√(Fy/E) */
  readonly a: number;
  readonly b: number;
  /** elastic band: c/(Fy·λ²), c in MPa */
  readonly c: number;
}

/** flanges of rolled tees, as written for welded ones too (AISC 360-10 E7-4 to E7-6) */
export const TEE_FLANGE_BANDS: SlenderElementBands = {
  lower: COMPRESSION_LIMITS.rolledFlange.r,
  upper: 1.03,
  upperInclusive: false,
  a: 1.415,
  b: 0.74,
  c: UNSTIFFENED_ELASTIC_NUMERATOR,
};

/** stems of tees (AISC 360-10 E7-13 to E7-15) */
export const TEE_STEM_BANDS: SlenderElementBands = {
  lower: COMPRESSION_LIMITS.teeStem.r,
  upper: 1.03,
  upperInclusive: true,
  a: 1.908,
  b: 1.22,
  c: UNSTIFFENED_ELASTIC_NUMERATOR,
};

/** legs of double angles with separators (AISC 360-10 E7-10 to E7-12) */
export const ANGLE_LEG_BANDS: SlenderElementBands = {
  lower: COMPRESSION_LIMITS.angleLeg.r,
  upper: 0.91,
  upperInclusive: true,
  a: 1.34,
  b: 0.76,
  c: ANGLE_LEG_ELASTIC_NUMERATOR,
};

/**
 * reduction factor Qs of a slender unstiffened element on its ratio λ (AISC 360-10 E7.1); a ratio
 * that is not a number falls to the elastic band. Returned as its magnitude.
 */
export function slenderElementFactor(
  lambda: number,
  Fy: number,
  bands: SlenderElementBands,
): number {
  const s = rootEFy(Fy);
  const lower = bands.lower * s;
  const upper = bands.upper * s;
  let Qs: number;
  if (lambda <= lower) Qs = 1;
  else if (lambda > lower && (bands.upperInclusive ? lambda <= upper : lambda < upper))
    Qs = bands.a - bands.b * lambda * Math.sqrt(Fy / E);
  else Qs = bands.c / (Fy * lambda ** 2);
  return Math.abs(Qs);
}

/**
 * critical stress with slender elements, MPa (AISC 360-10 E7-2, E7-3): Fe the lesser of flexural
 * buckling (`Fe`) and flexural-torsional buckling from `Fey` and `Fez` (AISC 360-10 E4-5). Returned
 * as its magnitude.
 */
export function slenderCompressionStress(
  Q: number,
  Fy: number,
  Fe: number,
  Fey: number,
  Fez: number,
  H: number,
): number {
  return Math.abs(bucklingStress(Fy, min(Fe, flexuralTorsionalStress(Fey, Fez, H)), Q));
}

/**
 * the compressive critical stress Fcr, MPa: without slender elements the lesser of flexural (Fcr1)
 * and flexural-torsional (Fcr2) buckling, with one the slender-element stress Fcr3 (AISC 360-10 E3,
 * E4, E7)
 */
export function compressionStress(
  compact: boolean,
  Fcr1: number,
  Fcr2: number,
  Fcr3: number,
): number {
  return Math.abs(compact ? min(Fcr1, Fcr2) : Fcr3);
}

/**
 * an axial capacity φ·Pn or Pn/Ω for the method code from a stress in MPa and an area in mm², kN
 * (AISC 360-10 D2-1, E1, E3-1)
 */
export function axialCapacity(method: string, stress: number, Ag: number): number {
  return designStrength(method, stress * Ag) * 0.001;
}

/** elastic flexural buckling stress, MPa (AISC 360-10 E3-4); KL in m, r in mm */
export function eulerStressOfLength(KL: number, r: number): number {
  return eulerStress(KL / r) / 1000000;
}

/**
 * elastic torsional buckling stress, MPa (AISC 360-10 E4-9); KzLz in m, ro2 the squared polar
 * radius in mm²
 */
export function torsionalBucklingStress(
  Cw: number,
  KzLz: number,
  J: number,
  Ag: number,
  ro2: number,
): number {
  return ((PI ** 2 * E * Cw) / (KzLz * 1000) ** 2 + G * J) * (1 / (Ag * ro2));
}

/** 1.92 of the effective width 1.92·t·√(E/f)·(1 − c/(b/t)·√(E/f)) ≤ b (AISC 360-10 E7-17, E7-18) */
export const EFFECTIVE_WIDTH_COEFFICIENT = 1.92;
/**
 * c of the effective width of slender stiffened elements other than rectangular walls (AISC 360-10
 * E7-17)
 */
export const EFFECTIVE_WIDTH_REDUCTION = 0.34;
/** c of the effective width of the walls of rectangular hollow sections (AISC 360-10 E7-18) */
export const RECTANGULAR_WALL_WIDTH_REDUCTION = 0.38;

/**
 * effective height of a slender web, mm (AISC 360-10 E7-17), f the stress it works at;
 * `reduceUndecided` takes the reduced form when the slenderness test cannot be decided
 */
export function effectiveWebHeight(h: number, tw: number, f: number, reduceUndecided: boolean) {
  const s = Math.sqrt(E / f);
  const ratio = h / tw;
  const { r, root } = COMPRESSION_LIMITS.web;
  const limit = ratioLimit(r, root, f);
  const slender = reduceUndecided ? !(ratio < limit) : ratio >= limit;
  return Math.abs(
    slender
      ? min(h, EFFECTIVE_WIDTH_COEFFICIENT * tw * s * (1 - (EFFECTIVE_WIDTH_REDUCTION / ratio) * s))
      : h,
  );
}
