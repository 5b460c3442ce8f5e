/*
 * Sets up the shared dimension page and its actions for the T-section, under one common key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The T-section's dimension page. */
export function TSectionScreen1() {
  return <DimensionPage sectionType="TSectionScreen1Analytics" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions(
  'TSectionScreen1Analytics',
);
