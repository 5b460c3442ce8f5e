// What the tee and the double angles compute alike: compression with a slender-element factor,
// shear of a stem or leg with kv = 1.2, flexure with the stem in tension, and the flange plate
// bent about its strong axis. Units as the classes hold them: MPa, mm, m for member lengths,
// results in kN and kN-m.
import {
  COMPACT,
  designStrength,
  E,
  G,
  min,
  NON_COMPACT,
  PI,
  unityChecks,
  type Capacities,
  type Loads,
  type UnityChecks,
} from './calculationPattern';
import { rootEFy } from './classTexts';
import { shearCoefficient } from './iShapeFormulas';

/** shear buckling coefficient of an unstiffened stem or leg (AISC G2.1(b), G7) */
export const KV = 1.2;

/** elastic buckling stress for a slenderness KL/r, MPa (AISC E3-4) */
export function eulerStress(slenderness: number): number {
  return (PI ** 2 * E) / slenderness ** 2;
}

/**
 * critical stress of flexural buckling, with the slender-element factor Q (1 for none), MPa
 * (AISC E3-2, E3-3, E7-2, E7-3); a ratio that is not a number takes the elastic form
 */
export function bucklingStress(Fy: number, Fe: number, Q = 1): number {
  const r = (Q * Fy) / Fe;
  if (r <= 2.25) return Q * 0.658 ** r * Fy;
  return 0.877 * Fe;
}

/** flexural-torsional stress of a singly symmetric member from its two component stresses, MPa (AISC E4-2, E4-5) */
export function flexuralTorsionalStress(Fy_: number, Fz: number, H: number): number {
  // A buckling length of 0 makes a component infinite, where the formula's limit is the other one.
  if (Fy_ === Infinity) return Fz;
  if (Fz === Infinity) return Fy_;
  const sum = Fy_ + Fz;
  return (sum / (2 * H)) * (1 - Math.sqrt(1 - (4 * Fy_ * Fz * H) / sum ** 2));
}

/** The three bands of a slender unstiffened element's reduction Qs, limits as multiples of √(E/Fy). */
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

/** flanges of rolled tees, as written for welded ones too (AISC E7-4 to E7-6) */
export const TEE_FLANGE_BANDS: SlenderElementBands = {
  lower: 0.56,
  upper: 1.03,
  upperInclusive: false,
  a: 1.415,
  b: 0.74,
  c: 138000,
};

/** stems of tees (AISC E7-13 to E7-15) */
export const TEE_STEM_BANDS: SlenderElementBands = {
  lower: 0.75,
  upper: 1.03,
  upperInclusive: true,
  a: 1.908,
  b: 1.22,
  c: 138000,
};

/** legs of double angles with separators (AISC E7-10 to E7-12) */
export const ANGLE_LEG_BANDS: SlenderElementBands = {
  lower: 0.45,
  upper: 0.91,
  upperInclusive: true,
  a: 1.34,
  b: 0.76,
  c: 106000,
};

/**
 * reduction factor Qs of a slender unstiffened element on its ratio λ (AISC E7.1); a ratio that is
 * not a number falls to the elastic band. Returned as its magnitude.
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
 * critical stress with slender elements, MPa (AISC E7-2, E7-3): Fe the lesser of flexural buckling
 * (`Fe`) and flexural-torsional buckling from `Fey` and `Fez` (AISC E4-5). Returned as its magnitude.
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
 * the compressive critical stress, MPa: without slender elements the lesser of flexural (Fcr1)
 * and flexural-torsional (Fcr2) buckling, with one the slender-element stress Fcr3
 */
export function compressionStress(
  compact: boolean,
  Fcr1: number,
  Fcr2: number,
  Fcr3: number,
): number {
  return Math.abs(compact ? min(Fcr1, Fcr2) : Fcr3);
}

/** an axial capacity for the method code from a stress in MPa and an area in mm², kN */
export function axialCapacity(method: string, stress: number, Ag: number): number {
  return designStrength(method, stress * Ag) * 0.001;
}

/**
 * shear coefficient Cv of a stem or leg with kv = 1.2 on its ratio r (AISC G2-3 to G2-5); not a
 * number when no band holds (a ratio or a yield stress that is not a number)
 */
export function stemShearCv(r: number, Fy: number): number {
  return shearCoefficient(r, KV * E, 1.51 * KV * E, Fy);
}

/** shear capacity 0.6·Fy·Aw·Cv for the method code, kN (AISC G2-1) */
export function shearCapacity(method: string, Fy: number, Aw: number, Cv: number): number {
  return Math.abs(designStrength(method, Fy * 0.001 * 0.6 * Aw * Cv));
}

