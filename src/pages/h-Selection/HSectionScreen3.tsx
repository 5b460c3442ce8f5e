/*
 * Binds the shared results page to the H-section's key, passing the loads through, and re-exports
 * its load-case lists and Start Over.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export { DesignInputLoadsHSection, DesignResultsListHSection } from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The H-section's results page. */
export function HSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="HSection" inputLoads={inputLoads} />;
}
