import { expect, test } from '@playwright/test';

test('the app opens with no network after a first visit', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The service worker has cached the build once it is active.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Disclaimer' }).click();
  await expect(page.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
});

test('the API is never answered by the service worker', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  const status = await page.evaluate(async () => {
    try {
      const response = await fetch('/api/pageview', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page: '/splash' }),
      });
      return response.status;
    } catch {
      return 'network error';
    }
  });
  expect(status).toBe('network error');
});
