import { DesignResults, InputLoads } from '../../models/designResult';
import { loadCaseLists, loadCaseName } from '../../models/loadCaseLists';
import { SectionDimensions } from '../../models/sectionDimensions';
import { debugLog } from '../../platform/log';
import { parseNumber } from '../../utils/myMaths';
import { generalController } from '../../utils/strings';
import type { ShowCheckMessage } from './fieldChecks';
import {
  CHECK_MESSAGE_BACKGROUND,
  checkDoubleFields,
  checkRuleFields,
  dimensionFieldsToCheck,
  dimensionRules,
  loadFieldsToCheck,
  loadRules,
  validateFields,
} from './fieldChecks';
import type { LoadFields, SectionDescriptor } from './sectionDescriptors';
import { fieldOf } from './sectionDescriptors';

// What the dimension and load pages do, free of React: the pages hand in how to show a message
// and how to open the next page.

/**
 * Refills the type's dimension list from the rows, in page order, as a drawing of the dimension
 * page leaves it for the results page. A text that is not a number reads as NaN; the solid round
 * bar's entry holds 100 and no field.
 */
export function fillDimensionList(descriptor: SectionDescriptor, unitLabel: string): void {
  const list = descriptor.state.sectionDimension;
  list.clear();
  list.addAll(
    descriptor.dimensionRows.map((row) => {
      if (descriptor.rowForm === 'solid') {
        return new SectionDimensions(row.label, row.symbol, 100, unitLabel, null);
      }
      const controller = fieldOf(descriptor, row.field);
      return new SectionDimensions(
        row.label,
        row.symbol,
        parseNumber(controller.text),
        unitLabel,
        controller,
      );
    }),
  );
}

export function validateDimensions(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return validateFields(dimensionFieldsToCheck(descriptor), showMessage);
}

export function checkDoubleDimensions(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return checkDoubleFields(dimensionFieldsToCheck(descriptor), showMessage);
}

/** The physical pass over the dimensions: each one's own rule, then the section's geometry. */
export function checkRulesDimensions(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return checkRuleFields(
    dimensionFieldsToCheck(descriptor),
    dimensionRules(descriptor, generalController.selectedUnit),
    showMessage,
  );
}

/** Next of a dimension page: the three checks, then the load page. */
export function navigateToNext(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
  openLoadPage: () => void,
): void {
  if (descriptor.logsDimensions) {
    debugLog(
      ...descriptor.dimensionRows.map(
        (row) => `${row.symbol} ${fieldOf(descriptor, row.field).text}`,
      ),
    );
  }
  if (!validateDimensions(descriptor, showMessage)) return;
  if (!checkDoubleDimensions(descriptor, showMessage)) return;
  if (!checkRulesDimensions(descriptor, showMessage)) return;
  openLoadPage();
}

export function validateLoads(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return validateFields(loadFieldsToCheck(descriptor, 'emptiness'), showMessage);
}

export function checkDoubleLoads(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return checkDoubleFields(loadFieldsToCheck(descriptor, 'number'), showMessage);
}

/**
 * The physical pass over the design parameters, then over the member they make with the
 * dimensions; the loads may be any number of either sign.
 */
export function checkRulesLoads(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
): boolean {
  return checkRuleFields(
    loadFieldsToCheck(descriptor, 'number'),
    loadRules(descriptor, generalController.selectedUnit),
    showMessage,
  );
}

/**
 * Refuses a load-case name that another load case already has: one queued, or also (`rows`) a
 * row of the table. Answers whether the name is free.
 */
function nameIsFree(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
  rows: boolean,
): boolean {
  const field = fieldOf(descriptor, descriptor.loadFields.lc);
  const name = loadCaseName(field.text);
  const { queue, results } = loadCaseLists[descriptor.key];
  const taken =
    queue.some((queued) => loadCaseName(queued.lc) === name) ||
    (rows && results.some((row) => loadCaseName(row.lcValue) === name));
  if (!taken) return true;
  field.refuse();
  showMessage({
    title: 'Wrong value',
    message: `Load case ${name} already exists`,
    backgroundColor: CHECK_MESSAGE_BACKGROUND,
  });
  return false;
}

