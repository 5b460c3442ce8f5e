// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigation';
import { NavigatorHost, usePage } from './navigatorHost';
import { OverlayStore } from './overlay';
import { OverlayHost } from './overlayHost';

describe('message bars and dialogs', () => {
  let nav: Navigator;
  let overlays: OverlayStore;

  beforeEach(() => {
    // Installed before any bar is shown, so that the bar's `setTimeout` runs on the fake clock.
    vi.useFakeTimers();
    nav = new Navigator();
    // The store registers its observer and back handler on this navigator, so both are made anew
    // for each test. With no history attached, `syncHistory` returns at once.
    overlays = new OverlayStore(nav);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('show one bar at a time, each for its duration, in the colours asked for', () => {
    render(<OverlayHost store={overlays} />);
    act(
      () =>
        void overlays.showMessageBar({
          title: 'Field empty',
          message: "Fy can't be empty",
          duration: 3000,
        }),
    );
    // Replaces the first bar and clears its timer, so only the second bar's own time counts from
    // here.
    act(
      () =>
        void overlays.showMessageBar({
          title: 'Wrong value',
          message: 'Fy value is not correct',
          backgroundColor: 0xffeeeeee,
          colorText: 0xffffffff,
        }),
    );
    const bars = screen.getAllByRole('status');
    expect(bars).toHaveLength(1);
    // Title and message are separate pieces of text, which `textContent` joins without a space.
    expect(bars[0]!.textContent).toBe('Wrong valueFy value is not correct');
    // The colours are ARGB: in 0xffeeeeee the leading ff is full opacity and each ee is 238.
    expect(bars[0]!.style.background).toBe('rgb(238, 238, 238)');
    expect(bars[0]!.style.color).toBe('rgb(255, 255, 255)');

    // This bar was given no duration, so the default of 3000 ms applies: it is still there at 2999
    // and gone one millisecond later.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('are closed by Back before any page is popped: the top dialog first, then the bar', async () => {
    void nav.replaceAll('home');
    void nav.push('report');
    overlays.showMessageBar({ title: 'Message', message: 'm' });
    const dialog = overlays.showDialog('progress');
    expect(nav.back()).toBe(true);
    // The back handler closes the dialog without a value, so the result settles with undefined
    // instead of staying pending.
    await expect(dialog.result).resolves.toBeUndefined();
    expect(overlays.getSnapshot().bar).toBeDefined();
    nav.back();
    expect(overlays.getSnapshot().bar).toBeUndefined();
    // Two Backs have gone to the overlays and none to the stack; only the third finds no active
    // handler and pops 'report'.
    expect(nav.length).toBe(2);
    nav.back();
    expect(nav.length).toBe(1);
  });

  it('belong to the page they were shown on: a page opened over it closes the bar, one closing keeps it', () => {
    void nav.replaceAll('home');
    void nav.push('load page');
    overlays.showMessageBar({ title: 'Message', message: 'Load case 1 added' });
    // After a push the previous page is still in the stack, which is how the store tells a page
    // opening from one closing, and it hides the bar.
    void nav.push('results');
    expect(overlays.getSnapshot().bar).toBeUndefined();
    // With the bar already gone, this Back pops 'results' straight away, taking the stack from
    // three pages to two.
    expect(nav.back()).toBe(true);
    expect(nav.length).toBe(2);

    void nav.push('report');
    overlays.showMessageBar({ title: 'Message', message: 'Bug reported' });
    // Here the previous page, 'report', has left the stack by the time the observer runs, so the
    // bar is kept for the page below.
    nav.pop();
    expect(overlays.getSnapshot().bar?.message).toBe('Bug reported');
  });

  it('settle a dialog with the value it closes with, and only once', async () => {
    // The content function is called once, while the dialog is being created, to receive `close`;
    // the button is never drawn here, and the handle's own `close` is the same function.
    const dialog = overlays.showDialog<boolean>((close) => (
      <button onClick={() => close(true)}>Yes</button>
    ));
    dialog.close(true);
    // The first call has already marked the dialog closed, so this one returns before it touches
    // the store or the promise.
    dialog.close(false);
    await expect(dialog.result).resolves.toBe(true);
    expect(dialog.isOpen).toBe(false);
  });

  it('dismiss a dialog on a tap outside it only when asked to', () => {
    render(<OverlayHost store={overlays} />);
    let kept!: ReturnType<typeof overlays.showDialog>;
    act(() => void (kept = overlays.showDialog('kept', { barrierDismissible: false })));
    // The parent of the dialog element is the barrier around it, so this click stands for a tap
    // outside.
    act(() => screen.getByRole('dialog').parentElement!.click());
    expect(kept.isOpen).toBe(true);
    // Closed by hand because `getByRole` throws when it finds more than one dialog, and the next
    // part opens a second.
    act(() => kept.close());
    let dismissed!: ReturnType<typeof overlays.showDialog>;
    act(() => void (dismissed = overlays.showDialog('progress')));
    // This click also bubbles up to the barrier, which must tell it from a tap of its own and
    // leave the dialog open.
    act(() => screen.getByRole('dialog').click());
    expect(dismissed.isOpen).toBe(true);
    act(() => screen.getByRole('dialog').parentElement!.click());
    expect(dismissed.isOpen).toBe(false);
  });
});

/**
 * Puts the page's `isCurrent` into its text, so a test can read from the document what the page
 * was told.
 */
function Probe({ label }: { label: string }) {
  const { isCurrent } = usePage();
  return <p>{`${label}: ${isCurrent ? 'visible' : 'below'}`}</p>;
}

describe('the page host', () => {
  afterEach(cleanup);

  it('keeps lower pages mounted but hidden and inert, and tells each page whether it is visible', () => {
    // The host also counts a page as not current while the app-wide `overlay` has a dialog open,
    // so these tests need that store to hold none.
    const nav = new Navigator();
    void nav.replaceAll(<Probe label="home" />);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<Probe label="about" />));
    // The text is drawn inside the page's frame; `closest` climbs to the frame, which carries the
    // attributes checked next.
    const home = screen.getByText('home: below').closest('.page') as HTMLElement;
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('about: visible')).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('home: visible')).toBeTruthy();
    expect(screen.queryByText(/about/)).toBeNull();
  });

  it('gives a page back its fields as they were when the page above it closes', () => {
    const nav = new Navigator();
    // An uncontrolled input keeps its value in the DOM element alone, so 345 survives only if the
    // page is never unmounted while it is covered.
    void nav.replaceAll(<input aria-label="Fy" defaultValue="" />);
    render(<NavigatorHost navigator={nav} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Fy' }), { target: { value: '345' } });
    act(() => void nav.push(<p>Limitations</p>));
    act(() => void nav.pop());
    expect((screen.getByRole('textbox', { name: 'Fy' }) as HTMLInputElement).value).toBe('345');
  });

  it('shows a page that throws on that page only', () => {
    const nav = new Navigator();
    function Broken(): never {
      throw new Error('boom');
    }
    void nav.replaceAll(<Probe label="home" />);
    // React logs errors that a boundary catches to the console; silencing it keeps the expected
    // 'boom' out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost navigator={nav} />);
    // Each page has its own error boundary, so the throw replaces this page's content with the
    // notice and leaves the home page below mounted.
    act(() => void nav.push(<Broken />));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown.');
    act(() => void nav.pop());
    expect(screen.getByText('home: visible')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
