// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MyApp } from './App';
import { Navigator } from './platform/navigation';
import { overlay } from './platform/overlay';
import {
  collectCrashReports,
  mountWithCrashReports,
} from './platform/testing/mountWithCrashReports';
import { pref } from './utils/strings';

// React expects this flag wherever act is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const fetchMock = collectCrashReports();
beforeAll(() => pref.init());
// The overlay state is shared by the whole module, so a dialog left by one test would crash the
// next.
afterEach(() => overlay.reset());

function Broken(): never {
  throw new Error('cannot draw the dialog');
}

describe('a crash outside any page', () => {
  it('shows an error screen, reported once, whose Start Over opens a fresh home page without what crashed', async () => {
    // Queued before mounting, so the very first drawing throws in OverlayHost, beside the page
    // stack, and MyApp's own boundary has to catch it.
    overlay.showDialog(<Broken />);
    const nav = new Navigator();
    const app = await mountWithCrashReports(<MyApp navigator={nav} />, fetchMock);
    expect(app.alert()?.textContent).toContain('Something went wrong.');
    expect(app.crashes()).toBe(1);

    await app.tap('Start Over');
    expect(app.alert()).toBeNull();
    expect(app.container.textContent).toContain('Select a Section type');
    // Broken throws on every drawing, so the retry succeeds only because Start Over emptied the
    // dialogs.
    expect(overlay.getSnapshot().dialogs).toHaveLength(0);
    expect(nav.length).toBe(1);
    expect(app.crashes()).toBe(1);
    await app.unmount();
  });
});

describe('a crash in a page of the app', () => {
  it('offers Back to the page below, with the text of the app', async () => {
    const nav = new Navigator();
    const app = await mountWithCrashReports(<MyApp navigator={nav} />, fetchMock);
    // The void keeps act from waiting on what push returns; it waits only for the drawing.
    await act(async () => void nav.push(<Broken />));
    await app.tap('Back');
    // The start page and the broken one made two; Back leaves the start page.
    expect(nav.length).toBe(1);
    expect(app.container.textContent).toContain('Select a Section type');
    await app.unmount();
  });
});
