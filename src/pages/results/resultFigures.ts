// What the geometric-property and capacity views write into their rows before they draw them.
import type { CrossSection } from '../../models/crossSection';
import type { GeometricProperty } from '../../models/geomatricProperty';
import { UNKNOWN_ROW, type ResultsCalculation } from './calculationAdapters';
import { displayValue, quoted } from './displayFigures';
import { capacityKind, geometricKind } from './resultRows';
import type { ResultsType } from './resultsTypes';

type Figures = Pick<ResultsType, 'calculate' | 'fromSI'>;

/**
 * Computes a geometric row afresh from the input state: a number in the unit system's units with
 * two decimals, or the class text in quotes. A label the type does not know keeps its text.
 * `calculation` is the drawing's object, when the page has made one for the whole drawing.
 */
export function fillGeometricRow(
  type: Figures,
  row: GeometricProperty,
  unit: string,
  calculation: ResultsCalculation = type.calculate(unit),
): void {
  const value = calculation.geometric(row.title);
  if (value === UNKNOWN_ROW) return;
  row.ans =
    typeof value === 'number'
      ? displayValue(value, geometricKind(row.title), unit, type.fromSI)
      : quoted(value);
}

/**
 * Computes a capacity row afresh for the method code; a label the type does not know keeps its
 * text. `calculation` as for `fillGeometricRow`.
 */
export function fillCapacityRow(
  type: Figures,
  row: CrossSection,
  unit: string,
  method: string,
  calculation: ResultsCalculation = type.calculate(unit),
): void {
  const value = calculation.capacity(row.title, method);
  if (value === UNKNOWN_ROW) return;
  row.ans = displayValue(value, capacityKind(row.title), unit, type.fromSI);
}
