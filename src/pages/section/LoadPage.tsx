/*
 * Draws the load and design-parameter page for any section type and carries its Calculate and Add
 * Load Case actions. The descriptor supplies field names, pictures and options, and the inputs
 * write straight into the controllers those names lead to. Calculate loads the results page's
 * chunk, opens that page over this one and settles when it is done. If a load case came back for
 * editing, the focus moves to the first refilled field, but not before this page is the visible
 * one again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import type { DesignResults } from '../../models/designResult';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { useOptionalPage } from '../../platform/navigatorHost';
import { TextEditingController } from '../../platform/state/textEditingController';
import { useGeneralController } from '../../widgets/useGeneralController';
import { ic_plus } from '../../utils/pagePictures';
import {
  txtADdLoadCase,
  txtAxial,
  txtCalculate,
  txtDescription,
  txtDesignParamInput,
  txtDistanceBetween,
  txtEqual,
  txtForcesKip,
  txtForcesKn,
  txtFt,
  txtInoutWebStiffeners,
  txtInputDesign,
  txtInputNegativeValues,
  txtKsi,
  txtLateralTorsionalBuckling,
  txtLC,
  txtLoadAndDesign,
  txtM,
  txtMomentKip,
  txtMomentKn,
  txtMpa,
  txtSlendernessFactor,
  txtSlendernessYFactor,
  txtTorsionalSlenderness,
  txtTorsionalUnbraced,
  txtUnbracedLengthX,
  txtUnbracedLengthY,
  txtX,
  txtY,
  txtYieldStress,
} from '../../utils/strings';
import { assetUrl } from '../../widgets/assetPath';
import { SetImages } from '../../widgets/set_images';
import { MyTextFormField } from '../../widgets/text_field';
import { openFromChunk } from '../openFromChunk';
import { resultsPageChunk } from '../resultsPageChunk';
import {
  addLoadCase,
  checkDoubleLoads,
  navigateToCalculate,
  validateLoads,
} from './sectionActions';
import { SectionBottomBar } from './SectionBottomBar';
import { SectionPageFrame } from './SectionPageFrame';
import type { DesignParameterFields } from './sectionDescriptors';
import { fieldOf, sectionDescriptors } from './sectionDescriptors';
import { OnSubmit, PlainTextField } from './sectionFields';
import { navigateTo, openSectionPage, showCheckMessage } from './sectionNavigation';
import './sectionPages.css';

/** The checks, Calculate and Add Load Case of a type's load page, as its module offers them. */
export function loadPageActions(sectionType: SectionTypeKey) {
  // Looked up once and shared by the four actions, so they all act on the same type's input state.
  const descriptor = sectionDescriptors[sectionType];
  // Each function wraps an imported one and adds the descriptor and the message display. Where
  // names coincide, the call inside reaches the import, since a property name is not in scope
  // within its own function.
  return {
    validate: (): boolean => validateLoads(descriptor, showCheckMessage),
    checkDouble: (): boolean => checkDoubleLoads(descriptor, showCheckMessage),
    /** Settles with whether a load case came back for editing and was written into the fields. */
    navigateToCalculate: (): Promise<boolean> =>
      navigateToCalculate(descriptor, showCheckMessage, (inputLoads) =>
        openFromChunk(resultsPageChunk, ({ ResultsPage }) =>
          openSectionPage<DesignResults>(
            descriptor.resultsPageName,
            <ResultsPage sectionType={sectionType} inputLoads={inputLoads} />,
          ),
        ),
      ),
    // Queues nothing itself: it hands the descriptor to the shared action, which takes the loads
    // from the fields and reports through the same message display as Calculate.
    addLoadCase: (): void => addLoadCase(descriptor, showCheckMessage),
  };
}

/**
 * One line of the design-parameter list, the same for every section type; only the input field
 * behind it differs by type.
 */
interface DesignParameterRow {
  readonly label: string;
  /**
   * A key into the descriptor's `designParameters`, which gives the name of the type's own field.
   * It is not itself a field name of the input state.
   */
  readonly field: keyof DesignParameterFields;
  /** SI and English unit texts. */
  readonly units: readonly [string, string];
}

/**
 * Drawn in this order. The first unit is shown for "SI" and the second for any other system, so
 * swapping a pair would mislabel the input without changing its value. Factors without a unit
 * carry two empty texts.
 */
const DESIGN_PARAMETER_ROWS: readonly DesignParameterRow[] = [
  { label: txtYieldStress, field: 'fy', units: [txtMpa, txtKsi] },
  { label: txtUnbracedLengthX, field: 'lx', units: [txtM, txtFt] },
  { label: txtUnbracedLengthY, field: 'ly', units: [txtM, txtFt] },
  { label: txtTorsionalUnbraced, field: 'lz', units: [txtM, txtFt] },
  { label: txtSlendernessFactor, field: 'kx', units: ['', ''] },
  { label: txtSlendernessYFactor, field: 'ky', units: ['', ''] },
  { label: txtTorsionalSlenderness, field: 'kz', units: ['', ''] },
  { label: txtLateralTorsionalBuckling, field: 'cb', units: ['', ''] },
];

