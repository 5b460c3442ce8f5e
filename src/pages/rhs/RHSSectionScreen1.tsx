/*
 * Binds the shared dimension page and its actions to one section key, with no logic added.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The rectangular hollow section's dimension page. */
export function RHSSectionScreen1() {
  return <DimensionPage sectionType="RHSSectionScreen1" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions('RHSSectionScreen1');
