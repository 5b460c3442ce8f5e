/*
 * Binds the shared dimension page and its actions to one section type; both must name the same
 * key.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The singly symmetric I-section's dimension page. */
export function SingleSymmetrySectionScreen1() {
  return <DimensionPage sectionType="SingleSymmetrySectionScreen1" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions(
  'SingleSymmetrySectionScreen1',
);
