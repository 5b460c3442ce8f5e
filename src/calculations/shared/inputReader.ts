// Typed texts into internal units, for the calculations and for the input rules that the pages check.
import { FT_TO_M, IN_TO_MM, KIP_TO_KN, KSI_TO_MPA, parseNumber } from '../../utils/myMaths';

/** mm in a m: dimensions are read in mm, lengths in m */
export const MM_PER_M = 1000;

/** Only "SI" means SI; any other code is English units. */
export function isSI(unit: string): boolean {
  return unit === 'SI';
}

/** The kinds of typed input, each with its English unit. */
export type InputKind = 'stress' | 'length' | 'dimension' | 'force' | 'plain';

/**
 * Reads typed texts into internal units: stresses in MPa, lengths in m, dimensions in mm, forces in kN.
 * In English units each kind is multiplied by its factor; factors and Cb are never converted.
 */
export class InputReader {
  private readonly english: boolean;

  constructor(unit: string) {
    this.english = !isSI(unit);
  }

  private read(text: string, factor: number): number {
    return this.converted(parseNumber(text), factor);
  }

  private converted(value: number, factor: number): number {
    return this.english ? value * factor : value;
  }

  /**
   * What the reader of this kind gives for a text that reads as `typed`. The factors are read
   * when asked, not kept at load: the module that holds them may load after this one.
   */
  inUnits(kind: InputKind, typed: number): number {
    switch (kind) {
      case 'stress':
        return this.converted(typed, KSI_TO_MPA);
      case 'length':
        return this.converted(typed, FT_TO_M);
      case 'dimension':
        return this.converted(typed, IN_TO_MM);
      case 'force':
        return this.converted(typed, KIP_TO_KN);
      case 'plain':
        return typed;
    }
  }

  /** ksi → MPa */
  stress(text: string): number {
    return this.read(text, KSI_TO_MPA);
  }
  /** ft → m */
  length(text: string): number {
    return this.read(text, FT_TO_M);
  }
  /** in → mm */
  dimension(text: string): number {
    return this.read(text, IN_TO_MM);
  }
  /** kip → kN */
  force(text: string): number {
    return this.read(text, KIP_TO_KN);
  }
  /** A factor without unit, as typed. */
  plain(text: string): number {
    return parseNumber(text);
  }
}
