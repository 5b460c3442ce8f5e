import type { SectionInputStateBase } from '../controllers/sectionInputState';
import type { SectionTypeKey } from '../models/sectionTypes';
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
} from '../utils/strings';
// The tiles' icons go inside the first script and the drawn page, so the tiles fetch no picture of their own.
import ic_h from '../assets/tiles/ic_h.svg?inline';
import ic_c from '../assets/tiles/ic_c.svg?inline';
import ic_larg_l from '../assets/tiles/ic_larg_l.svg?inline';
import ic_zero from '../assets/tiles/ic_zero.svg?inline';
import ic_t from '../assets/tiles/ic_t.svg?inline';
import ic_o from '../assets/tiles/ic_o.svg?inline';
import ic_small_t from '../assets/tiles/ic_small_t.svg?inline';
import ic_l from '../assets/tiles/ic_l.svg?inline';
import ic_i from '../assets/tiles/ic_i.svg?inline';
import ic_dot from '../assets/tiles/ic_dot.svg?inline';

/**
 * What the first script knows of a section type: its home tile, the page the tile opens, and its app-wide input state
 * (which the settings drawer asks whether anything is typed).
 */
export interface SectionTile {
  readonly key: SectionTypeKey;
  /** The title of the type's home tile, and its icon (a `data:` URL). */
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
    homeIcon: ic_h,
    dimensionPageName: 'HSectionScreen1',
    state: hSectionController,
  },
  CSection: {
    key: 'CSection',
    homeTitle: 'C - Section',
    homeIcon: ic_c,
    dimensionPageName: 'CSelectionScreen1',
    state: cSectionController,
  },
  EqualLegAnglesSection: {
    key: 'EqualLegAnglesSection',
    homeTitle: 'Equal Leg Angles',
    homeIcon: ic_larg_l,
    dimensionPageName: 'EqualLegAnglesSectionScreen1',
    state: equalLegAnglesController,
  },
  PipeSectionScreen1: {
    key: 'PipeSectionScreen1',
    homeTitle: 'Pipe',
    homeIcon: ic_zero,
    dimensionPageName: 'PipeSectionScreen1',
    state: pipeController,
  },
  DoubleAngleSectionSecreen1: {
    key: 'DoubleAngleSectionSecreen1',
    homeTitle: 'Double Angles',
    homeIcon: ic_t,
    dimensionPageName: 'DoubleAngleSectionSecreen1',
    state: doubleAnglesController,
  },
  RHSSectionScreen1: {
    key: 'RHSSectionScreen1',
    homeTitle: 'RHS',
    homeIcon: ic_o,
    dimensionPageName: 'RHSSectionScreen1',
    state: rhsController,
  },
  TSectionScreen1Analytics: {
    key: 'TSectionScreen1Analytics',
    homeTitle: 'T - Section',
    homeIcon: ic_small_t,
    dimensionPageName: 'TSectionScreen1',
    state: tSectionController,
  },
  UnequalLegAnglesSectioScreen1: {
    key: 'UnequalLegAnglesSectioScreen1',
    homeTitle: 'Unequal Leg Angle',
    homeIcon: ic_l,
    dimensionPageName: 'UnequalLegAnglesSectioScreen1',
    state: unequalLegAngleController,
  },
  SingleSymmetrySectionScreen1: {
    key: 'SingleSymmetrySectionScreen1',
    homeTitle: 'Single Symmetry Section',
    homeIcon: ic_i,
    dimensionPageName: 'SingleSymmetrySectionScreen1',
    state: singleSymmetrySectionController,
  },
  SolidSectionScreen1Analytics: {
    key: 'SolidSectionScreen1Analytics',
    homeTitle: 'Solid Section (Round)',
    homeIcon: ic_dot,
    dimensionPageName: 'SolidSectionScreen1',
    state: solidSectionController,
  },
} as const satisfies { readonly [Key in SectionTypeKey]: SectionTile & { readonly key: Key } };
