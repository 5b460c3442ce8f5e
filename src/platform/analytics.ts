import { debugLog } from './log';
import { postReport } from './beacon';
import type { NavigatorObserver } from './navigation';

/**
 * Runs `send` once the next frame is drawn: a page view is counted as its page opens, and posting it
 * there would make the drawing wait (the first one, at start-up, the home page's takeover).
 */
function afterNextFrame(send: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(send));
  else send();
}

/** The analytics client: page views go to the server's log. */
export class Analytics {
  logScreenView(screenName: string): void {
    debugLog('Page view', screenName);
    afterNextFrame(() => postReport('/api/pageview', { page: screenName }));
  }
}

/** Reports a page view whenever a named page becomes the visible one; unnamed pages are not reported. */
export function analyticsObserver(analytics: Analytics): NavigatorObserver {
  return (visible) => {
    if (visible.name !== undefined) analytics.logScreenView(visible.name);
  };
}
