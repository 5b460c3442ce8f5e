/**
 * The app's font faces, which the page as the build draws it carries in a style element of their own that applies to
 * no medium: a face applies, and is fetched, only once the first script has switched it on. On a slow link the
 * fonts would otherwise share it with the first script, which a tap waits for; the home page paints in the fallback
 * fonts until then either way.
 */
export const DEFERRED_FONTS_ID = 'deferred-fonts';

/** What the style element applies to until the script switches it on. */
export const NO_MEDIUM = 'not all';

/** Switches the drawn page's font faces on; nothing on a page the build did not draw. */
export function applyDeferredFonts(doc: Document = document): void {
  doc.getElementById(DEFERRED_FONTS_ID)?.removeAttribute('media');
}
