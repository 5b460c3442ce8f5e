// What the results views ask of a section type's calculation, said once in one vocabulary, and
// how each class answers it under the member names it spells. The ten classes share one base only
// for their checks and verdict (`CheckedSection`); each family has its own base for the rest, the
// solid round bar none, and they spell their members differently, so each is matched structurally
// against the members its family uses.
import type { Loads, UnityChecks } from '../../calculations/shared/calculationPattern';
import {
  AREA,
  BENDING,
  BENDING_MAJOR,
  BENDING_MINOR,
  COMPRESSION,
  ELASTIC,
  ELASTIC_X,
  ELASTIC_Y,
  FLANGE_COMPRESSION,
  FLANGE_FLEXURE,
  GYRATION,
  GYRATION_X,
  GYRATION_Y,
  INERTIA,
  INERTIA_X,
  INERTIA_Y,
  MEMBER_COMPRESSION,
  MEMBER_FLEXURE,
  PLASTIC,
  PLASTIC_X,
  PLASTIC_Y,
  SHEAR,
  SHEAR_MAJOR,
  SHEAR_MINOR,
  SLENDER_RATIO,
  TENSION,
  TORSION,
  WARPING,
  WEB_COMPRESSION,
  WEB_FLEXURE,
  type CapacityLabel,
  type GeometricLabel,
} from './resultRows';

/** A geometric row's reading: a number, or a class text (absent when the class gives none). */
export type GeometricReading = number | string | null | undefined;

/** What a label the type does not know reads: its row keeps its text. */
export const UNKNOWN_ROW: unique symbol = Symbol('a row the type does not know');

/** One calculation object, made for one drawing, as the results views see it. */
export interface ResultsCalculation {
  /** A geometric row's reading, or UNKNOWN_ROW for a label the type does not know. */
  geometric(label: string): GeometricReading | typeof UNKNOWN_ROW;
  /** A capacity row's reading for a method code, or UNKNOWN_ROW for a label not known. */
  capacity(label: string, method: string): number | typeof UNKNOWN_ROW;
  /** The five unity checks of one load case in the user's units. */
  checks(method: string, loads: Loads): UnityChecks;
  /** The verdict text of one load case. */
  verdict(method: string, loads: Loads): string;
}

/** How one class answers: each known label mapped to its member. */
export interface CalculationAdapter<C> {
  readonly geometric: Readonly<Partial<Record<GeometricLabel, (c: C) => GeometricReading>>>;
  readonly capacity: Readonly<Partial<Record<CapacityLabel, (c: C, method: string) => number>>>;
  checks(c: C, method: string, loads: Loads): UnityChecks;
  verdict(c: C, method: string, loads: Loads): string;
}

/** An adapter's readers by label: only a label of the adapter's own is found. */
interface Readers<C> {
  readonly geometric: ReadonlyMap<string, (c: C) => GeometricReading>;
  readonly capacity: ReadonlyMap<string, (c: C, method: string) => number>;
}

const readersOf = new WeakMap<CalculationAdapter<never>, Readers<never>>();

function readers<C>(adapter: CalculationAdapter<C>): Readers<C> {
  let found = readersOf.get(adapter) as Readers<C> | undefined;
  if (!found) {
    found = {
      geometric: new Map(Object.entries(adapter.geometric)),
      capacity: new Map(Object.entries(adapter.capacity)),
    } as Readers<C>;
    readersOf.set(adapter, found as Readers<never>);
  }
  return found;
}

/** One object seen through its adapter. Each drawing makes one and asks it for every row. */
class Adapted<C> implements ResultsCalculation {
  private readonly readers: Readers<C>;

  constructor(
    private readonly adapter: CalculationAdapter<C>,
    private readonly c: C,
  ) {
    this.readers = readers(adapter);
  }

  geometric(label: string): GeometricReading | typeof UNKNOWN_ROW {
    const read = this.readers.geometric.get(label);
    return read ? read(this.c) : UNKNOWN_ROW;
  }

  capacity(label: string, method: string): number | typeof UNKNOWN_ROW {
    const read = this.readers.capacity.get(label);
    return read ? read(this.c, method) : UNKNOWN_ROW;
  }

  checks(method: string, loads: Loads): UnityChecks {
    return this.adapter.checks(this.c, method, loads);
  }

  verdict(method: string, loads: Loads): string {
    return this.adapter.verdict(this.c, method, loads);
  }
}

/** One object seen through its adapter. Only a label of the adapter's own counts as known. */
export function adapt<C>(adapter: CalculationAdapter<C>, c: C): ResultsCalculation {
  return new Adapted(adapter, c);
}

// Member families. m is the method code; P, Vx, Vy, Mx, My the loads in the user's units.

type Reading = () => number;
type ClassText = () => string | null | undefined;
type Capacity = (m: string) => number;

