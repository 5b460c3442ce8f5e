/*
 * Drives the app in a browser to see misleading input refused and good input carried through to
 * the results table. beforeEach puts a test on the home page, hSectionLoads walks from there to
 * the load page, and loadCase types one case. Calculate then either opens the results or leaves a
 * message over the load page. Final checks are read as shown text and compared again after an edit
 * or a change of units, so the tests need no calculated strengths of their own.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  calculate,
  enterDimensions,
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
import { chooseUnits } from './settings';

// Inputs and load cases that cannot mislead: one name per load case, a yield stress within the
// steels covered, the pipe within its D/t, units that convert, and the inputs on the results page.

const FY = 'Yield Stress of the member(Fy),';

/** The H-section 300/300/19/11 at 4 m, K 1, Cb 1, no stiffeners, on its load page. */
async function hSectionLoads(page: Page, Fy: string): Promise<void> {
  // The home page must be showing. The load-case fields are left untouched, so the caller types a
  // case next.
  await openSection(page, 'H - Section');
  await enterDimensions(page, { H: '300', WF1: '300', tf1: '19', tw: '11' });
  await goToLoads(page);
  // Later keys win over the spread, so the three lengths become 4 instead of 3. The stiffener
  // spacing is not among the shared parameters and has to be added.
  await fillFields(page, {
    ...VALID_DESIGN_PARAMETERS,
    [FY]: Fy,
    'Unbraced length about X axis(Lx),': '4',
    'Unbraced length about Y axis(Ly),': '4',
    'Torsional unbraced length(Lz),': '4',
    [STIFFENER_SPACING]: '0',
  });
}

/**
 * The array is read by position: axial force, shear X, shear Y, moment X, moment Y. It needs five
 * texts, since the exclamation marks only quiet the type checker.
 */
async function loadCase(page: Page, lc: string, [P, Vx, Vy, Mx, My]: readonly string[]) {
  await fillFields(page, {
    'Load case': lc,
    'Axial force': P!,
    'Shear X': Vx!,
    'Shear Y': Vy!,
    'Moment X': Mx!,
    'Moment Y': My!,
  });
}

const addLoadCase = (page: Page) => page.getByRole('button', { name: 'Add Load Case' }).click();

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('a second load case of a queued name is refused, and after a rename both rows keep their own checks', async ({
  page,
}) => {
  await hSectionLoads(page, '355');
  await loadCase(page, '1', ['-3000', '0', '0', '0', '0']);
  await addLoadCase(page);
  await expectMessage(page, 'Message', 'Load case 1 added');

  // Name 1 again, with much smaller forces, so that the two rows can be told apart later: a final
  // check above 1 for the first and below 1 for the second.
  await loadCase(page, '1', ['-100', '0', '10', '20', '0']);
  await addLoadCase(page);
  await expectMessage(page, 'Wrong value', 'Load case 1 already exists');
  // A refused case stays in its fields, where an accepted one is emptied out of them.
  await expect(field(page, 'Axial force')).toHaveValue('-100');
  // Calculate takes the case in the fields as well, so it has to refuse the name too and stay on
  // the load page.
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'Load case 1 already exists');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toHaveCount(0);
  await expect(field(page, 'Load case')).toBeFocused();

  await fillFields(page, { 'Load case': '2' });
  await calculate(page);
  // Three rows are the heading and two load cases. They are awaited first because textContent
  // reads once, without retrying until a value fits.
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);
  const first = await finalCheck(page, '1').textContent();
  const second = await finalCheck(page, '2').textContent();
  expect(Number(first)).toBeGreaterThan(1);
  expect(Number(second)).toBeLessThan(1);
  await expect(verdictLine(page)).toHaveText(FAILED);

  // The fields' case edits its own row, from the fields and from the row's pencil alike.
  await pressBottom(page, 'Back');
  await fillFields(page, { 'Lateral-Torsional Buckling modification factor(Cb),': '1.14' });
  await calculate(page);
  // Still three rows: case 2, left in the fields, replaces the row it made before instead of being
  // refused as a duplicate.
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);
  await expect(finalCheck(page, '1')).toHaveText(first!);
  await expect(finalCheck(page, '2')).toHaveText(second!);
  await expect(verdictLine(page)).toHaveText(FAILED);

  await page.getByRole('button', { name: 'Edit load case 2' }).click();
  await expect(field(page, 'Load case')).toHaveValue('2');
  await calculate(page);
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);
  await expect(finalCheck(page, '1')).toHaveText(first!);
  await expect(verdictLine(page)).toHaveText(FAILED);
});

