// What the equal-leg and the unequal-leg single angle compute alike: plate-model properties of an
// L, the effective slenderness of a single angle, leg buckling and the F10 limit states. Both
// classes call these with their own legs; the properties that differ stay in the classes. The
// geometric-axis flexure (0.8·My, F10-6b) serves the equal-leg angle only; the unequal-leg angle
// bends about its principal axes (F10-5).
import {
  COMPACT,
  E,
  NON_COMPACT,
  SLENDER,
  designStrength,
  min,
  minFold,
  KN_PER_N,
  MM_PER_M,
} from './calculationPattern';
import { flexureClassIfKnown } from './classTexts';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from './widthThicknessLimits';
import { ANGLE_LEG_BANDS, type SlenderElementBands } from './compression';

/**
 * The bands of a single-angle leg's Qs (AISC 360-10 E7-10 to E7-12), with the third form taken from
 * λ = 0.91√(E/Fy) on, where E7-11 would still take the straight line (conservative, at one point).
 */
export const SINGLE_ANGLE_LEG_BANDS: SlenderElementBands = {
  ...ANGLE_LEG_BANDS,
  upperInclusive: false,
};

/** the largest Cb that F10.2 lets into Me */
const CB_MAX = 1.5;
/** Mn = 1.5·My of yielding, also the cap of F10-3 (AISC 360-10 F10-1, F10-3) */
export const ANGLE_YIELD_FACTOR = 1.5;
/**
 * My and Sc about a geometric axis of an equal-leg angle are 0.8 of the elastic ones (AISC 360-10
 * F10.2(ii), F10.3)
 */
export const GEOMETRIC_AXIS_FACTOR = 0.8;
/**
 * 0.78 under the root of Me about a geometric axis, √(1 + 0.78·(L·t/b²)²) (AISC 360-10 F10-6a,
 * F10-6b)
 */
const GEOMETRIC_AXIS_ME_ROOT = 0.78;
/** 4.9 of Me about the major principal axis, 4.9·E·Iz·Cb/L² (AISC 360-10 F10-5) */
const PRINCIPAL_AXIS_ME_FACTOR = 4.9;
/** 0.052 under the root of F10-5, √(βw² + 0.052·(L·t/rz)²) (AISC 360-10 F10-5) */
const PRINCIPAL_AXIS_ME_ROOT = 0.052;
/** Mn = (0.92 − 0.17·Me/My)·Me when Me ≤ My (AISC 360-10 F10-2) */
const ELASTIC_LTB_A = 0.92;
const ELASTIC_LTB_B = 0.17;
/** Mn = (1.92 − 1.17·√(My/Me))·My when Me > My (AISC 360-10 F10-3) */
const INELASTIC_LTB_A = 1.92;
const INELASTIC_LTB_B = 1.17;
/** Mn = Fy·Sc·(2.43 − 1.72·(b/t)·√(Fy/E)) of a noncompact leg (AISC 360-10 F10-7) */
const NONCOMPACT_LEG_A = 2.43;
const NONCOMPACT_LEG_B = 1.72;
/** E in kN/mm² */
const E_KN_PER_MM2 = E / 1000;
/** 0.66·E in kN/mm² of Me about a geometric axis, 0.66·E·b⁴·t·Cb/L² (AISC 360-10 F10-6a, F10-6b) */
const GEOMETRIC_AXIS_ME_NUMERATOR = 0.66 * E_KN_PER_MM2;

/**
 * gross area Ag of an L of legs `L1`, `L2` (to the outer face of the other leg) and thickness `tf`,
 * mm² (AISC 360-10 D2-1, E3-1)
 */
export function angleArea(L1: number, L2: number, tf: number): number {
  return tf * (L1 + L2 - tf);
}

/**
 * torsional constant J of an L, legs to the mid-thickness of the other leg, mm⁴ (AISC 360-10 E4-4)
 */
export function angleTorsionConstant(L1: number, L2: number, tf: number): number {
  return ((L1 - tf / 2 + (L2 - tf / 2)) * tf * tf * tf) / 3;
}

