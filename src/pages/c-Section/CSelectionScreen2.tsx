import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The channel's load and design-parameter page. */
export function CSelectionScreen2() {
  return <LoadPage sectionType="CSection" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } =
  loadPageActions('CSection');
