// The reader of the design parameters and the axial force, which every section type reads alike.
import type { TextEditingController } from '../../platform/state/textEditingController';
import type { InputReader } from './calculationPattern';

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
