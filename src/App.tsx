import { useCallback, useState, type ReactNode } from 'react';
import './app.css';
import { Home } from './pages/home/Home';
import { Analytics, analyticsObserver } from './platform/analytics';
import { appNavigator, type Navigator, type NavigatorObserver } from './platform/navigation';
import { ErrorBoundary, ErrorNotice } from './platform/errorBoundary';
import { NavigatorHost, type WayOutLabels } from './platform/navigatorHost';
import { overlay } from './platform/overlay';
import { OverlayHost } from './platform/overlayHost';
import { themeCssVariables } from './platform/theme';
import { txtBack, txtStartOver } from './utils/strings';

/** The named pages; only the start page has a name. */
export const routes: Readonly<Record<string, () => ReactNode>> = {
  '/splash': () => <Home />,
};

export const initialRoute = '/splash';

const WAY_OUT: WayOutLabels = { back: txtBack, startOver: txtStartOver };

let analytics: Analytics | undefined;
let observer: NavigatorObserver | undefined;

/** Puts the theme's colours and fonts on the document. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables()))
    root.style.setProperty(name, value);
}

/**
 * The root of the page tree: the page stack on its start route, and the overlays above it. Whatever crashes
 * outside a page (the stack itself, a message bar, a dialog) leaves an error screen with Start Over, never a blank
 * app.
 */
export function MyApp({ navigator = appNavigator }: { navigator?: Navigator }) {
  useState(() => {
    navigator.addObserver(MyApp.observer);
    if (navigator.length === 0)
      void navigator.replaceAll(routes[initialRoute]!(), { name: initialRoute });
    return null;
  });
  // A fresh home page, without the bar or dialog that may have been what crashed.
  const startOver = useCallback(() => {
    overlay.reset();
    void navigator.replaceAll(<Home />);
  }, [navigator]);
  return (
    <div className="app" lang="en-US">
      <ErrorBoundary
        fallback={(retry) => (
          <ErrorNotice
            text="Something went wrong."
            action={{
              label: txtStartOver,
              onTap: () => {
                startOver();
                retry();
              },
            }}
          />
        )}
      >
        <NavigatorHost navigator={navigator} onStartOver={startOver} labels={WAY_OUT} />
        <OverlayHost />
      </ErrorBoundary>
    </div>
  );
}

Object.defineProperties(MyApp, {
  analytics: { get: () => (analytics ??= new Analytics()) },
  observer: { get: () => (observer ??= analyticsObserver(MyApp.analytics)) },
});

// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace MyApp {
  /** The analytics client, made on first read. */
  const analytics: Analytics;
  /** The navigation observer that reports page views, made on first read. */
  const observer: NavigatorObserver;
}
