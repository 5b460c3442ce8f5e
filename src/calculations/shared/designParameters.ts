// The reader of the design parameters and the axial force, which every section type reads alike.
import type { TextEditingController } from '../../platform/state/textEditingController';
import type { InputReader } from './calculationPattern';

type TextField = Pick<TextEditingController, 'text'>;

/** The design parameters and axial force a section reads besides its dimensions. */
export interface DesignParameters {
  /** yield stress Fy, MPa (AISC 360-10 D2-1, E3-2) */
  Fy: number;
  /** unbraced length about x, m (AISC 360-10 E2) */
  Lx: number;
  /** unbraced length about y, m (AISC 360-10 E2) */
  Ly: number;
  /** effective length factor Kx (AISC 360-10 E2) */
  Kx: number;
  /** effective length factor Ky (AISC 360-10 E2) */
  Ky: number;
  /** required axial force Pr, kN, negative for compression (AISC 360-10 H1) */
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

/** Reads the dimensions named by `fields` (a member for each input field), in mm. */
export function readDimensions<Member extends string, Field extends string>(
  read: InputReader,
  state: Record<Field, TextField>,
  fields: Record<Member, Field>,
): Record<Member, number> {
  const dimensions = {} as Record<Member, number>;
  for (const member in fields) dimensions[member] = read.dimension(state[fields[member]].text);
  return dimensions;
}
