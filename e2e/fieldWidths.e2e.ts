import { expect, test, type Page } from '@playwright/test';
import {
  enterDimensions,
  goToLoads,
  openHome,
  openSection,
  SECTION_TITLES,
  VALID_DIMENSIONS,
} from './helpers';

// The narrowest phone screen the app is laid out for.
test.use({ viewport: { width: 360, height: 780 } });

// A sign and seven characters, of the widest digits.
const WIDEST = '-888.888';

/** The number fields of the page on top whose text does not show whole, with how much is cut. */
async function cutFields(page: Page): Promise<string[]> {
  const inputs = page.locator('.page:not(.page-below) .text-field:not(.text-field-unsigned) input');
  const cut: string[] = [];
  for (const input of await inputs.all()) {
    await input.fill(WIDEST);
    const overflow = await input.evaluate((field) => field.scrollWidth - field.clientWidth);
    if (overflow > 0) cut.push(`${await input.getAttribute('aria-label')}: ${overflow} px`);
  }
  return cut;
}

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

for (const title of SECTION_TITLES) {
  test(`on a 360 px screen every number field of the ${title} pages shows "${WIDEST}" whole`, async ({
    page,
  }) => {
    await openSection(page, title);
    expect.soft(await cutFields(page)).toEqual([]);
    await enterDimensions(page, VALID_DIMENSIONS[title]);
    await goToLoads(page);
    expect.soft(await cutFields(page)).toEqual([]);
    // Nor does the page scroll sideways to make room.
    const sideways = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(sideways).toBeLessThanOrEqual(0);
  });
}
