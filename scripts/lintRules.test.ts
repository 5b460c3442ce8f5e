/*
 * Holds the project's lint config to its rules about which layer may import or use what, by
 * running ESLint on snippets that are never written to disk. A table row gives a path and some
 * code; ruleIds lints the code under that path and returns the names of the rules reported, and
 * the test compares the whole list with what the row expects. Rows of the first table expect
 * exactly one rule, rows of the second expect an empty list. Both tables share one ESLint
 * instance, made when the module loads.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Snippets linted as if they stood at a path in src/, with the project's own lint config: what the layers
// forbid fails, what they allow passes.

const root = path.resolve(import.meta.dirname, '..');
/**
 * ESLint looks for its config from cwd. The root is worked out from this file's own place, so the
 * same config applies whichever directory the tests are started in.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Gives the rule names in the order ESLint reports them, with repeats kept and warnings counted
 * like errors. A snippet that does not parse yields a message whose ruleId is null, so a typing
 * slip gives [null], which matches neither table.
 */
async function ruleIds(file: string, code: string): Promise<(string | null)[]> {
  // The path need not exist. It decides which parts of the config apply, and relative imports in
  // the snippet are resolved from its folder, so the number of '../' steps in a row has to fit its
  // file.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // One text gives one result. Were the list empty, this line would throw rather than let the
  // snippet count as free of messages.
  return result!.messages.map((message) => message.ruleId);
}

