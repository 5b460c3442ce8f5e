/** The keys by which the results views pick a section type's calculation. */
export const SECTION_TYPE_KEYS = [
  'HSection',
  'CSection',
  'EqualLegAnglesSection',
  'PipeSectionScreen1',
  'DoubleAngleSectionSecreen1',
  'RHSSectionScreen1',
  'TSectionScreen1Analytics',
  'UnequalLegAnglesSectioScreen1',
  'SingleSymmetrySectionScreen1',
  'SolidSectionScreen1Analytics',
] as const;

export type SectionTypeKey = (typeof SECTION_TYPE_KEYS)[number];
