/*
 * Checks that impossible input is stopped before the results page and that the verdict reflects
 * the whole results table, not just the row calculated last. The tests start on the dimension page
 * of the H section and go on through the load page. Most of them calculate there and then compare
 * the final UC figures, the verdict line and the governing line. Going back from the results keeps
 * the design parameters, which later steps rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  calculate,
  enterDimensions,
  enterLoadCase,
  expectMessage,
  FAILED,
  FAILURE_RED,
  finalCheck,
  field,
  fillFields,
  goToLoads,
  openHome,
  openSection,
  pressBottom,
  STIFFENER_SPACING,
  VALID_DESIGN_PARAMETERS,
  verdictLine,
} from './helpers';

// A verdict that can be trusted: inputs of a member that cannot exist never reach the results
// page, and the verdict speaks for every row of the table.

const FY = 'Yield Stress of the member(Fy),';
/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, where browsers give
 * colours in that form.
 */
const ACCENT = 'rgb(53, 59, 88)';

const governingLine = (page: Page) => page.locator('.results-governing:visible');

test.beforeEach(async ({ page }) => {
  await openHome(page);
  await openSection(page, 'H - Section');
});

test('one tap on the ± key of Fy is refused: a failing member cannot be made to pass', async ({
  page,
}) => {
  await enterDimensions(page, { H: '300', WF1: '300', tf1: '19', tw: '11' });
  await goToLoads(page);
  // Later keys win over the spread ones, so the lengths and the spacing given here replace any
  // valid defaults of the same name.
  await fillFields(page, {
    ...VALID_DESIGN_PARAMETERS,
    'Unbraced length about X axis(Lx),': '4',
    'Unbraced length about Y axis(Ly),': '4',
    'Torsional unbraced length(Lz),': '4',
    [STIFFENER_SPACING]: '0',
  });
  await enterLoadCase(page, '1', '-3000');
  await calculate(page);
  // The member has to fail first; otherwise the refusal below would not show that a sign change
  // cannot turn a failure into a pass.
  await expect(verdictLine(page)).toHaveText(FAILED);
  await expect(verdictLine(page)).toHaveCSS('color', FAILURE_RED);

  await pressBottom(page, 'Back');
  await page.getByRole('button', { name: `Change sign of ${FY}` }).click();
  // The field itself accepts the negative value, 345 turned into -345. The refusal comes with
  // Calculate.
  await expect(field(page, FY)).toHaveValue('-345');
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'Fy must be greater than 0');
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
  // The results page was already open once in this test, so a count of 0 also proves that its
  // earlier content is gone.
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toHaveCount(0);
});

test('a typo that makes the flanges thicker than the section stops Next', async ({ page }) => {
  // Two flanges of 200 need 400, more than the height of 300, although one alone would fit. With
  // the 19 of the test above they take 38.
  await enterDimensions(page, { H: '300', WF1: '300', tf1: '200', tw: '11' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Wrong value', 'H must be greater than 2 × tf1');
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
});

// H 300/150/10/8, Fy 250, allowable strength design, tension only: 900 kN gives 1.15 and 250 kN
// gives 0.32 (e2e/results.hand.py, "HSection queued 3 edited" and "queued 1").
test('the verdict fails for a failing row above a passing one calculated last, and names it', async ({
  page,
}) => {
  await enterDimensions(page, { H: '300', WF1: '150', tf1: '10', tw: '8' });
  await goToLoads(page);
  // `[FY]` stands after the spread so that 250 replaces the default 345; the expected ratios hold
  // for 250.
  await fillFields(page, { ...VALID_DESIGN_PARAMETERS, [FY]: '250', [STIFFENER_SPACING]: '0' });
  await enterLoadCase(page, '1', '900');
  await calculate(page);
  await pressBottom(page, 'Back');
  // A new load case is all that is entered here. The design parameters of the first calculation
  // must still be in their fields.
  await enterLoadCase(page, '2', '250');
  await calculate(page);

  await expect(finalCheck(page, '1')).toHaveText('1.15');
  await expect(finalCheck(page, '2')).toHaveText('0.32');
  await expect(verdictLine(page)).toHaveText(FAILED);
  await expect(verdictLine(page)).toHaveCSS('color', FAILURE_RED);
  // 1.15 is above 1 and the larger of the two ratios, so case 1 governs although case 2 was
  // calculated after it.
  await expect(governingLine(page)).toHaveText('Governing load case: 1 (final UC 1.15)');
  await expect(finalCheck(page, '1')).toHaveCSS('color', FAILURE_RED);
  await expect(finalCheck(page, '1')).toHaveCSS('font-weight', '700');
  await expect(finalCheck(page, '2')).not.toHaveCSS('color', FAILURE_RED);

  // Mended in place, every row passes: the verdict is OK again, in the accent colour.
  await page.getByRole('button', { name: 'Edit load case 1' }).click();
  await field(page, 'Axial force').fill('250');
  await calculate(page);
  await expect(verdictLine(page)).toHaveText('MEMBER SECTION IS OK');
  await expect(verdictLine(page)).toHaveCSS('color', ACCENT);
  // Both rows now carry 250 and show 0.32. On this tie the upper row, case 1, is the one named.
  await expect(governingLine(page)).toHaveText('Governing load case: 1 (final UC 0.32)');
});

test('Add Load Case refuses an empty case and queues a checked one', async ({ page }) => {
  await enterDimensions(page, { H: '300', WF1: '150', tf1: '10', tw: '8' });
  await goToLoads(page);
  await fillFields(page, { ...VALID_DESIGN_PARAMETERS, [FY]: '250', [STIFFENER_SPACING]: '0' });
  // The design parameters are filled, so the empty load case is what gets refused, and its name is
  // the first field reported.
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  await expectMessage(page, 'Field empty', "Lc can't be empty");

  await enterLoadCase(page, '2', '250');
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  await expectMessage(page, 'Message', 'Load case 2 added');
  // Adding a case clears the load fields for the next one, which is why case 1 can be typed
  // straight in below.
  await expect(field(page, 'Load case')).toHaveValue('');
  await expect(field(page, 'Axial force')).toHaveValue('');

  await enterLoadCase(page, '1', '900');
  await calculate(page);
  const names = page.getByRole('table').getByRole('row').getByRole('cell').first();
  // Case 2 was queued before case 1 was calculated, and the table keeps that order instead of
  // sorting by name.
  await expect(names).toHaveText('2');
  await expect(finalCheck(page, '2')).toHaveText('0.32');
  await expect(finalCheck(page, '1')).toHaveText('1.15');
  await expect(verdictLine(page)).toHaveText(FAILED);
});
