// AISC 360-10 Table B4.1: the limiting width-to-thickness ratios of the elements the ten section
// types are made of, each row with its case. A limit is its coefficient times the row's root:
// √(E/Fy) unless the row says otherwise. The classes read their λp and λr from here, so that a
// coefficient is written once, beside the case that gives it.
import { E } from './steel';

/** √(E/Fy), the root every width-to-thickness limit scales with */
export function rootEFy(Fy: number): number {
  return Math.sqrt(E / Fy);
}

/** What a row's coefficients multiply. */
export type LimitRoot =
  /** √(E/Fy) */
  | 'rootEFy'
  /** √(kc·E/Fy) in compression, √(kc·E/FL) in flexure: the flanges of built-up I-shapes */
  | 'rootKcE'
  /** E/Fy: round hollow sections */
  | 'EFy';

/** One element kind in axial compression (Table B4.1a): its limit λr. */
export interface CompressionLimit {
  readonly case: number;
  readonly root: LimitRoot;
  /** λr, nonslender up to it */
  readonly r: number;
}

/** One element kind in flexure (Table B4.1b): its limits λp and λr. */
export interface FlexureLimits {
  readonly case: number;
  readonly root: LimitRoot;
  /** λp, compact up to it; undefined where the case gives λp by a formula of its own (case 16) */
  readonly p: number | undefined;
  /** λr, noncompact up to it */
  readonly r: number;
}

/** Table B4.1a, elements in axial compression. */
export const COMPRESSION_LIMITS = {
  /** flanges of rolled I-shapes and channels, outstanding legs of angles in contact, tee flanges */
  rolledFlange: { case: 1, root: 'rootEFy', r: 0.56 },
  /** flanges of built-up I-shapes */
  builtUpFlange: { case: 2, root: 'rootKcE', r: 0.64 },
  /** legs of single angles, of double angles with separators, all other unstiffened elements */
  angleLeg: { case: 3, root: 'rootEFy', r: 0.45 },
  /** stems of tees */
  teeStem: { case: 4, root: 'rootEFy', r: 0.75 },
  /** webs of doubly symmetric I-shapes and channels */
  web: { case: 5, root: 'rootEFy', r: 1.49 },
  /** walls of rectangular hollow sections and boxes */
  rectangularWall: { case: 6, root: 'rootEFy', r: 1.4 },
  /** all other stiffened elements */
  otherStiffened: { case: 8, root: 'rootEFy', r: 1.49 },
  /** round hollow sections */
  roundWall: { case: 9, root: 'EFy', r: 0.11 },
} as const satisfies Record<string, CompressionLimit>;

/** Table B4.1b, elements in flexure. */
export const FLEXURE_LIMITS = {
  /** flanges of rolled I-shapes, channels and tees */
  rolledFlange: { case: 10, root: 'rootEFy', p: 0.38, r: 1.0 },
  /** flanges of built-up I-shapes, doubly and singly symmetric (λr times √(kc·E/FL)) */
  builtUpFlange: { case: 11, root: 'rootKcE', p: 0.38, r: 0.95 },
  /** legs of single angles */
  angleLeg: { case: 12, root: 'rootEFy', p: 0.54, r: 0.91 },
  /** flanges of all I-shapes and channels bent about their minor axis */
  minorAxisFlange: { case: 13, root: 'rootEFy', p: 0.38, r: 1.0 },
  /** stems of tees */
  teeStem: { case: 14, root: 'rootEFy', p: 0.84, r: 1.03 },
  /** webs of doubly symmetric I-shapes and channels */
  web: { case: 15, root: 'rootEFy', p: 3.76, r: 5.7 },
  /** webs of singly symmetric I-shapes: λp by its own formula, at most λr */
  singlySymmetricWeb: { case: 16, root: 'rootEFy', p: undefined, r: 5.7 },
  /** flanges of rectangular hollow sections and boxes */
  rectangularFlange: { case: 17, root: 'rootEFy', p: 1.12, r: 1.4 },
  /** webs of rectangular hollow sections and boxes */
  rectangularWeb: { case: 19, root: 'rootEFy', p: 2.42, r: 5.7 },
  /** round hollow sections */
  roundWall: { case: 20, root: 'EFy', p: 0.07, r: 0.31 },
} as const satisfies Record<string, FlexureLimits>;

/**
 * A coefficient of a row as a ratio: times √(E/Fy), or E/Fy for a round wall. The built-up flange
 * rows, whose root takes kc and, in flexure, FL, are worked by `builtUpFlangeLimit`.
 */
export function ratioLimit(coefficient: number, root: 'rootEFy' | 'EFy', Fy: number): number {
  return root === 'EFy' ? coefficient * (E / Fy) : coefficient * rootEFy(Fy);
}

/** A built-up flange's limit: the coefficient times √(kc·E/stress), stress Fy in compression, FL in flexure. */
export function builtUpFlangeLimit(coefficient: number, kc: number, stress: number): number {
  return coefficient * Math.sqrt((kc * E) / stress);
}

/**
 * D/t up to which a round hollow section may be designed, 0.45·E/Fy (AISC 360-10 F8.1 and the user
 * note of Table B4.1a): no row of the table, the end of the formulas' range.
 */
export function roundWallLimitOfUse(Fy: number): number {
  return (0.45 * E) / Fy;
}
