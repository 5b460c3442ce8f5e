import { Fragment, useState } from 'react';
import { FAILED_TEXT, fails } from '../../calculations/shared/calculationPattern';
import { isRealStrength } from '../../calculations/shared/unityCheck';
import { FadeAnimation } from '../../animation/FadeAnimation';
import type { DesignResults, InputLoads } from '../../models/designResult';
import { loadCaseLists } from '../../models/loadCaseLists';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { Scaffold, ScaffoldKey } from '../../platform/scaffold';
import { useGeneralController } from '../../widgets/useGeneralController';
import { txtAnalysisResults, txtSectionProperties } from '../../utils/strings';
import { CustomNewAppBar } from '../../widgets/appNewbar';
import { setNewDesignResult } from './designResult';
import { GeometricalProperties } from './geomatricalView';
import { CrossSectionCapacities } from './setCrossSectionView';
import { SetImages } from '../../widgets/set_images';
import { DrawerOnly } from '../drawer/drawer';
import type { ResultsCalculation } from './calculationAdapters';
import { designParameterGroups, lengthUnit, methodAndUnitsLine } from './displayFigures';
import { ResultLine, ResultLines } from './ResultLine';
import { capacityRows, geometricRows } from './resultRows';
import { checkedRows, fileOnce, governingRow, loadsOf } from './resultsBookkeeping';
import { currentInputLoads } from '../section/sectionActions';
import type { SectionDescriptor } from '../section/sectionDescriptors';
import { dimensionTexts, resultsTypeOf, type ResultsType } from './resultsTypes';
import { ResultsBottomBar } from './ResultsBottomBar';
import './results.css';

export interface ResultsPageProps {
  readonly sectionType: SectionTypeKey;
  /** The load case Calculate opened the page with. */
  readonly inputLoads: InputLoads;
}

/** The texts of a section's design-parameter fields as they stand. */
function designParameterTexts({ state, designParameters: p, stiffenerSpacing }: SectionDescriptor) {
  const text = (field: string) => state.field(field).text;
  return {
    Fy: text(p.fy),
    Lx: text(p.lx),
    Ly: text(p.ly),
    Lz: text(p.lz),
    Kx: text(p.kx),
    Ky: text(p.ky),
    Kz: text(p.kz),
    Cb: text(p.cb),
    Aw: stiffenerSpacing ? text(stiffenerSpacing.field) : undefined,
  };
}

/** What the results page hands back when it closes: the row picked for editing, or nothing. */
export type ResultsPageResult = DesignResults | undefined;

/** The section's dimensions as typed, in the length unit of the moment. */
function SectionPropertyView({ type }: { type: ResultsType }) {
  const unit = useGeneralController().selectedUnit;
  return (
    <ResultLines>
      {dimensionTexts(type).map(({ name, text }, index) => (
        <ResultLine key={index} label={name} equals={false} value={text} unit={lengthUnit(unit)} />
      ))}
    </ResultLines>
  );
}

/**
 * The design-results table, the verdict over every row in it and the row that governs, computed
 * afresh for the section, method and unit system of the moment.
 */
function ResultsBlock({
  type,
  calculation,
}: {
  type: ResultsType;
  calculation: ResultsCalculation;
}) {
  const { selectedMethod } = useGeneralController();
  const rows = checkedRows(loadCaseLists[type.key].results, (loads) =>
    calculation.checks(selectedMethod, loads),
  );
  const governing = governingRow(rows);
  // The governing row fails whenever any row fails, so its verdict is the table's.
  const verdict = calculation.verdict(
    selectedMethod,
    governing ? governing.loads : loadsOf(currentInputLoads(type.section)),
  );
  const failed = verdict === FAILED_TEXT;
  // A member can fail with every check at most 1: a capacity that is no real strength fails it.
  const unreal =
    failed && governing && !fails(governing.final)
      ? type.capacityRows.find((label) => {
          const capacity = calculation.capacity(label, selectedMethod);
          return typeof capacity === 'number' && !isRealStrength(capacity);
        })
      : undefined;
  return (
    <div className="results-block">
      {setNewDesignResult(
        rows.map(({ row }) => row),
        rows.map(({ final }) => fails(final)),
      )}
      <p className={failed ? 'results-verdict results-verdict-failed' : 'results-verdict'}>
        {verdict}
      </p>
      {governing && (
        <p className="results-governing">
          {unreal
            ? `Governing: ${unreal} is not a real strength`
            : `Governing load case: ${governing.row.lcValue} (final UC ${governing.row.finalUcValue})`}
        </p>
      )}
    </div>
  );
}

/** The results page of every section type. */
export function ResultsPage({ sectionType, inputLoads }: ResultsPageProps) {
  const type = resultsTypeOf(sectionType);
  const general = useGeneralController();
  // One calculation object serves the whole drawing: every geometric and capacity row, the page's
  // own case, each queued case and every row of the table. It reads the input state as it stands,
  // so each drawing makes its own.
  const calculation = type.calculate(general.selectedUnit);
  const [page] = useState(() => {
    // Files this Calculate's load cases once, whatever the number of drawings or mounts.
    fileOnce({
      lists: loadCaseLists[sectionType],
      given: inputLoads,
      current: currentInputLoads(type.section),
      evaluate: (loads) => calculation.checks(general.selectedMethod, loads),
    });
    return {
      scaffoldKey: new ScaffoldKey(),
      geometricPropertyList: geometricRows(type.geometricRows),
      crossSectionList: capacityRows(type.capacityRows),
    };
  });

  return (
    <Scaffold
      scaffoldKey={page.scaffoldKey}
      appBar={<CustomNewAppBar scaffoldKey={page.scaffoldKey} showSettings={false} />}
      drawer={<DrawerOnly />}
    >
      <FadeAnimation delay={0.5}>
        <div className="results-body">
          <h2 className="results-heading">{txtAnalysisResults}</h2>
          <p className="results-subtitle">
            {methodAndUnitsLine(general.selectedUnit, general.selectedMethod)}
          </p>
          <p className="results-subtitle results-parameters">
            {designParameterGroups(designParameterTexts(type.section), general.selectedUnit).map(
              (group, index) => (
                <Fragment key={index}>
                  {index > 0 && ' · '}
                  <span className="results-parameter-group">{group}</span>
                </Fragment>
              ),
            )}
          </p>
          <div className="results-picture">
            <SetImages path={type.picture} width={200} height={230} alt="" />
          </div>
          <h2 className="results-heading">{txtSectionProperties}</h2>
          <SectionPropertyView type={type} />
          <GeometricalProperties
            rows={page.geometricPropertyList}
            sectionTypeKey={type.key}
            calculation={calculation}
          />
          <CrossSectionCapacities
            rows={page.crossSectionList}
            sectionTypeKey={type.key}
            calculation={calculation}
          />
          <ResultsBlock type={type} calculation={calculation} />
          <div className="results-end-space" />
        </div>
      </FadeAnimation>
      <FadeAnimation delay={1}>
        <ResultsBottomBar />
      </FadeAnimation>
    </Scaffold>
  );
}
