// Classification and flexure of the I-shapes (AISC 360-10 F2 to F6), with what of compression (E7-7
// to E7-9) and shear (G2) only their flanges and webs take: the pieces the H-section, the channel
// and the singly symmetric I-section share. Compression and shear of every type have modules of
// their own. Units as in the classes: MPa, mm, lengths in m, kN and kN-m.
import {
  COMPACT,
  E,
  max,
  min,
  NON_COMPACT,
  PI,
  SLENDER,
  UNSTIFFENED_ELASTIC_NUMERATOR_KN,
  BUILT_UP_FLANGE_ELASTIC_NUMERATOR,
  KN_PER_N,
  MM_PER_M,
  N_PER_KN,
  NMM_PER_KNM,
} from './calculationPattern';
import { flexureClassIfKnown, rootEFy } from './classTexts';
import { shearCoefficient } from './shear';
import {
  builtUpFlangeLimit,
  COMPRESSION_LIMITS,
  FLEXURE_LIMITS,
  ratioLimit,
} from './widthThicknessLimits';

export { rootEFy } from './classTexts';

/**
 * FL/Fy where the residual stress is taken as 0.3·Fy: the 0.7·Fy of F2-2, F2-6, F5-5, F6-3 and FL
 * itself for Sxt/Sxc ≥ 0.7 (F4-6a)
 */
export const FL_OVER_FY = 0.7;

/** FL = 0.7·Fy, the compression-flange stress at which inelastic buckling sets in, MPa (F4-6a) */
export function flangeStressFL(Fy: number): number {
  return FL_OVER_FY * Fy;
}

/** 0.9·E in kN/mm², the numerator of a built-up flange's elastic buckling moment 180·kc·Sx/λ² in kN-m (F3-2, F4-14) */
export const BUILT_UP_FLANGE_ELASTIC_NUMERATOR_KN = BUILT_UP_FLANGE_ELASTIC_NUMERATOR / N_PER_KN;

/** Flexure class of a ratio, with no text at all when the ratio or a limit is not a number. */
export function flexureClassOrNone(
  lambda: number,
  lambdaP: number,
  lambdaR: number,
  slenderText = SLENDER,
): string | null {
  return flexureClassIfKnown(lambda, lambdaP, lambdaR, { slenderText }) ?? null;
}

/** the straight line from `top` at x0 down to `bottom` at x1, at x (F2-2, F4-2, F4-13, F6-2) */
export function linearBand(top: number, bottom: number, x: number, x0: number, x1: number) {
  return top - (top - bottom) * ((x - x0) / (x1 - x0));
}

/**
 * a strength by the unbraced length Lb (F2, F4, F5): `plateau` up to Lp, the smaller of
 * `inelastic` and `plateau` up to Lr, otherwise (also when a comparison is not a number) the
 * smaller of `elastic` and `plateau`; returned as a magnitude
 */
export function unbracedLengthBands(
  Lb: number,
  Lp: number,
  Lr: number,
  plateau: number,
  inelastic: number,
  elastic: number,
): number {
  if (Lb <= Lp) return Math.abs(plateau);
  if (Lp < Lb && Lb <= Lr) return Math.abs(min(inelastic, plateau));
  return Math.abs(min(elastic, plateau));
}

/**
 * minor-axis strength limited by flange local buckling, kN-m (F6-1 to F6-4): `Mny1` below λp,
 * the line to 0.7·Fy·Sy up to λr, 0.69·E/λ²·Sy above; not a number when λ falls in no band
 */
export function minorAxisFlangeStrength(
  Mny1: number,
  lambda: number,
  lambdaP: number,
  lambdaR: number,
  Fy: number,
  Sy: number,
): number {
  if (lambda < lambdaP) return Math.abs(Mny1);
  if (lambda <= lambdaR) {
    return Math.abs(
      linearBand(Mny1, FL_OVER_FY * (Fy * 0.001) * (Sy * 0.001), lambda, lambdaP, lambdaR),
    );
  }
  if (lambda > lambdaR)
    return Math.abs((UNSTIFFENED_ELASTIC_NUMERATOR_KN / lambda ** 2) * (Sy * 0.001));
  return NaN;
}

/** flange local buckling coefficient kc = 4/√(h/tw), held between 0.35 and 0.76 (Table B4.1 note a) */
export function flangeBucklingKc(h: number, tw: number): number {
  return min(max(4 / Math.sqrt(h / tw), 0.35), 0.76);
}

/** slender limit of a built-up flange in compression, 0.64·√(kc·E/Fy) (Table B4.1a case 2) */
export function builtUpFlangeCompressionLimit(kc: number, Fy: number): number {
  return builtUpFlangeLimit(COMPRESSION_LIMITS.builtUpFlange.r, kc, Fy);
}

