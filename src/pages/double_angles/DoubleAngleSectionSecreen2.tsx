import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The double angles's load and design-parameter page. */
export function DoubleAngleSectionSecreen2() {
  return <LoadPage sectionType="DoubleAngleSectionSecreen1" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } = loadPageActions(
  'DoubleAngleSectionSecreen1',
);
