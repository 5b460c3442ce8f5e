/*
 * Binds the shared dimension page and its actions to the double-angle key, which has to be the
 * same in both places.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The double angles's dimension page. */
export function DoubleAngleSectionSecreen1() {
  return <DimensionPage sectionType="DoubleAngleSectionSecreen1" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions(
  'DoubleAngleSectionSecreen1',
);
