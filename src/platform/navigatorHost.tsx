import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary, ErrorNotice } from './errorBoundary';
import { appNavigator, type Navigator, type PageRoute } from './navigation';
import { overlay } from './overlay';
import type { ControllerBase } from './state/controllerBase';
import { registry } from './state/registry';

export interface PageInfo {
  readonly route: PageRoute;
  /** Whether this page is the visible one (the top of the stack, with no dialog over it). */
  readonly isCurrent: boolean;
}

const PageContext = createContext<PageInfo | undefined>(undefined);

/** The page this element is drawn in; throws outside a page of the stack. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage() is only for elements inside a page of the stack');
  return page;
}

/** Like `usePage()`, but undefined outside the stack (elements drawn alone in tests). */
export function useOptionalPage(): PageInfo | undefined {
  return useContext(PageContext);
}

/** The texts of the ways out of a crashed page, in the app's words. */
export interface WayOutLabels {
  readonly back: string;
  readonly startOver: string;
}

/**
 * One per page: a crash shows on that page only, with the way out: Back to the page below, or on the first page
 * Start Over (when the host was given one). Without labels the notice offers no way out.
 */
export function PageErrorBoundary({
  route,
  navigator,
  onStartOver,
  labels,
  children,
}: {
  route: PageRoute;
  navigator: Navigator;
  onStartOver?: () => void;
  labels?: WayOutLabels;
  children: ReactNode;
}) {
  const leave = () => {
    if (!labels) return undefined;
    const below = navigator.getStack().indexOf(route) > 0;
    if (below) return { label: labels.back, onTap: () => void navigator.remove(route) };
    return onStartOver && { label: labels.startOver, onTap: onStartOver };
  };
  return (
    <ErrorBoundary
      fallback={() => <ErrorNotice text="This page could not be shown." action={leave()} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * Draws the stack: every page mounted, only the top one visible and reachable. `onStartOver` is the way out of a
 * first page that crashed, `labels` the texts of the ways out.
 */
export function NavigatorHost({
  navigator = appNavigator,
  onStartOver,
  labels,
}: {
  navigator?: Navigator;
  onStartOver?: () => void;
  labels?: WayOutLabels;
}) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  const overlays = useSyncExternalStore(
    overlay.subscribe,
    overlay.getSnapshot,
    overlay.getSnapshot,
  );
  const modal = overlays.dialogs.length > 0;

  useEffect(() => navigator.attachHistory(window), [navigator]);

  return (
    <div className="navigator">
      {stack.map((route, index) => {
        const top = index === stack.length - 1;
        return (
          <PageFrame
            key={route.id}
            route={route}
            top={top}
            inert={!top || modal}
            navigator={navigator}
            onStartOver={onStartOver}
            labels={labels}
          />
        );
      })}
    </div>
  );
}

function PageFrame({
  route,
  top,
  inert,
  navigator,
  onStartOver,
  labels,
}: {
  route: PageRoute;
  top: boolean;
  inert: boolean;
  navigator: Navigator;
  onStartOver: (() => void) | undefined;
  labels: WayOutLabels | undefined;
}) {
  const info = usePageInfo(route, top && !inert);
  return (
    <div
      className={top ? 'page' : 'page page-below'}
      data-page-id={route.id}
      aria-hidden={top ? undefined : true}
      inert={inert}
    >
      <PageContext.Provider value={info}>
        <PageErrorBoundary
          route={route}
          navigator={navigator}
          onStartOver={onStartOver}
          labels={labels}
        >
          {route.element}
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

// A stable object per (route, isCurrent), so pages do not redraw for nothing.
const infoCache = new WeakMap<PageRoute, { current?: PageInfo; below?: PageInfo }>();
function usePageInfo(route: PageRoute, isCurrent: boolean): PageInfo {
  let entry = infoCache.get(route);
  if (!entry) infoCache.set(route, (entry = {}));
  const key = isCurrent ? 'current' : 'below';
  return (entry[key] ??= { route, isCurrent });
}

/**
 * The registered controller of this type, or a new one put into the registry on behalf of the page drawing it: the
 * registry drops it when that page closes.
 */
export function usePageController<T extends ControllerBase>(
  type: abstract new (...args: never[]) => T,
  make: () => T,
): T {
  const page = useOptionalPage();
  const found = registry.find(type);
  if (found) return found;
  return page ? page.route.put(make, type) : registry.put(make());
}
