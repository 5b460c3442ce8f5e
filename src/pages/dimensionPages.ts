import type { ComponentType } from 'react';
import type { SectionTypeKey } from '../models/sectionTypes';
import { HSectionScreen1 } from './h-Selection/HSectionScreen1';
import { CSelectionScreen1 } from './c-Section/CSelectionScreen1';
import { EqualLegAnglesSectionScreen1 } from './equal-Leg-Angles/EqualLegAnglesSectionScreen1';
import { PipeSectionScreen1 } from './pipe/PipeSectionScreen1';
import { DoubleAngleSectionSecreen1 } from './double_angles/DoubleAngleSectionSecreen1';
import { RHSSectionScreen1 } from './rhs/RHSSectionScreen1';
import { TSectionScreen1 } from './t_section/TSectionScreen1';
import { UnequalLegAnglesSectioScreen1 } from './unequal_leg_angles/UnequalLegAnglesSectioScreen1';
import { SingleSymmetrySectionScreen1 } from './single_symmetry_section/SingleSymmetrySectionScreen1';
import { SolidSectionScreen1 } from './solid_section/SolidSectionScreen1';

/** The dimension page of each section type, which its home tile opens. */
export const dimensionPages: Readonly<Record<SectionTypeKey, ComponentType>> = {
  HSection: HSectionScreen1,
  CSection: CSelectionScreen1,
  EqualLegAnglesSection: EqualLegAnglesSectionScreen1,
  PipeSectionScreen1: PipeSectionScreen1,
  DoubleAngleSectionSecreen1: DoubleAngleSectionSecreen1,
  RHSSectionScreen1: RHSSectionScreen1,
  TSectionScreen1Analytics: TSectionScreen1,
  UnequalLegAnglesSectioScreen1: UnequalLegAnglesSectioScreen1,
  SingleSymmetrySectionScreen1: SingleSymmetrySectionScreen1,
  SolidSectionScreen1Analytics: SolidSectionScreen1,
};
