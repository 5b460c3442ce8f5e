/*
 * Checks the service worker from both sides: the app must run from its cache without a network,
 * while calls to the API must not be answered by it. Both tests load the page online, wait for the
 * worker to be ready and only then go offline.
 */
import { expect, test } from '@playwright/test';
import {
  enterDimensions,
  fillFields,
  goToLoads,
  openSection,
  pressBottom,
  VALID_DESIGN_PARAMETERS,
  VALID_DIMENSIONS,
  VALID_LOADS,
} from './helpers';

/**
 * Matches the built scripts and styles other than the entry ones: '/build/results-ab12.js' is
 * caught, '/build/index-ab12.js' is let through so that the page can start.
 */
const LATER_CHUNK = /\/build\/(?!index-)[\w-]+\.(js|css)$/;

test('after a first visit the app works with no network: its drawer pages, a section and its results', async ({
  page,
  context,
}) => {
  // The page's own fetches of the later pages fail, so they can only come from the service worker's cache.
  await page.route(LATER_CHUNK, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The service worker has cached the build once it is active.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });

  await page.unroute(LATER_CHUNK);
  const cdp = await context.newCDPSession(page);
  // Empties the browser's HTTP cache but not the worker's cache storage, so a file that loads
  // after this can't have come from the former. It goes through a DevTools session, which needs a
  // Chromium browser.
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Disclaimer' }).click();
  await expect(page.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
  await page.goBack();

  await openSection(page, 'Pipe');
  await enterDimensions(page, VALID_DIMENSIONS.Pipe);
  await goToLoads(page);
  // A pipe has no stiffener spacing field, so these two sets fill all that Calculate asks for.
  await fillFields(page, { ...VALID_DESIGN_PARAMETERS, ...VALID_LOADS });
  await pressBottom(page, 'Calculate');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
  // The calculations have run: the load case has its row and the page its verdict.
  await expect(
    page.getByRole('table').getByRole('row').nth(1).getByRole('cell').first(),
  ).toHaveText('1');
  await expect(page.getByText(/^MEMBER SECTION (IS OK!|FAILED!)$/)).toBeVisible();
});

test('the API is never answered by the service worker', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  const status = await page.evaluate(async () => {
    try {
      // fetch rejects when no response arrives at all. An answer of whatever status, even an error
      // from a cache, would resolve and return a number instead.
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
