import { expect, test } from '@playwright/test';

test('the served app loads on a phone and shows its shell in the theme colour', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tavrolen' })).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /#9E9E9E/i);
  expect(page.viewportSize()!.width).toBeLessThan(500);
});

test('any page path is answered by the app, the API is not', async ({ page, request }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByRole('heading', { name: 'Tavrolen' })).toBeVisible();
  const api = await request.get('/api/unknown');
  expect(api.status()).toBe(404);
});
