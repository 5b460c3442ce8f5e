import type { DesignResults, InputLoads } from './designResult';
import type { SectionTypeKey } from './sectionTypes';

// Two app-wide lists per section type, shared by its load page and results page for the whole run.
// They are only ever emptied, never replaced, so every holder sees the same list.
export const DesignInputLoadsHSection: InputLoads[] = [];
export const DesignResultsListHSection: DesignResults[] = [];
export const DesignInputLoadsCSection: InputLoads[] = [];
export const DesignResultsListCSection: DesignResults[] = [];
export const DesignInputLoadsEqualLegAnglesSection: InputLoads[] = [];
export const DesignResultsListEqualLegAnglesSection: DesignResults[] = [];
export const DesignInputLoadsPipeSectionScreen1: InputLoads[] = [];
export const DesignResultsListPipeSectionScreen1: DesignResults[] = [];
export const DesignInputLoadsDoubleAngleSectionSecreen1: InputLoads[] = [];
export const DesignResultsListDoubleAngleSectionSecreen1: DesignResults[] = [];
export const DesignInputLoadsRHSSectionScreen1: InputLoads[] = [];
export const DesignResultsListRHSSectionScreen1: DesignResults[] = [];
/**
 * Filed in the table under `TSectionScreen1Analytics`, a key with a suffix that the list names
 * lack.
 */
export const DesignInputLoadsTSectionScreen1: InputLoads[] = [];
export const DesignResultsListTSectionScreen1: DesignResults[] = [];
/**
 * Filed in the table under `UnequalLegAnglesSectioScreen1`, which is spelled differently from the
 * list names, so a search needs both.
 */
export const DesignInputLoadsUnEqualLegAnglesSection: InputLoads[] = [];
export const DesignResultsListUnEqualLegAnglesSection: DesignResults[] = [];
export const DesignInputLoadsSingleSymmetrySectionScreen1: InputLoads[] = [];
export const DesignResultsListSingleSymmetrySectionScreen1: DesignResults[] = [];
export const DesignInputLoadsSolidSectionScreen1: InputLoads[] = [];
export const DesignResultsListSolidSectionScreen1: DesignResults[] = [];

/** A section type's load-case queue and results list. */
export interface LoadCaseLists {
  /**
   * `readonly` guards the field and not the array: pushing is allowed, while assigning another
   * array is a type error.
   */
  readonly queue: InputLoads[];
  readonly results: DesignResults[];
}

/**
 * The `Record` type demands an entry for each `SectionTypeKey`, so a key added to
 * `SECTION_TYPE_KEYS` does not compile until its pair of lists stands here.
 */
export const loadCaseLists: Readonly<Record<SectionTypeKey, LoadCaseLists>> = {
  HSection: { queue: DesignInputLoadsHSection, results: DesignResultsListHSection },
  CSection: { queue: DesignInputLoadsCSection, results: DesignResultsListCSection },
  EqualLegAnglesSection: {
    queue: DesignInputLoadsEqualLegAnglesSection,
    results: DesignResultsListEqualLegAnglesSection,
  },
  PipeSectionScreen1: {
    queue: DesignInputLoadsPipeSectionScreen1,
    results: DesignResultsListPipeSectionScreen1,
  },
  DoubleAngleSectionSecreen1: {
    queue: DesignInputLoadsDoubleAngleSectionSecreen1,
    results: DesignResultsListDoubleAngleSectionSecreen1,
  },
  RHSSectionScreen1: {
    queue: DesignInputLoadsRHSSectionScreen1,
    results: DesignResultsListRHSSectionScreen1,
  },
  TSectionScreen1Analytics: {
    queue: DesignInputLoadsTSectionScreen1,
    results: DesignResultsListTSectionScreen1,
  },
  UnequalLegAnglesSectioScreen1: {
    queue: DesignInputLoadsUnEqualLegAnglesSection,
    results: DesignResultsListUnEqualLegAnglesSection,
  },
  SingleSymmetrySectionScreen1: {
    queue: DesignInputLoadsSingleSymmetrySectionScreen1,
    results: DesignResultsListSingleSymmetrySectionScreen1,
  },
  SolidSectionScreen1Analytics: {
    queue: DesignInputLoadsSolidSectionScreen1,
    results: DesignResultsListSolidSectionScreen1,
  },
};

/** Empties a list in place: holders keep the same list object. */
export function emptyList(list: unknown[]): void {
  // Setting the length to 0 removes the elements from the caller's own array; assigning `[]` to
  // the parameter would leave that array full.
  list.length = 0;
}

/** A load-case name as names are compared, so that no two load cases share one: the blanks around it trimmed. */
export function loadCaseName(lc: string): string {
  return lc.trim();
}
