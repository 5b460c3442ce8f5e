import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The solid round bar's load and design-parameter page. */
export function SolidSectionScreen2() {
  return <LoadPage sectionType="SolidSectionScreen1Analytics" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } = loadPageActions(
  'SolidSectionScreen1Analytics',
);
