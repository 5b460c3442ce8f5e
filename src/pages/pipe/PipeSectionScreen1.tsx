/*
 * Binds the shared dimension page and its actions to the pipe by one key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The pipe's dimension page. */
export function PipeSectionScreen1() {
  return <DimensionPage sectionType="PipeSectionScreen1" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions('PipeSectionScreen1');
