import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The equal-leg angle's load and design-parameter page. */
export function EqualLegAnglesSectionScreen2() {
  return <LoadPage sectionType="EqualLegAnglesSection" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } =
  loadPageActions('EqualLegAnglesSection');

/** The Back action of every section page. */
export { navigateTo } from '../section/sectionNavigation';
