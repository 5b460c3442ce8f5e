import type { ComponentType } from 'react';
import type { SectionTypeKey } from '../models/sectionTypes';
import { HSectionScreen2 } from './h-Selection/HSectionScreen2';
import { CSelectionScreen2 } from './c-Section/CSelectionScreen2';
import { EqualLegAnglesSectionScreen2 } from './equal-Leg-Angles/EqualLegAnglesSectionScreen2';
import { PipeSectionScreen2 } from './pipe/PipeSectionScreen2';
import { DoubleAngleSectionSecreen2 } from './double_angles/DoubleAngleSectionSecreen2';
import { RHSSectionScreen2 } from './rhs/RHSSectionScreen2';
import { TSectionScreen2 } from './t_section/TSectionScreen2';
import { UnequalLegAnglesSectioScreen2 } from './unequal_leg_angles/UnequalLegAnglesSectioScreen2';
import { SingleSymmetrySectionScreen2 } from './single_symmetry_section/SingleSymmetrySectionScreen2';
import { SolidSectionScreen2 } from './solid_section/SolidSectionScreen2';

/** The load page of each section type, which its dimension page's Next opens. */
export const loadPages: Readonly<Record<SectionTypeKey, ComponentType>> = {
  HSection: HSectionScreen2,
  CSection: CSelectionScreen2,
  EqualLegAnglesSection: EqualLegAnglesSectionScreen2,
  PipeSectionScreen1: PipeSectionScreen2,
  DoubleAngleSectionSecreen1: DoubleAngleSectionSecreen2,
  RHSSectionScreen1: RHSSectionScreen2,
  TSectionScreen1Analytics: TSectionScreen2,
  UnequalLegAnglesSectioScreen1: UnequalLegAnglesSectioScreen2,
  SingleSymmetrySectionScreen1: SingleSymmetrySectionScreen2,
  SolidSectionScreen1Analytics: SolidSectionScreen2,
};
