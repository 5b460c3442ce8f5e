/*
 * Checks page views from both ends: which navigation steps report one, using a recording client on
 * a real navigator, and when the real client posts it, using a hand-driven frame and timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, analyticsObserver } from './analytics';
import { Navigator } from './navigation';

class RecordingAnalytics extends Analytics {
  readonly views: string[] = [];
  override logScreenView(screenName: string): void {
    this.views.push(screenName);
  }
}

describe('page views', () => {
  it('are sent at start-up and on each return to the first home page, never for unnamed pages', () => {
    const analytics = new RecordingAnalytics();
    const nav = new Navigator();
    nav.addObserver(analyticsObserver(analytics));
    void nav.replaceAll('home', { name: '/splash' });
    void nav.push('about');
    expect(analytics.views).toEqual(['/splash']);
    nav.pop();
    expect(analytics.views).toEqual(['/splash', '/splash']);
    void nav.push('dimensions');
    void nav.push('loads');
    nav.pop();
    // Start Over: a new, unnamed home page.
    void nav.replaceAll('home');
    // Popping the loads page uncovers the dimensions page, and the new home page has no name
    // either, so the count stays at two.
    expect(analytics.views).toEqual(['/splash', '/splash']);
  });
});

describe('a page view', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('is posted once the next frame is drawn, not while its page is being drawn', async () => {
    // Only `setTimeout` is faked; promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
    const posted: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      posted.push([url, init]);
      return Promise.resolve(new Response(null, { status: 204 }));
    });

    new Analytics().logScreenView('/splash');
    expect(posted).toEqual([]);
    // Drawing the frame merely queues a timer, so nothing is posted until the timers run.
    frames.shift()!();
    expect(posted).toEqual([]);
    await vi.runAllTimersAsync();
    expect(posted.map(([url, init]) => [url, init.body])).toEqual([
      ['/api/pageview', JSON.stringify({ page: '/splash' })],
    ]);
  });
});
