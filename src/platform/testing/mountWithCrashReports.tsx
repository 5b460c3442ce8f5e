import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import {
  resetCrashReporter,
  rootErrorCallbacks,
  setCrashCollectionEnabled,
} from '../crashReporter';

/**
 * For every test of the file: crash collection on and empty, fetch stubbed (answering 204) and
 * console errors silenced; gives the stub, which sees every report posted.
 */
export function collectCrashReports(): Mock {
  const fetchMock = vi.fn();
  beforeEach(() => {
    resetCrashReporter();
    setCrashCollectionEnabled(true);
    fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return fetchMock;
}

/** Draws an element in a root with the app's error callbacks, and counts the crash reports they post. */
export async function mountWithCrashReports(element: ReactNode, fetchMock: Mock) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container, rootErrorCallbacks);
  await act(async () => root.render(element));
  return {
    container,
    alert: () => container.querySelector('[role="alert"]'),
    async tap(label: string) {
      const button = [...container.querySelectorAll('button')].find((b) => b.textContent === label);
      if (!button) throw new Error(`no button "${label}"`);
      await act(async () => button.click());
    },
    crashes: () => fetchMock.mock.calls.filter(([url]) => url === '/api/crash').length,
    async unmount() {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}
