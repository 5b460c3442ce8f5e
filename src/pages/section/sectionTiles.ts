import type { SectionInputStateBase } from '../../controllers/sectionInputState';
import type { SectionTypeKey } from '../../models/sectionTypes';
import {
  cSectionController,
  doubleAnglesController,
  equalLegAnglesController,
  hSectionController,
  pipeController,
  rhsController,
  singleSymmetrySectionController,
  solidSectionController,
  tSectionController,
  unequalLegAngleController,
} from '../../utils/strings';

/**
 * What the first script knows of a section type: its home tile, the page the tile opens, and its app-wide input state
 * (which the settings drawer asks whether anything is typed).
 */
export interface SectionTile {
  readonly key: SectionTypeKey;
  /** The title of the type's home tile, and its icon. */
  readonly homeTitle: string;
  readonly homeIcon: string;
  /** The name of the type's dimension page, by which the navigation tells the types' pages apart. */
  readonly dimensionPageName: string;
  /** The type's app-wide input state. */
  readonly state: SectionInputStateBase;
}

/**
 * The ten types' tiles. The rest of what describes a type (`sectionDescriptors`) comes with its pages, after the
 * home page is up. Each entry keeps its own state's type, by which the descriptors check their field names.
 */
export const sectionTiles = {
  HSection: {
    key: 'HSection',
    homeTitle: 'H - Section',
    homeIcon: 'assets/images/ic_h.svg',
    dimensionPageName: 'HSectionScreen1',
    state: hSectionController,
  },
  CSection: {
    key: 'CSection',
    homeTitle: 'C - Section',
    homeIcon: 'assets/images/ic_c.svg',
    dimensionPageName: 'CSelectionScreen1',
    state: cSectionController,
  },
  EqualLegAnglesSection: {
    key: 'EqualLegAnglesSection',
    homeTitle: 'Equal Leg Angles',
    homeIcon: 'assets/images/ic_larg_l.svg',
    dimensionPageName: 'EqualLegAnglesSectionScreen1',
    state: equalLegAnglesController,
  },
  PipeSectionScreen1: {
    key: 'PipeSectionScreen1',
    homeTitle: 'Pipe',
    homeIcon: 'assets/images/ic_zero.svg',
    dimensionPageName: 'PipeSectionScreen1',
    state: pipeController,
  },
  DoubleAngleSectionSecreen1: {
    key: 'DoubleAngleSectionSecreen1',
    homeTitle: 'Double Angles',
    homeIcon: 'assets/images/ic_t.svg',
    dimensionPageName: 'DoubleAngleSectionSecreen1',
    state: doubleAnglesController,
  },
  RHSSectionScreen1: {
    key: 'RHSSectionScreen1',
    homeTitle: 'RHS',
    homeIcon: 'assets/images/ic_o.svg',
    dimensionPageName: 'RHSSectionScreen1',
    state: rhsController,
  },
  TSectionScreen1Analytics: {
    key: 'TSectionScreen1Analytics',
    homeTitle: 'T - Section',
    homeIcon: 'assets/images/ic_small_t.svg',
    dimensionPageName: 'TSectionScreen1',
    state: tSectionController,
  },
  UnequalLegAnglesSectioScreen1: {
    key: 'UnequalLegAnglesSectioScreen1',
    homeTitle: 'Unequal Leg Angle',
    homeIcon: 'assets/images/ic_l.svg',
    dimensionPageName: 'UnequalLegAnglesSectioScreen1',
    state: unequalLegAngleController,
  },
  SingleSymmetrySectionScreen1: {
    key: 'SingleSymmetrySectionScreen1',
    homeTitle: 'Single Symmetry Section',
    homeIcon: 'assets/images/ic_i.svg',
    dimensionPageName: 'SingleSymmetrySectionScreen1',
    state: singleSymmetrySectionController,
  },
  SolidSectionScreen1Analytics: {
    key: 'SolidSectionScreen1Analytics',
    homeTitle: 'Solid Section (Round)',
    homeIcon: 'assets/images/ic_dot.svg',
    dimensionPageName: 'SolidSectionScreen1',
    state: solidSectionController,
  },
} as const satisfies { readonly [Key in SectionTypeKey]: SectionTile & { readonly key: Key } };
