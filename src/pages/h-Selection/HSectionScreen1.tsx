/*
 * Binds the shared dimension page and its actions to the H-section by one key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The H-section's dimension page. */
export function HSectionScreen1() {
  return <DimensionPage sectionType="HSection" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions('HSection');
