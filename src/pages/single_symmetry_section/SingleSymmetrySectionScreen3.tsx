/*
 * Fixes the section type of the shared results page, which gets its loads from the caller, and
 * passes on this type's load case lists and the way home.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsSingleSymmetrySectionScreen1,
  DesignResultsListSingleSymmetrySectionScreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The singly symmetric I-section's results page. */
export function SingleSymmetrySectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="SingleSymmetrySectionScreen1" inputLoads={inputLoads} />;
}
