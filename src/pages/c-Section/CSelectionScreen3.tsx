/*
 * Binds the shared results page to the `CSection` key and hands it the typed loads; the lists and
 * `navigateToHome` are passed on from their own modules.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export { DesignInputLoadsCSection, DesignResultsListCSection } from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The channel's results page. */
export function CSelectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="CSection" inputLoads={inputLoads} />;
}