/** The load and design-parameter page of every section type. */
export function LoadPage({ sectionType }: { sectionType: SectionTypeKey }) {
  const descriptor = sectionDescriptors[sectionType];
  // Made once per mounted page for the key given then, so redraws reuse the same functions.
  const [actions] = useState(() => loadPageActions(sectionType));
  // A type whose input state holds no description keeps the page's own, for as long as the page.
  const [ownDescription] = useState(() => new TextEditingController());
  // Subscribes the page to the general settings, so a change of unit system redraws the headings
  // and unit texts. Nothing here converts the numbers already typed.
  const general = useGeneralController();
  const si = general.selectedUnit === 'SI';
  const { loadFields, stiffenerSpacing } = descriptor;
  // Turns a field name from the descriptor into the text controller that holds its text in the
  // type's input state.
  const field = (name: string) => fieldOf(descriptor, name);
  // Decides what Enter does in the load case row: with "nextField" both inputs move on to the next
  // field, otherwise the load case input ends with "done". It also switches on the submit log of
  // that input.
  const nextField = descriptor.loadCaseRow === 'nextField';
  const refilled = useRefilledFocus();

  // The forward button chains two steps: Calculate's promise settles with whether a case came back
  // for editing, and `onDone` gets that answer. The `focus` element draws nothing, but has to stay
  // in the tree for its effect to run, and `first` has to wrap the load case input.
  return (
    <SectionPageFrame
      pageName={descriptor.loadPageName}
      bottomBar={
        <SectionBottomBar
          forwardLabel={txtCalculate}
          onBack={navigateTo}
          onForward={() => void actions.navigateToCalculate().then(refilled.onDone)}
        />
      }
    >
      {refilled.focus}
      <FadeAnimation delay={0.4}>
        <div className="section-top-block">
          <h2 className="section-heading">{txtLoadAndDesign}</h2>
          <div className="section-picture">
            <SetImages
              path={descriptor.loadPicture}
              width={200}
              height={230}
              alt={`${descriptor.homeTitle} with its axes`}
            />
          </div>
        </div>
      </FadeAnimation>
      <div className="section-block">
        <FadeAnimation delay={0.4}>
          <h2 className="section-heading">{txtInputDesign}</h2>
        </FadeAnimation>
        <FadeAnimation delay={0.4}>
          <div className="load-case-row">
            <div className="load-case-column">
              <span className="load-label load-label-lc">{txtLC}</span>
              <div className="load-case-lc-box" ref={refilled.first}>
                <OnSubmit action={nextField ? 'next' : 'done'} logs={nextField}>
                  <MyTextFormField
                    controller={field(loadFields.lc)}
                    label="Load case"
                    signKey={false}
                  />
                </OnSubmit>
              </div>
            </div>
            <div className="load-case-column">
              <span className="load-label load-label-description">{txtDescription}</span>
              <div className="load-case-description-box">
                <PlainTextField
                  controller={
                    descriptor.description ? field(descriptor.description) : ownDescription
                  }
                  label={txtDescription}
                  enterMovesOn={nextField}
                />
              </div>
            </div>
          </div>
        </FadeAnimation>
        <LoadBlock
          heading={si ? txtForcesKn : txtForcesKip}
          screenShare={3.2}
          columns={[
            [txtAxial, 'Axial force', field(loadFields.pr)],
            [txtX, 'Shear X', field(loadFields.vx)],
            [txtY, 'Shear Y', field(loadFields.vy)],
          ]}
        />
        <LoadBlock
          heading={si ? txtMomentKn : txtMomentKip}
          screenShare={2.1}
          columns={[
            [txtX, 'Moment X', field(loadFields.mrx)],
            [txtY, 'Moment Y', field(loadFields.mry)],
          ]}
        />
        <hr className="section-rule" />
        <FadeAnimation delay={0.4}>
          <div className="load-note-row">
            <span className="load-note">{txtInputNegativeValues}</span>
            <button type="button" className="add-load-case" onClick={actions.addLoadCase}>
              <img src={assetUrl(ic_plus)} alt="" width={20} height={20} />
              {txtADdLoadCase}
            </button>
          </div>
        </FadeAnimation>
        <FadeAnimation delay={0.4}>
          <h2 className="section-heading">{txtDesignParamInput}</h2>
        </FadeAnimation>
        {DESIGN_PARAMETER_ROWS.map((row) => (
          <div key={row.field}>
            <DesignParameterRowView
              label={row.label}
              unit={si ? row.units[0] : row.units[1]}
              controller={field(descriptor.designParameters[row.field])}
            />
            <hr className="section-rule" />
          </div>
        ))}
        {stiffenerSpacing && (
          <>
            <DesignParameterRowView
              label={txtDistanceBetween}
              unit={si ? txtM : txtFt}
              controller={field(stiffenerSpacing.field)}
            />
            <hr className="section-rule" />
            <p className="load-note load-note-centred">{txtInoutWebStiffeners}</p>
          </>
        )}
        <div style={{ height: 100 }} />
      </div>
    </SectionPageFrame>
  );
}

