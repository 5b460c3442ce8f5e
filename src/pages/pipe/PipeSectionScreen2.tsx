import { LoadPage, loadPageActions } from '../section/LoadPage';

/** The pipe's load and design-parameter page. */
export function PipeSectionScreen2() {
  return <LoadPage sectionType="PipeSectionScreen1" />;
}

export const { validate, checkDouble, navigateToCalculate, addLoadCase } =
  loadPageActions('PipeSectionScreen1');