/** yielding with the stem in tension, Mp = Fy·Zx ≤ 1.6·Fy·Sx, kN-m (AISC F9-1, F9-2) */
export function stemTensionYield(Fy: number, Zx: number, Sx: number): number {
  return min(Fy * 0.001 * (Zx / 1000), 1.6 * Fy * 0.001 * (Sx / 1000));
}

/** B of lateral-torsional buckling, stem in tension (plus sign); d in mm, Lb in m (AISC F9-5) */
export function stemTensionB(d: number, Lb: number, Iy: number, J: number): number {
  return (2.3 * (d / Lb) * Math.sqrt(Iy / J)) / 1000;
}

/** lateral-torsional buckling moment π·√(E·Iy·G·J)/Lb·(B + √(1 + B²)), kN-m; Lb in m (AISC F9-4) */
export function stemTensionLtb(Lb: number, Iy: number, J: number, B: number): number {
  const EkN = E / 1000;
  const GkN = G / 1000;
  return (((PI * Math.sqrt(EkN * Iy * GkN * J)) / Lb) * (B + Math.sqrt(1 + B ** 2))) / 1000000;
}

/**
 * local buckling of the element in flexural compression by its flexure class, kN-m (AISC F9-6,
 * F9-7): the yield moment when compact, the linear form when non-compact, 0.7·E·Sxc/λ² when slender
 */
export function flangeLocalBuckling(
  flexureClassText: string,
  Mp: number,
  Fy: number,
  Sxc: number,
  lambda: number,
  lambdaP: number,
  lambdaR: number,
): number {
  let Mn: number;
  if (flexureClassText === COMPACT) Mn = Mp;
  else if (flexureClassText === NON_COMPACT)
    Mn =
      Mp - ((Mp - 0.7 * (Fy * 0.001) * (Sxc * 0.001)) * (lambda - lambdaP)) / (lambdaR - lambdaP);
  else Mn = (((0.7 * E) / 1000) * (Sxc / 1000)) / lambda ** 2;
  return Math.abs(Mn);
}

/** yielding of the flange plate bent about its strong axis, Fy·Z ≤ 1.6·Fy·S, kN-m (AISC F11-1) */
export function plateYield(Fy: number, Z: number, S: number): number {
  return min(Fy * 0.001 * (Z / 1000), 1.6 * Fy * 0.001 * (S / 1000));
}

/** elastic lateral-torsional buckling stress of the plate, 1.9·E·Cb/(Lb·d/t²), MPa; Lb in m (AISC F11-4) */
export function plateCriticalStress(Cb: number, Lb: number, width: number, t: number): number {
  return (1.9 * E * Cb) / ((Lb * 1000 * width) / t ** 2);
}

/**
 * lateral-torsional buckling of the plate, kN-m (AISC F11-2, F11-3): the linear form between
 * 0.08·E/Fy and 1.9·E/Fy, the elastic form `Fcr`·S elsewhere; Lb in m. Returned as its magnitude.
 */
export function plateLtb(
  Cb: number,
  Fy: number,
  Lb: number,
  width: number,
  t: number,
  S: number,
  Fcr: number,
): number {
  const lambda = (Lb * (width / 1000)) / (t / 1000) ** 2;
  const FykN = Fy * 0.001;
  const EkN = E / 1000;
  let Mn: number;
  if ((0.08 * EkN) / FykN < lambda && lambda <= (1.9 * EkN) / FykN)
    Mn = Cb * (1.52 - 0.274 * lambda * (FykN / EkN)) * (FykN * (S / 1000));
  else Mn = Fcr * 0.001 * (S / 1000);
  return Math.abs(Mn);
}

/** A section that answers its six capacities in kN and kN-m for a method code. */
export interface SixCapacities {
  readonly unit: string;
  Pt(m: string): number;
  Pc(m: string): number;
  Vcx(m: string): number;
  Vcy(m: string): number;
  Mcx(m: string): number;
  Mcy(m: string): number;
}

/** The six capacities of a section for the method code, in kN and kN-m. */
export function sixCapacities(section: SixCapacities, m: string): Capacities {
  return {
    Pt: section.Pt(m),
    Pc: section.Pc(m),
    Vcx: section.Vcx(m),
    Vcy: section.Vcy(m),
    Mcx: section.Mcx(m),
    Mcy: section.Mcy(m),
  };
}

/** The five unity checks of a section for a load case in the user's units. */
export function sectionChecks(section: SixCapacities, m: string, loads: Loads): UnityChecks {
  return unityChecks(section.unit, sixCapacities(section, m), loads);
}
