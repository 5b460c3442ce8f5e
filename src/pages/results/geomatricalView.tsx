import type { GeometricProperty } from '../../models/geomatricProperty';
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
}

/**
 * One geometric-property line, computed afresh at every drawing from the input state; it
 * redraws when the unit system changes. A key that names no type leaves the row as it is.
 */
export function GeometricalView({ row, sectionTypeKey }: GeometricalViewProps) {
  const unit = useGeneralController().selectedUnit;
  const type = knownResultsType(sectionTypeKey);
  if (type) fillGeometricRow(type, row, unit);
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
}

/** The "Geometrical Properties" block: its heading and one line per row. */
export function GeometricalProperties({ rows, sectionTypeKey }: GeometricalPropertiesProps) {
  return (
    <ResultLines heading={txtGeometricalProperties}>
      {rows.map((row) => (
        <GeometricalView key={row.title} row={row} sectionTypeKey={sectionTypeKey} />
      ))}
    </ResultLines>
  );
}