/** warping constant Cw of an L, mm⁶ (AISC 360-10 E4-4) */
export function angleWarpingConstant(L1: number, L2: number, tf: number): number {
  const a = L1 - tf / 2;
  const b = L2 - tf / 2;
  return ((tf * tf * tf) / 36) * (a * a * a + b * b * b);
}

/**
 * Plastic modulus about an axis parallel to leg `across`, with the equal-area axis inside leg
 * `along` (the one crossing the axis), mm³; `flat` is `along` − tf.
 */
export function plasticModulusAxisInLeg(along: number, across: number, tf: number): number {
  const flat = along - tf;
  return (tf * (flat * flat - across * across + 2 * along * across)) / 4;
}

/** Plastic modulus with the equal-area axis inside the thickness of leg `across`, mm³. */
export function plasticModulusAxisInThickness(along: number, across: number, tf: number): number {
  const flat = along - tf;
  return (across * tf * tf) / 4 + (along * tf * flat) / 2 - (tf * tf * flat * flat) / (4 * across);
}

/**
 * L/r up to which a single angle's effective slenderness is 72 + 0.75·L/r (AISC 360-10 E5-1),
 * beyond it 32 + 1.25·L/r (E5-2)
 */
const SHORT_ANGLE_LIMIT = 80;
const SHORT_ANGLE_BASE = 72;
const SHORT_ANGLE_SLOPE = 0.75;
const LONG_ANGLE_BASE = 32;
const LONG_ANGLE_SLOPE = 1.25;

/**
 * Effective slenderness of a single angle (AISC 360-10 E5(a)) from the two member slenderness
 * ratios; no effective-length factor and no upper limit of 200 (that limit bounds where E5 may be
 * used, it does not cap the value). Not a number when either ratio is not.
 */
export function angleEffectiveSlenderness(lambdaX: number, lambdaY: number): number {
  const lambda = Number.isNaN(lambdaX) || Number.isNaN(lambdaY) ? NaN : Math.max(lambdaX, lambdaY);
  const Sc =
    lambda <= SHORT_ANGLE_LIMIT
      ? SHORT_ANGLE_BASE + SHORT_ANGLE_SLOPE * lambda
      : LONG_ANGLE_BASE + LONG_ANGLE_SLOPE * lambda;
  return Math.abs(Sc);
}

/** slenderness L/r of a member length in m over a radius of gyration in mm (AISC 360-10 E5) */
export function memberSlenderness(length: number, r: number): number {
  return length / (r / 1000);
}

/** limiting leg ratio λr in compression, 0.45·√(E/Fy) (AISC 360-10 Table B4.1a case 3) */
export function angleLambdarc(Fy: number): number {
  const { r, root } = COMPRESSION_LIMITS.angleLeg;
  return ratioLimit(r, root, Fy);
}

/** compact limit λp of a leg in flexure, 0.54·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
export function angleLambdapf(Fy: number): number {
  const { p, root } = FLEXURE_LIMITS.angleLeg;
  return ratioLimit(p, root, Fy);
}

/** noncompact limit λr of a leg in flexure, 0.91·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
export function angleLambdarf(Fy: number): number {
  const { r, root } = FLEXURE_LIMITS.angleLeg;
  return ratioLimit(r, root, Fy);
}

/**
 * Flexure class of a leg: compact below λp, non-compact up to and including λr, slender above;
 * no text at all when the ratio or a limit is not a number (λp and λr come from the one Fy, so
 * they are not a number together) (AISC 360-10 Table B4.1b case 12).
 */
export function legFlexureClass(
  lambda: number,
  lambdaP: number,
  lambdaR: number,
): string | undefined {
  return flexureClassIfKnown(lambda, lambdaP, lambdaR);
}

/** 0.71·E of leg local buckling, MPa */
const LEG_BUCKLING_MODULUS = 0.71 * E;

/** leg local buckling stress 0.71·E/(b/t)², MPa (AISC 360-10 F10-9) */
export function legLocalBucklingStress(lambda: number): number {
  return Math.abs(LEG_BUCKLING_MODULUS / (lambda * lambda));
}

/**
 * yield moment My, 0.8 of Fy·S about a geometric axis of an equal-leg angle, kN-m (AISC 360-10
 * F10.2(ii))
 */
export function angleYieldMoment(Fy: number, S: number): number {
  return ((GEOMETRIC_AXIS_FACTOR * Fy * S) / 1000) * 0.001;
}

