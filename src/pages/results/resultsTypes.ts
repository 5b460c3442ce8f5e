// The results page's per-type table: what differs between the ten section types' results pages,
// on top of what the dimension and load pages already say of each type.
import type { SectionInputStateBase } from '../../controllers/sectionInputState';
import { SECTION_TYPE_KEYS, type SectionTypeKey } from '../../models/sectionTypes';
import { sectionDescriptors, type SectionDescriptor } from '../section/sectionDescriptors';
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
  /** The type's dimension and load pages: its input state, load fields and picture. */
  readonly section: SectionDescriptor;
  /** The type's app-wide input state. */
  readonly inputState: SectionInputStateBase;
  /** The section picture under "Analysis Results", the load page's. */
  readonly picture: string;
  readonly geometricRows: readonly GeometricLabel[];
  readonly capacityRows: readonly CapacityLabel[];
  /** A field whose text every dimension row shows in place of its own (the solid round bar's). */
  readonly dimensionField?: string;
  /** False for a calculation that works in the units typed: its values are shown as they come. */
  readonly fromSI: boolean;
  /** A new calculation object that has read the input state, for one drawing. */
  readonly calculate: (unit: string) => ResultsCalculation;
}

type TypeRow = Pick<ResultsType, 'geometricRows' | 'capacityRows' | 'dimensionField'> &
  Partial<Pick<ResultsType, 'fromSI'>>;

const { A, B, C, D, E } = GEOMETRIC_LISTS;
const { P, Q } = CAPACITY_LISTS;

const ROWS: Readonly<Record<SectionTypeKey, TypeRow>> = {
  HSection: { geometricRows: A, capacityRows: P },
  CSection: { geometricRows: A, capacityRows: P },
  EqualLegAnglesSection: { geometricRows: B, capacityRows: P },
  PipeSectionScreen1: { geometricRows: E, capacityRows: Q },
  DoubleAngleSectionSecreen1: { geometricRows: B, capacityRows: P },
  RHSSectionScreen1: { geometricRows: C, capacityRows: P },
  TSectionScreen1Analytics: { geometricRows: A, capacityRows: P },
  UnequalLegAnglesSectioScreen1: { geometricRows: B, capacityRows: P },
  SingleSymmetrySectionScreen1: { geometricRows: A, capacityRows: P },
  SolidSectionScreen1Analytics: {
    geometricRows: D,
    capacityRows: P,
    dimensionField: 'controllerRodDiameter',
    fromSI: false,
  },
};

const RESULTS_TYPES = Object.fromEntries(
  SECTION_TYPE_KEYS.map((key): [SectionTypeKey, ResultsType] => {
    const section = sectionDescriptors[key];
    return [
      key,
      {
        key,
        section,
        inputState: section.state,
        picture: section.loadPicture,
        fromSI: true,
        ...ROWS[key],
        calculate: calculationOf(key),
      },
    ];
  }),
) as Readonly<Record<SectionTypeKey, ResultsType>>;

/** The results page of a section type, by its key. */
export function resultsTypeOf(key: SectionTypeKey): ResultsType {
  return RESULTS_TYPES[key];
}

/** The type of a key passed by a view, or undefined for a key that is none of the ten. */
export function knownResultsType(key: string): ResultsType | undefined {
  return Object.hasOwn(RESULTS_TYPES, key) ? RESULTS_TYPES[key as SectionTypeKey] : undefined;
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
