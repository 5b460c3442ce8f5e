import type { CrossSection } from '../../models/crossSection';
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
}

/**
 * One capacity line, computed afresh at every drawing for the method and unit system of the
 * moment; it redraws when either changes. A key that names no type leaves the row as it is.
 */
export function CrossSectionView({ row, sectionTypeKey }: CrossSectionViewProps) {
  const general = useGeneralController();
  const unit = general.selectedUnit;
  const type = knownResultsType(sectionTypeKey);
  if (type) fillCapacityRow(type, row, unit, general.selectedMethod);
  return <ResultLine label={row.title} value={row.ans} unit={capacityUnit(unit, row.kn)} />;
}

export interface CrossSectionCapacitiesProps {
  readonly rows: readonly CrossSection[];
  readonly sectionTypeKey: string;
}

/** The "Cross Section Capacities" block: its heading and one line per row. */
export function CrossSectionCapacities({ rows, sectionTypeKey }: CrossSectionCapacitiesProps) {
  return (
    <ResultLines heading={txtCrossSectionCapacities}>
      {rows.map((row) => (
        <CrossSectionView key={row.title} row={row} sectionTypeKey={sectionTypeKey} />
      ))}
    </ResultLines>
  );
}
