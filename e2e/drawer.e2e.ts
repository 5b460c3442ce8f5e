/*
 * Checks the information pages reached from the menu drawer: their headings and texts, how the
 * texts are laid out, and the ways back. Every test starts on a freshly loaded home page and opens
 * its page through one shared helper. Expected texts are mostly imported from the app's own
 * sources, with a few passages spelled out so that a change to the source itself is noticed.
 */
import { expect, test, type Page } from '@playwright/test';
import { dis1, dis2 } from '../src/utils/strings';
import { aboutText } from '../src/pages/drawer/about_us';
import { limitations } from '../src/pages/drawer/limitations';

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  // Waits until the drawer has gone, so that later steps act on the page and not on the menu.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('About shows its title and its two paragraphs with an empty line between them', async ({
  page,
}) => {
  await openFromDrawer(page, 'About');
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  const text = page.locator('.info-text');
  expect(await text.textContent()).toBe(aboutText);
  // The comparison above follows any edit to the constant; this one pins the blank line and the
  // words around it.
  expect(aboutText).toContain("cross-section's structural properties. \n \nThis app is developed");
  // The empty line is drawn, not folded away.
  await expect(text).toHaveCSS('white-space', 'pre-wrap');
});

test('Limitations shows eleven numbered rows with their texts', async ({ page }) => {
  await openFromDrawer(page, 'Limitations');
  await expect(page.getByRole('heading', { name: 'Limitations' })).toBeVisible();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(11);
  for (let i = 0; i < 11; i++) {
    await expect(rows.nth(i)).toHaveText(`${i + 1}.${limitations[i]}`);
  }
  // Index 8 is the ninth row. Its wording is written out because the loop would accept any change
  // to the imported list.
  await expect(rows.nth(8)).toContainText(
    'The value "a" in Equation E6-2b of AISC 14 is assumed to be equal to the Ly.',
  );
});

test('the limitation texts start in one column, past "10." and "11." as past "1."', async ({
  page,
}) => {
  await openFromDrawer(page, 'Limitations');
  const texts = page.getByRole('listitem').locator('.info-text');
  const first = await texts.nth(0).boundingBox();
  const tenth = await texts.nth(9).boundingBox();
  // With a precision of 0 the two left edges may differ by less than half a pixel.
  expect(tenth!.x).toBeCloseTo(first!.x, 0);
});

test('Disclaimer shows its two paragraphs, and Back returns to the page beneath', async ({
  page,
}) => {
  const views: string[] = [];
  // Listening starts after beforeEach has loaded the page, so requests sent before this point are
  // not counted.
  page.on('request', (r) => r.url().endsWith('/api/pageview') && views.push(r.postData() ?? ''));
  await openFromDrawer(page, 'Disclaimer');
  await expect(page.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
  await expect(page.getByText(dis1)).toBeVisible();
  await expect(page.getByText(dis2)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Disclaimer' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Coming back to the first home page is a page view; the information page was none.
  await expect.poll(() => views.length).toBe(1);
});

test("the phone's back gesture closes an information page and stays in the app", async ({
  page,
}) => {
  await openFromDrawer(page, 'Limitations');
  await expect(page.getByRole('heading', { name: 'Limitations' })).toBeVisible();
  // Goes through the browser's history, unlike the page's own Back button in the test above.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Limitations' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // The logo shows that the step back ended on the home page and did not leave the app.
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
});
