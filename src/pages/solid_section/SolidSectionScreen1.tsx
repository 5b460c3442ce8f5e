/*
 * Ties the shared dimension page and its actions to the solid bar's key, which both must share.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The solid round bar's dimension page. */
export function SolidSectionScreen1() {
  return <DimensionPage sectionType="SolidSectionScreen1Analytics" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions(
  'SolidSectionScreen1Analytics',
);