/** The three checks of Calculate and of Add Load Case, in order; one message at most. */
function checkLoads(descriptor: SectionDescriptor, showMessage: ShowCheckMessage): boolean {
  return (
    validateLoads(descriptor, showMessage) &&
    checkDoubleLoads(descriptor, showMessage) &&
    checkRulesLoads(descriptor, showMessage)
  );
}

/** The six load texts now in the fields, exactly as typed. */
export function currentInputLoads(descriptor: SectionDescriptor): InputLoads {
  const text = (name: keyof LoadFields) => fieldOf(descriptor, descriptor.loadFields[name]).text;
  return new InputLoads(text('lc'), text('pr'), text('vx'), text('vy'), text('mrx'), text('mry'));
}

/** Puts a results row's six typed load texts back into the load fields. */
export function writeBackLoadCase(descriptor: SectionDescriptor, row: DesignResults): void {
  const { loadFields } = descriptor;
  fieldOf(descriptor, loadFields.lc).text = row.lc;
  fieldOf(descriptor, loadFields.pr).text = row.pr;
  fieldOf(descriptor, loadFields.vx).text = row.vx;
  fieldOf(descriptor, loadFields.vy).text = row.vy;
  fieldOf(descriptor, loadFields.mrx).text = row.mrx;
  fieldOf(descriptor, loadFields.mry).text = row.mry;
}

/** Opens the results page with a load case and settles with the row picked for editing, if any. */
export type OpenResults = (inputLoads: InputLoads) => Promise<DesignResults | undefined>;

/**
 * Calculate of a load page: the three checks and a name no queued case has, then the results page
 * with the load case in the fields; a row that comes back for editing has its six load texts written into the fields.
 * Settles with whether that happened.
 */
export async function navigateToCalculate(
  descriptor: SectionDescriptor,
  showMessage: ShowCheckMessage,
  openResults: OpenResults,
): Promise<boolean> {
  if (!checkLoads(descriptor, showMessage)) return false;
  // A row of the table of that name is the one the fields edit; a queued case is not.
  if (!nameIsFree(descriptor, showMessage, false)) return false;
  if (descriptor.logsLoadCases) logQueuedLoadCase(descriptor);
  const picked = await openResults(currentInputLoads(descriptor));
  if (!(picked instanceof DesignResults)) return false;
  writeBackLoadCase(descriptor, picked);
  return true;
}

function logQueuedLoadCase(descriptor: SectionDescriptor): void {
  const lc = fieldOf(descriptor, descriptor.loadFields.lc).text;
  const queue = loadCaseLists[descriptor.key].queue;
  const { isEditedLc } = descriptor.state as { isEditedLc?: boolean };
  debugLog(`isEditedLc ${isEditedLc ?? false}`);
  debugLog(`Added item to Design Input Load ${queue.findIndex((load) => load.lc === lc)}`);
  debugLog('Item added to DesignInputLoads');
}

/**
 * Add Load Case: the same three checks as Calculate, and a name no queued case or row has; when
 * they pass, queues the six load texts, empties those six fields, the load-case name last, and
 * says so. The description and the design parameters keep their texts. A failed check queues and
 * empties nothing.
 */
export function addLoadCase(descriptor: SectionDescriptor, showMessage: ShowCheckMessage): void {
  if (descriptor.logsLoadCases) debugLog('Add load case');
  if (!checkLoads(descriptor, showMessage)) return;
  if (!nameIsFree(descriptor, showMessage, true)) return;
  const loads = currentInputLoads(descriptor);
  loadCaseLists[descriptor.key].queue.push(loads);
  const { loadFields } = descriptor;
  for (const name of ['pr', 'vx', 'vy', 'mrx', 'mry', 'lc'] as const) {
    fieldOf(descriptor, loadFields[name]).clear();
  }
  showMessage({
    title: 'Message',
    message: `Load case ${loads.lc} added`,
    backgroundColor: CHECK_MESSAGE_BACKGROUND,
  });
}
