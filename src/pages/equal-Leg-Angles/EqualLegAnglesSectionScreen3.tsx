/*
 * Binds the shared results page to the equal-leg angle's key, hands the given loads on to it, and
 * re-exports the type's load-case lists and Start Over.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsEqualLegAnglesSection,
  DesignResultsListEqualLegAnglesSection,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The equal-leg angle's results page. */
export function EqualLegAnglesSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="EqualLegAnglesSection" inputLoads={inputLoads} />;
}
