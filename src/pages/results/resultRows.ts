// The rows of the "Geometrical Properties" and "Cross Section Capacities" blocks, per section type.
import { CrossSection } from '../../models/crossSection';
import { GeometricProperty } from '../../models/geomatricProperty';
import type { QuantityKind } from './displayFigures';

/**
 * A label's text does three jobs: the page shows it, the calculation is asked for its row by it,
 * and the unit tables below are keyed by it. All of these compare the exact text, so a changed
 * space or letter makes a row unknown and leaves its old text standing.
 */
export const SLENDER_RATIO = 'Slender Ratio(kL/r)';
export const FLANGE_COMPRESSION = 'Compactness Check Flange-Compression(Yfc)';
export const WEB_COMPRESSION = 'Compactness Check Web-Compression(Ywc)';
/**
 * Spaces surround the hyphen here but not in the compression labels above; the lookups depend on
 * that difference being kept.
 */
export const FLANGE_FLEXURE = 'Compactness Check Flange - Flexure(Aff)';
export const WEB_FLEXURE = 'Compactness Check Web - Flexure(Awf)';
export const MEMBER_COMPRESSION = 'Compactness Check-Compression(Ac)';
export const MEMBER_FLEXURE = 'Compactness Check-Flexure(Af)';
export const AREA = 'Cross Sectional Area(Ag)';
export const INERTIA_X = 'Moments of Inertia about X-axis(lx)';
export const INERTIA_Y = 'Moments of Inertia about Y-axis(ly)';
/**
 * Without an axis this is a label of its own, not a prefix match for the two above; the pipe's
 * list uses it in their place.
 */
export const INERTIA = 'Moments of Inertia';
export const ELASTIC_X = 'Elastic Modulus about X-axis(Sx)';
export const ELASTIC_Y = 'Elastic Modulus about Y-axis(Sy)';
export const ELASTIC = 'Elastic Modulus';
export const PLASTIC_X = 'Plastic Modulus about X-axis(Zx)';
export const PLASTIC_Y = 'Plastic Modulus about Y-axis(Zy)';
export const PLASTIC = 'Plastic Modulus';
export const GYRATION_X = 'Radius of gyration about X-axis(rx)';
export const GYRATION_Y = 'Radius of gyration about Y-axis(ry)';
export const GYRATION = 'Radius of gyration';
export const TORSION = 'Torsional constant(j)';
export const WARPING = 'Warping constant(Cw)';

export const TENSION = 'Axial Tension(Pt)';
export const COMPRESSION = 'Axial Compression(Pc)';
export const SHEAR_MAJOR = 'Shear major(Vcx)';
export const SHEAR_MINOR = 'Shear minor(Vcy)';
export const SHEAR = 'Shear';
export const BENDING_MAJOR = 'Pure Bending major(Mcx)';
export const BENDING_MINOR = 'Pure Bending minor(Mcy)';
export const BENDING = 'Pure Bending';

/**
 * Built from the constants themselves, so the `Record` below must hold an entry for each member: a
 * label added here without a unit entry does not compile.
 */
export type GeometricLabel =
  | typeof SLENDER_RATIO
  | typeof FLANGE_COMPRESSION
  | typeof WEB_COMPRESSION
  | typeof FLANGE_FLEXURE
  | typeof WEB_FLEXURE
  | typeof MEMBER_COMPRESSION
  | typeof MEMBER_FLEXURE
  | typeof AREA
  | typeof INERTIA_X
  | typeof INERTIA_Y
  | typeof INERTIA
  | typeof ELASTIC_X
  | typeof ELASTIC_Y
  | typeof ELASTIC
  | typeof PLASTIC_X
  | typeof PLASTIC_Y
  | typeof PLASTIC
  | typeof GYRATION_X
  | typeof GYRATION_Y
  | typeof GYRATION
  | typeof TORSION
  | typeof WARPING;

/**
 * Plays the same part for `CAPACITY_UNITS`: a new member needs its tag and kind there before the
 * code compiles.
 */
export type CapacityLabel =
  | typeof TENSION
  | typeof COMPRESSION
  | typeof SHEAR_MAJOR
  | typeof SHEAR_MINOR
  | typeof SHEAR
  | typeof BENDING_MAJOR
  | typeof BENDING_MINOR
  | typeof BENDING;

/** Each geometric label's unit: `mm` empty for none, `mm2` the exponent, `kind` its conversion. */
const GEOMETRIC_UNITS: Readonly<
  Record<GeometricLabel, { mm: string; mm2: string; kind: QuantityKind }>
> = {
  [SLENDER_RATIO]: { mm: '', mm2: '', kind: 'plain' },
  [FLANGE_COMPRESSION]: { mm: '', mm2: '', kind: 'plain' },
  [WEB_COMPRESSION]: { mm: '', mm2: '', kind: 'plain' },
  [FLANGE_FLEXURE]: { mm: '', mm2: '', kind: 'plain' },
  [WEB_FLEXURE]: { mm: '', mm2: '', kind: 'plain' },
  [MEMBER_COMPRESSION]: { mm: '', mm2: '', kind: 'plain' },
  [MEMBER_FLEXURE]: { mm: '', mm2: '', kind: 'plain' },
  [AREA]: { mm: 'mm', mm2: '2', kind: 'area' },
  [INERTIA_X]: { mm: 'mm', mm2: '4', kind: 'inertia' },
  [INERTIA_Y]: { mm: 'mm', mm2: '4', kind: 'inertia' },
  [INERTIA]: { mm: 'mm', mm2: '4', kind: 'inertia' },
  [ELASTIC_X]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [ELASTIC_Y]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [ELASTIC]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [PLASTIC_X]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [PLASTIC_Y]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [PLASTIC]: { mm: 'mm', mm2: '3', kind: 'modulus' },
  [GYRATION_X]: { mm: 'mm', mm2: '', kind: 'length' },
  [GYRATION_Y]: { mm: 'mm', mm2: '', kind: 'length' },
  [GYRATION]: { mm: 'mm', mm2: '', kind: 'length' },
  [TORSION]: { mm: 'mm', mm2: '4', kind: 'inertia' },
  [WARPING]: { mm: 'mm', mm2: '6', kind: 'warping' },
};

