import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The singly symmetric I-section's load and design-parameter page. */
export function SingleSymmetrySectionScreen2() {
  return <LoadPage sectionType="SingleSymmetrySectionScreen1" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } = loadPageActions(
  'SingleSymmetrySectionScreen1',
);
