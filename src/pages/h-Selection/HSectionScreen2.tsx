import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The H-section's load and design-parameter page. */
export function HSectionScreen2() {
  return <LoadPage sectionType="HSection" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } =
  loadPageActions('HSection');
