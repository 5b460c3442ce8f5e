import { describe, expect, it } from 'vitest';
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
    expect(analytics.views).toEqual(['/splash', '/splash']);
  });
});
