import type { GeometricProperty } from '../../models/geomatricProperty';
import type { ResultsCalculation } from './calculationAdapters';
import { lengthUnit } from './displayFigures';
import { fillGeometricRow } from './resultFigures';
import { knownResultsType } from './resultsTypes';
import { useGeneralController } from '../../widgets/useGeneralController';
import { txtGeometricalProperties } from '../../utils/strings';
import { ResultLine, ResultLines } from './ResultLine';

export interface GeometricalViewProps {
  /** The page's own row: the view writes its value text. */
  readonly row: GeometricProperty;
  readonly sectionTypeKey: string;
  /** The drawing's calculation object, made by the page for all its rows; else the view makes one. */
  readonly calculation?: ResultsCalculation;
}

/**
 * One geometric-property line, computed afresh at every drawing from the input state; it
 * redraws when the unit system changes. A key that names no type leaves the row as it is.
 */
export function GeometricalView({ row, sectionTypeKey, calculation }: GeometricalViewProps) {
  const unit = useGeneralController().selectedUnit;
  const type = knownResultsType(sectionTypeKey);
  if (type) fillGeometricRow(type, row, unit, calculation);
  const shownUnit =
    row.mm === '' ? undefined : (
      <>
        {lengthUnit(unit)}
        {row.mm2 !== '' && <sup>{row.mm2}</sup>}
      </>
    );
  return <ResultLine label={row.title} value={row.ans} unit={shownUnit} />;
}

export interface GeometricalPropertiesProps {
  readonly rows: readonly GeometricProperty[];
  readonly sectionTypeKey: string;
  /** The drawing's calculation object, made by the page for all its rows; else the view makes one. */
  readonly calculation?: ResultsCalculation;
}

/** The "Geometrical Properties" block: its heading and one line per row. */
export function GeometricalProperties({
  rows,
  sectionTypeKey,
  calculation,
}: GeometricalPropertiesProps) {
  return (
    <ResultLines heading={txtGeometricalProperties}>
      {rows.map((row) => (
        <GeometricalView
          key={row.title}
          row={row}
          sectionTypeKey={sectionTypeKey}
          calculation={calculation}
        />
      ))}
    </ResultLines>
  );
}
