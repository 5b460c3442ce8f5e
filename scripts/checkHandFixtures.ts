// `npm test`'s fixture stage: fails, naming the file, when a committed fixture is no longer what
// its hand script gives.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkHandFixtures } from './handFixtures';

/**
 * Taken from the script's own location, so the stage works from any current folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const checks = checkHandFixtures(root);

for (const check of checks) {
  if (check.outcome === 'same') console.log(`  same      ${check.fixture}`);
  if (check.outcome === 'no fixture')
    console.log(`  ran       ${check.script} (no fixture beside it)`);
  if (check.outcome === 'differs') {
    console.error(`  DIFFERS   ${check.fixture} is not what ${check.script} gives now`);
    console.error(`            at ${check.detail}`);
    console.error(`            (run the script again to regenerate it, if the script is right)`);
  }
  if (check.outcome === 'failed') {
    console.error(`  FAILED    ${check.script} did not run:`);
    // With the m flag, ^ matches at the start of each line, so a detail of several lines is
    // indented throughout.
    console.error(check.detail?.replace(/^/gm, '            '));
  }
}

/**
 * Only checks that name a fixture enter the total; the failures below are taken from all checks,
 * so a script without a fixture still fails the stage when it does not run.
 */
const compared = checks.filter((check) => check.fixture !== undefined);
const passed = compared.filter((check) => check.outcome === 'same').length;
const failed = checks.filter((check) => check.outcome === 'differs' || check.outcome === 'failed');
console.log(`hand fixtures: ${passed} of ${compared.length} as their scripts give them`);

// ciSummary.ts reads these counts from reports/fixtures.json, so they must be written before
// process.exit ends the run.
if (process.env.CI) {
  mkdirSync(path.join(root, 'reports'), { recursive: true });
  const report = { passed, failed: failed.length, skipped: 0 };
  writeFileSync(path.join(root, 'reports', 'fixtures.json'), JSON.stringify(report));
}
process.exit(failed.length > 0 ? 1 : 0);