/** noncompact limit of a built-up flange in flexure, 0.95·√(kc·E/FL) (Table B4.1b case 11) */
export function builtUpFlangeFlexureLimit(kc: number, FL: number): number {
  return builtUpFlangeLimit(FLEXURE_LIMITS.builtUpFlange.r, kc, FL);
}

/** upper end of the inelastic band of a built-up flange's Qs, as a multiple of √(kc·E/Fy) (E7-8) */
const BUILT_UP_FLANGE_QS_UPPER = 1.17;

/**
 * reduction factor Qs of the flanges of a built-up I-shape on their ratio λ (E7-7 to E7-9): 1 up to
 * 0.64·√(kc·E/Fy), the inelastic line below 1.17·√(kc·E/Fy), the elastic form beyond (also when a
 * comparison is not a number); returned as a magnitude
 */
export function builtUpFlangeQs(lambda: number, kc: number, Fy: number): number {
  const lower = builtUpFlangeCompressionLimit(kc, Fy);
  const upper = builtUpFlangeLimit(BUILT_UP_FLANGE_QS_UPPER, kc, Fy);
  if (lambda <= lower) return 1;
  if (lambda > lower && lambda < upper) {
    return Math.abs(1.415 - 0.65 * lambda * Math.sqrt(Fy / (kc * E)));
  }
  return Math.abs((BUILT_UP_FLANGE_ELASTIC_NUMERATOR * kc) / (Fy * lambda * lambda));
}

/** h/tw over √(E/Fy) up to which a rolled I-shape's web has Cv = 1 and φv = 1.0 (G2.1(a)) */
const ROLLED_WEB_SHEAR_COEFFICIENT = 2.24;

/**
 * the limit 2.24·√(E/Fy) up to which the web of a rolled I-shape has Cv = 1 and φv = 1.0 (G2.1(a),
 * G2-2)
 */
export function rolledWebShearLimit(Fy: number): number {
  return ratioLimit(ROLLED_WEB_SHEAR_COEFFICIENT, 'rootEFy', Fy);
}

/** resistance factor of shear of a rolled I-shape's web within 2.24·√(E/Fy) (G2.1(a)) */
export const ROLLED_WEB_PHI_V = 1.0;

/**
 * web shear coefficient Cv for the web ratio h/tw and the shear buckling coefficient kv (G2-3 to
 * G2-5), with Cv = 1 up to `rolledLimit` when one is given (G2-2)
 */
export function webShearCv(lambda: number, kv: number, Fy: number, rolledLimit?: number): number {
  return shearCoefficient(lambda, kv * E, 1.51 * kv * E, Fy, rolledLimit);
}

/**
 * radius of gyration of the compression flange with a sixth of the web, in the unit of the flange
 * width `bfc` (F4 User Note); `aw` the web-to-flange area ratio (F4-12)
 */
export function compressionFlangeRt(bfc: number, aw: number): number {
  return bfc / Math.sqrt(12 * (1 + 0.16666666666666666 * aw));
}

/**
 * bending strength reduction factor Rpg, at most 1, on the web ratio hc/tw (F5-6); the web-to-flange
 * ratio enters it at most 10 (only here: rt takes it whole)
 */
export function bendingReductionRpg(aw: number, hcOverTw: number, Fy: number): number {
  const awRpg = min(aw, 10);
  const lambdaRw = ratioLimit(FLEXURE_LIMITS.web.r, 'rootEFy', Fy);
  return min(1 - (awRpg / (1200 + 300 * awRpg)) * (hcOverTw - lambdaRw), 1.0);
}

/**
 * limiting unbraced length for inelastic lateral-torsional buckling (F2-6, F4-8) in the unit of
 * `radius`: the radius of its case, the stress at its limit (0.7·Fy, FL) and the torsion term
 * J·c/(Sx·ho)
 */
export function inelasticLtbLength(radius: number, stress: number, torsion: number): number {
  return (
    1.95 *
    radius *
    (E / stress) *
    Math.sqrt(torsion + Math.sqrt(torsion ** 2 + 6.76 * (stress / E) ** 2))
  );
}

/** limiting unbraced length of a slender web, π·rt·√(E/(0.7·Fy)), in the unit of rt (F5-5) */
export function slenderWebLtbLength(rt: number, Fy: number): number {
  return PI * rt * Math.sqrt(E / flangeStressFL(Fy));
}

/** limiting unbraced length for yielding, 1.76·ry·√(E/Fy), in the unit of ry (F2-5) */
export function yieldingLtbLength(ry: number, Fy: number): number {
  return 1.76 * ry * rootEFy(Fy);
}

