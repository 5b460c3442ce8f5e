import type { ReactNode } from 'react';
import { appNavigator, type PageRoute } from '../../platform/navigation';
import { showMessageBar } from '../../platform/overlay';
import type { CheckMessage } from './fieldChecks';

/** Shows a check's message in the app-wide message bar, with the bar's default text colour and time. */
export function showCheckMessage({ title, message, backgroundColor }: CheckMessage): void {
  showMessageBar({ title, message, backgroundColor });
}

// The kind of each section page on the stack, by which a second push of the same kind is refused.
const pageKinds = new WeakMap<PageRoute, string>();

/**
 * Opens a section page without a name for the analytics, unless a page of the same kind is already
 * the visible one (a quick second tap); a refused push settles with nothing at once.
 */
export function openSectionPage<R>(kind: string, element: ReactNode): Promise<R | undefined> {
  const visible = appNavigator.current;
  if (visible && pageKinds.get(visible) === kind) return Promise.resolve(undefined);
  const result = appNavigator.push<R>(element);
  pageKinds.set(appNavigator.current!, kind);
  return result;
}

/** The Back action of every section page: closes an open message bar first, else the page. */
export function navigateTo(): void {
  appNavigator.back();
}