/** What the results views ask every class of a load case: its five checks and its verdict. */
export interface PatternChecks {
  /** All five at once, each worked out once: what the results views ask for. */
  unityChecks(m: string, loads: Loads): UnityChecks;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/** Section properties about both axes, as the channel spells them. */
export interface AxisProperties {
  Sc: Reading;
  Ag: Reading;
  Ix: Reading;
  Iy: Reading;
  Sx: Reading;
  Sy: Reading;
  Zx: Reading;
  Zy: Reading;
  rx: Reading;
  ry: Reading;
}

export interface TorsionProperties {
  J: Reading;
  Cw: Reading;
}

/** The six capacities with two shear and two bending capacities. */
export interface AxisCapacities {
  Pt: Capacity;
  Pc: Capacity;
  Vcx: Capacity;
  Vcy: Capacity;
  Mcx: Capacity;
  Mcy: Capacity;
}

/** Flange and web classes, as the channel spells them. */
export interface FlangeAndWebClasses {
  flangec: ClassText;
  webc: ClassText;
  flange: ClassText;
  web: ClassText;
}

/** The classes of an angle's legs. */
export interface MemberClasses {
  memberc: ClassText;
  member: ClassText;
}

export interface HSectionMembers {
  SC: Reading;
  AG: Reading;
  IX: Reading;
  IY: Reading;
  SX: Reading;
  SY: Reading;
  ZX: Reading;
  ZY: Reading;
  RX: Reading;
  RY: Reading;
  J: Reading;
  CW: Reading;
  flangeC: ClassText;
  webC: ClassText;
  FLANGE: ClassText;
  WEB: ClassText;
  PT: Capacity;
  PC: Capacity;
  Vcx: Capacity;
  Vcy: Capacity;
  Mcx: Capacity;
  Mcy: Capacity;
  unityChecks(m: string, loads: Loads): UnityChecks;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

export type ChannelFamilyMembers = AxisProperties &
  TorsionProperties &
  AxisCapacities &
  PatternChecks;
export type FlangedMembers = ChannelFamilyMembers & FlangeAndWebClasses;
export type AngleMembers = ChannelFamilyMembers & MemberClasses;
export type RHSMembers = AxisProperties &
  AxisCapacities &
  PatternChecks &
  Pick<FlangeAndWebClasses, 'webc' | 'flange'>;

export interface PipeMembers extends PatternChecks {
  Sc: Reading;
  Ag: Reading;
  I: Reading;
  S: Reading;
  Z: Reading;
  r: Reading;
  webc: ClassText;
  web: ClassText;
  Pt: Capacity;
  Pc: Capacity;
  Vc: Capacity;
  Mc: Capacity;
}

export interface SolidMembers extends PatternChecks {
  SC: Reading;
  AG: Reading;
  I: Reading;
  S: Reading;
  Z: Reading;
  r: Reading;
  Pt: Capacity;
  Pc: Capacity;
  Vc: Capacity;
  Mcx: Capacity;
  Mcy: Capacity;
}

// Each class gives the five checks of a load case at once, the very figures of its five check
// members, without working the first four out again for the final one.
function patternChecks(c: PatternChecks, m: string, loads: Loads): UnityChecks {
  return c.unityChecks(m, loads);
}

function patternVerdict(c: PatternChecks, m: string, { P, Vx, Vy, Mx, My }: Loads): string {
  return c.check(m, Mx, My, P, Vx, Vy);
}

const axisProperties = {
  [SLENDER_RATIO]: (c: AxisProperties) => c.Sc(),
  [AREA]: (c: AxisProperties) => c.Ag(),
  [INERTIA_X]: (c: AxisProperties) => c.Ix(),
  [INERTIA_Y]: (c: AxisProperties) => c.Iy(),
  [ELASTIC_X]: (c: AxisProperties) => c.Sx(),
  [ELASTIC_Y]: (c: AxisProperties) => c.Sy(),
  [PLASTIC_X]: (c: AxisProperties) => c.Zx(),
  [PLASTIC_Y]: (c: AxisProperties) => c.Zy(),
  [GYRATION_X]: (c: AxisProperties) => c.rx(),
  [GYRATION_Y]: (c: AxisProperties) => c.ry(),
};

const torsionProperties = {
  [TORSION]: (c: TorsionProperties) => c.J(),
  [WARPING]: (c: TorsionProperties) => c.Cw(),
};

const axisCapacities = {
  [TENSION]: (c: AxisCapacities, m: string) => c.Pt(m),
  [COMPRESSION]: (c: AxisCapacities, m: string) => c.Pc(m),
  [SHEAR_MAJOR]: (c: AxisCapacities, m: string) => c.Vcx(m),
  [SHEAR_MINOR]: (c: AxisCapacities, m: string) => c.Vcy(m),
  [BENDING_MAJOR]: (c: AxisCapacities, m: string) => c.Mcx(m),
  [BENDING_MINOR]: (c: AxisCapacities, m: string) => c.Mcy(m),
};

export const hSectionAdapter: CalculationAdapter<HSectionMembers> = {
  geometric: {
    [SLENDER_RATIO]: (c) => c.SC(),
    [FLANGE_COMPRESSION]: (c) => c.flangeC(),
    [WEB_COMPRESSION]: (c) => c.webC(),
    [FLANGE_FLEXURE]: (c) => c.FLANGE(),
    [WEB_FLEXURE]: (c) => c.WEB(),
    [AREA]: (c) => c.AG(),
    [INERTIA_X]: (c) => c.IX(),
    [INERTIA_Y]: (c) => c.IY(),
    [ELASTIC_X]: (c) => c.SX(),
    [ELASTIC_Y]: (c) => c.SY(),
    [PLASTIC_X]: (c) => c.ZX(),
    [PLASTIC_Y]: (c) => c.ZY(),
    [GYRATION_X]: (c) => c.RX(),
    [GYRATION_Y]: (c) => c.RY(),
    [TORSION]: (c) => c.J(),
    [WARPING]: (c) => c.CW(),
  },
  capacity: {
    [TENSION]: (c, m) => c.PT(m),
    [COMPRESSION]: (c, m) => c.PC(m),
    [SHEAR_MAJOR]: (c, m) => c.Vcx(m),
    [SHEAR_MINOR]: (c, m) => c.Vcy(m),
    [BENDING_MAJOR]: (c, m) => c.Mcx(m),
    [BENDING_MINOR]: (c, m) => c.Mcy(m),
  },
  checks: patternChecks,
  verdict: (c, m, { P, Vx, Vy, Mx, My }) => c.check(m, Mx, My, P, Vx, Vy),
};

/** The channel, the singly symmetric I-section and the T-section. */
export const flangedAdapter: CalculationAdapter<FlangedMembers> = {
  geometric: {
    ...axisProperties,
    ...torsionProperties,
    [FLANGE_COMPRESSION]: (c) => c.flangec(),
    [WEB_COMPRESSION]: (c) => c.webc(),
    [FLANGE_FLEXURE]: (c) => c.flange(),
    [WEB_FLEXURE]: (c) => c.web(),
  },
  capacity: axisCapacities,
  checks: patternChecks,
  verdict: patternVerdict,
};

/** The double angles and both single angles. */
export const angleAdapter: CalculationAdapter<AngleMembers> = {
  geometric: {
    ...axisProperties,
    ...torsionProperties,
    [MEMBER_COMPRESSION]: (c) => c.memberc(),
    [MEMBER_FLEXURE]: (c) => c.member(),
  },
  capacity: axisCapacities,
  checks: patternChecks,
  verdict: patternVerdict,
};

/**
 * The rectangular hollow section: both compression rows show the walls' compression class and
 * the flange flexure row the flanges' flexure class, each the class its label names. It has no
 * torsional or warping constant.
 */
export const rhsAdapter: CalculationAdapter<RHSMembers> = {
  geometric: {
    ...axisProperties,
    [FLANGE_COMPRESSION]: (c) => c.webc(),
    [WEB_COMPRESSION]: (c) => c.webc(),
    [FLANGE_FLEXURE]: (c) => c.flange(),
  },
  capacity: axisCapacities,
  checks: patternChecks,
  verdict: patternVerdict,
};

/** The pipe: one value for every axis, one shear and one bending capacity. */
export const pipeAdapter: CalculationAdapter<PipeMembers> = {
  geometric: {
    [SLENDER_RATIO]: (c) => c.Sc(),
    [MEMBER_COMPRESSION]: (c) => c.webc(),
    [MEMBER_FLEXURE]: (c) => c.web(),
    [AREA]: (c) => c.Ag(),
    [INERTIA]: (c) => c.I(),
    [ELASTIC]: (c) => c.S(),
    [PLASTIC]: (c) => c.Z(),
    [GYRATION]: (c) => c.r(),
  },
  capacity: {
    [TENSION]: (c, m) => c.Pt(m),
    [COMPRESSION]: (c, m) => c.Pc(m),
    [SHEAR]: (c, m) => c.Vc(m),
    [BENDING]: (c, m) => c.Mc(m),
  },
  checks: patternChecks,
  verdict: patternVerdict,
};

/**
 * The solid round bar: the same value about both axes, one shear capacity for both rows, no
 * classes and no torsional or warping constant; it computes in the units typed.
 */
export const solidAdapter: CalculationAdapter<SolidMembers> = {
  geometric: {
    [SLENDER_RATIO]: (c) => c.SC(),
    [AREA]: (c) => c.AG(),
    [INERTIA_X]: (c) => c.I(),
    [INERTIA_Y]: (c) => c.I(),
    [ELASTIC_X]: (c) => c.S(),
    [ELASTIC_Y]: (c) => c.S(),
    [PLASTIC_X]: (c) => c.Z(),
    [PLASTIC_Y]: (c) => c.Z(),
    [GYRATION_X]: (c) => c.r(),
    [GYRATION_Y]: (c) => c.r(),
  },
  capacity: {
    [TENSION]: (c, m) => c.Pt(m),
    [COMPRESSION]: (c, m) => c.Pc(m),
    [SHEAR_MAJOR]: (c, m) => c.Vc(m),
    [SHEAR_MINOR]: (c, m) => c.Vc(m),
    [BENDING_MAJOR]: (c, m) => c.Mcx(m),
    [BENDING_MINOR]: (c, m) => c.Mcy(m),
  },
  checks: patternChecks,
  verdict: patternVerdict,
};
