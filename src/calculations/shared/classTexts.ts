// Classification helpers more than one section type needs: the root the width-to-thickness limits
// scale with, and the flexure class that cannot be told when a ratio or a limit is not a number.
import { COMPACT, E, flexureClass, type FlexureRule } from './calculationPattern';

/** √(E/Fy), the root every width-to-thickness limit scales with (AISC 360-10 Table B4.1) */
export function rootEFy(Fy: number): number {
  return Math.sqrt(E / Fy);
}

/** Flexure class of a ratio; `undefined` when the ratio or a limit is not a number. */
export function flexureClassIfKnown(
  lambda: number,
  lambdaP: number,
  lambdaR: number,
  rule?: FlexureRule,
): string | undefined {
  if (Number.isNaN(lambda) || Number.isNaN(lambdaP) || Number.isNaN(lambdaR)) return undefined;
  return flexureClass(lambda, lambdaP, lambdaR, rule);
}

/**
 * Flexure class when every one of its three tests must hold on its own: "COMPACT" below λp,
 * "NON-COMPACT" from λp up to and including λr, "SLENDER" above λr, and no class (the empty
 * text) when λ, λp or λr is not a number.
 */
export function flexureClassOrEmpty(lambda: number, lambdaP: number, lambdaR: number): string {
  return flexureClassIfKnown(lambda, lambdaP, lambdaR) ?? '';
}

export function isCompact(wallClassText: string): boolean {
  return wallClassText === COMPACT;
}

/** The flexure class of a wall, the empty text when it cannot be told. */
export { flexureClassOrEmpty as wallClass };
