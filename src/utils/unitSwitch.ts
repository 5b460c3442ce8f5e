// A change of unit system converts what was typed, so that a member stays the same member: every
// typed number that has a unit, in the fields, the queued load cases and the rows of the table.
import { DesignResults, InputLoads } from '../models/designResult';
import type { LoadCaseLists } from '../models/loadCaseLists';
import { unitsChangedMessage } from '../controllers/endDrawerController';
import {
  canDouble,
  FT_TO_M,
  IN_TO_MM,
  KIP_TO_KN,
  KNM_TO_KIPIN,
  KSI_TO_MPA,
  parseNumber,
} from './myMaths';

/** The kinds of typed number that have a unit, each as the pages label it in either system. */
export type UnitKind = 'stress' | 'length' | 'dimension' | 'force' | 'moment';

/** What one English unit is in SI: ksi in MPa, ft in m, in in mm, kip in kN, kip-in in kN-m. */
const SI_PER_ENGLISH: Readonly<Record<UnitKind, number>> = {
  stress: KSI_TO_MPA,
  length: FT_TO_M,
  dimension: IN_TO_MM,
  force: KIP_TO_KN,
  moment: 1 / KNM_TO_KIPIN,
};

/** At most six significant digits, and no trailing zeros: 11.811 for 300 mm in inches. */
function shortest(value: number): string {
  return String(Number(value.toPrecision(6)));
}

/**
 * A typed text of this kind in the unit system `to` ("SI" or "EN"), from the other one. The empty
 * text, and a text that is not a number, stay as typed.
 */
export function convertedText(text: string, kind: UnitKind, to: string): string {
  if (!canDouble(text)) return text;
  const value = parseNumber(text);
  const converted = to === 'SI' ? value * SI_PER_ENGLISH[kind] : value / SI_PER_ENGLISH[kind];
  return Number.isFinite(converted) ? shortest(converted) : text;
}

/** A field's text, read and written. */
interface TypedText {
  text: string;
}

/** What one section type holds typed: its fields that have a unit, and its load cases. */
export interface TypedSection {
  readonly fields: readonly { readonly controller: TypedText; readonly kind: UnitKind }[];
  readonly lists: LoadCaseLists;
}

/**
 * The unit of a section input state's field, by its name: the design parameters and loads every
 * type names alike; factors, names and the description have none; every other field of a section
 * is one of its dimensions.
 */
export function unitKindOf(field: string): UnitKind | undefined {
  return Object.hasOwn(NAMED_KINDS, field) ? (NAMED_KINDS[field] ?? undefined) : 'dimension';
}

const NAMED_KINDS: Readonly<Record<string, UnitKind | null>> = {
  controllerFy: 'stress',
  controllerLx: 'length',
  controllerLy: 'length',
  controllerLz: 'length',
  controllerAw: 'length',
  controllerPr: 'force',
  controllerVx: 'force',
  controllerVy: 'force',
  controllerMrx: 'moment',
  controllerMry: 'moment',
  controllerLC: null,
  controllerLc: null,
  controllerDescription: null,
  controllerKx: null,
  controllerKy: null,
  controllerKz: null,
  controllerkx: null,
  controllerky: null,
  controllerkz: null,
  controllerCb: null,
};

/** A section input state: its text fields by name. */
export interface SectionTexts {
  readonly textFieldNames: readonly string[];
  field(name: string): TypedText;
}

/** The fields of a state that have a unit, and the type's load cases. */
export function typedSection(state: SectionTexts, lists: LoadCaseLists): TypedSection {
  const fields = state.textFieldNames.flatMap((name) => {
    const kind = unitKindOf(name);
    return kind ? [{ controller: state.field(name), kind }] : [];
  });
  return { fields, lists };
}

/**
 * Save's change of unit system from `before` to `after` ("SI" or "EN"): converts what every
 * section holds typed, and says so when anything was. Nothing when the system stays.
 */
export function switchUnits(
  sections: readonly { readonly state: SectionTexts; readonly lists: LoadCaseLists }[],
  before: string,
  after: string,
): string | undefined {
  if (before === after) return undefined;
  const typed = sections.some(
    ({ state, lists }) =>
      state.textFieldNames.some((name) => state.field(name).text.trim() !== '') ||
      lists.queue.length > 0 ||
      lists.results.length > 0,
  );
  convertTypedValues(
    sections.map(({ state, lists }) => typedSection(state, lists)),
    after,
  );
  return unitsChangedMessage(before, after, typed);
}

/** The five loads of a load case in the system `to`; its name stays as typed. */
function convertedLoads(loads: InputLoads, to: string): InputLoads {
  const force = (text: string) => convertedText(text, 'force', to);
  const moment = (text: string) => convertedText(text, 'moment', to);
  return new InputLoads(
    loads.lc,
    force(loads.pr),
    force(loads.vx),
    force(loads.vy),
    moment(loads.mrx),
    moment(loads.mry),
  );
}

/**
 * Converts every typed number with a unit of these sections to the unit system `to`, in place:
 * the fields' texts, the queued cases and the rows' load texts. A row's checks are worked out
 * again from its loads whenever the table is drawn.
 */
export function convertTypedValues(sections: readonly TypedSection[], to: string): void {
  for (const { fields, lists } of sections) {
    for (const { controller, kind } of fields)
      controller.text = convertedText(controller.text, kind, to);
    const { queue, results } = lists;
    queue.forEach((loads, i) => (queue[i] = convertedLoads(loads, to)));
    results.forEach((row, i) => {
      const { pr, vx, vy, mrx, mry } = convertedLoads(row, to);
      results[i] = new DesignResults(
        row.lcValue,
        row.axialValue,
        row.shearValue,
        row.bendingValue,
        row.combinedAxialValue,
        row.finalUcValue,
        row.lc,
        pr,
        vx,
        vy,
        mrx,
        mry,
      );
    });
  }
}
