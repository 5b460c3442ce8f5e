// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../App';
import { EndDrawerController } from '../../controllers/endDrawerController';
import { appNavigator as nav } from '../../platform/navigation';
import { registry } from '../../platform/state/registry';
import { generalController, pref } from '../../utils/strings';
import { drawerPagesChunk } from '../drawer/drawerPagesChunk';
import { Home } from './Home';

const ENGLISH = 'English Units (ksi, kip, kip-in, ft, in)';
const LRFD = 'Load and Resistance Factor Design';

beforeAll(async () => {
  // Answers each request with an empty 204 response, so the tests need no network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 204 })),
  );
  // Awaited before the first test, because the settings drawer shows stored choices and the second
  // test reads one back from the store.
  await pref.init();
  // Fetched beforehand, as the app does once the home page is up.
  await drawerPagesChunk();
});
beforeEach(() => {
  // A fresh start: no page, no settings drawer of an earlier test.
  nav.reset();
  // The controller sits in a registry outside React, so unmounting alone could leave an earlier
  // test's picks in place.
  registry.delete(EndDrawerController);
});
afterEach(cleanup);

/**
 * The hidden option lets the query find the drawer while it is closed as well, when it may be left
 * out of the accessibility tree.
 */
const settings = () => screen.getByRole('complementary', { name: 'Settings', hidden: true });
const select = (label: string) => within(settings()).getByLabelText(label) as HTMLSelectElement;

describe('the home page', () => {
  it('opens on "/splash" with its menu and settings buttons and the side drawer entries', async () => {
    render(<MyApp navigator={nav} />);
    expect(nav.current!.name).toBe('/splash');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['✕', 'About', 'Limitations', 'Disclaimer', 'Report a Bug']);
    fireEvent.click(within(menu).getByRole('button', { name: 'Limitations' }));
    await waitFor(() => expect(nav.length).toBe(2));
    // Pages opened from the side drawer are pushed without a route name, unlike the start page.
    // The wait above is needed because the page opens only after its chunk's promise settles.
    expect(nav.current!.name).toBeUndefined();
  });

  it('keeps a pick without Save in its drawer only, and a new home page after Start Over starts from the store', () => {
    render(<MyApp navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.change(select('Method'), { target: { value: LRFD } });
    // The pick has changed the drawer's field, but the general controller keeps "1" because Save
    // was not tapped.
    expect(generalController.selectedMethod).toBe('1');
    const firstDrawer = registry.find(EndDrawerController);

    act(() => void nav.replaceAll(<Home />));
    // Replacing the page must also close the old drawer's controller; otherwise the unsaved pick
    // could turn up in the new drawer.
    expect(firstDrawer!.isClosed).toBe(true);
    expect(select('Method').value).toBe('Allowable Strength Design');

    // One general controller serves the new page: Save reaches it.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // The label is what gets stored, while the controller holds the short code "EN"; both are
    // checked after Save.
    fireEvent.change(select('Units'), { target: { value: ENGLISH } });
    fireEvent.click(within(settings()).getByRole('button', { name: 'Save' }));
    expect(pref.getString('unitValue')).toBe(ENGLISH);
    expect(generalController.selectedUnit).toBe('EN');
    expect(settings().closest('.drawer')!.classList.contains('open')).toBe(false);
  });
});
