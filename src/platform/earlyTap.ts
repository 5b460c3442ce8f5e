/**
 * A tap made before the script has taken over the page the build drew: the tiles and the app bar's drawer buttons
 * are on the screen well before the first script arrives on a slow link, and a tap on them then would be lost. A
 * small script inline in the page keeps the first such tap; the app carries it out once it has taken the page over.
 */

/** The controls of the drawn home page whose early tap is kept: the section tiles and the app bar's buttons. */
export const EARLY_TAP_CONTROLS = '.home-tile, .app-bar-button';

/** Where the inline script leaves the function that hands over the kept tap and stops keeping. */
const HANDOVER = '__tavrolenEarlyTap';

/**
 * The inline script, plain ES5 with no names outside its own function, so it runs as written before any other
 * script; the page's security policy allows it by its hash alone.
 */
export function earlyTapScript(): string {
  return (
    '(function(){var kept;' +
    'function keep(event){' +
    `var control=event.target instanceof Element&&event.target.closest(${JSON.stringify(EARLY_TAP_CONTROLS)});` +
    'if(control&&!kept)kept=control}' +
    "document.addEventListener('click',keep,true);" +
    `window.${HANDOVER}=function(){document.removeEventListener('click',keep,true);return kept}})()`
  );
}

/**
 * Stops keeping early taps and carries out the one kept, if any, on the control it was made on: the app has taken
 * that very element over, with its own tap handler. Once only; nothing without the inline script.
 */
export function carryOutEarlyTap(win: Window & typeof globalThis = window): void {
  const globals = win as unknown as Record<string, unknown>;
  const handover = globals[HANDOVER];
  if (typeof handover !== 'function') return;
  delete globals[HANDOVER];
  const control: unknown = handover();
  if (control instanceof win.HTMLElement && control.isConnected) control.click();
}
