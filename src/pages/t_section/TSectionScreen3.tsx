/*
 * Hands the caller's loads to the shared results page under the T-section's key, and re-exports
 * that type's lists and the way home.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsTSectionScreen1,
  DesignResultsListTSectionScreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The T-section's results page. */
export function TSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="TSectionScreen1Analytics" inputLoads={inputLoads} />;
}
