import type { CrossSection } from '../../models/crossSection';
import type { ResultsCalculation } from './calculationAdapters';
import { capacityUnit } from './displayFigures';
import { fillCapacityRow } from './resultFigures';
import { knownResultsType } from './resultsTypes';
import { useGeneralController } from '../../widgets/useGeneralController';
import { txtCrossSectionCapacities } from '../../utils/strings';
import { ResultLine, ResultLines } from './ResultLine';

export interface CrossSectionViewProps {
  /** The page's own row: the view writes its value text. */
  readonly row: CrossSection;
  readonly sectionTypeKey: string;
  /** The drawing's calculation object, made by the page for all its rows; else the view makes one. */
  readonly calculation?: ResultsCalculation;
}

/**
 * One capacity line, computed afresh at every drawing for the method and unit system of the
 * moment; it redraws when either changes. A key that names no type leaves the row as it is.
 */
export function CrossSectionView({ row, sectionTypeKey, calculation }: CrossSectionViewProps) {
  const general = useGeneralController();
  const unit = general.selectedUnit;
  const type = knownResultsType(sectionTypeKey);
  if (type) fillCapacityRow(type, row, unit, general.selectedMethod, calculation);
  return <ResultLine label={row.title} value={row.ans} unit={capacityUnit(unit, row.kn)} />;
}

export interface CrossSectionCapacitiesProps {
  readonly rows: readonly CrossSection[];
  readonly sectionTypeKey: string;
  /** The drawing's calculation object, made by the page for all its rows; else the view makes one. */
  readonly calculation?: ResultsCalculation;
}

/** The "Cross Section Capacities" block: its heading and one line per row. */
export function CrossSectionCapacities({
  rows,
  sectionTypeKey,
  calculation,
}: CrossSectionCapacitiesProps) {
  return (
    <ResultLines heading={txtCrossSectionCapacities}>
      {rows.map((row) => (
        <CrossSectionView
          key={row.title}
          row={row}
          sectionTypeKey={sectionTypeKey}
          calculation={calculation}
        />
      ))}
    </ResultLines>
  );
}
