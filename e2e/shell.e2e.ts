/*
 * Checks the frame around the pages: start-up, the server's answers to unknown paths, and the
 * settings drawer with its storage. Settings are followed through three places: the drawer's
 * fields, `localStorage`, and the drawer after a reload or reopening. Listeners for page views and
 * crash reports are attached before the first navigation, because requests sent during start-up
 * would otherwise be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { SETTINGS_IN_MEMORY_MESSAGE } from '../src/controllers/endDrawerController';
import { expectMessage } from './helpers';

/**
 * The full label serves as the option's value and as the string stored under `unitValue`, so these
 * two constants must match the app's text to the letter.
 */
const SI = 'SI Units (MPa, kN, kN-m, m, mm)';
const ENGLISH = 'English Units (ksi, kip, kip-in, ft, in)';

/**
 * Returns the live array: the listener keeps adding request bodies to it after the return. A
 * request without a body is entered as an empty string, so it still counts.
 */
function countPageViews(page: Page): string[] {
  const views: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/pageview') {
      views.push(request.postData() ?? '');
    }
  });
  return views;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test('start-up shows the home frame in the theme colour and logs one page view', async ({
  page,
}) => {
  const views = countPageViews(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /#9E9E9E/i);
  // Confirms that the run uses a phone-sized viewport.
  expect(page.viewportSize()!.width).toBeLessThan(500);
  // The page view may go out after the frame is already visible, so the count is polled rather
  // than read once.
  await expect.poll(() => views.length).toBe(1);
  expect(JSON.parse(views[0]!)).toEqual({ page: '/splash' });
});

test('any page path is answered by the app, the API is not', async ({ page, request }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
  // Sent by the `request` fixture, outside the page. An unknown API path has to give a real 404,
  // not the app's HTML that the deep link above received.
  const api = await request.get('/api/unknown');
  expect(api.status()).toBe(404);
});

test('the settings drawer shows the three defaults, and a saved choice survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  await expect(page.getByLabel('Steel Code')).toHaveValue('AISC 14th Edition');
  await expect(page.getByLabel('Method')).toHaveValue('Allowable Strength Design');
  await expect(page.getByLabel('Units')).toHaveValue(SI);

  await page.getByLabel('Units').selectOption(ENGLISH);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeHidden();
  // The stored value is the bare label, without JSON quoting.
  expect(await page.evaluate(() => localStorage.getItem('unitValue'))).toBe(ENGLISH);

  await page.reload();
  await openSettings(page);
  await expect(page.getByLabel('Units')).toHaveValue(ENGLISH);
  await expect(page.getByLabel('Method')).toHaveValue('Allowable Strength Design');
});

test('the drawer opens again on the stored choice: a pick without Save goes when it closes, unstored', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  await page.getByLabel('Method').selectOption('Load and Resistance Factor Design');
  await page.goBack(); // the back gesture closes the drawer first
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await openSettings(page);
  await expect(page.getByLabel('Method')).toHaveValue('Allowable Strength Design');
  // `getItem` gives null for a key that was not stored. So neither the abandoned pick nor the
  // default shown in the drawer was written. Playwright gives a test a fresh browser context, so
  // nothing is left over from the test before.
  expect(await page.evaluate(() => localStorage.getItem('methodValue'))).toBeNull();

  // Saved, then picked again and closed by a tap beside the drawer: the saved choice shows.
  await page.getByLabel('Units').selectOption(ENGLISH);
  await page.getByRole('button', { name: 'Save' }).click();
  await openSettings(page);
  await page.getByLabel('Units').selectOption(SI);
  // The point is in viewport pixels near the left edge; the drawer must leave that strip uncovered
  // for the tap to land beside it.
  await page.mouse.click(10, 400);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeHidden();
  await openSettings(page);
  await expect(page.getByLabel('Units')).toHaveValue(ENGLISH);
  expect(await page.evaluate(() => localStorage.getItem('unitValue'))).toBe(ENGLISH);
});

test('with storage blocked the app starts on its defaults, keeps a saved choice in memory, and reports no crash', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it must be registered ahead of `goto`
  // for start-up to meet the blocked storage.
  await page.addInitScript(() => {
    // The getter throws on the mere mention of `window.localStorage`, before a method such as
    // `getItem` can be called. Code that guards just the method call would still fail.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const crashes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/crash') crashes.push(request.postData() ?? '');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await openSettings(page);
  await expect(page.getByLabel('Units')).toHaveValue(SI);
  // Save still works, in memory, and says so the first time.
  await page.getByLabel('Units').selectOption(ENGLISH);
  await page.getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Message', SETTINGS_IN_MEMORY_MESSAGE);
  // The first bar must be gone before the second save, or it could be taken for a new one in the
  // check that follows.
  await expect(page.getByRole('status')).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByLabel('Units')).toHaveValue(ENGLISH);
  await page.getByLabel('Method').selectOption('Load and Resistance Factor Design');
  await page.getByRole('button', { name: 'Save' }).click();
  // A bar would show at once; none does.
  await page.waitForTimeout(500);
  await expect(page.getByRole('status')).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByLabel('Method')).toHaveValue('Load and Resistance Factor Design');
  // Waiting for the network to fall quiet gives a late crash report time to be sent. Comparing the
  // bodies with an empty list, rather than a count, prints their contents on failure.
  await page.waitForLoadState('networkidle');
  expect(crashes).toEqual([]);
});