/** The English conversion of a geometric label; a label not known here converts nothing. */
export function geometricKind(label: string): QuantityKind {
  // The own-property test keeps inherited names out. With a plain index, a label such as
  // "toString" would find a function of `Object.prototype` and return its undefined `kind`.
  return Object.hasOwn(GEOMETRIC_UNITS, label)
    ? GEOMETRIC_UNITS[label as GeometricLabel].kind
    : 'plain';
}

/**
 * `as const` keeps `kind` as the literal 'force'; widened to string it would not fit
 * `QuantityKind`. The one object is shared by all the force labels.
 */
const FORCE = { tag: 'KN', kind: 'force' } as const;
/**
 * The tag goes unchanged into the row's unit field, space before the hyphen included.
 */
const MOMENT = { tag: 'KN -m', kind: 'moment' } as const;

/** A force row is tagged "KN" and converts to kip, a moment row "KN -m" and kip-in. */
const CAPACITY_UNITS: Readonly<Record<CapacityLabel, { tag: string; kind: QuantityKind }>> = {
  [TENSION]: FORCE,
  [COMPRESSION]: FORCE,
  [SHEAR_MAJOR]: FORCE,
  [SHEAR_MINOR]: FORCE,
  [SHEAR]: FORCE,
  [BENDING_MAJOR]: MOMENT,
  [BENDING_MINOR]: MOMENT,
  [BENDING]: MOMENT,
};

/** The English conversion of a capacity label; a label not known here converts nothing. */
export function capacityKind(label: string): QuantityKind {
  // Takes any string because a row's title is typed no tighter; "Other", for example, gives
  // 'plain' instead of failing.
  return Object.hasOwn(CAPACITY_UNITS, label)
    ? CAPACITY_UNITS[label as CapacityLabel].kind
    : 'plain';
}

/**
 * The order matters beyond display: list C takes the first three by position, so `WEB_FLEXURE` has
 * to stay last for the rectangular hollow section to go without it.
 */
const COMPACTNESS_FOUR = [
  FLANGE_COMPRESSION,
  WEB_COMPRESSION,
  FLANGE_FLEXURE,
  WEB_FLEXURE,
] as const;
/**
 * One check for the whole member in each state, used where flange and web are not listed apart: by
 * the angles and the pipe.
 */
const COMPACTNESS_TWO = [MEMBER_COMPRESSION, MEMBER_FLEXURE] as const;
/**
 * Spread whole into lists A to D, so a label added, dropped or moved here changes those four at
 * once. List E names its properties itself, without axes.
 */
const AXIS_PROPERTIES = [
  AREA,
  INERTIA_X,
  INERTIA_Y,
  ELASTIC_X,
  ELASTIC_Y,
  PLASTIC_X,
  PLASTIC_Y,
  GYRATION_X,
  GYRATION_Y,
] as const;

/** The five lists of geometric rows, in display order. */
export const GEOMETRIC_LISTS = {
  /** I-sections, channel, T-section */
  A: [SLENDER_RATIO, ...COMPACTNESS_FOUR, ...AXIS_PROPERTIES, TORSION, WARPING],
  /** the angles */
  B: [SLENDER_RATIO, ...COMPACTNESS_TWO, ...AXIS_PROPERTIES, TORSION, WARPING],
  /** rectangular hollow section */
  C: [SLENDER_RATIO, ...COMPACTNESS_FOUR.slice(0, 3), ...AXIS_PROPERTIES, TORSION],
  /** solid round bar */
  D: [SLENDER_RATIO, ...AXIS_PROPERTIES, TORSION, WARPING],
  /** pipe */
  E: [SLENDER_RATIO, ...COMPACTNESS_TWO, AREA, INERTIA, ELASTIC, PLASTIC, GYRATION],
} as const satisfies Record<string, readonly GeometricLabel[]>;

/** The two lists of capacity rows. */
export const CAPACITY_LISTS = {
  P: [TENSION, COMPRESSION, SHEAR_MAJOR, SHEAR_MINOR, BENDING_MAJOR, BENDING_MINOR],
  Q: [TENSION, COMPRESSION, SHEAR, BENDING],
} as const satisfies Record<string, readonly CapacityLabel[]>;

/** The text a row holds until its view first writes it; only rows the view never fills show it. */
export const UNFILLED = '-';

/**
 * Makes new row objects at each call, in the order of the labels. The views write into `ans`, so
 * rows shared between two callers would show each other's figures.
 */
export function geometricRows(labels: readonly GeometricLabel[]): GeometricProperty[] {
  return labels.map((title) => {
    // The title must be a key of the table, as destructuring a missing entry throws;
    // `geometricKind` is the lookup that tolerates strangers. The area label gives a row of '-',
    // 'mm' and '2', a slenderness row '-' and two empty texts.
    const { mm, mm2 } = GEOMETRIC_UNITS[title];
    return new GeometricProperty(title, UNFILLED, mm, mm2);
  });
}

/**
 * Only the tag enters the row, "KN" for tension and "KN -m" for bending. The conversion kind is
 * looked up again from the title when the row is filled.
 */
export function capacityRows(labels: readonly CapacityLabel[]): CrossSection[] {
  return labels.map((title) => new CrossSection(title, UNFILLED, CAPACITY_UNITS[title].tag));
}