/**
 * Elastic lateral-torsional buckling moment of an equal-leg angle of leg `b` mm bent about a
 * geometric axis with its toe in tension, kN-m (AISC 360-10 F10-6b); `Lb` in m. Cb enters at most
 * 1.5, as F10.2 asks; a Cb that is not a number stays not a number.
 */
export function angleElasticMoment(b: number, tf: number, Cb: number, Lb: number): number {
  const CbLimited = Cb > CB_MAX ? CB_MAX : Cb;
  const s = (Lb * tf) / ((b * b) / 1000);
  const scale =
    GEOMETRIC_AXIS_ME_NUMERATOR * ((b * b * b * b) / 1000) * (tf / 1000) * (CbLimited / 1000);
  return (scale / (Lb * Lb * 1000 * 0.001)) * (Math.sqrt(1 + GEOMETRIC_AXIS_ME_ROOT * s * s) + 1);
}

/**
 * Elastic lateral-torsional buckling moment about the major principal axis, kN-m (AISC 360-10
 * F10-5), with `Iz` in mm⁴, `rz` and `betaW` in mm and `Lb` in m. A negative βw takes the same
 * formula multiplied out, which keeps its finite limit as Lb goes to 0 instead of 0·∞. Cb enters
 * at most 1.5.
 */
export function principalAxisElasticMoment(
  Iz: number,
  rz: number,
  tf: number,
  betaW: number,
  Cb: number,
  Lb: number,
): number {
  const CbLimited = Cb > CB_MAX ? CB_MAX : Cb;
  const LbMm = 1000 * Lb;
  const root = Math.sqrt(betaW * betaW + PRINCIPAL_AXIS_ME_ROOT * ((LbMm * tf) / rz) ** 2);
  const Me =
    betaW > 0
      ? ((PRINCIPAL_AXIS_ME_FACTOR * E * Iz * CbLimited) / (LbMm * LbMm)) * (root + betaW)
      : (PRINCIPAL_AXIS_ME_FACTOR * E * Iz * CbLimited * PRINCIPAL_AXIS_ME_ROOT * (tf / rz) ** 2) /
        (root - betaW);
  return (Me / 1000) * 0.001;
}

/** lateral-torsional buckling moment from Me and My, kN-m (AISC 360-10 F10-2, F10-3) */
export function angleLtbMoment(Me: number, My: number): number {
  const Mn =
    Me <= My
      ? (ELASTIC_LTB_A - (ELASTIC_LTB_B * Me) / My) * Me
      : min((INELASTIC_LTB_A - INELASTIC_LTB_B * Math.sqrt(My / Me)) * My, ANGLE_YIELD_FACTOR * My);
  return Math.abs(Mn);
}

/**
 * Leg local buckling moment of the leg of ratio `lambda` and class `legClass`, with `Sc` the
 * modulus to its toe in compression in mm³ and `Fcr` its buckling stress, kN-m (AISC 360-10
 * F10-7, F10-8). A compact leg gives the yielding moment; no class gives not a number.
 */
export function legLocalBucklingMoment(
  legClass: string | undefined,
  yielding: number,
  Fy: number,
  Sc: number,
  lambda: number,
  Fcr: number,
): number {
  let Mn: number;
  if (legClass === COMPACT) Mn = yielding;
  else if (legClass === NON_COMPACT)
    Mn =
      Fy *
      KN_PER_N *
      (Sc / MM_PER_M) *
      (NONCOMPACT_LEG_A - NONCOMPACT_LEG_B * lambda * Math.sqrt((Fy * 0.001) / E_KN_PER_MM2));
  else if (legClass === SLENDER) Mn = Fcr * KN_PER_N * (Sc / MM_PER_M);
  else Mn = NaN;
  return Math.abs(Mn);
}

/**
 * bending capacity about a geometric axis of an equal-leg angle: the smallest of yielding,
 * lateral-torsional and leg local buckling by the method, kN-m (AISC 360-10 F1, F10)
 */
export function angleBendingCapacity(
  method: string,
  yielding: number,
  ltb: number,
  llb: number,
): number {
  return designStrength(method, minFold([yielding, ltb, llb]));
}