/**
 * After a load case came back for editing, its first refilled field (inside `first`) takes the
 * focus once the page is the visible one again. `focus` goes into the page: only it follows
 * whether the page is the visible one, so the page does not draw itself again when the results
 * page opens over it.
 */
function useRefilledFocus() {
  // Points at the box around the load case input, not at the input itself, which is looked up
  // inside it when the focus is due.
  const first = useRef<HTMLDivElement>(null);
  // A ref rather than state, because setting or clearing the request must not cause a drawing of
  // its own.
  const pending = useRef(false);
  // Counts the refills so that each one changes an effect dependency. A flag that was already true
  // would not run the effect a second time.
  const [refills, setRefills] = useState(0);
  const onDone = (edited: boolean) => {
    if (!edited) return;
    // Set before the state change below, so that the effect which follows the redraw finds the
    // request waiting.
    pending.current = true;
    setRefills((count) => count + 1);
  };
  const focus = <RefilledFocus first={first} pending={pending} refills={refills} />;
  return { first, onDone, focus };
}

/**
 * Carries out a waiting focus request once the page is visible. It is a component of its own so
 * that its subscription to the page's visibility redraws only this empty element and not the whole
 * form.
 */
function RefilledFocus({
  first,
  pending,
  refills,
}: {
  first: RefObject<HTMLDivElement | null>;
  pending: RefObject<boolean>;
  refills: number;
}) {
  // Drawn outside a page host, as a lone component, it counts as visible.
  const visible = useOptionalPage()?.isCurrent ?? true;
  // Runs when a refill is counted or the visibility changes, so it does not matter which comes
  // first: if the refill arrives while the page is still covered, the request waits for the later
  // run.
  useEffect(() => {
    const field = first.current?.querySelector('input');
    // Returns without clearing `pending`, so a request that can't be met yet is kept for the next
    // run.
    if (!pending.current || !visible || !field) return;
    // Cleared so that each refill moves the focus once. Otherwise every later return to this page,
    // even without an edited case, would pull the focus back to the first field.
    pending.current = false;
    // Scrolls the field into view, clear of the bars (the page's scroll padding).
    field.focus();
  }, [first, pending, refills, visible]);
  return null;
}

/**
 * A heading and a row of fields under their labels. Each field is named by its accessible name,
 * since the labels "X=" and "Y=" stand twice on the page.
 */
function LoadBlock({
  heading,
  screenShare,
  columns,
}: {
  heading: string;
  /**
   * Each field box is the screen width divided by this, as far as the page's margins leave room; a narrow screen
   * that cannot hold the row's fields at their least width wraps the row.
   */
  screenShare: number;
  /**
   * The second text is both the field's accessible name and the React key, so it has to differ
   * within a block; the first is only the visible label and may recur.
   */
  columns: readonly (readonly [label: string, name: string, controller: TextEditingController])[];
}) {
  // A row of n fields has n - 1 gaps: three columns give "2 * var(--load-column-gap)", put into
  // the CSS sum below.
  const gaps = `${columns.length - 1} * var(--load-column-gap)`;
  // Takes the smaller of the screen share and an equal part of what margins and gaps leave, but
  // never less than the least field width. Say the gap is 10px, with three columns and a share of
  // 3.2: a 400px screen gives min(125, (400 - 40 - 20) / 3 = 113.3), so about 113px, while at
  // 1000px the share wins with 312.5 against 313.3.
  const width = `max(var(--signed-field-min-width), min(100vw / ${screenShare}, (100vw - 40px - ${gaps}) / ${columns.length}))`;
  return (
    <>
      <FadeAnimation delay={0.4}>
        <h3 className="load-block-heading">{heading}</h3>
      </FadeAnimation>
      <FadeAnimation delay={0.4}>
        <div className="load-block-row">
          {columns.map(([label, name, controller]) => (
            <div className="load-column" key={name}>
              <span className="load-label load-label-grey">{label}</span>
              <div className="load-column-box" style={{ width }}>
                <MyTextFormField controller={controller} label={name} />
              </div>
            </div>
          ))}
        </div>
      </FadeAnimation>
    </>
  );
}

/**
 * One design parameter as label, equals sign, input and unit. The label is passed to the input as
 * well, so the field is named by the text beside it; an empty unit still draws its span.
 */
function DesignParameterRowView({
  label,
  unit,
  controller,
}: {
  label: string;
  unit: string;
  controller: TextEditingController;
}) {
  return (
    <div className="design-parameter-row">
      <span className="design-parameter-label">{label}</span>
      <span className="design-parameter-value">
        <span className="load-label">{txtEqual}</span>
        <span className="design-parameter-box">
          <MyTextFormField controller={controller} label={label} />
        </span>
      </span>
      <span className="design-parameter-unit">{unit}</span>
    </div>
  );
}
