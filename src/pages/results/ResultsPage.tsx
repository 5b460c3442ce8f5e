import type { DesignResults, InputLoads } from '../../models/designResult';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { txtAnalysisResults } from '../../utils/strings';

export interface ResultsPageProps {
  readonly sectionType: SectionTypeKey;
  /** The load case Calculate opened the page with. */
  readonly inputLoads: InputLoads;
}

/** What the results page hands back when it closes: the row picked for editing, or nothing. */
export type ResultsPageResult = DesignResults | undefined;

/** The results page of every section type. */
export function ResultsPage({ inputLoads }: ResultsPageProps) {
  return (
    <section aria-label={txtAnalysisResults}>
      <h2>{txtAnalysisResults}</h2>
      <p>{inputLoads.lc}</p>
    </section>
  );
}
