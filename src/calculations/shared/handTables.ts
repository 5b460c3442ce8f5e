// Kept for the tests that import it by this path; the helpers live in the one test kit.
export {
  assertNeverThrows,
  mismatches,
  numericText,
  typeInto,
  type LoadTuple as LoadCase,
  type Member,
} from './testKit';
