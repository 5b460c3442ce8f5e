// Typed texts become numbers here, and SI results become English units here.

// A sign, then digits with an optional point (or a point and digits), then an optional exponent.
const NUMBER_FORM = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The one parse of a typed text. Blanks around it are ignored; the empty text reads as 0;
 * any other text that is not a plain decimal number reads as NaN. Never throws.
 */
export function parseNumber(text: string): number {
  if (text === '') return 0;
  let value = parsed.get(text);
  if (value === undefined) {
    const trimmed = text.trim();
    value = NUMBER_FORM.test(trimmed) ? Number(trimmed) : NaN;
    if (parsed.size >= PARSED_KEPT) parsed.clear();
    parsed.set(text, value);
  }
  return value;
}

// Every drawing reads every field again, and the texts in the fields are few: each is parsed once.
const parsed = new Map<string, number>();
const PARSED_KEPT = 512;

/**
 * Whether a typed text is a number an input page accepts: a finite one. "NaN", "Infinity" and a
 * text past the range of a double ("1e400") are refused.
 */
export function canDouble(text: string): boolean {
  const trimmed = text.trim();
  return NUMBER_FORM.test(trimmed) && Number.isFinite(Number(trimmed));
}

// English inputs to the internal units of the calculations.
export const KSI_TO_MPA = 6.89476;
export const FT_TO_M = 0.3048;
export const IN_TO_MM = 25.4;
export const KIP_TO_KN = 4.4482216;

// SI results to English units for display; rounded factors, applied exactly as written.
export const MM2_TO_IN2 = 0.00155;
export const MM3_TO_IN3 = 6.1023744e-5;
export const MM4_TO_IN4 = 2.4025e-6;
export const IN6_IN_MM6 = 268535866.54;
export const KNM_TO_KIPIN = 8.8507480315;

export const mmToinch = (x: number): number => x / IN_TO_MM;
export const mm2Toin2 = (x: number): number => x * MM2_TO_IN2;
export const mm3Toinch3 = (x: number): number => x * MM3_TO_IN3;
export const mm4Toinch4 = (x: number): number => x * MM4_TO_IN4;
export const mm6Toinch6 = (x: number): number => x / IN6_IN_MM6;
export const knTokip = (x: number): number => x / KIP_TO_KN;
export const knMTokipIn = (x: number): number => x * KNM_TO_KIPIN;
