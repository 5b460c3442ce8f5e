/**
 * Posts a small JSON report that outlives the page (a crash as it unloads, a page view as the app closes).
 * Never throws and never rejects: a failed report is dropped, so reporting cannot raise another error.
 */
export function postReport(url: string, body: unknown): void {
  try {
    const data = JSON.stringify(body);
    if (typeof fetch === 'function') {
      fetch(url, {
        method: 'POST',
        body: data,
        headers: { 'content-type': 'application/json' },
        keepalive: true,
        credentials: 'same-origin',
      }).catch(() => undefined);
      return;
    }
    window.navigator.sendBeacon?.(url, new Blob([data], { type: 'application/json' }));
  } catch {
    // Nothing to do: the report is lost.
  }
}
