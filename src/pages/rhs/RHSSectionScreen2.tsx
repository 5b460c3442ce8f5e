import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The rectangular hollow section's load and design-parameter page. */
export function RHSSectionScreen2() {
  return <LoadPage sectionType="RHSSectionScreen1" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } =
  loadPageActions('RHSSectionScreen1');
