/*
 * Fixes the shared results page to one section type, hands on the load case it was opened with,
 * and re-exports that type's lists beside it.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsRHSSectionScreen1,
  DesignResultsListRHSSectionScreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The rectangular hollow section's results page. */
export function RHSSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="RHSSectionScreen1" inputLoads={inputLoads} />;
}
