import '@fontsource/raleway/latin-400.css';
import '@fontsource/raleway/latin-400-italic.css';
import '@fontsource/raleway/latin-700.css';
import '@fontsource/playfair-display/latin-400.css';
import '@fontsource/playfair-display/latin-400-italic.css';
import '@fontsource/playfair-display/latin-700-italic.css';
import { applyTheme, drawApp } from './App';
import { prefetchPages } from './pages/pageChunks';
import {
  guardWindowErrors,
  recordError,
  rootErrorCallbacks,
  setCrashCollectionEnabled,
} from './platform/crashReporter';
import { applyDeferredFonts } from './platform/deferredFonts';
import { isStorageRefused, localStorageBackend } from './platform/localStorageBackend';
import { setStatusBarColor } from './platform/statusBar';
import { setDebugLogging } from './platform/log';
import { generalController, METHODVALUE, pref, STEELCODE, UNITVALUE } from './utils/strings';

/** The built app's worker; the development server has none. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Without it the app still works, online.
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
}

function debugRequested(): boolean {
  try {
    return localStorage.getItem('tavrolen.debug') === '1';
  } catch {
    return false;
  }
}

/**
 * Start-up, in order. A step that fails is reported and the app starts on its defaults: it never ends on a blank
 * page.
 */
export async function main(): Promise<void> {
  setDebugLogging(import.meta.env.DEV || debugRequested());

  // The crash reporter and analytics post to our own server: nothing to wait for but the switch.
  setCrashCollectionEnabled(true);
  // The guarded zone: errors outside React's callbacks.
  guardWindowErrors();
  // The first script is here: the fonts no longer hold it up.
  applyDeferredFonts();

  try {
    const { error } = await pref.init(localStorageBackend([UNITVALUE, METHODVALUE, STEELCODE]));
    if (error && !isStorageRefused(error)) recordError(error, 'startup');
  } catch (error) {
    recordError(error, 'startup');
  }

  try {
    await setStatusBarColor(0xff9e9e9e);
  } catch (error) {
    recordError(error, 'startup');
  }

  try {
    applyTheme();
    // The unit-system and method codes come from the store before the first page draws.
    void generalController.selectedUnit;
  } catch (error) {
    recordError(error, 'startup');
  }

  // With the pages past the home page fetched once it is up, a tap opens them at once; the service worker then keeps
  // the whole build for offline use, taking what the page has fetched from the browser's cache. Both wait for the
  // first frame after the takeover, which answers a tap.
  const afterNextFrame = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        prefetchPages();
        registerServiceWorker();
      }),
    );
  drawApp(document.getElementById('root')!, afterNextFrame, rootErrorCallbacks);
}

void main();
