/*
 * Binds the shared dimension page and its actions to the equal-leg angle by one section key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The equal-leg angle's dimension page. */
export function EqualLegAnglesSectionScreen1() {
  return <DimensionPage sectionType="EqualLegAnglesSection" />;
}

export const { validate, checkDouble, navigateToNext } =
  dimensionPageActions('EqualLegAnglesSection');
