import { drawerPagesChunk } from './drawer/drawerPagesChunk';
import { resultsPageChunk } from './resultsPageChunk';
import { sectionPagesChunk } from './sectionPagesChunk';

/**
 * The pages past the home page come in chunks of their own, so the first script holds only the shell and the home
 * page: the dimension and load pages of every type, the results page with the calculations it draws, and the pages
 * of the side drawer. Each chunk's loader sits in a module of its own, imported by what opens it, so no chunk's
 * pages import the loader that fetches them.
 *
 * The page requests the dimension and load pages beside the first script (module preload links the build puts in
 * index.html), so a home tile's first tap does not wait for them. `prefetchPages` fetches the rest once the home page
 * is up, so a tap opens its page without waiting and a first visit leaves everything in the service worker's cache
 * for the next one: the drawer's pages first, then the results page with the calculation classes, the largest.
 */
export function prefetchPages(): void {
  // A failed fetch is tried again when its page is opened.
  const ignored = () => undefined;
  void sectionPagesChunk().catch(ignored);
  void drawerPagesChunk()
    .catch(ignored)
    .then(() => resultsPageChunk())
    .catch(ignored);
}
