import { expect, test, type Page } from '@playwright/test';

const NOTICE = 'Tavrolen could not start: reload the page';

/** Plays the page's CSS animations on to this many milliseconds after the page loaded. */
async function cssTimeAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSAnimation) animation.currentTime = at;
    }
  }, ms);
}

test('when the first script does not load, the home page says after 15 s that the app could not start', async ({
  page,
}) => {
  await page.route(/\/build\/[^/]+\.js$/, (route) => route.abort());
  await page.goto('/');
  const notice = page.getByRole('alert').filter({ hasText: NOTICE });
  await cssTimeAt(page, 14_000);
  await expect(notice).toBeHidden();
  await cssTimeAt(page, 15_000);
  await expect(notice).toBeVisible();
  // It shows over the home page drawn without its script.
  await expect(page.getByRole('button', { name: 'H - Section' })).toBeVisible();
});

test('once the app has started the notice is gone, however long the page stays', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.locator('#start-failed')).toHaveCount(0);
  await cssTimeAt(page, 60_000);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});

test('a browser without scripts reads in the page itself that the app needs them', async ({
  page,
}) => {
  await page.goto('/');
  // A document parsed as a browser without scripts parses it: the lines inside <noscript> are elements.
  const line = await page.evaluate(async () => {
    const html = await (await fetch('/')).text();
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    return parsed.querySelector('noscript p')?.textContent;
  });
  expect(line).toBe('Tavrolen needs JavaScript: allow it and reload the page');
});
