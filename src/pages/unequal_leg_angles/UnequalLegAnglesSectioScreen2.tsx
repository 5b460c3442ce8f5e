import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The unequal-leg angle's load and design-parameter page. */
export function UnequalLegAnglesSectioScreen2() {
  return <LoadPage sectionType="UnequalLegAnglesSectioScreen1" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } = loadPageActions(
  'UnequalLegAnglesSectioScreen1',
);
