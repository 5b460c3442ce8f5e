// The results page's per-type table: what differs between the ten section types' results pages.
import type { SectionInputStateBase } from '../../controllers/sectionInputState';
import { InputLoads } from '../../models/designResult';
import { SECTION_TYPE_KEYS, type SectionTypeKey } from '../../models/sectionTypes';
import * as images from '../../utils/images';
import {
  cSectionController,
  doubleAnglesController,
  equalLegAnglesController,
  hSectionController,
  pipeController,
  rhsController,
  singleSymmetrySectionController,
  solidSectionController,
  tSectionController,
  unequalLegAngleController,
} from '../../utils/strings';
import type { ResultsCalculation } from './calculationAdapters';
import { calculationOf } from './calculations';
import {
  CAPACITY_LISTS,
  GEOMETRIC_LISTS,
  type CapacityLabel,
  type GeometricLabel,
} from './resultRows';

export interface ResultsType {
  readonly key: SectionTypeKey;
  /** The section picture under "Analysis Results". */
  readonly picture: string;
  readonly geometricRows: readonly GeometricLabel[];
  readonly capacityRows: readonly CapacityLabel[];
  /** The type's app-wide input state. */
  readonly inputState: SectionInputStateBase;
  /** The field of the load-case name. */
  readonly loadCaseField: string;
  /** A field whose text every dimension row shows in place of its own (the solid round bar's). */
  readonly dimensionField?: string;
  /** False for a calculation that works in the units typed: its values are shown as they come. */
  readonly fromSI: boolean;
  /** A new calculation object that has read the input state, for one drawing. */
  readonly calculate: (unit: string) => ResultsCalculation;
}

type TypeRow = Omit<ResultsType, 'key' | 'calculate' | 'loadCaseField' | 'fromSI'> &
  Partial<Pick<ResultsType, 'loadCaseField' | 'fromSI'>>;

const ROWS: Readonly<Record<SectionTypeKey, TypeRow>> = {
  HSection: {
    picture: images.ic_h_section_analytics,
    geometricRows: GEOMETRIC_LISTS.A,
    capacityRows: CAPACITY_LISTS.P,
    inputState: hSectionController,
  },
  CSection: {
    picture: images.c_selection_properties,
    geometricRows: GEOMETRIC_LISTS.A,
    capacityRows: CAPACITY_LISTS.P,
    inputState: cSectionController,
  },
  EqualLegAnglesSection: {
    picture: images.equal_leg_angles_selection_properties,
    geometricRows: GEOMETRIC_LISTS.B,
    capacityRows: CAPACITY_LISTS.P,
    inputState: equalLegAnglesController,
  },
  PipeSectionScreen1: {
    picture: images.pipe_selection_properties,
    geometricRows: GEOMETRIC_LISTS.E,
    capacityRows: CAPACITY_LISTS.Q,
    inputState: pipeController,
  },
  DoubleAngleSectionSecreen1: {
    picture: images.double_angles_section_properties,
    geometricRows: GEOMETRIC_LISTS.B,
    capacityRows: CAPACITY_LISTS.P,
    inputState: doubleAnglesController,
  },
  RHSSectionScreen1: {
    picture: images.rhs_section_properties,
    geometricRows: GEOMETRIC_LISTS.C,
    capacityRows: CAPACITY_LISTS.P,
    inputState: rhsController,
  },
  TSectionScreen1Analytics: {
    picture: images.t_section_properties,
    geometricRows: GEOMETRIC_LISTS.A,
    capacityRows: CAPACITY_LISTS.P,
    inputState: tSectionController,
  },
  UnequalLegAnglesSectioScreen1: {
    picture: images.unequal_leg_angles_section_properties,
    geometricRows: GEOMETRIC_LISTS.B,
    capacityRows: CAPACITY_LISTS.P,
    inputState: unequalLegAngleController,
  },
  SingleSymmetrySectionScreen1: {
    picture: images.single_symmetry_section_properties,
    geometricRows: GEOMETRIC_LISTS.A,
    capacityRows: CAPACITY_LISTS.P,
    inputState: singleSymmetrySectionController,
  },
  SolidSectionScreen1Analytics: {
    picture: images.soldi_section_section_properties,
    geometricRows: GEOMETRIC_LISTS.D,
    capacityRows: CAPACITY_LISTS.P,
    inputState: solidSectionController,
    loadCaseField: 'controllerLc',
    dimensionField: 'controllerRodDiameter',
    fromSI: false,
  },
};

const RESULTS_TYPES = Object.fromEntries(
  SECTION_TYPE_KEYS.map((key): [SectionTypeKey, ResultsType] => [
    key,
    {
      key,
      loadCaseField: 'controllerLC',
      fromSI: true,
      ...ROWS[key],
      calculate: calculationOf(key),
    },
  ]),
) as Readonly<Record<SectionTypeKey, ResultsType>>;

/** The results page of a section type, by its key. */
export function resultsTypeOf(key: SectionTypeKey): ResultsType {
  return RESULTS_TYPES[key];
}

/** The type of a key passed by a view, or undefined for a key that is none of the ten. */
export function knownResultsType(key: string): ResultsType | undefined {
  return Object.hasOwn(ROWS, key) ? resultsTypeOf(key as SectionTypeKey) : undefined;
}

/** The six load texts now in the type's load inputs. */
export function typedLoadsNow({ inputState, loadCaseField }: ResultsType): InputLoads {
  const text = (name: string) => inputState.field(name).text;
  return new InputLoads(
    text(loadCaseField),
    text('controllerPr'),
    text('controllerVx'),
    text('controllerVy'),
    text('controllerMrx'),
    text('controllerMry'),
  );
}

/** The texts of the dimension rows, in the order of the dimension page's fields. */
export function dimensionTexts({ inputState, dimensionField }: ResultsType): {
  name: string;
  text: string;
}[] {
  return inputState.sectionDimension.toArray().map((entry) => ({
    name: entry.name,
    text: dimensionField ? inputState.field(dimensionField).text : (entry.controller?.text ?? ''),
  }));
}
