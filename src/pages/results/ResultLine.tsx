import type { ReactNode } from 'react';
import { txtEqual } from '../../utils/strings';
import './results.css';

export interface ResultLineProps {
  readonly label: string;
  /** Whether an "=" stands between label and value (the dimension rows have none). */
  readonly equals?: boolean;
  readonly value: string;
  /** Drawn after the value; nothing when absent. */
  readonly unit?: ReactNode;
}

/** One line of the results page: label, value and unit, over a thin rule. */
export function ResultLine({ label, equals = true, value, unit }: ResultLineProps) {
  return (
    <li className="results-line">
      <span className="results-line-label">{label}</span>
      {equals && <span className="results-line-equals">{txtEqual}</span>}
      <span className="results-line-value">
        <span>{value}</span>
        {unit !== undefined && <span className="results-line-unit">{unit}</span>}
      </span>
    </li>
  );
}

/** A block of lines under its heading. */
export function ResultLines({ heading, children }: { heading?: string; children: ReactNode }) {
  const lines = <ul className="results-lines">{children}</ul>;
  if (heading === undefined) return lines;
  return (
    <section aria-label={heading}>
      <h2 className="results-heading">{heading}</h2>
      {lines}
    </section>
  );
}
