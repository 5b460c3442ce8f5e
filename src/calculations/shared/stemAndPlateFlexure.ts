// Flexure of the tee and the double angles: the stem in tension (AISC 360-10 F9) and the flange
// plate bent about its strong axis (F11). Units as the classes hold them: MPa, mm, m for member
// lengths, results in kN-m.
import { COMPACT, E, G, min, NON_COMPACT, PI, KN_PER_N, MM_PER_M } from './calculationPattern';

/** the cap of the plastic moment, Mp ≤ 1.6·My (AISC 360-10 F9-2, F11-1) */
export const PLASTIC_MOMENT_CAP = 1.6;
/** coefficient of B = ±2.3·(d/Lb)·√(Iy/J) (AISC 360-10 F9-5) */
const B_COEFFICIENT = 2.3;
/** FL/Fy: the flange's stress at its noncompact limit, FL = 0.7·Fy (AISC 360-10 F9-6) */
const FL_OVER_FY = 0.7;
/** 0.7 of the slender flange's moment 0.7·E·Sxc/λ² (AISC 360-10 F9-7) */
const SLENDER_FLANGE_FACTOR = 0.7;
/**
 * the plate's slenderness Lb·d/t² at which the inelastic band begins, as a multiple of E/Fy
 * (AISC 360-10 F11.2)
 */
const PLATE_INELASTIC_START = 0.08;
/**
 * 1.9 of the plate's elastic stress 1.9·E·Cb/(Lb·d/t²), and the end of the inelastic band as a
 * multiple of E/Fy (AISC 360-10 F11-4, F11.2)
 */
const PLATE_ELASTIC_FACTOR = 1.9;
/** a and b of the plate's inelastic moment Cb·(a − b·(Lb·d/t²)·Fy/E)·My (AISC 360-10 F11-2) */
const PLATE_INELASTIC_A = 1.52;
const PLATE_INELASTIC_B = 0.274;

/** yielding with the stem in tension, Mp = Fy·Zx ≤ 1.6·Fy·Sx, kN-m (AISC 360-10 F9-1, F9-2) */
export function stemTensionYield(Fy: number, Zx: number, Sx: number): number {
  return min(Fy * KN_PER_N * (Zx / MM_PER_M), PLASTIC_MOMENT_CAP * Fy * KN_PER_N * (Sx / MM_PER_M));
}

/**
 * B of lateral-torsional buckling, stem in tension (plus sign); d in mm, Lb in m (AISC 360-10 F9-5)
 */
export function stemTensionB(d: number, Lb: number, Iy: number, J: number): number {
  return (B_COEFFICIENT * (d / Lb) * Math.sqrt(Iy / J)) / 1000;
}

/**
 * lateral-torsional buckling moment π·√(E·Iy·G·J)/Lb·(B + √(1 + B²)), kN-m; Lb in m (AISC 360-10
 * F9-4)
 */
export function stemTensionLtb(Lb: number, Iy: number, J: number, B: number): number {
  const EkN = E / 1000;
  const GkN = G / 1000;
  return (((PI * Math.sqrt(EkN * Iy * GkN * J)) / Lb) * (B + Math.sqrt(1 + B ** 2))) / 1000000;
}

/**
 * local buckling of the element in flexural compression by its flexure class, kN-m
 * (AISC 360-10 F9-6, F9-7): the yield moment when compact, the linear form when non-compact,
 * 0.7·E·Sxc/λ² when slender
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
      Mp -
      ((Mp - FL_OVER_FY * (Fy * 0.001) * (Sxc * 0.001)) * (lambda - lambdaP)) / (lambdaR - lambdaP);
  else Mn = (((SLENDER_FLANGE_FACTOR * E) / 1000) * (Sxc / 1000)) / lambda ** 2;
  return Math.abs(Mn);
}

/**
 * yielding of the flange plate bent about its strong axis, Fy·Z ≤ 1.6·Fy·S, kN-m (AISC 360-10
 * F11-1)
 */
export function plateYield(Fy: number, Z: number, S: number): number {
  return min(Fy * KN_PER_N * (Z / MM_PER_M), PLASTIC_MOMENT_CAP * Fy * KN_PER_N * (S / MM_PER_M));
}

/**
 * elastic lateral-torsional buckling stress of the plate, 1.9·E·Cb/(Lb·d/t²), MPa; Lb in m
 * (AISC 360-10 F11-4)
 */
export function plateCriticalStress(Cb: number, Lb: number, width: number, t: number): number {
  return (PLATE_ELASTIC_FACTOR * E * Cb) / ((Lb * 1000 * width) / t ** 2);
}

/**
 * lateral-torsional buckling of the plate, kN-m (AISC 360-10 F11-2, F11-3): the linear form between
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
  if (
    (PLATE_INELASTIC_START * EkN) / FykN < lambda &&
    lambda <= (PLATE_ELASTIC_FACTOR * EkN) / FykN
  )
    Mn = Cb * (PLATE_INELASTIC_A - PLATE_INELASTIC_B * lambda * (FykN / EkN)) * (FykN * (S / 1000));
  else Mn = Fcr * KN_PER_N * (S / MM_PER_M);
  return Math.abs(Mn);
}
