/*
 * Draws the shared results page for the solid bar from the loads it is given, and re-exports that
 * type's lists and the way home.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsSolidSectionScreen1,
  DesignResultsListSolidSectionScreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The solid round bar's results page. */
export function SolidSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="SolidSectionScreen1Analytics" inputLoads={inputLoads} />;
}
