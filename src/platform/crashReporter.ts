import { debugLog } from './log';
import { postReport } from './beacon';

export type CrashSource =
  'startup' | 'render' | 'uncaught-render' | 'recoverable' | 'window' | 'promise';

/** Server limits; longer texts are cut here rather than refused there. */
export const CRASH_LIMITS = {
  message: 1000,
  stack: 8000,
  componentStack: 4000,
  path: 500,
} as const;

// An error loop must not flood the server: a page load sends at most this many reports.
const MAX_REPORTS = 20;

let collectionEnabled = false;
let sent = 0;

export function setCrashCollectionEnabled(enabled: boolean): void {
  collectionEnabled = enabled;
}

export function isCrashCollectionEnabled(): boolean {
  return collectionEnabled;
}

function describe(error: unknown): { message: string; stack?: string } {
  try {
    if (error instanceof Error)
      return { message: `${error.name}: ${error.message}`, stack: error.stack };
    return {
      message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)),
    };
  } catch {
    return { message: 'unprintable error' };
  }
}

const cut = (text: string | undefined, limit: number) =>
  text === undefined ? undefined : text.slice(0, limit);

/** Sends one crash report to the server. Never throws. */
export function recordError(error: unknown, source: CrashSource, componentStack?: string): void {
  try {
    debugLog('Crash reported from', source, error);
    if (!collectionEnabled || sent >= MAX_REPORTS) return;
    sent++;
    const { message, stack } = describe(error);
    postReport('/api/crash', {
      source,
      message: cut(message, CRASH_LIMITS.message) || 'no message',
      stack: cut(stack, CRASH_LIMITS.stack),
      componentStack: cut(componentStack, CRASH_LIMITS.componentStack),
      path: cut(window.location.pathname, CRASH_LIMITS.path),
    });
  } catch {
    // Reporting never raises another error.
  }
}

/** React's root error callbacks: what a page's error boundary caught, and what nothing caught. */
export const rootErrorCallbacks = {
  onCaughtError: (error: unknown, info: { componentStack?: string }) =>
    recordError(error, 'render', info.componentStack),
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    recordError(error, 'uncaught-render', info.componentStack),
  onRecoverableError: (error: unknown, info: { componentStack?: string }) =>
    recordError(error, 'recoverable', info.componentStack),
};

/** The guarded zone: errors that reach the window, outside React, go to the crash reporter. */
export function guardWindowErrors(win: Window = window): () => void {
  const onError = (event: ErrorEvent) => recordError(event.error ?? event.message, 'window');
  const onRejection = (event: PromiseRejectionEvent) => recordError(event.reason, 'promise');
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** For tests. */
export function resetCrashReporter(): void {
  collectionEnabled = false;
  sent = 0;
}
