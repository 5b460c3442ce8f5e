// The design-results list of a section type: filing a Calculate's load cases, and recomputing
// every row at a drawing. Plain functions over the app-wide lists; no React.
import type { Loads, UnityChecks } from '../../calculations/shared/calculationPattern';
import { DesignResults, InputLoads } from '../../models/designResult';
import { emptyList, loadCaseName, type LoadCaseLists } from '../../models/loadCaseLists';
import { parseNumber } from '../../utils/myMaths';
import { twoDecimals } from './displayFigures';

/** The five checks of one load case, with the section, method and units of the moment. */
export type EvaluateLoads = (loads: Loads) => UnityChecks;

/** A load case's texts read as numbers: the empty text is 0, a text that is no number NaN. */
export function loadsOf(typed: Omit<InputLoads, 'lc'>): Loads {
  return {
    P: parseNumber(typed.pr),
    Vx: parseNumber(typed.vx),
    Vy: parseNumber(typed.vy),
    Mx: parseNumber(typed.mrx),
    My: parseNumber(typed.mry),
  };
}

/** A table row named `name`, with the five checks as texts and the six texts of `typed`. */
export function designRow(name: string, checks: UnityChecks, typed: InputLoads): DesignResults {
  return new DesignResults(
    name,
    twoDecimals(checks.axial),
    twoDecimals(checks.shear),
    twoDecimals(checks.bending),
    twoDecimals(checks.combined),
    twoDecimals(checks.final),
    typed.lc,
    typed.pr,
    typed.vx,
    typed.vy,
    typed.mrx,
    typed.mry,
  );
}

/** The six load texts a row keeps. */
export function typedLoadsOf(row: DesignResults): InputLoads {
  return new InputLoads(row.lc, row.pr, row.vx, row.vy, row.mrx, row.mry);
}

export interface Filing {
  readonly lists: LoadCaseLists;
  /** The load case Calculate opened the results page with. */
  readonly given: InputLoads;
  /** The six load texts now in the load inputs; their name files the page's own row. */
  readonly current: InputLoads;
  readonly evaluate: EvaluateLoads;
}

/**
 * Files one Calculate: the page's own row takes the place of the row of its name (names compared
 * trimmed; the load page lets no two cases share one), the queued cases are appended in queue
 * order, the page's row follows them when no row had its name, and the queue is emptied.
 */
export function fileLoadCases({ lists, given, current, evaluate }: Filing): void {
  const { queue, results } = lists;
  const own = designRow(current.lc, evaluate(loadsOf(given)), current);
  const name = loadCaseName(current.lc);
  const index = results.findIndex((row) => loadCaseName(row.lcValue) === name);
  if (index >= 0) results[index] = own;
  for (const queued of queue) results.push(designRow(queued.lc, evaluate(loadsOf(queued)), queued));
  if (index < 0) results.push(own);
  emptyList(queue);
}

// A Calculate hands the page a new record each time, so the record itself marks what was filed:
// a page drawn twice, or mounted twice, files its Calculate once.
const filed = new WeakSet<InputLoads>();

/** Files the Calculate of `filing.given` unless it was filed already; says whether it filed. */
export function fileOnce(filing: Filing): boolean {
  if (filed.has(filing.given)) return false;
  filed.add(filing.given);
  fileLoadCases(filing);
  return true;
}

/** A row as it stands now, with the loads and the final check it was computed from. */
export interface CheckedRow {
  readonly row: DesignResults;
  readonly loads: Loads;
  readonly final: number;
}

/**
 * The rows as they stand now: each recomputed from its own six texts, so the table never shows
 * checks of a section, method or unit system that is no longer the one on screen.
 */
export function checkedRows(
  results: readonly DesignResults[],
  evaluate: EvaluateLoads,
): CheckedRow[] {
  return results.map((row) => {
    const loads = loadsOf(row);
    const checks = evaluate(loads);
    return { row: designRow(row.lcValue, checks, typedLoadsOf(row)), loads, final: checks.final };
  });
}

/** The rows of `checkedRows`, as the table shows them. */
export function currentRows(
  results: readonly DesignResults[],
  evaluate: EvaluateLoads,
): DesignResults[] {
  return checkedRows(results, evaluate).map(({ row }) => row);
}

/**
 * The row that governs the member: the first whose final check is not a number, else the first
 * with the largest final check. Nothing for an empty table.
 */
export function governingRow(rows: readonly CheckedRow[]): CheckedRow | undefined {
  const notANumber = rows.find(({ final }) => Number.isNaN(final));
  if (notANumber) return notANumber;
  return rows.reduce<CheckedRow | undefined>(
    (governing, row) => (governing === undefined || row.final > governing.final ? row : governing),
    undefined,
  );
}

/** Start Over: every type's queue and results list emptied, so a new check starts empty. */
export function emptyEveryType(lists: Readonly<Record<string, LoadCaseLists>>): void {
  for (const { queue, results } of Object.values(lists)) {
    emptyList(queue);
    emptyList(results);
  }
}
