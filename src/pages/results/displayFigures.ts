// Every number the results page shows is written and converted for display here, and nowhere else.
import { isASD } from '../../calculations/shared/calculationPattern';
import {
  knMTokipIn,
  knTokip,
  mm2Toin2,
  mm3Toinch3,
  mm4Toinch4,
  mm6Toinch6,
  mmToinch,
} from '../../utils/myMaths';
import { txtIn, txtKip, txtKipIn, txtKn, txtKnM, txtMM } from '../../utils/strings';

/**
 * A number with exactly two decimals, halves rounded away from zero; "NaN", "Infinity" and
 * "-Infinity" as such, and magnitudes of 1e21 or more in exponent form (what toFixed gives).
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** What a shown quantity is, which decides its English conversion. */
export type QuantityKind =
  'plain' | 'length' | 'area' | 'modulus' | 'inertia' | 'warping' | 'force' | 'moment';

const TO_ENGLISH: Readonly<Record<QuantityKind, (value: number) => number>> = {
  plain: (value) => value,
  length: mmToinch,
  area: mm2Toin2,
  modulus: mm3Toinch3,
  inertia: mm4Toinch4,
  warping: mm6Toinch6,
  force: knTokip,
  moment: knMTokipIn,
};

/** Only "SI" means SI; any other code shows English units. */
export function showsSI(unit: string): boolean {
  return unit === 'SI';
}

/**
 * A computed value as the page shows it. `fromSI` is false for a calculation that already works
 * in the units the user typed: its values are shown as they come.
 */
export function displayValue(
  value: number,
  kind: QuantityKind,
  unit: string,
  fromSI: boolean,
): string {
  const shown = fromSI && !showsSI(unit) ? TO_ENGLISH[kind](value) : value;
  return twoDecimals(shown);
}

/** A classification text as a geometric row shows it: between double quotes. */
export function quoted(classText: string | null | undefined): string {
  return `"${classText ?? ''}"`;
}

/** The length unit of the dimension and geometric rows. */
export function lengthUnit(unit: string): string {
  return showsSI(unit) ? txtMM : txtIn;
}

/** A capacity's unit from its tag: "KN" is a force, anything else a moment. */
export function capacityUnit(unit: string, tag: string): string {
  const force = tag === 'KN';
  if (showsSI(unit)) return force ? txtKn : txtKnM;
  return force ? txtKip : txtKipIn;
}

/** The typed texts a section's design parameters are read from, by their load-page symbols. */
export interface DesignParameterTexts {
  readonly Fy: string;
  readonly Lx: string;
  readonly Ly: string;
  readonly Lz: string;
  readonly Kx: string;
  readonly Ky: string;
  readonly Kz: string;
  readonly Cb: string;
  /** The web-stiffener spacing, for the types that have one. */
  readonly Aw?: string;
}

/**
 * The design parameters a check was computed from, with their units, so that a typo (Fy 3550,
 * L 40) shows on the page that gives the verdict; in groups the page keeps whole on a line and
 * sets apart with " · ": "Fy 345 MPa", "Lx 4, Ly 4, Lz 4 m", "Kx 1, Ky 1, Kz 1", "Cb 1", "Aw 0 m".
 */
export function designParameterGroups(texts: DesignParameterTexts, unit: string): string[] {
  const [stress, length] = showsSI(unit) ? ['MPa', 'm'] : ['ksi', 'ft'];
  const t = (text: string) => text.trim();
  const parts = [
    `Fy ${t(texts.Fy)} ${stress}`,
    `Lx ${t(texts.Lx)}, Ly ${t(texts.Ly)}, Lz ${t(texts.Lz)} ${length}`,
    `Kx ${t(texts.Kx)}, Ky ${t(texts.Ky)}, Kz ${t(texts.Kz)}`,
    `Cb ${t(texts.Cb)}`,
  ];
  if (texts.Aw !== undefined) parts.push(`Aw ${t(texts.Aw)} ${length}`);
  return parts;
}

/** The line under the results page's title: the method and the unit system of its figures. */
export function methodAndUnitsLine(unit: string, method: string): string {
  const methodName = isASD(method) ? 'ASD' : 'LRFD';
  const units = showsSI(unit)
    ? 'SI units (MPa, kN, kN-m, m, mm)'
    : 'English units (ksi, kip, kip-in, ft, in)';
  return `${methodName} · ${units}`;
}
