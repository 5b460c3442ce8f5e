// Classification and flexure of the I-shapes (AISC 360-10 F2 to F6): what the channel and the singly
// symmetric I-section compute alike, and the flange, plastification and lateral-torsional buckling
// pieces they share with the H-section. Compression and shear have
// modules of their own. Units as in
// the classes: MPa, mm, lengths in m, kN and kN-m.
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
} from './calculationPattern';
import { flexureClassIfKnown, rootEFy } from './classTexts';

export { rootEFy } from './classTexts';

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
    return Math.abs(linearBand(Mny1, 0.7 * (Fy * 0.001) * (Sy * 0.001), lambda, lambdaP, lambdaR));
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
  return 0.64 * Math.sqrt((kc * E) / Fy);
}

/** noncompact limit of a built-up flange in flexure, 0.95·√(kc·E/FL) (Table B4.1b case 11) */
export function builtUpFlangeFlexureLimit(kc: number, FL: number): number {
  return 0.95 * Math.sqrt((kc * E) / FL);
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
  return min(1 - (awRpg / (1200 + 300 * awRpg)) * (hcOverTw - 5.7 * rootEFy(Fy)), 1.0);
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
  return PI * rt * Math.sqrt(E / (0.7 * Fy));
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
  switch (flangeClass) {
    case COMPACT:
      return Fy;
    case NON_COMPACT:
      return Fy - 0.3 * Fy * ((lambda - lambdaP) / (lambdaR - lambdaP));
    case SLENDER:
      return (BUILT_UP_FLANGE_ELASTIC_NUMERATOR * kc) / lambda ** 2;
    default:
      return NaN;
  }
}
