/*
 * Shows the caller's loads on the shared results page as an unequal-leg angle, and re-exports the
 * lists for that type along with the way home.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsUnEqualLegAnglesSection,
  DesignResultsListUnEqualLegAnglesSection,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The unequal-leg angle's results page. */
export function UnequalLegAnglesSectioScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="UnequalLegAnglesSectioScreen1" inputLoads={inputLoads} />;
}
