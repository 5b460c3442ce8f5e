// What the H-section, the channel and the singly symmetric I-section hold alike: the design
// parameters they read from their input states, in internal units (MPa, m, kN).
import type { InputReader } from './calculationPattern';

interface Typed {
  readonly text: string;
}

/** The input texts of the design parameters, as every I-like input state names them. */
export interface DesignParameterTexts {
  readonly controllerFy: Typed;
  readonly controllerLx: Typed;
  readonly controllerLy: Typed;
  readonly controllerLz: Typed;
  readonly controllerKx: Typed;
  readonly controllerKy: Typed;
  readonly controllerKz: Typed;
  readonly controllerCb: Typed;
  readonly controllerAw: Typed;
  readonly controllerPr: Typed;
}

export interface DesignParameters {
  /** yield stress, MPa */
  Fy: number;
  /** unbraced lengths for flexure about x, about y, and for torsion, m */
  Lx: number;
  Ly: number;
  Lz: number;
  /** effective-length factors */
  Kx: number;
  Ky: number;
  Kz: number;
  /** lateral-torsional buckling modification factor */
  Cb: number;
  /** clear distance between web stiffeners, m (0 for none) */
  a: number;
  /** axial force of the load case in the input state, kN (negative = compression) */
  Pr: number;
}

/** Reads the design parameters from an input state. */
export function readDesignParameters(
  read: InputReader,
  state: DesignParameterTexts,
): DesignParameters {
  return {
    Fy: read.stress(state.controllerFy.text),
    Lx: read.length(state.controllerLx.text),
    Ly: read.length(state.controllerLy.text),
    Lz: read.length(state.controllerLz.text),
    Kx: read.plain(state.controllerKx.text),
    Ky: read.plain(state.controllerKy.text),
    Kz: read.plain(state.controllerKz.text),
    Cb: read.plain(state.controllerCb.text),
    a: read.length(state.controllerAw.text),
    Pr: read.force(state.controllerPr.text),
  };
}
