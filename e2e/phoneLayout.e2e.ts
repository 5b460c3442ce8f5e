/*
 * Measures where elements of the section pages really land on a phone-sized screen and compares
 * those boxes with the viewport, with the bottom bar and with one another. The tests start from
 * the home page; `openLoads` takes those about the load page through valid dimensions, since that
 * page comes after them. `bottomBar` hands out a box once the bar has settled, so the comparisons
 * use its final place.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterDimensions,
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
  box,
} from './helpers';

// How the pages sit on a phone screen: nothing past the margins, nothing hidden under a bar.

function screenWidth(page: Page): number {
  return page.viewportSize()!.width;
}

/** The bottom bar of the visible section page, once its fade-in has brought it down into place. */
async function bottomBar(page: Page) {
  const bar = page.locator('.section-bottom-bar:visible');
  const bottom = async () => {
    const { y, height } = await box(bar);
    return y + height;
  };
  // The polled value is measured afresh until it fits, because a single reading could catch the
  // bar mid-animation. Zero digits in `toBeCloseTo` means a difference under 0.5 px: a bottom edge
  // at 843.7 passes on a screen 844 high.
  await expect.poll(bottom).toBeCloseTo(page.viewportSize()!.height, 0);
  return box(bar);
}

async function openLoads(page: Page, title: SectionTitle): Promise<void> {
  await openSection(page, title);
  await enterDimensions(page, VALID_DIMENSIONS[title]);
  await goToLoads(page);
}

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

for (const title of ['Pipe', 'Solid Section (Round)'] as const) {
  test(`the ${title} dimension page keeps its bottom bar at the bottom edge, though its rows are few`, async ({
    page,
  }) => {
    await openSection(page, title);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    await bottomBar(page);
  });
}

test('every load-page field stays inside the page margins, the force and moment fields apart', async ({
  page,
}) => {
  await openLoads(page, 'H - Section');
  const width = screenWidth(page);
  const fields = page.locator('.section-page:visible input');
  // `all()` does not wait; it takes the inputs present at this moment, so the load page must
  // already be showing.
  for (const one of await fields.all()) {
    const { x, width: w } = await box(one);
    expect(x).toBeGreaterThanOrEqual(19.5);
    expect(x + w).toBeLessThanOrEqual(width - 19.5);
  }
  for (const [left, right] of [
    ['Axial force', 'Shear X'],
    ['Shear X', 'Shear Y'],
    ['Moment X', 'Moment Y'],
  ] as const) {
    const a = await box(field(page, left));
    const b = await box(field(page, right));
    // Side by side, or on the next line where the screen is too narrow for the row.
    const apart = Math.max(b.x - (a.x + a.width), b.y - (a.y + a.height));
    // The larger of the two gaps counts. In one row, a box from x 20 to 120 and the next from 130
    // give 10 across and a negative value down, so 10. Boxes that overlap are negative both ways
    // and fail.
    expect(apart).toBeGreaterThan(4);
  }
});

test('Enter walks the load page field by field, and each one shows clear of the bars', async ({
  page,
}) => {
  await openLoads(page, 'C - Section');
  // This is the expected focus order, taken partly from the key order of the helper objects.
  // `slice(1)` drops the first key of `VALID_LOADS`, and the two names written out here lead
  // instead. Reordering those objects changes what this test demands.
  const order = [
    'Load case',
    'Description',
    ...Object.keys(VALID_LOADS).slice(1),
    ...Object.keys(VALID_DESIGN_PARAMETERS),
    STIFFENER_SPACING,
  ];
  const bar = await bottomBar(page);
  // The first field alone is focused by hand. From there the Enter at the end of a pass must bring
  // focus to the name the next pass expects.
  await field(page, order[0]!).focus();
  for (const name of order) {
    const focused = field(page, name);
    await expect(focused).toBeFocused();
    const shown = await box(focused);
    expect(shown.y).toBeGreaterThanOrEqual(100);
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
    await page.keyboard.press('Enter');
  }
  // The last field lets the focus go, so the keyboard closes.
  await expect(page.locator('.section-page:visible input:focus')).toHaveCount(0);
});

test('a long result keeps its digits and its unit on one line', async ({ page }) => {
  await openLoads(page, 'H - Section');
  await fillFields(page, { ...VALID_LOADS, ...VALID_DESIGN_PARAMETERS, [STIFFENER_SPACING]: '0' });
  await pressBottom(page, 'Calculate');
  const warping = page.locator('li.results-line').filter({ hasText: 'Warping constant(Cw)' });
  await warping.scrollIntoViewIfNeeded();
  // 332020187136.00 mm6: fifteen characters that once broke before their last digit.
  await expect(warping).toContainText('332020187136.00');
  const [value, unit] = await warping.locator('.results-line-value > span').all();
  const lines = await value!.evaluate((span) => {
    const text = span.ownerDocument.createRange();
    // A range over the text yields a rectangle per line, so a number broken in two gives 2. The
    // bounding box of the span would merge the lines and hide the break.
    text.selectNodeContents(span);
    return text.getClientRects().length;
  });
  expect(lines).toBe(1);
  const valueBox = await box(value!);
  const unitBox = await box(unit!);
  // The tops may differ by less than half the value's height, which leaves room for a smaller unit
  // font but not for a unit pushed to the next line.
  expect(Math.abs(unitBox.y - valueBox.y)).toBeLessThan(valueBox.height / 2);
  expect(unitBox.x + unitBox.width).toBeLessThanOrEqual(screenWidth(page));
});