/** limiting unbraced length for yielding of a noncompact or slender web, 1.1·rt·√(E/Fy), in the unit of rt (F4-7, F5-4) */
export function webYieldingLtbLength(rt: number, Fy: number): number {
  return 1.1 * rt * rootEFy(Fy);
}

/**
 * lateral-torsional buckling strength of a compact I-shape or channel, kN-m (F2-1 to F2-3): Mp up
 * to Lp, the line to 0.7·Fy·Sx (times Cb) up to Lr, Fcr·Sx beyond, never above Mp; Fy and Fcr in
 * MPa, Sx in mm³, the lengths in one unit
 */
export function compactLtbStrength(
  Lb: number,
  Lp: number,
  Lr: number,
  Cb: number,
  Mp: number,
  Fy: number,
  Sx: number,
  Fcr: number,
): number {
  const inelastic = Cb * linearBand(Mp, FL_OVER_FY * (Fy * 0.001) * (Sx / 1000), Lb, Lp, Lr);
  return unbracedLengthBands(Lb, Lp, Lr, Mp, inelastic, (Fcr * Sx) / NMM_PER_KNM);
}

/**
 * lateral-torsional buckling stress of a slender web, MPa (F5-3, F5-4): Fy up to Lp, the line to
 * 0.7·Fy (times Cb) up to Lr, Cb·π²·E/(Lb/rt)² beyond, never above Fy; the lengths and rt in one unit
 */
export function slenderWebLtbFcr(
  Lb: number,
  Lp: number,
  Lr: number,
  Cb: number,
  Fy: number,
  rt: number,
): number {
  const inelastic = Cb * (Fy - 0.3 * Fy * ((Lb - Lp) / (Lr - Lp)));
  const elastic = (Cb * PI ** 2 * E) / (Lb / rt) ** 2;
  return unbracedLengthBands(Lb, Lp, Lr, Fy, inelastic, elastic);
}

/** a flange's ratio λ and its limits λp and λr */
export type FlangeRatios = readonly [lambda: number, lambdaP: number, lambdaR: number];

/**
 * compression-flange local buckling strength by the flange's flexure class, kN-m (F3-1, F3-2 with
 * `plateau` Mp and `limitStress` 0.7·Fy; F4-13, F4-14 with Rpc·Myc and FL): `plateau` when compact,
 * the line to limitStress·Sx when noncompact, 180·kc·Sx/λ² when slender; otherwise not a number.
 * Stresses in MPa, Sx in mm³.
 */
export function flangeLocalBucklingStrength(
  flangeClass: string | null,
  [lambda, lambdaP, lambdaR]: FlangeRatios,
  kc: number,
  plateau: number,
  limitStress: number,
  Sx: number,
): number {
  const limitMoment = limitStress * KN_PER_N * (Sx / MM_PER_M);
  return byFlangeClass(
    flangeClass,
    plateau,
    linearBand(plateau, limitMoment, lambda, lambdaP, lambdaR),
    (BUILT_UP_FLANGE_ELASTIC_NUMERATOR_KN * kc * (Sx / 1000)) / lambda ** 2,
  );
}

/** the value of the flange's flexure class: not a number when the class is none of the three */
function byFlangeClass(
  flangeClass: string | null,
  compact: number,
  nonCompact: number,
  slender: number,
): number {
  switch (flangeClass) {
    case COMPACT:
      return compact;
    case NON_COMPACT:
      return nonCompact;
    case SLENDER:
      return slender;
    default:
      return NaN;
  }
}

/**
 * elastic lateral-torsional buckling stress, MPa (F2-4, F4-5), for the slenderness Lb/r and the
 * torsion term J·c/(Sx·ho)
 */
export function elasticLtbStress(Cb: number, slenderness: number, torsion: number): number {
  return (
    ((Cb * PI ** 2 * E) / slenderness ** 2) * Math.sqrt(1 + 0.078 * torsion * slenderness ** 2)
  );
}

/**
 * compression-flange stress of a slender web by the flange's flexure class, MPa (F5-8, F5-9): Fy
 * when compact, the line to 0.7·Fy when non-compact, 0.9·E·kc/λ² when slender; otherwise not a
 * number
 */
export function slenderWebFlangeStress(
  flangeClass: string | null,
  Fy: number,
  kc: number,
  lambda: number,
  lambdaP: number,
  lambdaR: number,
): number {
  return byFlangeClass(
    flangeClass,
    Fy,
    Fy - 0.3 * Fy * ((lambda - lambdaP) / (lambdaR - lambdaP)),
    (BUILT_UP_FLANGE_ELASTIC_NUMERATOR * kc) / lambda ** 2,
  );
}
