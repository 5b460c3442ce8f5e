/*
 * Delays or refuses the app's script files on their way to the browser and checks that taps on
 * home tiles still end well. The routes and the crash listener are set before the page is opened,
 * so that they catch its first requests. Both tests end by requiring that no crash report was
 * sent.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

/**
 * The pattern leaves the middle of the file name open, so a rebuilt script still matches.
 */
const FIRST_SCRIPT = /\/build\/index-[\w-]+\.js$/;
const DIMENSION_PAGES = /\/build\/dimensionPages-[\w-]+\.js$/;

// The page's own fetches, which the routes below hold back or refuse, with no service worker answering them.
test.use({ serviceWorkers: 'block' });

/**
 * The array is returned at once and grows as reports are sent, so call this before goto and read
 * it at the end. A report without a body counts as an empty text.
 */
function crashReports(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/crash') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const dimensionHeading = (page: Page) => page.getByRole('heading', { name: 'Section Dimensions' });

test('a tile tapped twice before the first script runs opens its dimension page once the script has run, once', async ({
  page,
}) => {
  const crashes = crashReports(page);
  let release!: () => void;
  // The promise runs its callback immediately, so release is set before the route can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(FIRST_SCRIPT, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would hang here, as the held script delays it.
  await page.goto('/', { waitUntil: 'commit' });

  const pipe = page.getByRole('button', { name: 'Pipe', exact: true });
  await pipe.tap();
  await pipe.tap();
  // Nothing can answer yet: the script that would is still on its way.
  await expect(dimensionHeading(page)).toHaveCount(0);

  release();
  await expect(dimensionHeading(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Pipe with its dimensions' })).toBeVisible();
  // The home page and one dimension page, however long the later chunks take.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await expect(page.locator('[data-page-id]')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
  // One Back is enough only if the second tap opened nothing.
  await expect(page.locator('[data-page-id]')).toHaveCount(1);
  expect(crashes).toEqual([]);
});

test('a dimension page whose chunk is refused says so, files no crash, and opens on a tap once the chunk comes', async ({
  page,
}) => {
  const crashes = crashReports(page);
  await page.route(DIMENSION_PAGES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'H - Section', exact: true });
  await tile.tap();
  await expect(page.getByRole('status')).toHaveText(
    /The page could not be loaded\. Check the connection and try again\./,
  );
  await expect(dimensionHeading(page)).toHaveCount(0);

  await page.unroute(DIMENSION_PAGES);
  // The second tap must request the chunk again; a remembered failure would keep the page shut.
  await tile.tap();
  await expect(dimensionHeading(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'H - Section with its dimensions' })).toBeVisible();
  expect(crashes).toEqual([]);
});
