/*
 * Binds the shared dimension page and its actions to one key, `CSection`, so both serve the same
 * section.
 */
import { DimensionPage, dimensionPageActions } from '../section/DimensionPage';

/** The channel's dimension page. */
export function CSelectionScreen1() {
  return <DimensionPage sectionType="CSection" />;
}

export const { validate, checkDouble, navigateToNext } = dimensionPageActions('CSection');
