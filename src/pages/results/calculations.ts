// Which calculation class answers each section type's results page, and how it is made.
import { CSectionCalculation } from '../../calculations/cSection/cSectionCalculation';
import { DoubleAnglesSectionCalculation } from '../../calculations/doubleAngleSection/doubleAngleSectionCalculation';
import { EqualLegAnglesSectionCalculation } from '../../calculations/equalLegAngleSection/equalLegAngleSectionCalculation';
import { HSectionCalculation } from '../../calculations/hSections/hSectionCalculation';
import { PipeSectionScreen1Calculation } from '../../calculations/pipeSection/pipeSectionCalculation';
import { RHSSectionScreen1Calculation } from '../../calculations/rHSSection/rHSSectionCalculation';
import { SingleSymmetrySectionScreen1Calculation } from '../../calculations/singleSymmetrySection/singleSymmetrySectionCalculation';
import { SolidSectionScreen1Calculation } from '../../calculations/solidSection/solidSectionCalculation';
import { TSectionScreen1Calculation } from '../../calculations/tSection/TSectionCalculation';
import { UnEqualLegAnglesSectionCalculation } from '../../calculations/unEqualLegAngleSection/unEqualLegAngleSectionCalculation';
import type { SectionTypeKey } from '../../models/sectionTypes';
import {
  adapt,
  angleAdapter,
  flangedAdapter,
  hSectionAdapter,
  pipeAdapter,
  rhsAdapter,
  solidAdapter,
  type CalculationAdapter,
  type ResultsCalculation,
} from './calculationAdapters';

/**
 * Takes the unit-system code and returns a finished, adapted calculation. Each call builds a new
 * object, so two drawings share no calculation instance.
 */
type Make = (unit: string) => ResultsCalculation;

/** A class made with the unit-system code that reads the input state in `init`. */
function initialised<C extends { init(): void }>(
  Class: new (unit: string) => C,
  adapter: CalculationAdapter<C>,
): Make {
  // Nothing is built until the returned function is called, so the figures follow the input state
  // at that moment, not at module load. The order inside is fixed: `init` has to run before
  // `adapt`, because until then the object has not read its inputs.
  return (unit) => {
    const calculation = new Class(unit);
    calculation.init();
    return adapt(adapter, calculation);
  };
}

/** A class that reads the input state when it is made. */
function constructed<C>(Class: new (unit: string) => C, adapter: CalculationAdapter<C>): Make {
  // `C` is unconstrained here, so a class that does have an `init` would also compile, but its
  // `init` would not be called. Such a class belongs in `initialised`.
  return (unit) => adapt(adapter, new Class(unit));
}

/**
 * The `Record` over `SectionTypeKey` makes a key without an entry a compile error, so a new
 * section type has to be wired here. Keys must match that union letter for letter, odd spellings
 * included. Loading the module only creates closures; no calculation class is constructed yet.
 */
const MAKERS: Readonly<Record<SectionTypeKey, Make>> = {
  HSection: initialised(HSectionCalculation, hSectionAdapter),
  CSection: initialised(CSectionCalculation, flangedAdapter),
  EqualLegAnglesSection: initialised(EqualLegAnglesSectionCalculation, angleAdapter),
  PipeSectionScreen1: initialised(PipeSectionScreen1Calculation, pipeAdapter),
  DoubleAngleSectionSecreen1: initialised(DoubleAnglesSectionCalculation, angleAdapter),
  RHSSectionScreen1: initialised(RHSSectionScreen1Calculation, rhsAdapter),
  TSectionScreen1Analytics: initialised(TSectionScreen1Calculation, flangedAdapter),
  UnequalLegAnglesSectioScreen1: initialised(UnEqualLegAnglesSectionCalculation, angleAdapter),
  SingleSymmetrySectionScreen1: initialised(
    SingleSymmetrySectionScreen1Calculation,
    flangedAdapter,
  ),
  SolidSectionScreen1Analytics: constructed(SolidSectionScreen1Calculation, solidAdapter),
};

/** How a type's results page makes its calculation object, for one drawing. */
export function calculationOf(key: SectionTypeKey): Make {
  // Hands back the maker, not a calculation: a caller writes `calculationOf(key)(unit)`. There is
  // no fallback, so the lookup relies on `key` being a real `SectionTypeKey`.
  return MAKERS[key];
}