test('Fy 3550, a typo for 355, is refused, and the field is marked and focused until it is edited', async ({
  page,
}) => {
  await hSectionLoads(page, '3550');
  await loadCase(page, '1', ['-3000', '0', '0', '0', '0']);
  // Scrolled to the top first, so that finding Fy in the viewport below does not rest on where
  // typing the last field left the page.
  await page.locator('.page:visible').evaluate((page) => page.scrollTo(0, 0));
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'Fy must be at most 690 MPa');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toHaveCount(0);
  const fy = field(page, FY);
  await expect(fy).toBeFocused();
  await expect(fy).toHaveAttribute('aria-invalid', 'true');
  await expect(fy).toHaveCSS('outline-color', FAILURE_RED);
  await expect(fy).toBeInViewport();

  // The edit alone must clear the mark, before Calculate is pressed again.
  await fy.fill('355');
  await expect(fy).not.toHaveAttribute('aria-invalid', 'true');
  await calculate(page);
  await expect(verdictLine(page)).toHaveText(FAILED);
});

test('the pipe 800 × 2 beyond D/t 0.45·E/Fy is refused with the two numbers', async ({ page }) => {
  await openSection(page, 'Pipe');
  await enterDimensions(page, { D: '800', tw: '2' });
  await goToLoads(page);
  // 800 / 2 gives the 400 of the message. With Fy 250 its limit of 360 means E is 200000 MPa: 0.45
  // · 200000 / 250.
  await fillFields(page, { ...VALID_DESIGN_PARAMETERS, [FY]: '250' });
  await loadCase(page, '1', ['-10', '0', '0', '0', '0']);
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'D/tw is 400, more than 0.45·E/Fy = 360');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toHaveCount(0);
  // D and tw were typed a page earlier; Fy is the part of the limit that can be edited here.
  await expect(field(page, FY)).toBeFocused();
});

test('a switch to English units keeps the member: the same checks and the same failed verdict', async ({
  page,
}) => {
  await hSectionLoads(page, '345');
  await loadCase(page, '1', ['-1500', '0', '150', '250', '20']);
  await calculate(page);
  await expect(verdictLine(page)).toHaveText(FAILED);
  const final = await finalCheck(page, '1').textContent();
  const cells = await page
    .getByRole('table')
    .getByRole('row')
    .nth(1)
    .getByRole('cell')
    .allTextContents();

  // Three Backs lead from the results over the loads and the dimensions to the home page, where
  // openSection finds its tile.
  await pressBottom(page, 'Back');
  await pressBottom(page, 'Back');
  await pressBottom(page, 'Back');
  await chooseUnits(page, 'English');
  await expectMessage(page, 'Message', 'Units changed to English: typed values converted');
  await openSection(page, 'H - Section');
  // 300 / 25.4 = 11.811 in; on the load page 345 / 6.89476 = 50.038 ksi.
  await expect(field(page, 'H')).toHaveValue('11.811');
  await goToLoads(page);
  await expect(field(page, FY)).toHaveValue('50.038');
  await calculate(page);
  await expect(finalCheck(page, '1')).toHaveText(final!);
  const now = await page
    .getByRole('table')
    .getByRole('row')
    .nth(1)
    .getByRole('cell')
    .allTextContents();
  // Compared as shown text, so the rounding of converted inputs must not reach the displayed
  // digits.
  expect(now.slice(0, 6)).toEqual(cells.slice(0, 6));
  await expect(verdictLine(page)).toHaveText(FAILED);
});

test('the results page shows the design parameters it was computed from, with their units', async ({
  page,
}) => {
  await hSectionLoads(page, '345');
  await loadCase(page, '1', ['-100', '0', '0', '0', '0']);
  await calculate(page);
  await expect(
    page.getByText('Fy 345 MPa · Lx 4, Ly 4, Lz 4 m · Kx 1, Ky 1, Kz 1 · Cb 1 · Aw 0 m', {
      exact: true,
    }),
  ).toBeVisible();
});

test('a "Load case 1 added" bar closes as Calculate opens the results page: one Back leaves it', async ({
  page,
}) => {
  await hSectionLoads(page, '345');
  await loadCase(page, '1', ['-100', '0', '0', '0', '0']);
  await addLoadCase(page);
  await expectMessage(page, 'Message', 'Load case 1 added');
  await loadCase(page, '2', ['-200', '0', '0', '0', '0']);
  await calculate(page);
  // An open bar would take the first Back for itself, leaving the results page in place.
  await expect(page.getByRole('status')).toHaveCount(0);
  await pressBottom(page, 'Back');
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeHidden();
});
