/*
 * Draws the dimension page for whichever section type it is given, taking pictures, labels and
 * fields from that type's descriptor. The text controllers belong to the descriptor's fields and
 * not to the page, so the checks and the Next action work from the descriptor alone. After each
 * drawing the page also refills the type's dimension list with the unit text of the moment. Next
 * runs the checks and then opens the load page of the same type.
 */
import { createElement, useLayoutEffect, useState } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { useGeneralController } from '../../widgets/useGeneralController';
import { debugLog } from '../../platform/log';
import {
  txtIn,
  txtMM,
  txtNext,
  txtSelectionDimensions,
  txtSelectionProperties,
} from '../../utils/strings';
import { SetImages } from '../../widgets/set_images';
import { MyTextFormField } from '../../widgets/text_field';
import { loadPages } from '../loadPages';
import {
  checkDoubleDimensions,
  fillDimensionList,
  navigateToNext,
  validateDimensions,
} from './sectionActions';
import { SectionBottomBar } from './SectionBottomBar';
import { SectionPageFrame } from './SectionPageFrame';
import type { DimensionRow, SectionDescriptor } from './sectionDescriptors';
import { fieldOf, sectionDescriptors } from './sectionDescriptors';
import { OnSubmit } from './sectionFields';
import { navigateTo, openSectionPage, showCheckMessage } from './sectionNavigation';
import './sectionPages.css';

/** The checks and Next of a type's dimension page, as its module offers them. */
export function dimensionPageActions(sectionType: SectionTypeKey) {
  const descriptor = sectionDescriptors[sectionType];
  return {
    validate: (): boolean => validateDimensions(descriptor, showCheckMessage),
    checkDouble: (): boolean => checkDoubleDimensions(descriptor, showCheckMessage),
    // The opening of the load page is handed over as a callback, so `navigateToNext` decides
    // whether and when it runs.
    navigateToNext: (): void =>
      navigateToNext(descriptor, showCheckMessage, () => {
        // The load page's component is looked up by the same key, so both pages work on one type.
        // `void` marks that nothing here waits for the opened page to close.
        void openSectionPage(descriptor.loadPageName, createElement(loadPages[sectionType]));
      }),
  };
}

/** The dimension page of every section type: its picture and one row per dimension. */
export function DimensionPage({ sectionType }: { sectionType: SectionTypeKey }) {
  const descriptor = sectionDescriptors[sectionType];
  // The initialiser runs once per mounted page, so the forward button keeps the same function
  // through redraws, bound to the key the page was mounted with.
  const [{ navigateToNext: next }] = useState(() => dimensionPageActions(sectionType));
  const general = useGeneralController();
  // Any unit system other than "SI" is shown in inches.
  const unit = general.selectedUnit === 'SI' ? txtMM : txtIn;

  // Every drawing leaves the rows, in page order, in the type's dimension list.
  useLayoutEffect(() => {
    if (descriptor.logsDimensions) {
      debugLog(`My selected unit at ${general.selectedUnit} and Text is ${unit}`);
    }
    // The effect has no dependency list, so it runs after every commit and before the browser
    // paints. A change of unit system redraws the page and so refills the list with the new unit
    // text.
    fillDimensionList(descriptor, unit);
  });

  return (
    <SectionPageFrame
      pageName={descriptor.dimensionPageName}
      bottomBar={<SectionBottomBar forwardLabel={txtNext} onBack={navigateTo} onForward={next} />}
    >
      <div className="section-top-block">
        <FadeAnimation delay={0.4}>
          <h2 className="section-heading">{txtSelectionProperties}</h2>
        </FadeAnimation>
        <div style={{ height: 5 }} />
        <FadeAnimation delay={0.4}>
          <div className="section-picture">
            <SetImages
              path={descriptor.dimensionPicture}
              width={200}
              height={230}
              alt={`${descriptor.homeTitle} with its dimensions`}
            />
          </div>
        </FadeAnimation>
        {descriptor.dimensionNote !== null && (
          <FadeAnimation delay={0.4}>
            <p className="load-note load-note-centred">{descriptor.dimensionNote}</p>
          </FadeAnimation>
        )}
      </div>
      <div className="section-block">
        <div style={{ height: 5 }} />
        <FadeAnimation delay={0.4}>
          <h2 className="section-heading">{txtSelectionDimensions}</h2>
        </FadeAnimation>
        <div style={{ height: 15 }} />
        {descriptor.dimensionRows.map((row) => (
          <div key={row.field}>
            <FadeAnimation delay={0.4}>
              <DimensionRowView descriptor={descriptor} row={row} unit={unit} />
            </FadeAnimation>
            <hr className="section-rule" />
          </div>
        ))}
        {descriptor.rowForm !== 'solid' && <div style={{ height: 80 }} />}
      </div>
    </SectionPageFrame>
  );
}

/**
 * Draws one dimension as label, symbol, input and unit. The symbol doubles as the input's label,
 * and the descriptor's row form picks the styling class and the submit action: "solid" ends with
 * "done", other forms move on with "next".
 */
function DimensionRowView({
  descriptor,
  row,
  unit,
}: {
  descriptor: SectionDescriptor;
  row: DimensionRow;
  unit: string;
}) {
  const form = descriptor.rowForm;
  // The "plain" and "solid" forms take a quarter of the screen width for the field; other forms
  // get a fixed 110.
  const scaled = form === 'plain' || form === 'solid';
  return (
    <div className={`dimension-row dimension-row-${form}`}>
      <span className="dimension-label">{row.label}</span>
      <span className="dimension-symbol" style={{ marginLeft: row.indent }}>
        {row.symbol}
      </span>
      <OnSubmit action={form === 'solid' ? 'done' : 'next'} logs={descriptor.logsDimensionSubmit}>
        <MyTextFormField
          controller={fieldOf(descriptor, row.field)}
          label={row.symbol}
          width={scaled ? '25vw' : 110}
        />
      </OnSubmit>
      <span className="dimension-unit">{unit}</span>
    </div>
  );
}
