// Kept for the tests that import it by this path; the helpers live in the one test kit.
export {
  answerFor,
  callEveryOperation,
  capacitiesAndChecks,
  expectNeverThrows,
  expectRow,
  geometricProperties,
  HAND_REL,
  numericText,
  anyLoad as parsedLoad,
  type HandWorkedRow,
} from './testKit';
