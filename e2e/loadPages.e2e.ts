/*
 * Tests the load page between its two neighbours: reached from a section's dimension page, left
 * for the results page by Calculate, and returned to by Back or by picking a row. openLoads does
 * the walk with valid dimensions, and the tests then spoil, queue or change single fields. What
 * they follow is the text in the fields: which of it survives a refusal, a queued case, a change
 * of units, an edit or a new start, and which is emptied or replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterDimensions,
  expectMessage,
  field,
  fillFields,
  goToLoads,
  openHome,
  openSection,
  pressBottom,
  STIFFENER_SPACING,
  VALID_DESIGN_PARAMETERS,
  VALID_DIMENSIONS,
  VALID_LOADS,
  type SectionTitle,
} from './helpers';
import { chooseUnits } from './settings';

/**
 * Starts from the home page. The stiffener spacing is left to the caller, as not every section has
 * that field.
 */
async function openLoads(page: Page, title: SectionTitle): Promise<void> {
  await openSection(page, title);
  await enterDimensions(page, VALID_DIMENSIONS[title]);
  await goToLoads(page);
}

/**
 * The row is found by a part of its text, so a label must fit one visible row: "(Lx)" with its
 * brackets picks the length. Rows of pages that are not visible are left out.
 */
function unitOf(page: Page, label: string) {
  return page
    .locator('.design-parameter-row:visible', { hasText: label })
    .locator('.design-parameter-unit');
}

test('the headings and units follow the unit setting, and a typed value is converted with them', async ({
  page,
}) => {
  await openHome(page);
  await openLoads(page, 'H - Section');
  await expect(page.getByRole('heading', { name: 'Forces (kN)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Moment (kN-m)' })).toBeVisible();
  await expect(unitOf(page, 'Fy')).toHaveText('MPa');
  await expect(unitOf(page, '(Lx)')).toHaveText('m');
  await expect(unitOf(page, '(Aw)')).toHaveText('m');
  await expect(unitOf(page, '(Cb)')).toHaveText('');
  await fillFields(page, { 'Yield Stress of the member(Fy),': '50' });

  // No message bar is open here, so two Backs reach the home page: loads to dimensions, dimensions
  // to home.
  await pressBottom(page, 'Back');
  await pressBottom(page, 'Back');
  await chooseUnits(page, 'English');
  await expectMessage(page, 'Message', 'Units changed to English: typed values converted');
  await openSection(page, 'H - Section');
  // Next works without retyping, because the section's dimensions were kept and converted along
  // with Fy.
  await goToLoads(page);
  await expect(page.getByRole('heading', { name: 'Forces (kip)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Moment (kip-in)' })).toBeVisible();
  await expect(unitOf(page, 'Fy')).toHaveText('ksi');
  await expect(unitOf(page, '(Lz)')).toHaveText('ft');
  await expect(unitOf(page, '(Aw)')).toHaveText('ft');
  await expect(unitOf(page, '(Kx)')).toHaveText('');
  // 50 MPa in ksi, to six significant digits.
  await expect(field(page, 'Yield Stress of the member(Fy),')).toHaveValue('7.25188');
});

// The channel stands for the sections that ask and the pipe for those that do not.
test('only the two I-sections and the channel ask for the stiffener spacing', async ({ page }) => {
  await openHome(page);
  await openLoads(page, 'C - Section');
  await expect(field(page, STIFFENER_SPACING)).toBeVisible();
  await expect(page.getByText("Input '0' if no web stiffeners")).toBeVisible();
  await pressBottom(page, 'Back');
  await pressBottom(page, 'Back');
  await openLoads(page, 'Pipe');
  await expect(field(page, STIFFENER_SPACING)).toHaveCount(0);
  // getByText counts hidden elements too, so the channel's load page must have left the document,
  // not merely be covered.
  await expect(page.getByText("Input '0' if no web stiffeners")).toHaveCount(0);
});

test('Add Load Case refuses a wrong case, then queues a checked one and empties exactly the six load fields', async ({
  page,
}) => {
  await openHome(page);
  await openLoads(page, 'RHS');
  // One fault among valid texts, so the message can concern nothing but the axial force.
  // Description is filled to see later that queuing leaves it alone.
  await fillFields(page, { ...VALID_LOADS, 'Axial force': 'ten kN', Description: 'first floor' });
  await fillFields(page, VALID_DESIGN_PARAMETERS);
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  await expectMessage(page, 'Wrong value', 'Axial value is not correct');
  // A refusal must leave the typed texts in place, the wrong one included, so that correcting one
  // field is enough for the next attempt.
  await expect(field(page, 'Axial force')).toHaveValue('ten kN');
  await expect(field(page, 'Load case')).toHaveValue('1');

  await fillFields(page, { 'Axial force': '-100' });
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  await expectMessage(page, 'Message', 'Load case 1 added');
  // VALID_LOADS has exactly the six names that are emptied; the description and the design
  // parameters are checked below to have stayed.
  for (const name of Object.keys(VALID_LOADS)) await expect(field(page, name)).toHaveValue('');
  await expect(field(page, 'Description')).toHaveValue('first floor');
  for (const [name, text] of Object.entries(VALID_DESIGN_PARAMETERS)) {
    await expect(field(page, name)).toHaveValue(text);
  }
  // The emptied load-case name stops the next Calculate.
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Field empty', "Lc can't be empty");
});

