/*
 * Points the shared dimension page and its actions at the unequal-leg angle; both must use the
 * same key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The unequal-leg angle's dimension page. */
export function UnequalLegAnglesSectioScreen1() {
  return <DimensionPage sectionType="UnequalLegAnglesSectioScreen1" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions(
  'UnequalLegAnglesSectioScreen1',
);
