/*
 * Binds the shared results page to the pipe's key, passing the loads through, and re-exports the
 * pipe's load-case lists and Start Over.
 */
import type { InputLoads } from '../../models/designResult';
import { ResultsPage } from '../results/ResultsPage';

export {
  DesignInputLoadsPipeSectionScreen1,
  DesignResultsListPipeSectionScreen1,
} from '../../models/loadCaseLists';
export { navigateToHome } from '../results/ResultsBottomBar';

/** The pipe's results page. */
export function PipeSectionScreen3({ inputLoads }: { readonly inputLoads: InputLoads }) {
  return <ResultsPage sectionType="PipeSectionScreen1" inputLoads={inputLoads} />;
}
