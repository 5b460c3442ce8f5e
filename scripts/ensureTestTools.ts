// Before the tests: every program they need besides Node is there, or is installed, or the run
// stops here with the command that installs it.
import { ensureTools, MissingTools, TEST_TOOLS } from './testTools';

try {
  ensureTools(TEST_TOOLS);
} catch (error) {
  if (!(error instanceof MissingTools)) throw error;
  console.error(error.message);
  process.exit(1);
}