test('Calculate names the first empty or wrong field and opens nothing', async ({ page }) => {
  await openHome(page);
  await openLoads(page, 'Single Symmetry Section');
  // The stiffener spacing is missing on purpose: this section asks for it, and with the rest valid
  // it is the one empty field.
  await fillFields(page, { ...VALID_LOADS, ...VALID_DESIGN_PARAMETERS });
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Field empty', "Aw can't be empty");
  // Two wrong fields at once. The load case is named first, and the spacing is reported only after
  // the load case has been corrected.
  await fillFields(page, { [STIFFENER_SPACING]: 'none', 'Load case': 'A1' });
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'Lc value is not correct');
  await fillFields(page, { 'Load case': '1' });
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Wrong value', 'aw value is not correct');
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toHaveCount(0);
});

test('the solid round bar checks its page order and forgets its description', async ({ page }) => {
  await openHome(page);
  await openLoads(page, 'Solid Section (Round)');
  await fillFields(page, { ...VALID_LOADS, ...VALID_DESIGN_PARAMETERS, Description: 'rod' });
  // Both are emptied, so the message shows the order of checking: Lx is named before Kx.
  await fillFields(page, {
    'Unbraced length about X axis(Lx),': '',
    'Slenderness factor about X axis(Kx),': '',
  });
  await pressBottom(page, 'Calculate');
  await expectMessage(page, 'Field empty', "Lx can't be empty");
  // The first Back closes the message bar and the second leaves the load page. That ends on the
  // dimension page, where goToLoads finds its Next button.
  await pressBottom(page, 'Back');
  await pressBottom(page, 'Back');
  await goToLoads(page);
  // Reopening the load page starts with an empty description, while the load case typed before is
  // still there.
  await expect(field(page, 'Description')).toHaveValue('');
  await expect(field(page, 'Load case')).toHaveValue('1');
});

test('Calculate opens the results page with the load case, and Back returns to the fields', async ({
  page,
}) => {
  await openHome(page);
  await openLoads(page, 'H - Section');
  await fillFields(page, { ...VALID_LOADS, ...VALID_DESIGN_PARAMETERS, [STIFFENER_SPACING]: '0' });
  await pressBottom(page, 'Calculate');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
  // The browser's own Back, not the button in the page, so the results page has to be an entry in
  // the history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
  for (const [name, text] of Object.entries(VALID_LOADS)) {
    await expect(field(page, name)).toHaveValue(text);
  }
});

test('a row picked for editing on the results page writes its six load texts back', async ({
  page,
}) => {
  await openHome(page);
  await openLoads(page, 'H - Section');
  await fillFields(page, {
    ...VALID_DESIGN_PARAMETERS,
    [STIFFENER_SPACING]: '0',
    Description: 'mast',
  });
  // A queued case comes back as it was queued, not as the fields were last typed.
  await fillFields(page, {
    'Load case': '2',
    'Axial force': '-10',
    'Shear X': '1',
    'Shear Y': '2',
    'Moment X': '3',
    'Moment Y': '4',
  });
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  // The fields now hold case 1, which differs from the queued case 2 in each of the six texts. A
  // field that was not written back would therefore show.
  await fillFields(page, VALID_LOADS);
  await pressBottom(page, 'Calculate');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit load case 2' }).click();

  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
  await expect(field(page, 'Load case')).toHaveValue('2');
  await expect(field(page, 'Axial force')).toHaveValue('-10');
  await expect(field(page, 'Shear X')).toHaveValue('1');
  await expect(field(page, 'Shear Y')).toHaveValue('2');
  await expect(field(page, 'Moment X')).toHaveValue('3');
  await expect(field(page, 'Moment Y')).toHaveValue('4');
  // Picking a row replaces the load texts alone; the description, the design parameters and the
  // spacing stay as typed.
  await expect(field(page, 'Description')).toHaveValue('mast');
  for (const [name, text] of Object.entries(VALID_DESIGN_PARAMETERS)) {
    await expect(field(page, name)).toHaveValue(text);
  }
  await expect(field(page, STIFFENER_SPACING)).toHaveValue('0');
});

test('Start Over on the results page writes nothing back into the load fields', async ({
  page,
}) => {
  await openHome(page);
  await openLoads(page, 'H - Section');
  await fillFields(page, { ...VALID_LOADS, ...VALID_DESIGN_PARAMETERS, [STIFFENER_SPACING]: '0' });
  await pressBottom(page, 'Calculate');
  await page.getByRole('button', { name: 'Start Over' }).click();
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
  await openSection(page, 'H - Section');
  await goToLoads(page);
  // The fields still hold the case last typed: Start Over leads to the home page without clearing
  // or rewriting them.
  for (const [name, text] of Object.entries(VALID_LOADS)) {
    await expect(field(page, name)).toHaveValue(text);
  }
});
