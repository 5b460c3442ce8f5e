import { StrictMode, useCallback, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import './app.css';
import { Home } from './pages/home/Home';
import { Analytics, analyticsObserver } from './platform/analytics';
import { appNavigator, type Navigator, type NavigatorObserver } from './platform/navigation';
import { carryOutEarlyTap } from './platform/earlyTap';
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

/**
 * The whole tree: what the build draws into index.html and what the browser then takes over, so both draw the same.
 * `onDrawn` runs once the first drawing is on the page (in the browser only).
 */
export function AppRoot({ navigator, onDrawn }: { navigator?: Navigator; onDrawn?: () => void }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>
  );
}

/**
 * Draws the app into its root element. The build has drawn the home page there already: the script takes that
 * markup over as it stands, at once rather than after the frames the browser would draw first, since the tiles do
 * not answer a tap until then, and then carries out a tap made on them before. Without that markup (the
 * development server) it draws the app anew.
 */
export function drawApp(container: HTMLElement, onDrawn: () => void, options: RootOptions): void {
  const app = <AppRoot onDrawn={onDrawn} />;
  if (container.firstElementChild) {
    flushSync(() => void hydrateRoot(container, app, options));
    carryOutEarlyTap();
  } else createRoot(container, options).render(app);
  // The page's own notice that the app did not start (index.html) is for a script that never got here.
  container.ownerDocument.getElementById('start-failed')?.remove();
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
