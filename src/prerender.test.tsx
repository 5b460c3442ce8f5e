// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { prerender } from '../scripts/prerenderHomePage';
import { drawApp } from './App';
import type { PrerenderedPage } from './prerender';
import { appNavigator } from './platform/navigation';
import { sectionPagesChunk } from './pages/sectionPagesChunk';
import { generalController, pref } from './utils/strings';

const ENGLISH = 'English Units (ksi, kip, kip-in, ft, in)';
const LRFD = 'Load and Resistance Factor Design';

/**
 * Drawn once for both tests, which only read its strings.
 */
let page: PrerenderedPage;

beforeAll(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 204 })),
  );
  // Drawn as the build draws it: through Vite, in a module graph of its own.
  page = await prerender(process.cwd());
  // Awaited here so that loading the chunk falls under this hook's 30-second limit and not a
  // test's own.
  await sectionPagesChunk();
}, 30_000);
afterAll(cleanup);

describe('the home page drawn at build', () => {
  it('holds the app bar with its logo, the heading and the ten tiles, and nothing of the stored settings', () => {
    const drawn = document.createElement('div');
    // The element stays out of the document, so the queries go through `within(drawn)` and not
    // `screen`.
    drawn.innerHTML = page.markup;
    expect(drawn.firstElementChild!.className).toBe('app');
    expect(within(drawn).getByRole('img', { name: 'Tavrolen' })).toBeTruthy();
    expect(within(drawn).getByRole('heading', { name: 'Select a Section type' })).toBeTruthy();
    expect(drawn.querySelectorAll('.home-tile')).toHaveLength(10);
    // A select drawn at build could only show build-time choices, which may differ from a
    // visitor's stored ones.
    expect(drawn.querySelector('select')).toBeNull();
    expect(page.themeCss).toMatch(/^:root\{--disabled-color:#42496a;--accent-color:#353b58;/);
  });

  it('is taken over by the script as it stands, for a visitor with settings stored', async () => {
    // Awaited before the app is drawn, so that the first drawing already meets stored choices, the
    // case in which it could differ from the markup.
    await pref.init({
      readAll: () =>
        new Map([
          ['unitValue', ENGLISH],
          ['methodValue', LRFD],
        ]),
      write: () => undefined,
    });
    // The value is discarded; the read itself matters, after the settings are in and before the
    // drawing.
    void generalController.selectedUnit;
    const container = document.createElement('div');
    container.id = 'root';
    container.innerHTML = page.markup;
    document.body.append(container);
    // Taken before the script runs: the later `toBe` checks compare identity, so elements made
    // anew would fail even with equal content.
    const heading = container.querySelector('h2')!;
    const tile = container.querySelector('.home-tile')!;

    // React reports a mismatch it recovers from through the callback and may also warn on the
    // console, so both are watched.
    const mismatches: unknown[] = [];
    const consoleError = vi.spyOn(console, 'error');
    const drawn = vi.fn();
    // The async `act` lets the takeover and its effects finish before the checks below.
    await act(async () =>
      drawApp(container, drawn, { onRecoverableError: (error) => mismatches.push(error) }),
    );

    expect(mismatches).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    // The same elements, so nothing is drawn again and the fade-in goes on where it is.
    expect(container.querySelector('h2')).toBe(heading);
    expect(container.querySelector('.home-tile')).toBe(tile);
    expect(drawn).toHaveBeenCalledTimes(1);

    // Then the settings drawer shows the stored choices, and the tiles answer.
    const settings = screen.getByRole('complementary', { name: 'Settings', hidden: true });
    expect((within(settings).getByLabelText('Units') as HTMLSelectElement).value).toBe(ENGLISH);
    fireEvent.click(tile);
    // Polled because the new page may arrive after the click returns; 2 is the home page plus the
    // one opened.
    await waitFor(() => expect(appNavigator.length).toBe(2));
    consoleError.mockRestore();
  });
});
