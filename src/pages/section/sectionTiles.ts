import type { SectionTypeKey } from '../../models/sectionTypes';

/** What the home page needs of a section type: its tile, and the page the tile opens. */
export interface SectionTile {
  readonly key: SectionTypeKey;
  /** The title of the type's home tile, and its icon. */
  readonly homeTitle: string;
  readonly homeIcon: string;
  /** The name of the type's dimension page, by which the navigation tells the types' pages apart. */
  readonly dimensionPageName: string;
}

/**
 * The ten types' tiles. The rest of what describes a type (`sectionDescriptors`) comes with its pages, after the
 * home page is up.
 */
export const sectionTiles: {
  readonly [Key in SectionTypeKey]: SectionTile & { readonly key: Key };
} = {
  HSection: {
    key: 'HSection',
    homeTitle: 'H - Section',
    homeIcon: 'assets/images/ic_h.svg',
    dimensionPageName: 'HSectionScreen1',
  },
  CSection: {
    key: 'CSection',
    homeTitle: 'C - Section',
    homeIcon: 'assets/images/ic_c.svg',
    dimensionPageName: 'CSelectionScreen1',
  },
  EqualLegAnglesSection: {
    key: 'EqualLegAnglesSection',
    homeTitle: 'Equal Leg Angles',
    homeIcon: 'assets/images/ic_larg_l.svg',
    dimensionPageName: 'EqualLegAnglesSectionScreen1',
  },
  PipeSectionScreen1: {
    key: 'PipeSectionScreen1',
    homeTitle: 'Pipe',
    homeIcon: 'assets/images/ic_zero.svg',
    dimensionPageName: 'PipeSectionScreen1',
  },
  DoubleAngleSectionSecreen1: {
    key: 'DoubleAngleSectionSecreen1',
    homeTitle: 'Double Angles',
    homeIcon: 'assets/images/ic_t.svg',
    dimensionPageName: 'DoubleAngleSectionSecreen1',
  },
  RHSSectionScreen1: {
    key: 'RHSSectionScreen1',
    homeTitle: 'RHS',
    homeIcon: 'assets/images/ic_o.svg',
    dimensionPageName: 'RHSSectionScreen1',
  },
  TSectionScreen1Analytics: {
    key: 'TSectionScreen1Analytics',
    homeTitle: 'T - Section',
    homeIcon: 'assets/images/ic_small_t.svg',
    dimensionPageName: 'TSectionScreen1',
  },
  UnequalLegAnglesSectioScreen1: {
    key: 'UnequalLegAnglesSectioScreen1',
    homeTitle: 'Unequal Leg Angle',
    homeIcon: 'assets/images/ic_l.svg',
    dimensionPageName: 'UnequalLegAnglesSectioScreen1',
  },
  SingleSymmetrySectionScreen1: {
    key: 'SingleSymmetrySectionScreen1',
    homeTitle: 'Single Symmetry Section',
    homeIcon: 'assets/images/ic_i.svg',
    dimensionPageName: 'SingleSymmetrySectionScreen1',
  },
  SolidSectionScreen1Analytics: {
    key: 'SolidSectionScreen1Analytics',
    homeTitle: 'Solid Section (Round)',
    homeIcon: 'assets/images/ic_dot.svg',
    dimensionPageName: 'SolidSectionScreen1',
  },
};
