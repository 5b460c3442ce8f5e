/*
 * Sets up the shared load page and its actions for the T-section, under one common key.
 */
import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The T-section's load and design-parameter page. */
export function TSectionScreen2() {
  return <LoadPage sectionType="TSectionScreen1Analytics" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } = loadPageActions(
  'TSectionScreen1Analytics',
);
