/*
 * Checks two things that ordinary use rarely shows: recovery from a crash outside the pages, and
 * what the service worker stores. The first test breaks a history call on purpose, watches the
 * crash requests and then uses the app again after Start Over. The second waits for the worker and
 * reads the browser's caches from inside the page. In the first, the script and the request
 * listener must be in place before the page loads, or the crash would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Returns the live array that the listener keeps filling, so callers can poll its length. Requests
 * sent before this call are not in it; a request without a body counts as an empty string.
 */
function crashReports(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/crash') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test('an error outside any page shows the error screen, reported once, and Start Over opens a working home page', async ({
  page,
}) => {
  // The page stack fails once as it takes over the history: a crash outside every page.
  await page.addInitScript(() => {
    // The native function is kept so that other calls still go through. The flag allows one throw
    // per loaded document, which lets the stack start normally when the app is rebuilt by Start
    // Over.
    const replaceState = History.prototype.replaceState;
    let failed = false;
    History.prototype.replaceState = function (
      data: unknown,
      unused: string,
      url?: string | URL | null,
    ) {
      if (!failed && data && typeof data === 'object' && 'tavrolenDepth' in data) {
        failed = true;
        throw new Error('history refused');
      }
      return replaceState.call(this, data, unused, url);
    };
  });
  const crashes = crashReports(page);
  await page.goto('/');

  const screen = page.getByRole('alert');
  await expect(screen).toContainText('Something went wrong.');
  await expect.poll(() => crashes.length).toBe(1);
  expect(JSON.parse(crashes[0]!)).toMatchObject({ message: 'Error: history refused' });

  await screen.getByRole('button', { name: 'Start Over' }).click();
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Pipe', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
  // The back gesture works again: the stack follows the history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();

  // The count is taken again after the network falls quiet, so that a second report sent late,
  // during recovery or navigation, would still be caught.
  await page.waitForLoadState('networkidle');
  expect(crashes).toHaveLength(1);
});

test('the service worker precaches the build as the compressed files the server sends', async ({
  page,
}) => {
  await page.goto('/');
  // Ready resolves once a worker is active, which comes after its install step; reading the caches
  // sooner could find them half filled.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const cached = await page.evaluate(async () => {
    const found: { path: string; encoding: string | null }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        found.push({
          path: new URL(request.url).pathname,
          encoding: response?.headers.get('content-encoding') ?? null,
        });
      }
    }
    return found;
  });
  const texts = cached.filter(({ path }) => /\.(js|css|html)$/.test(path));
  // Without this check the loop below would pass on an empty list. It asks for the index page and
  // at least one script under /build/.
  expect(texts.map(({ path }) => path)).toEqual(
    expect.arrayContaining(['/index.html', expect.stringMatching(/^\/build\/.*\.js$/)]),
  );
  // The path is passed as the message, so a failure names the file. A missing header was stored as
  // null and fails as well.
  for (const { path, encoding } of texts) expect(encoding, path).toMatch(/^(br|gzip)$/);
});
