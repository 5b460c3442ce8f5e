import { expect, test, type Page, type Route } from '@playwright/test';
import { ENGLISH_UNITS, SECTION_TITLES } from './helpers';

const FIRST_SCRIPT = /\/build\/index-[\w-]+\.js$/;

async function expectHomePage(page: Page): Promise<void> {
  await expect(page.getByRole('img', { name: 'Tavrolen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
  const tiles = page.locator('.home-tile');
  await expect(tiles).toHaveText([...SECTION_TITLES]);
  // Three to a row from the page's own styles, the tenth alone at the left of the fourth row.
  const boxes = await Promise.all(
    [0, 1, 2, 3, 9].map(async (index) => (await tiles.nth(index).boundingBox())!),
  );
  const [first, second, third, fourth, tenth] = boxes as [
    DOMRect,
    DOMRect,
    DOMRect,
    DOMRect,
    DOMRect,
  ];
  expect([second.y, third.y]).toEqual([first.y, first.y]);
  expect(second.x).toBeGreaterThan(first.x);
  expect([fourth.x, tenth.x]).toEqual([first.x, first.x]);
  expect(tenth.y).toBeGreaterThan(fourth.y);
}

test.describe('with JavaScript switched off', () => {
  test.use({ javaScriptEnabled: false });

  test('the home page shows its app bar, its heading and its ten tiles', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/');
    await expectHomePage(page);
    // The browser still fetches the chunks the page names for preloading, which run only once a script imports
    // them; the first script itself is never asked for.
    expect(scripts.filter((url) => FIRST_SCRIPT.test(url))).toEqual([]);
    expect(scripts.filter((url) => !/\/build\/(dimensionPages|sectionActions)-/.test(url))).toEqual([]);
  });
});

test('the first script takes the drawn home page over as it stands, and then fetches the other pages', async ({
  page,
}) => {
  // A visitor who saved English units before.
  await page.addInitScript((units) => localStorage.setItem('unitValue', units), ENGLISH_UNITS);
  const crashes: string[] = [];
  const consoleErrors: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/crash') crashes.push(request.postData() ?? '');
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
  });

  // The first script is held back until the drawn page has been looked at.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(FIRST_SCRIPT, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Not waiting for the page's events, which wait for the script.
  await page.goto('/', { waitUntil: 'commit' });
  await expectHomePage(page);

  // The fade-in plays from the stylesheet: opacity linear and the slide eased out, 500 ms after 250 ms.
  const fade = page.locator('.fade-animation').first();
  const animations = await fade.evaluate((element) =>
    element.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const { duration, delay } = effect.getTiming();
      // A stylesheet's timing function is the easing of its keyframes.
      const easing = effect.getKeyframes()[0]!.easing;
      return [(animation as CSSAnimation).animationName, duration, delay, easing];
    }),
  );
  expect(animations).toEqual([
    ['fade-in', 500, 250, 'linear'],
    ['slide-down', 500, 250, 'ease-out'],
  ]);
  await expect.poll(() => fade.evaluate((element) => element.getAnimations().length)).toBe(0);

  await page.evaluate(() => {
    const drawn = window as unknown as Record<string, Element | null>;
    drawn.heading = document.querySelector('h2');
    drawn.tile = document.querySelector('.home-tile');
    drawn.logo = document.querySelector('.app-bar-logo');
  });
  // No chunk but the first script and what a tile's first tap needs, which the page names for preloading, has
  // been asked for.
  const chunks = () => requested.filter((path) => path.startsWith('/build/'));
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(preloaded.map((path) => path.replace(/-[\w-]+\.js$/, ''))).toEqual([
    '/build/dimensionPages',
    '/build/sectionActions',
  ]);
  expect(chunks().sort()).toEqual(
    [requested.find((path) => FIRST_SCRIPT.test(path))!, ...preloaded].sort(),
  );

  release();
  // Once the home page is the script's own, the other pages are fetched.
  await expect.poll(() => chunks().length).toBeGreaterThan(1 + preloaded.length);

  const same = await page.evaluate(() => {
    const drawn = window as unknown as Record<string, Element | null>;
    return [
      drawn.heading === document.querySelector('h2'),
      drawn.tile === document.querySelector('.home-tile'),
      drawn.logo === document.querySelector('.app-bar-logo'),
    ];
  });
  expect(same).toEqual([true, true, true]);
  // Nothing started to fade in again.
  expect(await fade.evaluate((element) => element.getAnimations().length)).toBe(0);

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByLabel('Units')).toHaveValue(ENGLISH_UNITS);
  await page.goBack();
  await page.getByRole('button', { name: 'Pipe', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
  expect(crashes).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
