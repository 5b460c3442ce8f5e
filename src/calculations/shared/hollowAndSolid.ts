// What the rectangular hollow section, the pipe and the solid round bar compute alike.
import type { TextEditingController } from '../../platform/state/textEditingController';
import { COMPACT, type InputReader } from './calculationPattern';

/** The absolute value, minus zero giving zero and not-a-number staying not-a-number. */
export function absolute(x: number): number {
  return x < 0 ? -x : x === 0 ? 0 : x;
}

/** The flexure class of a wall, the empty text when it cannot be told. */
export { flexureClassOrEmpty as wallClass } from './classTexts';

export function isCompact(wallClassText: string): boolean {
  return wallClassText === COMPACT;
}

/**
 * Flexural buckling stress, MPa or ksi (AISC 360-10 E7-2, E7-3; E3-2, E3-3 with Q = 1): inelastic
 * up to Q·Fy/Fe = 2.25, elastic above it or when the ratio is not a number. Made absolute.
 */
export function flexuralBucklingStress(Fy: number, Fe: number, Q = 1): number {
  const ratio = (Q * Fy) / Fe;
  if (ratio <= 2.25) return absolute(Q * 0.658 ** ratio * Fy);
  return absolute(0.877 * Fe);
}

type TextField = Pick<TextEditingController, 'text'>;

/** The design parameters and axial force a section reads besides its dimensions. */
export interface DesignParameters {
  /** yield stress, MPa */
  Fy: number;
  /** unbraced lengths, m */
  Lx: number;
  Ly: number;
  Kx: number;
  Ky: number;
  /** axial force, kN, negative for compression */
  Pr: number;
}

/** The design-parameter fields `readDesignParameters` reads. */
export const DESIGN_PARAMETER_FIELDS = [
  'controllerFy',
  'controllerLx',
  'controllerLy',
  'controllerKx',
  'controllerKy',
] as const;

/** Reads the design parameters and the axial force of an input state, converted to SI. */
export function readDesignParameters(
  read: InputReader,
  c: Record<
    | 'controllerFy'
    | 'controllerLx'
    | 'controllerLy'
    | 'controllerKx'
    | 'controllerKy'
    | 'controllerPr',
    TextField
  >,
): DesignParameters {
  return {
    Fy: read.stress(c.controllerFy.text),
    Lx: read.length(c.controllerLx.text),
    Ly: read.length(c.controllerLy.text),
    Kx: read.plain(c.controllerKx.text),
    Ky: read.plain(c.controllerKy.text),
    Pr: read.force(c.controllerPr.text),
  };
}
