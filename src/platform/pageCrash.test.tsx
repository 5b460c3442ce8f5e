// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { rootErrorCallbacks } from './crashReporter';
import { Navigator } from './navigation';
import { NavigatorHost } from './navigatorHost';
import { setStatusBarColor } from './statusBar';
import { collectCrashReports, mountWithCrashReports } from './testing/mountWithCrashReports';

// React looks for this flag before it accepts `act`; without it, React reports that the
// environment is not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const LABELS = { back: 'Back', startOver: 'Start Over' };

/**
 * Called at module level so that its `beforeEach` and `afterEach` hooks cover the tests below. The
 * mock is one object for the whole file, but its calls are cleared before a test starts, so a
 * count begins at zero.
 */
const fetchMock = collectCrashReports();

function Broken(): never {
  throw new Error('cannot draw the results');
}

describe('a page that throws while it is drawn', () => {
  it('is reported through the root callbacks, with where it was drawn, and shown on that page only', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const nav = new Navigator();
    void nav.replaceAll(<p>home page</p>);
    const root = createRoot(container, rootErrorCallbacks);
    await act(async () => root.render(<NavigatorHost navigator={nav} labels={LABELS} />));
    // `void` drops what `push` returns, so `act` waits for the drawing and not for that result.
    await act(async () => void nav.push(<Broken />));

    expect(container.textContent).toContain('This page could not be shown.');
    // Exactly one page is replaced by the crash message: the page below stays in the document and
    // its text still counts in the container's.
    expect(container.textContent).toContain('home page');
    expect(container.querySelector('[role="alert"] button')?.textContent).toBe('Back');
    // The stub answers any address, so calls are picked by URL before they are counted.
    const crashes = fetchMock.mock.calls.filter(([url]) => url === '/api/crash');
    expect(crashes).toHaveLength(1);
    const body = JSON.parse((crashes[0]![1] as RequestInit).body as string);
    // The message carries the error's name ahead of its text: `Error: ` and then what `Broken`
    // threw. Other fields of the report are left unchecked.
    expect(body).toMatchObject({ source: 'render', message: 'Error: cannot draw the results' });
    expect(body.componentStack).toContain('Broken');
    await act(async () => root.unmount());
    container.remove();
  });
});

describe('the way out of a crash', () => {
  it('from a crashed page is Back, to the page below as it was', async () => {
    const nav = new Navigator();
    void nav.replaceAll(<p>home page</p>);
    const app = await mountWithCrashReports(
      <NavigatorHost navigator={nav} labels={LABELS} />,
      fetchMock,
    );
    await act(async () => void nav.push(<Broken />));
    await app.tap('Back');
    expect(nav.length).toBe(1);
    expect(app.alert()).toBeNull();
    // An exact match, unlike the `toContain` above: nothing of the crashed page may remain beside
    // the home page.
    expect(app.container.textContent).toBe('home page');
    // Still one after the tap, so going back posts no second report.
    expect(app.crashes()).toBe(1);
    await app.unmount();
  });

  it('from a crashed first page is Start Over', async () => {
    const nav = new Navigator();
    // The crashed page is the sole one on the stack, so there is no page below to go back to.
    void nav.replaceAll(<Broken />);
    const startOver = vi.fn(() => void nav.replaceAll(<p>new home page</p>));
    const app = await mountWithCrashReports(
      <NavigatorHost navigator={nav} onStartOver={startOver} labels={LABELS} />,
      fetchMock,
    );
    await app.tap('Start Over');
    expect(app.container.textContent).toBe('new home page');
    await app.unmount();
  });
});

describe('the status-bar colour', () => {
  it('is set on the theme-color tag, which is made when the page has none', async () => {
    // Removing the tag first forces the branch that creates it, whatever an earlier test left in
    // the head.
    document.head.querySelector('meta[name="theme-color"]')?.remove();
    await setStatusBarColor(0xff9e9e9e);
    expect(document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#9E9E9E',
    );
  });
});
