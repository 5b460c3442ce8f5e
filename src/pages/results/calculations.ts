// Which calculation class answers each section type's results page, and how it is made.
import type { SectionTypeKey } from '../../models/sectionTypes';
import { adapt, type CalculationAdapter, type ResultsCalculation } from './calculationAdapters';

type Make = (unit: string) => ResultsCalculation;

/** A class made with the unit-system code that reads the input state in `init`. */
function initialised<C extends { init(): void }>(
  Class: new (unit: string) => C,
  adapter: CalculationAdapter<C>,
): Make {
  return (unit) => {
    const calculation = new Class(unit);
    calculation.init();
    return adapt(adapter, calculation);
  };
}

/** A class that reads the input state when it is made. */
function constructed<C>(Class: new (unit: string) => C, adapter: CalculationAdapter<C>): Make {
  return (unit) => adapt(adapter, new Class(unit));
}

const MAKERS: Partial<Record<SectionTypeKey, Make>> = {};

void initialised;
void constructed;

export function calculationOf(key: SectionTypeKey): Make {
  const make = MAKERS[key];
  if (!make) throw new Error(`No calculation for ${key} yet`);
  return make;
}