describe('the lint config', () => {
  // The rule expected depends on how the snippet reaches the forbidden thing. A static import or
  // re-export falls to no-restricted-imports, while import('...') is an expression which that rule
  // does not look at, so no-restricted-syntax has to catch it. Likewise a bare location is a
  // global, but globalThis.screen is a property access. The cycle row borrows the name of a real
  // module, ResultsBottomBar.tsx: a loop is reported only if ResultsPage leads back to the linted
  // path, and nothing would import a probe.
  it.each([
    {
      what: 'a widget imports a page',
      file: 'src/widgets/probe.tsx',
      code: "export { ResultsPage } from '../pages/results/ResultsPage';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a controller imports the text constants',
      file: 'src/controllers/probe.ts',
      code: "export { txtH } from '../utils/strings';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'the platform imports the colours',
      file: 'src/platform/probe.ts',
      code: "export { AppColors } from '../utils/colors';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a calculation imports the notice',
      file: 'src/calculations/hSections/probe.ts',
      code: "export { reportMsg } from '../../utils/common';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a calculation imports the mail sender',
      file: 'src/calculations/hSections/probe.ts',
      code: "export { send_email } from '../../utils/sendEmail';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a pure utility imports the mail sender beside it',
      file: 'src/utils/probe.ts',
      code: "export { send_email } from './sendEmail';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a calculation imports the page stack',
      file: 'src/calculations/hSections/probe.ts',
      code: "export { appNavigator } from '../../platform/navigation';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'a calculation reads the document through globalThis',
      file: 'src/calculations/hSections/probe.ts',
      code: 'export const page = globalThis.document.title;',
      rule: 'no-restricted-properties',
    },
    {
      what: 'a calculation reads the location',
      file: 'src/calculations/hSections/probe.ts',
      code: 'export const where = location.href;',
      rule: 'no-restricted-globals',
    },
    {
      what: 'a calculation goes back in the history',
      file: 'src/calculations/hSections/probe.ts',
      code: 'history.back();',
      rule: 'no-restricted-globals',
    },
    {
      what: 'a calculation waits for the next frame',
      file: 'src/calculations/hSections/probe.ts',
      code: 'requestAnimationFrame(() => undefined);',
      rule: 'no-restricted-globals',
    },
    {
      what: 'a calculation reads the screen through globalThis',
      file: 'src/calculations/hSections/probe.ts',
      code: 'export const wide = globalThis.screen.width;',
      rule: 'no-restricted-properties',
    },
    {
      what: 'the load page imports the results page it opens, rather than through its loader',
      file: 'src/pages/section/probe.ts',
      code: "export { ResultsPage } from '../results/ResultsPage';",
      rule: 'no-restricted-imports',
    },
    {
      what: 'the settings drawer imports a page of the section folder',
      file: 'src/pages/drawer/probe.ts',
      code: "export { sectionDescriptors } from '../section/sectionDescriptors';",
      rule: 'no-restricted-imports',
    },
    {
      what: "the results page loads a type's entry page when needed",
      file: 'src/pages/results/probe.ts',
      code: "export const page = import('../h-Selection/HSectionScreen3');",
      rule: 'no-restricted-syntax',
    },
    {
      what: "a page imports the tests' tooling",
      file: 'src/pages/results/probe.ts',
      code: "export { SAMPLES } from '../../testing/resultSets';",
      rule: 'import-x/no-restricted-paths',
    },
    {
      what: "the start-up imports the tests' tooling",
      file: 'src/probe.ts',
      code: "export { SAMPLES } from './testing/resultSets';",
      rule: 'import-x/no-restricted-paths',
    },
    {
      what: "a calculation imports its tests' kit",
      file: 'src/calculations/hSections/probe.ts',
      code: "export { expectAgrees } from '../testing/testKit';",
      rule: 'import-x/no-restricted-paths',
    },
    {
      what: 'a calculation takes react-dom when needed',
      file: 'src/calculations/hSections/probe.ts',
      code: "export const dom = import('react-dom');",
      rule: 'no-restricted-syntax',
    },
    {
      what: 'a model takes a page when needed',
      file: 'src/models/probe.ts',
      code: "export const page = import('../pages/home/Home');",
      rule: 'no-restricted-syntax',
    },
    {
      what: 'two modules of one folder import each other',
      file: 'src/pages/results/ResultsBottomBar.tsx',
      code: "export { ResultsPage } from './ResultsPage';",
      rule: 'import-x/no-cycle',
    },
  ])('fails when $what', async ({ file, code, rule }) => {
    // The whole list is compared, so a row fails when its rule is silent, when it reports twice,
    // or when some other rule speaks up as well. A new snippet must therefore break one rule,
    // once, and be faultless otherwise.
    expect(await ruleIds(file, code)).toEqual([rule]);
  });

  // These rows guard against rules that forbid too much. Some mirror a failing row: expectAgrees
  // from '../testing/testKit' is refused in hSections/probe.ts and allowed in
  // hSections/probe.test.ts, where only the file name differs. Snippets of several exports are
  // joined by line breaks into one module, so a single refused import fails the row.
  it.each([
    {
      what: 'a calculation takes the input state, the diagnostics channel and the unit conversions',
      file: 'src/calculations/hSections/probe.ts',
      code: [
        "export { hSectionController } from '../../utils/strings';",
        "export { debugLog } from '../../platform/log';",
        "export { parseNumber } from '../../utils/myMaths';",
        "export type { TextEditingController } from '../../platform/state/textEditingController';",
      ].join('\n'),
    },
    {
      what: 'a page takes widgets, the platform and the utilities',
      file: 'src/pages/home/probe.tsx',
      code: [
        "export { AppButton } from '../../widgets/app_btn';",
        "export { appNavigator } from '../../platform/navigation';",
        "export { reportMsg } from '../../utils/common';",
      ].join('\n'),
    },
    {
      what: "the tests' tooling takes pages and calculations",
      file: 'src/testing/probe.ts',
      code: [
        "export { resultsTypeOf } from '../pages/results/resultsTypes';",
        "export { isASD } from '../calculations/shared/calculationPattern';",
      ].join('\n'),
    },
    {
      what: 'a page folder takes the folders below it and the lists and loaders above all of them',
      file: 'src/pages/results/probe.ts',
      code: [
        "export { newHomePage } from '../home/newHomePage';",
        "export { sectionDescriptors } from '../section/sectionDescriptors';",
        "export { DrawerOnly } from '../drawer/drawer';",
        "export { sectionTiles } from '../sectionTiles';",
      ].join('\n'),
    },
    {
      what: "a calculation's table test takes the calculations' test kit",
      file: 'src/calculations/hSections/probe.test.ts',
      code: "export { expectAgrees } from '../testing/testKit';",
    },
    {
      what: "a test of the platform takes the platform's own test helper",
      file: 'src/platform/probe.test.tsx',
      code: "export { mountWithCrashReports } from './testing/mountWithCrashReports';",
    },
    {
      what: 'the mail sender drives the page stack',
      file: 'src/utils/sendEmail.ts',
      code: "export { appNavigator } from '../platform/navigation';",
    },
  ])('passes when $what', async ({ file, code }) => {
    // An empty list also means that the snippet parsed, since a syntax error would leave a null in
    // it.
    expect(await ruleIds(file, code)).toEqual([]);
  });
});
