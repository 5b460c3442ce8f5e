// Kept for the benchmarks that import it by this path; the helpers live in the one test kit.
export { fullResults } from './testKit';
