// What the geometric-property and capacity views write into their rows before they draw them.
import type { CrossSection } from '../../models/crossSection';
import type { GeometricProperty } from '../../models/geomatricProperty';
import { displayValue, quoted } from './displayFigures';
import { capacityKind, geometricKind } from './resultRows';
import type { ResultsType } from './resultsTypes';

type Figures = Pick<ResultsType, 'calculate' | 'fromSI'>;

/**
 * Computes a geometric row afresh from the input state: a number in the unit system's units with
 * two decimals, or the class text in quotes. A label the type does not know keeps its text.
 */
export function fillGeometricRow(type: Figures, row: GeometricProperty, unit: string): void {
  const read = type.calculate(unit).geometric(row.title);
  if (!read) return;
  const value = read();
  row.ans =
    typeof value === 'number'
      ? displayValue(value, geometricKind(row.title), unit, type.fromSI)
      : quoted(value);
}

/** Computes a capacity row afresh for the method code; a label the type does not know keeps its text. */
export function fillCapacityRow(
  type: Figures,
  row: CrossSection,
  unit: string,
  method: string,
): void {
  const read = type.calculate(unit).capacity(row.title);
  if (!read) return;
  row.ans = displayValue(read(method), capacityKind(row.title), unit, type.fromSI);
}
