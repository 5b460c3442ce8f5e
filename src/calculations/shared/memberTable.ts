// Kept for the tests that import it by this path; the helpers live in the one test kit.
export {
  callMember,
  expectKeyedValue as expectValue,
  expectLoadCase,
  type InputsRow as SectionRow,
  type LoadCaseRow,
} from './testKit';
