/*
 * Drives the home grid and the dimension pages in a real browser: the layout, the rows of each
 * section type, unit conversion, the order in which faulty fields are reported, and which texts
 * survive navigation. Each test starts from the home page on its own Playwright page, so none
 * relies on another. Within a test the order of steps matters: a press of Next is expected to
 * report one field, and correcting that field lets the next press reach the following check.
 */
import { expect, test } from '@playwright/test';
import {
  enterDimensions,
  expectMessage,
  field,
  goToLoads,
  openHome,
  openSection,
  pressBottom,
  SECTION_TITLES,
  VALID_DIMENSIONS,
} from './helpers';
import { chooseUnits } from './settings';

test('the home grid shows the ten section types in order, three to a row', async ({ page }) => {
  await openHome(page);
  const tiles = page.locator('.home-tile');
  await expect(tiles).toHaveText([...SECTION_TITLES]);
  // Layout positions, not drawn boxes: the tiles slide in, so their boxes move for a while.
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const tile = element as HTMLElement;
      return { x: tile.offsetLeft, y: tile.offsetTop };
    }),
  );
  const rows = new Set(boxes.map((box) => box.y));
  // Ten tiles, three to a row, make rows of 3, 3, 3 and 1, so four distinct heights.
  expect(rows.size).toBe(4);
  // The tenth tile stands alone at the left of the fourth row.
  expect(boxes[9]!.x).toBe(boxes[0]!.x);
});

// One test per type, so a failure names its section.
for (const title of SECTION_TITLES) {
  test(`the ${title} tile opens its own dimension page with its picture and rows`, async ({
    page,
  }) => {
    await openHome(page);
    await openSection(page, title);
    await expect(page.getByRole('img', { name: `${title} with its dimensions` })).toBeVisible();
    // The keys of the valid sample double as the list of expected rows, so a new dimension has to
    // be added there too.
    const symbols = Object.keys(VALID_DIMENSIONS[title]);
    for (const symbol of symbols) await expect(field(page, symbol)).toBeVisible();
    // The loop above proves that each expected field is there; the count proves that there are no
    // others.
    await expect(page.getByRole('textbox')).toHaveCount(symbols.length);
    await expect(page.locator('.dimension-unit:visible')).toHaveText(symbols.map(() => 'mm'));
  });
}

test('the unit labels follow the unit setting, and typed numbers are converted with them', async ({
  page,
}) => {
  await openHome(page);
  await openSection(page, 'Pipe');
  // Typed while the page is still in millimetres, and tw is left empty on purpose, so that both
  // cases meet the change of units.
  await enterDimensions(page, { D: '168' });
  await pressBottom(page, 'Back');
  await chooseUnits(page, 'English');
  await openSection(page, 'Pipe');
  // A list also fixes the number of matches: one label for D and one for tw.
  await expect(page.locator('.dimension-unit:visible')).toHaveText(['in', 'in']);
  // 168 mm in inches, to six significant digits; the empty field stays empty.
  await expect(field(page, 'D')).toHaveValue('6.61417');
  await expect(field(page, 'tw')).toHaveValue('');
});

test('the RHS checks tw before tf, though it shows tf above tw', async ({ page }) => {
  await openHome(page);
  await openSection(page, 'RHS');
  const labels = page.locator('.dimension-symbol:visible');
  await expect(labels).toHaveText(['H', 'WF', 'tf', 'tw']);
  // tf and tw both stay empty, so the message tells which of them is checked first.
  await enterDimensions(page, { H: '200', WF: '100' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Field empty', "tw can't be empty");
  await enterDimensions(page, { tw: '6' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Field empty', "tf can't be empty");
  // A decimal comma does not count as a number.
  await enterDimensions(page, { tf: '8,5' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Wrong value', 'tf value is not correct');
  // The refused value must also have kept the load page from opening.
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toHaveCount(0);
});

test('the H-section checks every field for emptiness before any for numbers', async ({ page }) => {
  await openHome(page);
  await openSection(page, 'H - Section');
  // H is wrong and WF1 is empty. Checking field by field would report H first; the expected
  // message about WF1 shows that emptiness is checked across the fields beforehand.
  await enterDimensions(page, { H: 'abc', tf1: '12', tw: '8' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Field empty', "WF1 can't be empty");
  await enterDimensions(page, { WF1: '200' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Wrong value', 'H value is not correct');
  // Spaces around a number are accepted.
  await enterDimensions(page, { H: ' 300 ' });
  await goToLoads(page);
});

test('the equal-leg angle names its leg length "L" in its messages, as its page does', async ({
  page,
}) => {
  await openHome(page);
  await openSection(page, 'Equal Leg Angles');
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Field empty', "L can't be empty");
  // Equal values are the edge of the rule: 10 against 10 is refused, since L must be strictly
  // greater.
  await enterDimensions(page, { L: '10', tf: '10' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Wrong value', 'L must be greater than tf');
  // A lone space does not count as empty; it is reported as a wrong value.
  await enterDimensions(page, { L: '100', tf: ' ' });
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Wrong value', 'tf value is not correct');
});

test('each type keeps its own texts through trips home and into other types', async ({ page }) => {
  await openHome(page);
  await openSection(page, 'T - Section');
  await enterDimensions(page, VALID_DIMENSIONS['T - Section']);
  await pressBottom(page, 'Back');
  await openSection(page, 'Single Symmetry Section');
  // An empty H right after the T-section was filled in shows that no text crossed over between the
  // types.
  await expect(field(page, 'H')).toHaveValue('');
  await enterDimensions(page, { H: '400', tw: '10' });
  await pressBottom(page, 'Back');
  await openSection(page, 'T - Section');
  for (const [symbol, text] of Object.entries(VALID_DIMENSIONS['T - Section'])) {
    await expect(field(page, symbol)).toHaveValue(text);
  }
  await pressBottom(page, 'Back');
  await openSection(page, 'Single Symmetry Section');
  await expect(field(page, 'H')).toHaveValue('400');
  await expect(field(page, 'tw')).toHaveValue('10');
  // A field never typed in must still be empty after the round trip.
  await expect(field(page, 'WF1')).toHaveValue('');
});

test('Back while a message bar shows only closes the bar; the next Back leaves', async ({
  page,
}) => {
  await openHome(page);
  await openSection(page, 'Solid Section (Round)');
  // Next on an empty page is the quickest way to bring up a message bar.
  await pressBottom(page, 'Next');
  await expectMessage(page, 'Field empty', "D can't be empty");
  await pressBottom(page, 'Back');
  await expect(page.getByRole('status')).toHaveCount(0);
  // The heading shows that the first Back was used up by the bar and did not leave the page.
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
  await pressBottom(page, 'Back');
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
});

test('a valid section moves on to its load page, and Back there keeps the dimensions', async ({
  page,
}) => {
  await openHome(page);
  await openSection(page, 'Double Angles');
  await enterDimensions(page, VALID_DIMENSIONS['Double Angles']);
  await goToLoads(page);
  await pressBottom(page, 'Back');
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
  // The 10 is the Sp text of the valid Double Angles sample, so the two must change together.
  await expect(field(page, 'Sp')).toHaveValue('10');
});
