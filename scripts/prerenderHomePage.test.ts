// @vitest-environment jsdom
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { applyDeferredFonts } from '../src/platform/deferredFonts';
import { earlyTapScript } from '../src/platform/earlyTap';
import { inlineFirstPaint } from './prerenderHomePage';

/**
 * The face has no inner closing brace, because inlineFirstPaint takes a face to end at the first
 * one it meets.
 */
const FACE = '@font-face{font-family:Raleway;src:url(/build/raleway.woff2)format("woff2")}';

describe('the page as it arrives', () => {
  // The root element must be spelled exactly so, or inlineFirstPaint throws. With the base '/' cut
  // off, the link's href becomes 'build/index.css', the key in the bundle below.
  const html =
    '<html><head><link rel="stylesheet" crossorigin href="/build/index.css"></head>' +
    '<body><div id="root"></div></body></html>';
  const bundle = {
    'build/index.css': { type: 'asset', source: `${FACE}.home-tile{color:red}` },
  } as unknown as Rolldown.OutputBundle;
  const page = inlineFirstPaint(
    html,
    { markup: '<div class="app">drawn</div>', themeCss: ':root{--a:1}' },
    bundle,
    '/',
  );
  // The outer html tags go because documentElement is that element already. Scripts set through
  // innerHTML do not run, so the page stays as it arrived.
  document.documentElement.innerHTML = page.replace(/^<html>|<\/html>$/g, '');

  it('carries the styles and the drawn home page, and the small script that keeps an early tap', () => {
    const [styles] = document.querySelectorAll('style');
    expect(styles!.textContent).toBe(':root{--a:1}.home-tile{color:red}');
    expect(document.querySelector('#root')!.innerHTML).toBe('<div class="app">drawn</div>');
    expect(document.querySelector('script')!.textContent).toBe(earlyTapScript());
    expect(document.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  it('keeps its font faces for no medium until the first script switches them on', () => {
    // The second style element holds the faces; the first has the theme and the remaining rules.
    const fonts = document.querySelectorAll('style')[1]!;
    expect(fonts.textContent).toBe(FACE);
    expect(fonts.getAttribute('media')).toBe('not all');
    applyDeferredFonts();
    expect(fonts.hasAttribute('media')).toBe(false);
  });
});
