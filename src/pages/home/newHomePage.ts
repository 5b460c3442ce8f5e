import type { ReactNode } from 'react';

// The home page leads, through the section pages, to the results page, whose Start Over opens a new home page.
// The home page's module hands in its maker when it loads, so the way back imports nothing that imports it.
let makeHomePage: (() => ReactNode) | undefined;

export function setHomePage(make: () => ReactNode): void {
  makeHomePage = make;
}

/** A new home page; the home page's module is always loaded first, since the app starts on it. */
export function newHomePage(): ReactNode {
  if (!makeHomePage) throw new Error('The home page is not loaded.');
  return makeHomePage();
}
