import { debugLog } from './log';
import { postReport } from './beacon';
import type { NavigatorObserver } from './navigation';

/** The analytics client: page views go to the server's log. */
export class Analytics {
  logScreenView(screenName: string): void {
    debugLog('Page view', screenName);
    postReport('/api/pageview', { page: screenName });
  }
}

/** Reports a page view whenever a named page becomes the visible one; unnamed pages are not reported. */
export function analyticsObserver(analytics: Analytics): NavigatorObserver {
  return (visible) => {
    if (visible.name !== undefined) analytics.logScreenView(visible.name);
  };
}
