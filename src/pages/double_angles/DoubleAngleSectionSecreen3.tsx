/*
 * Binds the shared results page to the double-angle key, the same one that the dimension and load
 * pages use, and passes on the lists and `navigateToHome` from their own modules.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsDoubleAngleSectionSecreen1,
  DesignResultsListDoubleAngleSectionSecreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The double angles's results page. */
export function DoubleAngleSectionSecreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="DoubleAngleSectionSecreen1" inputLoads={inputLoads} />;
}
