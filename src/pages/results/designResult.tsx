import type { CSSProperties, MouseEvent } from 'react';
import type { DesignResults } from '../../models/designResult';
import { appNavigator } from '../../platform/navigation';
import { overlay } from '../../platform/overlay';
import { debugLog } from '../../platform/log';
import { txtDesignResults } from '../../utils/strings';
import './results.css';

const HEADINGS = ['LC', 'P', 'V', 'M', 'P + M', 'Final UC', 'Edit'] as const;

/**
 * Closes the results page with the row picked for editing. A notice still open closes with it, so
 * the tap is never spent on the notice alone.
 */
export function editRow(row: DesignResults): void {
  overlay.hideMessageBar();
  appNavigator.pop(row);
}

export interface DesignResultTableProps {
  readonly rows: readonly DesignResults[];
  /** Whether each row's final check fails the member; its figure is then drawn in the failure red. */
  readonly failed?: readonly boolean[];
  /** What an edit mark does with its row. */
  readonly onEdit?: (row: DesignResults) => void;
}

/** The design-results table: one line per row, in list order, each with its edit mark. */
export function DesignResultTable({ rows, failed = [], onEdit = editRow }: DesignResultTableProps) {
  // One handler for the whole body rather than two per row: a hundred rows draw at once.
  const onTap = (event: MouseEvent<HTMLTableSectionElement>) => {
    const target = event.target as Element;
    const line = target.closest('tr');
    const row = line && rows[line.sectionRowIndex];
    if (!row) return;
    if (target.closest('.design-results-edit')) onEdit(row);
    else debugLog(`Tapped on ${row.lcValue}`);
  };
  return (
    <section
      className="design-results"
      aria-label={txtDesignResults}
      style={{ '--design-rows': rows.length } as CSSProperties}
    >
      <h2 className="results-heading">{txtDesignResults}</h2>
      <table className="design-results-table">
        <thead>
          <tr>
            {HEADINGS.map((heading) => (
              <th key={heading} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody onClick={onTap}>
          {rows.map((row, index) => (
            <tr key={index}>
              <td className="design-results-lc">{row.lcValue}</td>
              <td>{row.axialValue}</td>
              <td>{row.shearValue}</td>
              <td>{row.bendingValue}</td>
              <td>{row.combinedAxialValue}</td>
              <td className={failed[index] ? 'design-results-failed' : undefined}>
                {row.finalUcValue}
              </td>
              <td>
                <button
                  type="button"
                  className="design-results-edit"
                  aria-label={`Edit load case ${row.lcValue}`}
                ></button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The table of a results list, with whether each row fails. */
export function setNewDesignResult(rows: readonly DesignResults[], failed?: readonly boolean[]) {
  return <DesignResultTable rows={rows} failed={failed} />;
}
